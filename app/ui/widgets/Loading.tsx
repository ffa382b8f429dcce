import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type DimensionValue,
  type ViewProps,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';

export interface LoadingProps extends ViewProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  /** A length such as "16px"; none when absent. */
  padding?: string;
  background?: string;
  /** False shows the indicator standing still, for one that is out of sight; true by default. */
  animating?: boolean;
  children?: ReactNode;
}

/** A length text such as "16px" as the number a style takes; percentages stay text. */
function lengthOf(text: string | undefined): DimensionValue {
  if (!text) return 0;
  return text.endsWith('%') ? (text as DimensionValue) : parseFloat(text) || 0;
}

/** The busy view: an activity indicator centred in all the room it is given. */
export default function Loading({
  size,
  color,
  padding,
  background,
  animating = true,
  children,
  style,
  ...container
}: LoadingProps) {
  const theme = useTheme();
  return (
    <View
      {...container}
      style={[
        {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          padding: lengthOf(padding),
          backgroundColor: background ?? theme.loadingBackgroundColor,
        },
        style,
      ]}
    >
      <View>
        <ActivityIndicator
          size={size}
          animating={animating}
          hidesWhenStopped={false}
          color={color ?? theme.loadingIndicatorColor}
          accessibilityRole="progressbar"
          accessibilityLabel={t('accessibility.loading')}
        />
        {children}
      </View>
    </View>
  );
}
