export { Markdown, type EmbeddedMediaTracking, type MarkdownProps } from './Markdown';
export { ARTICLE_LINK_PATTERN } from './rules';
export {
  buildMarkdownStyles,
  type MarkdownStyle,
  type MarkdownStyleName,
  type MarkdownStyles,
  type MarkdownStylesInput,
} from './styles';
