import type { GObject } from "./GObject";
import { UIPackage } from "./UIPackage";

/**
 * Spare UI objects by package url. A returned object is kept as it is (state, listeners, size),
 * so what the next user does not set stays as the previous user left it. `misses` counts the
 * objects that had to be built, which stops growing once a scrolling list has warmed up.
 */
export class GObjectPool {
  private readonly _pool = new Map<string, GObject[]>();
  private _count = 0;
  private _misses = 0;

  /** A spare object of `url`, or a new one. */
  getObject(url: string): GObject {
    const list = this._pool.get(url);
    if (list !== undefined && list.length > 0) {
      this._count--;
      return list.pop()!;
    }
    this._misses++;
    return UIPackage.createObjectFromURL(url);
  }

  /** Keeps an object for its url; one built from no url cannot be reused and is disposed. */
  returnObject(obj: GObject): void {
    const url = obj.resourceURL;
    if (url === null || obj.isDisposed) {
      obj.dispose();
      return;
    }
    let list = this._pool.get(url);
    if (list === undefined) {
      list = [];
      this._pool.set(url, list);
    }
    list.push(obj);
    this._count++;
  }

  /** Objects waiting in the pool. */
  get count(): number {
    return this._count;
  }

  /** Objects built because the pool had none of their url. */
  get misses(): number {
    return this._misses;
  }

  /** Disposes every spare object. */
  clear(): void {
    for (const list of this._pool.values()) for (const o of list) o.dispose();
    this._pool.clear();
    this._count = 0;
  }
}
