import type { LinkingApi } from '@/platform/linking/types';

/**
 * The system's link events in memory: a start link, links that arrive while
 * the app runs (`emit`), and a record of what the app asked to open.
 */
export class FakeLinking implements LinkingApi {
  dialScheme: LinkingApi['dialScheme'] = 'tel:';
  initialURL: string | null = null;
  initialURLError: Error | null = null;
  /** Links the system can open; everything else is refused. */
  openable = new Set<string>();
  readonly opened: string[] = [];
  private readonly listeners = new Set<(url: string) => void>();

  canOpenURL = async (url: string) => this.openable.has(url);

  openURL = async (url: string) => {
    if (!this.openable.has(url)) throw new Error(`Cannot open ${url}`);
    this.opened.push(url);
  };

  getInitialURL = async () => {
    if (this.initialURLError) throw this.initialURLError;
    return this.initialURL;
  };

  addUrlListener = (listener: (url: string) => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  emit(url: string) {
    [...this.listeners].forEach((listener) => listener(url));
  }

  listenerCount() {
    return this.listeners.size;
  }
}
