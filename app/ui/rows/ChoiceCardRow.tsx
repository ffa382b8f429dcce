import type { ReactNode } from 'react';

import { FormControls } from '../forms';
import { useFollowedTick } from '../forms/ticks';
import { GlyphIcon } from '../icons';
import { colors, metrics } from '../styles';
import { CardBodyText, CardColumn, CardLineTitleText, CardRow, CardTouchable } from './cardKit';
import { RowLeading, RowTrailing } from './parts';
import { stateProps } from '../accessibility';

export interface ChoiceCardRowProps {
  title: string;
  /** The second line, when there is one. */
  detail?: string;
  checked?: boolean;
  /** Edit mode instead of select mode. */
  edit: boolean;
  /** Row background. */
  color?: string;
  /** A press in select mode, with the current tick. */
  onSelect?: (tick: boolean) => void;
  /** A press in edit mode, with the current tick. */
  onClick?: (tick: boolean) => void;
  /** Shown at the end of the row, after the edit arrow. */
  extra?: ReactNode;
  testID?: string;
}

/**
 * A row of the user's own things (cars, cards): a radio choice in select mode, a way to its
 * editor in edit mode. The list shows its choice through `checked`; a press does not move the tick.
 */
export default function ChoiceCardRow({
  title,
  detail,
  checked,
  edit,
  color,
  onSelect,
  onClick,
  extra,
  testID,
}: ChoiceCardRowProps) {
  const [tick] = useFollowedTick(checked);
  return (
    <CardTouchable
      onPress={() => (edit ? onClick?.(tick) : onSelect?.(tick))}
      accessibilityRole={edit ? 'button' : 'radio'}
      accessibilityLabel={title}
      {...(edit ? {} : stateProps({ checked: tick }))}
      testID={testID}
    >
      <CardRow color={color}>
        {!edit && (
          <RowLeading>
            <FormControls.Checkbox type="radio" checked={tick} />
          </RowLeading>
        )}
        <CardColumn>
          <CardLineTitleText>{title}</CardLineTitleText>
          {!!detail && <CardBodyText>{detail}</CardBodyText>}
        </CardColumn>
        {(edit || !!extra) && (
          <RowTrailing>
            {edit && <GlyphIcon icon="arrow-right" size={metrics.icons.arrow} color={colors.grey} />}
            {extra}
          </RowTrailing>
        )}
      </CardRow>
    </CardTouchable>
  );
}
