/*
 * Draws user tasks and featured entries as a row of cards and carries out a task's action when its
 * card is tapped. Elements are told apart by shape: an entry of the featured content type becomes
 * a `FeaturedContent`, a task with a usable CMS entry becomes a `TaskCard`, and anything else an
 * empty view. A tap runs the entry's `action` first and then, if the entry asks for it, dismisses
 * the task through the tasks query. A lone element is laid out at full width, while several go
 * into a horizontal scroll view.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { appTourActions, EAppTourSource, getAppTourScreens } from '@/core/appTour';
import { ETaskActions, ETaskDismissActions } from '@/core/constants';
import { useAppDispatch } from '@/core/store';
import { isRecord, readString } from '@/core/utils';
import { useTheme } from '@/design-system';
import { requestAppLink } from '@/core/routes';
import { Typography } from '@/ui/kit';
import {
  ContentCardBase,
  EContentIds,
  contentRouteParams,
  getContentTypeFromContentItem,
  parseContentFulResourceField,
  type CmsEntry,
  type ContentRouteParams,
} from '@/content';
import { TEST_IDS } from '@/ui/kit/testIds';

import { useUserTasksQuery } from '../data/queries';
import type { UserTask } from '../data/types';
import type { CarouselElement } from './concatTasksWithFeatured';
import { FeaturedContent } from './FeaturedContent';

/** Where a task's "content" action puts the item it opens: the home route's parameters. */
export interface TaskNavigation {
  setParams: (params: ContentRouteParams) => void;
}

export interface TasksCarouselProps {
  userTasksList: CarouselElement[] | null | undefined;
  navigation: TaskNavigation;
}

/**
 * The cast only lets `task` be read on either member of the union; the test at run time is whether
 * it holds a record.
 */
const isUserTask = (element: CarouselElement): element is UserTask => isRecord((element as UserTask).task);

/**
 * A task whose `cmsContent` is missing or has no `fields` record gives undefined, and the carousel
 * draws an empty view in its place.
 */
const cmsContentOf = (element: CarouselElement): CmsEntry | undefined => {
  if (!isUserTask(element)) return undefined;
  const content = element.task.cmsContent;
  return isRecord(content) && isRecord(content.fields) ? content : undefined;
};

function TaskCard({ entry, onPress, style }: { entry: CmsEntry; onPress: () => void; style: StyleProp<ViewStyle> }) {
  const fields = entry.fields ?? {};
  return (
    <ContentCardBase
      testID={`task-${entry.sys?.id ?? ''}`}
      contentType={EContentIds.Task}
      imageUrl={parseContentFulResourceField(fields.header) || undefined}
      title={readString(fields, 'title')}
      onPress={onPress}
      wrapStyle={style}
    >
      <Typography variant="bodySmall" color="textSoft" marginTop="xxs">
        {readString(fields, 'description')}
      </Typography>
    </ContentCardBase>
  );
}

/** The member's tasks, then the featured card; one element fills the row, several scroll with the next peeking. */
export function TasksCarousel({ userTasksList, navigation }: TasksCarouselProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { dismissTask } = useUserTasksQuery();
  const queryClient = useQueryClient();

  const onTaskPress = useCallback(
    async (task: UserTask, entry: CmsEntry, index: number) => {
      const fields = entry.fields ?? {};
      const action = fields.action;
      if (action === ETaskActions.APP_TOUR) {
        dispatch(appTourActions.start({ source: EAppTourSource.Onboarding, screens: getAppTourScreens() }));
      } else if (action === ETaskActions.CONTENT) {
        // The record is spread first below, so the content type worked out here replaces any
        // `contentType` it already holds.
        const content = fields.content;
        if (isRecord(content)) {
          navigation.setParams(
            contentRouteParams(
              { ...content, contentType: getContentTypeFromContentItem(content) },
              ARTICLE_SOURCE.TASK,
              queryClient,
            ),
          );
        }
      } else {
        // Any other action is taken as a link; one that is missing or not a string is passed on as
        // undefined.
        await requestAppLink(typeof action === 'string' ? action : undefined, true);
      }
      // Reached only after the action has finished, so a link request that rejects leaves the task
      // undismissed. `index` is the place in the carousel, which matches the place among the tasks
      // as long as the featured entry comes after them.
      if (fields.dismiss === ETaskDismissActions.ON_TAP) void dismissTask(task, index);
    },
    [dismissTask, dispatch, navigation, queryClient],
  );

  // Comes after the hooks, so a list that empties between renders does not change their order.
  if (!Array.isArray(userTasksList) || userTasksList.length === 0) return null;
  const single = userTasksList.length === 1;
  // Several cards are narrowed so that the next one shows. In a row spanning a window of 390 with
  // a spacing of 24, a card is 390 - 72 = 318 wide and ends at 342; the next starts at 366,
  // leaving 24 of it in view.
  const cardStyle: ViewStyle = single
    ? { width: '100%' }
    : { width: width - 3 * theme.spacing.l, marginLeft: theme.spacing.l };

  const elements = userTasksList.map((element, index) => {
    const fields = isRecord(element) && isRecord(element.fields) ? element.fields : undefined;
    if (fields && getContentTypeFromContentItem(element) === EContentIds.FeaturedContent) {
      return (
        <View key={`featured-${index}`} style={cardStyle}>
          <FeaturedContent {...fields} />
        </View>
      );
    }
    // The `UserTask` casts below hold because `cmsContentOf` returns an entry only for an element
    // that passed `isUserTask`.
    const entry = cmsContentOf(element);
    if (!entry) return <View key={`empty-${index}`} />;
    return (
      <TaskCard
        key={`task-${String((element as UserTask).id)}-${index}`}
        entry={entry}
        style={cardStyle}
        onPress={() => void onTaskPress(element as UserTask, entry, index)}
      />
    );
  });

  if (single) {
    return (
      <View style={styles.single} testID={TEST_IDS.TASKS_CAROUSEL}>
        {elements}
      </View>
    );
  }
  // The negative margins widen the row by one large spacing on each side; the first card's left
  // margin and the content's right padding put the same distance back inside it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={TEST_IDS.TASKS_CAROUSEL}
      contentContainerStyle={{ paddingRight: theme.spacing.l }}
      style={{ marginHorizontal: -theme.spacing.l, marginBottom: theme.spacing.l }}
    >
      {elements}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  single: { width: '100%', marginBottom: 24 },
});
