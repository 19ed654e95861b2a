import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; a refusal is ignored. */
export const copyText = async (text: string): Promise<void> => {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // nothing to report
  }
};
