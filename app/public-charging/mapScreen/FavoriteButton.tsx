import { colors, metrics, RoundIcon } from '@/ui';
import { t } from '@/foundation';

export interface FavoriteButtonProps {
  /** What the heart shows: the favourites list, or where a change in flight is going. */
  isFavorite: boolean;
  onClick: () => void;
}

/** The heart of the connector sheet. */
export default function FavoriteButton({ isFavorite, onClick }: FavoriteButtonProps) {
  return (
    <RoundIcon
      icon="hjerte"
      size={metrics.roundButtons.large}
      iconSize={metrics.icons.medium}
      solid={colors.foreground}
      iconColor={isFavorite ? colors.error : colors.medium}
      margin="0 0 0 7"
      accessibilityLabel={t('modals.favorites.title')}
      testID={isFavorite ? 'findCharger.favorite.on' : 'findCharger.favorite.off'}
      onClick={onClick}
    />
  );
}
