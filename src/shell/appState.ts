type Listener = () => void;

/** The four tab pages, in tab order, plus the separate feed page the home tab shows. */
interface TabPages<P> {
  feed: P;
  mall: P;
  discover: P;
  mine: P;
  homeFeed: P;
}

/**
 * The app-wide page state. Setters only change fields; callers call
 * `update` to redraw the pages that listen.
 */
export class AppState<P = unknown> {
  currentIndex = 0;
  /** Entry 0 (a feed page) is never shown. */
  readonly pages: readonly P[];
  readonly loadedPages: P[];
  readonly homeSlot = 0;
  mallSlot = 0;
  discoverSlot = 0;
  mineSlot = 0;
  slotCounter = 0;
  /** Set while the tab bar's centre menu is open. */
  centreMenuOpen = false;
  /** Set while the mission market shows its wrong-payment-password box. */
  wrongPayPassword = false;
  /** Index of the feed page drawn last; null until one was drawn. */
  feedIndex: number | null = null;

  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(tabs: TabPages<P>) {
    this.pages = [tabs.feed, tabs.mall, tabs.discover, tabs.mine];
    this.loadedPages = [tabs.homeFeed];
  }

  setFeedIndex(n: number): void {
    this.feedIndex = n;
  }
  toggleWrongPayPassword(): void {
    this.wrongPayPassword = !this.wrongPayPassword;
  }
  toggleCentreMenu(): void {
    this.centreMenuOpen = !this.centreMenuOpen;
  }
  setCurrentIndex(n: number): void {
    this.currentIndex = n;
  }
  showHome(): void {
    this.currentIndex = this.homeSlot;
  }
  showMall(): void {
    this.mallSlot = this.select(this.mallSlot, 1);
  }
  showDiscover(): void {
    this.discoverSlot = this.select(this.discoverSlot, 2);
  }
  showMine(): void {
    this.mineSlot = this.select(this.mineSlot, 3);
  }

  /** Shows a tab's page, appending it to the loaded pages the first time. */
  private select(slot: number, page: number): number {
    if (slot === 0) {
      slot = ++this.slotCounter;
      this.loadedPages.push(this.pages[page]);
    }
    this.currentIndex = slot;
    return slot;
  }

  /** Redraws every page that listens. */
  update(): void {
    this.version++;
    this.listeners.forEach((l) => l());
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };
  get snapshot(): number {
    return this.version;
  }
}
