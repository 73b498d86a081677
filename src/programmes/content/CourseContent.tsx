/*
 * Builds one course page from a cached record and the route's parameters: image header, label,
 * title, body, rating card, lists and read mark, with a sheet that shows other items over the
 * page. Scrolling and two measured heights feed a percentage that is read when the view is
 * reported. A press on a sub-article pushes another page, and the blur this causes sends the
 * report. A press on another item or a body link reports the view itself and then fills the sheet.
 * Handlers take the page's current data from one ref, which is refreshed after each render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  ContentBookmark,
  ContentCardLabel,
  ContentImageHeader,
  ContentRenderer,
  EContentIds,
  Markdown,
  showContentNotFound,
  useContent,
  useContentRating,
  type ContentItem,
} from '@/content';
import { ARTICLE_SOURCE, DEFAULT_NA, SegmentEvents, SegmentProperties } from '@/core/analytics';
import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';
import { logError } from '@/core/errorReporting';
import { SCREENS, useAppNavigation, useAppRoute } from '@/core/routes';
import { useAppSelector } from '@/core/store';
import { getCorrectPercentage } from '@/core/utils';
import { getCurrentVerticalSlug } from '@/core/verticals';
// The home face itself imports the courses, so the hook is taken from its own module.
import {
  AUDIO_PLAYER_PANEL_HEIGHT,
  Box,
  ContentRating,
  FullScreenContainer,
  Separator,
  Typography,
  usePercentageViewedTracking,
  type ModalizeHandle,
  type RatingValue,
} from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';

import { getFeatureSetFromCourse } from '../data/courseFunctions';
import { useLaunchProgramme } from '../data/queries';
import { useProgrammeTrack } from '../data/useProgrammeTrack';
import { ContentGroups, CourseContentGroup, type ContentGroupPress } from './CourseContentGroup';
import {
  BOOKMARK_TYPES,
  joinedSensitivities,
  RATING_TYPES,
  RATING_WORDS,
  READ_MARK_TYPES,
  trackProgrammeArticleEvent,
} from './courseContentTracking';
import { MarkAsRead } from './MarkAsRead';
import { useCourseContent } from './useCourseContent';

// Scroll positions reach the depth tracker at most this often.
const SCROLL_THROTTLE_MS = 16;
const SUB_ARTICLE_HEADER_TITLE = ' ';
/**
 * Typed as a set of plain strings, so that a type id read from a fetched entry can be looked up
 * without a cast.
 */
const RENDERABLE: ReadonlySet<string> = new Set(AVAILABLE_CONTENT_TYPES_FOR_RENDERING);

/**
 * The parent's id and title arrive as loosely typed route parameters; a value that is not a string
 * is reported as undefined.
 */
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A fetched entry carries its type id deep under sys, unlike a list item, whose contentType is a
 * plain string. A gap at any step gives undefined, which onContentPress treats as an unsupported
 * type.
 */
const entryTypeOf = (entry: ContentItem | null | undefined): string | undefined => {
  const id = entry?.sys?.contentType?.sys?.id;
  return typeof id === 'string' ? id : undefined;
};

/**
 * One page of a course: a week's article, one of its sub-articles or another item of its lists.
 * It reports how far the member read it whenever they leave it, and holds the read mark of the
 * week's article.
 */
export function CourseContent() {
  const route = useAppRoute<typeof SCREENS.COURSE_CONTENT>();
  const navigation = useAppNavigation();
  // A page opened without parameters still renders through its hooks: each field is then
  // undefined, and the guards further down handle that.
  const params = route.params ?? {};
  const { contentId, releaseDay, index, label, launchId, contentGroupId, status, launchDate } = params;
  const programme = useLaunchProgramme(launchId);
  const record = useCourseContent(contentId);
  const user = useAppSelector((state) => state.auth.user);
  const playerOpened = useAppSelector((state) => state.audioPlayer.playerOpened);
  // The last value is a ref: scrolling changes percentage.current without a render, and the report
  // reads it when it is built.
  const [onScroll, setHeaderHeight, setContentHeight, percentage] = usePercentageViewedTracking();
  const { getCurrentProgrammeProgress, updateProgrammeArticleProgress } = useProgrammeTrack(programme);
  const { getEntryById } = useContent();
  const sheetRef = useRef<ModalizeHandle>(null);
  const [sheetItem, setSheetItem] = useState<ContentItem | null>(null);
  // Marks a requested opening that has not happened yet. It is a ref because changing it must not
  // cause a render; the change of sheetItem does that.
  const sheetPending = useRef(false);

  const contentType = record?.contentType;
  const title = record?.title;
  // An empty slug also falls back to DEFAULT_NA, since the test is for a falsy value and not just
  // a missing one.
  const vertical = getCurrentVerticalSlug(user) || DEFAULT_NA;
  const featureSetCombinedValue = getFeatureSetFromCourse(programme);
  const sensitivities = programme?.sensitivities;

  // Only a page that shows the rating card asks for the member's rating.
  const showsRating = !!contentType && RATING_TYPES.has(contentType);
  // Hooks must run on every render, so a page without the rating card passes an undefined id
  // instead of skipping the call. The fallbacks for title and type cover the renders before the
  // record is there.
  const rating = useContentRating(showsRating ? contentId : undefined, {
    author: record?.author?.name,
    title: title ?? DEFAULT_NA,
    type: contentType ?? EContentIds.ProgrammeCg,
    categories: DEFAULT_NA,
    vertical,
    sensitivities,
    featureSetCombinedValue,
  });

  // Listeners and handlers read the page as it is when they run, not as it was when they were made.
  const latest = useRef({
    record,
    params,
    programme,
    user,
    getCurrentProgrammeProgress,
    updateProgrammeArticleProgress,
  });
  // It has no dependency list, so it runs after every commit. It also stands before the listener
  // effect, so the ref is already current when new listeners are registered.
  useEffect(() => {
    latest.current = { record, params, programme, user, getCurrentProgrammeProgress, updateProgrammeArticleProgress };
  });

  // Reports one view in three steps: ask for the progress, send the event, store the progress. It
  // depends on the percentage ref alone and takes the rest from latest, so new page data does not
  // give it a new identity.
  const onTrackArticleViewed = useCallback(async () => {
    // Taken before the first await, so the event describes the page that was left even if the ref
    // changes while the progress is being fetched.
    const { record: page, params: opened, programme: course, user: member } = latest.current;
    if (!page?.contentId || !opened.contentId) return;
    const isArticle = page.contentType === EContentIds.ProgrammeCg;
    // Two types have a viewed event, the week's article and the sub-article; a page of another
    // type leaves without a report and without a progress update.
    if (!isArticle && page.contentType !== EContentIds.ProgrammeArticle) return;
    // Asked before updateProgrammeArticleProgress is called below, so the event's percentage is
    // worked out from the answer given before this view is stored.
    const progress = await latest.current.getCurrentProgrammeProgress(opened.contentId, true);
    // Built after the await, so percentage.current is the depth at this moment, not at the call.
    const common = {
      programme: course,
      releaseDay: opened.releaseDay,
      user: member,
      pct_complete: percentage.current,
      launch: { status: opened.status, launchDate: opened.launchDate },
    };
    const shared = {
      [SegmentProperties.SENSITIVITIES]: joinedSensitivities(course),
      [SegmentProperties.FEATURE_SET]: getFeatureSetFromCourse(course),
    };
    if (isArticle) {
      // A failed send is logged inside the helper and does not reject, so the progress update at
      // the end still runs.
      await trackProgrammeArticleEvent(
        SegmentEvents.PROGRAMME_ARTICLE_VIEWED,
        {
          ...common,
          article: { id: opened.contentId, title: page.title || DEFAULT_NA },
          contentFrom: ARTICLE_SOURCE.PROGRAMME_ARTICLE,
        },
        {
          [SegmentProperties.PROGRAMME_ARTICLE_PCT_COMPLETE]: getCorrectPercentage(progress),
          ...shared,
        },
      );
    } else {
      // For a sub-article the article fields name the parent and the page itself goes under the
      // sub-article fields. If page A opened page B, leaving B reports A as the article and B as
      // the SUB_ARTICLE_ID.
      await trackProgrammeArticleEvent(
        SegmentEvents.PROGRAMME_SUB_ARTICLE_VIEWED,
        {
          ...common,
          article: { id: textOrNone(opened.fromContentId), title: textOrNone(opened.fromContentTitle) },
          contentFrom: ARTICLE_SOURCE.PROGRAMME_SUB_ARTICLE,
        },
        {
          [SegmentProperties.SUB_ARTICLE_ID]: opened.contentId,
          [SegmentProperties.SUB_ARTICLE_TITLE]: page.title,
          [SegmentProperties.PROGRAMME_SUB_ARTICLE_PCT_COMPLETE]: getCorrectPercentage(progress),
          ...shared,
        },
      );
    }
    await latest.current.updateProgrammeArticleProgress(opened.contentId, true);
  }, [percentage]);

  // Registered again on every render; a page being removed reports once, not again as it loses focus.
  const removing = useRef(false);
  useEffect(() => {
    // Removal comes before the loss of focus, so the flag is set in time for the blur listener to
    // stay silent.
    const offRemove = navigation.addListener('beforeRemove', () => {
      removing.current = true;
      void onTrackArticleViewed();
    });
    // A blur without removal means that another screen now covers this one. The page stays
    // mounted, so it can report again the next time it is left.
    const offBlur = navigation.addListener('blur', () => {
      if (!removing.current) void onTrackArticleViewed();
    });
    // Without this the listeners of earlier renders would pile up and one departure would send
    // several reports.
    return () => {
      offRemove();
      offBlur();
    };
  });

  // The copy is a new object each time, so pressing the same entry twice still changes the state
  // and runs the opening effect. The type is flattened to a plain string on the way.
  const showInSheet = useCallback((entry: ContentItem, type: string | undefined) => {
    sheetPending.current = true;
    setSheetItem({ ...entry, contentType: type });
  }, []);

  // The sheet opens once it holds the new item.
  useEffect(() => {
    // Closing the sheet sets sheetItem to null and runs this effect too; the pending flag and the
    // null check keep that from opening it again.
    if (!sheetPending.current || !sheetItem) return;
    sheetPending.current = false;
    sheetRef.current?.open();
  }, [sheetItem]);

  // Handles a link in the body, which gives an id but no type. The entry is therefore fetched
  // first and its type checked, and a link that cannot be shown ends before a view is reported.
  const onContentPress = useCallback(
    async (id: string | undefined) => {
      if (!id) return;
      let entry: ContentItem;
      try {
        entry = (await getEntryById(id, true)) as ContentItem;
      } catch {
        return;
      }
      const type = entryTypeOf(entry);
      if (!type || !RENDERABLE.has(type)) {
        showContentNotFound();
        logError(new Error('Content type is not supported'), 'CourseContent onContentPress content is not supported');
        return;
      }
      if (!entry?.fields) return;
      // The sheet opens on this same page without navigation, so no blur would report the view; it
      // is sent here and finished before the sheet fills.
      await onTrackArticleViewed();
      showInSheet(entry, type);
    },
    [getEntryById, onTrackArticleViewed, showInSheet],
  );

  // Handles a card from the lists. The type comes with the press and is not checked again, because
  // CourseContentGroup makes cards for renderable types alone.
  const onContentGroupPress = useCallback<ContentGroupPress>(
    (position, id, type, isSubcategory) => {
      if (!id) return;
      if (isSubcategory) {
        const { params: opened, record: page } = latest.current;
        // A push adds a new screen even though the route is the same, so this page stays
        // underneath for going back. No report is sent here because the blur listener does it.
        // This page's id and title travel along as the parent for the sub-article's event.
        navigation.push(SCREENS.COURSE_CONTENT, {
          contentId: id,
          // The launch goes on by its id; its programme stays in the courses' cache.
          launchId: opened.launchId,
          releaseDay: opened.releaseDay,
          // The launch goes on with the page, for the sub-article's own reports.
          status: opened.status,
          launchDate: opened.launchDate,
          headerTitle: SUB_ARTICLE_HEADER_TITLE,
          index: position,
          fromContentId: opened.contentId,
          fromContentTitle: page?.title,
        });
        return;
      }
      void (async () => {
        // The view is reported before the fetch, so it counts even when the entry then fails to
        // load or has no fields.
        await onTrackArticleViewed();
        let entry: ContentItem;
        try {
          entry = (await getEntryById(id, true)) as ContentItem;
        } catch {
          return;
        }
        // An entry without fields would open an empty sheet: nothing opens, as for a body link.
        if (entry?.fields) showInSheet(entry, type);
      })();
    },
    [getEntryById, navigation, onTrackArticleViewed, showInSheet],
  );

  const sheetSource =
    contentType === EContentIds.ProgrammeCg ? ARTICLE_SOURCE.PROGRAMME_ARTICLE : ARTICLE_SOURCE.PROGRAMME_SUB_ARTICLE;
  // Memoised so that the sheet receives the same object until the item or its source changes; null
  // stands for an empty sheet.
  const sheetContent = useMemo(
    () => (sheetItem ? { ...sheetItem, contentFrom: sheetSource } : null),
    [sheetItem, sheetSource],
  );

  // This exit must stay below every hook, because React needs the same hooks in the same order on
  // each render.
  if (!record) return null;

  // The record's own label wins; a missing or empty one gives way to the label passed by the
  // opener.
  const shownLabel = record.label || label;
  const ratingValue = rating.rating?.item?.value;
  const mediaTracking = { contentId: contentId ?? '', contentTitle: title ?? '', content_type: contentType ?? '' };

  // The header and the block of title and body are the two parts whose heights are measured for
  // the depth. The rating card, lists and read mark lie outside both. While the audio player is
  // open, a bottom margin of its height keeps the page's end from lying behind it.
  return (
    <ScrollView
      testID={TEST_IDS.COURSE_CONTENT_LIST}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      onScroll={onScroll}
      style={playerOpened ? { marginBottom: AUDIO_PLAYER_PANEL_HEIGHT } : undefined}
    >
      <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
        <ContentImageHeader
          contentId={contentId}
          title={title}
          contentType={contentType ?? ''}
          headerContentType={record.header?.contentType}
          previewUrl={record.header?.previewUrl}
          contentUrl={record.header?.url}
          description={record.header?.description}
          videoId={record.header?.id}
          videoTitle={record.header?.title}
          index={index}
          sensitivities={sensitivities}
          featureSetCombinedValue={featureSetCombinedValue}
          ignoreModalLayout
        />
      </View>
      {shownLabel ? (
        // Straight under the header, so that the pill straddles its lower edge.
        <Box marginHorizontal="l">
          <ContentCardLabel label={shownLabel} labelIcon={record.labelIcon} variant="header" />
        </Box>
      ) : null}
      <FullScreenContainer>
        <View onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
          <Box flexDirection="row" alignItems="flex-start" justifyContent="space-between">
            <Box flex={1}>
              <Typography variant="h1" numberOfLines={3} ellipsizeMode="tail" accessibilityRole="header">
                {title ?? ''}
              </Typography>
            </Box>
            {contentId && contentType && BOOKMARK_TYPES.has(contentType) ? (
              <ContentBookmark
                contentId={contentId}
                trackingObject={{
                  id: contentId,
                  title,
                  type: contentType,
                  vertical,
                  author: record.author?.name,
                }}
              />
            ) : null}
          </Box>
          <Markdown
            sensitivities={sensitivities}
            featureSetCombinedValue={featureSetCombinedValue}
            embeddedVideosConfig={{ videos: record.videos ?? [], tracking: mediaTracking }}
            embeddedAudioConfig={{ audio: record.audio ?? [], tracking: mediaTracking }}
            onArticleLinkClick={(id) => void onContentPress(id)}
          >
            {record.description ?? ''}
          </Markdown>
        </View>
        {showsRating && !rating.isLoading ? (
          <Box marginVertical="l">
            <ContentRating
              contentType={RATING_WORDS[contentType] ?? ''}
              userRating={typeof ratingValue === 'number' ? (ratingValue as RatingValue) : undefined}
              onRatingPress={rating.setRating}
            />
          </Box>
        ) : null}
        {Array.isArray(record.contentGroups) ? (
          <>
            <Separator />
            <ContentGroups groups={record.contentGroups} onPress={onContentGroupPress} />
          </>
        ) : null}
        {contentType && READ_MARK_TYPES.has(contentType) ? (
          <MarkAsRead
            launchId={launchId}
            contentGroupId={contentGroupId}
            trackingProps={{
              programme,
              contentId,
              releaseDay,
              title,
              launch: { status, launchDate },
            }}
          />
        ) : null}
        <CourseContentGroup
          title={record.relatedArticles?.title}
          items={record.relatedArticles?.items}
          onPress={onContentGroupPress}
          isSubcategory={false}
        />
      </FullScreenContainer>
      <ContentRenderer
        modalizeRef={sheetRef}
        contentItem={sheetContent}
        trackingSource={ARTICLE_SOURCE.PROGRAMME_ARTICLE}
        onClose={() => setSheetItem(null)}
      />
    </ScrollView>
  );
}
