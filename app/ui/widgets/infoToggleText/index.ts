export {
  default as InfoToggleText,
  InfoToggleExplanation,
  InfoToggleIconTouchable,
  InfoToggleRow,
  type InfoToggleTextProps,
} from './InfoToggleText';
