import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, useState, type ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Utils, type ChargePoint, type PaymentCard, type RfidTag, type UserCar } from '@/state';

import { Button } from '../design';
import { HintText, RankedHeading } from '../legacy';
import { ListRows } from '../rows';
import { BodyText, CloseButton, ContentWrapper, colors, metrics, ShadowStyle } from '../styles';
import type { Navigate } from './selectionRoutes';
import { Sheet, SheetScrollView } from './sheet';
import type { SelectionTexts, SelectionType } from './selectionTypes';
import { t, type TranslationKey } from '@/foundation';

export type SelectionItem = UserCar | PaymentCard | RfidTag | ChargePoint;

export interface OptionsMenuProps extends Omit<SelectionTexts, 'hideButton'> {
  type: SelectionType;
  text?: TranslationKey;
  data: readonly SelectionItem[];
  /** The RFID tags of a cards sheet, the cards of an RFID sheet. */
  extraData?: Readonly<Record<string, RfidTag | PaymentCard>> | null;
  /** The marked item's id when the list opens. */
  default: string | null;
  edit: boolean;
  fullscreen: boolean;
  hideButton: boolean;
  itemSelect: (item: SelectionItem) => void;
  itemClick: (item: SelectionItem) => void;
  buttonClick: () => void;
  onClose: () => void;
  navigate: Navigate;
  headerHeight: number;
}

/** The layer of the full-screen list, the screen's width and full height above everything. */
export const CustomModalLayer = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: 0;
  bottom: 0;
  z-index: 9999;
`;

/** The full-screen list's panel at the top of its screen; the overlay list sits in the shared sheet. */
export const CustomModalPanel = styled.View<{ fullscreen: boolean; bottomPadding: number }>`
  position: absolute;
  left: 0;
  right: 0;
  ${({ fullscreen }) => (fullscreen ? 'top: 0;' : 'bottom: 0;')}
  background-color: ${colors.content};
  border-top-left-radius: ${metrics.borderRadius.large}px;
  border-top-right-radius: ${metrics.borderRadius.large}px;
  padding-top: 25px;
  padding-bottom: ${({ bottomPadding }) => bottomPadding}px;
  ${({ fullscreen }) => (fullscreen ? '' : ShadowStyle)}
`;

export const CustomModalText = styled(BodyText)`
  text-align: center;
  color: ${colors.dark};
  margin: 0 10px;
`;

const idOf = (type: SelectionType, item: SelectionItem): string | null =>
  type === 'cars' ? (item as UserCar).carId : type === 'cards' ? (item as PaymentCard).paymentMethod : null;

/** Opens the editor of an item of each type that has one; false for a type without. */
function openEditor(navigate: Navigate, type: SelectionType, item: SelectionItem): boolean {
  if (type === 'cars') navigate('EditCar', { ...(item as UserCar) });
  else if (type === 'cards') navigate('EditCard', { ...(item as PaymentCard), edit: true });
  else if (type === 'rfids') navigate('EditRfid', { rfidCard: item as RfidTag });
  else return false;
  return true;
}

/**
 * The list of a selection sheet with its title, empty text and add button. As an overlay it is the
 * shared bottom sheet; full-screen it is the page of its route under the stack's header, which
 * carries its title and its way back.
 */
export function OptionsMenu(props: OptionsMenuProps) {
  const { type, data, extraData, edit, fullscreen, hideButton, itemSelect, itemClick, navigate } = props;
  const screenHeight = metrics.screenHeight;
  const insets = useSafeAreaInsets();
  const [selection, setSelection] = useState<string | null>(props.default);
  // Cleared by the user's close; the owner hears of it once the sheet has slid away.
  const [shown, setShown] = useState(true);
  const closing = useRef(false);

  const pick = (item: SelectionItem) => {
    setSelection(idOf(type, item));
    itemSelect(item);
  };
  const rowClick = (item: SelectionItem) => {
    if (!(edit && openEditor(navigate, type, item))) itemClick(item);
  };

  const close = () => {
    closing.current = true;
    setShown(false);
  };

  const rowOf = (item: SelectionItem, testID: string): ReactElement => {
    if (type === 'cars') {
      const car = item as UserCar;
      return (
        <ListRows.Car
          testID={testID}
          brand={car.carMake}
          model={car.carModel}
          nickName={car.nickName}
          carType={car.carType}
          modelYear={car.modelYear}
          checked={selection === car.carId}
          edit={edit}
          onSelect={() => pick(item)}
          onClick={() => rowClick(item)}
        />
      );
    }
    if (type === 'cards') {
      const card = item as PaymentCard;
      return (
        <ListRows.Card
          testID={testID}
          paymentMethod={card.paymentMethod}
          brand={card.brand}
          maskedPan={card.maskedPan}
          name={card.name}
          cardType={card.cardType}
          extraData={extraData as Readonly<Record<string, RfidTag>> | null | undefined}
          checked={selection === card.paymentMethod}
          edit={edit}
          onSelect={() => pick(item)}
          onClick={() => rowClick(item)}
        />
      );
    }
    if (type === 'rfids') {
      const tag = item as RfidTag;
      return (
        <ListRows.Rfid
          testID={testID}
          rfidTag={tag.rfidTag}
          name={tag.name}
          creditCardId={tag.creditCardId}
          extraData={extraData as Readonly<Record<string, PaymentCard>> | null | undefined}
          edit={edit}
          onClick={() => rowClick(item)}
        />
      );
    }
    const chargePoint = item as ChargePoint;
    return (
      <ListRows.Location
        title={Utils.formatChargePointName(chargePoint)}
        text={Utils.formatDisplayAddress(chargePoint.location, chargePoint.zipcode, chargePoint.postalArea)}
        onClick={() => pick(item)}
      />
    );
  };

  const scrolls = data.length > 2;
  const listHeight = screenHeight / (metrics.smallDeviceHeight ? 2.5 : 2);
  const bottomPadding = 25 + (Platform.OS === 'android' ? metrics.nativeBottomNavBar : insets.bottom / 2);

  const content = (
    <ContentWrapper>
      {fullscreen ? null : <RankedHeading rank={2}>{t(props.title)}</RankedHeading>}
      {props.text ? <CustomModalText>{t(props.text)}</CustomModalText> : null}
      {data.length === 0 ? <HintText>{t(props.noResults)}</HintText> : null}
      <SheetScrollView
        style={[styles.list, { maxHeight: listHeight }]}
        scrollEnabled={scrolls}
        showsVerticalScrollIndicator={scrolls}
        testID={`selectionSheet.${type}.list`}
      >
        {data.map((item, index) => (
          <View key={`item-${index}`}>
            {index > 0 ? <View style={styles.separator} testID="separatorLine" /> : null}
            {rowOf(item, `selectionSheet.${type}.item-${index}`)}
          </View>
        ))}
      </SheetScrollView>
      {hideButton || !props.buttonText ? null : (
        <Button text={t(props.buttonText)} testID={props.buttonTestID} onClick={props.buttonClick} />
      )}
      {fullscreen ? null : <CloseButton onClick={close} style={styles.close} testID={`selectionSheet.${type}.close`} />}
    </ContentWrapper>
  );

  if (fullscreen) {
    // The room below the stack's header.
    const height = screenHeight - props.headerHeight - (StatusBar.currentHeight ?? 0);
    return (
      <CustomModalLayer testID={`selectionSheet.${type}`}>
        <CustomModalPanel fullscreen bottomPadding={bottomPadding} style={{ maxHeight: height }}>
          {content}
        </CustomModalPanel>
      </CustomModalLayer>
    );
  }
  return (
    <Sheet
      visible={shown}
      onRequestClose={close}
      // Also called when the sheet steps aside for a screen opened from it (an editor, the adding
      // flow): the owner keeps it then, and it comes back with its screen.
      onClosed={() => {
        if (closing.current) props.onClose();
      }}
      accessibilityLabel={t(props.title)}
      panelStyle={{ paddingBottom: bottomPadding }}
      testID={`selectionSheet.${type}.panel`}
      layerTestID={`selectionSheet.${type}`}
      backdropTestID={`selectionSheet.${type}.backdrop`}
      knobTestID={`selectionSheet.${type}.knob`}
    >
      {content}
    </Sheet>
  );
}

/** Navigates from the screen the sheet stands in; routes of the root stack are found from there too. */
export function useNavigate(): Navigate {
  const navigation = useContext(NavigationContext);
  return (...[name, params]) => navigation?.navigate(name, params);
}

/** The list with the navigation and the navigation header's height of the screen it stands in. */
export function OptionsMenuWrapper(props: Omit<OptionsMenuProps, 'navigate' | 'headerHeight'>) {
  const navigate = useNavigate();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return <OptionsMenu {...props} navigate={navigate} headerHeight={headerHeight} />;
}

const styles = StyleSheet.create({
  list: { width: '100%', marginBottom: 10 },
  separator: { height: 1, backgroundColor: colors.light },
  // Above the heading, which would otherwise lie over it and take its presses.
  close: { position: 'absolute', top: 0, right: 20, zIndex: 1 },
});
