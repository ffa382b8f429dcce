/*
 * Edits a copy of one car and sends the result, or its deletion, to the store. The car comes from
 * the route parameters, the name and classification are kept locally, and the `myCars` slice
 * reports how each request went. When a request ends without an error the screen goes back;
 * otherwise the form returns with a failure notice. The delete button sits in the header and asks
 * for confirmation first.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { Classification } from '@/services';
import { MyCarsActions, MyCarsTypes, type RootState, type UserCar } from '@/state';
import {
  colors,
  ContentWrapper,
  FailureNotice,
  KeyboardScreen,
  PillButton,
  StickyButton,
  useAppSelector,
  Loading,
  useFailureTexts,
} from '@/ui';

import CarPreview from './CarPreview';
import { ClassificationToggles, useClassification, useFetchEnded } from './classification';
import LicenceNumberInput, { type ShakeHandle } from './LicenceNumberInput';
import SmallTextButton from './SmallTextButton';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

export type EditCarParamList = { EditCar: UserCar };

const selectMyCars = (state: RootState) => state.myCars;

interface Props {
  navigation: StackNavigationProp<EditCarParamList, 'EditCar'>;
  route: RouteProp<EditCarParamList, 'EditCar'>;
}

/** Renames one of the user's cars, changes its use, or deletes it. */
export default function EditCarScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { updateFetching, updateError, deleteFetching, deleteError } = useAppSelector(selectMyCars);
  // The car as it was opened; the screen does not follow the store.
  const [car] = useState(route.params);
  const [name, setName] = useState(car.nickName);
  // A car without a `carType` starts as `UNCLASSIFIED`, and saving without a choice sends that
  // value.
  const { carType, forceBusinessTrans, choose } = useClassification(
    car.carType ?? Classification.UNCLASSIFIED,
    car.forceBusinessTrans,
  );
  const input = useRef<ShakeHandle>(null);
  // The error shown speaks of the request sent last.
  const [lastSent, setLastSent] = useState<'update' | 'delete'>('update');
  // Both hooks run on every render, as React requires; `lastSent` then picks the result to show.
  const textsOf = {
    update: useFailureTexts(MyCarsTypes.UPDATE_FAILURE),
    delete: useFailureTexts(MyCarsTypes.DELETE_FAILURE),
  };

  // The dependencies leave out the typed name, so typing does not rebuild the header button.
  useLayoutEffect(() => {
    const confirmDelete = () =>
      showAlert(t('screens.editCarScreen.deleteConfirm'), t('common.notReversible'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('common.delete'),
          style: 'destructive',
          onPress: () => {
            // Set before the dispatch, so that a failed deletion is explained with the deletion's
            // texts and not with those of an earlier update.
            setLastSent('delete');
            dispatch(MyCarsActions.deleteRequest(car.carId));
          },
        },
      ]);
    navigation.setOptions({
      headerRight: () => (
        <SmallTextButton
          text={t('common.delete')}
          color={colors.error}
          onPress={confirmDelete}
          testID="editCarScreen.deleteButton"
        />
      ),
    });
  }, [navigation, dispatch, car.carId]);

  // The error decides whether to leave: on failure the user stays and can try again.
  useFetchEnded(updateFetching, () => {
    if (!updateError) navigation.goBack();
  });
  useFetchEnded(deleteFetching, () => {
    if (!deleteError) navigation.goBack();
  });

  // Must stay below the hooks, whose number may not change between renders. The form is unmounted
  // meanwhile, but the typed name and classification survive because their state belongs to this
  // component.
  if (updateFetching || deleteFetching) return <Loading />;

  const save = () => {
    // Only the exact empty string is refused; a name of spaces is sent. The shake is the sole
    // feedback, and no request goes out.
    if (name === '') {
      input.current?.shake();
      return;
    }
    // Also reached from the keyboard's done key, as the input gets `save` as its submit handler.
    setLastSent('update');
    dispatch(MyCarsActions.updateRequest(car.carId, name, carType, forceBusinessTrans));
  };

  return (
    <KeyboardScreen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 100 }}>
        <ContentWrapper topPadding>
          {updateError || deleteError ? (
            <FailureNotice texts={textsOf[lastSent](t('errors.genericTitle'), t('errors.generic'))} />
          ) : null}
          <CarPreview
            carMake={car.carMake}
            carModel={car.carModel ?? null}
            modelYear={car.modelYear}
            topSection={
              <LicenceNumberInput value={name} onChangeText={setName} onSubmitEditing={save} containerRef={input} />
            }
          />
          <ClassificationToggles
            carType={carType}
            onChoose={choose}
            forceBusinessText={forceBusinessTrans ? t('screens.editCarScreen.forceBusinessTrans') : undefined}
          />
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center onPress={save} testID="editCarScreen.saveButton">
          {t('common.save')}
        </PillButton>
      </StickyButton>
    </KeyboardScreen>
  );
}
