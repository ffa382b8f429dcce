export { default as FailureNotice, type FailureNoticeProps } from './FailureNotice';
