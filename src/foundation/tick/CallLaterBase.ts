import type { HandlerMethod } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import { LogUtils } from "../utils/LogUtils";

/**
 * Merges a burst of requests into one later call. Each user keeps its own instance; a new `once`
 * before the delay has run replaces the pending request and restarts the delay, so only the last
 * request of a burst runs.
 */
export class CallLaterBase {
  static COLLECT_DELAY_TIME = 100;
  static SHOW_LOG = false;
  /** Requests merged per key since that key's call last ran. */
  static collectRunTimesObj: Record<string, number> = Object.create(null);

  private _key = "";
  private _target: unknown = null;
  private _method: HandlerMethod | null = null;
  private _args: unknown[] | null = null;

  once(
    key: string,
    target: unknown,
    method: HandlerMethod,
    args: unknown[] | null = null,
    delay: number = CallLaterBase.COLLECT_DELAY_TIME,
  ): void {
    this._key = key;
    this._target = target;
    this._method = method;
    this._args = args;
    const counts = CallLaterBase.collectRunTimesObj;
    counts[key] = (counts[key] ?? 0) + 1;
    Engine.timer.once(delay, this, this._onDelay, null, true);
  }

  /** Cancels the pending request, if any. */
  clear(): void {
    Engine.timer.clear(this, this._onDelay);
    this._target = null;
    this._method = null;
    this._args = null;
  }

  private _onDelay(): void {
    const key = this._key;
    const target = this._target;
    const method = this._method;
    const args = this._args;
    this._target = null;
    this._method = null;
    this._args = null;
    const counts = CallLaterBase.collectRunTimesObj;
    if (CallLaterBase.SHOW_LOG) LogUtils.log("合并callLater{" + key + "}执行次数:" + Math.trunc(counts[key] ?? 0));
    delete counts[key];
    // The engine's end-of-frame call merges a pending call of the same method on the same target.
    if (method !== null) Engine.timer.callLater(target, method, args);
  }
}
