/** One local file sent as the only file part of a multipart POST. */
export interface UploadRequest {
  url: string;
  headers: Record<string, string>;
  /** Name of the form part. */
  fieldName: string;
  /** Local address of the file (a path, a file:// address, or a blob address in a browser). */
  uri: string;
  /** The name the server is told; never the device path. */
  fileName: string;
  mimeType: string;
}

/** The server's answer: its status and the body as text. */
export interface UploadReply {
  status: number;
  data: string;
}

export interface FileTransferApi {
  /** Resolves with any HTTP status; rejects only when the transfer itself fails. */
  upload(request: UploadRequest): Promise<UploadReply>;
  /** A random file name keeping the extension, so no device path leaves the phone. */
  randomFileName(extension: string): string;
}
