/*
 * Drives the field inside a page that holds its text, as real pages do, so an edit goes from the
 * element through the rule to onText and back as the value. Each test looks at three places that
 * must agree: what the field shows, where its caret is, and what the page was told.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TextField } from './TextField';
import type { TextRule } from './textFieldModel';

/** A page holding the field's text, recording what it was told. */
function Owner({ rule, initial = '', rows }: { rule?: TextRule; initial?: string; rows?: number }) {
  const [text, setText] = useState(initial);
  return (
    <>
      <TextField
        data-testid="field"
        value={text}
        rule={rule}
        rows={rows}
        onText={(t) => {
          told.push(t);
          setText(t);
        }}
      />
      <output data-testid="held">{text}</output>
    </>
  );
}

/**
 * Owner looks this up when an edit arrives, so the fresh array set before each test is the one it
 * fills.
 */
let told: string[] = [];
beforeEach(() => {
  told = [];
});
const field = () => screen.getByTestId('field') as HTMLInputElement;

describe('TextField', () => {
  it('a refused keystroke never shows, tells nothing, and leaves the caret where it was', async () => {
    render(<Owner rule={{ allow: /[0-9]/, max: 4 }} initial="12" />);
    // The caret sits between 1 and 2, so the browser briefly makes "1a2" before the rule puts "12"
    // back.
    await userEvent.type(field(), 'a', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(field().value).toBe('12');
    expect(field().selectionStart).toBe(1);
    expect(told).toEqual([]);
    await userEvent.keyboard('5');
    // The 5 landing between the digits proves the caret was really restored.
    expect(field().value).toBe('152');
    expect(screen.getByTestId('held')).toHaveTextContent('152');
  });

  it('a full field refuses a character typed at its start, keeping its end', async () => {
    render(<Owner rule={{ max: 3 }} initial="abc" rows={2} />);
    // Giving rows makes this a textarea, so the refusal is checked on that element too.
    await userEvent.type(field(), 'X', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(field().value).toBe('abc');
    expect(field().selectionStart).toBe(0);
    expect(told).toEqual([]);
  });

  it('leaves an input method its word while composing, then keeps what fits of it', () => {
    render(<Owner rule={{ max: 4 }} initial="abc" />);
    const el = field();
    el.focus();
    el.setSelectionRange(0, 0);
    fireEvent.compositionStart(el);
    fireEvent.input(el, { target: { value: 'zhong guoabc' }, isComposing: true });
    expect(el.value).toBe('zhong guoabc');
    fireEvent.input(el, { target: { value: '中国abc' }, isComposing: true });
    // Setting the value by hand does not place the caret after the word, and the caret marks where
    // the insertion ended. With "abc" before and a limit of 4 there is room for one character, so
    // 中 stays and the caret moves to 1.
    el.setSelectionRange(2, 2);
    fireEvent.compositionEnd(el, { data: '中国' });
    expect(el.value).toBe('中abc');
    expect(el.selectionStart).toBe(1);
    // Anchored, because a plain string would also match a longer text.
    expect(screen.getByTestId('held')).toHaveTextContent(/^中abc$/);
  });

  it('a paste longer than the room keeps its start, with one call', async () => {
    render(<Owner rule={{ max: 6 }} />);
    field().focus();
    // Seven characters but eight UTF-16 units; the emoji counts once, so six characters keep
    // everything up to the 6.
    await userEvent.paste('12😀4567');
    expect(field().value).toBe('12😀456');
    expect(told).toEqual(['12😀456']);
  });

  it('without a rule it takes and tells everything typed', async () => {
    render(<Owner />);
    await userEvent.type(field(), ' 1.5a');
    expect(told.at(-1)).toBe(' 1.5a');
    expect(field()).toHaveAttribute('spellcheck', 'false');
    expect(field()).toHaveAttribute('type', 'text');
  });
});
