/*
 * Subscribes to the toast feed and draws its current toast, or nothing when there is none.
 */
import { useSyncExternalStore } from 'react';
import { toastFeed } from '../platform/toastDisplay/web';
import './toast.css';

/** Draws the toast on screen above every route. */
export function ToastHost() {
  // The feed has to return the same object until the toast changes, since a new one counts as a
  // change.
  const shown = useSyncExternalStore(toastFeed.subscribe, toastFeed.current);
  if (!shown) return null;
  return (
    <div className={`toast-layer toast-${shown.position}`}>
      <div
        key={shown.id}
        className="toast"
        role="status"
        data-testid="toast"
        style={{ color: shown.textColor, background: shown.background, fontSize: shown.fontSize }}
      >
        <span className="toast-text">{shown.text}</span>
      </div>
    </div>
  );
}
