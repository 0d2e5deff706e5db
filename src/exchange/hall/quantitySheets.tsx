import type { NavHandle } from '../../navigation/useNavigator';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import type { Side } from '../shared/side';
import { Shandui_dialog } from './Shandui_dialog';
import { Shandui_sell_dialog } from './Shandui_sell_dialog';

/**
 * Shows a chain's quantity sheet over the opener's page. Only the sheet's own controls
 * close it (its barrier does not); it closes without a value.
 */
export function shopcarshowdialog(nav: NavHandle, side: Side, value: number): Promise<unknown> {
  return showCustomDialog({
    context: nav,
    barrierDismissible: false,
    builder: () =>
      side === 'buy' ? <Shandui_dialog value={value} /> : <Shandui_sell_dialog value={value} />,
  });
}
