import { sessionTurn } from '@/core/session';

interface Pending {
  id: string;
  ticket: number;
  stillCurrent: () => boolean;
  promise: Promise<void>;
}

/**
 * The latest request of one catalogue list while it is on its way. A second
 * ask for the same id joins it instead of sending another, so that whoever
 * awaits the first (the catalogue's own chain) ends with the list filled.
 * Only the latest request is joined: an older one's reply is dropped, and a
 * request of the session that ended is never joined.
 */
export class JoinedRequest {
  private pending: Pending | undefined = undefined;

  /** `latestTicket` reads the list's newest request number, which `send` moves on before its first wait. */
  constructor(private readonly latestTicket: () => number) {}

  run(id: string, send: (id: string) => Promise<void>): Promise<void> {
    const pending = this.pending;
    if (
      pending &&
      pending.id === id &&
      pending.ticket === this.latestTicket() &&
      pending.stillCurrent()
    ) {
      return pending.promise;
    }
    const stillCurrent = sessionTurn();
    const promise = send(id);
    const entry: Pending = { id, ticket: this.latestTicket(), stillCurrent, promise };
    this.pending = entry;
    void promise.finally(() => {
      if (this.pending === entry) this.pending = undefined;
    });
    return promise;
  }
}
