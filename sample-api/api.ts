// What every endpoint handler gets and gives back.
import type { JsonValue } from './json';
import type { Query } from './query';
import type { Member, SampleState } from './store';

export interface ApiRequest {
  /** Path without the leading slash, e.g. "users/account-users/login". */
  path: string;
  query: Query;
  /** The Authorization header as sent (undefined when missing). */
  token: string | undefined;
  body: Buffer;
  state: SampleState;
  /** This server's own address, "http://127.0.0.1:PORT/", for URLs in replies. */
  baseUrl: string;
}

export interface Reply {
  status?: number;
  body: JsonValue;
}

export type Handler = (req: ApiRequest) => Reply;

export function ok(data: JsonValue, msg = '操作成功', total: JsonValue = null): Reply {
  return { body: { code: 0, msg, data, total } };
}

export function refuse(msg: string, code = 1): Reply {
  return { body: { code, msg, data: null, total: null } };
}

export const NEED_LOGIN: Reply = refuse('请登录后操作', 401);

/** Wraps a handler that needs a signed-in member (found by the Authorization token). */
export function signedIn(handler: (req: ApiRequest, member: Member) => Reply): Handler {
  return (req) => {
    const member = req.state.byToken(req.token);
    return member ? handler(req, member) : NEED_LOGIN;
  };
}

export const MIN_PASSWORD = 6;
export const PASSWORD_TOO_SHORT = `密码长度不能少于${MIN_PASSWORD}位`;
