export type EventCallback = (arg?: unknown) => void;

/**
 * Process-wide event bus. Callbacks run synchronously inside `emit`,
 * newest first; an `off` without a callback drops every callback of the
 * name, whoever registered it.
 */
export class EventBusService {
  private static _singleton: EventBusService | undefined;
  private readonly map = new Map<string, EventCallback[] | null>();

  private constructor() {}

  static instance(): EventBusService {
    return (EventBusService._singleton ??= new EventBusService());
  }

  on(name: string | null | undefined, callback: EventCallback | null | undefined): void {
    if (name == null || callback == null) return;
    let list = this.map.get(name);
    if (!list) {
      list = [];
      this.map.set(name, list);
    }
    list.push(callback);
  }

  off(name: string | null | undefined, callback?: EventCallback | null): void {
    if (name == null) return;
    const list = this.map.get(name);
    if (!list) return;
    if (callback == null) {
      this.map.set(name, null);
      return;
    }
    const at = list.indexOf(callback);
    if (at >= 0) list.splice(at, 1);
  }

  emit(name: string, arg?: unknown): void {
    const list = this.map.get(name);
    if (!list) return;
    // Length taken once: callbacks added during this emit wait for the next one.
    for (let i = list.length - 1; i >= 0; i--) {
      const callback = list[i];
      if (callback) callback(arg);
    }
  }

  /** Number of callbacks registered under a name (for tests and diagnostics). */
  count(name: string): number {
    return this.map.get(name)?.length ?? 0;
  }
}

export const eventBus = EventBusService.instance();

/** Forms a feed-page event name: "play" + 12, or "play" + "null" while no page was drawn. */
export function feedEventName(word: 'play' | 'pause' | 'keyPlayVideo', index: number | null): string {
  return word + (index === null ? 'null' : String(index));
}
