/*
 * Shows a wide card for the entry that a featured entry links to, and opens that entry in a sheet.
 * The link supplies the id; an effect fetches the entry by it and stores it with its type and its
 * `getData` display values in one state object. Rendering lays the featured entry's texts over
 * those values and hands a shared ref to the `ContentRenderer`, through which a press on the panel
 * opens the sheet. Nothing is drawn until a fetch has brought an entry of an accepted type.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ARTICLE_SOURCE } from '@/core/analytics';
import { logError } from '@/core/errorReporting';
import { isRecord, readString } from '@/core/utils';
import type { ModalizeHandle } from '@/ui/kit';
import {
  ContentPanel,
  ContentRenderer,
  ECardAppearance,
  getContentTypeFromContentItem,
  parseContentFulResourceField,
  useContent,
  type ContentItem,
} from '@/content';

import { FEATURED_CONTENT_TYPES, getData, type DisplayData } from './getData';

/** The fields of a "featuredContent" entry. */
export interface FeaturedContentProps {
  featured_image?: unknown;
  featured_content?: unknown;
  featured_title?: unknown;
  featured_label?: unknown;
  featured_icon?: unknown;
  styles?: StyleProp<ViewStyle>;
}

/**
 * The merged values before narrowing. Only undefined falls back to the fetched entry, so a
 * `featured_title` of null or '' still replaces its title.
 */
interface Display {
  title: unknown;
  label: unknown;
  icon: unknown;
  date?: string;
  contentType?: string;
}

/** The entry's own display value wins unless the featured entry leaves its own one out. */
const overlay = (own: DisplayData, featured: FeaturedContentProps, contentType: string): Display => ({
  title: featured.featured_title === undefined ? own.title : featured.featured_title,
  label: featured.featured_label === undefined ? own.label : featured.featured_label,
  icon: featured.featured_icon === undefined ? own.icon : featured.featured_icon,
  date: own.date,
  contentType,
});

/**
 * A number is shown as text, so 0 gives '0'; null, objects and other types leave the panel without
 * that text.
 */
const shownText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * Gives undefined for a missing or malformed link, which keeps the effect from fetching.
 */
const idOf = (entry: unknown): string | undefined =>
  isRecord(entry) && isRecord(entry.sys) ? readString(entry.sys, 'id') : undefined;

/**
 * `workout_time` is used only when `reading_time` is null or undefined, so a reading time of 0 is
 * kept.
 */
const timeOf = (entry: ContentItem): string | number | undefined => {
  const fields = entry.fields;
  const time = fields?.reading_time ?? fields?.workout_time;
  return typeof time === 'string' || typeof time === 'number' ? time : undefined;
};

/** The home's featured card: the entry it features, fetched afresh, opened in its own content sheet. */
export function FeaturedContent(props: FeaturedContentProps) {
  const { featured_image, featured_content, styles } = props;
  const { getEntryById } = useContent();
  const sheetRef = useRef<ModalizeHandle>(null);
  const [fetched, setFetched] = useState<{ entry: ContentItem; own: DisplayData; type: string }>();
  const featuredId = idOf(featured_content);

  // Depends on the id string and not on the `featured_content` object, so a new object for the
  // same entry does not by itself start another fetch.
  useEffect(() => {
    if (!featuredId) return undefined;
    let current = true;
    getEntryById(featuredId, true).then(
      (entry) => {
        const type = getContentTypeFromContentItem(entry);
        // `current` is false once the effect has been cleaned up, so a late answer for an earlier
        // id cannot replace a newer one.
        if (!current || !type || !FEATURED_CONTENT_TYPES.includes(type)) return;
        setFetched({ entry: { ...entry, contentType: type }, own: getData(type, entry), type });
      },
      (error: unknown) => logError(error, 'Can`t download featured content'),
    );
    return () => {
      current = false;
    };
  }, [featuredId, getEntryById]);

  if (!fetched) return null;
  const { entry } = fetched;
  // Merged on each render from the current props, so changed featured texts show without a new
  // fetch.
  const display = overlay(fetched.own, props, fetched.type);
  return (
    <>
      <ContentPanel
        appearance={ECardAppearance.Wide}
        testID="featuredContent"
        backgroundUrl={parseContentFulResourceField(featured_image) || undefined}
        title={shownText(display.title)}
        labelTitle={shownText(display.label)}
        labelIcon={shownText(display.icon)}
        time={timeOf(entry)}
        date={display.date}
        contentType={display.contentType}
        wrapStyle={styles}
        onPress={() => sheetRef.current?.open()}
      />
      <ContentRenderer modalizeRef={sheetRef} contentItem={entry} trackingSource={ARTICLE_SOURCE.FEATURED_CONTENT} />
    </>
  );
}
