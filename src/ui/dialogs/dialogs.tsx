import type { CSSProperties, ReactNode } from 'react';
import type { NavHandle } from '../../navigation/useNavigator';
import './dialogs.css';

/** Black at the given opacity, with the alpha truncated to a byte as the barrier draws it. */
export function barrierColor(opacity: number): string {
  const alpha = Math.trunc(opacity * 255);
  return `rgba(0, 0, 0, ${+(alpha / 255).toFixed(4)})`;
}

interface DialogOptions {
  /** The route of the page that shows the dialog. */
  context: NavHandle;
  barrierDismissible?: boolean;
  builder: () => ReactNode;
}

/** Shows a view as a dialog over a half-dark barrier; completes with its pop value (null from the barrier). */
export function showCustomDialog<T = unknown>({
  context,
  barrierDismissible = true,
  builder,
}: DialogOptions) {
  return opacityCustomDialog<T>({ context, barrierDismissible, builder, opacity: 0.5 });
}

/** The same over a barrier of the given opacity, nearly clear by default. */
export function opacityCustomDialog<T = unknown>({
  context,
  barrierDismissible = true,
  builder,
  opacity = 0.01,
}: DialogOptions & { opacity?: number }) {
  return context.pushRoute<T>({
    kind: 'dialog',
    name: 'dialog',
    content: builder(),
    barrier: { color: barrierColor(opacity), dismissible: barrierDismissible },
    fadeMs: 150,
  });
}

/** The plain modal dialog that shows a box such as `LoadingDialog`. */
export function showDialog<T = unknown>({
  context,
  barrierDismissible = true,
  builder,
  ignoresBack = false,
  name = 'dialog',
}: DialogOptions & { ignoresBack?: boolean; name?: string }) {
  return context.pushRoute<T>({
    kind: 'dialog',
    name,
    content: builder(),
    barrier: { color: 'rgba(0, 0, 0, 0.54)', dismissible: barrierDismissible },
    fadeMs: 150,
    ignoresBack,
  });
}

/**
 * A sheet rising from the bottom over a black 54 % barrier (pickers and sheets): it rises
 * in 200 ms, linearly, and sinks the same way when popped. `name` names the route.
 */
export function showPopup<T = unknown>({
  context,
  barrierDismissible = true,
  builder,
  name = 'popup',
}: DialogOptions & { name?: string }) {
  return context.pushRoute<T>({
    kind: 'popup',
    name,
    content: builder(),
    barrier: { color: 'rgba(0, 0, 0, 0.54)', dismissible: barrierDismissible },
  });
}

/**
 * The busy box while a request runs. A tap outside cannot close it, nor can
 * the back action: the request's callbacks close it with their fixed pops.
 */
export function showLoading(context: NavHandle, text: string) {
  return showDialog({
    context,
    barrierDismissible: false,
    ignoresBack: true,
    name: 'LoadingDialog',
    builder: () => <LoadingDialog text={text} />,
  });
}

/** Centres a dialog box; taps around it reach the barrier. */
export function DialogCenter({ children }: { children: ReactNode }) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  };
  return (
    <div style={style}>
      <div style={{ pointerEvents: 'auto' }}>{children}</div>
    </div>
  );
}

export function LoadingDialog({ text }: { text: string }) {
  return (
    <DialogCenter>
      <div className="loading-dialog" role="alertdialog" aria-busy="true" data-testid="loading-dialog">
        <span className="spinner" />
        <span className="loading-dialog-text">{text}</span>
      </div>
    </DialogCenter>
  );
}
