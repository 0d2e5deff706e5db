/*
 * Checks the app state without any drawing: how tabs get their slots, that a slot is kept once
 * given, and that listeners hear of changes only through `update`.
 */
import { AppState } from './appState';

/**
 * Plain strings stand for the pages. The two feed pages have different names, so the test can tell
 * the unused entry 0 from the page the home slot holds.
 */
const make = () =>
  new AppState({ feed: 'feed0', mall: 'mall', discover: 'discover', mine: 'mine', homeFeed: 'feed' });

describe('AppState', () => {
  it('starts with the home feed only and no feed index', () => {
    const m = make();
    expect([m.loadedPages, m.currentIndex, m.feedIndex, String(m.feedIndex)]).toEqual([
      ['feed'],
      0,
      null,
      'null',
    ]);
    expect(m.pages).toEqual(['feed0', 'mall', 'discover', 'mine']);
  });

  it('gives slots in the order tabs are first chosen, and loads each page once', () => {
    const m = make();
    m.showDiscover();
    m.showMall();
    m.showMine();
    expect(m.loadedPages).toEqual(['feed', 'discover', 'mall', 'mine']);
    // Slots follow the order of the calls, not the tab order: discover came first and got 1.
    expect([m.discoverSlot, m.mallSlot, m.mineSlot, m.slotCounter]).toEqual([1, 2, 3, 3]);
    m.showMall();
    m.showMall();
    expect([m.currentIndex, m.loadedPages.length]).toEqual([2, 4]);
    m.showHome();
    expect(m.currentIndex).toBe(0);
  });

  it('keeps the mine page loaded after going home (logout)', () => {
    const m = make();
    m.showMine();
    // Only the current index changes; `mineSlot` stays 1, so the next call finds that slot again
    // and appends nothing.
    m.setCurrentIndex(0);
    m.showMine();
    expect([m.loadedPages, m.currentIndex]).toEqual([['feed', 'mine'], 1]);
  });

  it('redraws listeners only on update', () => {
    const m = make();
    let draws = 0;
    m.subscribe(() => draws++);
    m.showMall();
    m.toggleCentreMenu();
    m.setFeedIndex(3);
    expect(draws).toBe(0);
    m.update();
    expect([draws, m.centreMenuOpen, m.feedIndex]).toEqual([1, true, 3]);
  });
});
