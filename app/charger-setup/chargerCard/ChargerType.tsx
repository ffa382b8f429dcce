/*
 * Draws a charger as a centred picture with its title and, below, an optional detail beside an
 * online or offline label. The whole card is one touch target, and it holds no state: everything
 * shown comes from its props.
 */
import { TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { CardInfoText } from '@/charging';
import { BodyText, colors, fontSizes, Illustration, metrics, px, type IllustrationName } from '@/ui';
import { t } from '@/foundation';

export interface ChargerTypeProps {
  image: IllustrationName;
  title: string;
  /**
   * An empty string is treated like a missing text, so no empty element takes up the row's gap.
   */
  text?: string;
  online: boolean;
  /**
   * When true, online is still required but has no visible effect.
   */
  hideStatus?: boolean;
  /**
   * Without a handler the card is disabled and gives no press feedback.
   */
  onClick?: () => void;
  /**
   * Applied to the inner box, not to the touchable around it.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the status label's ID, by default chargerType.status.
   */
  testID?: string;
}

const Box = styled.View`
  align-items: center;
  padding: ${px(metrics.spacing.small)} 0;
`;

const Title = styled(BodyText)`
  font-size: 16px;
  text-align: center;
  margin-top: ${px(metrics.spacing.small)};
`;

const InfoRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 6px;
`;

const Detail = styled(BodyText)`
  font-size: ${px(fontSizes.small)};
  color: ${colors.medium};
`;

/** The charger being added: its picture, a title, a line of text and whether it is online. */
export default function ChargerType({
  image,
  title,
  text,
  online,
  hideStatus = false,
  onClick,
  style,
  testID = 'chargerType',
}: ChargerTypeProps) {
  // TouchableHighlight accepts exactly one child, so the picture, title and row have to stay
  // inside Box.
  return (
    <TouchableHighlight
      onPress={onClick}
      disabled={!onClick}
      accessibilityRole="button"
      underlayColor={metrics.underlayColor}
      activeOpacity={metrics.activeOpacity}
      testID={testID}
    >
      <Box style={style}>
        <Illustration name={image} width={200} height={100} />
        <Title>{title}</Title>
        <InfoRow>
          {text ? <Detail>{text}</Detail> : null}
          {hideStatus ? null : (
            <View>
              <CardInfoText color={online ? colors.accent : colors.error} testID={`${testID}.status`}>
                {online ? t('common.online') : t('common.offline')}
              </CardInfoText>
            </View>
          )}
        </InfoRow>
      </Box>
    </TouchableHighlight>
  );
}
