import { eventBus } from '../events/eventBus';
import { goToFeed } from './goToFeed';

it('goes to the feed: chooses the home slot, redraws, tells the tab bar, then closes the page', () => {
  const calls: string[] = [];
  const mainpage = {
    setindex: (slot: number) => calls.push(`setindex ${slot}`),
    update: () => calls.push('update'),
  };
  eventBus.on('updateTable', () => calls.push('updateTable'));
  try {
    goToFeed(mainpage, { pop: () => calls.push('pop') });
  } finally {
    eventBus.off('updateTable');
  }
  expect(calls).toEqual(['setindex 0', 'update', 'updateTable', 'pop']);
});
