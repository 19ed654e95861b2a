/** The usage-analytics module: start, identity, events and page views. */
export interface AnalyticsModule {
  start(): Promise<void>;
  setOaid(): void;
  setUserId(userId: string): void;
  setChannelId(channelId: string): void;
  logEvent(name: string, attributes: Record<string, string>): void;
  pageViewStartWithName(name: string): void;
  pageViewEndWithName(name: string): void;
}
