import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { PlayerState, TrackPlayer, type PlayerTrack } from './TrackPlayer';
import { playCurrentAudioSeries } from './audioPlayerActions';

/** One entry of the player's queue; the player hands the whole record back when asked. */
export interface AudioTrack extends PlayerTrack {
  url: string;
  title: string;
  artist: string;
  artwork: string;
  /** The placeholder image asset itself, for screens that size it themselves. */
  cmsPreviewImageFile: unknown;
  duration: number;
  cmsId: string;
  embedded_audio: boolean;
  /** Title of the owning page or series. */
  description: string;
  /** Id of the owning page or series. */
  seriesId: string;
  index: number;
  sensitivities: string[];
  limitToCountries: string[];
  featureSetCombinedValue: string;
}

/** A CMS entry as delivered; only the audio fields are read here. */
export interface AudioEntry {
  sys?: { id?: unknown } | null;
  fields?: Record<string, unknown> | null;
}

const SWITCH_DELAY_MS = 100;
const MUTED_START_MS = 1000;
const ARTWORK_QUERY = '?w=200&h=200&fit=thumb';

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;

/** The file address of a delivered asset, without its scheme. */
const assetUrl = (asset: unknown): string | undefined => {
  const url = asRecord(asRecord(asRecord(asset)?.fields)?.file)?.url;
  return typeof url === 'string' && url ? url : undefined;
};

/** Whether the entry can be played: a title, a file and a length. */
export const isAudio = (entry: AudioEntry | null | undefined): boolean => {
  const fields = asRecord(entry?.fields);
  if (!fields) return false;
  const { audio_title: title, audio_file: file, audio_length: length } = fields;
  return typeof title === 'string' && title.length > 0 && !!file && !!length && Number(length) !== 0;
};

/** The queue of the entries that can be played, numbered from 0 in their order. */
export const getAudioStack = (
  entries: readonly (AudioEntry | null | undefined)[] | null | undefined,
  description: string,
  ownerId: string,
  embedded: boolean,
  sensitivities: string[] = [],
  limitToCountries: string[] = [],
  featureSetCombinedValue = '',
): AudioTrack[] =>
  (entries ?? []).filter(isAudio).map((entry, index) => {
    const fields = entry?.fields ?? {};
    const title = String(fields.audio_title);
    const file = assetUrl(fields.audio_file);
    const image = fields.audio_placeholder_image;
    const artwork = assetUrl(image);
    const length = Number(fields.audio_length);
    return {
      url: file ? `https:${file}` : '',
      title,
      artist: title,
      artwork: artwork ? `https:${artwork}${ARTWORK_QUERY}` : '',
      cmsPreviewImageFile: image,
      duration: Number.isFinite(length) ? length : 0,
      cmsId: String(entry?.sys?.id ?? ''),
      embedded_audio: embedded,
      description,
      seriesId: ownerId,
      index,
      sensitivities,
      limitToCountries,
      featureSetCombinedValue,
    };
  });

// Loads run one after another, so two owners' quick taps never interleave their resets and adds
// into one mixed queue. A reset of the player (the logout's) goes through the same chain and
// starts a new generation: work of an older one (a load still waiting, a delayed play) then
// adds, plays and dispatches nothing.
let loading: Promise<unknown> = Promise.resolve();
let generation = 0;
let loadsUnderWay = 0;

const isCurrent = (started: number): boolean => started === generation;

/**
 * Moves the player to a queue position. The skip runs after a short delay; with a start
 * position the track stays muted for its first second while it is moved there, so the start
 * of the track is never heard. Nothing is played once the player has been reset meanwhile.
 */
export async function switchToTrack(index: number | null, startPosition: number | null): Promise<void> {
  const started = generation;
  const state = await TrackPlayer.getState();
  if (index === null || !isCurrent(started)) return;
  setTimeout(() => {
    void (async () => {
      if (!isCurrent(started)) return;
      await TrackPlayer.skip(index);
      if (state !== PlayerState.Playing && isCurrent(started)) await TrackPlayer.play();
    })().catch(() => undefined);
  }, SWITCH_DELAY_MS);
  if (startPosition !== null) {
    await TrackPlayer.setVolume(0);
    setTimeout(() => {
      void (async () => {
        if (!isCurrent(started)) return;
        await TrackPlayer.seekTo(startPosition);
        await TrackPlayer.setVolume(1);
      })().catch(() => undefined);
    }, MUTED_START_MS);
  }
}

/**
 * Empties the player for good: loads and delayed plays started before it do nothing more. The
 * player is reset at once, and once more at the end of the load chain, so that tracks a load
 * was adding just then go too (a load that never ends cannot hold the caller up). Rejects when
 * the first reset fails.
 */
export function resetPlayer(): Promise<void> {
  generation += 1;
  if (loadsUnderWay > 0) {
    const trailing = loading.then(() => TrackPlayer.reset());
    loading = trailing.catch(() => undefined);
  }
  return TrackPlayer.reset();
}

export interface PlaySeriesContext {
  /** The queue's owner as the caller last read it from the store. */
  currentAudioSeriesId: string | null;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Plays one item of a queue. The owner's queue already in the player only switches tracks;
 * any other replaces the queue and takes over the mini player.
 */
export function addAllSeriesToPlayerAndPlayCurrent(
  queue: AudioTrack[],
  index: number | null,
  startPosition: number | null,
  ownerId: string,
  { currentAudioSeriesId, dispatch }: PlaySeriesContext,
): Promise<void> {
  if (currentAudioSeriesId && currentAudioSeriesId === ownerId) {
    void switchToTrack(index, startPosition).catch(() => undefined);
    return Promise.resolve();
  }
  const started = generation;
  loadsUnderWay += 1;
  const load = loading.then(async () => {
    if (!isCurrent(started)) return;
    await TrackPlayer.reset();
    if (!isCurrent(started)) return;
    await TrackPlayer.add(queue);
    if (!isCurrent(started)) return;
    await switchToTrack(index, startPosition);
    if (isCurrent(started)) dispatch(playCurrentAudioSeries(ownerId));
  });
  void load.then(
    () => (loadsUnderWay -= 1),
    () => (loadsUnderWay -= 1),
  );
  loading = load.catch(() => undefined);
  return load;
}

/** Minutes and seconds of a position, with the hours in front from one hour on. */
export const formatPosition = (seconds = 0): string => {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - 3600 * hours) / 60);
  const rest = Math.floor(total - 3600 * hours - 60 * minutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  const clock = `${pad(minutes)}:${pad(rest)}`;
  return hours ? `${hours}:${clock}` : clock;
};
