/*
 * Runs the fee page and the face check page on the app's navigator, with the payment and face SDKs
 * replaced by mocks and the server by a fake API. Each test opens a page, taps by test id inside a
 * named route, answers the SDK or API by hand, and compares the route stack, the toasts or the
 * calls made. The mocks are reset before each test, so a test sets its SDK answers before the tap
 * that uses them. The route list starts with the root "/", which slice(1) leaves out.
 */
import { act, fireEvent, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../navigation/appNavigator';
import { eventBus } from '../../events/eventBus';
import { fakeApi, openPage, routeNames, toastsFromNow } from '../../testing/pageHarness';
import { RealNameFeePage } from './RealNameFeePage';
import { FaceCheckPage } from './FaceCheckPage';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use are created in
 * vi.hoisted to exist by then.
 */
const sdk = vi.hoisted(() => ({
  registerUrlScheme: vi.fn<(o: { scheme: string }) => Promise<void>>(),
  pay: vi.fn<(o: { orderInfo: string }) => Promise<{ resultStatus: string }>>(),
  userauth: vi.fn<(o: { name: string; idcode: string }) => Promise<{ value: string }>>(),
}));
vi.mock('../../platform/pay', () => ({
  PaySdk: { registerUrlScheme: sdk.registerUrlScheme, pay: sdk.pay },
}));
vi.mock('../../platform/txugc', () => ({ TXUGC: { userauth: sdk.userauth } }));

/** A promise the test resolves or rejects by hand. */
function pending<T>() {
  // A Promise runs its executor at once, so both functions are assigned before they are returned;
  // the "!" tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Queries are scoped to one route because a covered page stays in the document: the chances are
 * read from the check page while the failure page lies over it.
 */
const route = (name: string) => document.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const tap = (name: string, testId: string) => fireEvent.click(within(route(name)).getByTestId(testId));
/**
 * Even with nothing to do, an async act lets queued promise callbacks and the redraws they cause
 * run.
 */
const settle = () => act(async () => undefined);
const ORDER = 'app_id=2000&biz_content=%7B%22subject%22%3A%22%E8%AE%A4%E8%AF%81%22%7D&sign=a+b/c==';

let api: ReturnType<typeof fakeApi>;
beforeEach(() => {
  api = fakeApi();
  // Registering succeeds unless a test says otherwise; pay and userauth have no answer until a
  // test gives one.
  sdk.registerUrlScheme.mockReset().mockResolvedValue(undefined);
  sdk.pay.mockReset();
  sdk.userauth.mockReset();
});
afterEach(() => api.restore());

describe('fee page', () => {
  it('hands the order string to the payment SDK unchanged and opens the check once paid', async () => {
    sdk.pay.mockResolvedValue({ resultStatus: '9000' });
    const toasts = toastsFromNow();
    openPage(<RealNameFeePage />, 'nameidentification');
    tap('nameidentification', 'pay');
    await settle();
    // The order request is still unanswered here, so the loading box lies over the fee page.
    expect(routeNames().slice(1)).toEqual(['nameidentification', 'LoadingDialog']);
    expect(api.calls.map((c) => [c.path, c.params])).toEqual([['users/account-users/alipay', undefined]]);
    await api.succeed(0, ORDER);
    await settle();
    expect(sdk.pay).toHaveBeenCalledWith({ orderInfo: ORDER });
    expect(toasts()).toEqual(['支付成功']);
    expect(routeNames().slice(1)).toEqual(['nameidentification', 'nameidentification2']);
  });

  it('stays silent when the page closed while the payment ran', async () => {
    const payment = pending<{ resultStatus: string }>();
    sdk.pay.mockReturnValue(payment.promise);
    const toasts = toastsFromNow();
    openPage(<RealNameFeePage />, 'nameidentification');
    tap('nameidentification', 'pay');
    await settle();
    await api.succeed(0, ORDER);
    // The loading box is already closed when the SDK takes over.
    expect(routeNames().slice(1)).toEqual(['nameidentification']);
    // Back closes the fee page, so its navigator handle is no longer alive when the result comes;
    // even a paid result must then neither toast nor open the check.
    act(() => appNavigator.back());
    await act(async () => payment.resolve({ resultStatus: '9000' }));
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual(['/']);
  });

  it('closes the loading box even when the URL scheme cannot be registered', async () => {
    // The rejection is swallowed before the order is requested, so the flow still reaches the SDK;
    // the toast with 6001 proves it got that far.
    sdk.registerUrlScheme.mockRejectedValue(new Error('not implemented'));
    sdk.pay.mockResolvedValue({ resultStatus: '6001' });
    const toasts = toastsFromNow();
    openPage(<RealNameFeePage />, 'nameidentification');
    tap('nameidentification', 'pay');
    await settle();
    await api.succeed(0, ORDER);
    await settle();
    expect(toasts()).toEqual(['支付失败：6001']);
    expect(routeNames().slice(1)).toEqual(['nameidentification']);
  });

  it('treats a reply without an order string as a failed request', async () => {
    openPage(<RealNameFeePage />, 'nameidentification');
    tap('nameidentification', 'pay');
    await settle();
    // Without a string, orderStringOf throws before the success path pops the box, so the error
    // callback closes it. A pop on both paths would take the fee page away as well.
    await api.succeed(0, null);
    expect(sdk.pay).not.toHaveBeenCalled();
    expect(routeNames().slice(1)).toEqual(['nameidentification']);
  });
});

describe('face check page', () => {
  // Gives both fields values that identityProblem accepts, so that a tap can reach the SDK.
  const fill = async () => {
    await userEvent.type(
      within(route('nameidentification2')).getByTestId('name').querySelector('input')!,
      '张三',
    );
    await userEvent.type(
      within(route('nameidentification2')).getByTestId('idcode').querySelector('input')!,
      '110101199003070011',
    );
  };

  it('runs one check at a time however often the button is tapped', async () => {
    const check = pending<{ value: string }>();
    sdk.userauth.mockReturnValue(check.promise);
    openPage(<FaceCheckPage />, 'nameidentification2');
    await fill();
    // The answer is withheld, so the second and third taps fall while the first check is running.
    tap('nameidentification2', 'auth');
    tap('nameidentification2', 'auth');
    tap('nameidentification2', 'auth');
    expect(sdk.userauth).toHaveBeenCalledTimes(1);
    expect(sdk.userauth).toHaveBeenCalledWith({ name: '张三', idcode: '110101199003070011' });
    // A status other than OK is a mismatch: it costs one of the three chances and opens the
    // failure page over the check page.
    await act(async () =>
      check.resolve({ value: JSON.stringify({ data: { status: 'FAIL', confidence: 0 } }) }),
    );
    expect(routeNames().slice(1)).toEqual(['nameidentification2', 'nameidentification_wrong']);
    expect(within(route('nameidentification2')).getByTestId('chances')).toHaveTextContent(
      '您还剩下 2 次机会',
    );
  });

  it('ignores an answer that arrives after the page was left', async () => {
    const check = pending<{ value: string }>();
    sdk.userauth.mockReturnValue(check.promise);
    const toasts = toastsFromNow();
    openPage(<FaceCheckPage />, 'nameidentification2');
    await fill();
    tap('nameidentification2', 'auth');
    // Leaving first means that the late answer must neither toast nor open a route.
    act(() => appNavigator.back());
    await act(async () => check.resolve({ value: JSON.stringify({ message: '账户余额不足' }) }));
    expect(toasts()).toEqual([]);
    expect(routeNames()).toEqual(['/']);
  });

  it('emits "update" once when a listener fails after an accepted submission, and still moves on', async () => {
    // OK with 0.9, above the 0.7 limit, reads as a match, so the page goes on to submit the
    // identity.
    sdk.userauth.mockResolvedValue({ value: JSON.stringify({ data: { status: 'OK', confidence: 0.9 } }) });
    let heard = 0;
    // Counts before it throws, so an emit repeated because of the failure would show as 2.
    eventBus.on('update', () => {
      heard++;
      throw new Error('listener failed');
    });
    try {
      openPage(<FaceCheckPage />, 'nameidentification2');
      await fill();
      tap('nameidentification2', 'auth');
      await settle();
      expect(api.calls[0].params).toEqual({ cardId: '110101199003070011', name: '张三' });
      await api.succeed(0, '认证成功');
      expect(heard).toBe(1);
      // The check page has left the stack, so going back from the success page does not return to
      // it.
      expect(routeNames().slice(1)).toEqual(['nameidentification_finish']);
    } finally {
      // The bus is shared by the tests in this module; a listener left on it would throw at the
      // next "update".
      eventBus.off('update');
    }
  });
});
