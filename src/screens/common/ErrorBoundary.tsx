// Catches an error thrown while its subtree renders. On a phone such an error
// would otherwise go to React Native's own fatal handler and past the app's
// guarded one; here it is reported, and the broken part gives way to the error
// panel, whose "Try again" builds it afresh.
import { Component, Fragment, type ReactNode } from 'react';

import { useAppTexts } from '@/app/config/appConfigContext';
import type { Theme } from '@/app/theme/Theme';

import { ErrorPanel } from './ErrorPanel';
import { ScreenThemeContext } from '../frame/ScreenTheme';

/** The panel in the app's texts (the defaults above the app root). */
function ScreenFailedPanel({ retry }: { retry: () => void }) {
  const texts = useAppTexts();
  return <ErrorPanel title={texts.screenFailedTitle} message={texts.screenFailedMessage} retry={retry} />;
}

export interface ErrorBoundaryProps {
  /** The app's guarded handler: reports and lets the app run on. */
  readonly onError: (error: unknown) => void;
  /** The panel is drawn in this theme, since a root-level boundary has no screen theme above it. */
  readonly theme: Theme;
  readonly children: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  /** Bumped by "Try again", so that the subtree is mounted anew rather than re-rendered. */
  readonly attempt: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  private readonly retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <ScreenThemeContext.Provider value={this.props.theme}>
          <ScreenFailedPanel retry={this.retry} />
        </ScreenThemeContext.Provider>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
