export { AttachActions, PICK_AFTER_WARNING_DELAY, type AttachActionsProps } from './AttachActions';
export { ChatComposer, type ChatComposerProps, type ComposerSize } from './ChatComposer';
export { RenderSend, type RenderSendProps } from './RenderSend';
export { InputToolbar, type InputToolbarProps } from './Toolbar';
