/** What a pool looks for on the objects it holds; both members are optional. */
export interface PoolableItem {
  /** True while the object lies in a pool, false once taken out; absent on objects never pooled. */
  POOLSIGN?: boolean;
  resetToPool?(): void;
}

/**
 * What a pool makes its objects from: a class built with no arguments, or anything with a
 * `createInstance` factory (generated views have one; the codec passes one for plain records).
 * A factory wins over the constructor when a class has both.
 */
export type PoolItemClass<T> = (new () => T) | { createInstance(): T };

/** A free list for one type: last returned, first given out; unbounded. */
export class ObjectPoolItemUtils<T extends object = any> {
  readonly className: PoolItemClass<T>;
  readonly classList: T[] = [];

  constructor(className: PoolItemClass<T>) {
    this.className = className;
  }

  getObj(): T {
    const obj = this.classList.pop();
    if (obj !== undefined) {
      (obj as PoolableItem).POOLSIGN = false;
      return obj;
    }
    const cls = this.className as { createInstance?: () => T };
    if (typeof cls.createInstance === "function") return cls.createInstance();
    return new (this.className as new () => T)();
  }

  putObj(obj: T | null | undefined): void {
    if (obj === null || obj === undefined || (typeof obj !== "object" && typeof obj !== "function")) return;
    const item = obj as PoolableItem;
    // An object already lying in a pool (this one or another) must never be handed out twice.
    if (item.POOLSIGN === true) return;
    item.POOLSIGN = true;
    if (typeof item.resetToPool === "function") item.resetToPool();
    this.classList.push(obj);
  }

  clear(): void {
    this.classList.length = 0;
  }
}
