/** One reachability report: `isConnected` is null while the platform does not know yet. */
export interface ReachabilityReport {
  isConnected: boolean | null;
}

export interface NetworkApi {
  /**
   * Calls `listener` with the current reachability soon after subscribing and
   * once per change after that; the returned function unsubscribes.
   */
  subscribeReachability(listener: (report: ReachabilityReport) => void): () => void;
}
