/** The parts of a multipart body as sent under Jest, by name (a repeated name keeps its last part). */
export const formPartsOf = (body: unknown): Record<string, unknown> =>
  Object.fromEntries(Array.from((body as { entries(): Iterable<[string, unknown]> }).entries()));
