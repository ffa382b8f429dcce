/*
 * Renders a greeting with two ways on, and keeps no state of its own. The primary button navigates
 * to `SignUp` without asking to close, while the tertiary one calls the same `onRequestClose` that
 * the modal gets for its own closing. The caller must therefore answer that callback by turning
 * `visible` off, or neither the skip button nor the sheet's controls will appear to do anything.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonGroup, ButtonVariant, Modal, RankedHeading, Text, TextType } from '@/ui';

import type { AnonymousModalProps } from './anonymousModalProps';
import { t } from '@/foundation';

/** Greets a user who looks at the map without being signed in. */
export default function WelcomeModal({ visible, onRequestClose, navigation }: AnonymousModalProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={t('modals.welcome.title')}
      testID="welcomeModal"
    >
      <View style={styles.content}>
        <RankedHeading rank={1}>{t('modals.welcome.title')}</RankedHeading>
        <Text type={TextType.body} alignment="center">
          {t('modals.welcome.text')}
        </Text>
        <ButtonGroup>
          <Button
            text={t('common.authenticate')}
            variant={ButtonVariant.PRIMARY}
            onClick={() => navigation.navigate('SignUp')}
            testID="welcomeModal.authButton"
          />
          <Button
            text={t('modals.welcome.browse')}
            variant={ButtonVariant.TERTIARY}
            onClick={onRequestClose}
            testID="welcomeModal.skipAuthButton"
          />
        </ButtonGroup>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 16 },
});
