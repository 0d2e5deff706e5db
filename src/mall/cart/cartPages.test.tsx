/*
 * Renders the cart pages and the address form into a test DOM. One part checks that icon glyphs
 * come out as drawn svg paths; the other checks what a press does to keyboard focus, which differs
 * between the form's add and edit modes.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { AddressForm } from './AddressForm';
import { FavouriteShopsPage } from './FavouriteShopsPage';
import { WriteReviewPage } from './WriteReviewPage';
import { FollowedProductsPage } from './FollowedProductsPage';
import { CartPage } from './CartPage';
import { sampleAddresses } from './addresses';

// The pages that draw icon-font glyphs.
const pages: [string, () => ReactElement][] = [
  ['CartPage', () => <CartPage />],
  ['WriteReviewPage', () => <WriteReviewPage />],
  ['FollowedProductsPage', () => <FollowedProductsPage />],
  ['FavouriteShopsPage', () => <FavouriteShopsPage />],
];

it.each(pages)('%s draws every icon it names', (_, page) => {
  const { container } = render(page());
  const icons = [...container.querySelectorAll('.iconfont')];
  // Without this count, a page with no icons would pass, as the loop below would have nothing to
  // check.
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons) expect(icon.querySelector('svg path')).not.toBeNull();
});

describe('keyboard focus in the address forms', () => {
  it('the add form: a tap on a label or the save bar takes the focus from the field', async () => {
    render(<AddressForm mode="add" />);
    for (const outside of [screen.getByText('联系电话'), screen.getByText('保存收货信息')]) {
      // The focus is set again on each pass, because the previous outside click has taken it away.
      await userEvent.click(screen.getByTestId('field-name'));
      expect(screen.getByTestId('field-name')).toHaveFocus();
      await userEvent.click(outside);
      expect(screen.getByTestId('field-name')).not.toHaveFocus();
    }
  });

  it('the edit form: a press outside the fields keeps the focus where it is', () => {
    render(<AddressForm mode="edit" data={sampleAddresses()[1]} />);
    // fireEvent returns false once a handler has prevented the default of a cancelable event, so
    // the result itself is the check and no field needs focus first.
    for (const outside of [screen.getByText('联系电话'), screen.getByText('保存收货信息')]) {
      // A press whose default is prevented does not move the focus.
      expect(fireEvent.mouseDown(outside)).toBe(false);
    }
    // A press on the field must keep its default, or a tap could no longer place the focus there.
    expect(fireEvent.mouseDown(screen.getByTestId('field-tel'))).toBe(true);
  });

  it('the switch flips both ways and keeps the focus in the field', async () => {
    render(<AddressForm mode="add" />);
    const field = screen.getByTestId('field-detail');
    const toggle = screen.getByRole('switch', { name: '设置为默认地址' });
    // The field takes the focus before the switch is touched; the checks after each flip then show
    // that the switch did not take it.
    await userEvent.click(field);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    expect(field).toHaveFocus();
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(field).toHaveFocus();
  });
});
