import type { NavHandle } from '../../navigation/useNavigator';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import type { Side } from '../shared/side';
import { QuantitySheet } from './QuantitySheet';

/**
 * Shows a chain's quantity sheet over the opener's page. Only the sheet's own controls
 * close it (its barrier does not); it closes without a value.
 */
export function showQuantitySheet(nav: NavHandle, side: Side): Promise<unknown> {
  return showCustomDialog({
    context: nav,
    barrierDismissible: false,
    builder: () => <QuantitySheet side={side} />,
  });
}
