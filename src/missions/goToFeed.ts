import { eventBus } from '../events/eventBus';
import type { NavHandle } from '../navigation/useNavigator';

interface Tabs {
  setCurrentIndex(slot: number): void;
  update(): void;
}

/**
 * Sends the member to the video feed: the home slot is chosen and drawn, the tab bar
 * is told to highlight it, and the page closes to uncover the tab host.
 */
export function goToFeed(appState: Tabs, nav: Pick<NavHandle, 'pop'>): void {
  appState.setCurrentIndex(0);
  appState.update();
  eventBus.emit('updateTable');
  nav.pop();
}
