/*
 * Checks the readers on either side of a payment: the order string taken from the server's reply,
 * and the SDK's answer turned into a paid flag and a toast. An odd SDK answer must end as unpaid,
 * whereas a reply without an order must throw.
 */
import { orderStringOf, payToast, readPayResult } from './payResult';

describe('payment result', () => {
  // The number 9000 still reaches the toast, because the status converts numbers to text while
  // paid compares the raw value.
  it.each([
    [{ resultStatus: '9000' }, true, '支付成功'],
    [{ resultStatus: '6001', memo: '用户中途取消' }, false, '支付失败：6001'],
    [{ resultStatus: '8000' }, false, '支付失败：8000'],
    [{ resultStatus: '' }, false, '支付失败：'],
    [{ resultStatus: ' 9000' }, false, '支付失败： 9000'],
    // Only the text "9000" means paid.
    [{ resultStatus: 9000 }, false, '支付失败：9000'],
    [{}, false, '支付失败：'],
    [null, false, '支付失败：'],
    ['9000', false, '支付失败：'],
  ])('%j → %s', (answer, paid, text) => {
    const outcome = readPayResult(answer);
    expect(outcome.paid).toBe(paid);
    expect(payToast(outcome)).toBe(text);
  });
});

describe('order string', () => {
  it('is the reply data, unchanged', () => {
    // The escapes, "+", "/" and trailing spaces would reveal any decoding or trimming.
    const order = 'app_id=1&biz_content=%7B%22a%22%3A1%7D&sign=ab+/=  ';
    expect(orderStringOf({ code: 0, data: order })).toBe(order);
    // Only the type is checked, so an empty string passes.
    expect(orderStringOf({ code: 0, data: '' })).toBe('');
  });

  it.each([
    [null],
    [{ code: 0 }],
    [{ code: 0, data: null }],
    [{ code: 0, data: 12 }],
    [{ code: 0, data: {} }],
  ])('refuses a reply without one: %j', (reply) => {
    expect(() => orderStringOf(reply as never)).toThrow();
  });
});
