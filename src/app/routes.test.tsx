/*
 * Checks how a route's arguments travel from the route table to the page element. The tests
 * inspect element props and render nothing: argumentsOf reads what onGenerateRoute puts into the
 * route, and makePage applies the registry's draw to it. Name matching, fixed props and the
 * unknown-name error are covered as well.
 */
import { isValidElement, type ReactElement } from 'react';
import { makePage } from './pageRegistry';
import { onGenerateRoute } from './routes';

/** What the route hands its page wrapper (the builder wraps it in a Suspense). */
function argumentsOf(name: string, args?: unknown): unknown {
  const route = onGenerateRoute({ name, arguments: args });
  if (!route) throw new Error(`no route ${name}`);
  // The content is the Suspense element and its child is the lazy page, whose props can be read
  // without loading its module.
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
  ])('%s hands its page %j as %j', async (name, args, expected) => {
    // Runs both steps in turn: for shopcar the route carries { ignored: true }, and the registry's
    // draw then drops it, which gives the expected undefined.
    const page = await makePage(name, argumentsOf(name, args));
    expect((page.props as { data?: unknown }).data).toEqual(expected);
  });

  it('hands a null argument on as none', () => {
    // An optional data prop then has a single empty form, undefined, for pages to test.
    expect(argumentsOf('officialshop', null)).toBeUndefined();
  });

  it('matches names exactly, letter case included', () => {
    expect(onGenerateRoute({ name: 'Officialshop' })).toBeNull();
    // The trailing space shows that names are not trimmed either.
    expect(onGenerateRoute({ name: 'officialshop ' })).toBeNull();
    expect(onGenerateRoute({ name: 'LogisticsMessage' })?.name).toBe('LogisticsMessage');
    expect(onGenerateRoute({ name: 'logisticsmessage' })).toBeNull();
  });

  it('draws the fixed props of the pages that share a component', async () => {
    expect((await makePage('addadress', undefined)).props).toMatchObject({ mode: 'add' });
    expect((await makePage('editoraddress', { id: 2 })).props).toMatchObject({
      mode: 'edit',
      data: { id: 2 },
    });
    expect((await makePage('Confirmreceipt', undefined)).props).toMatchObject({ banner: '交易成功' });
    // The lookup fails inside an async function, so the error comes as a rejection and not as a
    // direct throw.
    await expect(makePage('nothing', undefined)).rejects.toThrow('No page named "nothing"');
  });
});
