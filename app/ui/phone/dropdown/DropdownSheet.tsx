import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Level } from '../../design/enums';
import { Heading } from '../../design/headings';
import { Sheet, SheetScrollView } from '../../sheets/sheet';
import { metrics } from '../../styles';
import { SvgIconClose } from '../../svgIcons/controls';
import { t } from '@/foundation';

// A long list opens tall; dragged down it rests at half the window before it closes.
const SNAP_POINTS = ['50%', '85%'] as const;

// The list fills the sheet's height below its header.
const fill = { flex: 1 };

export const DropdownSheetPanel = styled.View`
  flex: 1;
  padding: ${({ theme }) => `0 ${theme.spacing(6)}`};
`;

export const DropdownSheetHeader = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(8)};
`;

const HeaderPlaceholder = styled.View`
  width: 16px;
`;

export interface DropdownSheetProps {
  heading?: string;
  visible: boolean;
  onPressClose: () => void;
  /** Stands between the header and the content and does not scroll with it (a search field). */
  toolbar?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** A bottom sheet over a dimmed window that a downward drag or a tap beside it closes. */
export default function DropdownSheet({
  heading,
  visible,
  onPressClose,
  toolbar,
  children,
  testID = 'dropdownSheet',
}: DropdownSheetProps) {
  const theme = useTheme();
  return (
    <Sheet
      visible={visible}
      onRequestClose={onPressClose}
      accessibilityLabel={heading}
      snapPoints={SNAP_POINTS}
      keyboard
      panelStyle={fill}
      testID={testID}
    >
      <DropdownSheetPanel>
        <DropdownSheetHeader>
          <HeaderPlaceholder />
          <Heading level={Level.h3}>{heading}</Heading>
          <TouchableOpacity
            onPress={onPressClose}
            hitSlop={metrics.hitSlop}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.close')}
            testID={`${testID}.closeButton`}
          >
            <SvgIconClose size={16} color={theme.iconColor} />
          </TouchableOpacity>
        </DropdownSheetHeader>
        {toolbar}
        <SheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 24 }}>
          {children}
        </SheetScrollView>
      </DropdownSheetPanel>
    </Sheet>
  );
}
