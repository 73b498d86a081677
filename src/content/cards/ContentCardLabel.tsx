/*
 * Draws a small pill with a content type's icon and text, and places it according to where it is
 * used. The text comes from the caller's label or, failing that, from a translation looked up by
 * content type. A header pill is measured after its first layout and then pulled up by half its
 * height, so it straddles the edge above it.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Icon, useTheme, type ThemeColor } from '@/design-system';
import { useTranslation } from '@/ui/i18n';
import { Box, Typography } from '@/ui/kit';

import { EContentIds } from '../cms/contentIds';
import { getContentIcon } from '../cms/contentIcons';
import { ECourseType } from '../model/constants';
import { capitaliseWords } from './text';

/**
 * The variant decides both the background colour and the placement: a tile pill floats over its
 * parent's bottom left corner, a header pill overlaps what is above it, and a list pill stays in
 * the normal flow.
 */
export type ContentCardLabelVariant = 'tile' | 'header' | 'list';

export interface ContentCardLabelProps {
  contentType?: string;
  /** replaces the type's text */
  label?: string;
  /** an icon key that replaces the type's icon */
  labelIcon?: string;
  variant?: ContentCardLabelVariant;
}

/** The pill's text key of each content type (programmes texts). */
const TYPE_TEXT_KEYS: Readonly<Record<string, string>> = {
  [EContentIds.Appointment]: 'content_types.appointment',
  [EContentIds.Article]: 'content_types.article',
  [EContentIds.ProgrammeArticle]: 'content_types.article',
  [EContentIds.ProgrammeCg]: 'content_types.article',
  [EContentIds.ProgrammeSubCg]: 'content_types.article',
  [EContentIds.Bookings]: 'content_types.bookings',
  [EContentIds.Broadcast]: 'content_types.broadcast',
  [EContentIds.Event]: 'content_types.event',
  [EContentIds.Recipe]: 'content_types.recipe',
  [EContentIds.Series]: 'content_types.series',
  [EContentIds.SeriesAudio]: 'content_types.audio',
  [EContentIds.SeriesVideo]: 'content_types.video',
  [EContentIds.Video]: 'content_types.video',
  [EContentIds.Workout]: 'content_types.workout',
  [EContentIds.Task]: 'content_types.task',
  [ECourseType.Group]: 'card.type.group',
  [ECourseType.Learning]: 'card.type.learning',
};

/**
 * Typed as a full Record, so a variant added to the union fails type checking until it has a
 * colour here.
 */
const BACKGROUND_OF_VARIANT: Record<ContentCardLabelVariant, ThemeColor> = {
  tile: 'pillBackdrop',
  header: 'secondaryInfoForeground',
  list: 'secondaryInfoBackground',
};

const ICON_SIZE = 16;

/** The content type pill of cards and page titles; nothing when there is neither text nor icon. */
export function ContentCardLabel({ contentType = '', label, labelIcon, variant = 'list' }: ContentCardLabelProps) {
  const theme = useTheme();
  const { t } = useTranslation('programmes');
  // Undefined until the header pill has been laid out once; the other variants leave it that way.
  const [height, setHeight] = useState<number>();
  const key = TYPE_TEXT_KEYS[contentType];
  // An empty label counts as none and falls through to the type's text. A type without an entry in
  // the table gives an empty string, so t is not called with an undefined key.
  const text = label || (key ? t(key) : '');
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render. A type icon alone does not keep the pill: without text, only an explicit
  // labelIcon does.
  if (!labelIcon && !text) return null;
  // The content icons are icons of the set, drawn by name.
  const iconName = getContentIcon(labelIcon, contentType)?.displayName;

  // Only the first measurement is taken. Once height is set the handler is dropped, so the margin
  // change it causes cannot start another round of layout and state updates.
  const onLayout =
    variant === 'header' && height === undefined
      ? (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)
      : undefined;

  // For a header measured at 24 the top margin becomes -12, leaving half the pill above its normal
  // position. Before the measurement the margin is 0, so the first frame shows the pill unshifted.
  const placement =
    variant === 'tile'
      ? ({ position: 'absolute', left: theme.spacing.xs, bottom: theme.spacing.xs } as const)
      : variant === 'header'
        ? { marginTop: height ? -height / 2 : 0 }
        : undefined;

  return (
    <Box flexDirection="row" style={placement} onLayout={onLayout} testID={`content-card-label-${variant}`}>
      <Box
        flexDirection="row"
        alignItems="center"
        borderRadius="xl"
        paddingHorizontal="xs"
        paddingVertical="xxxs"
        backgroundColor={BACKGROUND_OF_VARIANT[variant]}
      >
        {iconName ? (
          <Box marginRight={text ? 'xxs' : 'none'}>
            <Icon
              name={iconName}
              width={ICON_SIZE}
              height={ICON_SIZE}
              strokeWidth={2}
              stroke={theme.colors.text}
              fill="transparent"
            />
          </Box>
        ) : null}
        {text ? (
          <Typography variant="bodySmallBold" numberOfLines={1}>
            {capitaliseWords(text)}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}
