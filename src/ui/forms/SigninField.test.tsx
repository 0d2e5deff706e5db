/*
 * Checks the attributes, change events and decorations of the sign-in text field, and the eye that
 * unmasks a password. Fields are found by their hint, which doubles as the aria-label when no
 * label is given. SigninField is controlled by its page, while RevealablePassword keeps the masked
 * state itself.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { RevealablePassword, SigninField } from './SigninField';

describe('SigninField', () => {
  it.each([
    ['a plain field', false, 'text'],
    ['a masked field', true, 'password'],
  ])('%s is one line without suggestions, auto-correction or capitals', (_name, masked, type) => {
    render(<SigninField value="" onChange={() => undefined} hint="请输入手机号" masked={masked} />);
    const input = screen.getByLabelText('请输入手机号');
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('placeholder', '请输入手机号');
    expect(input).toHaveAttribute('autocomplete', 'off');
    expect(input).toHaveAttribute('autocapitalize', 'off');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
    // Guards the rule that the field sets no length limit.
    expect(input).not.toHaveAttribute('maxlength');
  });

  it('hands every change to the page, unfiltered and untrimmed', async () => {
    const onChange = vi.fn();
    render(<SigninField value="" onChange={onChange} hint="请输入手机号" />);
    // userEvent.paste goes to the focused element, so the field must have the focus first.
    screen.getByLabelText('请输入手机号').focus();
    // Pasting delivers the text as one change, so the spaces at both ends and inside can be
    // checked in a single call.
    await userEvent.paste(' 138 0000 ');
    expect(onChange).toHaveBeenCalledWith(' 138 0000 ');
  });

  it('draws its leading icon and trailing element', () => {
    const { container } = render(
      <SigninField value="" onChange={() => undefined} hint="验证码" icon={0xe6a9} trailing={<b>end</b>} />,
    );
    // The icon is passed as a number and compared as lower-case hexadecimal text.
    expect(container.querySelector('.signin-field-icon .iconfont')).toHaveAttribute('data-icon', 'e6a9');
    expect(screen.getByText('end')).toBeInTheDocument();
  });

  it('the eye shows and hides the text, with the closed eye while masked', () => {
    render(<RevealablePassword value="" onChange={() => undefined} hint="密码长度6-12位" />);
    const input = screen.getByLabelText('密码长度6-12位');
    // A function, so that the glyph is looked up afresh after a click has changed it.
    const eyeIcon = () => screen.getByTestId('eye').querySelector('.iconfont');
    expect(input).toHaveAttribute('type', 'password');
    expect(eyeIcon()).toHaveAttribute('data-icon', 'e601');
    fireEvent.click(screen.getByTestId('eye'));
    // The same input element is checked throughout: the toggle changes its type in place instead
    // of replacing the field.
    expect(input).toHaveAttribute('type', 'text');
    expect(eyeIcon()).toHaveAttribute('data-icon', 'e621');
    fireEvent.click(screen.getByTestId('eye'));
    expect(input).toHaveAttribute('type', 'password');
  });
});
