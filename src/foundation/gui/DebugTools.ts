import type { GObject } from "../../engine/gui/GObject";

/**
 * The controls a build shows only for its developers (cheat and test buttons, GM tools): marked by
 * the screen that shows them, so that tools reading the screen tell them from the player's own.
 */
export class DebugTools {
  private static readonly _marked = new WeakSet<GObject>();

  static mark(...objects: GObject[]): void {
    for (const o of objects) DebugTools._marked.add(o);
  }

  /** Whether the object, or a component it lies in, is marked. */
  static isMarked(o: GObject | null): boolean {
    for (let g = o; g !== null; g = g.parent) if (DebugTools._marked.has(g)) return true;
    return false;
  }
}
