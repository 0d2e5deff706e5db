/*
 * Checks how the replies' data become the rows of the two mission lists. The input goes through
 * `parseJson` instead of being written as literals, because a JavaScript literal cannot tell 2.0
 * from 2 and the award text depends on that. Data of the wrong shape is covered too: it has to
 * give empty rows, not an error.
 */
import { JsonReal, parseJson } from '../../net/json';
import { dayView, deepCopy, isDone, monthRows } from './taskRows';

describe('done state', () => {
  // The states are JSON texts, so `1` is a number and `"1"` with its quotes a string.
  it.each<[string, boolean]>([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['2', false],
    ['"1"', false],
    ['null', false],
  ])('state %s is done: %s', (json, done) => expect(isDone(parseJson(json))).toBe(done));
});

describe('daily rows', () => {
  // The second task's state is a text and the third has none, so neither is done. The divider
  // follows an exact match on `mission`, not the title or the position.
  it('keep the number kind of the award and hide the divider under the online-time task', () => {
    const data = parseJson(
      `{"plan":"已完成1/3","monthTaskVoList":[
        {"title":"看视频","amount":5,"state":1,"mission":"看视频"},
        {"title":"点赞","amount":2.0,"state":"1","mission":"点赞"},
        {"title":"在线","amount":0.5,"mission":"在线超过3小时"}]}`,
    );
    expect(dayView(data)).toEqual({
      plan: '已完成1/3',
      rows: [
        { title: '看视频', award: ' +5积分', done: true, hideDivider: false },
        { title: '点赞', award: ' +2.0积分', done: false, hideDivider: false },
        { title: '在线', award: ' +0.5积分', done: false, hideDivider: true },
      ],
    });
  });

  // No list at all, a map in its place, and a list without a single map in it.
  it.each(['{}', '{"plan":null,"monthTaskVoList":{"a":1}}', '{"monthTaskVoList":[1,"x",null]}'])(
    'show an empty list for %s',
    (json) => expect(dayView(parseJson(json))).toEqual({ plan: '', rows: [] }),
  );

  it('show a missing award as 0 and a title of another kind as its text', () => {
    expect(dayView(parseJson('{"monthTaskVoList":[{"title":12}]}')).rows[0]).toMatchObject({
      title: '12',
      award: ' +0积分',
    });
  });
});

describe('monthly rows', () => {
  it('read title, plan and state', () => {
    expect(monthRows(parseJson('[{"title":"看视频","plan":"1/5","state":1},{"title":"分享"}]'))).toEqual([
      { title: '看视频', plan: '1/5', done: true },
      { title: '分享', plan: '', done: false },
    ]);
  });

  it('are empty for data that is not a list', () => expect(monthRows(parseJson('{"a":1}'))).toEqual([]));
});

it('the deep copy keeps reals as reals and shares nothing with the reply', () => {
  const data = parseJson('{"list":[{"amount":2.0}]}') as { list: { amount: JsonReal }[] };
  const copy = deepCopy(data) as typeof data;
  expect(copy).toEqual(data);
  expect(copy.list[0].amount).toBeInstanceOf(JsonReal);
  // `toEqual` would also pass for the very same object; this line proves that the list was copied.
  expect(copy.list).not.toBe(data.list);
});
