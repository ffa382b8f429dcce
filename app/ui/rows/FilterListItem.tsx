/*
 * Draws one connector type as a pressable checkbox row and keeps its tick locally, so a press
 * shows without the list's help. The tick starts from `checked` and gives way when the list passes
 * a different value. A press flips it and then hands the new value to `onClick`.
 */
import { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Utils } from '@/state';

import { FormControls } from '../forms';
import { useFollowedTick } from '../forms/ticks';
import { GlyphIcon } from '../icons';
import { BodyText, colors, fontWeights, HeaderText, metrics } from '../styles';
import { stateProps } from '../accessibility';

export const FilterRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 20px;
  background-color: ${colors.content};
`;

/**
 * Takes the free width, which pushes the glyph and the description to the end of the row.
 */
export const FilterTitle = styled(HeaderText)`
  flex: 1;
  font-size: 16px;
  font-weight: ${fontWeights.medium};
  margin-left: 10px;
`;

export const FilterDescription = styled(BodyText)`
  font-size: 14px;
  color: ${colors.dark};
  margin-left: 10px;
`;

export interface FilterListItemProps {
  title?: string;
  /** A connector type, drawn as its glyph. */
  icon?: string;
  /** A short text after the title. */
  description?: string;
  checked?: boolean;
  /** Called with the new tick after each flip. */
  onClick?: (tick: boolean) => void;
  testID?: string;
}

/** A connector type the public search may ask for; a press flips its tick. */
function FilterListItem({ title, icon, description, checked, onClick, testID }: FilterListItemProps) {
  // ChoiceCardRow drops the setter and waits for its list; this row takes the setter too, because
  // a press has to move the tick here.
  const [tick, setTick] = useFollowedTick(checked);

  const press = () => {
    // Held in a constant because `tick` keeps its old value until the next render: from unticked,
    // both `setTick` and `onClick` get true.
    const next = !tick;
    setTick(next);
    onClick?.(next);
  };

  return (
    <TouchableHighlight
      onPress={press}
      activeOpacity={metrics.activeOpacity}
      underlayColor={metrics.underlayColor}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      {...stateProps({ checked: tick })}
      testID={testID}
    >
      <FilterRow>
        <FormControls.Checkbox checked={tick} style={{ backgroundColor: colors.white }} />
        <FilterTitle>{title}</FilterTitle>
        {icon !== undefined && (
          <View style={{ marginLeft: 10 }}>
            <GlyphIcon icon={Utils.connectorTypeIcon(icon)} size={metrics.icons.medium} color={colors.grey} />
          </View>
        )}
        {description !== undefined && <FilterDescription>{description}</FilterDescription>}
      </FilterRow>
    </TouchableHighlight>
  );
}

export default memo(FilterListItem);
