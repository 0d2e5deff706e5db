// In-memory data of the sample server. Everything lives in one SampleState so that
// /__test/reset (and a fresh createSampleApi()) start from the same known data.
import { randomBytes, randomInt } from 'node:crypto';
import type { QueryEntry } from './query';

export interface Member {
  id: string;
  username: string;
  password: string;
  payPassword: string;
  headPic: string;
  nickName: string;
  cardId: string;
  cardFront: string;
  cardRear: string;
  parentId: string;
  mobile: string;
  invitationCode: string;
  sex: boolean;
  realStatus: number;
  pushCount: number;
  state: number;
  sum: number;
  vip: number;
  sellLimit: number;
  wholeAmount: number;
  wholeTodayAmount: number;
  wholeAgoAmount: number;
  myAmount: number;
  myTodayAmount: number;
  myAgoAmount: number;
  amount: number;
  convertAmount: number;
  site: string;
  remark: string;
  autonym: number;
  /** Keys written as null in the member record (set by tests). */
  nullKeys: string[];
  /** Keys left out of the member record (set by tests). */
  omitKeys: string[];
}

export const SAMPLE_MEMBER = {
  phone: '13800000000',
  password: 'qelt123456',
  invitationCode: 'QELT01',
  payPassword: '123456',
} as const;

/** SMS code kinds of sendSecurityCode. */
export const CODE_TYPES = {
  register: 1,
  resetPassword: 2,
  payPassword: 3,
  smsLogin: 4,
  loginPassword: 5,
} as const;

export type VideoVariant = 'normal' | 'empty' | 'null' | 'fail';
export const VIDEO_VARIANTS: readonly VideoVariant[] = ['normal', 'empty', 'null', 'fail'];

export const FAIL_MODES = ['500', 'timeout', 'notjson', 'code', 'null', 'list', 'status201', 'drop'] as const;
export type FailMode = (typeof FAIL_MODES)[number];

export interface Failure {
  mode: FailMode;
  /** Requests still to fail; Infinity until reset. */
  remaining: number;
  /** For "code" and "status201": the msg to send; null sends a null msg. */
  msg: string | null | undefined;
  code: number;
}

export type LogEntry = {
  path: string;
  query: QueryEntry[];
  headers: {
    authorization: string | null;
    platform: string | null;
    version: string | null;
    contentType: string | null;
  };
};

export function newMember(fields: Partial<Member> & Pick<Member, 'id' | 'username' | 'password'>): Member {
  return {
    payPassword: '',
    headPic: '',
    nickName: '',
    cardId: '',
    cardFront: '',
    cardRear: '',
    parentId: '0',
    mobile: fields.username,
    invitationCode: '',
    sex: false,
    realStatus: 0,
    pushCount: 0,
    state: 1,
    sum: 0,
    vip: 0,
    sellLimit: 0,
    wholeAmount: 128000.5,
    wholeTodayAmount: 3200,
    wholeAgoAmount: 96000.25,
    myAmount: 0,
    myTodayAmount: 0,
    myAgoAmount: 0,
    amount: 0,
    convertAmount: 0,
    site: '',
    remark: '',
    autonym: 0,
    nullKeys: [],
    omitKeys: [],
    ...fields,
  };
}

function sampleMembers(): Member[] {
  return [
    newMember({
      id: '1',
      username: SAMPLE_MEMBER.phone,
      password: SAMPLE_MEMBER.password,
      payPassword: SAMPLE_MEMBER.payPassword,
      nickName: '示例会员',
      invitationCode: SAMPLE_MEMBER.invitationCode,
      pushCount: 2,
      vip: 1,
      sellLimit: 500,
      myAmount: 1200,
      myTodayAmount: 12.5,
      myAgoAmount: 300,
      amount: 88,
      convertAmount: 8.8,
      site: '四川省成都市',
      remark: '喜欢拍些日常的小片段。',
    }),
  ];
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

export class SampleState {
  members: Member[] = [];
  /** login token → member id */
  tokens = new Map<string, string>();
  /** `${phone}|${type}` → last code sent */
  codes = new Map<string, string>();
  /** one-time change token → what it allows */
  changeTokens = new Map<string, { memberId: string; type: number }>();
  /** member id → watch records */
  watchRecords = new Map<string, number>();
  videoVariant: VideoVariant = 'normal';
  /** API path → failure to inject */
  failures = new Map<string, Failure>();
  log: LogEntry[] = [];
  private nextId = 2;
  /** Data of the other route modules, made on first use and dropped by reset. */
  private sections = new Map<string, unknown>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = sampleMembers();
    this.tokens.clear();
    this.codes.clear();
    this.changeTokens.clear();
    this.watchRecords.clear();
    this.videoVariant = 'normal';
    this.failures.clear();
    this.log = [];
    this.nextId = 2;
    this.sections.clear();
  }

  /** A route module's own data under `key`, made by `make` after each reset. */
  section<T>(key: string, make: () => T): T {
    if (!this.sections.has(key)) this.sections.set(key, make());
    return this.sections.get(key) as T;
  }

  byPhone(phone: string): Member | undefined {
    return this.members.find((m) => m.username === phone);
  }

  byId(id: string): Member | undefined {
    return this.members.find((m) => m.id === id);
  }

  byToken(token: string | undefined): Member | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return id === undefined ? undefined : this.byId(id);
  }

  byInvitationCode(code: string): Member | undefined {
    return this.members.find((m) => m.invitationCode === code);
  }

  login(member: Member): string {
    const token = newToken();
    this.tokens.set(token, member.id);
    return token;
  }

  addMember(fields: Partial<Member> & Pick<Member, 'username' | 'password'>): Member {
    const n = this.nextId++;
    const member = newMember({
      invitationCode: 'QELT' + String(n).padStart(2, '0'),
      ...fields,
      id: String(n),
    });
    this.members.push(member);
    return member;
  }

  sendCode(phone: string, type: number): void {
    this.codes.set(`${phone}|${type}`, String(randomInt(0, 1_000_000)).padStart(6, '0'));
  }

  lastCode(phone: string, type: number): string | undefined {
    return this.codes.get(`${phone}|${type}`);
  }

  /** Checks a code and uses it up when it matches. */
  useCode(phone: string, type: number, code: string): boolean {
    const key = `${phone}|${type}`;
    if (code === '' || this.codes.get(key) !== code) return false;
    this.codes.delete(key);
    return true;
  }
}
