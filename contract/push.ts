/** A push notification, as the app is handed it. */
export interface PushPayload {
  title?: string;
  message?: string;
  additionalData?: {
    /** An app route, offered as the notification's link. */
    url?: string;
    /** Whatever its value, its presence asks for a new user check. */
    refresh?: unknown;
  };
}
