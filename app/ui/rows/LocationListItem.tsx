import { memo } from 'react';

import { GlyphIcon } from '../icons';
import { colors, metrics } from '../styles';
import { CardBodyText, CardColumn, CardDistanceText, CardRow, CardTitleText, CardTouchable } from './cardKit';
import { NavigateMark, RowLeading, RowTitleLine } from './parts';
import { t } from '@/foundation';

export interface LocationListItemProps {
  title?: string;
  /** Ready formatted, at the end of the title line. */
  distance?: string;
  /** The second line. */
  text?: string;
  /** A pin before the texts. */
  showLocationIcon?: boolean;
  /** A directions mark after the texts. */
  showNavigate?: boolean;
  /** Called on a press of the row, its directions mark included. */
  onClick?: () => void;
}

/** A place or a favourite in a search list. */
function LocationListItem({ title, distance, text, showLocationIcon, showNavigate, onClick }: LocationListItemProps) {
  const press = () => onClick?.();
  const testID = `locationRowItem.${title ?? ''}`;

  return (
    <CardTouchable onPress={press} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <CardRow color={colors.background}>
        {showLocationIcon && (
          <RowLeading>
            <GlyphIcon icon="pin-large" size={metrics.icons.medium} color={colors.text} />
          </RowLeading>
        )}
        <CardColumn>
          <RowTitleLine>
            {!!title && <CardTitleText>{title}</CardTitleText>}
            {!!distance && <CardDistanceText>{distance}</CardDistanceText>}
          </RowTitleLine>
          {!!text && <CardBodyText>{text}</CardBodyText>}
        </CardColumn>
        {showNavigate && (
          <NavigateMark accessibilityLabel={t('common.navigate')} testID={`${testID}.navigate`}>
            <GlyphIcon icon="directions" size={metrics.icons.small} color={colors.secondary} />
          </NavigateMark>
        )}
      </CardRow>
    </CardTouchable>
  );
}

export default memo(LocationListItem);
