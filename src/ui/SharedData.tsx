import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

interface SharedDataValue {
  data: unknown;
  onChange: () => void;
}

const Context = createContext<SharedDataValue | null>(null);

/** Hands `data` and `onChange` down; readers redraw only when `data` is another object. */
export function SharedDataProvider({ data, onChange, children }: SharedDataValue & { children: ReactNode }) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  // A new callback alone does not redraw the readers.
  const value = useMemo(() => ({ data, onChange: () => latest.current() }), [data]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useSharedData(): SharedDataValue | null {
  return useContext(Context);
}
