/*
 * Lets the user pick a model or skip, stores the answer and moves to the private-or-business step.
 * The models arrive sorted from the make step as a route parameter, so nothing is loaded here.
 * Rows and the header's skip button share `choose`, with null standing for no model.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { RegisterCarActions, type CarModelInfo, type RootState } from '@/state';
import { HintText, useAppSelector } from '@/ui';

import ProgressBar from './ProgressBar';
import RadioRows from './RadioRows';
import type { AddCarStackParamList } from './routes';
import SmallTextButton from './SmallTextButton';
import { t } from '@/foundation';

const selectProgress = (state: RootState) => state.registerCar.progress;

interface Props {
  navigation: StackNavigationProp<AddCarStackParamList, 'CarModel'>;
  route: RouteProp<AddCarStackParamList, 'CarModel'>;
}

/** Step 2 of the add-car wizard: one model of the chosen make, or none. */
export default function CarModelScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const progress = useAppSelector(selectProgress);
  // Keeps the list from the first render; later changes to the route parameters do not alter it.
  const [models] = useState(route.params.make);
  const [chosen, setChosen] = useState<string>();

  // Skipping clears the highlighted row and stores `carModel: null`, overwriting a model picked
  // earlier. Memoised because the header effect depends on it and would otherwise run after each
  // render.
  const choose = useCallback(
    (model: CarModelInfo | null) => {
      setChosen(model?.slug);
      dispatch(RegisterCarActions.update({ carModel: model }));
      navigation.navigate('PrivateOrBusinessCar');
    },
    [dispatch, navigation],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SmallTextButton text={t('screens.carModel.skip')} onPress={() => choose(null)} testID="carModelScreen.skip" />
      ),
    });
  }, [navigation, choose]);

  // Returning from the last step sets the progress back to 66.
  useFocusEffect(useCallback(() => void dispatch(RegisterCarActions.progress(66)), [dispatch]));

  // Rows carry the slug, which is looked up again on a press; if two models shared a slug, the
  // first would be chosen. A slug that is not found counts as no model.
  return (
    <ScrollView>
      <ProgressBar width={progress} />
      {models.length === 0 ? <HintText>{t('screens.carModel.noResults')}</HintText> : null}
      <RadioRows
        rows={models.map((model) => ({ key: model.slug, text: model.name, value: model.slug }))}
        chosen={chosen}
        onChoose={(slug) => choose(models.find((model) => model.slug === slug) ?? null)}
        testIDPrefix="carModelScreen.model"
      />
    </ScrollView>
  );
}
