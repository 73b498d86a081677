/*
 * Holds the British English chat texts. The `_one` and `_other` endings are i18next plural forms,
 * picked by `count`: 1 gives "1 unread message", 3 gives "3 unread messages".
 */
import type { TextTree } from '../types';

export const chatTexts = {
  unread_messages_label: 'Unread messages',
  unread_messages_button_one: '{{count}} unread message',
  unread_messages_button_other: '{{count}} unread messages',
  load_earlier_messages: 'Load earlier messages',
  message_content: {
    photo: 'Photo',
    video: 'Video',
    media: 'Media',
    pdf: 'PDF',
    unavailable: 'Original message unavailable',
  },
  you: 'You',
  send_a_message: 'Send a message',
  ask_a_question: 'Ask a question',
  cancel_response: 'Cancel response',
  retry: 'Try again',
  error: "Oops, it seems like we're having trouble generating a response right now. Try asking the question again.",
} satisfies TextTree;
