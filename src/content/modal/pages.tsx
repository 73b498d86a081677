import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Typography } from '@/ui/kit';

import { HEADER_HEIGHT } from './SingleModalToolbar';
import type {
  ArticleEntryProps,
  ArticleTrackingHolder,
  ArticleTrackingRecord,
  BotInfoEntryProps,
  BroadcastEntryProps,
  EntryProps,
  RecipeEntryProps,
  SeriesEntryProps,
  VideoEntryProps,
  WorkoutEntryProps,
} from './types';

/** What the modal gives every page besides the page's own data. */
export interface ContentPageProps {
  /** the page's place in the stack, 0 for the first */
  index: number;
  /** the place to report: the modal's `contentRank`, else its `index` */
  mainIndex?: number;
  /** pushes a page (after reporting the active page's reading, for the pages that keep one) */
  addNewArticle: (page: EntryProps) => void | Promise<void>;
  goToPreviousArticle: () => void;
  /** the page's own origin, else where the modal was opened, else "Push Notifications" */
  contentFrom: string;
  contentType?: string;
  closeModal?: () => void;
  currentActiveIndex?: number;
  trackingObject?: ArticleTrackingHolder;
  trackArticleViewed?: (record?: ArticleTrackingRecord) => Promise<void>;
}

/** Appointments and events are shown alone, outside the stack. */
export interface StandalonePageProps {
  index?: number;
  trackingSource?: string;
  close?: () => void;
  eventId?: string;
}

export type ContentPageComponent = ComponentType<EntryProps & ContentPageProps>;
export type StandalonePageComponent = ComponentType<EntryProps & StandalonePageProps>;

/** The content types that have a page of their own in the stack. */
export const STACKED_PAGE_TYPES = ['series', 'article', 'botInfo', 'broadcast', 'recipe', 'workout', 'video'] as const;
export type StackedPageType = (typeof STACKED_PAGE_TYPES)[number];
export type StandalonePageType = 'appointment' | 'event';

/** The page data each stacked type is drawn from, as `getEntryProps` builds it. */
export interface StackedPageData {
  series: SeriesEntryProps;
  article: ArticleEntryProps;
  botInfo: BotInfoEntryProps;
  broadcast: BroadcastEntryProps;
  recipe: RecipeEntryProps;
  workout: WorkoutEntryProps;
  video: VideoEntryProps;
}

export interface ContentPages {
  stacked: { [Type in StackedPageType]?: ComponentType<StackedPageData[Type] & ContentPageProps> };
  standalone: Partial<Record<StandalonePageType, StandalonePageComponent>>;
}

/** Stands in for a page type that has no page yet: it names the type and the entry's title. */
export function PlaceholderPage(props: EntryProps & { contentType?: string }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const title = (props as { title?: unknown }).title;
  return (
    <Box
      testID={`PlaceholderPage_${props.contentType ?? 'unknown'}`}
      width={width}
      height={height}
      paddingHorizontal="l"
      style={{ paddingTop: insets.top + HEADER_HEIGHT }}
    >
      <Typography variant="caption">{props.contentType}</Typography>
      {typeof title === 'string' ? (
        <Typography variant="h2" marginTop="xs">
          {title}
        </Typography>
      ) : null}
    </Box>
  );
}

let pages: ContentPages = { stacked: {}, standalone: {} };

/**
 * The page components register here from their own folders, so the modal draws them without
 * importing them (they import the modal's types and helpers).
 */
export const registerContentPages = (next: Partial<ContentPages>): void => {
  pages = {
    stacked: { ...pages.stacked, ...next.stacked },
    standalone: { ...pages.standalone, ...next.standalone },
  };
};

const isStackedType = (type: string | undefined): type is StackedPageType =>
  !!type && (STACKED_PAGE_TYPES as readonly string[]).includes(type);

/** Whether a content type has a page in the stack (a registered one or the placeholder). */
export const hasStackedPage = (type: string | undefined): type is StackedPageType => isStackedType(type);

/** The registered page of a stacked type, else the placeholder. */
export function StackedPage({ pageType, ...props }: EntryProps & ContentPageProps & { pageType: StackedPageType }) {
  // The modal hands each type the data `getEntryProps` built for that type.
  const Page = (pages.stacked[pageType] as ContentPageComponent | undefined) ?? PlaceholderPage;
  return <Page {...props} />;
}

/** The registered page of an appointment or event, else the placeholder. */
export function StandalonePage({
  pageType,
  ...props
}: EntryProps & StandalonePageProps & { pageType: StandalonePageType }) {
  const Page = pages.standalone[pageType] ?? PlaceholderPage;
  return <Page {...props} />;
}
