/*
 * Renders a prompt whose state lives entirely in the caller: `visible` comes in, and a wish to
 * close goes out through `onRequestClose`. The one button navigates to `SignUp` and does not call
 * `onRequestClose`, so a caller that wants the modal gone after navigation must hide it itself.
 * The title doubles as heading and accessibility label.
 */
import { StyleSheet, View } from 'react-native';

import { Modal, PillButton, RankedHeading, Text, TextType } from '@/ui';

import type { AnonymousModalProps } from './anonymousModalProps';
import { t } from '@/foundation';

/** Asks a user who is not signed in to verify before using a feature; the sheet itself closes it. */
export default function AuthNeededModal({ visible, onRequestClose, navigation }: AnonymousModalProps) {
  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={t('modals.authNeeded.title')}
      testID="authNeededModal"
    >
      <View style={styles.content}>
        <RankedHeading rank={1}>{t('modals.authNeeded.title')}</RankedHeading>
        <Text type={TextType.body} alignment="center">
          {t('modals.authNeeded.text')}
        </Text>
        <PillButton center onClick={() => navigation.navigate('SignUp')} testID="authNeededModal.authButton">
          {t('common.authenticate')}
        </PillButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 16 },
});
