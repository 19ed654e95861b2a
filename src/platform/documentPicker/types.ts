/** A picked file, copied where the app can read it. */
export interface PickedDocument {
  uri: string;
  name: string;
  mime: string;
  size?: number;
}

export interface DocumentPickerApi {
  /** One PDF or picture file; `null` when the user cancels. */
  pickDocument(): Promise<PickedDocument | null>;
}
