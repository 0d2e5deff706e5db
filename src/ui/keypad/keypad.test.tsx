/*
 * Tests the payment keypad from both ends: what a press hands to the owner, and what the password
 * display draws for a given text. The keypad tests render DigitKeypad, click keys by their
 * accessible name and read the collected KeyEvents. The display tests first check the numbers from
 * passwordDots directly, then mount PasswordDotsField to see them reach the SVG.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { PasswordDotsField } from './PasswordDotsField';
import { KeyEvent } from './KeyEvent';
import { DigitKeypad } from './DigitKeypad';
import { passwordDots } from './passwordDots';

/**
 * Gives each test its own keypad and empty event list; press throws when no button, or more than
 * one, bears the label.
 */
function keypad() {
  const events: KeyEvent[] = [];
  render(<DigitKeypad callback={(e) => events.push(e)} />);
  const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
  return { events, press };
}

describe('DigitKeypad', () => {
  it.each([
    ['1', '1'],
    ['2', '2'],
    ['3', '3'],
    ['4', '4'],
    ['5', '5'],
    ['6', '6'],
    ['7', '7'],
    ['8', '8'],
    ['9', '9'],
    ['0', '0'],
    ['删除', 'del'],
  ])('key "%s" delivers "%s"', (label, key) => {
    const { events, press } = keypad();
    press(label);
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(KeyEvent);
    expect(events[0].key).toBe(key);
  });

  it('lays the keys out in four rows of three, the blank key bottom left', () => {
    keypad();
    // Reads textContent, so the blank key gives an empty string although its accessible name is 空.
    const rows = [...screen.getByTestId('keyboard').children].map((row) =>
      [...row.children].map((b) => b.textContent),
    );
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['', '0', '删除'],
    ]);
  });

  it('delivers nothing for the blank key, without an error', () => {
    const { events, press } = keypad();
    expect(() => press('空')).not.toThrow();
    expect(events).toEqual([]);
  });

  it('makes a new event for every press, and never any key outside the digits and "del"', () => {
    const { events, press } = keypad();
    press('7');
    press('7');
    expect(events[0]).not.toBe(events[1]);
    expect(events.map((e) => e.key)).toEqual(['7', '7']);
    // Clicks all twelve keys, the blank one too; with the two presses above that makes 13 events
    // but only eleven different keys.
    for (const b of screen.getAllByRole('button')) fireEvent.click(b);
    expect(new Set(events.map((e) => e.key))).toEqual(
      new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'del']),
    );
  });
});

describe('password dots', () => {
  it('in the 250 x 40 box: corner 40/12, dots of 250/48 on the cell midlines', () => {
    const g = passwordDots(250, 40, '123');
    expect(g.cornerRadius).toBeCloseTo(40 / 12);
    expect(g.dividers).toEqual([1, 2, 3, 4, 5].map((i) => (i * 250) / 6));
    // A dot sits half a cell in: for i = 1, 1.5 * 250 / 6 = 62.5, midway between the dividers at
    // about 41.7 and 83.3.
    expect(g.dots).toEqual([0, 1, 2].map((i) => ({ cx: ((i + 0.5) * 250) / 6, cy: 20, r: 250 / 48 })));
  });

  it.each([
    ['', 0],
    ['12345', 5],
    ['123456', 6],
    ['1234567', 6],
  ])('"%s" draws %i dots', (text, n) => {
    expect(passwordDots(250, 40, text).dots).toHaveLength(n);
  });

  it('draws the outline, five dividers and one dot per character in the box it is given', () => {
    // jsdom does no layout and measures 0 x 0, for which the field draws no SVG, so the size must
    // be faked before the first render.
    const spy = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 250, height: 40 } as DOMRect);
    const { container, rerender } = render(<PasswordDotsField data="" />);
    expect(container.querySelector('svg')).toHaveAttribute('width', '250');
    expect(container.querySelector('rect')).toHaveAttribute('rx', String(40 / 12));
    expect(container.querySelectorAll('line')).toHaveLength(5);
    expect(screen.queryAllByTestId('dot')).toHaveLength(0);
    rerender(<PasswordDotsField data="98765432" />);
    expect(screen.getAllByTestId('dot')).toHaveLength(6);
    // The digits themselves are never in the display.
    expect(container.textContent).not.toMatch(/\d{2}/);
    spy.mockRestore();
  });
});
