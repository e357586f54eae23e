import { Handler, type HandlerMethod } from "./Handler";

/**
 * Typed-by-name events. Listeners run in the order they were added; adding the same caller and
 * listener again replaces the earlier subscription (its arguments and once flag) where it stands.
 * While an event runs, listeners removed before their turn are skipped and listeners added run
 * only from the next event on.
 */
/** A dispatcher's listeners, made on its first listener. */
class Listeners {
  readonly byType = new Map<string, Handler[]>();
  /** Nesting depth of running events; removals are compacted once it drops back to zero. */
  depth = 0;
  dirty = false;
}

export class EventDispatcher {
  // One field, not three: every sprite begins with the dispatcher's fields, and those without
  // listeners (most) would carry them in the part of the object that the frame's walks read.
  private _ed: Listeners | null = null;

  on(type: string, caller: unknown, listener: HandlerMethod, args?: unknown[] | null): this {
    return this._edAdd(type, caller, listener, args ?? null, false);
  }

  once(type: string, caller: unknown, listener: HandlerMethod, args?: unknown[] | null): this {
    return this._edAdd(type, caller, listener, args ?? null, true);
  }

  off(type: string, caller: unknown, listener: HandlerMethod): this {
    const list = this._ed?.byType.get(type);
    if (list === undefined) return this;
    for (let i = 0; i < list.length; i++) {
      const h = list[i]!;
      if (h.method === listener && h.caller === caller) {
        this._edDrop(list, i);
        break;
      }
    }
    return this;
  }

  /** Removes every listener of `type`, or of every type when none is given. */
  offAll(type?: string): this {
    const events = this._ed?.byType;
    if (events === undefined) return this;
    if (type !== undefined) {
      const list = events.get(type);
      if (list !== undefined) for (let i = list.length - 1; i >= 0; i--) this._edDrop(list, i);
    } else {
      for (const list of events.values()) for (let i = list.length - 1; i >= 0; i--) this._edDrop(list, i);
    }
    return this;
  }

  /** Removes every listener that `caller` added, on any type. */
  offAllCaller(caller: unknown): this {
    const events = this._ed?.byType;
    if (events === undefined) return this;
    for (const list of events.values()) {
      for (let i = list.length - 1; i >= 0; i--) {
        const h = list[i]!;
        if (h.method !== null && h.caller === caller) this._edDrop(list, i);
      }
    }
    return this;
  }

  /** Whether `type` has a listener, not counting those `except` added (when given). */
  hasListener(type: string, except?: unknown): boolean {
    const list = this._ed?.byType.get(type);
    if (list === undefined) return false;
    for (let i = 0; i < list.length; i++) {
      const h = list[i]!;
      if (h.method !== null && (except === undefined || h.caller !== except)) return true;
    }
    return false;
  }

  /**
   * Runs the listeners of `type` with `data` appended to their bound arguments (when given).
   * Returns whether any listener was there.
   */
  event(type: string, data?: unknown): boolean {
    const ed = this._ed;
    const list = ed?.byType.get(type);
    if (ed === null || list === undefined || list.length === 0) return false;
    const n = list.length;
    let any = false;
    ed.depth++;
    try {
      for (let i = 0; i < n; i++) {
        const h = list[i];
        if (h === undefined) break;
        const m = h.method;
        if (m === null) continue;
        any = true;
        const caller = h.caller;
        const args = h.args;
        if (h.once) this._edDrop(list, i);
        if (data === undefined) {
          if (args === null) m.call(caller);
          else m.apply(caller, args);
        } else {
          Handler.invoke(caller, m, args, data);
        }
      }
    } finally {
      if (--ed.depth === 0 && ed.dirty) this._edCompact(ed);
    }
    return any;
  }

  private _edAdd(type: string, caller: unknown, listener: HandlerMethod, args: unknown[] | null, once: boolean): this {
    if (this._ed === null) this._ed = new Listeners();
    const byType = this._ed.byType;
    let list = byType.get(type);
    if (list === undefined) {
      list = [];
      byType.set(type, list);
    }
    for (let i = 0; i < list.length; i++) {
      const h = list[i]!;
      if (h.method === listener && h.caller === caller) {
        // Replace in place: the subscription keeps its turn, also within an event that is running.
        h.args = args;
        h.once = once;
        return this;
      }
    }
    list.push(Handler.create(caller, listener, args, once));
    return this;
  }

  /** Removes entry `i`: at once when no event runs, otherwise blanked and compacted afterwards. */
  private _edDrop(list: Handler[], i: number): void {
    const h = list[i]!;
    const ed = this._ed!;
    if (ed.depth > 0) {
      // Blank only: the object stays in the list until compaction, so it must not be reused yet.
      if (h.method !== null) {
        h.clear();
        ed.dirty = true;
      }
      return;
    }
    list.splice(i, 1);
    h.recover();
  }

  private _edCompact(ed: Listeners): void {
    ed.dirty = false;
    for (const list of ed.byType.values()) {
      let w = 0;
      for (let r = 0; r < list.length; r++) {
        const h = list[r]!;
        if (h.method !== null) list[w++] = h;
        else h.recover();
      }
      list.length = w;
    }
  }
}
