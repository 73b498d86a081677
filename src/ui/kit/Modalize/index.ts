export { Modalize, type ModalizeHandle, type ModalizeProps } from './Modalize';
export { AUDIO_PLAYER_PANEL_HEIGHT, registerModalizeSlots, type ModalizeSlots } from './slots';
