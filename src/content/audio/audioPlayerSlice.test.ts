/*
 * Replays short lists of actions through the audio player's reducer and checks the state that
 * comes out, including which parts survive hiding the player or a logout.
 */
import { ACTION_TYPES } from '@/core/store';

import { INITIAL_STATE, audioPlayerReducer, type AudioPlayerState } from './audioPlayerSlice';

/**
 * `reduce` also hands the reducer an index and the array, which it ignores. Sharing
 * `INITIAL_STATE` between cases works because the reducer returns new objects and does not change
 * its input.
 */
const run = (types: Array<{ type: string; payload?: unknown }>, start: AudioPlayerState = INITIAL_STATE) =>
  types.reduce(audioPlayerReducer, start);

describe('audio player slice', () => {
  it.each([
    [
      'adding tracks opens the player',
      [{ type: ACTION_TYPES.ADD_TRACKS, payload: [{ cmsId: 'a' }] }],
      { playerOpened: true, audioStack: [{ cmsId: 'a' }] },
    ],
    [
      'a new track index opens it',
      [{ type: ACTION_TYPES.CHANGE_TRACK_INDEX, payload: 2 }],
      { playerOpened: true, currentTrackIndex: 2 },
    ],
    [
      'playing a series opens it',
      [{ type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: 'series-1' }],
      { playerOpened: true, currentAudioSeriesId: 'series-1' },
    ],
    [
      'removing the tracks closes it',
      [{ type: ACTION_TYPES.ADD_TRACKS, payload: [{}] }, { type: ACTION_TYPES.REMOVE_TRACKS }],
      { playerOpened: false, audioStack: [] },
    ],
    ['the content modal is followed', [{ type: ACTION_TYPES.OPEN_CONTENT_MODAL }], { contentModalOpened: true }],
  ])('%s', (_case, actions, expected) => {
    // Only the fields named in a case are compared.
    expect(run(actions)).toMatchObject(expected);
  });

  it('hides the player back to its initial state, keeping the content modal flag', () => {
    const playing = run([
      { type: ACTION_TYPES.OPEN_CONTENT_MODAL },
      { type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: 's' },
    ]);
    // `toEqual` compares the whole state, so a series id or open flag left over from playing would
    // fail.
    expect(audioPlayerReducer(playing, { type: ACTION_TYPES.HIDE_PLAYER })).toEqual({
      ...INITIAL_STATE,
      contentModalOpened: true,
    });
  });

  it('survives a logout', () => {
    const playing = run([{ type: ACTION_TYPES.SHOW_PLAYER }]);
    // `toBe` asks for the same object: the reducer has no case for a logout.
    expect(audioPlayerReducer(playing, { type: ACTION_TYPES.DISCONNECT_SUCCESS })).toBe(playing);
  });
});
