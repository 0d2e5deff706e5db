import { useEffect } from 'react';
import { appNavigator } from '../navigation/appNavigator';
import { useNavigator } from '../navigation/useNavigator';
import { setStatusBarStyle } from '../platform/system';

/** Asks for light or dark status-bar icons whenever this page is the top route. */
export function useStatusBarStyle(style: 'light' | 'dark') {
  const { routeId } = useNavigator();
  useEffect(() => {
    const apply = () => {
      if (appNavigator.top?.id === routeId) setStatusBarStyle(style);
    };
    apply();
    return appNavigator.subscribe(apply);
  }, [routeId, style]);
}
