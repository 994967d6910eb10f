import { Component, type ErrorInfo, type ReactNode } from 'react';
import { NavigatorHost } from './platform/navigator';
import { traceFailure } from './platform/trace';
import { WelcomePage } from './ui/welcome';

/** A render fault shows a plain message instead of a blank page. */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    traceFailure(`render ${info.componentStack ?? ''}`, error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <div style={{ padding: 24, textAlign: 'center' }}>
          <p>Maaf, terjadi kesalahan.</p>
          <button type="button" onClick={() => location.reload()}>
            Muat ulang
          </button>
        </div>
      );
    }
    return this.props.children;
  }
}

export function MyApp() {
  return (
    <ErrorBoundary>
      <NavigatorHost initial={<WelcomePage />} />
    </ErrorBoundary>
  );
}
