import { URLS } from '@/core/constants';
import { isRecord, readString, type UnknownRecord } from '@/core/utils/guards';
import type { StonePoundsValue } from '@/design-system';

import { Api } from '../clients';
import { readAnswer, refuseErrorBody } from './field';
import { segment } from './segment';

/** The tracker types kept as chronicle entries. */
export type ChronicleTypeKey =
  'weight' | 'waist_circumference' | 'alcohol_in_units' | 'veg_intake' | 'fruit_intake' | 'water_intake';

/** A number, or for a weight entered in stones and pounds the two parts. */
export type ChronicleValue = number | StonePoundsValue;

/** What the chronicle takes: a new entry, or a change to a stored one when `id` is present. */
export interface ChronicleEntry {
  typeKey: ChronicleTypeKey;
  value: ChronicleValue;
  /** absent for the types counted without a unit */
  unit?: string;
  /** ISO 8601 in UTC with milliseconds */
  trackAt: string;
  /** at most 254 characters; empty for none */
  note: string;
  /** the stored record's id, when it is edited */
  id?: string;
  /** the device's IANA time zone, added on sending */
  tz: string;
}

/** One stored entry, as the chronicle lists them, newest first. */
export interface ChronicleRecord {
  id: string;
  /** ISO 8601; empty for an entry stored without its moment, which lists undated */
  trackAt: string;
  value: ChronicleValue;
  /** absent for the types counted without a unit */
  unit?: string;
  /** the value in the type's metric unit */
  metricValue: number;
  /** empty for the types counted without a unit */
  metricUnit: string;
  /** empty for none */
  note: string;
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const readValue = (value: unknown): ChronicleValue | undefined => {
  if (isFiniteNumber(value)) return value;
  if (isRecord(value) && isFiniteNumber(value.st) && isFiniteNumber(value.lb)) return { st: value.st, lb: value.lb };
  return undefined;
};

/** A text that may be missing, but never of another type. */
const optionalText = (record: UnknownRecord, key: string): string | undefined | null =>
  record[key] === undefined || record[key] === null ? undefined : (readString(record, key) ?? null);

/** One stored entry; undefined when a field it needs is missing or of another type. */
function readChronicleRecord(body: unknown): ChronicleRecord | undefined {
  if (!isRecord(body)) return undefined;
  const id = readString(body, 'id');
  const value = readValue(body.value);
  const { metricValue } = body;
  const [trackAt, unit, metricUnit, note] = ['trackAt', 'unit', 'metricUnit', 'note'].map((key) =>
    optionalText(body, key),
  );
  if (id === undefined || value === undefined || !isFiniteNumber(metricValue)) return undefined;
  if (trackAt === null || unit === null || metricUnit === null || note === null) return undefined;
  return {
    id,
    trackAt: trackAt ?? '',
    value,
    ...(unit === undefined ? {} : { unit }),
    metricValue,
    metricUnit: metricUnit ?? '',
    note: note ?? '',
  };
}

/** A type's stored entries; undefined when the list is missing or one of its entries is unreadable. */
function readChronicleRecords(body: unknown): ChronicleRecord[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.items)) return undefined;
  const records: ChronicleRecord[] = [];
  for (const item of body.items) {
    const record = readChronicleRecord(item);
    if (!record) return undefined;
    records.push(record);
  }
  return records;
}

/** What the chronicle answers a kept entry with, as far as the app reads it. */
export interface StoredChronicleEntry {
  id: string;
}

const readStoredEntry = (body: unknown): StoredChronicleEntry | undefined => {
  const id = isRecord(body) ? readString(body, 'id') : undefined;
  return id ? { id } : undefined;
};

/** Keeps an entry; resolves with the stored entry's id. An error sent with a success status is refused. */
export async function postChronicleTracking(entry: ChronicleEntry): Promise<StoredChronicleEntry> {
  const body = refuseErrorBody(await Api.post<unknown>(URLS.TRACK, entry), URLS.TRACK);
  return readAnswer(body, readStoredEntry, { path: URLS.TRACK, what: 'the stored entry' });
}

/** A type's stored entries, newest first. */
export async function getChronicleTracking(typeKey: ChronicleTypeKey): Promise<ChronicleRecord[]> {
  const path = `${URLS.TRACK}/${segment(typeKey)}`;
  return readAnswer(await Api.get<unknown>(path), readChronicleRecords, { path, what: 'a list of entries' });
}
