import { styled } from 'styled-components/native';

import { colors, metrics, px } from '../styles';

/** The title line of a row: the title takes the free width, what follows keeps its own. */
export const RowTitleLine = styled.View<{ alignTop?: boolean }>`
  flex-direction: row;
  align-items: ${({ alignTop }) => (alignTop ? 'flex-start' : 'center')};
`;

export const RowLeading = styled.View`
  margin-right: 10px;
`;

export const RowTrailing = styled.View`
  align-items: flex-end;
  justify-content: center;
  margin-left: 10px;
`;

/**
 * The round directions mark of a place row. The whole row is the button, so the mark holds no
 * control of its own: a button inside a button is no page a browser accepts.
 */
export const NavigateMark = styled.View`
  width: ${px(metrics.icons.large)};
  height: ${px(metrics.icons.large)};
  border-radius: ${px(metrics.icons.large / 2)};
  border-width: 1.5px;
  border-color: ${colors.secondary};
  align-items: center;
  justify-content: center;
  align-self: flex-start;
  margin-left: 10px;
`;

export const CountBadge = styled.View<{ color?: string }>`
  width: ${px(metrics.icons.normal)};
  height: ${px(metrics.icons.normal)};
  border-radius: ${px(metrics.icons.normal / 2)};
  background-color: ${({ color }) => color ?? colors.error};
  align-items: center;
  justify-content: center;
  margin-right: 10px;
`;

export const CountText = styled.Text`
  font-size: 13px;
  font-weight: bold;
  color: ${colors.white};
  text-align: center;
`;
