import { useReducer } from 'react';

const bump = (n: number, _: void) => n + 1;

/** A function that draws the component again, for views that read a controller's own state. */
export function useRedraw(): () => void {
  return useReducer(bump, 0)[1];
}
