import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { metrics, ShadowStyle } from '@/ui';

const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: transparent;
`;

interface SheetLook {
  height?: number;
  maxHeight?: number;
  allCorners: boolean;
  topSpace: number;
}

const radius = `${metrics.borderRadius.large}px`;

// On a wide window the sheet stays phone-sized in the middle.
const Sheet = styled.View<SheetLook>`
  align-self: center;
  width: 100%;
  max-width: 640px;
  ${({ height }) => (height !== undefined ? `height: ${height}px;` : '')}
  ${({ maxHeight }) => (maxHeight !== undefined ? `max-height: ${maxHeight}px;` : '')}
  padding: ${({ topSpace, theme }) => `${topSpace}px ${theme.spacing(6)} ${theme.spacing(8)}`};
  gap: ${({ theme }) => theme.spacing(4)};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
  border-top-left-radius: ${radius};
  border-top-right-radius: ${radius};
  border-bottom-left-radius: ${({ allCorners }) => (allCorners ? radius : '0px')};
  border-bottom-right-radius: ${({ allCorners }) => (allCorners ? radius : '0px')};
  ${ShadowStyle}
`;

export interface BottomSheetProps {
  height?: number;
  maxHeight?: number;
  /** Rounds the bottom corners too. */
  allCorners?: boolean;
  /** Room above the content, in px. */
  topSpace?: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * The panel at the bottom of a transparent modal screen; the stack presents it and dismisses it
 * with its downward gesture.
 */
export default function BottomSheet({
  height,
  maxHeight,
  allCorners = false,
  topSpace = 16,
  testID,
  children,
}: BottomSheetProps) {
  return (
    <Backdrop>
      <Sheet height={height} maxHeight={maxHeight} allCorners={allCorners} topSpace={topSpace} testID={testID}>
        {children}
      </Sheet>
    </Backdrop>
  );
}
