import { memo } from 'react';

import { Classification } from '@/services';
import { t } from '@/shell/i18n';
import { Utils } from '@/state';

import { FormControls } from '../forms';
import { useFollowedTick } from '../forms/ticks';
import { GlyphIcon } from '../icons';
import { colors, metrics } from '../styles';
import { CardBodyText, CardColumn, CardRow, CardTitleText, CardTouchable } from './cardKit';
import { RowLeading, RowTrailing } from './parts';

export interface CarListItemProps {
  brand?: string;
  /** Its `name` is shown. */
  model?: { name?: string | null } | null;
  nickName?: string;
  modelYear?: string;
  /** Business, private or unclassified. */
  carType?: Classification | null;
  checked?: boolean;
  /** Edit mode instead of select mode. */
  edit?: boolean;
  /** Row background. */
  color?: string;
  /** A press in select mode, with the current tick. */
  onSelect?: (tick: boolean) => void;
  /** A press in edit mode, with the current tick. */
  onClick?: (tick: boolean) => void;
  testID?: string;
}

function classificationText(carType: CarListItemProps['carType']): string | undefined {
  if (!carType || carType === Classification.UNCLASSIFIED) return undefined;
  return carType === Classification.BUSINESS
    ? t('screens.privateOrBusinessCar.businessCar')
    : t('screens.privateOrBusinessCar.privateCar');
}

/** A car of the user: a choice in select mode, a way to its editor in edit mode. */
function CarListItem({
  brand,
  model,
  nickName,
  carType,
  checked,
  edit = false,
  color,
  onSelect,
  onClick,
  testID,
}: CarListItemProps) {
  // The list shows its choice through `checked`; a press does not move the tick.
  const [tick] = useFollowedTick(checked);
  const title = Utils.formatCarName({ brand, model, nickName });
  const second = classificationText(carType);

  return (
    <CardTouchable
      onPress={() => (edit ? onClick?.(tick) : onSelect?.(tick))}
      accessibilityRole={edit ? 'button' : 'radio'}
      accessibilityLabel={title}
      accessibilityState={edit ? undefined : { checked: tick }}
      testID={testID}
    >
      <CardRow color={color}>
        {!edit && (
          <RowLeading>
            <FormControls.Checkbox type="radio" checked={tick} />
          </RowLeading>
        )}
        <CardColumn>
          <CardTitleText>{title}</CardTitleText>
          {second !== undefined && <CardBodyText>{second}</CardBodyText>}
        </CardColumn>
        {edit && (
          <RowTrailing>
            <GlyphIcon icon="arrow-right" size={metrics.icons.arrow} color={colors.grey} />
          </RowTrailing>
        )}
      </CardRow>
    </CardTouchable>
  );
}

export default memo(CarListItem);
