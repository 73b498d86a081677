// The values of the SDK's enums that the app hands to it, written as the SDK's own strings: naming
// them through the enums would load the SDK's code with every module that sends one.
import type { PushTriggerOption } from '@sendbird/chat';
import type { GroupChannelListOrder } from '@sendbird/chat/groupChannel';
import type { PushNotificationDeliveryOption } from '@sendbird/chat/message';

/** For each member of a string enum that is given, the enum's own value of it. */
type ValuesOf<E extends Record<string, string>> = { readonly [K in keyof E]?: `${E[K]}` };

/**
 * Members of one of the SDK's string enums, typed as the members themselves. TypeScript checks
 * each value against the member it is named after, so a value the SDK does not know fails the
 * typecheck rather than the service.
 */
const membersOf =
  <E extends Record<string, string>>() =>
  <const M extends ValuesOf<E>>(values: M) =>
    values as unknown as { readonly [K in keyof M & keyof E]: E[K] };

export const PUSH_TRIGGER = membersOf<typeof PushTriggerOption>()({ DEFAULT: 'default', OFF: 'off' });

export const CHANNEL_LIST_ORDER = membersOf<typeof GroupChannelListOrder>()({
  LATEST_LAST_MESSAGE: 'latest_last_message',
});

export const PUSH_DELIVERY = membersOf<typeof PushNotificationDeliveryOption>()({ DEFAULT: 'default' });
