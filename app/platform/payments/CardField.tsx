import SimulatedCardField from './SimulatedCardField';
import type { CardFieldProps } from './types';

/** The browser's card entry: the simulated test field. */
export default function CardField(props: CardFieldProps) {
  return <SimulatedCardField {...props} />;
}
