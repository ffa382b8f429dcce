import { useCallback, useEffect, useState } from 'react';

import {
  MyCardsSelectors,
  MyCarsSelectors,
  UserProfileActions,
  type PaymentCard,
  type RfidTag,
  type RootState,
  type UserCar,
} from '@/state';

import { useAction, useAppSelector } from '../hooks';
import { OptionsMenuWrapper, useNavigate, type SelectionItem } from './OptionsMenu';
import type { Navigate } from './selectionRoutes';
import { selectionTexts, valuesOf, type SelectionType } from './selectionTypes';

/** What the owner of an overlay sheet calls on it. */
export interface SelectionSheet {
  _open: () => void;
  _close: () => void;
}

export interface SelectionParams {
  type?: SelectionType;
  edit?: boolean | null;
  fullscreen?: boolean;
}

export interface ModalScreenProps {
  /** The route's `type` when absent. */
  type?: SelectionType;
  /** The route's `edit` when absent or null. */
  edit?: boolean | null;
  /** Called once after mounting with the sheet, for an owner that opens and closes it. */
  modalRef?: (sheet: SelectionSheet) => void;
  /** Called first whenever an item is picked. */
  onSelect?: (item: SelectionItem) => void;
  /** Called after the sheet has closed. */
  onClose?: () => void;
  /** Replace the default row action and the add button. */
  itemClick?: (item: SelectionItem) => void;
  buttonClick?: () => void;
  route?: { params?: SelectionParams };
}

const rfidsOf = (state: RootState) => state.user.data?.rfidCardMap as Readonly<Record<string, RfidTag>> | undefined;

/** The first screen of each type's adding flow. */
function addNew(navigate: Navigate, type: SelectionType) {
  const opened = { showBack: false, showClose: true };
  if (type === 'cars') navigate('AddCarModal', { screen: 'CarBrand', params: { ...opened, mode: 'AddNewCar' } });
  if (type === 'cards') navigate('AddCreditCardModal', { ...opened, mode: 'AddNewCreditCard' });
  if (type === 'rfids') navigate('AddRfidModal', { screen: 'AddRfid', params: { ...opened, mode: 'AddNewRfid' } });
}

/** The user's cars, cards, RFID tags or favourites in a sheet, as an overlay or as the screen of a route. */
export default function ModalScreenWrapper(props: ModalScreenProps) {
  const params = props.route?.params ?? {};
  const type = props.type ?? params.type ?? 'cars';
  const edit = (props.edit ?? params.edit) === true;
  const fullscreen = params.fullscreen ?? false;
  const texts = selectionTexts[type];
  const navigate = useNavigate();

  const cars = useAppSelector(MyCarsSelectors.cars);
  const cards = useAppSelector(MyCardsSelectors.cards);
  const rfids = useAppSelector(rfidsOf);
  const favorites = useAppSelector((state) => state.favorites.data);
  const defaultCar = useAppSelector(MyCarsSelectors.defaultCar);
  const defaultCard = useAppSelector(MyCardsSelectors.defaultCard);
  const setDefaultCar = useAction(UserProfileActions.defaultCar);
  const setDefaultCard = useAction(UserProfileActions.defaultCard);

  const [visible, setVisible] = useState(fullscreen);
  // The mark known when the sheet was made; afterwards only picks in this sheet move it.
  const [marked, setMarked] = useState<string | null>(() =>
    type === 'cars' ? (defaultCar?.carId ?? null) : type === 'cards' ? (defaultCard?.paymentMethod ?? null) : null,
  );

  const { onClose, modalRef } = props;
  const close = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);
  useEffect(() => {
    modalRef?.({ _open: () => setVisible(true), _close: close });
    // Handed over once, after mounting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!visible) return null;

  const data: readonly SelectionItem[] =
    type === 'cars'
      ? (valuesOf(cars) as UserCar[])
      : type === 'cards'
        ? valuesOf(cards)
        : type === 'rfids'
          ? valuesOf(rfids)
          : (favorites ?? []);
  const extraData = type === 'cards' ? rfids : type === 'rfids' ? cards : null;

  const itemSelect = (item: SelectionItem) => {
    props.onSelect?.(item);
    if (type === 'cars') {
      setMarked((item as UserCar).carId);
      setDefaultCar(item as UserCar);
    }
    if (type === 'cards') {
      setMarked((item as PaymentCard).paymentMethod);
      setDefaultCard(item as PaymentCard);
    }
  };

  return (
    <OptionsMenuWrapper
      type={type}
      title={texts.title}
      buttonText={texts.buttonText}
      buttonTestID={texts.buttonTestID}
      noResults={texts.noResults}
      hideButton={texts.hideButton}
      data={data}
      extraData={extraData}
      default={marked}
      edit={edit}
      fullscreen={fullscreen}
      itemSelect={itemSelect}
      itemClick={props.itemClick ?? (() => addNew(navigate, type))}
      buttonClick={props.buttonClick ?? (() => addNew(navigate, type))}
      onClose={close}
    />
  );
}
