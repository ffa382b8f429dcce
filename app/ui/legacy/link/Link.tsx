import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { Description } from '../../design/text';

/** The kinds of link; both look the same. */
export const LinkType = { NORMAL: 0, SMALL: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type carries the vocabulary's name
export type LinkType = (typeof LinkType)[keyof typeof LinkType];

export const LinkTouchable = styled.TouchableOpacity``;

export const LinkText = styled(Description)<{ action?: boolean; linkColor?: string }>`
  font-weight: 400;
  letter-spacing: -0.1px;
  border: none;
  text-decoration-line: underline;
  color: ${({ linkColor, action, theme }) => linkColor ?? (action ? theme.actionLinkTextColor : theme.linkTextColor)};
  text-decoration-color: ${({ linkColor, theme }) => linkColor ?? theme.textColor};
`;

export interface LinkProps {
  /** Shown first. */
  text?: string;
  /** Shown after `text`. */
  children?: ReactNode;
  onClick?: (event: GestureResponderEvent) => void;
  /** An action link, in the action colour. */
  action?: boolean;
  type?: LinkType;
  /** Text and underline colour. */
  linkColor?: string;
  /** The link's text when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An underlined text, touchable as a whole. */
export default function Link({ text, children, onClick, action, linkColor, accessibilityLabel, testID }: LinkProps) {
  return (
    <LinkTouchable
      onPress={onClick}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? text}
      testID={testID}
    >
      <LinkText action={action} linkColor={linkColor}>
        {text}
        {children}
      </LinkText>
    </LinkTouchable>
  );
}
