import { memo, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { BodyText, stateProps } from '@/ui';

export interface TabRoute {
  key: string;
  title: string;
  /** Draws the tab's content. */
  component: () => ReactNode;
}

const HeaderRow = styled.View`
  flex-direction: row;
`;

const HeaderItem = styled(TouchableOpacity)<{ active: boolean }>`
  flex: 1;
  height: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${({ active, theme }) => (active ? theme.connectorTabActive : theme.connectorTabInactive)};
`;

const Content = styled.View`
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

export interface TabHeaderItemProps {
  title: string;
  active: boolean;
  onPress: () => void;
}

export function TabHeaderItem({ title, active, onPress }: TabHeaderItemProps) {
  return (
    <HeaderItem
      active={active}
      onPress={onPress}
      accessibilityRole="tab"
      {...stateProps({ selected: active })}
      testID={`sheetTab.${title}`}
    >
      <BodyText>{title}</BodyText>
    </HeaderItem>
  );
}

export interface TabsHeaderProps {
  routes: readonly TabRoute[];
  changeTab: (index: number) => void;
  activeIndex: number;
}

export function TabsHeader({ routes, changeTab, activeIndex }: TabsHeaderProps) {
  return (
    <HeaderRow accessibilityRole="tablist">
      {routes.map((route, index) => (
        <TabHeaderItem
          key={route.key}
          title={route.title}
          active={index === activeIndex}
          onPress={() => changeTab(index)}
        />
      ))}
    </HeaderRow>
  );
}

export interface TabsProps {
  routes: readonly TabRoute[];
  forceHeader?: boolean;
}

/** The sheet's own tab switcher; the active tab is kept by position and falls back to the first. */
function Tabs({ routes, forceHeader = false }: TabsProps) {
  const [chosen, setChosen] = useState(0);
  const activeIndex = chosen < routes.length ? chosen : 0;
  const active = routes[activeIndex];
  return (
    <>
      {(routes.length > 1 || forceHeader) && (
        <TabsHeader routes={routes} changeTab={setChosen} activeIndex={activeIndex} />
      )}
      <Content>{active ? active.component() : null}</Content>
    </>
  );
}

export default memo(Tabs);
