/*
 * Draws one pressable row with a name on the left and, on the right, an optional distance text and
 * a chevron. The charger list passes a distance and the connector choice leaves it out; what a
 * press does is up to the parent.
 */
import { styled, useTheme } from 'styled-components/native';

import { Heading, Level, SvgIconChevronRight, Text, TextType } from '@/ui';

import { formatRfidDistance } from './chargerList';

const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(4)};
  border-radius: ${({ theme }) => theme.spacing(3)};
  background-color: ${({ theme }) => theme.chargerSettingsMenuItemBackgroundColor};
`;

const Right = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(2)};
`;

export interface RfidChargerItemProps {
  name: string;
  /** Whole metres; shown only above 0. */
  distance?: number;
  onPress: () => void;
  testID?: string;
}

/** A pressable card naming a charger or a connector to pair a key at. */
export default function RfidChargerItem({ name, distance, onPress, testID }: RfidChargerItemProps) {
  const theme = useTheme();
  // An unknown distance of -1 and a charger right at the user, 0, both leave just the chevron,
  // while 1100 reads 1.1km. The comparison yields a boolean, which matters because React Native
  // cannot render a bare 0 outside a Text.
  return (
    <Card onPress={onPress} accessibilityRole="button" accessibilityLabel={name} testID={testID}>
      <Heading level={Level.h3}>{name}</Heading>
      <Right>
        {distance !== undefined && distance > 0 && (
          <Text type={TextType.descriptionSmall} color={theme.descriptionTextColor}>
            {formatRfidDistance(distance)}
          </Text>
        )}
        <SvgIconChevronRight size={12} color={theme.chargerSettingsMenuItemChevronColor} />
      </Right>
    </Card>
  );
}
