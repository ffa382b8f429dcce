import type { Dispatch, ReactNode, SetStateAction } from 'react';
import { css, styled, useTheme } from 'styled-components/native';

import { metrics } from '../../styles';
import { SvgIconInformationCircle } from '../../svgIcons';
import { Level, TextType } from '../enums';
import { Heading } from '../headings';
import { Text } from '../text';
import { stateProps } from '../../accessibility';

interface CardLookProps {
  useFlex?: boolean;
  wholeTitle?: boolean;
  backgroundColor?: string;
  borderColor?: string;
}

const cardLook = css<CardLookProps>`
  border-radius: ${({ theme }) => theme.spacing(3)};
  padding: ${({ theme }) => theme.spacing(3)};
  margin-bottom: ${({ theme }) => theme.spacing(4)};
  ${({ useFlex, wholeTitle }) => (useFlex ? (wholeTitle ? 'flex: 1 0 auto;' : 'flex: 1;') : '')}
  background-color: ${({ backgroundColor }) => backgroundColor ?? 'transparent'};
  ${({ borderColor }) => (borderColor ? `border: 1px solid ${borderColor};` : 'border-width: 0;')}
`;

export const CardContainer = styled.View<CardLookProps>`
  ${cardLook}
`;

export const CardPressable = styled.TouchableOpacity<CardLookProps>`
  ${cardLook}
`;

export const CardTopRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
`;

export const CardIcon = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(3)};
`;

export interface BaseCardProps {
  icon?: ReactNode;
  title?: string;
  /** The heading's own colour when absent. */
  titleColor?: string;
  description?: string;
  /** Cards in a row share its width. */
  useFlex?: boolean;
  /**
   * In a row, the card is never narrower than its title, so a title such as an amount of money
   * stays one piece instead of breaking inside the number.
   */
  wholeTitle?: boolean;
  backgroundColor?: string;
  /** A 1 px border in this colour; none when absent. */
  borderColor?: string;
  /** Colours the information icon. */
  showInfo?: boolean;
  /** Makes the card pressable: each press flips the flag. */
  setShowInfo?: Dispatch<SetStateAction<boolean>>;
  testID?: string;
}

/** A card with an icon, a title and a description; with `setShowInfo` it toggles an explanation. */
export default function BaseCard({
  icon,
  title,
  titleColor,
  description,
  useFlex,
  wholeTitle,
  backgroundColor,
  borderColor,
  showInfo = false,
  setShowInfo,
  testID,
}: BaseCardProps) {
  const theme = useTheme();
  const look = { useFlex, wholeTitle, backgroundColor, borderColor };
  const contents = (
    <>
      <CardTopRow>
        <CardIcon>{icon}</CardIcon>
        {setShowInfo && (
          <SvgIconInformationCircle
            size={metrics.icons.small}
            color={showInfo ? theme.iconColor : theme.unfocusedIconColor}
          />
        )}
      </CardTopRow>
      <Heading level={Level.h3} color={titleColor}>
        {title}
      </Heading>
      <Text type={TextType.description} color={theme.descriptionTextColor}>
        {description ?? ''}
      </Text>
    </>
  );

  if (!setShowInfo) {
    return (
      <CardContainer {...look} testID={testID}>
        {contents}
      </CardContainer>
    );
  }
  return (
    <CardPressable
      {...look}
      onPress={() => setShowInfo((shown) => !shown)}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...stateProps({ expanded: showInfo })}
      testID={testID}
    >
      {contents}
    </CardPressable>
  );
}
