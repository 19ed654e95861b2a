export interface PhotoEditorOpenRequest {
  /** The picture to edit: a path or a "file://" (or, in a browser, blob) address. */
  path: string;
  /** Stickers offered in the editor; none are offered by this editor. */
  stickers: string[];
  /** The interface language, "cn" or "vi". */
  language: string;
}

export interface PhotoEdit {
  /** Quarter turns clockwise. */
  quarterTurns: number;
  /** Keeps the centred square of the turned picture. */
  cropSquare: boolean;
}

export interface PhotoEditorApi {
  /** Lets the user edit the picture; the saved file's address, or "" when they leave without saving. */
  open(request: PhotoEditorOpenRequest): Promise<string>;
}
