import { Toast } from '../ui/toast';

const SOON = '此功能2.0版本上线，敬请期待';

/** The answer of the controls whose features come in a later version. */
export const soon = () => new Toast(SOON).makeToast();
