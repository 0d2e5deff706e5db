type Listener = () => void;

/** Selection shared by a tab bar and its pager: the chosen index and the pager's position. */
export class TabController {
  private indexNow: number;
  private offsetNow: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.indexNow = initialIndex;
    this.offsetNow = initialIndex;
  }

  get index(): number {
    return this.indexNow;
  }
  /** The pager's position in tabs (a real while a page is dragged). */
  get value(): number {
    return this.offsetNow;
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** Chooses a tab (a tap on the bar); the pager follows. */
  animateTo(index: number): void {
    const i = Math.max(0, Math.min(this.length - 1, Math.round(index)));
    if (i === this.indexNow && i === this.offsetNow) return;
    this.indexNow = i;
    this.offsetNow = i;
    this.listeners.forEach((l) => l());
  }

  /** The pager reports its position while it moves; the index follows the nearest tab. */
  setValue(value: number): void {
    const v = Math.max(0, Math.min(this.length - 1, value));
    if (v === this.offsetNow) return;
    this.offsetNow = v;
    this.indexNow = Math.round(v);
    this.listeners.forEach((l) => l());
  }
}
