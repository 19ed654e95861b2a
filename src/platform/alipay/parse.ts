import type { AlipayResult } from './types';

/** Some SDK builds answer with a JSON text instead of a record. */
export const parseAlipayAnswer = (answer: unknown): AlipayResult => {
  if (typeof answer === 'string') {
    try {
      const parsed: unknown = JSON.parse(answer);
      return parsed && typeof parsed === 'object' ? (parsed as AlipayResult) : {};
    } catch {
      return {};
    }
  }
  return answer && typeof answer === 'object' ? (answer as AlipayResult) : {};
};
