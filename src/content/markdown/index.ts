export { Markdown, type EmbeddedMediaTracking, type MarkdownProps } from './Markdown';
export { EMBEDDED_AUDIO_PATTERN, EMBEDDED_VIDEO_PATTERN, type EmbeddedMediaVisibility } from './embeddedRules';
export { ARTICLE_LINK_PATTERN } from './rules';
export {
  buildMarkdownStyles,
  type MarkdownStyle,
  type MarkdownStyleName,
  type MarkdownStyles,
  type MarkdownStylesInput,
} from './styles';
