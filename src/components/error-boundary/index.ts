export { CodeLoadError } from './codeLoadError';
export { describeThrown, type ThrownDescription } from './describeThrown';
export { ErrorBoundary, type ErrorBoundaryProps, type RenderErrorArgs } from './ErrorBoundary';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { withErrorBoundary } from './withErrorBoundary';
