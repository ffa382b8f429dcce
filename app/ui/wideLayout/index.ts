export { default as CentredColumn, type CentredColumnProps } from './CentredColumn';
export { default as SidePanel, type SidePanelProps } from './SidePanel';
export {
  COLUMN_MAX_WIDTH,
  isWideWindow,
  SIDE_PANEL_WIDTH,
  useColumnWidth,
  useEdgeMargin,
  useWideLayout,
  WIDE_LAYOUT_MIN_WIDTH,
} from './useWideLayout';
