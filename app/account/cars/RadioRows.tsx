/*
 * Draws options as radio toggles without keeping any state: the parent owns the chosen value and
 * learns of a press through onChoose.
 */
import { Fragment } from 'react';

import { FormControls, SeparatorLine } from '@/ui';

export interface RadioRow<V> {
  /**
   * Must be unique among the rows, being both the React key and the end of the test ID.
   */
  key: string;
  text: string;
  value: V;
}

export interface RadioRowsProps<V> {
  rows: readonly RadioRow<V>[];
  /**
   * Compared with ===, so object values must be the same references as in the rows.
   */
  chosen: V | undefined;
  onChoose: (value: V) => void;
  testIDPrefix: string;
}

/** One radio toggle per row, separated by thin grey lines; the chosen row is checked. */
export default function RadioRows<V>({ rows, chosen, onChoose, testIDPrefix }: RadioRowsProps<V>) {
  return rows.map(({ key, text, value }, index) => (
    <Fragment key={key}>
      {index > 0 ? <SeparatorLine /> : null}
      <FormControls.Toggle<V>
        type="radio"
        value={value}
        state={chosen}
        checked={chosen === value}
        text={text}
        onClick={() => onChoose(value)}
        testID={`${testIDPrefix}.${key}`}
      />
    </Fragment>
  ));
}
