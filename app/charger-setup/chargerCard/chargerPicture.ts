import { isTranslationKey } from '@/i18n';
import type { Connector, Immutable } from '@/state';
import { t } from '@/foundation';
import type { IllustrationName } from '@/ui';

/** The kinds of picture the add-charger card shows. */
export enum ChargerPictureType {
  SIMPLE_CHARGER = 'simple-charger',
  DOUBLE_CHARGER = 'double-charger',
}

const pictureTypes: readonly string[] = Object.values(ChargerPictureType);

/** The picture of a kind; both kinds show this build's home charger. */
export function chargerImageFromType(type: ChargerPictureType): IllustrationName {
  if (!pictureTypes.includes(type)) throw new Error(`Unkown charger type ${String(type)}`);
  return 'zelkDodir';
}

/** Two connectors make a double charger; any other number a simple one. */
export const pictureTypeOf = (connectorCount: number) =>
  connectorCount === 2 ? ChargerPictureType.DOUBLE_CHARGER : ChargerPictureType.SIMPLE_CHARGER;

export interface ConnectorTypesAndWattages {
  connectorTypes: string;
  connectorWattages: string;
}

const distinct = <T>(values: readonly T[]) => [...new Set(values)];

/** The name of a connector type; a type the dictionaries do not know shows as the backend names it. */
function typeName(type: string): string {
  const key = `connectorTypes.${type}`;
  return isTranslationKey(key) ? t(key) : type;
}

/** The connectors' types and powers, each distinct value once in the order first met. */
export function getConnectorTypesAndWattages(
  connectors: readonly Immutable<Pick<Connector, 'connectorType' | 'power'>>[],
): ConnectorTypesAndWattages {
  const types = distinct(connectors.map((connector) => connector.connectorType).filter((type) => Boolean(type)));
  const powers = distinct(
    connectors.map((connector) => connector.power).filter((power): power is number => typeof power === 'number'),
  );
  return {
    connectorTypes: types.map((type) => typeName(String(type))).join(', '),
    connectorWattages: powers.map((power) => `${power} ${t('units.kw')}`).join(', '),
  };
}
