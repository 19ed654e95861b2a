/** A local notification to show at a given moment. */
export interface LocalNotificationRequest {
  id: string;
  fireDate: Date;
  title: string;
  body: string;
  userInfo: Record<string, string>;
}

/** Local notifications the app schedules itself; only iOS shows them, elsewhere nothing happens. */
export interface LocalNotificationsApi {
  /** Never rejects. */
  add(request: LocalNotificationRequest): Promise<void>;
  /** Cancels pending requests by id; never rejects. */
  cancel(ids: string[]): Promise<void>;
  /** Cancels every pending request of the app; never rejects. */
  cancelAll(): Promise<void>;
}
