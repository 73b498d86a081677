/*
 * Checks how numbered markers in Markdown turn into video clips and audio cards, and how pressing
 * a card fills the background player's queue. `draw` renders a page with three audio entries and
 * two videos, and the helpers read back the cards, the clips and the player double's queue. Time
 * runs on a fake clock, so a press has to be followed by advancing it before the queue is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useFakeClock, useRealClock } from '@test/clock';
import { trackPlayerDouble } from '@test/doubles';
import { fakeAudioEntry, fakeCmsAsset, fakeCmsEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';
import TrackPlayer from 'react-native-track-player';

import { Markdown, type MarkdownProps } from '.';

/**
 * The content id becomes the `seriesId` of the queued tracks and the title their description; the
 * id also marks the queue as this page's.
 */
const TRACKING = { contentId: 'article-sleep', contentTitle: 'Sleeping well', content_type: 'article' };
const AUDIO = [
  fakeAudioEntry('audio-1', { audio_title: 'First' }),
  fakeAudioEntry('audio-2', { audio_title: 'Second' }),
  fakeAudioEntry('audio-3', { audio_title: 'Third' }),
];
const VIDEOS = [1, 2].map((n) =>
  fakeCmsEntry(
    'embedded_video',
    {
      video_description: `Clip ${n}`,
      video_thumbnail: fakeCmsAsset(),
      video_file: fakeCmsAsset({ contentType: 'video/mp4' }),
    },
    { id: `video-${n}` },
  ),
);

let clock: ReturnType<typeof useFakeClock>;
beforeEach(() => {
  clock = useFakeClock();
});
afterEach(() => useRealClock());

/**
 * The given props are spread after the defaults, so a case can replace a media list or remove it
 * with an explicit undefined.
 */
const draw = async (source: string, props: Partial<MarkdownProps> = {}) => {
  const store = createAppStore();
  renderWithProviders(
    <Markdown
      embeddedAudioConfig={{ audio: AUDIO, tracking: TRACKING }}
      embeddedVideosConfig={{ videos: VIDEOS, tracking: TRACKING }}
      {...props}
    >
      {source}
    </Markdown>,
    { store, withNavigation: false },
  );
  await clock.advance(0);
  return store;
};
const cards = () => screen.queryAllByTestId('audio-series-content').map((card) => card.props.accessibilityLabel);
const clips = () => screen.queryAllByText(/^Clip /).map((clip) => clip.props.children);
const press = async (title: string) => {
  fireEvent.press(screen.getByLabelText(title));
  // the queue's track switch waits a little, a start position a second
  await clock.advance(1100);
};
const queued = () => trackPlayerDouble.queue.map((track) => track.cmsId);

describe('Markdown embedded media', () => {
  // Markers count from 1, so `[embedded-audio:2]` draws `AUDIO[1]`, titled "Second". The last two
  // columns are the expected card labels and clip texts.
  it.each([
    ['the second of three audio entries', 'Listen:\n\n[embedded-audio:2]\n\nThen rest.', {}, ['Second'], []],
    ['a video and an audio entry', '[embedded-video:2]\n\n[embedded-audio:3]', {}, ['Third'], ['Clip 2']],
    ['a number past the list', '[embedded-audio:4]\n\n[embedded-video:3]', {}, [], []],
    ['a zero', '[embedded-audio:0]', {}, [], []],
    ['a leading zero', '[embedded-audio:01]', {}, [], []],
    ['a page without audio', '[embedded-audio:1]', { embeddedAudioConfig: undefined }, [], []],
    [
      'a page with an empty video list',
      '[embedded-video:1]',
      { embeddedVideosConfig: { videos: [], tracking: TRACKING } },
      [],
      [],
    ],
  ])('draws the markers of %s', async (_case, source, props, audio, videos) => {
    await draw(source, props);
    expect(cards()).toEqual(audio);
    expect(clips()).toEqual(videos);
  });

  it.each(['[embedded-audio:0]', '[embedded-audio:01]'])('leaves %s to the ordinary rules', async (marker) => {
    await draw(`Before ${marker} after`);
    // The brackets are escaped because the marker goes into a pattern; unescaped, they would form
    // a character class that matches almost any text.
    expect(screen.getByText(new RegExp(marker.replace(/[[\]]/g, '\\$&')))).toBeTruthy();
  });

  it('plays a marked entry at its place among the playable ones, and does nothing for one that is not', async () => {
    // The second entry has no audio file, so the queue holds only the first and third. Marker 3
    // must then start at index 1, not 2.
    const audio = [AUDIO[0], fakeAudioEntry('audio-2', { audio_title: 'Second', audio_file: undefined }), AUDIO[2]];
    const store = await draw('[embedded-audio:1]\n\n[embedded-audio:2]\n\n[embedded-audio:3]', {
      embeddedAudioConfig: { audio, tracking: TRACKING },
    });

    // The unplayable entry is pressed first, while nothing is queued yet, so an empty queue
    // afterwards shows that the press added nothing.
    await press('Second');
    expect(queued()).toEqual([]);

    await press('Third');
    expect(queued()).toEqual(['audio-1', 'audio-3']);
    expect(trackPlayerDouble.activeIndex).toBe(1);
    expect(trackPlayerDouble.queue[0]).toMatchObject({ seriesId: 'article-sleep', description: 'Sleeping well' });
    expect(trackPlayerDouble.queue[0].embedded_audio).toBe(true);
    expect(store.getState().audioPlayer.currentAudioSeriesId).toBe('article-sleep');
  });

  it('switches tracks in the page queue it owns, and replaces the queue of another owner', async () => {
    // The player starts with a track whose `seriesId` is not this page's content id, so the first
    // press has to replace the queue.
    Object.assign(trackPlayerDouble, { queue: [{ cmsId: 'other', seriesId: 'series-x' }], activeIndex: 0 });
    await draw('[embedded-audio:1]\n\n[embedded-audio:3]');
    await press('Third');
    expect(queued()).toEqual(['audio-1', 'audio-2', 'audio-3']);
    expect(trackPlayerDouble.activeIndex).toBe(2);

    await press('First');
    // One reset over both presses: the first cleared the other owner's queue, and the second only
    // moved within the page's own, from index 2 to 0.
    expect(TrackPlayer.reset).toHaveBeenCalledTimes(1);
    expect(queued()).toEqual(['audio-1', 'audio-2', 'audio-3']);
    expect(trackPlayerDouble.activeIndex).toBe(0);
  });
});
