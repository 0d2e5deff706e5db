/*
 * Checks the receipt rules as plain functions, without rendering a page. Typed text goes through
 * `keptOf` with `AMOUNT_RULE` before `estimateOf`, the order that estimate relies on, and the
 * upload cases follow a path to its file name and the form to its parts. The picture cases feed in
 * raw bytes and addresses, and the record cases go from a server reply to the texts and colours of
 * a card. `JsonReal` stands beside plain numbers because the two differ in text form even when
 * their values are equal.
 */
import { JsonReal, type Json } from '../../net/json';
import {
  AMOUNT_RULE,
  estimateOf,
  imageKind,
  ownPictureUrl,
  recordCard,
  recordsOf,
  recordStatus,
  uploadFileName,
  uploadForm,
} from './receiptModel';
import { keptOf } from '../../ui/textField/textFieldModel';

describe('amount field', () => {
  // Each row is typed text, the text kept and its estimate at 7 per yuan. "12345" keeps its first
  // four digits, so 1234 * 7 = 8638. "0012" keeps its zeros as text but is parsed in base 10, so
  // 12 * 7 = 84. Null means an empty field, which differs from the estimate 0 of a typed "0".
  it.each([
    ['12a3', '123', 861],
    ['5,000', '5000', 35000],
    ['12345', '1234', 8638],
    ['0012', '0012', 84],
    ['0', '0', 0],
    ['9999', '9999', 69993],
    ['１２', '', null], // full-width digits are not ASCII digits
    ['-3.5', '35', 245],
    ['', '', null],
  ])('%j keeps %j, estimate %j', (typed, kept, estimate) => {
    expect(keptOf(AMOUNT_RULE, typed)).toBe(kept);
    expect(estimateOf(keptOf(AMOUNT_RULE, typed))).toBe(estimate);
  });
});

describe('upload form', () => {
  it.each([
    ['/storage/emulated/0/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_2.png', 'IMG_2.png'],
    ['/dir/', ''],
  ])('file name of %j is %j', (path, name) => {
    expect(uploadFileName(path)).toBe(name);
  });

  it('sends the amount, the fixed number and the picture as plain bytes, in that order', async () => {
    const picture = new File([new Uint8Array([1, 2, 3])], 'x.png', { type: 'image/png' });
    const form = uploadForm('', picture, 'IMG_1.jpg');
    // FormData iterates in the order of appending, so this pins the order of the parts as well as
    // their names.
    expect([...form.keys()]).toEqual(['amount', 'number', 'picUrls']);
    expect(form.get('amount')).toBe('');
    expect(form.get('number')).toBe('12');
    const file = form.get('picUrls') as File;
    // Wrapping the picture in a new Blob drops its image/png type, and the name passed to
    // `uploadForm` replaces "x.png"; the three bytes stay.
    expect([file.name, file.type, file.size]).toEqual(['IMG_1.jpg', 'application/octet-stream', 3]);
  });
});

describe('imageKind', () => {
  // Builds a file head from text and raw numbers: a string contributes one byte per character, an
  // array its numbers as they are.
  const bytes = (...parts: (string | number[])[]) =>
    new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));
  // The bmp row puts 2 + 12 bytes in front, so its header size 40 lands at offset 14, where
  // `imageKind` looks. The sentence starting with "BMP" also begins with "BM" but has the letter
  // "f" there, and is refused. The three-byte row is shorter than the PNG signature and must not
  // match in part.
  it.each([
    ['png', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0])],
    ['jpeg', bytes([0xff, 0xd8, 0xff, 0xe0])],
    ['gif', bytes('GIF89a')],
    ['webp', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 ')],
    ['bmp', bytes('BM', new Array(12).fill(0), [40, 0, 0, 0])],
    ['heif', bytes([0, 0, 0, 24], 'ftypheic')],
    [null, bytes('BMP is a fine format, says this text')],
    [null, bytes('RIFF', [1, 2, 3, 4], 'WAVE')],
    [null, bytes('<svg xmlns="http://www.w3.org/2000/svg">')],
    [null, bytes('%PDF-1.7')],
    [null, bytes([0x89], 'PN')],
    [null, new Uint8Array()],
  ])('%s', (kind, data) => {
    expect(imageKind(data)).toBe(kind);
  });
});

describe('ownPictureUrl', () => {
  // The page name at the end matters for relative paths: "images/xuxian.png" replaces "index.html"
  // rather than being added after it.
  const app = 'http://localhost:4225/index.html';
  it.each([
    ['images/xuxian.png', 'http://localhost:4225/images/xuxian.png'],
    ['/_capacitor_file_/storage/IMG_1.jpg', 'http://localhost:4225/_capacitor_file_/storage/IMG_1.jpg'],
    ['blob:http://localhost:4225/0b5c', 'blob:http://localhost:4225/0b5c'],
    ['http://localhost:4225/a.png', 'http://localhost:4225/a.png'],
    ['http://evil.example/a.png', null],
    ['//evil.example/a.png', null],
    ['http://localhost:7225/a.png', null],
    ['blob:http://evil.example/0b5c', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,iVBOR', null],
    ['file:///etc/passwd', null],
    ['http://[bad', null],
  ])('%j → %j', (path, url) => {
    expect(ownPictureUrl(path, app)).toBe(url);
  });
});

describe('records', () => {
  // Written out rather than taken from the theme, so a changed theme colour shows up as a failing
  // case.
  const GREEN = 'rgb(0, 194, 105)';
  const LIGHT = '#999999';
  const RED = 'rgb(242, 63, 0)';
  const DARK = '#666666';
  // States 0 to 3 pick their own texts; 4 and whatever is not an integer in that range share the
  // refusal. A real with a whole value counts as an integer, so 2.0 reads as 2 while 1.5 is
  // refused. Text is not converted, so "2" does not mean approved.
  it.each<[string, Json | undefined, string, string, string, string]>([
    ['0', 0, '上传成功', '等待审核', GREEN, LIGHT],
    ['1', 1, '正在审核', '请耐心等待', GREEN, LIGHT],
    ['2', 2, '审核通过', 'QELT将于2个工作日返还', GREEN, LIGHT],
    ['3', 3, 'Qelt已返还', '可在资产记录中查看到账情况', GREEN, LIGHT],
    ['4', 4, '审核未通过', '未通过原因：信息不符', RED, DARK],
    ['2.0 (a real)', new JsonReal(2), '审核通过', 'QELT将于2个工作日返还', GREEN, LIGHT],
    // Anything else is a refusal in both text and colour.
    ['7', 7, '审核未通过', '未通过原因：信息不符', RED, DARK],
    ['-1', -1, '审核未通过', '未通过原因：信息不符', RED, DARK],
    ['1.5', new JsonReal(1.5), '审核未通过', '未通过原因：信息不符', RED, DARK],
    ['the text "2"', '2', '审核未通过', '未通过原因：信息不符', RED, DARK],
    ['the text "4"', '4', '审核未通过', '未通过原因：信息不符', RED, DARK],
    ['true', true, '审核未通过', '未通过原因：信息不符', RED, DARK],
    ['missing', undefined, '审核未通过', '未通过原因：信息不符', RED, DARK],
  ])('state %s', (_name, state, status, hint, statusColor, hintColor) => {
    expect(recordStatus(state)).toEqual({ status, hint, statusColor, hintColor });
  });

  it('shows number and time in their text form', () => {
    expect(recordCard({ number: 84, time: '2026-12-18 12:30:05', state: 0 })).toMatchObject({
      earns: '可获得84QELT',
      time: '2026-12-18 12:30:05',
    });
    // A `JsonReal` keeps its decimal part in text, giving "84.0" where the plain number 84 gives
    // "84".
    expect(recordCard({ number: new JsonReal(84), time: 20261218 }).earns).toBe('可获得84.0QELT');
    expect(recordCard({ number: '1,400' }).earns).toBe('可获得1,400QELT');
    // A missing key takes the same text as null, so the card shows the word "null" and not an
    // empty line.
    expect(recordCard({ number: '1,400' }).time).toBe('null');
  });

  // 'throws' in the last column is a marker for this test and not an expected value. One wrong
  // element rejects the whole list; the valid records beside it are not returned.
  it.each<[string, Json, Json[] | null | 'throws']>([
    ['a list', [{ number: 1 }, { number: 2 }], [{ number: 1 }, { number: 2 }]],
    ['an empty list', [], []],
    ['null', null, null],
    ['an object', { number: 1 }, 'throws'],
    ['a text', 'none', 'throws'],
    ['a list with a number in it', [{ number: 1 }, 3], 'throws'],
  ])('data that is %s', (_name, data, expected) => {
    if (expected === 'throws') expect(() => recordsOf({ code: 0, data })).toThrow();
    else expect(recordsOf({ code: 0, data })).toEqual(expected);
  });

  it('reads no records from a reply without data, or no reply', () => {
    // Null means there was no list at all, while an empty list in the reply stays an empty list.
    expect(recordsOf({ code: 0 })).toBeNull();
    expect(recordsOf(null)).toBeNull();
  });
});
