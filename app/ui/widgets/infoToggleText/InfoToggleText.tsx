import { useState, type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Text, TextType } from '../../design';
import { metrics } from '../../styles';
import { SvgIconInformationCircle } from '../../svgIcons';

export const InfoToggleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const InfoToggleIconTouchable = styled.TouchableOpacity`
  margin-left: ${({ theme }) => theme.spacing(2)};
`;

export const InfoToggleExplanation = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)};
`;

export interface InfoToggleTextProps {
  /** Shown first in the row, usually a heading. */
  textComponent?: ReactNode;
  /** The explanation that the info icon shows and hides. */
  infoText?: string;
  /** Shown at the end of the row. */
  extraRowItem?: ReactNode;
  testID?: string;
}

/** A heading row whose info icon shows or hides an explanation below it. */
export default function InfoToggleText({ textComponent, infoText, extraRowItem, testID }: InfoToggleTextProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(false);
  return (
    <>
      <InfoToggleRow>
        {textComponent}
        <InfoToggleIconTouchable
          onPress={() => setShown((was) => !was)}
          hitSlop={metrics.hitSlop}
          role="button"
          aria-expanded={shown}
          testID={testID && `${testID}.infoButton`}
        >
          <SvgIconInformationCircle
            size={metrics.icons.small}
            color={shown ? theme.iconColor : theme.unfocusedIconColor}
          />
        </InfoToggleIconTouchable>
        {extraRowItem}
      </InfoToggleRow>
      {shown && (
        <InfoToggleExplanation>
          <Text type={TextType.description} color={theme.descriptionTextColor}>
            {infoText}
          </Text>
        </InfoToggleExplanation>
      )}
    </>
  );
}
