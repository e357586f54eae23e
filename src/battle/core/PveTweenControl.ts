import type { ITween } from "../../foundation/tick/ITween";
import { TweenControl } from "../../foundation/tick/TweenControl";
import { HashMap } from "../../foundation/utils/HashMap";

/**
 * The clock of a running battle. It rides the global tick as a no-stop member (so a paused global
 * tick does not stop a battle), scales every interval by the battle speed, and stops its normal
 * members while paused; no-stop members keep running. A member marked for the reduced interval
 * never gets more than one frame after a long frame, so it does not leap ahead after a stall.
 */
export class PveTweenControl implements ITween {
  private static _instance: PveTweenControl | null = null;

  _tweenNoStopDic = new HashMap<ITween, ITween>();
  _tweenDic = new HashMap<ITween, ITween>();
  _tweenReduceIntervalDic = new Set<ITween>();
  _pauseDic = new Set<ITween>();
  _isStop = false;
  _speed = 1;

  /** The list being walked by the running pass, and the position reached in it. */
  private _walkList: ITween[] | null = null;
  private _walkIndex = -1;

  static getInstance(): PveTweenControl {
    let inst = PveTweenControl._instance;
    if (inst === null) {
      inst = new PveTweenControl();
      PveTweenControl._instance = inst;
    }
    return inst;
  }

  /** Empties the member sets, runs again, and joins the global tick. The speed is kept. */
  reset(): void {
    this.clearSets();
    this._isStop = false;
    TweenControl.getInstance().addNoStopTween(this);
  }

  /** Empties the member sets and leaves the global tick. The speed is kept. */
  destroy(): void {
    this.clearSets();
    this._isStop = false;
    TweenControl.getInstance().removeNoStopTween(this);
  }

  addTween(tween: ITween | null | undefined, reduceInterval = false): void {
    this.add(this._tweenDic, tween, reduceInterval);
  }

  removeTween(tween: ITween | null | undefined): void {
    this.remove(this._tweenDic, tween);
  }

  addNoStopTween(tween: ITween | null | undefined, reduceInterval = false): void {
    this.add(this._tweenNoStopDic, tween, reduceInterval);
  }

  removeNoStopTween(tween: ITween | null | undefined): void {
    this.remove(this._tweenNoStopDic, tween);
  }

  pauseOne(tween: ITween | null | undefined): void {
    if (tween != null) this._pauseDic.add(tween);
  }

  resumeOne(tween: ITween | null | undefined): void {
    if (tween != null) this._pauseDic.delete(tween);
  }

  /** Told when the normal members stop or go on, so that views can hold their animations. */
  onPauseChange: (() => void) | null = null;

  pause(): void {
    if (this._isStop) return;
    this._isStop = true;
    this.onPauseChange?.();
  }

  resume(): void {
    if (!this._isStop) return;
    this._isStop = false;
    this.onPauseChange?.();
  }

  /** The speed animations of battle units play at: nothing moves while the battle is paused. */
  get animationSpeed(): number {
    return this._isStop ? 0 : this._speed;
  }

  get isStop(): boolean {
    return this._isStop;
  }

  speedChange(value: number): void {
    this._speed = value;
  }

  get speed(): number {
    return this._speed;
  }

  /** One battle tick: no-stop members, then, unless stopped, the normal members. */
  refresh(interval: number): void {
    this.walk(this._tweenNoStopDic, interval);
    // Read after the no-stop pass: a pause from one of them holds for this tick already.
    if (this._isStop) return;
    this.walk(this._tweenDic, interval);
  }

  private walk(map: HashMap<ITween, ITween>, interval: number): void {
    const list = map.values;
    const cap = TweenControl.frameTime;
    const capped = interval >= cap * 2 ? cap : interval;
    const saved = this._walkList;
    const savedIndex = this._walkIndex;
    this._walkList = list;
    // The list is walked live: joiners run this tick after the others; `_walkIndex` moves back when
    // a member before the current position leaves, so nobody loses a turn.
    for (this._walkIndex = 0; this._walkIndex < list.length; this._walkIndex++) {
      const tween = list[this._walkIndex]!;
      if (this._pauseDic.has(tween)) continue;
      const own = this._tweenReduceIntervalDic.has(tween) ? capped : interval;
      tween.refresh(own * this._speed);
    }
    this._walkList = saved;
    this._walkIndex = savedIndex;
  }

  private add(map: HashMap<ITween, ITween>, tween: ITween | null | undefined, reduceInterval: boolean): void {
    if (tween == null) return;
    if (!map.containsKey(tween)) map.putObj(tween, tween);
    if (reduceInterval) this._tweenReduceIntervalDic.add(tween);
  }

  private remove(map: HashMap<ITween, ITween>, tween: ITween | null | undefined): void {
    if (tween == null) return;
    this._tweenReduceIntervalDic.delete(tween);
    const list = map.values;
    const at = list.indexOf(tween);
    if (at < 0) return;
    map.removeAt(tween);
    if (list === this._walkList && at <= this._walkIndex) this._walkIndex--;
  }

  private clearSets(): void {
    // Emptied in place: a pass that is walking a list sees it end.
    this._tweenNoStopDic.clear();
    this._tweenDic.clear();
    this._tweenReduceIntervalDic.clear();
    this._pauseDic.clear();
  }
}
