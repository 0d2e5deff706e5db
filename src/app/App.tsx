import { lazy, useState } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { NavigatorView, useBackButton } from '../navigation/NavigatorView';
import { AppState } from '../shell/appState';
import { AppStateContext, type AppViewState } from '../shell/useAppState';
import { VideoFeed } from '../feed/VideoFeed';
import { ToastHost } from '../ui/ToastHost';
import { onGenerateRoute } from './routes';
import '../ui/shared.css';
import './app.css';

// Tab pages behind the other tabs load when their tab is first chosen.
const MallTab = lazy(() => import('../mall/MallTab').then((m) => ({ default: m.MallTab })));
const Pagethree = lazy(() => import('../discover/DiscoverPage').then((m) => ({ default: m.DiscoverPage })));
const Pagefour = lazy(() => import('../mine/Pagefour').then((m) => ({ default: m.Pagefour })));

export function createAppState(): AppViewState {
  return new AppState({
    feed: <VideoFeed />,
    mall: <MallTab />,
    discover: <Pagethree />,
    mine: <Pagefour />,
    homeFeed: <VideoFeed />,
  });
}

/** Opens route "/" once, on the first draw. */
function startNavigator() {
  appNavigator.generator = onGenerateRoute;
  if (appNavigator.stack.length === 0) {
    const root = onGenerateRoute({ name: '/' });
    if (root) void appNavigator.push(root);
  }
}

let shared: AppViewState | null = null;
/** The page state of the running app (test hooks read it). */
export const currentAppState = () => shared;

export function App() {
  const [page] = useState(() => (shared = createAppState()));
  useState(startNavigator);
  useBackButton();
  return (
    <AppStateContext.Provider value={page}>
      <NavigatorView />
      <ToastHost />
    </AppStateContext.Provider>
  );
}
