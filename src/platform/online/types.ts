export interface OnlineApi {
  /**
   * Calls `listener` each time the device gets its link back after losing it;
   * the returned function stops listening.
   */
  whenBackOnline(listener: () => void): () => void;
  /**
   * Calls `listener` with whether the device has a link: soon after
   * subscribing (when it is known), then at each change; the returned function
   * stops listening.
   */
  watchOnline(listener: (isOnline: boolean) => void): () => void;
}
