import { asRecord, readRecord, readString } from '@/core/utils';

/**
 * The address of a CMS image asset at a square size through the image service's thumbnail fit;
 * undefined without a file address. The CMS writes file addresses without their scheme.
 */
export function squareArtworkUrl(asset: unknown, size: number): string | undefined {
  const record = asRecord(asset);
  const url = readString(readRecord(readRecord(record, 'fields'), 'file'), 'url') ?? readString(record, 'url');
  if (!url) return undefined;
  return `https:${url}?w=${size}&h=${size}&fit=thumb`;
}
