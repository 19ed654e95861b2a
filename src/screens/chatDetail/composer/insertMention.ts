import { mentionMarkup } from '@/core/helpers';

import { chatStores } from '../common/chatStores';

/**
 * Writes a member chosen in the mention picker: the "@" that opened the
 * picker (when the text ends with one) becomes the mention, followed by one
 * blank, and the member joins the mentioned accounts.
 */
export const insertMention = (
  setTextContent: (update: (current: string) => string) => void,
  member: { name: string; accid: string },
) => {
  setTextContent((current) => {
    const base = current.endsWith('@') ? current.slice(0, -1) : current;
    return `${base}${mentionMarkup(member.name, member.accid)} `;
  });
  chatStores().ui?.setListUserTag(member.accid);
};

/** Writes the everyone mention (shown localised in the input). */
export const insertMentionAll = (
  setTextContent: (update: (current: string) => string) => void,
  localisedAll: string,
) => {
  setTextContent((current) => {
    const base = current.endsWith('@') ? current.slice(0, -1) : current;
    return `${base}${localisedAll} `;
  });
  chatStores().ui?.setIsTagAll(true);
};
