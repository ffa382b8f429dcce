import { useState } from 'react';
import { Image, View } from 'react-native';
import { styled } from 'styled-components/native';

import {
  BodyText,
  colors,
  ErrorText,
  FormControls,
  fontWeights,
  GlyphIcon,
  Illustration,
  LabelText,
  metrics,
  Modal,
  px,
  RankedHeading,
  textLimits,
} from '@/ui';
import { assets, t } from '@/foundation';

export interface AddChargerModalProps {
  visible: boolean;
  onRequestClose: () => void;
  onAddByCode: () => void;
  onAddBySerialNumber: (cpidOrAlias: string) => void;
  /** The look-up of a typed number is running. */
  initiateAddChargerFetching: boolean;
  /** The last look-up failed. */
  initiateAddChargerError: boolean;
}

const Column = styled.View`
  align-items: center;
`;

const QrRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: stretch;
  padding: ${px(metrics.spacing.normal)} 0;
`;

const QrTexts = styled.View`
  flex: 1;
  margin: 0 ${px(metrics.spacing.small)};
`;

const QrTitle = styled(BodyText)`
  font-weight: ${fontWeights.medium};
`;

// The palette's grey for small text: the lighter one reads at under 3:1 on the sheet.
const QrDescription = styled(BodyText)`
  color: ${colors.dark};
`;

/**
 * The sheet that starts adding a charger: by its QR code, or by its number typed. It lives as long
 * as the list that shows it, so a typed number is still there when it opens again.
 */
export default function AddChargerModal({
  visible,
  onRequestClose,
  onAddByCode,
  onAddBySerialNumber,
  initiateAddChargerFetching,
  initiateAddChargerError,
}: AddChargerModalProps) {
  const [chargerNumber, setChargerNumber] = useState('');

  // Sent as typed; the backend decides whether it names a charger. One look-up at a time.
  const submit = () => {
    if (chargerNumber !== '' && !initiateAddChargerFetching) onAddBySerialNumber(chargerNumber);
  };

  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={t('screens.myChargers.modal.title')}
      testID="addChargerModal"
    >
      <Column>
        <View style={{ maxWidth: '80%' }}>
          <RankedHeading rank={2}>{t('screens.myChargers.modal.title')}</RankedHeading>
        </View>
        <Illustration
          name="addCharger"
          width={metrics.illustrationImage.width}
          height={metrics.illustrationImage.height}
        />
        <QrRow onPress={onAddByCode} accessibilityRole="button" testID="addChargerModal.addByCode">
          <Image accessibilityIgnoresInvertColors source={assets.icons.qr} />
          <QrTexts>
            <QrTitle>{t('screens.myChargers.modal.addByCodeTitle')}</QrTitle>
            <QrDescription>{t('screens.myChargers.modal.addByCodeDescription')}</QrDescription>
          </QrTexts>
          <GlyphIcon icon="go" size={metrics.icons.tiny} color={colors.dark} />
        </QrRow>
        {initiateAddChargerError ? (
          <ErrorText testID="addChargerModal.error">{t('screens.myChargers.modal.initiateAddChargerError')}</ErrorText>
        ) : null}
        <LabelText>{t('screens.myChargers.modal.addByChargerNumberLabel')}</LabelText>
        <FormControls.TextInput
          style={{ alignSelf: 'stretch' }}
          placeholder={t('screens.myChargers.modal.addByChargerNumberPlaceholder')}
          autoCapitalize="none"
          center
          returnKeyType="go"
          value={chargerNumber}
          onChangeText={setChargerNumber}
          onSubmitEditing={submit}
          editable={!initiateAddChargerFetching}
          testID="addChargerModal.chargerIdInput"
          maxLength={textLimits.chargerId}
        />
      </Column>
    </Modal>
  );
}
