import type { ReactNode } from 'react';

/**
 * The browser build opens no sheet of the bottom-sheet library, which would bring the
 * gesture and animation libraries into the page: a sheet in the browser is drawn on
 * React Native's Modal (a `.web` twin of the sheet), so nothing needs hosting here.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
