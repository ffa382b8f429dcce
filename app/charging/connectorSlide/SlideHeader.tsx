/*
 * Lays out the title and address on the left and the close button on the right; it only displays
 * the strings it is given and passes the press on to the host.
 */
import { styled, useTheme } from 'styled-components/native';

import { t } from '@/foundation';
import { CloseButton, Heading, Level, Text, TextType } from '@/ui';

export interface SlideHeaderProps {
  title: string;
  address: string;
  close: () => void;
}

/** The slide's title and address, with its close button at the right end. */
export default function SlideHeader({ title, address, close }: SlideHeaderProps) {
  const theme = useTheme();
  return (
    <Header>
      <HeaderTexts>
        <Heading level={Level.h1} color={theme.textColor}>
          {title}
        </Heading>
        <Text type={TextType.description} color={theme.descriptionTextColor}>
          {address}
        </Text>
      </HeaderTexts>
      <CloseButton onClick={close} accessibilityLabel={t('common.back')} testID="connectorSlide.close" />
    </Header>
  );
}

/**
 * Aligning to the top keeps the button level with the title's first line when the texts run over
 * several lines.
 */
const Header = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-start;
  padding-top: ${({ theme }) => theme.spacing(6)};
  margin-bottom: ${({ theme }) => theme.spacing(4)};
`;

/**
 * Takes the width the button leaves over, so a long title or address wraps instead of pushing the
 * button off the edge.
 */
const HeaderTexts = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing(1)};
`;
