import type { VOWait } from "./VOWait";

/**
 * Deferred calls keyed by feature flow. A feature marks its key when it sends a request whose
 * answer must wait for an animation, parks the application of arriving data under the key while
 * it is marked, and runs (or drops) the parked calls when the animation ends. It blocks nothing.
 */
export class WaitManager {
  private static _instance: WaitManager | null = null;

  static getInstance(): WaitManager {
    if (WaitManager._instance === null) WaitManager._instance = new WaitManager();
    return WaitManager._instance;
  }

  /** The parked calls of all keys, in parking order. */
  readonly doWaitList: VOWait[] = [];
  /** The marked keys. */
  readonly keyObj = new Set<string>();

  listenWaitKey(key: string): void {
    this.keyObj.add(key);
  }

  /** Unmarks the key without touching its parked calls, for a flow that ends with nothing parked. */
  unlistenWaitKey(key: string): void {
    this.keyObj.delete(key);
  }

  isWaitingKey(key: string): boolean {
    return this.keyObj.has(key);
  }

  /** Parks a call; the key's mark is not tested. */
  pushWaitFunc(vo: VOWait): void {
    this.doWaitList.push(vo);
  }

  /**
   * Runs and removes the key's calls in parking order, unmarking the key as each one runs; calls
   * of the key parked by a running call run in the same walk. With none parked, the mark stays.
   */
  handleWaitFunc(key: string): void {
    this._walk(key, true);
  }

  /** Removes the key's calls without running them, unmarking the key; with none parked, the mark stays. */
  clearWaitKey(key: string): void {
    this._walk(key, false);
  }

  private _walk(key: string, run: boolean): void {
    const list = this.doWaitList;
    let i = 0;
    while (i < list.length) {
      const vo = list[i]!;
      if (vo.key !== key) {
        i++;
        continue;
      }
      if (run) {
        try {
          vo.handler.run();
        } finally {
          // The call may have changed the list; drop this entry wherever it now is.
          const at = list.indexOf(vo);
          if (at >= 0) {
            list.splice(at, 1);
            if (at < i) i--;
          }
          this.keyObj.delete(key);
        }
      } else {
        list.splice(i, 1);
        this.keyObj.delete(key);
      }
    }
  }
}
