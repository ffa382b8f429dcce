/*
 * Lets the user pick an address and tick months or whole years, then requests that those receipts
 * be e-mailed. The years in the store become sections through yearsWithDescendingMonths, and every
 * tick travels through click and togglePeriod into the list that send hands over with the address.
 * From there the sendReceipts state steers the screen: a loading view while the request runs, a
 * step back when it succeeds, and a failure notice above the field when it does not.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { SendReceiptsActions, SendReceiptsTypes, type PeriodItem, type ReceiptPeriod, type YearGroup } from '@/state';
import {
  BodyText,
  CheckboxCircle,
  CheckboxDot,
  ContentWrapper,
  FailureNotice,
  InfoParagraph,
  HintText,
  LabelText,
  LabeledTextInput,
  PillButton,
  RankedHeading,
  StickyButton,
  colors,
  metrics,
  useAction,
  useAppSelector,
  Loading,
  useFailureTexts,
  stateProps,
} from '@/ui';

import { looksLikeEmail } from '../emailAddress';
import { togglePeriod, yearsWithDescendingMonths } from './periods';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

const styles = StyleSheet.create({
  item: { minHeight: 70, marginVertical: 2, flexDirection: 'row', alignItems: 'center' },
  itemText: { marginLeft: 10, fontSize: 14, color: colors.dark },
  separator: { height: 1, backgroundColor: colors.grey, opacity: 0.32 },
});

/**
 * Passed as ItemSeparatorComponent, so the line is drawn between the items of a section.
 */
function Separator() {
  return <View style={styles.separator} />;
}

interface PeriodCheckboxProps {
  text: string;
  period: ReceiptPeriod;
  /**
   * Gets the state after the press, not the one before it.
   */
  onClick: (ticked: boolean, period: ReceiptPeriod) => void;
}

/** A period's check box; it keeps its own tick from when it is shown. */
function PeriodCheckbox({ text, period, onClick }: PeriodCheckboxProps) {
  // The parent never passes a tick back down, so onClick is the one link between this box and the
  // list of chosen periods.
  const [ticked, setTicked] = useState(false);
  // Both calls use the same negated value from this render, so the box and the parent's list
  // agree: an unticked box sets itself to true and reports true.
  const press = () => {
    setTicked(!ticked);
    onClick(!ticked, period);
  };
  return (
    <Pressable
      style={styles.item}
      onPress={press}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      {...stateProps({ checked: ticked })}
    >
      <CheckboxCircle onWhite={false}>
        <CheckboxDot checked={ticked} />
      </CheckboxCircle>
      <BodyText style={styles.itemText}>{text}</BodyText>
    </Pressable>
  );
}

/** Has the receipts of the chosen months e-mailed. */
export default function SendReceiptScreen() {
  const navigation = useNavigation();
  const profile = useAppSelector((state) => state.user.data);
  const years = useAppSelector((state) => state.receipts.years);
  const fetching = useAppSelector((state) => state.sendReceipts.fetching);
  const success = useAppSelector((state) => state.sendReceipts.success);
  const error = useAppSelector((state) => state.sendReceipts.error);
  const sendReceipts = useAction(SendReceiptsActions.request);
  const failureTexts = useFailureTexts(SendReceiptsTypes.FAILURE);

  const [email, setEmail] = useState(profile?.invoiceEmail || profile?.contactEmail || '');
  const [periods, setPeriods] = useState<ReceiptPeriod[]>([]);

  // Holds the fetching value of the previous effect run. A success left in the store by an earlier
  // send therefore does not close the screen when it opens, because no running request was seen
  // here.
  const wasFetching = useRef(fetching);
  useEffect(() => {
    if (wasFetching.current && !fetching && success) navigation.goBack();
    // Must come after the test above; set earlier, it would equal fetching and the change from
    // true to false would never be noticed.
    wasFetching.current = fetching;
  }, [fetching, success, navigation]);

  // The updater form builds on the latest list, so ticks made in quick succession do not drop each
  // other.
  const click = (ticked: boolean, period: ReceiptPeriod) =>
    setPeriods((chosen) => togglePeriod(chosen, ticked, period));

  // The address is checked here, at the press, and not while typing. A refused one shows the alert
  // and dispatches nothing.
  const send = () => {
    if (looksLikeEmail(email)) sendReceipts(periods, email);
    else showAlert(t('errors.genericTitle'), t('errors.notValidEmailAddress'), [{ text: t('common.ok') }]);
  };

  // Stands below all hooks, because React needs the same hooks in each render. The component
  // itself stays mounted, so the typed address outlives the loading view.
  if (fetching) return <Loading />;

  // Years that are not loaded count as none, which gives the no-results hint. The date is taken
  // anew on each render, so the cut-off for the current year follows the clock.
  const sections = yearsWithDescendingMonths(years ?? [], new Date());

  // The list's initialNumToRender counts one header per section besides its items: a year with the
  // whole-year item and twelve months adds 13 + 1 = 14.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView keyboardDismissMode="on-drag">
        <ContentWrapper topPadding>
          {error ? <FailureNotice texts={failureTexts(t('errors.genericTitle'), t('errors.generic'))} /> : null}
          <LabelText center>{t('inputFields.invoiceEmail.label')}</LabelText>
          <LabeledTextInput
            value={email}
            onChangeText={setEmail}
            placeholder={t('inputFields.invoiceEmail.placeholder')}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            testID="send-receipts-email"
          />
          <InfoParagraph>{t('inputFields.invoiceEmail.text')}</InfoParagraph>
        </ContentWrapper>
        <ContentWrapper bottomPadding={metrics.buttonBottomPadding}>
          {sections.length === 0 ? <HintText>{t('screens.receiptsScreen.noResults')}</HintText> : null}
          {email ? (
            <SectionList<PeriodItem, YearGroup>
              sections={sections}
              scrollEnabled={false}
              // The screen scrolls, not the list, so every period is drawn at once.
              initialNumToRender={sections.reduce((sum, year) => sum + year.data.length + 1, 0)}
              stickySectionHeadersEnabled={false}
              keyExtractor={(item, position) => `entry-${item.index}-${position}`}
              renderSectionHeader={({ section }) => <RankedHeading rank={2}>{section.title}</RankedHeading>}
              renderItem={({ item, section }) => (
                <PeriodCheckbox
                  text={`${item.title} (${item.count})`}
                  period={{ month: item.value, year: section.title }}
                  onClick={click}
                />
              )}
              ItemSeparatorComponent={Separator}
            />
          ) : null}
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center disabled={periods.length === 0} onClick={send}>
          {t('common.send')}
        </PillButton>
      </StickyButton>
    </View>
  );
}
