import { isValidElement, type ReactElement } from 'react';
import { onGenerateRoute } from './routes';

/** The `data` the route hands its page (the builder wraps the page in a Suspense). */
function dataOf(name: string, args?: unknown): unknown {
  const route = onGenerateRoute({ name, arguments: args });
  if (!route) throw new Error(`no route ${name}`);
  const wrapper = route.content as ReactElement<{ children: ReactElement<{ data?: unknown }> }>;
  const page = wrapper.props.children;
  if (!isValidElement(page)) throw new Error('the route holds no page');
  return page.props.data;
}

describe('route table', () => {
  const shop = { name: '官方旗舰店A', id: 1 };

  it.each([
    ['officialshop', shop, shop],
    ['awaitpay', { id: 1 }, { id: 1 }],
    ['editoraddress', { name: '周明远' }, { name: '周明远' }],
    ['shopcar', { ignored: true }, undefined],
    ['addadress', { name: '周明远' }, undefined],
    ['login', 'x', undefined],
  ])('%s hands its page %j as %j', (name, args, expected) => {
    expect(dataOf(name, args)).toEqual(expected);
  });

  it('matches names exactly, letter case included', () => {
    expect(onGenerateRoute({ name: 'Officialshop' })).toBeNull();
    expect(onGenerateRoute({ name: 'officialshop ' })).toBeNull();
    expect(onGenerateRoute({ name: 'LogisticsMessage' })?.name).toBe('LogisticsMessage');
    expect(onGenerateRoute({ name: 'logisticsmessage' })).toBeNull();
  });
});
