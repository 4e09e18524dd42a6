/** A push message as the messaging layer delivers it and the notifications screen receives it in its route. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}
