import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { Classification } from '@/services';
import { FormControls } from '@/ui';

import InfoParagraph from './InfoParagraph';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';

/**
 * The private-or-company choice of a car. Choosing company asks whether all its sessions count as
 * business; choosing private clears that rule.
 */
export function useClassification(initialType: Classification, initialForce: boolean) {
  const [carType, setCarType] = useState<Classification>(initialType);
  const [forceBusinessTrans, setForceBusinessTrans] = useState(initialForce);

  const choose = (value: Classification | undefined) => {
    if (value === Classification.PRIVATE) {
      setCarType(value);
      setForceBusinessTrans(false);
    } else if (value === Classification.BUSINESS) {
      setCarType(value);
      showAlert(t('screens.privateOrBusinessCar.receipts.title'), t('screens.privateOrBusinessCar.receipts.text'), [
        { text: t('common.no'), onPress: () => setForceBusinessTrans(false) },
        { text: t('common.yes'), onPress: () => setForceBusinessTrans(true) },
      ]);
    }
  };

  return { carType, forceBusinessTrans, choose };
}

export interface ClassificationTogglesProps {
  carType: Classification;
  onChoose: (value: Classification | undefined) => void;
  /** Shown under the toggles while every session counts as business. */
  forceBusinessText?: string;
}

/** The two half-width radio toggles "Private car" and "Company car", and the business note. */
export function ClassificationToggles({ carType, onChoose, forceBusinessText }: ClassificationTogglesProps) {
  return (
    <>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        {(
          [
            { value: Classification.PRIVATE, key: 'privateCar' },
            { value: Classification.BUSINESS, key: 'businessCar' },
          ] as const
        ).map(({ value, key }) => (
          <FormControls.Toggle<Classification>
            key={value}
            type="radio"
            small
            autoWidth={false}
            value={value}
            state={carType}
            text={t(`screens.privateOrBusinessCar.${key}`)}
            onClick={onChoose}
            testID={`classification.${key}`}
          />
        ))}
      </View>
      {forceBusinessText ? (
        <InfoParagraph testID="classification.forceBusiness">{forceBusinessText}</InfoParagraph>
      ) : null}
    </>
  );
}

/** Calls `onEnd` each time `fetching` turns from true to false. */
export function useFetchEnded(fetching: boolean, onEnd: () => void) {
  const was = useRef(fetching);
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    if (was.current && !fetching) end();
    was.current = fetching;
  }, [fetching]);
}
