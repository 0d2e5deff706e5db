/*
 * Checks how design units scale to the window, using state shared by all instances and restored
 * after each test.
 */
import { adaptation } from './adaptation';

describe('adaptation', () => {
  afterEach(() => adaptation.init());

  it('fails before it is initialised', () => {
    adaptation.reset();
    expect(() => new adaptation().setwidth(1)).toThrow();
  });

  it('scales a 750 by 1624 design onto a 375 by 812 window', () => {
    adaptation.initWith(375, 812);
    const a = new adaptation();
    expect([a.setwidth(750), a.setwidth(32), a.themmargin(), a.setsp(24), a.setheight(1624)]).toEqual([
      375, 16, 16, 12, 812,
    ]);
  });

  it('follows the window at each init', () => {
    adaptation.initWith(375, 812);
    const a = new adaptation();
    // The instance predates this call, yet its scale goes from 0.5 to 1, so 100 stays 100.
    adaptation.initWith(750, 1624);
    expect(a.setwidth(100)).toBe(100);
  });
});
