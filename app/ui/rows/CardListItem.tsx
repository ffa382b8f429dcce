import { memo } from 'react';

import { Utils } from '@/state';

import { FormControls } from '../forms';
import { useFollowedTick } from '../forms/ticks';
import { GlyphIcon } from '../icons';
import { colors, metrics } from '../styles';
import { CardBodyText, CardColumn, CardRow, CardTitleText, CardTouchable } from './cardKit';
import { RowLeading, RowTrailing } from './parts';

/** What a card row reads of an RFID tag. */
export interface LinkedTag {
  creditCardId?: string | null;
}

export interface CardListItemProps {
  brand?: string;
  /** The user's name for the card. */
  name?: string;
  maskedPan?: string;
  cardType?: string | null;
  /** Matched against the tags' `creditCardId`. */
  paymentMethod?: string;
  /** The user's RFID tags, counted per card. */
  extraData?: Readonly<Record<string, LinkedTag>> | null;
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

function linkedTagCount(paymentMethod: string | undefined, tags: CardListItemProps['extraData']): number {
  // A card without a payment method has no tags: unlinked tags must not count as its own.
  if (!paymentMethod || !tags) return 0;
  return Object.values(tags).filter((tag) => tag.creditCardId === paymentMethod).length;
}

/** A payment card of the user, with the number of RFID tags that pay with it. */
function CardListItem({
  brand,
  name,
  maskedPan,
  cardType,
  paymentMethod,
  extraData,
  checked,
  edit = false,
  color,
  onSelect,
  onClick,
  testID,
}: CardListItemProps) {
  // The list shows its choice through `checked`; a press does not move the tick.
  const [tick] = useFollowedTick(checked);
  const title = Utils.formatCardName({ brand, name });
  const second = Utils.formatCardText(maskedPan ?? '', cardType);
  const tags = linkedTagCount(paymentMethod, extraData);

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
          {!!second && <CardBodyText>{second}</CardBodyText>}
        </CardColumn>
        {(edit || tags > 0) && (
          <RowTrailing>
            {edit && <GlyphIcon icon="arrow-right" size={metrics.icons.arrow} color={colors.grey} />}
            {tags > 0 && (
              <>
                <CardBodyText color={colors.dark}>{`${tags} x`}</CardBodyText>
                <GlyphIcon icon="rfid" size={30} color={colors.dark} />
              </>
            )}
          </RowTrailing>
        )}
      </CardRow>
    </CardTouchable>
  );
}

export default memo(CardListItem);
