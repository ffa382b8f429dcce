import { useRef } from 'react';
import { ScrollView, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Text, TextType } from '@/ui';

export interface SelectOption {
  key: string;
  label: string;
}

export interface ScrollingSelectInputProps {
  options: readonly SelectOption[];
  /** Keys of the marked options. */
  selectedItems: readonly string[];
  onSelect: (option: SelectOption) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Item = styled(TouchableOpacity)<{ marked: boolean }>`
  min-width: 44px;
  align-items: center;
  padding: ${({ theme }) => `${theme.spacing(2)} ${theme.spacing(4)}`};
  margin-right: ${({ theme }) => theme.spacing(2)};
  border-radius: 22px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.descriptionTextColor};
  background-color: ${({ marked, theme }) => (marked ? theme.chartBarColorPrimary : 'transparent')};
`;

/** A single line of options to scroll through; it opens at the first marked one. */
export default function ScrollingSelectInput({
  options,
  selectedItems,
  onSelect,
  style,
  testID,
}: ScrollingSelectInputProps) {
  const theme = useTheme();
  const list = useRef<ScrollView>(null);
  const firstMarked = options.find((option) => selectedItems.includes(option.key))?.key;
  return (
    <ScrollView ref={list} horizontal showsHorizontalScrollIndicator={false} style={style} testID={testID}>
      {options.map((option) => {
        const marked = selectedItems.includes(option.key);
        return (
          <Item
            key={option.key}
            marked={marked}
            onPress={() => onSelect(option)}
            onLayout={({ nativeEvent }) => {
              if (option.key === firstMarked) list.current?.scrollTo({ x: nativeEvent.layout.x, animated: false });
            }}
            accessibilityRole="button"
            accessibilityState={{ selected: marked }}
            testID={testID && `${testID}.${option.key}`}
          >
            <Text type={TextType.descriptionBold} color={theme.textColor}>
              {option.label}
            </Text>
          </Item>
        );
      })}
    </ScrollView>
  );
}
