import { Component, Fragment, type ReactNode } from 'react';

import { crashReporter } from '@/platform/firebase';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** What takes the place of children that threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Names the place in the crash reporter's log line. */
  place: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped on retry, so the children mount anew rather than keep the state that threw. */
  generation: number;
}

/**
 * Catches what its children throw while drawing, records it with the crash reporter and draws the
 * fallback instead, so one failing part never takes the rest of the app down with it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.log(`Render error in ${this.props.place}`);
    crashReporter.recordError(error);
  }

  retry = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
