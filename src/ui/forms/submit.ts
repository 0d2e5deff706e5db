import type { NavHandle } from '../../navigation/useNavigator';
import { HttpClient, type Params, type SuccessCallBack } from '../../net/httpClient';
import { showLoading } from '../dialogs/dialogs';
import { Toast } from '../toast';

/**
 * Shows the busy box, which neither a tap nor the back action closes, then posts.
 * A failure closes the box alone: HttpClient has already shown the reason.
 */
export function submitWithLoading(
  nav: NavHandle,
  loadingText: string,
  path: string,
  params: Params,
  onSuccess: SuccessCallBack,
): void {
  void showLoading(nav, loadingText);
  postUnderLoading(nav, path, params, onSuccess);
}

/** Posts while the busy box shows; a failure closes the box alone. */
export function postUnderLoading(
  nav: NavHandle,
  path: string,
  params: Params,
  onSuccess: SuccessCallBack,
): void {
  void new HttpClient().post(path, onSuccess, {
    params,
    errorCallBack: () => {
      if (nav.alive) nav.pop();
    },
  });
}

/** Length in characters, so that a character outside the basic plane counts once. */
export const charCount = (text: string) => Array.from(text).length;

/** The two checks of the code pages, in this order; false after showing what is missing. */
export function filledPhoneAndCode(phone: string, code: string): boolean {
  if (phone === '') new Toast('请填写电话号码').makeToast();
  else if (code === '') new Toast('请填写验证码').makeToast();
  else return true;
  return false;
}
