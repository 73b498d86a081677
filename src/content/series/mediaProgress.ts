import { deviceStorage } from '@/core/platform';
import { isRecord } from '@/core/utils';

import type { MediaProgress } from '../cards/types';

/*
 * How far the member got in one media entry, kept on the device as JSON under the entry's key.
 * Audio counts its percent from 0 to 100, video as a fraction from 0 to 1. These keys belong to
 * no constant table: logout removes them with every other key that is not kept across accounts.
 */

export const AUDIO_PROGRESS_KEY_PREFIX = 'series_audio_progress_';
export const VIDEO_PROGRESS_KEY_PREFIX = 'series_video_progress_';

export type StoredMediaProgress = Required<MediaProgress>;

export const noProgress = (): StoredMediaProgress => ({ percent: 0, position: 0 });

export const audioProgressKey = (entryId: string): string => `${AUDIO_PROGRESS_KEY_PREFIX}${entryId}`;
export const videoProgressKey = (entryId: string): string => `${VIDEO_PROGRESS_KEY_PREFIX}${entryId}`;

// A number the record cannot hold (a percent of a video without a length) is written as null by
// JSON: it reads back as nothing reached.
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The stored record under `key`, or null when none is stored; throws when it cannot be read. */
export async function readMediaProgress(key: string): Promise<StoredMediaProgress | null> {
  const text = await deviceStorage.getItem(key);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error(`The media progress under ${key} is not a record`);
  return { percent: amount(value.percent), position: amount(value.position) };
}

/** Stores the record without waiting; a failed write is not worth a report (the next one replaces it). */
export function writeMediaProgress(key: string, progress: StoredMediaProgress): void {
  const record = { percent: amount(progress.percent), position: amount(progress.position) };
  void deviceStorage.setItem(key, JSON.stringify(record)).catch(() => undefined);
}
