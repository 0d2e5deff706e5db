import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { w } from '../ui/designUnits';
import { TextField } from '../ui/textField/TextField';
import { characters } from '../ui/textField/textFieldModel';
import './security.css';

export enum InputType {
  number = 'number',
  password = 'password',
}

interface Props {
  /** The text held by the page; the cells always show it. */
  value: string;
  /** Called with the whole new text after every change made in the field. */
  inputCompleteCallback?: (text: string) => void;
  cellCount?: number;
  inputType?: InputType;
  autofocus?: boolean;
  borderRadius?: number;
  textColor?: string;
  fontSize?: number;
}

/** How many cells a text fills: an emoji fills one. */
export const filledCells = (text: string): number => characters(text).length;

/** What cell i shows: "●" for a held password character, the character itself otherwise. */
function cellText(text: string, i: number, inputType?: InputType): string {
  const held = characters(text);
  if (held.length <= i) return '';
  return inputType === InputType.password ? '●' : held[i];
}

/**
 * A row of code cells over one hidden text field. The field stays mounted, so focus,
 * the phone keyboard, selection and paste behave as in any text field; it takes at
 * most `cellCount` characters, an emoji counting as one (a longer paste keeps the first ones). When the page
 * changes the text itself (empties it after a check), the field takes the focus again.
 */
export function CellInput({
  value,
  inputCompleteCallback,
  cellCount = 6,
  inputType,
  autofocus = true,
  borderRadius,
  textColor,
  fontSize = 22,
}: Props) {
  const field = useRef<HTMLInputElement>(null);
  // The text as the field last reported it; any other value came from the page.
  const reported = useRef(value);

  // The page opens with the keyboard up. Focused by code: the `autofocus` attribute counts only once
  // per document, so a second code page would open without it.
  useLayoutEffect(() => {
    if (autofocus) field.current?.focus({ preventScroll: true });
  }, [autofocus]);

  // Before the next keystroke can reach the field, or it would type where the old text ended.
  useLayoutEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    const el = field.current;
    if (!el) return;
    el.focus({ preventScroll: true });
    el.setSelectionRange(value.length, value.length);
  }, [value]);

  // The cells read left to right, so typing and deleting always work at the end: a tap
  // that drops the caret inside the text moves it back there (a selection stays, for copy).
  // A caret that moves without selecting anything fires only the global `selectionchange`.
  useEffect(() => {
    const el = field.current;
    if (!el) return;
    const keepCaretAtEnd = () => {
      if (document.activeElement !== el) return;
      const end = el.value.length;
      if (el.selectionStart === el.selectionEnd && el.selectionEnd !== end) el.setSelectionRange(end, end);
    };
    el.addEventListener('select', keepCaretAtEnd);
    document.addEventListener('selectionchange', keepCaretAtEnd);
    return () => {
      el.removeEventListener('select', keepCaretAtEnd);
      document.removeEventListener('selectionchange', keepCaretAtEnd);
    };
  }, []);

  const onText = (text: string) => {
    if (text === reported.current) return;
    reported.current = text;
    inputCompleteCallback?.(text);
  };

  const cell: CSSProperties = {
    width: w(80),
    height: w(80),
    borderRadius,
    color: textColor,
    fontSize,
  };
  const digits = inputType === InputType.number || inputType === InputType.password;
  return (
    <div className="cell-input" data-testid="cell-input">
      <div className="cell-row" aria-hidden="true">
        {Array.from({ length: cellCount }, (_, i) => (
          <div key={i} className="cell" data-testid="cell" style={cell}>
            {cellText(value, i, inputType)}
          </div>
        ))}
      </div>
      <TextField
        fieldRef={field}
        className="cell-field"
        data-testid="cell-field"
        aria-label={inputType === InputType.password ? '支付密码' : '验证码'}
        value={value}
        rule={{ max: cellCount }}
        onText={onText}
        inputMode={digits ? 'numeric' : 'text'}
        autoComplete={inputType === InputType.number ? 'one-time-code' : 'off'}
        autoCapitalize="off"
      />
    </div>
  );
}
