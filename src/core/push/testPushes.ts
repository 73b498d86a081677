// Pushes shaped as the push-messaging service and the chat service really deliver them.
export const chatPayload = {
  category: 'messaging:offline_notification',
  type: 'MESG',
  message: 'Hello, how are you feeling today?',
  message_id: 9127362,
  custom_type: '',
  created_at: 1766900000000,
  app_id: 'A1B2C3D4-0000-0000-0000-000000000000',
  unread_message_count: 3,
  channel: {
    channel_url: 'sendbird_group_channel_2183_abc',
    name: 'Your care team',
    custom_type: 'practitioner',
    channel_unread_message_count: 2,
  },
  channel_type: 'group_messaging',
  sender: { id: 'practitioner-17', name: 'Dr Ada', profile_url: '' },
  recipient: { id: 'member-1', name: 'Sam', push_template: 'default' },
  files: [],
  translations: {},
  push_title: null,
  audience_type: 'only',
  mentioned_users: [],
};

/**
 * The chat payload travels as JSON text and has to be parsed. There is no `id`, so getPushId falls
 * back to `messageId`.
 */
export const chatPushWithText = {
  messageId: '0:1766900000000%abc',
  data: { sendbird: JSON.stringify(chatPayload), message: 'Dr Ada: Hello, how are you feeling today?' },
};

/**
 * Holds the payload as a record, which getPushNotificationPayload returns as it is, without
 * parsing.
 */
export const chatPushWithRecord = { id: 'local-1', data: { sendbird: chatPayload } };

/**
 * The later keys override the spread ones, so only `type` and `files` differ from chatPayload;
 * channel and sender stay the same.
 */
export const imageFilePush = {
  id: 'local-2',
  data: {
    sendbird: JSON.stringify({
      ...chatPayload,
      type: 'FILE',
      files: [{ url: 'https://files.example/1.png', name: '1.png', type: 'image/png', size: 2048 }],
    }),
  },
};

/**
 * A file message with an empty list: code that takes the first file gets undefined.
 */
export const emptyFilePush = {
  id: 'local-3',
  data: { sendbird: JSON.stringify({ ...chatPayload, type: 'FILE', files: [] }) },
};

/**
 * The text breaks off inside `channel`, so JSON.parse throws and the payload reads as null.
 */
export const brokenChatPush = { id: 'local-4', data: { sendbird: '{"type":"MESG","channel":{"channel_url":' } };

/**
 * Without a `sendbird` field, the data record itself is the payload.
 */
export const programmePush = { id: 'push-5', data: { type: 'programme', cmsArticleId: 'prog-cg-1', title: 'Week 2' } };

/**
 * The delivery keys sit beside the app's own `type` and `cmsContentId` in one flat record, and
 * with no `sendbird` field it does not count as a chat push.
 */
export const cioPush = {
  messageId: '0:1766900000001%def',
  data: {
    'CIO-Delivery-ID': 'dgOl6AUAAXrP8Qc9S7kQ3fExAmpl=',
    'CIO-Delivery-Token': 'fcm-device-token-1',
    type: 'content',
    cmsContentId: 'article-1',
  },
};
