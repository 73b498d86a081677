import { isRecord } from '@/core/utils';

import { EmbeddedVideo, type CmsVideoEntry } from '../media/video/EmbeddedVideo';
import { contentTypeOf, idOf } from '../model/cmsFields';
import { EmbeddedAudio } from '../series/EmbeddedAudio';
import { readAudioItem } from '../series/itemValues';
import type { MarkdownRule } from './types';

/** "[embedded-video:N]" and "[embedded-audio:N]": the page's Nth video or audio entry, counting from 1. */
export const EMBEDDED_VIDEO_PATTERN = /^\[embedded-video:([1-9]+[0-9]*)\]/;
export const EMBEDDED_AUDIO_PATTERN = /^\[embedded-audio:([1-9]+[0-9]*)\]/;

/** Who a page's embedded media report as (the page's own content record). */
export interface EmbeddedMediaTracking {
  contentId: string;
  contentTitle: string;
  content_type: string;
}

/** The page's visibility values, handed on to its media for their analytics. */
export interface EmbeddedMediaVisibility {
  sensitivities?: string[];
  limitToCountries?: string[];
  featureSetCombinedValue?: string;
}

/** Plays the page's audio queue from an entry, at a start position in seconds. */
export type PlayEmbeddedAudio = (entry: unknown, startPosition: number) => Promise<void>;

const markerRule = (pattern: RegExp, render: MarkdownRule['render']): MarkdownRule => ({
  order: 2,
  match: (source) => pattern.exec(source),
  parse: (capture) => ({ index: Number(capture[1]) - 1 }),
  render,
});

const indexOf = (node: Record<string, unknown>): number => (typeof node.index === 'number' ? node.index : -1);

const isVideoEntry = (entry: unknown): entry is CmsVideoEntry =>
  isRecord(entry) && isRecord(entry.sys) && typeof entry.sys.id === 'string' && isRecord(entry.fields);

/** Draws a marked video; a number past the page's list draws nothing. */
export const embeddedVideosRule = (
  videos: readonly unknown[],
  tracking: EmbeddedMediaTracking,
  visibility: EmbeddedMediaVisibility,
): MarkdownRule =>
  markerRule(EMBEDDED_VIDEO_PATTERN, (node, _output, state, styles) => {
    const video = videos[indexOf(node)];
    if (!isVideoEntry(video)) return null;
    return <EmbeddedVideo key={state.key} video={video} tracking={tracking} styles={styles} {...visibility} />;
  });

/** Draws a marked audio entry, which plays the page's queue from its place in it. */
export const embeddedAudioRule = (audio: readonly unknown[], play: PlayEmbeddedAudio): MarkdownRule =>
  markerRule(EMBEDDED_AUDIO_PATTERN, (node, _output, state) => {
    const entry = audio[indexOf(node)];
    if (!isRecord(entry)) return null;
    const fields = isRecord(entry.fields) ? entry.fields : {};
    return (
      <EmbeddedAudio
        key={state.key}
        id={idOf(entry) ?? ''}
        contentType={contentTypeOf(entry)}
        {...readAudioItem(fields)}
        addAllSeriesToPlayerAndPlayCurrent={(startPosition) => play(entry, startPosition)}
      />
    );
  });
