/** A device build is never handed settings by a page. */
export const pageLocalServer = (): string | undefined => undefined;
