import type { ImSystemMessage } from './modelShapes';

/** A system message as the module delivers it: what a device keeps of it, never other devices' state. */
export const systemMessageRecord = ({ deletedOn: _deletedOn, ...message }: ImSystemMessage) => ({
  ...message,
  time: String(message.time),
});

/**
 * Each account's system messages (friend requests), kept by the service
 * until they are answered or withdrawn. A device that deletes its copy only
 * stops receiving it itself: the account's other devices still get it when
 * they sign in, as the real service delivers to every device.
 */
export class SystemInbox {
  private readonly byAccount = new Map<string, ImSystemMessage[]>();

  /** Files a message, replacing the sender's earlier one of the same type. */
  file(record: ImSystemMessage) {
    const inbox = (this.byAccount.get(record.targetId) ?? []).filter(
      (m) => !(m.type === record.type && m.fromAccount === record.fromAccount),
    );
    inbox.push(record);
    this.byAccount.set(record.targetId, inbox);
  }

  /** The account's waiting messages; with a device, only those it has not deleted from its list. */
  of(accid: string, device?: string): ImSystemMessage[] {
    const inbox = this.byAccount.get(accid) ?? [];
    if (device === undefined) return [...inbox];
    return inbox.filter((m) => !m.deletedOn?.includes(device));
  }

  /** Whether a request from `fromAccount` waits for the account's answer, on any device. */
  hasPendingRequest(accid: string, fromAccount: string): boolean {
    return this.of(accid).some((m) => m.fromAccount === fromAccount && m.type === '5');
  }

  /** One device deleted its copy; the request stays open for the account's other devices. */
  hide(accid: string, fromAccount: string, device: string): void {
    for (const m of this.byAccount.get(accid) ?? []) {
      if (m.fromAccount !== fromAccount) continue;
      const deletedOn = m.deletedOn ?? [];
      if (!deletedOn.includes(device)) m.deletedOn = [...deletedOn, device];
    }
  }

  /** The messages from `fromAccount` are gone for every device (answered or withdrawn). */
  remove(accid: string, fromAccount: string): boolean {
    const inbox = this.byAccount.get(accid) ?? [];
    const kept = inbox.filter((m) => m.fromAccount !== fromAccount);
    this.byAccount.set(accid, kept);
    return kept.length !== inbox.length;
  }

  clear(): void {
    this.byAccount.clear();
  }
}
