export interface ShareContent {
  title?: string;
  message: string;
  url: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareApi {
  /** Opens the system share sheet; where there is none the link is copied instead. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
