import { Updater } from '@/core/updates';

type Listener = (state: ForcedDownloadState) => void;

/** Where the forced download stands: running, or ended without reloading the app. */
export type ForcedDownloadState = 'idle' | 'downloading' | 'ended';

let state: ForcedDownloadState = 'idle';
const listeners = new Set<Listener>();

const setState = (next: ForcedDownloadState) => {
  state = next;
  listeners.forEach((listener) => listener(next));
};

/**
 * Downloads the forced update, which reloads the app when it succeeds. When the download fails
 * or finds nothing new the app is still running afterwards: the state becomes "ended" so the
 * update screen can offer another try.
 */
export function startForcedDownload(): Promise<void> {
  setState('downloading');
  return Updater.fetch(true).finally(() => setState('ended'));
}

export const getForcedDownloadState = (): ForcedDownloadState => state;

export function subscribeForcedDownload(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
