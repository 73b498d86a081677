export { MessageTypeFilter, PushNotificationDeliveryOption } from '../../../test/doubles/sendbird';
