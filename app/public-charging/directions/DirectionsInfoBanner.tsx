import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';

import { BodyText, colors, fontSizes, GlyphIcon, metrics, type GlyphName } from '@/ui';

/** How long the banner takes to fade in and out. */
export const FADE_MS = 500;

export interface DirectionsInfoBannerProps {
  icon: GlyphName;
  /** Glyph colour; dark when absent. */
  color?: string;
  /** Called at once on a tap, while the banner fades out. */
  onPress?: () => void;
  children?: ReactNode;
}

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, { toValue, duration: FADE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: true });

/** A hint over the map that fades away for good when tapped. */
export default function DirectionsInfoBanner({
  icon,
  color = colors.dark,
  onPress,
  children,
}: DirectionsInfoBannerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [gone, setGone] = useState(false);

  useEffect(() => {
    fade(opacity, 1).start();
  }, [opacity]);

  const dismiss = () => {
    fade(opacity, 0).start(() => setGone(true));
    onPress?.();
  };

  if (gone) return null;
  return (
    <Animated.View style={{ opacity }}>
      <TouchableOpacity style={styles.box} onPress={dismiss} accessibilityRole="button" testID="directionsInfoBanner">
        <GlyphIcon icon={icon} size={metrics.icons.medium} color={color} />
        <BodyText style={styles.text}>{children}</BodyText>
        <GlyphIcon icon="delete" size={metrics.icons.tiny} color={colors.dark} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
    paddingHorizontal: 10,
    backgroundColor: colors.light,
    borderRadius: metrics.borderRadius.medium,
  },
  text: { flex: 1, marginHorizontal: 10, fontSize: fontSizes.tiny, color: colors.medium },
});
