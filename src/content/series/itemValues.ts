import { isRecord, readRecord, readString, type UnknownRecord } from '@/core/utils';

import { amountOf, textOf } from '../model/cmsFields';

export { textOf } from '../model/cmsFields';

/*
 * Series items and embedded media come from CMS entries as delivered: each value is read for
 * its kind before use.
 */

export const textOrNumberOf = amountOf;

/** An asset's file address as the CMS writes it (without a scheme); undefined without one. */
export const assetFileUrl = (asset: unknown): string | undefined =>
  readString(readRecord(readRecord(isRecord(asset) ? asset : undefined, 'fields'), 'file'), 'url') || undefined;

/** The entry id of a system record. */
export const sysIdOf = (sys: unknown): string => (isRecord(sys) && typeof sys.id === 'string' ? sys.id : '');

/** The content type id of a system record. */
export const sysContentTypeOf = (sys: unknown): string | undefined =>
  readString(readRecord(readRecord(isRecord(sys) ? sys : undefined, 'contentType'), 'sys'), 'id');

/** An audio entry's fields as its card and details show them, read once from the entry. */
export interface AudioItemFields {
  audio_title?: string;
  audio_length?: string | number;
  /** the placeholder image's file address as the CMS writes it (without a scheme) */
  audio_placeholder_image?: string;
  /** Markdown */
  audio_description?: string;
}

export const readAudioItem = (fields: UnknownRecord): AudioItemFields => ({
  audio_title: textOf(fields.audio_title),
  audio_length: amountOf(fields.audio_length),
  audio_placeholder_image: assetFileUrl(fields.audio_placeholder_image),
  audio_description: textOf(fields.audio_description),
});
