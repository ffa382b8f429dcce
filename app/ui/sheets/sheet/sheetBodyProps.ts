import type { ReactNode } from 'react';

/** A height in px or a share of the window such as '50%'. */
export type SnapPoint = number | `${number}%`;

/** What the sheet hands the library's panel. */
export interface SheetBodyProps {
  open: boolean;
  snapPoints?: readonly SnapPoint[];
  openAt?: number;
  maxHeight: number;
  /** Room on each side, in px. */
  side: number;
  keyboard: boolean;
  knobTestID: string;
  /** Once it has come to rest open. */
  onOpened: () => void;
  /** Once it has reached the bottom: `byUser` when dragged there while open. */
  onDismissed: (byUser: boolean) => void;
  children: ReactNode;
}
