import { config } from '../config';
import { HttpClient, type ErrorCallBack } from '../net/httpClient';
import { TXUGC } from '../platform/txugc';
import { whenSettledOrAfter } from '../events/whenSettledOrAfter';
import { prepareFirstVideo } from './firstVideo';
import { readVideoList, type VideoItem } from './videoList';

/** The list as the reply handler read it: null while the reply's "data" is null. */
export type VideoList = VideoItem[] | null;
export type ListReceiver = (list: VideoList) => void;

/**
 * Posts the list request. The reply is read inside the API client's success callback, so a
 * "data" that is not a list is the client's failure, as a throw in any callback is.
 */
export function requestVideoList(receive: ListReceiver, errorCallBack?: ErrorCallBack): void {
  new HttpClient().post('users/account-video/findByAll', (reply) => receive(readVideoList(reply?.data)), {
    params: { type: -1 },
    ...(errorCallBack && { errorCallBack }),
  });
}

/** The feed's start: the native login (its answer is not needed), then the list request. */
function startFeed(receive: ListReceiver, errorCallBack?: ErrorCallBack): void {
  TXUGC.login(config.txugcCredentials).catch(() => undefined);
  requestVideoList(receive, errorCallBack);
}

/** A start made before the first drawing: the list it got, or the feed now waiting for it. */
interface EarlyStart {
  list?: { value: VideoList };
  receiver?: ListReceiver;
  taken: boolean;
  /** Settles once the pages can have the list, or the request failed. */
  ready: Promise<void>;
}

let early: EarlyStart | undefined;

/** The longest the pages wait for the first video's load to begin. */
export const LOAD_BEGIN_WAIT_MS = 100;

/** The longest the app's first drawing waits for the feed's first page. */
export const FIRST_DRAW_WAIT_MS = 100;

/**
 * Starts the feed from the entry, before anything is drawn, so the list request does not wait
 * for the first drawing, and the first video starts loading as soon as the list is read.
 * Resolves once the pages can have the list (or the request failed): a first drawing made then
 * draws the first page with it.
 */
export function startFeedEarly(): Promise<void> {
  if (early) return early.ready;
  let ready = () => undefined as void;
  const start: EarlyStart = { taken: false, ready: new Promise<void>((resolve) => (ready = resolve)) };
  early = start;
  startFeed((list) => {
    const begun = prepareFirstVideo(list?.[0]?.videoUrl ?? '');
    // The pages are drawn once the video's load has begun: drawn sooner, they hold back the
    // browser's start of that load until they are laid out.
    whenSettledOrAfter(begun, LOAD_BEGIN_WAIT_MS, () => {
      if (start.receiver) start.receiver(list);
      else start.list = { value: list };
      ready();
    });
  }, ready);
  return start.ready;
}

/** The list of the early start when it is here and no feed has taken it yet, else null. */
export function earlyList(): VideoList {
  const start = early;
  return start && !start.taken && start.list ? start.list.value : null;
}

/**
 * A feed starts: the first one takes over the early start (its reply comes at once if it is
 * already here); any other, or one with no early start, makes its own.
 */
export function takeFeedStart(receive: ListReceiver): void {
  const start = early;
  if (!start || start.taken) {
    startFeed(receive);
    return;
  }
  start.taken = true;
  if (start.list) receive(start.list.value);
  else start.receiver = receive;
}

/** Forgets the early start, as a new run of the app would (tests). */
export function resetFeedStartForTests(): void {
  early = undefined;
}
