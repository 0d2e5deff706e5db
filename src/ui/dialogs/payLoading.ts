import { appNavigator } from '../../navigation/appNavigator';
import { handleFor, type NavHandle } from '../../navigation/useNavigator';
import { showLoading } from './dialogs';

/** The busy box of a payment. */
export interface PayLoading {
  /** Closes this box if it is still on the stack; never another route. */
  close(): void;
}

/**
 * The route under the sheet (the page that showed it). The busy box opens from there,
 * because the sheet's own route is gone by then.
 */
export function routeBelow(sheet: NavHandle): NavHandle {
  const stack = appNavigator.stack;
  const at = stack.findIndex((r) => r.id === sheet.routeId);
  const below = stack[Math.max(0, at - 1)] ?? stack[0];
  return handleFor(appNavigator, below.id);
}

/** Shows "正在支付" over `host`; the reply closes it by identity, not by popping the top. */
export function showPayLoading(host: NavHandle): PayLoading {
  void showLoading(host, '正在支付');
  const id = appNavigator.top?.id;
  return {
    close() {
      if (id !== undefined && appNavigator.has(id)) appNavigator.removeRoute(id);
    },
  };
}
