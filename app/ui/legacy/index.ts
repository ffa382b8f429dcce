export { default as PillButton, PillButtonContainer, PillButtonText, type PillButtonProps } from './PillButton';
export { default as StickyButton, StickyButtonView, type StickyButtonProps } from './StickyButton';
export { ErrorText, HintText, LabelText } from './texts';
export {
  default as RankedHeading,
  RankedHeadingText,
  type HeadingRank,
  type RankedHeadingProps,
} from './RankedHeading';
export {
  default as RoundIcon,
  ImageIcon,
  RoundIconCircle,
  RoundIconOuter,
  RoundIconSquare,
  RoundIconTouchable,
  type ImageIconProps,
  type RoundIconProps,
} from './RoundIcon';
export { default as SmallTextButton, type SmallTextButtonProps } from './SmallTextButton';
export { default as ThemedSwitch, type ThemedSwitchProps } from './ThemedSwitch';
export * from './link';
