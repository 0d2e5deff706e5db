/*
 * Moves a three-tab controller by hand and records what its listener reports, so a second report
 * of the same tab would show up as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import { TabController } from '../../ui/TabController';
import { tabIndexListener } from './tabIndex';

describe('tabIndexListener', () => {
  it('hands over each new index once and logs it with the one before', () => {
    const tabs = new TabController(3);
    const seen: number[] = [];
    const lines: string[] = [];
    tabs.addListener(
      tabIndexListener(
        tabs,
        (i) => seen.push(i),
        (l) => lines.push(l),
      ),
    );
    tabs.setValue(0.3); // a drag that has not left tab 0
    tabs.setValue(0.8); // nearer tab 1 now
    // The index is already 1 since 0.8, so the listener returns before calling onIndex; without
    // that check 1 would be seen twice.
    tabs.setValue(1);
    tabs.animateTo(2);
    expect(seen).toEqual([1, 2]);
    // The log keeps the order of the calls: the new index first, then the one it replaced.
    expect(lines).toEqual(['index: 1', 'previousIndex: 0', 'index: 2', 'previousIndex: 1']);
  });
});
