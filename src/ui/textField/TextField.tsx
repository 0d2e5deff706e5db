import { useLayoutEffect, useRef, type CSSProperties, type Ref } from 'react';
import { noSpellCheck } from '../noSpellCheck';
import { editText, type TextRule } from './textFieldModel';

export interface TextFieldProps {
  /** The text the page holds; the field shows it. */
  value: string;
  /** Called with the kept text after every edit that changed it. */
  onText: (text: string) => void;
  /** What the field takes of what arrives; without one it takes everything. */
  rule?: TextRule;
  /** A text area of this many rows instead of a one-line field. */
  rows?: number;
  /** A masked one-line field. */
  masked?: boolean;
  fieldRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  className?: string;
  style?: CSSProperties;
  placeholder?: string;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel';
  autoComplete?: string;
  autoCapitalize?: 'off' | 'on';
  'aria-label'?: string;
  'data-testid'?: string;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

/**
 * The one controlled text field. Every edit goes through its rule at once, in the field itself: a
 * refused character never shows, the caret stays where the member was writing, and an input method's
 * word is judged once it is done (while composing, the field holds what the method writes).
 */
export function TextField(props: TextFieldProps) {
  const { value, onText, rule, fieldRef, rows, masked, ...attributes } = props;
  const own = useRef<Field | null>(null);
  // The text as the field last held it outside a composition.
  const held = useRef(value);
  const composingFrom = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (composingFrom.current === null) held.current = value;
  }, [value]);

  const setRef = (el: Field | null) => {
    own.current = el;
    if (typeof fieldRef === 'function') fieldRef(el);
    else if (fieldRef) (fieldRef as { current: Field | null }).current = el;
  };

  const keep = (el: Field, before: string) => {
    const kept = rule ? editText(rule, before, el.value, el.selectionEnd ?? el.value.length) : null;
    if (kept && kept.text !== el.value) {
      el.value = kept.text;
      if (document.activeElement === el) el.setSelectionRange(kept.caret, kept.caret);
    }
    held.current = el.value;
    if (el.value !== value) onText(el.value);
  };

  const onInput = (e: { currentTarget: Field; isComposing?: boolean }) => {
    const el = e.currentTarget;
    if (composingFrom.current !== null || e.isComposing) {
      // The method's own text; judged when the word is done.
      if (el.value !== value) onText(el.value);
      return;
    }
    keep(el, held.current);
  };
  const handlers = {
    onInput,
    onCompositionStart: () => {
      composingFrom.current = held.current;
    },
    onCompositionEnd: (e: { currentTarget: Field }) => {
      const before = composingFrom.current ?? held.current;
      composingFrom.current = null;
      keep(e.currentTarget, before);
    },
  };

  // Typing and pasting as they are typed: no correction, capitals or spelling marks of the browser's own.
  const shared = { ...attributes, autoCorrect: 'off', ...noSpellCheck, ref: setRef, value, ...handlers };
  if (rows !== undefined) return <textarea {...shared} rows={rows} />;
  return masked ? <input {...shared} type="password" /> : <input {...shared} type="text" />;
}
