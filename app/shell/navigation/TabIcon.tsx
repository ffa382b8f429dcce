import { Image, type ImageProps } from 'react-native';

const SIZE = 24;

/** A tab bar icon: the whole image in a 24 by 24 box. */
export default function TabIcon({ style, resizeMode = 'contain', ...image }: ImageProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...image}
      resizeMode={resizeMode}
      style={[{ width: SIZE, height: SIZE }, style]}
    />
  );
}
