/** An absent or empty text is left out of the address altogether. */
export const optionalText = (text?: string | null) => (text ? text : undefined);

/**
 * A typed search goes without its end blanks; one of blanks only still goes, as an empty value,
 * while no search at all leaves the filter out.
 */
export const trimmedSearch = (text?: string | null) => (text ? text.trim() : undefined);

/**
 * Runs a request builder so that a throw (a bad id) rejects like a failed
 * request, and every caller's failure path covers it.
 */
export const rejectOnThrow = <T>(build: () => Promise<T>): Promise<T> => {
  try {
    return build();
  } catch (error) {
    return Promise.reject(error);
  }
};
