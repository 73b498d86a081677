import { createContext, useContext } from 'react';

import type { AudioTrack, PlayerState } from '@/content/audio';

/** What the audio player screens share. */
export interface AudioPlayerContextValue {
  /** Opens the full player panel. */
  openAudioControlPanel: () => void;
  /** Closes the panel and reports the end of listening. */
  hideAudioControlPanel: () => void;
  /** Opens the content that owns the queue. */
  onDescriptionPress: () => Promise<void>;
  /** Reports a seek made on the panel (seconds). */
  onSeek: (seekPosition: number, audioPosition: number) => void;
  /** Reports a pause made on a play button, given the playback state before the press. */
  onPlayBtnPress: (stateBeforePress: PlayerState | undefined) => void;
  trackData: AudioTrack | null;
  controlPanelOpened: boolean;
  setControlPanelOpened: (opened: boolean) => void;
  /** The mini player is shown. */
  playerOpened: boolean;
  /** The current screen shows no tab bar. */
  ignoreBottomTabs: boolean;
  isChatScreen: boolean;
}

const nothing = () => undefined;

export const AudioPlayerContext = createContext<AudioPlayerContextValue>({
  openAudioControlPanel: nothing,
  hideAudioControlPanel: nothing,
  onDescriptionPress: async () => undefined,
  onSeek: nothing,
  onPlayBtnPress: nothing,
  trackData: null,
  controlPanelOpened: false,
  setControlPanelOpened: nothing,
  playerOpened: false,
  ignoreBottomTabs: false,
  isChatScreen: false,
});

export const useAudioPlayerContext = (): AudioPlayerContextValue => useContext(AudioPlayerContext);
