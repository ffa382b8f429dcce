import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: transparent;
`;

const Sheet = styled.View<{ height?: number; maxHeight?: number }>`
  ${({ height }) => (height !== undefined ? `height: ${height}px;` : '')}
  ${({ maxHeight }) => (maxHeight !== undefined ? `max-height: ${maxHeight}px;` : '')}
  padding: ${({ theme }) => theme.spacing(6)};
  gap: ${({ theme }) => theme.spacing(4)};
  justify-content: space-between;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
  border-top-left-radius: ${({ theme }) => theme.spacing(5)};
  border-top-right-radius: ${({ theme }) => theme.spacing(5)};
`;

export const ButtonColumn = styled.View`
  gap: ${({ theme }) => theme.spacing(3)};
`;

/** A sheet at the bottom of a transparent modal screen. */
export default function InviteSheet({
  height,
  maxHeight,
  testID,
  children,
}: {
  height?: number;
  maxHeight?: number;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Backdrop>
      <Sheet height={height} maxHeight={maxHeight} testID={testID}>
        {children}
      </Sheet>
    </Backdrop>
  );
}
