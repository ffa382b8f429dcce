import { StyleSheet, View } from 'react-native';

import { t } from '@/foundation';
import { metrics, PillButton } from '@/ui';

export interface UpdateButtonProps {
  /** The top edge of the sheet; the button stands above it. */
  sheetOffset: number;
  onClick: () => void;
}

/** Offered once the update timer has fired: searches the map's region again. */
export default function UpdateButton({ sheetOffset, onClick }: UpdateButtonProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.refresh, { top: sheetOffset - metrics.roundButtons.medium - metrics.spacing.small - 15 }]}
    >
      <PillButton autoWidth center onClick={onClick} testID="findCharger.update">
        {t('common.update')}
      </PillButton>
    </View>
  );
}

const styles = StyleSheet.create({
  refresh: { position: 'absolute', left: 0, right: 0, zIndex: 5, alignItems: 'center' },
});
