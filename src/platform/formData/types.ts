/** A local file to send as one part of a multipart form. */
export interface LocalFilePart {
  /** The file's local address (a file path on devices, a blob or data address in a browser). */
  uri: string;
  type: string;
  name: string;
}

export interface FormDataApi {
  /** Adds the file under `field`; resolves once the part is in the form. */
  appendFile(form: FormData, field: string, file: LocalFilePart): Promise<void>;
}
