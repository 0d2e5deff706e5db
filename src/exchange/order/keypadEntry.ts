import { PASSWORD_LENGTH, pressKey } from '../../ui/keypad/passwordEntry';

interface KeypadEntry {
  password: string;
  /** The digits are complete: a digit key left six of them. */
  complete: boolean;
}

/** One key of the order keypad: "del" drops a digit, a digit is added while fewer than six are held. */
export function keypadStep(password: string, key: string): KeypadEntry {
  const next = pressKey(password, key);
  return { password: next, complete: key !== 'del' && next.length === PASSWORD_LENGTH };
}
