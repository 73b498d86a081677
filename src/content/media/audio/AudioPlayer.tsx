import { Modal } from '@/ui/kit';

import { useAudioPlayerContext } from './AudioPlayerContext';
import { AudioPlayerControlPanel } from './AudioPlayerControlPanel';
import { AudioPlayerControlTab } from './AudioPlayerControlTab';

/** Shown when a track has no title. */
export const UNKNOWN_TRACK_TITLE = 'Unknown';

export interface AudioPlayerProps {
  /**
   * Whether this one also draws the full panel. The player over the screens does; the one in a
   * bottom sheet draws only the mini player, so the panel never opens twice on top of itself.
   */
  withPanel?: boolean;
}

/** The audio player's looks: nothing, the mini player, or the full panel over everything. */
export function AudioPlayer({ withPanel = true }: AudioPlayerProps) {
  const player = useAudioPlayerContext();
  const { trackData } = player;
  return (
    <>
      <AudioPlayerControlTab
        showPlayerTab={player.playerOpened}
        ignoreBottomTabs={player.ignoreBottomTabs}
        isChatScreen={player.isChatScreen}
        controlPanelOpened={player.controlPanelOpened}
        onPlayBtnPress={player.onPlayBtnPress}
        audioTitle={trackData?.title}
        audioDescription={trackData?.description}
        audioImageUrl={trackData?.cmsPreviewImageFile}
        onPress={player.openAudioControlPanel}
      />
      {withPanel ? (
        <Modal isVisible={player.controlPanelOpened} fullscreen onDismiss={() => player.setControlPanelOpened(false)}>
          <AudioPlayerControlPanel
            audioTitle={trackData?.title || UNKNOWN_TRACK_TITLE}
            audioDescription={trackData?.description}
            audioImageUrl={trackData?.cmsPreviewImageFile}
            hidePanel={player.hideAudioControlPanel}
            minimisePanel={() => player.setControlPanelOpened(false)}
            onDescriptionPress={() => {
              void player.onDescriptionPress();
            }}
            onSeek={player.onSeek}
            onPlayBtnPress={player.onPlayBtnPress}
          />
        </Modal>
      ) : null}
    </>
  );
}

/** The mini player as a bottom sheet's footer. */
export function SheetAudioPlayer() {
  return <AudioPlayer withPanel={false} />;
}
