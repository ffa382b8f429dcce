import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';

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
  /** The panel's colour, behind its knob too. */
  color?: ColorValue;
  knobTestID: string;
  /** Once it has come to rest open. */
  onOpened: () => void;
  /** Once it has reached the bottom: `byUser` when dragged there while open. */
  onDismissed: (byUser: boolean) => void;
  children: ReactNode;
}
