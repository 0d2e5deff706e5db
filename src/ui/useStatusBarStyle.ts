import { useContext, useEffect } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { RouteIdContext } from '../navigation/useNavigator';
import { setStatusBarStyle } from '../platform/system';

/**
 * Asks for light or dark status-bar icons whenever this page is the top route, and again each time
 * it comes back on top. A tab page passes `inFront`: whether its tab is the one the member sees.
 */
export function useStatusBarStyle(style: 'light' | 'dark', inFront = true) {
  const routeId = useContext(RouteIdContext);
  useEffect(() => {
    if (!inFront) return;
    const apply = () => {
      if (appNavigator.top?.id === routeId) setStatusBarStyle(style);
    };
    apply();
    return appNavigator.subscribe(apply);
  }, [routeId, style, inFront]);
}
