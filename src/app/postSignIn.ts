import { sessionTurn } from '@/core/session';
import type { AnalyticsModule } from '@/platform/analytics';

export const POST_SIGN_IN_DELAY_MS = 1500;

export interface Position {
  latitude: number | null;
  longitude: number | null;
}

export interface PostSignInDeps {
  isSignedIn(): boolean;
  userId(): string;
  platform: string;
  wait(ms: number): Promise<void>;
  grantLocationPermission(): Promise<boolean>;
  getCurrentPosition(): Promise<{ latitude?: number | null; longitude?: number | null }>;
  setCurrentLocation(position: Position): void;
  grantMediaPermission(): Promise<boolean>;
  loadAlbums(): void;
  analytics: AnalyticsModule;
  preloadNotificationSound(): Promise<void>;
}

const coordinate = (value: unknown) => (typeof value === 'number' ? value : null);

/**
 * The work that follows a sign-in. Each step's failure is silent and the next
 * step still runs, except that an analytics start failure ends the task.
 */
export const runPostSignInTasks = async (deps: PostSignInDeps) => {
  if (!deps.isSignedIn()) return;
  // The tasks belong to this session: after a sign-out they stop where they are.
  const stillCurrent = sessionTurn();
  const ended = () => !stillCurrent();
  await deps.wait(POST_SIGN_IN_DELAY_MS);
  if (ended()) return;

  const locationGranted = await deps.grantLocationPermission().catch(() => false);
  if (ended()) return;
  if (locationGranted) {
    deps
      .getCurrentPosition()
      .then((position) => {
        if (ended()) return;
        deps.setCurrentLocation({
          latitude: coordinate(position?.latitude),
          longitude: coordinate(position?.longitude),
        });
      })
      .catch(() => {
        if (!ended()) deps.setCurrentLocation({ latitude: null, longitude: null });
      });
  }

  const mediaGranted = await deps.grantMediaPermission().catch(() => false);
  if (ended()) return;
  if (mediaGranted) {
    try {
      deps.loadAlbums();
    } catch {
      // albums are a convenience for the picker; nothing to tell the user
    }
  }

  try {
    await deps.analytics.start();
  } catch {
    return;
  }
  if (ended()) return;
  deps.analytics.setOaid();
  deps.analytics.setUserId(String(deps.userId()));
  deps.analytics.setChannelId(deps.platform.toUpperCase());

  await deps.preloadNotificationSound().catch(() => undefined);
};
