import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { reportDrawFailure } from '../../hooks/reportFailure';
import { FailureState } from '../FailureState';

interface BoundaryProps {
  /** Named in the report. */
  where: string;
  /** Drawn in place of what failed; `retry` draws it afresh. The plain failure block when not given. */
  fallback?: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /** A new value remounts the children, so a retry starts them from nothing. */
  attempt: number;
}

const plainFallback = (retry: () => void) => <FailureState onRetry={retry} testID="app-failure" />;

/** Catches what its children throw while drawing, reports it and shows the fallback instead. */
export class FailureBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportDrawFailure(error, this.props.where);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return (this.props.fallback ?? plainFallback)(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** The screen inside a boundary of its own, so a fault in it leaves the navigators around it working. */
export function withFailureBoundary<Props extends object>(
  Screen: ComponentType<Props>,
  name: string,
  fallback?: (retry: () => void) => ReactNode,
): ComponentType<Props> {
  function BoundedScreen(props: Props) {
    return (
      <FailureBoundary where={`Screen ${name}`} fallback={fallback}>
        <Screen {...props} />
      </FailureBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}
