import { TweenControl } from "../../../foundation/tick/TweenControl";
import { Dictionary } from "../../../foundation/utils/Dictionary";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { AbsVibrate, IVibrateCompleteHandler } from "./AbsVibrate";
import type { IVibratable } from "./IVibratable";
import { VibrateClockWise } from "./VibrateClockWise";
import { VOVibrateControl } from "./VOVibrateControl";

/** Runs the screen shakes, at most one per target. */
export class VibrateControl implements IVibrateCompleteHandler {
  private static _instance: VibrateControl | null = null;

  static getInstance(): VibrateControl {
    if (VibrateControl._instance === null) VibrateControl._instance = new VibrateControl();
    return VibrateControl._instance;
  }

  /** The step a new shake takes at once, ms. */
  static readonly FIRST_STEP_INTERVAL = 33;

  readonly vibrateDic = new Dictionary<IVibratable, AbsVibrate>();
  private _started = false;
  private readonly _walk: AbsVibrate[] = [];

  get isStarted(): boolean {
    return this._started;
  }

  /**
   * Starts a shake of `target`: `count` passes, each after `delayTime` ms, with the vibrate row of
   * `vibrateId`; id 0 shakes nothing. A running shake of the same target ends first, so its origin is
   * restored before the new one reads it.
   */
  addVibrate(target: IVibratable, count: number, delayTime = 0, vibrateId = 3): void {
    if (vibrateId === 0) return;
    const row = VOVibrateControl.getInstance().getVOVibrate(vibrateId);
    if (row === null) {
      LogUtils.error("vibrate row not found:", vibrateId);
      return;
    }
    const running = this.vibrateDic.get(target);
    if (running !== null) running.complete();
    const shake = new VibrateClockWise(this);
    row.count = count;
    shake.voVibrate = row;
    shake.target = target;
    shake.delayTime = delayTime;
    this.vibrateDic.set(target, shake);
    // Nothing else ticks the shakes: the controller runs on the global tick while any shake is running.
    this.start();
    shake.refresh(VibrateControl.FIRST_STEP_INTERVAL);
  }

  onVibrateComplete(vibrate: AbsVibrate): void {
    const target = vibrate.vibratable;
    if (target !== null) this.removeVibrate(target);
  }

  /** Drops the target's shake without moving the target. */
  removeVibrate(target: IVibratable): void {
    const shake = this.vibrateDic.get(target);
    if (shake === null) return;
    shake.destroy();
    this.vibrateDic.remove(target);
    if (this.vibrateDic.keys.length === 0) this.stop();
  }

  refresh(interval: number): void {
    // A shake that completes leaves the dictionary at once: walk a copy, skipping shakes already gone.
    const walk = this._walk;
    const list = this.vibrateDic.values;
    for (let i = 0; i < list.length; i++) walk.push(list[i]!);
    for (let i = 0; i < walk.length; i++) {
      const shake = walk[i]!;
      if (shake.vibratable !== null) shake.refresh(interval);
    }
    walk.length = 0;
  }

  start(): void {
    if (this._started) return;
    this._started = true;
    TweenControl.getInstance().addTween(this);
  }

  stop(): void {
    if (!this._started) return;
    this._started = false;
    TweenControl.getInstance().removeTween(this);
  }

  clear(): void {
    const targets = this.vibrateDic.keys.slice();
    for (const t of targets) this.removeVibrate(t);
    this.vibrateDic.clear();
    this.stop();
  }
}
