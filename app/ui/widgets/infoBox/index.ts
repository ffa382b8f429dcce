export {
  default as InfoBox,
  InfoBoxIconTile,
  InfoBoxLine,
  InfoBoxPanel,
  InfoBoxSwitchRow,
  type InfoBoxProps,
} from './InfoBox';
