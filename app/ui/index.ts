// The one door of the ui area.

// Brand themes of the design system and its size unit
export * from './themes';

// Fixed style constants, layout parts and the close button of the older screens
export * from './styles';

// Wide windows: the breakpoint, the centred column of screens and the panel beside the map
export * from './wideLayout';

// Glyph icons
export * from './icons';

// The registry of vector icons
export * from './svgIcons';

// The design system: texts, headings, buttons, cards, menu rows and the info modal
export * from './design';

// The older shared widgets: pill and sticky buttons, small texts, round icons, switch and link
export * from './legacy';

// Hooks shared by screens
export * from './hooks';

// A control's state for screen readers on phones and in the browser
export * from './accessibility';

// Form controls, and the text field and submit state of forms bound with react-hook-form
export * from './forms';

// Shared list rows and the card parts they are built from
export * from './rows';

// Older form and information widgets: labelled fields, loading overlay, sections, info boxes and info fields
export * from './widgets';

// Phone-number entry with its country dropdown
export * from './phone';

// Radio list
export * from './radioList';

// Bottom sheets and the selection sheet
export * from './sheets';

// The swipeable row, on the gesture system that the browser fetches with the first sheet or swipe
export { loadSwipeRows, SwipeRow, swipeRowsLoaded } from './gestures';

// The signed-in app's context and the feature wrapper
export { AppContext, Feature, useAppContext } from './AppContext';
export type { AppContextValue } from './AppContext';

// Alert dialogs: the system's on phones, in the page in browsers
export * from './alert';

// Stack headers, the back button, a stack from a route table and the placeholder screen
export * from './navigation';

// Web pages inside the app
export * from './webPage';

// What a list shows in place of its rows: loading, empty, failed
export * from './listState';

// A command's failure on the screen that sent it
export * from './failureNotice';

// The brand's illustrations, drawn in the theme's colours
export * from './illustrations';
