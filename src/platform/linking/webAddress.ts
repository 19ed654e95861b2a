/**
 * Whether an address is a web page (http or https). Every address from outside
 * that is handed to the system (a link, a received file, a document) passes
 * this one check, so a message can never hand the system another app's scheme.
 */
export const isWebAddress = (uri: unknown): uri is string => {
  if (typeof uri !== 'string') return false;
  try {
    const protocol = new URL(uri.trim()).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};
