import { useEffect, useRef, useState } from 'react';
import { eventBus } from '../events/eventBus';
import { useNavigator } from '../navigation/useNavigator';
import { HttpClient, type ApiReply } from '../net/httpClient';

/**
 * Turns the replies (one for each path, in order) into what the page shows. A throw is a reply
 * that does not fit (the client reports it as a failed request); `undefined` keeps what the page
 * shows now.
 */
export type ReplyReader<T> = (...replies: (ApiReply | null)[]) => T | undefined;

export interface LoadOptions<T> {
  /**
   * Called when a request fails, after the client's toast: what the page shows then, or
   * `undefined` to keep what it shows.
   */
  onError?: (msg: string | null) => T | undefined;
  /** An event that asks again; a page that is closing asks no more. */
  reloadOn?: string;
}

/**
 * Posts `path` when the page opens (a list of paths: each once the one before has answered)
 * and gives what `read` made of the replies (null until then). A reply that arrives after the
 * page closed changes nothing.
 */
export function useLoadOnce<T>(
  path: string | readonly string[],
  read: ReplyReader<T>,
  options: LoadOptions<T> = {},
): T | null {
  const nav = useNavigator();
  const [value, setValue] = useState<T | null>(null);
  // The first paths, reader and options are the ones asked, whatever re-renders.
  const request = useRef({ paths: typeof path === 'string' ? [path] : path, read, options });

  useEffect(() => {
    let open = true;
    const { paths, read, options } = request.current;
    const { onError, reloadOn } = options;
    const show = (next: T | undefined) => {
      if (open && next !== undefined) setValue(next);
    };
    const errorCallBack = onError && ((msg: string | null) => show(onError(msg)));
    const post = (replies: (ApiReply | null)[]) => {
      void new HttpClient().post(
        paths[replies.length],
        (reply) => {
          const got = [...replies, reply];
          if (got.length < paths.length) post(got);
          else show(read(...got));
        },
        { errorCallBack },
      );
    };
    const reload = () => {
      if (nav.alive) post([]);
    };
    post([]);
    if (reloadOn) eventBus.on(reloadOn, reload);
    return () => {
      open = false;
      if (reloadOn) eventBus.off(reloadOn, reload);
    };
  }, [nav]);

  return value;
}
