import type { NavHandle } from '../../navigation/useNavigator';
import { showLoading } from './dialogs';

/** The busy box of a payment. */
export interface PayLoading {
  /** Closes this box if it is still on the stack; never another route. */
  close(): void;
}

/** Shows "正在支付" over `host`; the reply closes it by identity, not by popping the top. */
export function showPayLoading(host: NavHandle): PayLoading {
  void showLoading(host, '正在支付');
  const box = host.topRoute();
  return {
    close() {
      if (box.alive) box.removeSelf();
    },
  };
}
