/*
 * Exercises SeriesAudio against doubles of the player, the storage and the error reporter, under a
 * fake clock. Each test first puts the player and the stored records in place, then draws the
 * cards and presses them or advances the clock. The assertions read the start callbacks, the
 * player's state and the stored JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAudioStack, PlayerEvent, PlayerState, TrackPlayer } from '@/content/audio';
import { useFakeClock, useRealClock } from '@test/clock';
import { asyncStorage, asyncStorageItems, sentryDouble, trackPlayerDouble } from '@test/doubles';
import { fakeAudioEntry } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';

import { readAudioItem, sysContentTypeOf } from './itemValues';
import { SeriesAudio } from './SeriesAudio';

const ENTRIES = [fakeAudioEntry('calm-1'), fakeAudioEntry('calm-2')];
/**
 * calm-1 is track 0 and calm-2 is track 1. The player helper loads a copy, so a test that changes
 * its queue leaves this one whole.
 */
const QUEUE = getAudioStack(ENTRIES, 'Calm in the change', 'series-calm', false);
/**
 * Queries skip elements hidden from accessibility unless told otherwise; the marks, the progress
 * strip and closed details need this option.
 */
const HIDDEN = { includeHiddenElements: true };

let clock: ReturnType<typeof useFakeClock>;
beforeEach(async () => {
  // Console output is silenced just for the player's setup and restored right after it.
  clock = useFakeClock();
  // The queues below were put there by a play earlier in the run, which set the player up.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await TrackPlayer.setup();
  log.mockRestore();
});
afterEach(() => useRealClock());

/** The player holds the series with `current` as its track, in `state`. */
const player = (current: number | undefined, state: string = PlayerState.Playing) =>
  Object.assign(trackPlayerDouble, { queue: [...QUEUE], activeIndex: current, state, duration: 300 });

/**
 * Draws one card per entry, each with its own start mock, so a test can tell which card asked to
 * start and from which position.
 */
const draw = async (entries = ENTRIES) => {
  const starts = entries.map(() => jest.fn());
  const ui = () => (
    <>
      {entries.map((entry, position) => (
        <SeriesAudio
          key={entry.sys.id}
          {...readAudioItem(entry.fields)}
          id={entry.sys.id}
          contentType={sysContentTypeOf(entry.sys)}
          addAllSeriesToPlayerAndPlayCurrent={starts[position]}
        />
      ))}
    </>
  );
  const view = renderWithProviders(ui(), { withNavigation: false });
  // Lets the work begun on mount settle, such as reading the stored record, before a test presses
  // a card.
  await clock.advance(0);
  const press = async (position: number) => {
    fireEvent.press(screen.getAllByTestId('audio-series-content')[position]);
    await clock.advance(0);
  };
  // Builds the tree anew with the same start mocks. Component state is lost, while the storage and
  // the player double keep theirs.
  const remount = async () => {
    view.unmount();
    renderWithProviders(ui(), { withNavigation: false });
    await clock.advance(0);
  };
  return { starts, press, remount };
};

/**
 * Gives undefined for an id with no record, which lets a test assert that nothing was written.
 */
const stored = (id: string) => {
  const text = asyncStorageItems.get(`series_audio_progress_${id}`);
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * Takes raw text rather than an object, so that broken JSON can be stored too.
 */
const store = (id: string, text: string) => asyncStorageItems.set(`series_audio_progress_${id}`, text);
const reported = (message: string) => sentryDouble.events.filter((event) => event.tags.message === message);

describe('SeriesAudio', () => {
  // The finished record is at 99.5 percent, past the 99 percent limit, so its position 298.5 is
  // dropped and the item starts from 0.
  it.each([
    ['a stored record', '{"percent":40,"position":120}', 120],
    ['a finished record', '{"percent":99.5,"position":298.5}', 0],
    ['nothing stored', null, 0],
  ])('starts its queue from %s when it is not the current track', async (_case, text, from) => {
    player(undefined, PlayerState.None);
    if (text) store('calm-1', text);
    const { starts, press } = await draw();
    await press(0);
    expect(starts[0]).toHaveBeenCalledWith(from);
  });

  // The stored JSON is cut off and cannot be parsed. It is reported once, and the press still
  // starts the item, at 0.
  it('reports a record it cannot read, and goes on from the record it holds', async () => {
    player(undefined, PlayerState.None);
    store('calm-1', '{"percent":');
    const { starts, press } = await draw();
    await press(0);
    expect(reported('Unable to track series audio progress')).toHaveLength(1);
    expect(starts[0]).toHaveBeenCalledWith(0);
  });

  // Only the playing and paused states are toggled on the player itself. When ready or buffering,
  // the press calls the start callback with the stored 120 and leaves the player's state alone.
  it.each([
    ['playing', 'pauses it', PlayerState.Playing, PlayerState.Paused, false],
    ['paused', 'resumes it', PlayerState.Paused, PlayerState.Playing, false],
    ['ready', 'starts from the record', PlayerState.Ready, PlayerState.Ready, true],
    ['buffering', 'starts from the record', PlayerState.Buffering, PlayerState.Buffering, true],
  ])('as the current track, %s: a press %s', async (_case, _outcome, state, after, starts) => {
    player(0, state);
    store('calm-1', '{"percent":40,"position":120}');
    const view = await draw();
    await view.press(0);
    expect(trackPlayerDouble.state).toBe(after);
    expect(view.starts[0].mock.calls).toEqual(starts ? [[120]] : []);
  });

  it('stores the progress of the current track only, and a record past 99 % starts again at 0', async () => {
    player(1);
    const { starts, press } = await draw();
    expect(screen.getByTestId('media-mark-Pause', HIDDEN)).toBeTruthy();

    // 150 of 300 seconds gives 50 percent, stored after one second of the clock. Nothing is
    // written for calm-1, which is not the current track.
    trackPlayerDouble.position = 150;
    await clock.advance(1000);
    expect([stored('calm-1'), stored('calm-2')]).toEqual([undefined, { percent: 50, position: 150 }]);
    expect(screen.getByTestId('media-progress-fill', HIDDEN)).toHaveStyle({ width: '50%' });

    // 298.5 of 300 is 99.5 percent, so the record goes back to zero and the progress strip
    // disappears.
    trackPlayerDouble.position = 298.5;
    await clock.advance(1000);
    expect(stored('calm-2')).toEqual({ percent: 0, position: 0 });
    expect(screen.queryByTestId('media-progress', HIDDEN)).toBeNull();

    // Once stopped, the item is no longer toggled by a press but started from its record, which is
    // now 0.
    trackPlayerDouble.state = PlayerState.Stopped;
    await act(() => trackPlayerDouble.emit(PlayerEvent.PlaybackState, { state: PlayerState.Stopped }));
    await press(1);
    expect(starts[1]).toHaveBeenCalledWith(0);
  });

  it('follows the player to another track, and resumes there after a remount', async () => {
    player(0);
    const { starts, remount, press } = await draw();

    // Setting the double's index tells the component nothing; the emitted event is what makes the
    // cards follow the new track.
    trackPlayerDouble.activeIndex = 1;
    await act(() => trackPlayerDouble.emit(PlayerEvent.PlaybackActiveTrackChanged, { index: 1 }));
    trackPlayerDouble.position = 90;
    await clock.advance(1000);
    expect([stored('calm-1'), stored('calm-2')]).toEqual([undefined, { percent: 30, position: 90 }]);

    // With the queue emptied, calm-2 is not the current track after the remount, so the press must
    // go through the start callback with the stored 90.
    trackPlayerDouble.queue = [];
    trackPlayerDouble.activeIndex = undefined;
    await remount();
    await press(1);
    expect(starts[1]).toHaveBeenLastCalledWith(90);
  });

  it('keeps going when a write fails, without a report', async () => {
    player(0);
    // Just one write fails. The record at 30 seconds is lost, and the next one, 60 of 300, is
    // stored as 20 percent.
    jest.mocked(asyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await draw();
    trackPlayerDouble.position = 30;
    await clock.advance(1000);
    trackPlayerDouble.position = 60;
    await clock.advance(1000);
    expect(stored('calm-1')).toEqual({ percent: 20, position: 60 });
    expect(sentryDouble.events).toEqual([]);
  });

  it('opens and closes its details, and shows a chevron without any', async () => {
    player(undefined, PlayerState.None);
    await draw([fakeAudioEntry('calm-1', { audio_description: 'Breathe **slowly**.' }), fakeAudioEntry('calm-2')]);
    // Of the two cards, the one without a description shows the chevron; the other has the details
    // button in its place.
    expect(screen.getAllByTestId('media-chevron', HIDDEN)).toHaveLength(1);
    fireEvent.press(screen.getByText('Details'));
    expect(screen.getByText('Hide details')).toBeTruthy();
    expect(screen.getByTestId('series-audio-details')).toHaveProp('accessibilityElementsHidden', false);
    fireEvent.press(screen.getByText('Hide details'));
    expect(screen.getByTestId('series-audio-details', HIDDEN)).toHaveProp('accessibilityElementsHidden', true);
  });
});
