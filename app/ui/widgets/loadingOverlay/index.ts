export { default as LoadingOverlay, LoadingOverlayLayer, type LoadingOverlayProps } from './LoadingOverlay';
