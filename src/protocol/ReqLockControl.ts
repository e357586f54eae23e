import { GameHooks } from "../foundation/GameHooks";
import { DictionaryEx } from "../foundation/utils/DictionaryEx";

/**
 * Request locks: a feature locks a key while its request is on the way and frees it on the reply
 * (or when its screen hides). A number key and its decimal text are one lock.
 */
export class ReqLockControl {
  private static _instance: ReqLockControl | null = null;

  static getInstance(): ReqLockControl {
    if (ReqLockControl._instance === null) ReqLockControl._instance = new ReqLockControl();
    return ReqLockControl._instance;
  }

  private readonly _locks = new DictionaryEx<boolean>();

  constructor() {
    // A reply of the ended login never comes, so nothing it guarded may stay locked.
    GameHooks.onRelogin(this, this.freeAll);
  }

  setReq(key: string | number): void {
    this._locks.set(String(key), true);
  }

  isReqLocking(key: string | number): boolean {
    return this._locks.get(String(key)) === true;
  }

  free(key: string | number): void {
    this._locks.set(String(key), false);
  }

  /** The keys locked now. */
  lockedKeys(): string[] {
    return this._locks.keys().filter((k) => this._locks.get(k) === true);
  }

  /** Frees every lock (on relogin, and for a reconnect). */
  freeAll(): void {
    for (const k of this._locks.keys()) this._locks.set(k, false);
  }
}
