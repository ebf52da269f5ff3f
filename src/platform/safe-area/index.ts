// The window's size and insets as the native side knows them before the first frame.
export { initialWindowMetrics as startWindowMetrics } from 'react-native-safe-area-context';
