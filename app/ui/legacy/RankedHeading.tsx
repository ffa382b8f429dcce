import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors, fontSizes, fontWeights, HeaderText, px } from '../styles';

export type HeadingRank = 1 | 2 | 3 | 4 | 5 | 6;

const rankSizes: Record<HeadingRank, number> = {
  1: fontSizes.h1,
  2: fontSizes.h2,
  3: fontSizes.h3,
  4: fontSizes.h4,
  5: fontSizes.h5,
  6: fontSizes.h6,
};

export const RankedHeadingText = styled(HeaderText)<{
  rank: HeadingRank;
  color?: string;
  textAlign?: TextStyle['textAlign'];
}>`
  font-size: ${({ rank }) => px(rankSizes[rank])};
  font-weight: ${fontWeights.bold};
  color: ${({ color }) => color ?? colors.text};
  text-align: ${({ textAlign }) => textAlign ?? 'center'};
`;

export interface RankedHeadingProps {
  rank: HeadingRank;
  color?: string;
  /** "center" when absent. */
  textAlign?: TextStyle['textAlign'];
  truncate?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A heading ranked 1 (largest) to 6. */
function RankedHeading({ rank, color, textAlign, truncate = false, style, children = '', testID }: RankedHeadingProps) {
  return (
    <View>
      <RankedHeadingText
        rank={rank}
        color={color}
        textAlign={textAlign}
        numberOfLines={truncate ? 1 : undefined}
        ellipsizeMode={truncate ? 'tail' : undefined}
        style={style}
        accessibilityRole="header"
        testID={testID}
      >
        {children}
      </RankedHeadingText>
    </View>
  );
}

export default memo(RankedHeading);
