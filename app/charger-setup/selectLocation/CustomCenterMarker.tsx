import { useState } from 'react';
import { Image, type ImageProps, type LayoutChangeEvent } from 'react-native';

/** The share of the image's height above the pin's tip. */
const TIP = 0.81;

/** An image whose pin tip stays on the centre of the map it is laid over. */
export default function CustomCenterMarker({ style, onLayout, ...imageProps }: ImageProps) {
  const [margins, setMargins] = useState<{ marginTop: number; marginLeft: number } | null>(null);
  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMargins({ marginTop: -TIP * height, marginLeft: -0.5 * width });
    onLayout?.(event);
  };
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...imageProps}
      onLayout={layout}
      style={[{ position: 'absolute', top: '50%', left: '50%', zIndex: 100 }, style, margins]}
    />
  );
}
