import type { AccessibilityState, AccessibilityValue } from 'react-native';

/**
 * A control's state, as screen readers read it on phones and in the browser. React Native reads
 * `accessibilityState` (its TouchableHighlight reads nothing else); react-native-web reads only
 * the `aria-*` props, and without them a browser's screen reader hears no check box ticked, no
 * tab chosen and no button busy. A button's `selected` stays in `accessibilityState` alone: the
 * browser allows `aria-selected` on tabs, options and rows only.
 */
export function stateProps(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}

/**
 * A slider's range and value for screen readers, in both forms: the phones' slider reads
 * `accessibilityValue`, the browser's only the `aria-value*` props.
 */
export function valueProps(value: Required<Pick<AccessibilityValue, 'min' | 'max' | 'now'>>) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
  };
}
