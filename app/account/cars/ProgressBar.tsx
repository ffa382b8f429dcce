import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { colors } from '@/ui';

export interface ProgressBarProps {
  /** Percent of the track, 0 to 100. */
  width: number;
}

/** The wizard's progress: the fill grows from where it stands to `width` over half a second. */
export default function ProgressBar({ width }: ProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(fill, {
      toValue: width,
      duration: 500,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, width]);

  const fillWidth = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return (
    <View style={{ width: '100%', height: 5, backgroundColor: colors.light }} testID="progressBar">
      <Animated.View style={{ height: 5, width: fillWidth, backgroundColor: colors.accent }} />
    </View>
  );
}
