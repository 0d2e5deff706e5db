import { CELLS } from './passwordDots';

/** A payment password has as many digits as the display has cells. */
export const PASSWORD_LENGTH = CELLS;

const DIGIT = /^[0-9]$/;

/** The digits after one key of the keypad: "del" drops the last, a digit is added while fewer than six are held. */
export function pressKey(password: string, key: string): string {
  if (key === 'del') return password.slice(0, -1);
  if (!DIGIT.test(key) || password.length >= PASSWORD_LENGTH) return password;
  return password + key;
}
