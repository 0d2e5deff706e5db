import { ToastDisplay } from '../platform/toastDisplay';
import { DesignUnits } from './designUnits';
import * as colours from './shellColours';

export type ToastPosition = 'top' | 'center';

/** A short message: `new Toast('请填写验证码').makeToast()`. */
export class Toast {
  constructor(
    readonly msg: string,
    readonly position: ToastPosition | null = null,
  ) {}

  private show(look: { textColor: string; background?: string }) {
    void ToastDisplay.show({
      text: this.msg,
      position: this.position ?? 'center',
      fontSize: new DesignUnits().fontSize(24),
      ...look,
    });
  }

  makeToast(): void {
    this.show({ textColor: colours.white });
  }

  makeGreyToast(): void {
    this.show({ textColor: 'rgba(0, 0, 0, 0.8667)', background: 'rgb(235, 235, 235)' });
  }
}

/** Shows a short centred toast in the display's own look, as the API client's failures do. */
export function plainToast(msg: string): void {
  void ToastDisplay.show({ text: msg, position: 'center' });
}
