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
  /**
   * One file of any kind, copied where the app can read it, with the MIME
   * type the system reports ("" when it reports none) and its size when
   * known; `null` when the user cancels.
   */
  pickAnyFile(): Promise<PickedDocument | null>;
}
