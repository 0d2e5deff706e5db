/*
 * Creates the app's shared page state and draws the navigator and the toast host under it. On the
 * first draw MyApp builds the state, keeps it both in React state and in a module variable for
 * readers outside the tree, then sets up the navigator. The state reaches the drawn pages through
 * MainpageContext.
 */
import { lazy, useState } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { NavigatorView, useBackButton } from '../navigation/NavigatorView';
import { mainpage } from '../shell/mainpage';
import { MainpageContext, type AppMainpage } from '../shell/useMainpage';
import { VideoViewController } from '../feed/VideoViewController';
import { ToastHost } from '../ui/ToastHost';
import { onGenerateRoute } from './routes';
import '../ui/shared.css';
import './app.css';

// Tab pages behind the other tabs load when their tab is first chosen.
const Pagetwo = lazy(() => import('../mall/Pagetwo').then((m) => ({ default: m.Pagetwo })));
const Pagethree = lazy(() => import('../discover/Pagethree').then((m) => ({ default: m.Pagethree })));
const MineTab = lazy(() => import('../mine/MineTab').then((m) => ({ default: m.MineTab })));

export function createMainpage(): AppMainpage {
  return new mainpage({
    feed: <VideoViewController />,
    mall: <Pagetwo />,
    discover: <Pagethree />,
    mine: <MineTab />,
    homeFeed: <VideoViewController />,
  });
}

/** Opens route "/" once, on the first draw. */
function startNavigator() {
  appNavigator.generator = onGenerateRoute;
  // The root route is pushed only onto an empty stack, so mounting the app again does not add a
  // second root.
  if (appNavigator.stack.length === 0) {
    const root = onGenerateRoute({ name: '/' });
    if (root) void appNavigator.push(root);
  }
}

let shared: AppMainpage | null = null;
/** The page state of the running app (test hooks read it). */
export const currentMainpage = () => shared;

export function MyApp() {
  const [page] = useState(() => (shared = createMainpage()));
  // useState serves here to run startNavigator during the first draw, before NavigatorView is
  // drawn; its result is not used.
  useState(startNavigator);
  useBackButton();
  return (
    <MainpageContext.Provider value={page}>
      <NavigatorView />
      <ToastHost />
    </MainpageContext.Provider>
  );
}
