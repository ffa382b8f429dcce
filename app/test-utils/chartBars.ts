// Test helper: the colour of a bar drawn by the chart library. Each bar carries a marker view of
// ours (found by its test id) inside the library's bar, whose first child is painted in the bar's
// colour.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

export function barColour(testID: string): unknown {
  const bar = screen.getByTestId(testID).parent?.parent;
  const fill = bar?.children[0];
  if (!fill || typeof fill === 'string') throw new Error(`no bar around ${testID}`);
  return StyleSheet.flatten(fill.props.style)?.backgroundColor;
}

/** The test ids of the bars with that prefix whose colour is `colour`. */
export function barsColoured(prefix: string, colour: string): number[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\d+$`))
    .map((element) => Number(String(element.props.testID).slice(prefix.length)))
    .filter((index) => barColour(`${prefix}${index}`) === colour);
}
