import type { PickedMedia } from '@/core/platform';

import type { ChatFileToSend } from '../actions/send';

const VIDEO_EXTENSIONS = ['.mp4', '.mov'];

/**
 * The file to send for a picked photo or video: a fresh name (`newId`, a dot and the picked
 * extension, kept as it was written) and the picked MIME type, else one guessed from the names.
 * Throws for an item that names no file.
 */
export function toMediaFile(item: PickedMedia, newId: () => string): ChatFileToSend {
  if (!item.uri) throw new Error('The picked item has no address');
  const pickedName = item.fileName || item.uri.split('/').pop();
  if (!pickedName) throw new Error('The picked item has no file name');
  const dot = pickedName.lastIndexOf('.');
  const extension = dot === -1 ? '' : pickedName.slice(dot + 1);
  const names = `${item.uri} ${item.fileName ?? ''}`.toLowerCase();
  const type = item.mimeType || (VIDEO_EXTENSIONS.some((video) => names.includes(video)) ? 'video/mp4' : 'image/jpeg');
  return { uri: item.uri, name: `${newId()}.${extension}`, type };
}
