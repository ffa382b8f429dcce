/*
 * Wraps `BaseCard`, supplying ground and title colours from the theme where the caller gives none.
 */
import { useTheme } from 'styled-components/native';

import BaseCard, { type BaseCardProps } from './BaseCard';

/**
 * Leaving `borderColor` out of the props is what keeps the card borderless.
 */
export type InfoCardProps = Omit<BaseCardProps, 'borderColor'>;

/** A borderless card on the theme's information-card ground. */
export default function InfoCard({ backgroundColor, titleColor, ...rest }: InfoCardProps) {
  const theme = useTheme();
  return (
    <BaseCard
      {...rest}
      backgroundColor={backgroundColor ?? theme.infoCardBackgroundColor}
      titleColor={titleColor ?? theme.textColor}
    />
  );
}
