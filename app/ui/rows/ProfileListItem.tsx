import { Image, View, type ImageSourcePropType } from 'react-native';

import { GlyphIcon } from '../icons';
import { colors, metrics } from '../styles';
import { CardBodyText, CardColumn, CardRow, CardTitleText, CardTouchable } from './cardKit';
import { CountBadge, CountText, RowLeading, RowTitleLine, RowTrailing } from './parts';
import { stateProps } from '../accessibility';

export interface ProfileListItemProps {
  title?: string;
  text?: string;
  /** A square picture before the texts. */
  icon?: ImageSourcePropType;
  /** A badge after the title; 0 shows too. */
  count?: number;
  /** The badge's fill; the error colour when absent. */
  color?: string;
  /** A short status at the end of the title line. */
  status?: string;
  /** The light colour when absent. */
  background?: string;
  /** The trailing glyph marks a page outside the app. */
  external?: boolean;
  /** No presses and no trailing glyph. */
  disabled?: boolean;
  onClick?: () => void;
  testID?: string;
}

const iconSide = metrics.smallDeviceWidth ? 40 : 45;

/** A menu entry with a picture, such as a first step offered to a new user. */
export default function ProfileListItem({
  title,
  text,
  icon,
  count,
  color,
  status,
  background,
  external = false,
  disabled = false,
  onClick,
  testID,
}: ProfileListItemProps) {
  return (
    <CardTouchable
      onPress={() => onClick?.()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      {...stateProps({ disabled })}
      testID={testID}
    >
      <CardRow color={background ?? colors.light}>
        {icon !== undefined && (
          <RowLeading>
            <Image
              accessibilityIgnoresInvertColors
              source={icon}
              style={{ width: iconSide, height: iconSide }}
              resizeMode="contain"
            />
          </RowLeading>
        )}
        <CardColumn>
          <RowTitleLine alignTop>
            <CardTitleText style={{ flex: 0, flexShrink: 1 }}>{title}</CardTitleText>
            {typeof count === 'number' && count >= 0 && (
              <CountBadge color={color}>
                <CountText>{count}</CountText>
              </CountBadge>
            )}
            {!!status && (
              <View style={{ marginLeft: 'auto' }}>
                <CardBodyText color={colors.primary}>{status}</CardBodyText>
              </View>
            )}
          </RowTitleLine>
          {!!text && <CardBodyText>{text}</CardBodyText>}
        </CardColumn>
        {!disabled && (
          <RowTrailing>
            <GlyphIcon icon={external ? 'external' : 'arrow-right'} size={metrics.icons.arrow} color={colors.grey} />
          </RowTrailing>
        )}
      </CardRow>
    </CardTouchable>
  );
}
