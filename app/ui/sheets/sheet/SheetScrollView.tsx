import { createContext, useContext, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type DrawScroll = (props: ScrollViewProps) => ReactNode;

/** Draws the scroll view that scrolls in step with the sheet's drag; a plain one outside a sheet. */
export const SheetScrollContext = createContext<DrawScroll>((props) => <ScrollView {...props} />);

/** A scroll view inside a sheet: a drag scrolls it until its top, then moves the sheet. */
export default function SheetScrollView(props: ScrollViewProps) {
  return useContext(SheetScrollContext)(props);
}
