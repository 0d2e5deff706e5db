/*
 * Drives the whole editor page through the DOM, with the city picker mocked and the network
 * replaced by fakeApi, while the preference store is used through its own interface. Each case
 * opens the page on a known member, changes fields, taps "完成" and then lets fakeApi succeed or
 * refuse. What counts is the order of effects: loading box, request, cache, 'update', closing of
 * the routes, toast. The limit on the intro and the tap targets are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { eventBus } from '../../events/eventBus';
import { PrefsStore } from '../../platform/prefs';
import { fakeApi, openPage, routeNames, toastsFromNow } from '../../testing/pageHarness';
import { ProfileEditPage, type ProfileEditProps } from './ProfileEditPage';
import { openCityPicker } from './regionPicker';

// The sheet never opens here; the mock only records its arguments, and pick() plays the member's
// part through the recorded callbacks.
vi.mock('./regionPicker', () => ({ openCityPicker: vi.fn() }));
const picker = vi.mocked(openCityPicker);

/**
 * sex false means male, and site is one undivided text, as it is stored.
 */
const member: ProfileEditProps = {
  nickName: '示例会员',
  sex: false,
  site: '四川省成都市',
  remark: '喜欢拍些日常的小片段。',
  invitationCode: 'QELT01',
};
const open = (props: ProfileEditProps = member) => openPage(<ProfileEditPage {...props} />, 'editpage');
/**
 * Saving first waits for the store's promise, so the request exists only after a settle.
 */
const settle = () => act(async () => undefined);
const done = () => fireEvent.click(screen.getByTestId('done'));
const location = () => screen.getByTestId('location');

let api: ReturnType<typeof fakeApi>;
// A fresh fakeApi and an emptied picker mock keep calls of one case out of the next one's counts.
beforeEach(() => {
  api = fakeApi();
  picker.mockReset();
});
afterEach(() => api.restore());

/** Opens the picker from the row and confirms the three names, as the sheet does. */
function pick(province: string, city: string, area: string) {
  fireEvent.click(location());
  // The newest call is taken, because each tap on the location adds one with its own callbacks.
  const callbacks = picker.mock.calls.at(-1)![1];
  // The three callbacks run in one act, so this also shows that one part does not overwrite
  // another.
  act(() => {
    callbacks.selectProvince?.({ code: 51, name: province });
    callbacks.selectCity?.({ code: 5101, name: city });
    callbacks.selectArea?.({ code: '510107', name: area });
  });
}

describe('editpage', () => {
  it('starts from the values handed over; the location shows with the two empty parts', async () => {
    open();
    expect(screen.getByTestId('nickname')).toHaveValue('示例会员');
    expect(screen.getByTestId('remark')).toHaveValue('喜欢拍些日常的小片段。');
    // The stored text fills the province, and the empty city and district leave their two
    // separating spaces at the end. textContent is compared directly because toHaveTextContent
    // collapses white space.
    expect(location().textContent).toBe('四川省成都市  ');
    expect(screen.getByTestId('invitation-code')).toHaveTextContent('QELT01');
    expect(screen.getByTestId('sex-male')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('row-5')).toHaveTextContent('邀请码');
  });

  it('sends the four values, rewrites the cache, emits "update", closes and toasts the data', async () => {
    const store = await PrefsStore.instance();
    const heard: string[] = [];
    // Notes the open routes at the moment of the event, which tells whether it came before or
    // after the pages closed.
    eventBus.on('update', () => heard.push(routeNames().join('>')));
    open();
    await userEvent.clear(screen.getByTestId('nickname'));
    await userEvent.type(screen.getByTestId('nickname'), ' 新 名 ');
    fireEvent.click(screen.getByTestId('sex-female'));
    pick('广东省', '深圳市', '南山区');
    expect(location().textContent).toBe('广东省 深圳市 南山区');
    done();
    // The loading box is there right after the tap, before the store and the request have had a
    // turn.
    expect(routeNames().at(-1)).toBe('LoadingDialog');
    await settle();
    expect(api.calls.map((c) => c.path)).toEqual(['users/account-users/updateByUser']);
    // Comparing entries instead of the object also fixes the order of the parameters. The site is
    // joined without the spaces shown on screen, and the spaces in the nickname survive.
    expect(Object.entries(api.calls[0].params!)).toEqual([
      ['sex', 1],
      ['site', '广东省深圳市南山区'],
      ['remark', '喜欢拍些日常的小片段。'],
      ['nickName', ' 新 名 '],
    ]);
    // Recording starts here, so only toasts caused by the reply are counted.
    const toasts = toastsFromNow();
    await api.succeed(0, '修改成功');
    eventBus.off('update');
    // "update" goes out while the editor is still open, then both routes close.
    expect(heard).toEqual(['/>editpage>LoadingDialog']);
    expect(routeNames()).toEqual(['/']);
    // The cache keeps sex as a boolean, true for female, where the request carried 1.
    expect([store.getString('nickName'), store.getString('site'), store.getBool('sex')]).toEqual([
      ' 新 名 ',
      '广东省深圳市南山区',
      true,
    ]);
    await settle();
    expect(toasts()).toEqual(['修改成功']);
  });

  it('saving without picking sends the stored location as it was', async () => {
    open();
    done();
    await settle();
    expect(api.calls[0].params).toMatchObject({ sex: 0, site: '四川省成都市' });
  });

  it.each([
    ['an empty nickname', member, true],
    ['no location (opened from the arrow)', { ...member, site: undefined }, false],
  ])('refuses %s with "请填写完成信息" and sends nothing', async (_name, props, clearName) => {
    open(props);
    if (clearName) await userEvent.clear(screen.getByTestId('nickname'));
    else expect(location().textContent).toBe('请输入所在地');
    const toasts = toastsFromNow();
    done();
    await settle();
    expect(api.calls).toEqual([]);
    expect(routeNames()).toEqual(['/', 'editpage']);
    expect(toasts()).toEqual(['请填写完成信息']);
  });

  it('a refusal closes the loading box alone and keeps what was entered', async () => {
    // A null sex starts as male, and the refusal must not disturb that choice or the typed intro.
    open({ ...member, sex: null });
    await userEvent.type(screen.getByTestId('remark'), '!');
    done();
    await settle();
    await api.refuse(0, '操作失败');
    expect(routeNames()).toEqual(['/', 'editpage']);
    expect(screen.getByTestId('remark')).toHaveValue('喜欢拍些日常的小片段。!');
    expect(screen.getByTestId('sex-male')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a reply without data closes the page without a toast', async () => {
    open();
    done();
    await settle();
    const toasts = toastsFromNow();
    // The save itself succeeded, so the page closes as usual; there is just no text to show.
    await api.succeed(0, null);
    await settle();
    expect(routeNames()).toEqual(['/']);
    expect(toasts()).toEqual([]);
  });

  it('cuts the intro to 30 characters while typing and pasting, and only when an IME word is done', async () => {
    open({ ...member, remark: '' });
    const remark = screen.getByTestId('remark');
    // 29 letters plus "bcd" would be 32 characters; "b" is the 30th and the last one kept.
    await userEvent.type(remark, 'a'.repeat(29) + 'bcd');
    expect(remark).toHaveValue('a'.repeat(29) + 'b');
    await userEvent.clear(remark);
    remark.focus();
    await userEvent.paste('一'.repeat(40));
    expect(remark).toHaveValue('一'.repeat(30));
    // During composition the field may hold 32 characters, since cutting then would break the word
    // being entered. The end of composition brings it back to 30.
    fireEvent.compositionStart(remark);
    fireEvent.input(remark, { target: { value: '一'.repeat(30) + 'ni' } });
    expect(remark).toHaveValue('一'.repeat(30) + 'ni');
    fireEvent.compositionEnd(remark);
    expect(remark).toHaveValue('一'.repeat(30));
  });

  it('only the marks switch the sex; the texts do not', async () => {
    open({ ...member, sex: true });
    // The caption lies beside the button, not inside it, so female stays chosen.
    fireEvent.click(screen.getByText('男'));
    expect(screen.getByTestId('sex-female')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('sex-male'));
    expect(screen.getByTestId('sex-male')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('sex-male').querySelector('img')).toHaveAttribute('src', 'images/bluegou.png');
  });

  it('the grey arrow opens the picker like the location text', () => {
    open();
    fireEvent.click(screen.getByTestId('region-arrow'));
    fireEvent.click(location());
    expect(picker).toHaveBeenCalledTimes(2);
  });
});
