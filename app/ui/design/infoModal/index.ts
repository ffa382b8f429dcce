export {
  default as InfoModal,
  InfoModalBackdrop,
  InfoModalCard,
  InfoModalClose,
  InfoModalFreeSpace,
  InfoModalHeading,
  type InfoModalProps,
} from './InfoModal';
