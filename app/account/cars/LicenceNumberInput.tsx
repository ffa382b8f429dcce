/*
 * Wraps a controlled text field in an animated container. The parent owns the text and triggers
 * the shake through an imperative handle, since rejecting a name is an event and not a state to
 * render. The handle drives one animated offset that moves the container sideways.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing } from 'react-native';

import { colors, FormControls, textLimits } from '@/ui';
import { t } from '@/foundation';

export interface ShakeHandle {
  shake: () => void;
}

export interface LicenceNumberInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  containerRef?: Ref<ShakeHandle>;
}

/**
 * Horizontal offsets that fade out, at 50 ms each: seven steps make 350 ms. The last must be 0, or
 * the field would stay displaced.
 */
const SHAKE_OFFSETS = [10, -10, 8, -8, 4, -4, 0];

/** The large centred field for a car's licence number; its container shakes to reject an empty name. */
export default function LicenceNumberInput({
  value,
  onChangeText,
  onSubmitEditing,
  containerRef,
}: LicenceNumberInputProps) {
  // The initialiser function creates the value once, so it survives re-renders during a shake.
  const [offset] = useState(() => new Animated.Value(0));

  // Without a dependency list the handle is rebuilt on each render, but each one moves the same
  // `offset`.
  useImperativeHandle(containerRef, () => ({
    shake: () =>
      Animated.sequence(
        SHAKE_OFFSETS.map((toValue) =>
          Animated.timing(offset, { toValue, duration: 50, easing: Easing.linear, useNativeDriver: false }),
        ),
      ).start(),
  }));

  return (
    <Animated.View style={{ minWidth: 158, alignSelf: 'center', transform: [{ translateX: offset }] }}>
      <FormControls.TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={t('screens.editCarScreen.customNameInput.placeholder')}
        returnKeyType="done"
        autoCapitalize="characters"
        autoCorrect={false}
        center
        fontSize={20}
        fontWeight="600"
        letterSpacing={4}
        borderWidth={2}
        borderColor={colors.input}
        background={colors.foreground}
        testID="licenceNumberInput"
        maxLength={textLimits.licenceNumber}
      />
    </Animated.View>
  );
}
