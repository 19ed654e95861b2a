export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateApi {
  /** The state now; anything the platform reports beyond the three counts as "active". */
  current(): AppStateName;
  /** Calls `listener` on every change; returns the operation that stops listening. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
