import { memo } from 'react';

import { Classification } from '@/services';
import { Utils } from '@/state';

import ChoiceCardRow from './ChoiceCardRow';
import { t } from '@/foundation';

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
  return (
    <ChoiceCardRow
      title={Utils.formatCarName({ brand, model, nickName })}
      detail={classificationText(carType)}
      checked={checked}
      edit={edit}
      color={color}
      onSelect={onSelect}
      onClick={onClick}
      testID={testID}
    />
  );
}

export default memo(CarListItem);
