// The safe area as the phone reports it before the first drawing, so that the provider draws its
// screens at once instead of after its first measurement.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
