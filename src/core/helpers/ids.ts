const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * "KOBU-", the time in ms, "-" and `length` random letters or digits: the id of
 * a form row (12 characters) or, with 11, the start of an upload's file name.
 */
export function makeId(length: number): string {
  let suffix = '';
  for (let i = 0; i < length; i += 1) {
    suffix += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return `KOBU-${Date.now()}-${suffix}`;
}

/** The id of a new passenger or contact record: the time in ms, "-" and a number below 10000. */
export const generateUniqueId = (): string => `${Date.now()}-${Math.floor(Math.random() * 10000)}`;
