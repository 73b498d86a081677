/*
 * Importing the entry runs its registrations as a side effect, so the tests only look at what
 * React Native's registry and the player double hold afterwards.
 */
import { AppRegistry } from 'react-native';

import { PlaybackService } from '@/content';
import { trackPlayerDouble } from '@test/doubles';

import './entry';

// Read before the doubles are reset after the first test.
const registeredService = trackPlayerDouble.playbackService;

describe('the entry', () => {
  it('registers the root under the app name and under the name the native build starts', () => {
    expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Zumra', 'main']));
  });

  it('hands the player its playback service', () => {
    expect(registeredService).toBe(PlaybackService);
  });
});
