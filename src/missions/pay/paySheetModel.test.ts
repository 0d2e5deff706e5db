/*
 * Drives the pay sheet's step function with lists of actions and checks the states it passes
 * through, without drawing anything. Many checks use toBe, because an ignored action must return
 * the very same object: PaySheet's dispatch compares identities to decide whether to redraw or
 * pay.
 */
import {
  initialSheet,
  sheetStep,
  startsPayment,
  type PaySheetState,
  type SheetAction,
} from './paySheetModel';

/**
 * Returns the starting state followed by one state per action, so states[i] is the state before
 * actions[i].
 */
const run = (actions: SheetAction[], from: PaySheetState = initialSheet()) => {
  const states = [from];
  for (const a of actions) states.push(sheetStep(states[states.length - 1], a));
  return states;
};
const keys = (text: string): SheetAction[] => [...text].map((key) => ({ type: 'key', key }));
const last = <T>(xs: T[]) => xs[xs.length - 1];

describe('pay sheet steps', () => {
  it('opens on the account page with "可用账户", and keys do nothing there', () => {
    const s = initialSheet();
    expect(s).toEqual({ page: 0, payMethod: 1, password: '', paying: false });
    expect(sheetStep(s, { type: 'key', key: '1' })).toBe(s);
  });

  it('the sixth digit starts the payment exactly once, with the account chosen before "兑换"', () => {
    // "12345" less one digit is "1234", and "56" completes "123456". The "7" and the back action
    // come after payment has started.
    const states = run([
      { type: 'choose', payMethod: 2 },
      { type: 'exchange' },
      ...keys('12345'),
      { type: 'key', key: 'del' },
      ...keys('56'),
      ...keys('7'),
      { type: 'back' },
    ]);
    // slice(1) shifts the list by one, so states[i] is the state just before s.
    const starts = states.slice(1).filter((s, i) => startsPayment(states[i], s));
    expect(starts).toEqual([{ page: 1, payMethod: 2, password: '123456', paying: true }]);
    // Nothing moves after that: not a seventh digit, not the back arrow.
    expect(last(states)).toBe(starts[0]);
  });

  it('the back arrow empties the entry; the account can be changed again before paying', () => {
    const states = run([
      { type: 'choose', payMethod: 2 },
      { type: 'exchange' },
      ...keys('123'),
      { type: 'back' },
      { type: 'choose', payMethod: 1 },
      { type: 'exchange' },
    ]);
    // The method is 1 again and no digit of "123" survives.
    expect(last(states)).toEqual({ page: 1, payMethod: 1, password: '', paying: false });
  });

  it('changes nothing for an action that does not apply to the page shown', () => {
    const onPassword = run([{ type: 'exchange' }])[1];
    for (const a of [
      { type: 'exchange' },
      { type: 'choose', payMethod: 2 },
      { type: 'key', key: 'del' },
    ] as const)
      expect(sheetStep(onPassword, a)).toBe(onPassword);
    const onAccounts = initialSheet();
    expect(sheetStep(onAccounts, { type: 'back' })).toBe(onAccounts);
    // Choosing the account already chosen also counts as no change.
    expect(sheetStep(onAccounts, { type: 'choose', payMethod: 1 })).toBe(onAccounts);
  });

  it('the password-only sheet starts on page 1', () => {
    // Six zeros show that the password is kept as text, with leading zeros intact.
    const states = run(keys('000000'), initialSheet(1));
    expect(last(states)).toMatchObject({ password: '000000', paying: true, payMethod: 1 });
  });
});
