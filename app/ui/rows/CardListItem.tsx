import { memo } from 'react';

import { Utils } from '@/state';

import { GlyphIcon } from '../icons';
import { colors } from '../styles';
import { CardBodyText } from './cardKit';
import ChoiceCardRow from './ChoiceCardRow';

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
  const tags = linkedTagCount(paymentMethod, extraData);
  return (
    <ChoiceCardRow
      title={Utils.formatCardName({ brand, name })}
      detail={Utils.formatCardText(maskedPan ?? '', cardType)}
      checked={checked}
      edit={edit}
      color={color}
      onSelect={onSelect}
      onClick={onClick}
      testID={testID}
      extra={
        tags > 0 && (
          <>
            <CardBodyText color={colors.dark}>{`${tags} x`}</CardBodyText>
            <GlyphIcon icon="rfid" size={30} color={colors.dark} />
          </>
        )
      }
    />
  );
}

export default memo(CardListItem);
