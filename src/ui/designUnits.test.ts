import { DesignUnits } from './designUnits';

describe('DesignUnits', () => {
  afterEach(() => DesignUnits.init());

  it('fails before it is initialised', () => {
    DesignUnits.reset();
    expect(() => new DesignUnits().width(1)).toThrow();
  });

  it('scales a 750 by 1624 design onto a 375 by 812 window', () => {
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
});
