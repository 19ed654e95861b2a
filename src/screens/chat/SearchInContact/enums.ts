/** The kind of lookup sent with the find-a-new-person request. */
export const ChatSearchType = { NORMAL: 'NORMAL', QR_CODE: 'QR_CODE' } as const;

/** The failure messages with which the file viewer refuses to open a file. */
export const FileViewerErrorEnum = {
  NO_APP_ASSOCIATED: 'NO_APP_ASSOCIATED',
  CANNOT_DETECT_MIME_TYPE: 'CANNOT_DETECT_MIME_TYPE',
} as const;
