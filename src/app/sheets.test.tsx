/*
 * Checks that bottom sheets carry the audio mini player as a footer once a series plays, with
 * './load/sheets' imported for its effect alone.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AudioPlayerProvider } from '@/content';
import { ACTION_TYPES } from '@/core/store';
import { Modalize } from '@/ui/kit';
import { useFakeClock } from '@test/clock';
import { renderWithProviders } from '@test/renderWithProviders';
import { createAppStore } from '@test/store';

import './load/sheets';

// Puts the real timers back, so a fake clock does not reach the next test.
afterEach(() => jest.useRealTimers());

describe('the bottom sheets of the app', () => {
  it('draw the audio mini player as their footer while the player is shown', async () => {
    const clock = useFakeClock();
    const store = createAppStore();
    renderWithProviders(
      <AudioPlayerProvider>
        <Modalize>
          <Text>sheet content</Text>
        </Modalize>
      </AudioPlayerProvider>,
      { store, withNavigation: false },
    );
    // Lets work that is already due run first, so the absence below is not just an early look.
    await clock.advance(0);
    expect(screen.queryByTestId('AudioPlayerControlTab')).toBeNull();
    act(() => {
      store.dispatch({ type: ACTION_TYPES.PLAY_CURRENT_AUDIO_SERIES, payload: 'series-1' });
    });
    expect(screen.getByTestId('AudioPlayerControlTab')).toBeOnTheScreen();
  });
});
