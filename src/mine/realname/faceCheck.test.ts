/*
 * Pins the rules of the face check that need no page: which typed fields are refused, how the
 * answer text becomes a verdict, and how failed checks use up the chances. The functions are
 * called directly with plain values, so each table row is an independent case. The order of the
 * checks matters as much as their limits, so some rows break two rules at once to show which one
 * wins.
 */
import { afterFailedCheck, identityProblem, readFaceAnswer, type FaceVerdict } from './faceCheck';

/**
 * Exactly 18 characters, the length the check asks for; rows below cut or pad it by one.
 */
const ID18 = '110101199003070011';

describe('identity fields before a check', () => {
  it.each([
    ['', '', '请输入姓名'],
    ['', ID18, '请输入姓名'],
    ['张三', '', '请输入完整身份证号'],
    ['张三', ID18.slice(0, 17), '请输入完整身份证号'],
    ['张三', ID18 + '1', '请输入完整身份证号'],
    // Not trimmed: a padded number is too long, and a name of spaces is a name.
    ['张三', ` ${ID18}`, '请输入完整身份证号'],
    ['   ', ID18, null],
    ['张三', 'abcdefghijklmnopqr', null],
    ['张三', ID18, null],
  ])('name %j, id %j → %s', (name, id, problem) => {
    expect(identityProblem(name, id)).toBe(problem);
  });
});

describe('reading the face check answer', () => {
  // Builds text rather than an object, since the reader refuses anything but a string before it
  // parses.
  const answer = (message: unknown, data: unknown) => JSON.stringify({ message, data });
  // The limit is strict: 0.71 passes and 0.7 does not. The status is compared before the type of
  // the confidence, so 'x' without a status is a mismatch, while the text '0.9' beside OK is
  // unreadable.
  it.each<[string, unknown, FaceVerdict]>([
    ['a match above 0.7', answer('ok', { status: 'OK', confidence: 0.71 }), 'match'],
    ['exactly 0.7', answer('ok', { status: 'OK', confidence: 0.7 }), 'mismatch'],
    ['a low confidence', answer('ok', { status: 'OK', confidence: 0.2 }), 'mismatch'],
    ['status in lower case', answer('ok', { status: 'ok', confidence: 0.99 }), 'mismatch'],
    ['a numeric status', answer('ok', { status: 0, confidence: 92.5 }), 'mismatch'],
    ['no status, whatever the confidence', answer('ok', { confidence: 'x' }), 'mismatch'],
    [
      'the balance message over a match',
      answer('账户余额不足', { status: 'OK', confidence: 0.99 }),
      'noBalance',
    ],
    ['the balance message without data', JSON.stringify({ message: '账户余额不足' }), 'noBalance'],
    ['OK with a confidence as text', answer('ok', { status: 'OK', confidence: '0.9' }), 'unreadable'],
    ['OK without a confidence', answer('ok', { status: 'OK' }), 'unreadable'],
    ['data as a list', answer('ok', [1]), 'unreadable'],
    ['data null', answer('ok', null), 'unreadable'],
    ['not JSON', 'oops', 'unreadable'],
    ['a JSON list', '[1,2]', 'unreadable'],
    ['a JSON text', '"OK"', 'unreadable'],
    ['no answer', undefined, 'unreadable'],
  ])('%s', (_what, text, verdict) => {
    expect(readFaceAnswer(text)).toBe(verdict);
  });
});

describe('chances', () => {
  it('counts three failed checks down to a used-up visit', () => {
    const steps = [];
    // Each result feeds the next call: 3 gives 2, then 1, then 0, and only the step to 0 sets
    // usedUp.
    let left = 3;
    for (let i = 0; i < 3; i++) {
      const next = afterFailedCheck(left);
      steps.push(next);
      left = next.chances;
    }
    expect(steps).toEqual([
      { chances: 2, usedUp: false },
      { chances: 1, usedUp: false },
      { chances: 0, usedUp: true },
    ]);
  });
});
