import { memo, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { CardDistanceText, colors, fontSizes, fontWeights, HeaderText, metrics, px } from '@/ui';

export interface ActionButtonsProps {
  top?: number;
  right?: number;
  children?: ReactNode;
}

const ActionRow = styled.View<{ top: number; right: number }>`
  position: absolute;
  flex-direction: row;
  top: ${({ top }) => px(top)};
  right: ${({ right }) => px(right)};
  z-index: 3;
`;

/** The row of round buttons that sits across the header card's top edge. */
export function ActionButtons({
  top = -metrics.roundButtons.large / 3,
  right = metrics.spacing.normal,
  children,
}: ActionButtonsProps) {
  return (
    <ActionRow top={top} right={right} testID="sheetHeader.actionButtons">
      {children}
    </ActionRow>
  );
}

type Slot = (() => ReactNode) | undefined;

export interface SheetHeaderProps {
  header: string;
  distance?: string | number | null;
  subHeader?: ReactNode;
  centerLeft?: Slot;
  centerRight?: Slot;
  bottomLeft?: Slot;
  bottomRight?: Slot;
  actionButtons?: Slot;
  actionButtonSize?: number;
}

const Outer = styled.View<{ roomAbove: number }>`
  padding-top: ${({ roomAbove }) => px(roomAbove)};
`;

const HeaderCard = styled.View<{ topSpace: number }>`
  background-color: ${colors.foreground};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: ${({ topSpace }) => px(topSpace)} ${px(metrics.spacing.normal)} ${px(metrics.spacing.small)};
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Title = styled(HeaderText)`
  flex: 1;
  font-size: ${px(fontSizes.h1)};
  font-weight: ${fontWeights.medium};
  color: ${colors.text};
`;

const draw = (slot: Slot) => (typeof slot === 'function' ? slot() : null);

/** The header card of a charge point's sheet. */
function SheetHeader({
  header,
  distance,
  subHeader,
  centerLeft,
  centerRight,
  bottomLeft,
  bottomRight,
  actionButtons,
  actionButtonSize = metrics.roundButtons.large,
}: SheetHeaderProps) {
  const ios = Platform.OS === 'ios';
  const hasButtons = typeof actionButtons === 'function';
  return (
    <Outer roomAbove={ios ? 0 : actionButtonSize / 2}>
      {hasButtons && <ActionButtons top={ios ? -actionButtonSize / 2 : 2}>{actionButtons()}</ActionButtons>}
      <HeaderCard topSpace={hasButtons ? 40 : 30}>
        <Row>
          <Title numberOfLines={2} ellipsizeMode="tail">
            {header}
          </Title>
          {distance !== undefined && distance !== null && distance !== '' && (
            <CardDistanceText>{distance}</CardDistanceText>
          )}
        </Row>
        {subHeader}
        <Row>
          {draw(centerLeft)}
          {draw(centerRight)}
        </Row>
        <Row>
          {draw(bottomLeft)}
          {draw(bottomRight)}
        </Row>
      </HeaderCard>
    </Outer>
  );
}

export default memo(SheetHeader);
