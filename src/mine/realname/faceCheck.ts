/** Face checks a paid visit allows. */
export const CHANCES = 3;

const NO_BALANCE = '账户余额不足';
const MIN_CONFIDENCE = 0.7;
const ID_LENGTH = 18;

/**
 * What is missing before a check may start, as the toast to show; null when the
 * fields may go to the face check. The texts are taken as typed (no trimming): the
 * length is counted in UTF-16 units, as the native side counts it.
 */
export function identityProblem(name: string, idcode: string): string | null {
  if (name === '') return '请输入姓名';
  if (idcode.length !== ID_LENGTH) return '请输入完整身份证号';
  return null;
}

/**
 * The face check's verdict:
 * - noBalance: the comparison service has no funds left (the check does not count);
 * - match: the face matches the identity, submit it;
 * - mismatch: a failed check;
 * - unreadable: an answer the page cannot read; nothing happens.
 */
export type FaceVerdict = 'noBalance' | 'match' | 'mismatch' | 'unreadable';

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads the JSON text that "userauth" answers. */
export function readFaceAnswer(answer: unknown): FaceVerdict {
  if (typeof answer !== 'string') return 'unreadable';
  let json: unknown;
  try {
    json = JSON.parse(answer);
  } catch {
    return 'unreadable';
  }
  if (!isObject(json)) return 'unreadable';
  if (json.message === NO_BALANCE) return 'noBalance';
  const data = json.data;
  if (!isObject(data)) return 'unreadable';
  if (data.status !== 'OK') return 'mismatch';
  if (typeof data.confidence !== 'number') return 'unreadable';
  return data.confidence > MIN_CONFIDENCE ? 'match' : 'mismatch';
}

/** After a failed check: the checks left, and whether the visit is used up. */
export function afterFailedCheck(chances: number): { chances: number; usedUp: boolean } {
  const left = Math.max(0, chances - 1);
  return { chances: left, usedUp: left === 0 };
}
