import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { styled } from 'styled-components/native';

import { colors } from '../styles';

export const CheckboxCircle = styled.View<{ onWhite: boolean }>`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  border-width: 1px;
  border-color: ${({ onWhite }) => (onWhite ? colors.grey : colors.lightGrey)};
  background-color: ${({ onWhite }) => (onWhite ? colors.grey : colors.white)};
  align-items: center;
  justify-content: center;
`;

export const CheckboxDot = styled.View<{ checked: boolean }>`
  width: 14px;
  height: 14px;
  border-radius: 7px;
  background-color: ${({ checked }) => (checked ? colors.accent : 'transparent')};
`;

export interface CheckboxProps {
  /** "radio" draws a dot; anything else a check mark. */
  type?: string;
  checked?: boolean;
  /** The colour the control stands on. */
  background?: string;
  /** Applied to the circle last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round tick mark; ticked and unticked take the same place. */
function Checkbox({ type, checked = false, background, style, testID }: CheckboxProps) {
  return (
    <CheckboxCircle onWhite={background === colors.white} style={style} testID={testID}>
      {type === 'radio' ? (
        <CheckboxDot checked={checked} />
      ) : (
        <Svg width={18.79} height={13.79} viewBox="0 0 18.79 13.79">
          <Path
            d="M18 0.75L7 13L0.75 6.26"
            fill="none"
            stroke={checked ? colors.accent : 'transparent'}
            strokeWidth={1.5}
          />
        </Svg>
      )}
    </CheckboxCircle>
  );
}

export default memo(Checkbox);
