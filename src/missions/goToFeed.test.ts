/*
 * Checks the order of goToFeed's effects by letting the fakes and a bus listener write into one
 * shared list.
 */
import { eventBus } from '../events/eventBus';
import { goToFeed } from './goToFeed';

it('goes to the feed: chooses the home slot, redraws, tells the tab bar, then closes the page', () => {
  const calls: string[] = [];
  const appState = {
    setCurrentIndex: (slot: number) => calls.push(`setCurrentIndex ${slot}`),
    update: () => calls.push('update'),
  };
  eventBus.on('updateTable', () => calls.push('updateTable'));
  try {
    goToFeed(appState, { pop: () => calls.push('pop') });
  } finally {
    // The bus outlives this test, so the listener is removed even if goToFeed throws.
    eventBus.off('updateTable');
  }
  expect(calls).toEqual(['setCurrentIndex 0', 'update', 'updateTable', 'pop']);
});
