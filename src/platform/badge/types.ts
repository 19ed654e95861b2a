/** The number on the application's icon (iOS and the launchers that show one). */
export interface BadgeApi {
  /** Resolves to whether the platform took the number; never rejects. */
  setBadgeCount(count: number): Promise<boolean>;
}
