export interface OnlineApi {
  /**
   * Calls `listener` each time the device gets its link back after losing it;
   * the returned function stops listening.
   */
  whenBackOnline(listener: () => void): () => void;
}
