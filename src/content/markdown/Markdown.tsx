import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

import { embeddedAudioRule, embeddedVideosRule, type EmbeddedMediaTracking } from './embeddedRules';
import { renderMarkdownImage } from './MarkdownImage';
import { MarkdownView } from './MarkdownView';
import { onMarkdownLinkPress } from './onLinkPress';
import { articleLinkRule, blockQuoteParagraphRule, blockQuoteRule, textRule } from './rules';
import { buildMarkdownStyles, type MarkdownStylesInput } from './styles';
import type { MarkdownRules } from './types';
import { usePageAudioQueue } from './usePageAudioQueue';

export type { EmbeddedMediaTracking } from './embeddedRules';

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

/**
 * The one component that draws Markdown text in the app. A page's embedded videos and audio
 * draw at their numbered markers, and its audio plays as one queue of the background player.
 */
export function Markdown({
  children,
  articleLinks = true,
  onArticleLinkClick = noop,
  embeddedVideosConfig,
  embeddedAudioConfig,
  styles,
  sensitivities,
  limitToCountries,
  featureSetCombinedValue,
  style,
}: MarkdownProps) {
  const theme = useTheme();
  const visibility = { sensitivities, limitToCountries, featureSetCombinedValue };
  const videos = embeddedVideosConfig?.videos;
  const audio = embeddedAudioConfig?.audio;
  const playAudio = usePageAudioQueue(audio, embeddedAudioConfig?.tracking, visibility);
  const rules: MarkdownRules = {
    ...(articleLinks === false ? {} : { articleLink: articleLinkRule(onArticleLinkClick) }),
    // Without media of a kind its markers are left to the ordinary rules.
    ...(embeddedVideosConfig && videos && videos.length > 0
      ? { embeddedVideos: embeddedVideosRule(videos, embeddedVideosConfig.tracking, visibility) }
      : {}),
    ...(audio && audio.length > 0 ? { embeddedAudio: embeddedAudioRule(audio, playAudio) } : {}),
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
