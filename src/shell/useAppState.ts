import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppState } from './appState';

export type AppViewState = AppState<ReactNode>;
export const AppStateContext = createContext<AppViewState | null>(null);

/** The page state; a listening reader is drawn again after every `update`. */
export function useAppState({ listen = true } = {}): AppViewState {
  const m = useContext(AppStateContext);
  if (!m) throw new Error('useAppState outside App');
  useSyncExternalStore(listen ? m.subscribe : noSubscribe, () => (listen ? m.snapshot : 0));
  return m;
}

const noSubscribe = () => () => undefined;
