// Routes under /__test/ that browser tests use to reset, inspect and break the server.
// They are not part of the app's API: nothing here is logged.
import { ok, refuse, type Reply } from './api';
import type { Query } from './query';
import {
  FAIL_MODES,
  SAMPLE_MEMBER,
  VIDEO_VARIANTS,
  newMember,
  type FailMode,
  type Member,
  type SampleState,
  type VideoVariant,
} from './store';

type Control = (query: Query, state: SampleState) => Reply;

const bad = (msg: string): Reply => ({ status: 400, body: { code: 1, msg, data: null, total: null } });

/**
 * Gives `fallback` when the key is absent and undefined when its value is bare or not a whole
 * number, so callers can answer 400. A minus sign passes: "-3" gives -3, and range checks stay
 * with the caller.
 */
function intParam(query: Query, key: string, fallback: number): number | undefined {
  const value = query.get(key);
  if (value === undefined) return fallback;
  return value !== null && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

const fail: Control = (query, state) => {
  // Leading slashes are dropped, so "/a/b" and "a/b" set the same entry and a second call replaces
  // the first.
  const path = query.text('path').replace(/^\/+/, '');
  const mode = query.text('mode') as FailMode;
  if (path === '') return bad('path is required');
  if (!FAIL_MODES.includes(mode)) return bad(`mode must be one of ${FAIL_MODES.join(', ')}`);
  const times = intParam(query, 'times', 1);
  const code = intParam(query, 'code', 1);
  if (times === undefined || times < 0) return bad('times must be a whole number ≥ 0 (0 = until reset)');
  if (code === undefined) return bad('code must be a whole number');
  // A bare "msg" sends a null msg; no "msg" at all sends a default text.
  state.failures.set(path, { mode, remaining: times === 0 ? Infinity : times, msg: query.get('msg'), code });
  return ok(null);
};

/** The last SMS code sent to a phone (or to the member of a token) for one code type. */
const code: Control = (query, state) => {
  // No digits parse to NaN, so as a fallback it can only mean that the parameter is absent.
  const type = intParam(query, 'type', NaN);
  if (type === undefined || Number.isNaN(type)) return bad('type is required');
  let phone = query.text('phone');
  // A phone in the query wins over a token. An unknown token leaves the phone empty and ends in
  // the 400 below.
  if (phone === '' && query.text('token') !== '') phone = state.byToken(query.text('token'))?.username ?? '';
  if (phone === '') return bad('phone, or the token of a signed-in member, is required');
  // lastCode only reads, so the code can still be used up by useCode afterwards.
  const sent = state.lastCode(phone, type);
  return sent === undefined ? refuse('no code was sent') : ok(sent);
};

const videos: Control = (query, state) => {
  const variant = query.text('variant') as VideoVariant;
  if (!VIDEO_VARIANTS.includes(variant)) return bad(`variant must be one of ${VIDEO_VARIANTS.join(', ')}`);
  state.videoVariant = variant;
  return ok(null);
};

const login: Control = (query, state) => {
  // `||` rather than `??`, so an empty username also falls back to the sample member. No password
  // is asked for.
  const member = state.byPhone(query.text('username') || SAMPLE_MEMBER.phone);
  return member ? ok(state.login(member)) : refuse('no such member');
};

/**
 * A blank member whose value types tell seedMember which keys exist and how to parse each one.
 */
const MEMBER_DEFAULTS = newMember({ id: '', username: '', password: '' });
const LIST_KEYS: Record<string, 'nullKeys' | 'omitKeys'> = { null: 'nullKeys', omit: 'omitKeys' };

/**
 * Adds a member, or changes the one with that username, from the query's fields
 * (e.g. username=13900000000&nickName=A&amount=12.5&omit=site,remark) and signs it in.
 */
const seedMember: Control = (query, state) => {
  const username = query.text('username');
  if (username === '') return bad('username is required');
  const fields: Record<string, unknown> = {};
  // The whole query is parsed before any member is touched, so a bad field returns 400 and leaves
  // the state as it was. The username passes through here too, as a plain string field.
  for (const [key, value] of query.entries) {
    if (Object.hasOwn(LIST_KEYS, key)) {
      // "site,,remark" gives ['site', 'remark']; an empty value gives [], which clears a list set
      // earlier.
      fields[LIST_KEYS[key]] = (value ?? '').split(',').filter((k) => k !== '');
      continue;
    }
    const kind = typeof MEMBER_DEFAULTS[key as keyof Member];
    // Tokens point at members by id, so the id can't be set. The two list fields have kind
    // "object" and are reached only through the `null` and `omit` keys.
    if (key === 'id' || !Object.hasOwn(MEMBER_DEFAULTS, key) || kind === 'object')
      return bad(`unknown member field: ${key}`);
    const text = value ?? '';
    if (kind === 'string') fields[key] = text;
    else if (kind === 'boolean' && ['true', 'false', '1', '0'].includes(text))
      fields[key] = text === 'true' || text === '1';
    else if (kind === 'number' && text.trim() !== '' && Number.isFinite(Number(text)))
      fields[key] = Number(text);
    else return bad(`bad value for ${key}: ${text}`);
  }
  // An existing member keeps the fields the query doesn't name. A new one gets the sample password
  // unless the query gives its own, and addMember assigns the id.
  let member = state.byPhone(username);
  if (member) Object.assign(member, fields);
  else
    member = state.addMember({ password: SAMPLE_MEMBER.password, ...(fields as Partial<Member>), username });
  return ok({ id: member.id, token: state.login(member) });
};

const CONTROLS: Record<string, { method: string; run: Control }> = {
  reset: { method: 'POST', run: (_q, state) => (state.reset(), ok(null)) },
  log: { method: 'GET', run: (_q, state) => ({ body: state.log }) },
  fail: { method: 'POST', run: fail },
  code: { method: 'GET', run: code },
  videos: { method: 'POST', run: videos },
  login: { method: 'POST', run: login },
  'seed-member': { method: 'POST', run: seedMember },
};

export function runControl(name: string, method: string, query: Query, state: SampleState): Reply {
  // The own-property check keeps inherited names such as "toString" from being taken for a
  // control.
  const control = Object.hasOwn(CONTROLS, name) ? CONTROLS[name] : undefined;
  if (!control)
    return {
      status: 404,
      body: { code: 404, msg: `unknown test control: ${name}`, data: null, total: null },
    };
  if (method !== control.method)
    return {
      status: 405,
      body: { code: 405, msg: `use ${control.method} for /__test/${name}`, data: null, total: null },
    };
  return control.run(query, state);
}
