import type { ComponentType } from 'react';

/** The height of the audio mini-player; content scrolls clear of it while it is open. */
export const AUDIO_PLAYER_PANEL_HEIGHT = 82;

export interface ModalizeSlots {
  /** The audio mini-player, drawn as every sheet's footer. */
  Footer?: ComponentType;
  /** The app tour's helper, mounted in every sheet; its start action closes the sheet. */
  TourHelper?: ComponentType<{ onStart?: () => void }>;
}

let slots: ModalizeSlots = {};

/**
 * The app registers the audio player and the tour helper once at start, so that
 * the kit draws them in every sheet without importing the features that own them.
 */
export const registerModalizeSlots = (next: ModalizeSlots): void => {
  slots = { ...slots, ...next };
};

export const getModalizeSlots = (): ModalizeSlots => slots;
