type MessageRecord = Record<string, unknown>;

/** Receives each image or video message record the messaging core takes in. */
export type MediaMessageSink = (kind: 'image' | 'video', record: MessageRecord) => void;

let sink: MediaMessageSink | undefined;

/**
 * The media history registers here, so the messaging core feeds it without
 * importing it (the history's stores sit above the messaging stores).
 */
export const setMediaMessageSink = (next: MediaMessageSink | undefined) => {
  sink = next;
};

/** Hands every image and video record of a batch to the registered sink. */
export const passMediaMessages = (records: readonly MessageRecord[]) => {
  if (!sink) return;
  for (const record of records) {
    if (record.msgType === 'image' || record.msgType === 'video') {
      try {
        sink(record.msgType, record);
      } catch {
        // the history is a side view: a fault there never stops the chat's own update
      }
    }
  }
};
