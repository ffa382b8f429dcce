import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import Radio, { type RadioOption, type RadioValue } from './Radio';
import { RadioType } from './radioType';

export interface RadioListProps {
  /** Part of each option's test id. */
  name?: string;
  items: readonly RadioOption[];
  onChange: (value: RadioValue) => void;
  /** The value to choose from outside; each change moves the choice. */
  defaultChecked?: RadioValue | null;
  type?: RadioType;
  /** Used in turn, option by option. */
  backgroundColors?: readonly (string | null | undefined)[];
  textColors?: readonly (string | null | undefined)[];
  checkedIcon?: boolean;
  /** Lays the options out in a row instead of a column. */
  gridList?: boolean;
}

/** Entry i of the list used in turn; none for an empty list or an empty entry. */
function inTurn(list: readonly (string | null | undefined)[], index: number): string | undefined {
  return list.length > 0 ? list[index % list.length] || undefined : undefined;
}

/** A group of framed options of which one is chosen. */
export default function RadioList({
  name,
  items,
  onChange,
  defaultChecked,
  type = RadioType.BOX,
  backgroundColors = [],
  textColors = [],
  checkedIcon = false,
  gridList = false,
}: RadioListProps) {
  const theme = useTheme();
  const [chosen, setChosen] = useState<RadioValue>(defaultChecked ?? '');
  // A new value from outside moves the choice; presses move it in between.
  const [given, setGiven] = useState(defaultChecked);
  if (given !== defaultChecked) {
    setGiven(defaultChecked);
    setChosen(defaultChecked ?? '');
  }

  const inRow = type === RadioType.SWITCH || gridList;
  const gap = theme.spacingRaw(2);
  const choose = (value: RadioValue) => {
    setChosen(value);
    onChange(value);
  };

  return (
    <View style={[styles.container, inRow && styles.row]}>
      {items.map((item, index) => (
        <Fragment key={item.key ?? String(item.value)}>
          {index > 0 ? <View style={{ width: gap, height: gap }} testID={`${name ?? ''}.spacer`} /> : null}
          <View style={inRow && styles.column}>
            <Radio
              name={name}
              label={item.label}
              value={item.value}
              icon={item.icon}
              description={item.description}
              disabled={item.disabled}
              checked={item.value === chosen}
              type={type}
              backgroundColor={inTurn(backgroundColors, index)}
              textColor={inTurn(textColors, index)}
              checkedIcon={checkedIcon}
              onChange={choose}
            />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
