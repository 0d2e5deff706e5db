import { lazy, useState } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { NavigatorView, useBackButton } from '../navigation/NavigatorView';
import { AppState } from '../shell/appState';
import { AppStateContext, type AppViewState } from '../shell/useAppState';
import { VideoViewController } from '../feed/VideoViewController';
import { ToastHost } from '../ui/ToastHost';
import { onGenerateRoute } from './routes';
import '../ui/shared.css';
import './app.css';

// Tab pages behind the other tabs load when their tab is first chosen.
const Pagetwo = lazy(() => import('../mall/Pagetwo').then((m) => ({ default: m.Pagetwo })));
const Pagethree = lazy(() => import('../discover/Pagethree').then((m) => ({ default: m.Pagethree })));
const Pagefour = lazy(() => import('../mine/Pagefour').then((m) => ({ default: m.Pagefour })));

export function createAppState(): AppViewState {
  return new AppState({
    feed: <VideoViewController />,
    mall: <Pagetwo />,
    discover: <Pagethree />,
    mine: <Pagefour />,
    homeFeed: <VideoViewController />,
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
