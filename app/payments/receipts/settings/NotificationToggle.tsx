import { memo } from 'react';
import { styled } from 'styled-components/native';

import { BodyText, ThemedSwitch, colors, px } from '@/ui';

export interface NotificationToggleProps {
  text: string;
  /** The value the owner holds; the switch moves when the owner passes a new one. */
  checked?: boolean;
  disabled?: boolean;
  borderBottom?: boolean;
  onChange: (value: boolean) => void;
  testID?: string;
}

const Row = styled.View<{ borderBottom: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${px(12)} 0;
  border-bottom-width: ${({ borderBottom }) => px(borderBottom ? 1 : 0)};
  border-bottom-color: ${colors.grey};
`;

const Label = styled(BodyText)<{ disabled: boolean }>`
  flex: 1;
  font-size: ${px(14)};
  color: ${({ disabled }) => (disabled ? colors.medium : colors.text)};
  margin-right: ${px(10)};
`;

/** A label with a switch that asks its owner for the opposite of the value it holds. */
function NotificationToggle({
  text,
  checked = false,
  disabled = false,
  borderBottom = false,
  onChange,
  testID,
}: NotificationToggleProps) {
  return (
    <Row borderBottom={borderBottom}>
      <Label disabled={disabled}>{text}</Label>
      <ThemedSwitch
        value={checked}
        disabled={disabled}
        onChange={() => onChange(!checked)}
        accessibilityLabel={text}
        testID={testID}
      />
    </Row>
  );
}

// A new label alone does not redraw the row.
export default memo(
  NotificationToggle,
  (before, after) =>
    before.checked === after.checked &&
    before.disabled === after.disabled &&
    before.onChange === after.onChange &&
    before.borderBottom === after.borderBottom,
);
