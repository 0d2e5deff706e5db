import type { ApiReply } from '../../net/httpClient';
import { Toast } from '../../ui/toast';

/** The reply's "data" when it is a text for the member; null otherwise. */
export function replyText(reply: ApiReply | null): string | null {
  const data = reply?.data;
  return typeof data === 'string' ? data : null;
}

/** The server's text as a centred toast; a reply without one shows nothing. */
export function showReplyText(text: string | null): void {
  if (text !== null) new Toast(text).makeToast();
}
