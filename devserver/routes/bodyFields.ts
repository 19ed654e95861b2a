/** A request's body as the routes read it: any field may be missing or of another kind. */
export type Body = Record<string, unknown>;

/** A text field as typed, without surrounding blanks; anything else reads as empty. */
export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
