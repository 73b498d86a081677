export { AttachActions, PICK_AFTER_WARNING_DELAY, type AttachActionsProps } from './AttachActions';
export { ChatComposer, type ChatComposerProps, type ComposerSize } from './ChatComposer';
export { COMPOSER_HEIGHT, getInputToolbarHeight, INPUT_HEIGHT } from './inputToolbar';
export { RenderSend, type RenderSendProps } from './RenderSend';
export { InputToolbar, type InputToolbarProps } from './Toolbar';
