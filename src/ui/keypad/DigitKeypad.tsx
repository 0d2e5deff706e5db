import { h } from '../designUnits';
import { PressButton } from '../PressButton';
import { ScreenService } from '../screenService';
import { KeyEvent } from './KeyEvent';
import './keypad.css';

interface Key {
  label: string;
  /** What the owner receives; absent on the blank key. */
  key?: string;
}

const digit = (d: string): Key => ({ label: d, key: d });

const ROWS: readonly (readonly Key[])[] = [
  ['1', '2', '3'].map(digit),
  ['4', '5', '6'].map(digit),
  ['7', '8', '9'].map(digit),
  [{ label: '' }, digit('0'), { label: '删除', key: 'del' }],
];

/** One key: an outlined square button. The blank key has no callback and only shows the press. */
function KeypadKey({ text, callback }: { text: string; callback?: () => void }) {
  return (
    <PressButton
      className="keypad-key"
      style={{ width: ScreenService.width / 3, height: h(100) }}
      onClick={callback}
      aria-label={text === '' ? '空' : text}
    >
      {text}
    </PressButton>
  );
}

/**
 * The digit keypad of the payment-password sheets. It keeps no text: every press
 * goes to `callback` as a new `KeyEvent`, and the sheet decides what to do with it.
 */
export function DigitKeypad({ callback }: { callback: (event: KeyEvent) => void }) {
  return (
    <div className="digit-keypad" data-testid="keyboard" style={{ height: h(400) }}>
      {ROWS.map((row, r) => (
        <div className="keypad-row" key={r}>
          {row.map((k, c) => {
            const key = k.key;
            return (
              <KeypadKey
                key={c}
                text={k.label}
                callback={key === undefined ? undefined : () => callback(new KeyEvent(key))}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}
