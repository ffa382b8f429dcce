/*
 * Takes the licence number and the private-or-company choice, merges them into the new car held in
 * the registerCar slice, and then asks the myCars slice to add it. The outcome comes back through
 * addFetching and addError: a spinner stands in for the form while the request runs, and its end
 * either closes the wizard or brings the form back with an error.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { Classification } from '@/services';
import { MyCarsActions, RegisterCarActions, type RootState } from '@/state';
import { Button, ContentWrapper, ErrorText, KeyboardScreen, useAppSelector, Loading } from '@/ui';

import CarPreview from './CarPreview';
import { ClassificationToggles, useClassification, useFetchEnded } from './classification';
import LicenceNumberInput, { type ShakeHandle } from './LicenceNumberInput';
import ProgressBar from './ProgressBar';
import type { AddCarStackParamList } from './routes';
import { t } from '@/foundation';

const selectNewCar = (state: RootState) => state.registerCar.newCar;
const selectProgress = (state: RootState) => state.registerCar.progress;
const selectAddFetching = (state: RootState) => state.myCars.addFetching;
const selectAddError = (state: RootState) => state.myCars.addError;

interface Props {
  navigation: StackNavigationProp<AddCarStackParamList, 'PrivateOrBusinessCar'>;
}

/** Step 3 of the add-car wizard: the licence number and the car's use; saving sends the car. */
export default function PrivateOrBusinessCarScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const newCar = useAppSelector(selectNewCar);
  const progress = useAppSelector(selectProgress);
  const addFetching = useAppSelector(selectAddFetching);
  const addError = useAppSelector(selectAddError);
  const [name, setName] = useState('');
  const { carType, forceBusinessTrans, choose } = useClassification(Classification.PRIVATE, false);
  const input = useRef<ShakeHandle>(null);

  // The void keeps the dispatched action from being returned, as a focus effect may return only a
  // cleanup function or nothing.
  useFocusEffect(useCallback(() => void dispatch(RegisterCarActions.progress(100)), [dispatch]));

  // addError is read from the render in which addFetching turned false, so the slice must have set
  // the error by then. On success goBack is called on the parent navigator, which closes the whole
  // wizard instead of one step.
  useFetchEnded(addFetching, () => {
    if (addError) return;
    dispatch(RegisterCarActions.progress(0));
    navigation.getParent()?.goBack();
  });

  // Has to stay below the hooks, which React needs in the same order on each render. The screen
  // itself stays mounted, so the typed name and the choice outlast a failed request.
  if (addFetching) return <Loading />;

  const save = () => {
    // Only the empty string is refused; a name of two spaces is sent.
    if (name === '') {
      input.current?.shake();
      return;
    }
    // addRequest takes no car, so the draft must be complete before it is dispatched. The name is
    // upper-cased only here: the field goes on showing "ab123" while the draft holds "AB123".
    dispatch(RegisterCarActions.update({ nickName: name.toUpperCase(), carType, forceBusinessTrans }));
    dispatch(MyCarsActions.addRequest());
  };

  return (
    <KeyboardScreen>
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <ProgressBar width={progress} />
        <ContentWrapper topPadding>
          {addError ? <ErrorText>{t('errors.generic')}</ErrorText> : null}
          <CarPreview
            carMake={newCar.carMake ?? ''}
            carModel={newCar.carModel ?? null}
            topSection={<LicenceNumberInput value={name} onChangeText={setName} containerRef={input} />}
          />
          <ClassificationToggles
            carType={carType}
            onChoose={choose}
            forceBusinessText={
              forceBusinessTrans ? t('screens.privateOrBusinessCar.receipts.forceBusinessTrans') : undefined
            }
          />
          <Button text={t('common.save')} onClick={save} testID="privateOrBusinessCarScreen.save" />
        </ContentWrapper>
      </ScrollView>
    </KeyboardScreen>
  );
}
