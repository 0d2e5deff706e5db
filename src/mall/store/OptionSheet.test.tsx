/*
 * Exercises the option sheet through the real navigator instead of rendering it alone, so each
 * test can check both the value handed back and the routes left on the stack. A shared helper
 * opens a page, shows the sheet over it and returns the pending result; the tests then click and
 * await that result.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { appNavigator } from '../../navigation/appNavigator';
import { handleFor } from '../../navigation/useNavigator';
import { openPage, routeNames } from '../../testing/pageHarness';
import { DesignUnits } from '../../ui/designUnits';
import { showCustomDialog } from '../../ui/dialogs/dialogs';
import { OptionSheet } from './OptionSheet';

/**
 * The page has to be opened first: the dialog needs the handle of the top route, and the non-null
 * assertion on it relies on that route existing.
 */
function openSheet(value: number) {
  DesignUnits.initWith(375, 812);
  openPage(<div className="page">detail</div>, 'conmoditydetail');
  const context = handleFor(appNavigator, appNavigator.top!.id);
  // Assigned inside the act callback, which the compiler cannot follow, hence the
  // definite-assignment mark.
  let result!: Promise<unknown>;
  act(() => {
    result = showCustomDialog({
      context,
      barrierDismissible: false,
      builder: () => <OptionSheet value={value} />,
    });
  });
  return result;
}

describe('option sheet', () => {
  // Zero is included because it is falsy: it must come back as { type: 0 } and not be mistaken for
  // a missing value.
  it.each([1, 7, 0])(
    '"确定" hands back the number it was opened with (%d), whatever chips were tapped',
    async (n) => {
      const result = openSheet(n);
      for (const chip of screen.getAllByTestId('sheet-chip')) fireEvent.click(chip);
      fireEvent.click(screen.getByTestId('sheet-panel'));
      // The dialog route is still on the stack, so neither the chips nor the panel let a click
      // through to the backdrop.
      expect(routeNames()).toEqual(['/', 'conmoditydetail', 'dialog']);
      fireEvent.click(screen.getByText('确定'));
      await expect(result).resolves.toEqual({ type: n });
      expect(routeNames()).toEqual(['/', 'conmoditydetail']);
    },
  );

  it('a tap outside the panel closes it with no value', async () => {
    const result = openSheet(1);
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await expect(result).resolves.toBeNull();
    expect(routeNames()).toEqual(['/', 'conmoditydetail']);
  });

  it('shows the eight colours, the sixth to eighth alike, and the fixed texts', () => {
    void openSheet(1);
    const chips = screen.getAllByTestId('sheet-chip').map((c) => c.textContent);
    expect(chips).toEqual([
      ...['白色', '黄色', '绿色', '蓝色', '黑色', '紫色', '紫色', '紫色'],
      ...['官方标配', '套餐一', '套餐二'],
      ...['64GB', '128GB', '256GB'],
    ]);
    expect(screen.getByText('¥ 4999-19999')).toBeTruthy();
    expect(screen.getByText('库存902件')).toBeTruthy();
  });
});
