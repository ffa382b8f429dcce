/*
 * Shows a read-only page about one charger: its identity, its outlet, and the app features it does
 * and does not offer. The default export reads the charger and the ownership from the store by id
 * and hands them to AboutChargerScreenComponent, which can also be rendered with plain props.
 * There a memo turns the charger and the feature flags into lists, and Group draws each list as
 * rows, or nothing when it is empty. The facts come from the first connector, except the energy
 * total, which runs over every connector.
 */
import { Fragment, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { firstConnector, MyChargersSelectors, Utils, type ChargePoint, type Immutable, type RootState } from '@/state';
import { Heading, Level, MenuItem, MenuItemDivider, MenuItems, Text, TextType, Loading, useAppContext } from '@/ui';

import { deTechnifyConnectorType, factsOf, getAppFeatures } from './aboutCharger';
import { t } from '@/foundation';
import { forChargerId } from './ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../routes';

export type AboutChargerScreenProps = ChargerSettingsRouteProps<'AboutCharger'>;

export interface AboutChargerScreenComponentProps {
  charger: Immutable<ChargePoint> | null;
  isOwner: boolean;
}

/**
 * A row without a value shows its title alone, as the unavailable features do. The title is also
 * the React key, so titles must differ within one group.
 */
interface Row {
  title: string;
  value?: string;
}

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Groups = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(6)};
`;

const GroupBox = styled.View`
  gap: ${({ theme }) => theme.spacing(2)};
`;

function Group({ heading, description, rows }: { heading: string; description?: string; rows: Row[] }) {
  // The heading and description go together with the rows, so callers can pass an empty list
  // without checking it first.
  if (rows.length === 0) return null;
  return (
    <GroupBox>
      <Heading level={Level.h4}>{heading}</Heading>
      {description !== undefined && <Text type={TextType.description}>{description}</Text>}
      <MenuItems>
        {rows.map((row, index) => (
          <Fragment key={row.title}>
            {index > 0 && <MenuItemDivider noIcon />}
            <MenuItem title={row.title} displayValue={row.value} />
          </Fragment>
        ))}
      </MenuItems>
    </GroupBox>
  );
}

/**
 * A type guard, so that `value` is a plain string after the check and fits Row.
 */
const filled = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/** Read-only facts of a charger and which app features it offers. */
export function AboutChargerScreenComponent({ charger, isOwner }: AboutChargerScreenComponentProps) {
  const { featureToggleClient } = useAppContext();
  // Rebuilt only when the charger record or the flag client changes. isOwner is left out of the
  // dependencies because it is read in the render below, not in here; moving the role text into
  // the memo would mean adding it.
  const content = useMemo(() => {
    if (!charger) return null;
    const first = firstConnector(charger);
    const facts = factsOf(first);
    // A connector without a meter value adds 0, and a charger without an aliasMap sums to 0. Two
    // connectors at 100.25 and 20 give 120.25.
    const totalEnergy = Object.values(charger.aliasMap ?? {}).reduce(
      (sum, connector) => sum + (factsOf(connector).meterValue ?? 0),
      0,
    );
    // flatMap filters and narrows in one step: a filled fact becomes a list of one row, a missing
    // one an empty list. With none of the four filled, the whole charger group disappears.
    const chargerRows = [
      { title: t('screens.aboutCharger.serialNumberLabel'), value: facts.serialNumber },
      { title: t('screens.aboutCharger.vendorLabel'), value: facts.vendor },
      { title: t('screens.aboutCharger.modelLabel'), value: facts.model },
      { title: t('screens.aboutCharger.firmwareVersionLabel'), value: facts.firmwareVersion },
    ].flatMap(({ title, value }): Row[] => (filled(value) ? [{ title, value }] : []));
    // The ampere test is for truthiness, so 0 is dropped rather than shown as "0 A". The energy
    // row has no condition, so this list holds at least one row.
    const connectorRows: Row[] = [
      ...(facts.ampere
        ? [{ title: t('screens.aboutCharger.maxProfileCurrentLabel'), value: `${facts.ampere} A` }]
        : []),
      ...(first?.connectorType
        ? [{ title: t('screens.aboutCharger.connectorTypeLabel'), value: deTechnifyConnectorType(first.connectorType) }]
        : []),
      { title: t('screens.aboutCharger.totalEnergyLabel'), value: Utils.formatKWh(totalEnergy) },
    ];
    // The spread adds availableAppFeatures and unavailableAppFeatures to the result. Capabilities
    // are those of the first connector, and undefined when the charger has none.
    return { chargerRows, connectorRows, ...getAppFeatures(charger, featureToggleClient, first?.capabilities) };
  }, [charger, featureToggleClient]);

  // Content is null just when the charger is. This return has to stay below the hooks, which must
  // run in the same order on every render.
  if (!content) return <Loading />;
  const owner = t('screens.aboutCharger.roles.owner');
  return (
    <Scroll testID="aboutChargerScreen">
      <Groups>
        <Group heading={t('screens.aboutCharger.chargerHeader')} rows={content.chargerRows} />
        <Group heading={t('screens.aboutCharger.outletHeader')} rows={content.connectorRows} />
        <Group
          heading={t('screens.aboutCharger.availableAppFeaturesHeader')}
          description={t('screens.aboutCharger.availableAppFeaturesDescription', {
            0: isOwner ? owner : t('screens.aboutCharger.roles.guest'),
          })}
          rows={content.availableAppFeatures.map((feature) => ({
            title: feature.name,
            value: feature.hasToBeOwner ? owner : t('screens.aboutCharger.roles.allUsers'),
          }))}
        />
        <Group
          heading={t('screens.aboutCharger.unavailableAppFeaturesHeader')}
          description={t('screens.aboutCharger.unavailableAppFeaturesDescription')}
          rows={content.unavailableAppFeatures.map((feature) => ({ title: feature.name }))}
        />
      </Groups>
    </Scroll>
  );
}

/**
 * forChargerId shows its not-found view for a route without an id, so the selectors here get a
 * non-empty chargerId. An id whose charger is null in the store passes that check and shows the
 * busy view of the component.
 */
export default forChargerId(function AboutChargerScreen({
  chargerId,
}: AboutChargerScreenProps & { chargerId: string }) {
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const isOwner = useSelector((state: RootState) => MyChargersSelectors.isOwner(state, chargerId));
  return <AboutChargerScreenComponent charger={charger} isOwner={isOwner} />;
});
