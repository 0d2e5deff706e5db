import { lazy, useState } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { useBackButton } from '../navigation/useBackButton';
import { AppState } from '../shell/appState';
import { AppStateContext, type AppViewState } from '../shell/useAppState';
import { VideoFeed } from '../feed/VideoFeed';
import { ToastHost } from '../ui/ToastHost';
import { makePage, onGenerateRoute } from './routes';
import '../ui/shared.css';
import './app.css';

// Tab pages behind the other tabs load when their tab is first chosen.
const MallTab = lazy(() => import('../mall/MallTab').then((m) => ({ default: m.MallTab })));
const DiscoverPage = lazy(() =>
  import('../discover/DiscoverPage').then((m) => ({ default: m.DiscoverPage })),
);
const MineTab = lazy(() => import('../mine/MineTab').then((m) => ({ default: m.MineTab })));

export function createAppState(): AppViewState {
  return new AppState({
    feed: <VideoFeed />,
    mall: <MallTab />,
    discover: <DiscoverPage />,
    mine: <MineTab />,
    homeFeed: <VideoFeed />,
  });
}

/** Opens route "/" once, on the first draw. */
function startNavigator() {
  appNavigator.generator = onGenerateRoute;
  appNavigator.pageMaker = makePage;
  if (appNavigator.stack.length === 0) {
    const root = onGenerateRoute({ name: '/' });
    if (root) void appNavigator.push(root);
  }
}

/** Draws the app over the page state `main` made (the test hooks read the same state). */
export function App({ state }: { state: AppViewState }) {
  useState(startNavigator);
  useBackButton();
  return (
    <AppStateContext.Provider value={state}>
      <NavigatorView />
      <ToastHost />
    </AppStateContext.Provider>
  );
}
