/*
 * Turns the groups of a course record into titled lists of cards and passes presses up to the
 * page. ContentGroups makes one list per group and works out from the group's type whether its
 * items are sub-articles; each list hands that flag back unchanged with the press, where it
 * decides between a new page and the sheet.
 */
import { ContentPanel, ECardAppearance, EContentIds, type ContentRecord, type ContentRecordGroup } from '@/content';
import { AVAILABLE_CONTENT_TYPES_FOR_RENDERING } from '@/core/constants';
import { useTranslation } from '@/ui/i18n';
import { Box, theme, Typography } from '@/ui/kit';

/**
 * The index is the position in the full list, counting items that are not shown. The id may be
 * undefined, so the receiver has to check it.
 */
export type ContentGroupPress = (
  index: number,
  contentId: string | undefined,
  contentType: string | undefined,
  isSubcategory: boolean,
) => void;

export interface CourseContentGroupProps {
  title?: string;
  items?: ContentRecord[] | null;
  onPress: ContentGroupPress;
  isSubcategory: boolean;
}

const RENDERABLE: ReadonlySet<string> = new Set(AVAILABLE_CONTENT_TYPES_FOR_RENDERING);

/**
 * Gives a number or nothing: "12" becomes 12 and "abc" becomes undefined. The empty string needs
 * its own test because Number('') is 0, which would show as a time.
 */
const timeOf = (time: ContentRecord['time']): number | undefined => {
  const value = Number(time);
  return time === undefined || time === '' || Number.isNaN(value) ? undefined : value;
};

/** A titled list of content cards; an item the app cannot show is left out but keeps its place. */
export function CourseContentGroup({ title, items, onPress, isSubcategory }: CourseContentGroupProps) {
  const { t } = useTranslation('programmes');
  // Recipes and workouts take a translated word in place of the label stored with the item.
  const labelTitleOf = (item: ContentRecord) => {
    if (item.contentType === EContentIds.Recipe) return t('recipe.title');
    if (item.contentType === EContentIds.Workout) return t('workout.title');
    return item.label;
  };
  // Items are skipped inside the map rather than filtered beforehand, which keeps the original
  // index. The index in the key keeps two cards with the same content apart.
  return (
    <Box>
      <Typography variant="h4" marginBottom="l">
        {title ?? ''}
      </Typography>
      {Array.isArray(items) &&
        items.map((item, index) =>
          item && RENDERABLE.has(item.contentType) ? (
            <ContentPanel
              key={`${item.contentId}-${index}`}
              appearance={ECardAppearance.List}
              contentType={item.contentType}
              index={index}
              title={item.title}
              backgroundUrl={item.header?.previewUrl || item.header?.url}
              labelIcon={item.labelIcon || item.contentType}
              labelTitle={labelTitleOf(item)}
              time={timeOf(item.time)}
              mediaType={item.contentType}
              wrapStyle={{ marginBottom: theme.spacing.l }}
              onPress={() => onPress(index, item.contentId, item.contentType, isSubcategory)}
            />
          ) : null,
        )}
    </Box>
  );
}

export interface ContentGroupsProps {
  groups?: ContentRecordGroup[] | null;
  onPress: ContentGroupPress;
}

/** One list per group of a course article, in order. */
export function ContentGroups({ groups, onPress }: ContentGroupsProps) {
  if (!Array.isArray(groups)) return null;
  // Titles may be missing or repeated, so the index makes each key unique.
  return (
    <>
      {groups.map((group, index) => (
        <CourseContentGroup
          key={`${group.title ?? ''}-${index}`}
          title={group.title}
          items={group.items}
          onPress={onPress}
          isSubcategory={group.type === 'subCategories'}
        />
      ))}
    </>
  );
}
