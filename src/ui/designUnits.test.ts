/*
 * Checks the scaling from design units to px and when the window metrics are read. The metrics
 * belong to the module, not to an instance, so a DesignUnits made earlier sees later changes, and
 * the tests must put the state back after themselves.
 */
import { DesignUnits } from './designUnits';

describe('DesignUnits', () => {
  // Replaces the null or hand-set metrics a test leaves behind with the window's own.
  afterEach(() => DesignUnits.init());

  it('fails before it is initialised', () => {
    DesignUnits.reset();
    expect(() => new DesignUnits().width(1)).toThrow();
  });

  it('scales a 750 by 1624 design onto a 375 by 812 window', () => {
    // Half the design size halves the units: 32 * 375 / 750 = 16, which is also the page margin.
    DesignUnits.initWith(375, 812);
    const a = new DesignUnits();
    expect([a.width(750), a.width(32), a.pageMargin(), a.fontSize(24), a.height(1624)]).toEqual([
      375, 16, 16, 12, 812,
    ]);
  });

  it('follows the window at each init', () => {
    DesignUnits.initWith(375, 812);
    const a = new DesignUnits();
    DesignUnits.initWith(750, 1624);
    expect(a.width(100)).toBe(100);
  });

  describe('after one init', () => {
    const inner = { width: window.innerWidth, height: window.innerHeight };
    const setWindow = (width: number, height: number) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    };
    // Runs before the outer afterEach, so that `init` reads the restored window size.
    afterEach(() => setWindow(inner.width, inner.height));

    it.each([
      [375, 812],
      [812, 375],
      [414, 896],
    ])('a resize to %i by %i is the full design width and height', (width, height) => {
      setWindow(320, 640);
      DesignUnits.init();
      const a = new DesignUnits();
      expect([a.width(750), a.height(1624)]).toEqual([320, 640]);
      setWindow(width, height);
      // Not yet told: the metrics stay until the window says it was resized.
      expect(a.width(750)).toBe(320);
      window.dispatchEvent(new Event('resize'));
      expect([a.width(750), a.height(1624)]).toEqual([width, height]);
    });
  });
});
