import { useState } from 'react';

import { colors, metrics, RoundIcon } from '@/ui';
import { t } from '@/foundation';

export interface FavoriteButtonProps {
  isFavorite: boolean;
  onClick: () => void;
}

/** The heart of the connector sheet; it shows the new state at once, before the store follows. */
export default function FavoriteButton({ isFavorite, onClick }: FavoriteButtonProps) {
  const [on, setOn] = useState(isFavorite);
  return (
    <RoundIcon
      icon="hjerte"
      size={metrics.roundButtons.large}
      iconSize={metrics.icons.medium}
      solid={colors.foreground}
      iconColor={on ? colors.error : colors.medium}
      margin="0 0 0 7"
      accessibilityLabel={t('modals.favorites.title')}
      testID={on ? 'findCharger.favorite.on' : 'findCharger.favorite.off'}
      onClick={() => {
        setOn(!on);
        onClick();
      }}
    />
  );
}
