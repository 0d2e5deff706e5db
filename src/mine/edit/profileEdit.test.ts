/*
 * Pins down the editor's pure rules without rendering a page: how stored values become a draft,
 * how a location is shown and sent, when saving is refused, and which values reach the request and
 * the cache. Most cases are tables of input and expected result. Many of them turn on the
 * difference between null, meaning absent, and an empty text, meaning present.
 */
import { JsonReal } from '../../net/json';
import { PrefsStore } from '../../platform/prefs';
import {
  REMARK_RULE,
  initialDraft,
  invitationText,
  locationLabel,
  regionName,
  saveParams,
  saveRefusal,
  sexChoices,
  siteValue,
  writeSavedProfile,
  type ProfileDraft,
} from './profileEdit';
import { keptOf } from '../../ui/textField/textFieldModel';

/**
 * A complete draft that passes saveRefusal; each case overrides only the part it is about.
 */
const draft = (part: Partial<ProfileDraft> = {}): ProfileDraft => ({
  nickName: '小明',
  female: false,
  province: '四川省',
  city: '成都市',
  area: '武侯区',
  remark: '',
  ...part,
});

describe('start values', () => {
  it('keeps the stored location whole in the province, with empty city and district', () => {
    // The stored text has no separators to split at, so it stays in one piece. The invitation code
    // is not part of the draft.
    expect(
      initialDraft({ nickName: 'A', sex: true, site: '四川省成都市', remark: 'hi', invitationCode: 'X' }),
    ).toEqual({ nickName: 'A', female: true, province: '四川省成都市', city: '', area: '', remark: 'hi' });
  });

  it.each([
    ['all absent', {}, { nickName: '', female: false, province: null, remark: '' }],
    [
      'nulls',
      { nickName: null, sex: null, site: null, remark: null },
      { nickName: '', female: false, province: null, remark: '' },
    ],
    // Values of another kind than the page expects are treated as missing, never shown as "1" or "[object]".
    [
      'odd kinds',
      { nickName: 12, sex: 'true', site: { a: 1 }, remark: ['x'] },
      { nickName: '', female: false, province: null, remark: '' },
    ],
    ['sex false, empty site', { sex: false, site: '' }, { female: false, province: '' }],
  ])('%s', (_name, values, expected) => {
    // toMatchObject compares just the listed fields, so city and area are left open in these
    // cases.
    expect(initialDraft(values)).toMatchObject(expected);
  });

  // Numbers become text, but NaN, objects and absent codes give an empty text instead of something
  // like "NaN" on screen.
  it.each([
    ['QELT01', 'QELT01'],
    [1234, '1234'],
    [null, ''],
    [undefined, ''],
    [{ code: 1 }, ''],
    [Number.NaN, ''],
  ])('invitation code %j shows as "%s"', (code, text) => {
    expect(invitationText(code)).toBe(text);
  });
});

describe('location', () => {
  // A null part makes the location count as not chosen, while an empty one counts as chosen. With
  // a province but null city and district the label still shows the prompt, though siteValue
  // already returns '四川省'.
  it.each([
    [{ province: null, city: '', area: '' }, '请输入所在地', false, ''],
    [{ province: '四川省', city: null, area: null }, '请输入所在地', false, '四川省'],
    [{ province: '四川省成都市', city: '', area: '' }, '四川省成都市  ', true, '四川省成都市'],
    [
      { province: '四川省', city: '成都市', area: '武侯区' },
      '四川省 成都市 武侯区',
      true,
      '四川省成都市武侯区',
    ],
    [{ province: '', city: '', area: '' }, '  ', true, ''],
  ])('%j shows "%s" and is sent as "%s"', (parts, text, chosen, site) => {
    // The label joins the parts with single spaces, the sent value joins them with nothing: '四川省
    // 成都市 武侯区' is sent as '四川省成都市武侯区'.
    expect(locationLabel(parts)).toEqual({ text, chosen });
    expect(siteValue(parts)).toBe(site);
  });
});

describe('picked region names', () => {
  // A JsonReal keeps its decimal place, so 2 reads as '2.0', whereas a plain number reads as its
  // digits.
  it.each([
    ['武侯区', '武侯区'],
    [510107, '510107'],
    [new JsonReal(2), '2.0'],
    [null, ''],
    [{ name: 'x' }, ''],
  ])('%j reads as "%s"', (name, text) => {
    expect(regionName(name)).toBe(text);
  });
});

describe('sex marks', () => {
  it.each([
    [false, 'male', 'female'],
    [true, 'female', 'male'],
  ] as const)('female %s ticks %s', (female, chosen, other) => {
    // One flag yields both sides, so exactly one of the two marks is ticked.
    const marks = sexChoices(female);
    expect(marks[chosen]).toEqual({ chosen: true, mark: 'images/bluegou.png', color: '#666666' });
    expect(marks[other]).toEqual({ chosen: false, mark: 'images/nogou.png', color: '#999999' });
  });
});

describe('saving', () => {
  // Only an empty nickname or a null province is refused. Three spaces pass as a nickname because
  // nothing is trimmed, and an empty province passes because it is present.
  it.each([
    ['an empty nickname', draft({ nickName: '' }), '请填写完成信息'],
    ['no location', draft({ province: null }), '请填写完成信息'],
    ['a nickname of spaces', draft({ nickName: '   ' }), null],
    ['an empty intro and empty city and district', draft({ remark: '', city: '', area: '' }), null],
    ['an empty but present location', draft({ province: '', city: '', area: '' }), null],
  ])('%s', (_name, d, refusal) => {
    expect(saveRefusal(d)).toBe(refusal);
  });

  it('sends the four values in wire order, sex as 1 or 0, nothing trimmed', () => {
    const sent = saveParams(draft({ female: true, nickName: ' 小 明 ', remark: 'a&b=c+d' }));
    // Comparing entries fixes the order too: sex, site, remark, nickName. The intro keeps '&', '='
    // and '+' unescaped at this stage.
    expect(Object.entries(sent)).toEqual([
      ['sex', 1],
      ['site', '四川省成都市武侯区'],
      ['remark', 'a&b=c+d'],
      ['nickName', ' 小 明 '],
    ]);
    expect(saveParams(draft({ female: false })).sex).toBe(0);
  });

  it('rewrites the four cache keys with their kinds and leaves the rest', async () => {
    const store = await PrefsStore.instance();
    // username is seeded to show that unrelated keys survive, and sex starts as false so that the
    // later true must come from the write.
    store.setString('username', '13800000000');
    store.setBool('sex', false);
    writeSavedProfile(store, draft({ female: true, remark: '', nickName: 'N' }));
    expect(store.getString('nickName')).toBe('N');
    expect(store.getString('site')).toBe('四川省成都市武侯区');
    // An empty intro is written as an empty text, so clearing it replaces the old one in the
    // cache.
    expect(store.getString('remark')).toBe('');
    expect(store.getBool('sex')).toBe(true);
    expect(store.getString('username')).toBe('13800000000');
  });
});

describe('intro length', () => {
  // Ten different characters three times make exactly the 30 allowed, so one more is the first to
  // be cut.
  const thirty = '一二三四五六七八九十'.repeat(3);
  it.each([
    ['30 characters stay', thirty, thirty],
    ['the 31st is cut', thirty + '多', thirty],
    ['a pasted long text is cut to 30', 'a'.repeat(50), 'a'.repeat(30)],
    // One family emoji is several code points but one character.
    ['emoji count once', '👨‍👩‍👧'.repeat(31), '👨‍👩‍👧'.repeat(30)],
    ['empty', '', ''],
  ])('%s', (_name, text, clipped) => {
    // Length is counted in visible characters: a family emoji is 8 UTF-16 units, so the 30 that
    // are kept make 240 units and still fit the limit.
    expect(keptOf(REMARK_RULE, text)).toBe(clipped);
  });
});
