import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { RemoteConfig, RemoteConfigFeatures } from '@/core/config';
import { CONTENTFUL } from '@/core/constants';
import { onAppStateChange } from '@/core/platform';
import { removeDraftElements } from '@/core/utils';

import { useContent } from '../cms/useContent';
import { fieldsOf, idOf, readString } from '../model/cmsFields';
import type { CmsEntry } from '../model';
import { visibilityOf } from '../modal/getEntryProps';
import type { VisibilityFields } from '../modal/types';

/** The fields of the vertical's "bookings" entry. */
export interface BookingsFields {
  appointments?: unknown;
  appointmentsV2?: unknown;
  events?: unknown;
  appointments_title?: unknown;
  appointments_subtext?: unknown;
  events_title?: unknown;
  events_subtext?: unknown;
  [field: string]: unknown;
}

const asEntries = (list: unknown): CmsEntry[] => (Array.isArray(list) ? (list as CmsEntry[]) : []);

/** The appointments of the bookings entry, from the list the remote flag names; none without an entry. */
export const getAppointments = (entity: BookingsFields | null | undefined): CmsEntry[] => {
  if (!entity) return [];
  const v2 = RemoteConfig.get(RemoteConfigFeatures.APPOINTMENTS_V2);
  return asEntries(v2 ? entity.appointmentsV2 : entity.appointments);
};

/** The events of the bookings entry. */
export const getEvents = (entity: BookingsFields | null | undefined): CmsEntry[] => asEntries(entity?.events);

/** The published entries of a list that the member may see. */
export const countVisible = (list: CmsEntry[], filterContent: <T>(items: readonly T[]) => NonNullable<T>[]): number =>
  filterContent(removeDraftElements(list)).length;

/** What an appointment's item and page show, read from its entry. */
export interface AppointmentData extends VisibilityFields {
  apptId: string;
  title?: string;
  content?: string;
  linkLabel?: string;
  linkUrl?: string;
  /** the header asset's file address as the CMS stores it (no scheme) */
  headerImg?: string;
}

/** What an event's item and page show, read from its entry. */
export interface EventData extends VisibilityFields {
  eventId: string;
  title?: string;
  content?: string;
  linkLabel?: string;
  linkUrl?: string;
  date?: string;
  headerImg?: string;
  hook?: string;
}

const assetAddress = (asset: unknown): string | undefined => {
  const file = fieldsOf(asset)?.file;
  return typeof file === 'object' && file !== null ? readString(file as Record<string, unknown>, 'url') : undefined;
};

export const toAppointmentData = (entry: CmsEntry): AppointmentData => {
  const fields = fieldsOf(entry) ?? {};
  return {
    apptId: idOf(entry) ?? '',
    title: readString(fields, 'appt_title'),
    content: readString(fields, 'appt_content'),
    linkLabel: readString(fields, 'appt_link_label'),
    linkUrl: readString(fields, 'appt_link_url'),
    headerImg: assetAddress(fields.appt_header),
    ...visibilityOf(fields),
  };
};

export const toEventData = (entry: CmsEntry): EventData => {
  const fields = fieldsOf(entry) ?? {};
  return {
    eventId: idOf(entry) ?? '',
    title: readString(fields, 'event_title'),
    content: readString(fields, 'event_content'),
    linkLabel: readString(fields, 'event_link_label'),
    linkUrl: readString(fields, 'event_link_url'),
    date: readString(fields, 'date'),
    headerImg: assetAddress(fields.event_header),
    hook: readString(fields, 'event_hook'),
    ...visibilityOf(fields),
  };
};

/** An entry with a title and a body, the least a list shows. */
export const hasTitleAndBody = (data: { title?: string; content?: string }): boolean => !!data.title && !!data.content;

const startOf = (event: EventData): number => {
  const time = event.date ? Date.parse(event.date) : NaN;
  // Events without a readable start go last.
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Earliest first; past events stay. */
export const sortByStart = (events: EventData[]): EventData[] =>
  [...events].sort((a, b) => {
    const difference = startOf(a) - startOf(b);
    return Number.isNaN(difference) ? 0 : difference;
  });

/**
 * The bookings entry of one screen: fetched on every focus (silently once the screen holds it),
 * on pull-to-refresh and whenever the app becomes active while the screen is mounted.
 */
export function useBookingsEntry() {
  const { entity, isLoading, getEntityByName } = useContent<BookingsFields>();
  const latest = useRef({ entity, getEntityByName });
  useEffect(() => {
    latest.current = { entity, getEntityByName };
  });

  useFocusEffect(
    useCallback(() => {
      const { entity: held, getEntityByName: fetch } = latest.current;
      fetch(CONTENTFUL.BOOKING_SCREEN, held !== undefined);
    }, []),
  );

  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active') latest.current.getEntityByName(CONTENTFUL.BOOKING_SCREEN, false);
      }),
    [],
  );

  const refresh = useCallback(() => latest.current.getEntityByName(CONTENTFUL.BOOKING_SCREEN, false), []);
  return { entity, isLoading, refresh };
}
