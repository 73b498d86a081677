import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { renderMarkdownImage } from './MarkdownImage';
import { MarkdownView } from './MarkdownView';
import { onMarkdownLinkPress } from './onLinkPress';
import { articleLinkRule, blockQuoteParagraphRule, blockQuoteRule, textRule } from './rules';
import { buildMarkdownStyles, type MarkdownStylesInput } from './styles';
import type { MarkdownRules } from './types';

/** Who a page's embedded media report as (the page's own content record). */
export interface EmbeddedMediaTracking {
  contentId: string;
  contentTitle: string;
  content_type: string;
}

export interface MarkdownProps {
  /** The Markdown source. */
  children?: string | null;
  /** Draws the CMS's entry links; on unless false. */
  articleLinks?: boolean;
  /** Called with the entry id of a pressed entry link. */
  onArticleLinkClick?: (articleId: string) => void;
  /** The page's embedded videos, for the embedded-media rules. */
  embeddedVideosConfig?: { videos: unknown[]; tracking: EmbeddedMediaTracking };
  /** The page's embedded audio, for the embedded-media rules. */
  embeddedAudioConfig?: { audio: unknown[]; tracking: EmbeddedMediaTracking };
  /** Merged deeply over the default style set; these values win. */
  styles?: MarkdownStylesInput;
  /** The page's visibility values, handed on to embedded media for their analytics. */
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
  style?: StyleProp<ViewStyle>;
}

const noop = () => undefined;

/** The one component that draws Markdown text in the app. */
export function Markdown({ children, articleLinks = true, onArticleLinkClick = noop, styles, style }: MarkdownProps) {
  const theme = useTheme();
  const rules: MarkdownRules = {
    ...(articleLinks === false ? {} : { articleLink: articleLinkRule(onArticleLinkClick) }),
    blockQuote: blockQuoteRule(theme),
    blockQuoteParagraph: blockQuoteParagraphRule,
    text: textRule,
  };
  return (
    <MarkdownView
      rules={rules}
      onLinkPress={(url) => {
        void onMarkdownLinkPress(url);
      }}
      renderImage={renderMarkdownImage}
      styles={buildMarkdownStyles(theme, styles)}
      style={style}
    >
      {typeof children === 'string' ? children : ''}
    </MarkdownView>
  );
}
