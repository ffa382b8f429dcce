import { useState } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { BodyText, colors } from '@/ui';

export interface SelectOption {
  key: string;
  label: string;
}

export interface ScrollingSelectInputProps {
  options?: readonly SelectOption[];
  onSelect?: (option: SelectOption) => void;
  /** The keys shown as chosen; the list keeps no choice of its own. */
  selectedItems?: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** The length the list takes every item to have when it scrolls to the chosen one. */
  itemWidth?: number;
  testID?: string;
}

const NO_OPTIONS: readonly SelectOption[] = [];
const NO_KEYS: readonly string[] = [];

const Item = styled.TouchableOpacity<{ chosen: boolean }>`
  height: 46px;
  justify-content: center;
  padding: 0 12px;
  border-width: 1.5px;
  border-radius: 10px;
  border-color: ${({ chosen }) => (chosen ? colors.accent : colors.input)};
`;

const Spacer = () => <View style={{ width: 6 }} />;

/** One line of options that scrolls sideways; a touch hands the option to `onSelect`. */
export default function ScrollingSelectInput({
  options = NO_OPTIONS,
  onSelect,
  selectedItems = NO_KEYS,
  style,
  itemWidth = 46,
  testID = 'scrollingSelectInput',
}: ScrollingSelectInputProps) {
  // Scrolled to the first chosen option once, when the list first shows.
  const [firstChosen] = useState(() =>
    Math.max(
      0,
      options.findIndex((option) => selectedItems.includes(option.key)),
    ),
  );
  return (
    <FlatList
      horizontal
      data={options}
      keyExtractor={(option) => option.key}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Spacer}
      initialScrollIndex={firstChosen < options.length ? firstChosen : undefined}
      getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      style={[{ height: 46, flexGrow: 0 }, style]}
      testID={testID}
      renderItem={({ item }) => {
        const chosen = selectedItems.includes(item.key);
        return (
          <Item
            chosen={chosen}
            onPress={() => onSelect?.(item)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`${testID}.${item.key}`}
          >
            <BodyText>{item.label}</BodyText>
          </Item>
        );
      }}
    />
  );
}
