export interface ToastOptions {
  text: string;
  position: 'top' | 'center';
  /** CSS colours; the display's own look when absent. */
  textColor?: string;
  background?: string;
  /** CSS pixels. */
  fontSize?: number;
}

/** The platform's short toast display. */
export interface ToastDisplayPlugin {
  show(options: ToastOptions): Promise<void>;
}
