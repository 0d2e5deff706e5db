/*
 * Pins down the address book's data helpers without rendering anything. Rows come from
 * sampleAddresses, pass through editRoute as a route argument, and end in editHints, which turns
 * whatever it is handed into four field hints. The cases follow that path and stress its edges:
 * row identity, an index past the end, arguments that are no map, and missing or null keys.
 */
import { JsonReal } from '../../net/json';
import { addHints, addressLine, editHints, editRoute, sampleAddresses, showsDefaultTag } from './addresses';

describe('sample addresses', () => {
  it('are three records, only the first marked as the default, with the same region and street', () => {
    const list = sampleAddresses();
    expect(list.map((a) => a.default)).toEqual([1, 0, 0]);
    // Equal joined lines collapse to one Set entry, so this covers region and street together.
    expect(new Set(list.map(addressLine)).size).toBe(1);
    expect(new Set(list.map((a) => a.name)).size).toBe(3);
    for (const a of list) expect(a.tel).toMatch(/^1\d{10}$/);
  });

  it('are made afresh for every visit', () => {
    const first = sampleAddresses();
    // If the lists shared their row objects, this write would show up in the next call's first
    // row.
    first[0].name = '改过';
    expect(sampleAddresses()[0].name).not.toBe('改过');
  });
});

describe('default tag', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [2, false],
    [true, false],
    [undefined, false],
  ])('default %j shows the tag: %s', (value, shown) => {
    // The match is strict: '1' and true would both pass a loose comparison with 1, yet show no
    // tag.
    expect(showsDefaultTag({ default: value })).toBe(shown);
  });
});

it('runs the region and the street address together, with nothing between', () => {
  const [a] = sampleAddresses();
  expect(addressLine({ ...a, city: '甲省乙市丙区', detailaddress: '丁路1号' })).toBe('甲省乙市丙区丁路1号');
});

describe('edit hand-off', () => {
  it('hands the edit form the row map itself, each row its own', () => {
    const list = sampleAddresses();
    list.forEach((address, i) => {
      const route = editRoute(list, i);
      expect(route.name).toBe('editoraddress');
      // toBe compares identity, so a copy with equal fields would fail here.
      expect(route.args).toBe(address);
    });
  });

  it('refuses a row that is not there', () => {
    // Three rows occupy indexes 0 to 2, so 3 is the first index past the end.
    expect(() => editRoute(sampleAddresses(), 3)).toThrow(RangeError);
  });
});

describe('form hints', () => {
  it('the edit form shows the handed row as filled-looking hints', () => {
    const second = sampleAddresses()[1];
    expect(editHints(second)).toEqual({
      name: { text: second.name, filled: true },
      tel: { text: second.tel, filled: true },
      city: { text: second.city, filled: true },
      detailaddress: { text: second.detailaddress, filled: true },
    });
  });

  it('never writes to the handed map', () => {
    // A full row, and one with a key missing and a key null.
    for (const handed of [() => ({ ...sampleAddresses()[0] }), () => ({ name: '林', city: null })]) {
      // Each case is a factory, so the map is compared with a newly built twin rather than with
      // itself. toStrictEqual also notices a key added with the value undefined, which toEqual
      // would let through.
      const map: Record<string, unknown> = handed();
      editHints(map);
      expect(map).toStrictEqual(handed());
    }
  });

  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['null', null],
    ['a text', 'editoraddress'],
    ['a list', [1, 2]],
  ])('an argument that is no map (%s) keeps the add form hints', (_, data) => {
    // The list gets past the object check in editHints, but has none of the four keys, so each
    // hint still falls back.
    expect(editHints(data)).toEqual(addHints());
  });

  it('a missing or null key keeps that hint; numbers are written as the app writes them', () => {
    const hints = editHints({ name: '林', tel: 13912345678, city: null, detailaddress: new JsonReal(2) });
    expect(hints.name).toEqual({ text: '林', filled: true });
    expect(hints.tel).toEqual({ text: '13912345678', filled: true });
    expect(hints.city).toEqual({ text: '请选择', filled: false });
    expect(hints.detailaddress).toEqual({ text: '2.0', filled: true });
    expect(editHints({ name: '林' }).tel).toEqual({ text: '收件人电话号码', filled: false });
  });
});
