export { default as Connectors, type ConnectorsProps } from './Connectors';
export { ConnectorsMode } from './ConnectorsMode';
export { default as SessionsList, type SessionsListProps } from './SessionsList';
export {
  default as SharedList,
  SharedStatusItem,
  type SharedListProps,
  type SharedStatusItemProps,
} from './SharedList';
export { default as SheetHeader, ActionButtons, type ActionButtonsProps, type SheetHeaderProps } from './SheetHeader';
export { default as Tabs, TabHeaderItem, TabsHeader, type TabRoute, type TabsProps } from './Tabs';
