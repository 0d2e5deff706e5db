import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { mainpage } from './mainpage';

export type AppMainpage = mainpage<ReactNode>;
export const MainpageContext = createContext<AppMainpage | null>(null);

/** The page state; a listening reader is drawn again after every `update`. */
export function useMainpage({ listen = true } = {}): AppMainpage {
  const m = useContext(MainpageContext);
  if (!m) throw new Error('useMainpage outside MyApp');
  useSyncExternalStore(listen ? m.subscribe : noSubscribe, () => (listen ? m.snapshot : 0));
  return m;
}

const noSubscribe = () => () => undefined;
