/*
 * Loads the car catalogue when it is missing, lists its makes and passes the chosen make's models
 * to the next step. Catalogue, fetch state, error and progress come from the `registerCar` slice,
 * while the highlighted row and the waiting flags are local. A choice is written to the store and
 * its sorted models travel as a route parameter.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { InteractionManager, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { RegisterCarActions, type CarModelInfo, type RootState } from '@/state';
import { CloseButton, ErrorText, useAppSelector, BackButton, Loading } from '@/ui';

import ProgressBar from './ProgressBar';
import RadioRows from './RadioRows';
import type { AddCarStackParamList } from './routes';
import { t } from '@/foundation';

const selectModels = (state: RootState) => state.registerCar.data?.models;
const selectFetching = (state: RootState) => state.registerCar.fetching;
const selectError = (state: RootState) => state.registerCar.error;
const selectProgress = (state: RootState) => state.registerCar.progress;

/**
 * Ignores case by comparing capitals, so "e-Golf" sorts as "E-GOLF", before "Golf". Equal names
 * return 0 and keep their catalogue order.
 */
const byUpperName = (a: CarModelInfo, b: CarModelInfo) => {
  const [x, y] = [a.name.toUpperCase(), b.name.toUpperCase()];
  return x < y ? -1 : x > y ? 1 : 0;
};
/**
 * Case matters here: "Zeta" comes before "alfa", because capitals have lower code units.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

interface Props {
  navigation: StackNavigationProp<AddCarStackParamList, 'CarBrand'>;
  route: RouteProp<AddCarStackParamList, 'CarBrand'>;
}

/** Step 1 of the add-car wizard: the make, from the backend's catalogue. */
export default function CarBrandScreen({ navigation, route }: Props) {
  const { mode, showBack, showClose } = route.params ?? {};
  const dispatch = useDispatch();
  const models = useAppSelector(selectModels);
  const fetching = useAppSelector(selectFetching);
  const error = useAppSelector(selectError);
  const progress = useAppSelector(selectProgress);
  const [chosen, setChosen] = useState<string>();
  // Opened without a catalogue, the step waits until it has seen its load start and end.
  const [waiting, setWaiting] = useState(!models);
  // Without this flag, a `fetching` of false before the request goes out would end the wait at
  // once. The sequence is false (wait), true (seen), false (done). Both setters run during render,
  // and their conditions turn false afterwards, so they cannot loop.
  const [sawFetching, setSawFetching] = useState(false);
  if (waiting && fetching && !sawFetching) setSawFetching(true);
  if (waiting && sawFetching && fetching === false) setWaiting(false);

  useLayoutEffect(() => {
    // An absent `showBack` keeps the back button; only an explicit false removes it. The function
    // returning null is needed because an undefined `headerLeft` would bring back the navigator's
    // default button.
    navigation.setOptions({
      headerLeft: showBack === false ? () => null : () => <BackButton onClick={() => navigation.goBack()} />,
      headerRight: showClose
        ? () => <CloseButton onPress={() => navigation.goBack()} testID="carBrandScreen.close" />
        : undefined,
    });
  }, [navigation, showBack, showClose]);

  const hasCatalogue = Boolean(models);
  useEffect(() => {
    if (hasCatalogue) return;
    // The request waits for running interactions such as the opening transition, and leaving
    // before then cancels it.
    const task = InteractionManager.runAfterInteractions(() => dispatch(RegisterCarActions.request()));
    return () => task.cancel();
    // Only on opening: the catalogue is loaded at most once per flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs on each focus, so coming back from step 2 sets the bar to 33 again. `void` keeps the
  // dispatch result from being taken as a cleanup function.
  useFocusEffect(useCallback(() => void dispatch(RegisterCarActions.progress(33)), [dispatch]));

  if (fetching || waiting) return <Loading testID="carBrandScreen.loading" />;

  const choose = (make: string) => {
    setChosen(make);
    // The copy matters: `sort` works in place and would otherwise reorder the array held in the
    // store.
    const sorted = [...(models?.[make] ?? [])].sort(byUpperName);
    dispatch(RegisterCarActions.update({ carMake: make, mode }));
    navigation.navigate('CarModel', { make: sorted });
  };

  const makes = Object.keys(models ?? {}).sort(byCodeUnits);
  return (
    <ScrollView testID="carBrandScreen">
      <ProgressBar width={progress} />
      {error ? <ErrorText>{t('errors.generic')}</ErrorText> : null}
      <RadioRows
        rows={makes.map((make) => ({ key: make, text: make, value: make }))}
        chosen={chosen}
        onChoose={choose}
        testIDPrefix="carBrandScreen.make"
      />
    </ScrollView>
  );
}
