import type { ReactNode } from 'react';

/** Phones draw the action sheets with the action-sheet library (the platform's own sheet on iOS). */
export function ActionSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
