import { isRecord, readRecord, readString } from '@/core/utils';

import { amountOf } from '../model/cmsFields';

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
