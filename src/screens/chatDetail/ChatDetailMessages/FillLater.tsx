import type { ReactNode } from 'react';

/** Devices draw a row in full at once (their list draws off the page's thread). */
export function FillLater({ children }: { id: string; children: ReactNode }) {
  return children;
}
