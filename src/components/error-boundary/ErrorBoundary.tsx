import { PureComponent, type ErrorInfo, type ReactNode } from 'react';

import { describeThrown, type ThrownDescription } from './describeThrown';
import { ErrorView } from './ErrorView';

export interface RenderErrorArgs extends ThrownDescription {
  /** Draws the children anew from scratch. */
  onReset: () => void;
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Replaces the standard error page. */
  renderError?: (args: RenderErrorArgs) => ReactNode;
  /** Replaces the first line of the standard page. */
  title?: string;
  /** Replaces the reload label of the standard page. */
  reloadText?: string;
}

// Kept in a box, so that a component that throws undefined or null still counts as failed.
interface ErrorBoundaryState {
  caught: { error: unknown } | null;
}

/** Shows an error page in place of its children when drawing them throws; reload draws them anew. */
export class ErrorBoundary extends PureComponent<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { caught: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { caught: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private readonly reset = () => this.setState({ caught: null });

  override render(): ReactNode {
    const { caught } = this.state;
    const { children, renderError, title, reloadText } = this.props;
    if (!caught) return children;
    const { name, message } = describeThrown(caught.error);
    if (renderError) return renderError({ name, message, onReset: this.reset });
    return <ErrorView name={name} message={message} title={title} reloadText={reloadText} onReset={this.reset} />;
  }
}
