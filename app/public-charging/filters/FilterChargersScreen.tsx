/*
 * Shows one checkable row per offered connector type and keeps the marks in step with the list in
 * the store. On mount the rows are built and marked from the props; a tap changes the local marks
 * first and then sends the full list to the store. A changed list comes back as a new prop, and
 * `componentDidUpdate` marks the rows again from it.
 */
import { Component, Fragment } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { styled } from 'styled-components/native';

import { FilterChargersActions, type RootState } from '@/state';
import { BaseScreen, BodyText, colors, fontWeights, ListRows, metrics, SeparatorLine } from '@/ui';

import { getConnectors, type ConnectorFilterEntry } from './getConnectors';
import { t } from '@/foundation';

export interface FilterChargersScreenProps {
  /** The chosen connector types as stored. */
  connectorFilters: readonly string[];
  /**
   * Returns nothing: a list it brings reaches the screen as a new `connectorFilters` prop.
   */
  getConnectorFilters: () => void;
  updateConnectorFilters: (connectorFilters: readonly string[]) => void;
}

interface CheckedEntry extends ConnectorFilterEntry {
  checked: boolean;
}

interface FilterChargersScreenState {
  connectors: CheckedEntry[];
  selectedConnectors: string[];
}

const Screen = styled(BaseScreen)`
  background-color: ${colors.content};
  padding-bottom: ${metrics.listBottomPadding}px;
`;

const SectionHeader = styled(BodyText)`
  font-weight: ${fontWeights.medium};
  padding: 20px;
`;

/**
 * Makes new entries and leaves the given ones alone. A chosen type without an entry has no effect.
 */
const markedBy = (connectors: readonly ConnectorFilterEntry[], chosen: readonly string[]): CheckedEntry[] =>
  connectors.map((entry) => ({ ...entry, checked: chosen.includes(entry.type) }));

/** The connector types the public search asks for; every tap is stored at once. */
export class FilterChargersScreenComponent extends Component<FilterChargersScreenProps, FilterChargersScreenState> {
  override state: FilterChargersScreenState = { connectors: [], selectedConnectors: [] };

  override componentDidMount() {
    const connectors = markedBy(getConnectors(), []);
    this.props.getConnectorFilters();
    this.setState({ connectors: markedBy(connectors, this.props.connectorFilters) });
  }

  override componentDidUpdate(previous: FilterChargersScreenProps) {
    const { connectorFilters } = this.props;
    // Compared by reference, because setting state on every update would loop without end. A
    // missing list leaves the marks as they are.
    if (connectorFilters && connectorFilters !== previous.connectorFilters) {
      this.setState(({ connectors }) => ({ connectors: markedBy(connectors, connectorFilters) }));
    }
  }

  /**
   * Derives the list from the rows, which fixes its order: with TYPE1 and CCS checked, a tap on
   * TYPE2_SOCKET stores TYPE1, TYPE2_SOCKET, CCS.
   */
  private toggle(type: string, checked: boolean) {
    const connectors = this.state.connectors.map((entry) => (entry.type === type ? { ...entry, checked } : entry));
    const selectedConnectors = connectors.filter((entry) => entry.checked).map((entry) => entry.type);
    this.setState({ connectors, selectedConnectors });
    this.props.updateConnectorFilters(selectedConnectors);
  }

  override render() {
    const { connectors } = this.state;
    return (
      <Screen>
        <View>
          <SectionHeader>{t('screens.filterChargers.connectorType')}</SectionHeader>
          {connectors.map((entry, index) => (
            <Fragment key={entry.type}>
              {index > 0 && <SeparatorLine color={colors.grey} opacity={0.3} />}
              <ListRows.Filter
                title={entry.name}
                icon={entry.type}
                checked={entry.checked}
                onClick={(checked) => this.toggle(entry.type, checked)}
                testID={`filterChargers.${entry.type}`}
              />
            </Fragment>
          ))}
        </View>
      </Screen>
    );
  }
}

/**
 * Passes on the stored array itself; a copy made here would look like a new list to
 * `componentDidUpdate` each time.
 */
const mapStateToProps = (state: RootState) => ({ connectorFilters: state.filters.connectorFilters });

const mapDispatchToProps = {
  getConnectorFilters: () => FilterChargersActions.getConnectorFilters(),
  updateConnectorFilters: (connectorFilters: readonly string[]) =>
    FilterChargersActions.updateConnectorFilters(connectorFilters),
};

/** The screen of the route "FilterChargersModal". */
export const FilterChargersScreen = connect(mapStateToProps, mapDispatchToProps)(FilterChargersScreenComponent);
