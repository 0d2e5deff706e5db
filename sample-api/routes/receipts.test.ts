// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleApi } from '../server';
import { parseMultipart } from './receipts';

/**
 * Checks the multipart parser on hand-written and generated bodies, then the upload and record
 * routes over HTTP. Uploads are built by form, sent by upload and read back through records, so a
 * test sees both the reply and what was stored. All route tests share one in-process server, whose
 * state is reset before each test.
 */
const api = createSampleApi();
let base = '';

beforeAll(async () => {
  base = await api.listen(0);
});
afterAll(() => api.close());
beforeEach(() => api.state.reset());

/**
 * Stands for a valid picture. The bytes matter, not the name: the text "hello" sent as a.png is
 * refused further down.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const sampleToken = () => api.state.login(api.state.byId('1')!);

/**
 * No Content-Type is set here, because fetch writes it for a FormData body together with the
 * generated boundary; a hand-set header would lack that boundary.
 */
async function post(path: string, token: string | undefined, body?: FormData) {
  const res = await fetch(base + path, {
    method: 'POST',
    headers: token ? { Authorization: token } : {},
    body,
  });
  return JSON.parse(await res.text());
}

/**
 * An undefined field is left out, while an empty string is sent as an empty part. The routes
 * answer the two differently: a missing amount is a parameter error, an empty one asks for the
 * amount.
 */
function form(parts: { amount?: string; number?: string; picture?: Buffer | null; name?: string }) {
  const f = new FormData();
  if (parts.amount !== undefined) f.append('amount', parts.amount);
  if (parts.number !== undefined) f.append('number', parts.number);
  // An empty Buffer is truthy, so it goes out as a zero-byte file; only null or undefined leaves
  // the picture part out.
  if (parts.picture)
    f.append(
      'picUrls',
      new Blob([new Uint8Array(parts.picture)], { type: 'application/octet-stream' }),
      parts.name ?? 'a.png',
    );
  return f;
}

const upload = (token: string | undefined, parts: Parameters<typeof form>[0]) =>
  post('users/account-bills/uploadTicket', token, form(parts));
const records = async (token: string) => (await post('users/account-bills/record', token)).data;

describe('parseMultipart', () => {
  const type = 'multipart/form-data; boundary=XyZ';
  // Multipart lines end in CRLF, so the templates are written with \n and converted. The
  // conversion also reaches the content, which is why the expected file data holds \r\n.
  const body = (text: string) => Buffer.from(text.replace(/\n/g, '\r\n'), 'utf8');

  it('gives the parts in order, with file names and types, the bytes untouched', () => {
    const parts = parseMultipart(
      body(
        '--XyZ\nContent-Disposition: form-data; name="amount"\n\n12\n' +
          '--XyZ\nContent-Disposition: form-data; name="picUrls"; filename="../../etc/IMG 1.jpg"\n' +
          'Content-Type: application/octet-stream\n\nline one\nline two\n--XyZ--\n',
      ),
      type,
    );
    // The line break before a boundary belongs to the boundary, so the amount is "12" with nothing
    // after it. The file name comes back exactly as sent, folders included, and a plain field has
    // null for name and type.
    expect(parts?.map((p) => [p.name, p.fileName, p.contentType, p.data.toString()])).toEqual([
      ['amount', null, null, '12'],
      ['picUrls', '../../etc/IMG 1.jpg', 'application/octet-stream', 'line one\r\nline two'],
    ]);
  });

  // Malformed input must give null rather than throw or return the parts read so far.
  it.each([
    ['no boundary in the type', 'multipart/form-data', '--XyZ\n\n--XyZ--'],
    ['another type', 'application/json', '--XyZ--'],
    ['a body that does not start at the boundary', type, 'junk\n--XyZ--'],
    ['a part without its end', type, '--XyZ\nContent-Disposition: form-data; name="a"\n\nnever ends'],
    ['a part without a name', type, '--XyZ\nContent-Disposition: form-data\n\nx\n--XyZ--'],
    ['a header line without a colon', type, '--XyZ\nnonsense\n\nx\n--XyZ--'],
  ])('refuses %s', (_name, contentType, text) => {
    expect(parseMultipart(body(text), contentType)).toBeNull();
  });

  it('reads what a browser-style FormData sends', async () => {
    // The Request is never sent; it only serializes the form. Its content-type header has to be
    // read from the same object, since it carries the boundary that the bytes use.
    const request = new Request('http://x/', {
      method: 'POST',
      body: form({ amount: '', number: '12', picture: PNG }),
    });
    const bytes = Buffer.from(await request.arrayBuffer());
    const parts = parseMultipart(bytes, request.headers.get('content-type'));
    expect(parts?.map((p) => [p.name, p.fileName, p.data.length])).toEqual([
      ['amount', null, 0],
      ['number', null, 2],
      ['picUrls', 'a.png', PNG.length],
    ]);
  });
});

describe('receipt routes', () => {
  it('need a signed-in member', async () => {
    // The upload is complete and valid, so only the missing login can cause the 401.
    expect(await upload(undefined, { amount: '12', number: '12', picture: PNG })).toMatchObject({
      code: 401,
      msg: '请登录后操作',
    });
    expect(await post('users/account-bills/record', undefined)).toMatchObject({ code: 401 });
  });

  it('list the sample uploads, newest first, and a new member has none', async () => {
    const list = await records(sampleToken());
    expect(list.map((r: { state: number }) => r.state)).toEqual([0, 1, 2, 3, 4]);
    // Exact equality: a record carries these three fields and no others.
    expect(list[0]).toEqual({ number: 84, time: '2026-12-18 12:30:05', state: 0 });
    // A second member with an empty list shows that the sample uploads belong to one member.
    const other = api.state.addMember({ username: '13900000001', password: 'x1234567' });
    expect(await records(api.state.login(other))).toEqual([]);
  });

  it('record an upload at the top, earning seven coin a yuan', async () => {
    const token = sampleToken();
    // Leading zeros are accepted: "0012" counts as 12 yuan, and 12 × 7 = 84 coin.
    expect(await upload(token, { amount: '0012', number: '12', picture: PNG })).toMatchObject({
      code: 0,
      msg: '上传成功',
    });
    const [first] = await records(token);
    expect(first).toMatchObject({ number: 84, state: 0 });
    // The time depends on when the test runs, so only its shape is checked.
    expect(first.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // Each case spoils one part of a good upload. An amount of 5 with number 12 gets as far as the
  // picture check, so the number need not equal the amount.
  it.each<[string, Parameters<typeof form>[0], string]>([
    ['an empty amount', { amount: '', number: '12', picture: PNG }, '请输入小票金额'],
    ['an amount of 0', { amount: '0', number: '12', picture: PNG }, '小票金额有误'],
    ['five digits', { amount: '12345', number: '12', picture: PNG }, '小票金额有误'],
    ['another number', { amount: '5', number: '13', picture: PNG }, '参数错误'],
    ['no picture', { amount: '5', number: '12' }, '请上传小票照片'],
    ['an empty picture', { amount: '5', number: '12', picture: Buffer.alloc(0) }, '请上传小票照片'],
    [
      'a text file',
      { amount: '5', number: '12', picture: Buffer.from('hello'), name: 'a.png' },
      '只能上传图片',
    ],
    ['no amount part', { number: '12', picture: PNG }, '参数错误'],
  ])('refuse %s and record nothing', async (_name, parts, msg) => {
    const token = sampleToken();
    expect(await upload(token, parts)).toMatchObject({ code: 1, msg });
    // Five is the count of sample uploads, so a refused one has added nothing.
    expect(await records(token)).toHaveLength(5);
  });

  it('refuse a body that is not multipart', async () => {
    // Calls fetch directly because the upload helper can only send FormData. The login is valid,
    // so the request gets as far as the format check.
    const res = await fetch(base + 'users/account-bills/uploadTicket', {
      method: 'POST',
      headers: { Authorization: sampleToken(), 'Content-Type': 'application/json' },
      body: '{"amount":"12"}',
    });
    expect(await res.json()).toMatchObject({ code: 1, msg: '上传格式错误' });
  });
});
