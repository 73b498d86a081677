export type Unsubscribe = () => void;

/** A push message as push messaging hands it over. */
export interface RemoteMessage {
  messageId?: string;
  notification?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

/** A notification that launched the app by a tap. */
export interface LaunchNotification {
  id?: string;
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
}
