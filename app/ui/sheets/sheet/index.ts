export { default as Sheet, type SheetProps } from './Sheet';
export { default as SheetScrollView } from './SheetScrollView';
export type { SnapPoint } from './sheetBodyProps';
