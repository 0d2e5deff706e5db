// The payment password the order keypads compare with. The exchange hall is a mock-up
// that checks on the phone, so this is a demo PIN set at build time, never a member's
// real password: anything in a web bundle can be read. It is never printed.

const DEFAULT_PASSWORD = '123456';
const SIX_DIGITS = /^[0-9]{6}$/;

/** The setting as configured: the default when unset, null when it is not six digits. */
export function readPasswordSetting(raw: string | undefined): string | null {
  if (raw === undefined || raw === '') return DEFAULT_PASSWORD;
  return SIX_DIGITS.test(raw) ? raw : null;
}

const setting = readPasswordSetting(import.meta.env.VITE_ORDER_PAY_PASSWORD);
if (setting === null)
  console.warn('VITE_ORDER_PAY_PASSWORD must be six digits; no order payment password matches until it is');

/** Whether `entered` is the payment password (equal text). */
export function matchesPasswordSetting(entered: string, configured: string | null): boolean {
  return configured !== null && entered.length === configured.length && entered === configured;
}

export const matchesPayPassword = (entered: string) => matchesPasswordSetting(entered, setting);
