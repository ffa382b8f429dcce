/*
 * Draws the whole slide and ties its parts together. On each render it derives facts from the
 * charge point and connector, keeps a displayed status that can differ from the reported one, and
 * lets a row of hooks poll the charger and react to the outcome of actions. Handlers built from
 * the same facts and status feed the action button and the eco switch. The hooks share the slide
 * status handle, so that handle has to exist before the outcome hooks run.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import { ConnectorStatus } from '@/services';
import { FeatureToggle, userHasFeature, Utils } from '@/state';
import { ContentWrapper, Feature, InfoModal, Text, useAppContext } from '@/ui';

import { deTechnifyButtonValues } from '../status';
import EcoModeRow from './EcoModeRow';
import FacilityRows from './FacilityRows';
import SlideCards from './SlideCards';
import { slideFacts } from './slideFacts';
import { slideHandlers } from './slideHandlers';
import {
  useEcoOutcome,
  useOverrideAlert,
  usePaymentDue,
  useRestartOutcome,
  useStartStopOutcome,
  useStopCheck,
} from './slideOutcomes';
import type { ConnectorSlideComponentProps } from './slideProps';
import SlideHeader from './SlideHeader';
import { isBlockedStatus, isChargingStatus } from './slideStatus';
import SlideStatusBox from './SlideStatusBox';
import { useElapsed } from './useElapsed';
import { useSlidePoll } from './useSlidePoll';
import { useSlideStatus } from './useSlideStatus';

export type {
  ConnectorSlideActions,
  ConnectorSlideComponentProps,
  ConnectorSlideOwnProps,
  ConnectorSlideStoreProps,
} from './slideProps';

/** Start, follow and stop a charging session at one connector. */
export default function ConnectorSlideComponent(props: ConnectorSlideComponentProps) {
  const { connector, chargepoint, transaction, close, goToReceipts, isOwner, defaultCar, defaultCard } = props;
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  // Worked out anew on each render, so the facts follow fresh charger data and eco settings
  // without any state of their own.
  const facts = slideFacts(chargepoint, connector, props.discount, props.smartChargingSettings);
  const { isFacility, offline, priceInfo, alias, ecoSwitch, skipped } = facts;

  // The reported status goes in, and what comes out is the status to show plus the busy flag. The
  // rest of the slide goes by displayed; only the developer row prints connector.status itself.
  const slide = useSlideStatus(connector.status);
  const { displayed, busy } = slide;
  // Kept here and not in the price card, because the modal is drawn at this level while the card
  // that opens it sits in SlideCards.
  const [priceDialogOpen, setPriceDialogOpen] = useState(false);
  // Judged by the displayed status, so the cards, rows and button agree with what the status box
  // says.
  const charging = isChargingStatus(displayed);

  // The ids are added after the spread, taken from the charge point and connector this render
  // uses.
  useSlidePoll({ ...props, chargePointId: chargepoint.id, connectorId: connector.id, isFacility });
  const elapsed = useElapsed(transaction);
  // The function returned here is handed to useStartStopOutcome on the next line, so this hook
  // must stay above it.
  const checkDebt = usePaymentDue(props);
  useStartStopOutcome({ ...props, checkDebt, slide, charging, facts });
  useStopCheck({ ...props, ...slide, chargePointId: chargepoint.id });
  useOverrideAlert(props);
  useRestartOutcome({ ...props, slide });
  useEcoOutcome({ ...props, facts, markIdle: slide.markIdle });

  // A plain function, not a hook: the handlers are new closures on each render and see that
  // render's transaction, facts and status.
  const { onStart, onStop, onChargeNow, onRestart, onEcoSwitch } = slideHandlers(props, facts, slide);
  // The arguments go by position, with several booleans and callbacks in a row, so a swap can pass
  // the type check unnoticed. The strict comparison with false means a charge point whose
  // isFacility is unset counts neither as a home charger here nor as a facility in the facts.
  const button = deTechnifyButtonValues(
    displayed,
    facts.ecoEnabled,
    charging,
    facts.overridden,
    onStart,
    onStop,
    onChargeNow,
    onRestart,
    goToReceipts,
    userHasFeature(FeatureToggle.RestartCharger, featureToggleClient),
    chargepoint.isFacility === false,
    theme,
    isOwner,
  );

  // The duration card needs a charging or finishing status and a charger that is online. The eco
  // row appears only outside facilities and where the connector has the ecoMode capability; it
  // stays disabled until stored settings exist, since onEcoSwitch has nothing to change before
  // that.
  return (
    <ScrollView style={{ backgroundColor: theme.modalBackgroundColor }} testID="connectorSlide">
      <InfoModal
        visible={priceDialogOpen}
        setVisible={setPriceDialogOpen}
        heading={t('components.newConnectorSlide.priceInfo.heading')}
        body={priceInfo?.displayValue ?? ''}
        testID="connectorSlide.priceInfo"
      />
      <ContentWrapper>
        <SlideHeader
          title={isFacility ? alias : Utils.formatChargePointName(chargepoint)}
          address={Utils.formatDisplayAddress(chargepoint.location, chargepoint.zipcode, chargepoint.postalArea)}
          close={close}
        />

        <SlideCards
          showDuration={(charging || displayed === ConnectorStatus.FACILITY_FINISHING) && !offline}
          displayed={displayed}
          elapsed={elapsed}
          connector={connector}
          isFacility={isFacility}
          priceInfo={priceInfo}
          priceDialogOpen={priceDialogOpen}
          setPriceDialogOpen={setPriceDialogOpen}
        />

        <SlideStatusBox
          offline={offline}
          accessControlEnabled={connector.accessControlEnabled}
          displayed={displayed}
          resumeHour={facts.resumeHour}
          isOwner={isOwner}
          timePrice={facts.timePrice}
          busy={busy}
          button={button}
        />

        {!isFacility && connector.capabilities?.ecoMode && (
          <EcoModeRow
            enabled={ecoSwitch}
            skipped={skipped}
            disabled={busy || skipped || isBlockedStatus(displayed) || !facts.storedEco}
            onSwitch={onEcoSwitch}
          />
        )}

        <Feature feature={FeatureToggle.DevInfo}>
          <Text alignment="center">{`Status: ${connector.status ?? ''}`}</Text>
        </Feature>

        {isFacility && (
          <FacilityRows
            charging={charging}
            defaultCard={defaultCard}
            defaultCar={defaultCar}
            billingMethod={facts.billingMethod}
            onShowCreditCards={props.onShowCreditCards}
            onShowCars={props.onShowCars}
          />
        )}
      </ContentWrapper>
    </ScrollView>
  );
}
