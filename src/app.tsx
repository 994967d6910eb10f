import { Component, type ErrorInfo, type ReactNode } from 'react';
import { NavigatorHost } from './platform/navigator';
import { traceFailure } from './platform/trace';
import { sendStartLoads } from './resources/start_loads';
import { isSignedIn, readSignedInUser } from './session';
import { HomePage, MainPage } from './ui/lazy';
import { WelcomePage, postRequest } from './ui/welcome';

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

/** The app; `initial` is the first page (`firstPage` decides it), the welcome pages by default. */
export function MyApp(props: { initial?: ReactNode }) {
  return (
    <ErrorBoundary>
      <NavigatorHost initial={props.initial ?? <WelcomePage />} />
    </ErrorBoundary>
  );
}

/**
 * The first page, decided from the store before anything is drawn: a signed-in user starts on
 * the main page, whose home tab's code loads alongside its own; anyone else, or a start whose
 * store or code cannot be read, on the welcome pages (which send the start-up token request
 * themselves and sign in from the store once it can be read).
 */
export async function firstPage(): Promise<ReactNode> {
  let user;
  try {
    user = await readSignedInUser();
    if (!isSignedIn(user)) return <WelcomePage />;
  } catch (error) {
    traceFailure('reading the signed-in user', error);
    return <WelcomePage />;
  }
  postRequest();
  // The home tab's loads go with it, while the code loads.
  sendStartLoads(user.id);
  try {
    await Promise.all([MainPage.preload(), HomePage.preload()]);
    return <MainPage />;
  } catch (error) {
    // The welcome pages open the main page once its code comes; its home tab takes the loads.
    traceFailure('loading the main page', error);
    return <WelcomePage />;
  }
}
