import { useEffect, useRef, useState } from 'react';
import { HttpClient, type ApiReply } from '../net/httpClient';

/**
 * Turns a reply into what the page shows. A throw is a reply that does not fit (the client
 * reports it as a failed request); `undefined` keeps what the page shows now.
 */
export type ReplyReader<T> = (reply: ApiReply | null) => T | undefined;

/**
 * Posts `path` once, when the page opens, and gives what `read` made of the reply (null until
 * then). A reply that arrives after the page closed changes nothing.
 */
export function useLoadOnce<T>(path: string, read: ReplyReader<T>): T | null {
  const [value, setValue] = useState<T | null>(null);
  // The first path and reader are the ones asked: the page loads once, whatever re-renders.
  const request = useRef({ path, read });

  useEffect(() => {
    let open = true;
    const { path, read } = request.current;
    void new HttpClient().post(path, (reply) => {
      const next = read(reply);
      if (open && next !== undefined) setValue(next);
    });
    return () => {
      open = false;
    };
  }, []);

  return value;
}
