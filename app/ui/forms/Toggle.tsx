import { memo, useState } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { styled } from 'styled-components/native';

import { BodyText, colors, fontSizes, fontWeights, metrics, px } from '../styles';
import Checkbox from './Checkbox';
import { useOptionTick } from './ticks';
import { stateProps } from '../accessibility';

const DEFAULT_PADDING = 20;

export const ToggleRow = styled.View<{
  background?: string;
  paddingTop: number;
  paddingBottom: number;
  paddingEnd: number;
}>`
  flex-direction: row;
  align-items: center;
  padding: ${({ paddingTop, paddingEnd, paddingBottom }) => `${px(paddingTop)} ${px(paddingEnd)} ${px(paddingBottom)} 20px`};
  ${({ background }) => (background ? `background-color: ${background};` : '')}
`;

export const ToggleText = styled(BodyText)<{ small: boolean }>`
  flex-shrink: 1;
  font-size: ${({ small }) => px(small ? fontSizes.small : fontSizes.large)};
  font-weight: ${({ small }) => (small ? fontWeights.normal : fontWeights.medium)};
  color: ${({ small }) => (small ? colors.dark : colors.text)};
`;

interface ToggleCommonProps<V> {
  text?: string;
  /** The option's value. */
  value?: V;
  /** The first tick. */
  checked?: boolean;
  /** Smaller, lighter text. */
  small?: boolean;
  /** False limits the row to half the screen width; true when absent. */
  autoWidth?: boolean;
  /** Row background, also the tick's ground. */
  background?: string;
  paddingTop?: number;
  paddingBottom?: number;
  paddingEnd?: number;
  testID?: string;
}

interface RadioToggleProps<V> extends ToggleCommonProps<V> {
  /** One option of a group: ticked while the group's chosen value `state` is `value`. */
  type: 'radio';
  state?: V;
  onClick?: (value: V | undefined) => void;
}

interface CheckToggleProps<V> extends ToggleCommonProps<V> {
  /** A check box that flips on each press. */
  type?: 'checkbox';
  onClick?: (tick: boolean, value: V | undefined) => void;
}

export type ToggleProps<V> = RadioToggleProps<V> | CheckToggleProps<V>;

function useToggleTick<V>(props: ToggleProps<V>): [boolean, (tick: boolean) => void] {
  const radio = props.type === 'radio';
  // A check box follows only its own presses; an option follows the group's choice.
  const own = useState(Boolean(props.checked));
  const option = useOptionTick(props.checked, radio ? props.value : undefined, radio ? props.state : undefined);
  return radio ? option : own;
}

/** A tickable text row: one option of a radio group, or a check box. */
function Toggle<V>(props: ToggleProps<V>) {
  const {
    text,
    value,
    small = false,
    autoWidth = true,
    background,
    paddingTop = DEFAULT_PADDING,
    paddingBottom = DEFAULT_PADDING,
    paddingEnd = DEFAULT_PADDING,
    testID,
  } = props;
  const [tick, setTick] = useToggleTick(props);

  const press = () => {
    if (props.type === 'radio') {
      props.onClick?.(value);
      return;
    }
    const next = !tick;
    setTick(next);
    props.onClick?.(next, value);
  };

  return (
    <TouchableHighlight
      onPress={press}
      activeOpacity={metrics.activeOpacity}
      underlayColor={metrics.underlayColor}
      style={{
        minHeight: 70,
        flexGrow: 1,
        maxWidth: autoWidth ? metrics.screenWidth : metrics.screenWidth / 2,
      }}
      accessibilityRole={props.type === 'radio' ? 'radio' : 'checkbox'}
      accessibilityLabel={text}
      {...stateProps({ checked: tick })}
      testID={testID}
    >
      <ToggleRow background={background} paddingTop={paddingTop} paddingBottom={paddingBottom} paddingEnd={paddingEnd}>
        <View style={{ marginRight: 10 }}>
          <Checkbox type={props.type} checked={tick} background={background} />
        </View>
        <ToggleText small={small} numberOfLines={2} ellipsizeMode="tail">
          {text}
        </ToggleText>
      </ToggleRow>
    </TouchableHighlight>
  );
}

export default memo(Toggle) as typeof Toggle;
