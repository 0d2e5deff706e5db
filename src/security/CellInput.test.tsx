/*
 * Exercises CellInput through the rendered DOM, comparing what the cells show with what the hidden
 * field holds and reports. Most cases mount Owner, which closes the loop a real page would: the
 * field calls back, the state changes, and the new value comes down to the cells. Typing and
 * pasting go through userEvent, while fireEvent delivers single events that ordinary typing would
 * not produce.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CellInput, filledCells, InputType } from './CellInput';

/** A page holding the text, as the security pages do. */
function Owner({
  initial = '',
  inputType,
  onText,
  clearAt,
}: {
  initial?: string;
  inputType?: InputType;
  onText?: (t: string) => void;
  /**
   * Text length at which the page answers a change by emptying the text. Left out, it is undefined
   * and equals no length, so the text is kept.
   */
  clearAt?: number;
}) {
  const [text, setText] = useState(initial);
  return (
    <CellInput
      value={text}
      inputType={inputType}
      inputCompleteCallback={(t) => {
        // Recorded before the state is set, so a test sees the text as the field gave it even when
        // the page then empties it.
        onText?.(t);
        setText(t.length === clearAt ? '' : t);
      }}
    />
  );
}

const cells = () => screen.getAllByTestId('cell').map((c) => c.textContent);
const field = () => screen.getByTestId('cell-field') as HTMLInputElement;

describe('CellInput', () => {
  it.each([
    [InputType.number, 'numeric'],
    [InputType.password, 'numeric'],
    [undefined, 'text'],
  ])('with input type %s: six empty cells, focused, %s keyboard', (inputType, keyboard) => {
    render(<Owner inputType={inputType} />);
    expect(cells()).toEqual(['', '', '', '', '', '']);
    // Focus is taken in a layout effect, so it is already there when render returns.
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('inputmode', keyboard);
  });

  it.each([
    [InputType.number, ['1', '2', '3', '', '', '']],
    [undefined, ['1', '2', '3', '', '', '']],
    [InputType.password, ['●', '●', '●', '', '', '']],
  ])('with input type %s shows %j for "123"', async (inputType, shown) => {
    render(<Owner inputType={inputType} />);
    await userEvent.type(field(), '123');
    expect(cells()).toEqual(shown);
  });

  it('never shows the digits of a password in the cells', async () => {
    render(<Owner inputType={InputType.password} />);
    await userEvent.type(field(), '908172');
    expect(screen.getByTestId('cell-input').querySelector('.cell-row')?.textContent).toBe('●●●●●●');
  });

  it('reports the whole text on every change, a deletion included', async () => {
    const seen: string[] = [];
    render(<Owner onText={(t) => seen.push(t)} />);
    await userEvent.type(field(), '12{Backspace}');
    // Each call carries the whole text: deleting the 2 from "12" reports "1", not the removed
    // character.
    expect(seen).toEqual(['1', '12', '1']);
    expect(cells()).toEqual(['1', '', '', '', '', '']);
  });

  it('refuses a seventh character without calling back again', async () => {
    const seen: string[] = [];
    render(<Owner onText={(t) => seen.push(t)} />);
    await userEvent.type(field(), '1234567');
    // Seven keys give six calls, because CellInput drops a text equal to the one it last reported.
    expect(seen).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    expect(field().value).toBe('123456');
  });

  it('keeps the first six digits of a longer paste, with one call', async () => {
    const seen: string[] = [];
    render(<Owner onText={(t) => seen.push(t)} />);
    field().focus();
    await userEvent.paste('987654321');
    expect(seen).toEqual(['987654']);
    expect(cells()).toEqual(['9', '8', '7', '6', '5', '4']);
  });

  // These cases separate characters from string length. The family emoji is three emoji of two
  // code units plus two joiners, eight units in all, so a plain limit of six units would cut it
  // apart; here it fills one cell and leaves room for "12".
  it.each([
    ['an emoji fills one cell', '12345😀9', '12345😀', ['1', '2', '3', '4', '5', '😀']],
    ['an emoji that does not fit is left out whole', '123456😀', '123456', ['1', '2', '3', '4', '5', '6']],
    ['a family emoji is one character', '👨‍👩‍👧12', '👨‍👩‍👧12', ['👨‍👩‍👧', '1', '2', '', '', '']],
  ])('pasted: %s', async (_name, pasted, kept, shown) => {
    const seen: string[] = [];
    render(<Owner onText={(t) => seen.push(t)} />);
    field().focus();
    await userEvent.paste(pasted);
    expect(seen).toEqual([kept]);
    expect(cells()).toEqual(shown);
    // Pages use filledCells to decide that a code is complete, so it has to agree with the cells
    // drawn: 6, 6 and 3 for these rows.
    expect(filledCells(kept)).toBe(shown.filter((c) => c !== '').length);
  });

  it('cuts a change that arrives longer than the cells (no length limit in the event)', () => {
    const seen: string[] = [];
    render(<Owner onText={(t) => seen.push(t)} />);
    // Sets ten digits in one event, bypassing the limits userEvent applies while typing, so the
    // cut has to come from the component's own rule.
    fireEvent.input(field(), { target: { value: '1122334455' } });
    expect(seen).toEqual(['112233']);
  });

  it('shows text the page already holds, without calling back for it', () => {
    const onText = vi.fn();
    render(<Owner initial="4321" onText={onText} />);
    expect(cells()).toEqual(['4', '3', '2', '1', '', '']);
    // The last reported text starts out as the initial value, so nothing counts as a change on
    // mount.
    expect(onText).not.toHaveBeenCalled();
  });

  it('is empty and focused again after the page empties the text', async () => {
    render(
      <>
        <Owner clearAt={6} />
        <button>elsewhere</button>
      </>,
    );
    await userEvent.type(field(), '12345');
    // Focus has to leave the field first; otherwise the focus check at the end would pass even if
    // the component never took it back.
    act(() => screen.getByText('elsewhere').focus());
    // A sixth digit that arrives without the focus (a code filled in by the phone).
    fireEvent.input(field(), { target: { value: '123456' } });
    // The field reported "123456" and Owner answered with "". That differs from the last reported
    // text, so CellInput treats it as the page's own change and focuses the field again.
    expect(cells()).toEqual(['', '', '', '', '', '']);
    expect(field()).toHaveFocus();
    expect(field().value).toBe('');
  });
});

describe('CellInput caret', () => {
  it('types at the end even when a tap put the caret inside the text', async () => {
    function Keep() {
      const [t, setT] = useState('');
      return <CellInput value={t} inputCompleteCallback={setT} />;
    }
    render(<Keep />);
    await userEvent.type(field(), '123');
    // A tap lands the caret at the start.
    field().setSelectionRange(0, 0);
    // Sent by hand so that the caret listener surely runs before the next key. It moves the caret
    // from 0 to 3; left at the start, the 4 would give "4123".
    fireEvent.select(field());
    await userEvent.keyboard('4');
    expect(cells()).toEqual(['1', '2', '3', '4', '', '']);
  });
});
