import { HttpClient } from '../net/httpClient';
import { toText } from '../net/json';
import { Toast } from '../ui/toast';

/**
 * Asks the server to send an SMS code of a kind (1 register, 2 reset, 4 sign-in). A reply
 * shows its "data" text when `showReply`; a refusal shows HttpClient's toast.
 */
export function sendCode(phone: string, type: number, showReply: boolean): void {
  void new HttpClient().post(
    'users/account-users/sendSecurityCode',
    (reply) => {
      if (showReply) new Toast(toText(reply?.data)).makeToast();
    },
    { params: { phone, type } },
  );
}
