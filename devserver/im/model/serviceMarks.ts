import type { Conversation, ImMessage, ImTeam, ImUser } from './modelShapes';

// Relative imports only: the local server runs this file in plain Node.

/** What the marks read of the model: its people, its teams and a message as a record. */
export interface ServiceMarksModel {
  userOf(accid: string): ImUser | undefined;
  teamOf(teamId: string): ImTeam | undefined;
  messageRecordOf(accid: string, conversation: Conversation, message: ImMessage): unknown;
}

/**
 * What the device module marks on a conversation's local extension about
 * customer service: who wrote the last message (the chat bot, an agent), and,
 * for what the user and the agents write in a service conversation, the
 * message ready for the one customer-service chat. The chat bot's notices and
 * the user's requests to it are told by their own kinds instead.
 */
export const serviceMarksOf = (
  model: ServiceMarksModel,
  accid: string,
  conversation: Conversation,
): Record<string, unknown> => {
  const last = conversation.messages[conversation.messages.length - 1];
  if (!last) return {};
  const kind = model.userOf(last.from)?.serviceKind;
  const marks: Record<string, unknown> = {};
  if (kind === 'chatbot') marks.isChatBot = true;
  if (kind === 'csr') marks.isCsr = true;
  const peer = model.teamOf(conversation.contactId)
    ? undefined
    : model.userOf(conversation.contactId);
  if (peer?.serviceKind && kind !== 'chatbot' && last.msgType !== 'custom') {
    marks.onlineServiceMessage = model.messageRecordOf(accid, conversation, last);
  }
  return marks;
};
