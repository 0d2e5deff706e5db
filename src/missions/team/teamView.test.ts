/*
 * Checks how a team reply becomes display texts. Replies are written as JSON text and go through
 * parseJson, as the written form of a number such as 3.0 matters to the result.
 */
import { parseJson, type Json } from '../../net/json';
import { badgeOf, teamView } from './teamView';

/**
 * The cast only satisfies the compiler; cases pass badly shaped replies through it on purpose.
 */
const view = (json: string) => teamView(parseJson(json) as { data?: Json; total?: Json });

describe('team view', () => {
  it('reads the rows in reply order with numbers in their text form', () => {
    // The second row mixes kinds deliberately: a numeric mobile and a pushCount sent as text both
    // come out as plain text.
    const v = view(`{"data":[
      {"nickName":"山间晚风","mobile":"13912342871","sum":3,"pushCount":2,"vip":1,"cardState":1},
      {"nickName":"小满","mobile":13700000000,"sum":4.5,"pushCount":"1","vip":0,"cardState":0}],
      "total":[2,5]}`);
    expect(v).toEqual({
      direct: '2',
      team: '5',
      members: [
        {
          nickname: '山间晚风',
          mobile: '13912342871',
          sum: '3',
          pushCount: '2',
          badge: 'images/diamond2.png',
          verified: true,
        },
        {
          nickname: '小满',
          mobile: '13700000000',
          sum: '4.5',
          pushCount: '1',
          badge: 'images/diamond.png',
          verified: false,
        },
      ],
    });
  });

  // 1.0 equals 1 as a number and gets its badge, while the text "0" does not count as a number and
  // falls through to the top badge.
  it.each<[string, string]>([
    ['0', 'images/diamond.png'],
    ['1', 'images/diamond2.png'],
    ['1.0', 'images/diamond2.png'],
    ['2', 'images/diamond3.png'],
    ['5', 'images/diamond3.png'],
    ['"0"', 'images/diamond3.png'],
    ['null', 'images/diamond3.png'],
  ])('vip %s shows %s', (json, picture) => expect(badgeOf(parseJson(json))).toBe(picture));

  // The text "1" does not verify a member either, since the comparison is made on numbers.
  it('marks only cardState 1 as verified', () => {
    const v = view(
      '{"data":[{"cardState":0},{"cardState":1},{"cardState":2},{"cardState":"1"},{}],"total":[0,0]}',
    );
    expect(v?.members.map((m) => m.verified)).toEqual([false, true, false, false, false]);
  });

  // An empty map is still a map, so it yields a row instead of being dropped.
  it('leaves missing values empty and a missing vip on the top badge', () => {
    expect(view('{"data":[{}],"total":[1,1]}')?.members[0]).toEqual({
      nickname: '',
      mobile: '',
      sum: '',
      pushCount: '',
      badge: 'images/diamond3.png',
      verified: false,
    });
  });

  // Each position is judged by itself: [3] gives a direct count and "--" for the team. Lists and
  // null inside the total count as not given.
  it.each<[string, string, string]>([
    ['[3,9]', '3', '9'],
    ['[3.0,9]', '3.0', '9'],
    ['[3]', '3', '--'],
    ['[]', '--', '--'],
    ['null', '--', '--'],
    ['{"a":1}', '--', '--'],
    ['[null,[1]]', '--', '--'],
  ])('shows total %s as %s and %s', (total, direct, team) => {
    expect(view(`{"data":[],"total":${total}}`)).toMatchObject({ direct, team, members: [] });
  });

  // An absent list means null, unlike an empty list, which gives a view without members.
  it('has no view while the member list is absent', () => {
    expect(teamView(null)).toBeNull();
    expect(view('{"data":null,"total":[1,2]}')).toBeNull();
    expect(view('{"total":[1,2]}')).toBeNull();
  });

  it.each(['{"data":{"list":[]}}', '{"data":"x"}'])(
    'refuses a member list that is not a list: %s',
    (json) => {
      // Wrapped in a function because teamView throws synchronously.
      expect(() => view(json)).toThrow('not a list');
    },
  );

  // Only the last of the four elements is a map.
  it('leaves out elements that are not maps', () => {
    expect(view('{"data":[1,null,"x",{"nickName":"A"}],"total":[1,1]}')?.members).toHaveLength(1);
  });
});
