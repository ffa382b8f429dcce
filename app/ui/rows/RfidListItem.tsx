import { memo } from 'react';

import { Utils } from '@/state';

import { FormControls } from '../forms';
import { useOptionTick } from '../forms/ticks';
import { GlyphIcon } from '../icons';
import { colors, metrics } from '../styles';
import { CardBodyText, CardColumn, CardLineTitleText, CardRow, CardTouchable } from './cardKit';
import { RowLeading, RowTrailing } from './parts';
import { stateProps } from '../accessibility';

/** What an RFID row reads of a payment card. */
export interface LinkedCard {
  maskedPan?: string | null;
  cardType?: string | null;
}

export interface RfidListItemProps {
  /** The tag id. */
  rfidTag?: string;
  /** The user's name for the tag. */
  name?: string;
  /** The title when `name` is not given. */
  rfidName?: string;
  /** The key of the card that pays for the tag's sessions. */
  creditCardId?: string | null;
  /** The user's cards, looked up under `creditCardId`. */
  extraData?: Readonly<Record<string, LinkedCard>> | null;
  /** The first tick. */
  checked?: boolean;
  /** The row's own value and the list's chosen value. */
  value?: unknown;
  state?: unknown;
  edit?: boolean;
  /** Only the delete glyph takes presses. */
  delete?: boolean;
  /** Row background. */
  color?: string;
  /** Called with the new tick after each flip. */
  onClick?: (tick: boolean) => void;
  /** Also names the delete glyph: this followed by ".delete". */
  testID?: string;
  /** What the delete glyph does, for screen readers. */
  deleteAccessibilityLabel?: string;
}

function linkedCardOf(creditCardId: RfidListItemProps['creditCardId'], cards: RfidListItemProps['extraData']) {
  if (!creditCardId || !cards || !Object.prototype.hasOwnProperty.call(cards, creditCardId)) return undefined;
  return cards[creditCardId];
}

/** An RFID tag of the user, with the card that pays for it. */
function RfidListItem({
  rfidTag,
  name,
  rfidName,
  creditCardId,
  extraData,
  checked,
  value,
  state,
  edit = false,
  delete: deleteMode = false,
  color,
  onClick,
  testID,
  deleteAccessibilityLabel,
}: RfidListItemProps) {
  const [tick, setTick] = useOptionTick(checked, value, state);
  const title = name || rfidName || rfidTag;
  const card = linkedCardOf(creditCardId, extraData);
  const second = card ? Utils.formatCardText(card.maskedPan ?? '', card.cardType) : name ? rfidTag : undefined;

  const flip = () => {
    const next = !tick;
    setTick(next);
    onClick?.(next);
  };

  return (
    <CardTouchable
      onPress={flip}
      disabled={deleteMode}
      accessibilityRole={deleteMode ? undefined : 'checkbox'}
      accessibilityLabel={title}
      {...(deleteMode ? {} : stateProps({ checked: tick }))}
      testID={testID}
    >
      <CardRow color={color}>
        {!edit && !deleteMode && (
          <RowLeading>
            <FormControls.Checkbox checked={tick} />
          </RowLeading>
        )}
        <CardColumn>
          <CardLineTitleText>{title}</CardLineTitleText>
          {!!second && <CardBodyText>{second}</CardBodyText>}
        </CardColumn>
        {(edit || deleteMode) && (
          <RowTrailing>
            {edit && <GlyphIcon icon="arrow-right" size={metrics.icons.arrow} color={colors.grey} />}
            {deleteMode && (
              <GlyphIcon
                icon="delete"
                size={metrics.icons.tiny}
                color={colors.primary}
                onPress={flip}
                hitSlop
                accessibilityLabel={deleteAccessibilityLabel}
                testID={testID && `${testID}.delete`}
              />
            )}
          </RowTrailing>
        )}
      </CardRow>
    </CardTouchable>
  );
}

export default memo(RfidListItem);
