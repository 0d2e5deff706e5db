import { WebPlugin } from '@capacitor/core';
import type { ToastDisplayPlugin, ToastOptions } from './definitions';

export interface ShownToast extends ToastOptions {
  id: number;
}

/** How long a short toast stays, in milliseconds. */
const SHORT_TOAST_MS = 2000;

type Listener = () => void;
let current: ShownToast | null = null;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();
/** Every text shown since start (read by browser tests). */
export const shownToasts: string[] = [];

function set(next: ShownToast | null) {
  current = next;
  listeners.forEach((l) => l());
}

/** The toast on screen, for the toast host; the newest replaces the one before. */
export const toastFeed = {
  current: () => current,
  subscribe(l: Listener) {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  show(options: ToastOptions) {
    shownToasts.push(options.text);
    clearTimeout(timer);
    const shown = { ...options, id: nextId++ };
    set(shown);
    timer = setTimeout(() => {
      if (current === shown) set(null);
    }, SHORT_TOAST_MS);
  },
};

export class ToastDisplayWeb extends WebPlugin implements ToastDisplayPlugin {
  async show(options: ToastOptions): Promise<void> {
    toastFeed.show(options);
  }
}
