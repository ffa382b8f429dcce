/*
 * Draws a dimmed full-screen modal with a card pushed to the bottom by a pressable area that fills
 * the space above it. Three routes, the close button, a tap above the card and the platform's
 * close request, lead to the same callback with false. The component holds no visibility state, so
 * the caller must pass `visible` as false to make it disappear.
 */
import { Modal, TouchableWithoutFeedback } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { SvgIconClose } from '../../svgIcons';
import { ButtonVariant, Level, Size, TextType } from '../enums';
import { Heading } from '../headings';
import { IconButton } from '../iconButton';
import { Text } from '../text';
import { t } from '@/foundation';

export const InfoModalBackdrop = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.75);
`;

/**
 * Takes all the height the card leaves, so it both forms the tap target and holds the card down.
 */
export const InfoModalFreeSpace = styled.View`
  flex: 1;
`;

export const InfoModalCard = styled.View`
  background-color: ${({ theme }) => theme.modalBackgroundColor};
  padding: ${({ theme }) => theme.spacing(6)};
  margin: ${({ theme }) => theme.spacing(4)};
  border-radius: ${({ theme }) => theme.spacing(6)};
`;

/**
 * Absolute placement takes the button out of the card's flow, and the z-index keeps it above the
 * heading, which is rendered later.
 */
export const InfoModalClose = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.spacing(4)};
  right: ${({ theme }) => theme.spacing(4)};
  z-index: 1;
`;

/**
 * The right margin keeps a long heading clear of the close button. That button spans 4 to 12
 * spacing units from the card's right edge and the content starts at 6, so it reaches 6 units into
 * the content; a margin of 8 leaves 2 units free.
 */
export const InfoModalHeading = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(1)};
  margin-right: ${({ theme }) => theme.spacing(8)};
`;

export interface InfoModalProps {
  visible: boolean;
  /** Called with false on every close request; the modal never hides itself. */
  setVisible: (visible: boolean) => void;
  /**
   * When absent, the heading's box and its bottom margin are still laid out.
   */
  heading?: string;
  body?: string;
  /** "infoModal" when absent; its close button is this followed by ".close". */
  testID?: string;
}

/** A dialog at the bottom of the screen with a heading and an explanation. */
export default function InfoModal({ visible, setVisible, heading, body, testID = 'infoModal' }: InfoModalProps) {
  const theme = useTheme();
  const close = () => setVisible(false);
  // Shared by the tap area and the close button, as neither shows text a screen reader could use.
  const closeLabel = t('common.back');

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close} testID={testID}>
      <InfoModalBackdrop>
        <SafeAreaView style={{ flex: 1, justifyContent: 'flex-end' }}>
          <TouchableWithoutFeedback
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={`${testID}.backdrop`}
          >
            <InfoModalFreeSpace />
          </TouchableWithoutFeedback>
          <InfoModalCard>
            <InfoModalClose>
              <IconButton
                variant={ButtonVariant.GRAYSCALE}
                size={Size.SMALL}
                icon={<SvgIconClose size={16} color={theme.buttonGrayscaleTextColor} />}
                onPress={close}
                accessibilityLabel={closeLabel}
                testID={`${testID}.close`}
              />
            </InfoModalClose>
            <InfoModalHeading>
              <Heading level={Level.h3}>{heading}</Heading>
            </InfoModalHeading>
            <Text type={TextType.body} color={theme.descriptionTextColor}>
              {body}
            </Text>
          </InfoModalCard>
        </SafeAreaView>
      </InfoModalBackdrop>
    </Modal>
  );
}
