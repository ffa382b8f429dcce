import { memo } from 'react';
import { Image, TouchableHighlight, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { GlyphIcon } from '../icons';
import { colors, metrics, px } from '../styles';

export interface ImageIconProps {
  source: ImageSourcePropType;
  /** Height and width in pixels; 20 when absent. */
  size?: number;
  testID?: string;
}

/** A square image. */
export function ImageIcon({ source, size = 20, testID }: ImageIconProps) {
  return (
    <Image
      source={source}
      style={{ height: size, width: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

export const RoundIconOuter = styled.View<{ alignLeft: boolean }>`
  background-color: transparent;
  ${({ alignLeft }) => (alignLeft ? 'flex-grow: 1;' : '')}
`;

type SquareProps = { size: number; margin: number | string; noDropShadow: boolean };

/** The square that holds the circle: a touchable or a plain view, carrying the margin and shadow. */
const squareStyle = ({ size, margin, noDropShadow }: SquareProps) => `
  width: ${px(size)};
  height: ${px(size)};
  border-radius: ${px(size / 2)};
  margin: ${px(margin)};
  shadow-color: ${colors.text};
  shadow-offset: 0px 0px;
  shadow-opacity: ${noDropShadow ? 0 : 0.15};
  shadow-radius: ${noDropShadow ? 0 : 8}px;
  elevation: ${noDropShadow ? 0 : 8};
`;

export const RoundIconTouchable = styled(TouchableHighlight)<SquareProps>`
  ${squareStyle}
`;

export const RoundIconSquare = styled.View<SquareProps>`
  ${squareStyle}
`;

export const RoundIconCircle = styled.View<{
  solid: string;
  border: string;
  paddingStart: number;
  paddingTop: number;
  size: number;
}>`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-width: 1.5px;
  border-radius: ${({ size }) => px(size / 2)};
  border-color: ${({ border }) => border};
  background-color: ${({ solid }) => solid};
  padding-left: ${({ paddingStart }) => px(paddingStart)};
  padding-top: ${({ paddingTop }) => px(paddingTop)};
`;

interface RoundIconLook {
  /** A glyph name. */
  icon?: string;
  /** Shown instead of the glyph when given. */
  image?: ImageSourcePropType;
  /** Diameter; `metrics.roundButtons.large` when absent. */
  size?: number;
  /** Glyph size or image height; `metrics.icons.large` when absent. */
  iconSize?: number;
  iconColor?: string;
  /** Fill, also the border colour when `border` is absent. */
  solid?: string;
  border?: string;
  /** A number or a length text, "px" appended: "0 0 0 7" is a left margin of 7. */
  margin?: number | string;
  noDropShadow?: boolean;
  paddingStart?: number;
  paddingTop?: number;
  /** The outer box grows to fill its row. */
  alignLeft?: boolean;
  testID?: string;
}

/** A pressable circle says what its press does, for screen readers: it shows no text. */
export type RoundIconProps = RoundIconLook &
  ({ onClick: () => void; accessibilityLabel: string } | { onClick?: undefined; accessibilityLabel?: undefined });

/** A circle with a glyph or an image in its middle; touchable only with `onClick`. */
function RoundIcon({
  icon,
  image,
  size = metrics.roundButtons.large,
  iconSize = metrics.icons.large,
  iconColor = colors.text,
  solid,
  border,
  margin = 0,
  noDropShadow = false,
  paddingStart = 0,
  paddingTop = 0,
  alignLeft = false,
  onClick,
  accessibilityLabel,
  testID,
}: RoundIconProps) {
  const fill = solid ?? colors.content;
  const circle = (
    <RoundIconCircle
      solid={fill}
      border={border ?? solid ?? colors.light}
      paddingStart={paddingStart}
      paddingTop={paddingTop}
      size={size}
    >
      {image !== undefined ? (
        <ImageIcon source={image} size={iconSize} />
      ) : (
        icon !== undefined && <GlyphIcon icon={icon} size={iconSize} color={iconColor} />
      )}
    </RoundIconCircle>
  );
  const square = { size, margin, noDropShadow };

  return (
    <RoundIconOuter alignLeft={alignLeft}>
      {onClick ? (
        <RoundIconTouchable
          {...square}
          onPress={() => onClick()}
          underlayColor={metrics.underlayColor}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {circle}
        </RoundIconTouchable>
      ) : (
        // Without a press the circle only decorates what stands beside it.
        <RoundIconSquare {...square} aria-hidden testID={testID}>
          {circle}
        </RoundIconSquare>
      )}
    </RoundIconOuter>
  );
}

export default memo(RoundIcon);
