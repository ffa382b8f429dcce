import { createContext, useContext, type ComponentType } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** The scroll view that scrolls in step with the sheet's drag; a plain one outside a sheet. */
export const SheetScrollContext = createContext<ComponentType<ScrollViewProps>>(ScrollView);

/** A scroll view inside a sheet: a drag scrolls it until its top, then moves the sheet. */
export default function SheetScrollView(props: ScrollViewProps) {
  const Scroll = useContext(SheetScrollContext);
  return <Scroll {...props} />;
}
