import { Engine } from "../../engine/Engine";
import { HashMap } from "../utils/HashMap";
import type { ITween } from "./ITween";

/**
 * The client's heartbeat: once per engine frame it measures the real time since the previous
 * frame and hands it to every member's `refresh`.
 * - special members get the raw interval and are never paused;
 * - no-stop members get the interval times the speed and are never paused;
 * - normal members get the interval times the speed and are skipped while paused.
 * The interval is not capped: after the app was in the background the first frame covers the gap.
 */
export class TweenControl {
  private static _instance: TweenControl | null = null;

  _tweenSpecialDic: HashMap<ITween, ITween>;
  _tweenNoStopDic: HashMap<ITween, ITween>;
  _tweenDic: HashMap<ITween, ITween>;
  _speed = 1;
  _isStop = false;
  _lastEnterFrameTime = 0;

  /** The list being walked by the running pass, and the position reached in it. */
  private _walkList: ITween[] | null = null;
  private _walkIndex = -1;

  /** Nominal frame length in ms: the period of the tick's timer loop, also read by the battle. */
  static get frameTime(): number {
    return Engine.frameTime;
  }

  static getInstance(): TweenControl {
    let inst = TweenControl._instance;
    if (inst === null) {
      inst = new TweenControl();
      TweenControl._instance = inst;
      inst._lastEnterFrameTime = Engine.elapsed;
      Engine.timer.loop(TweenControl.frameTime, inst, inst.onEnterFrame);
    }
    return inst;
  }

  /** Lists only; the timer loop belongs to the singleton (`getInstance`). */
  constructor() {
    this._tweenSpecialDic = new HashMap();
    this._tweenNoStopDic = new HashMap();
    this._tweenDic = new HashMap();
  }

  addTween(tween: ITween | null | undefined): void {
    this._add(this._tweenDic, tween);
  }

  removeTween(tween: ITween | null | undefined): void {
    this._remove(this._tweenDic, tween);
  }

  addNoStopTween(tween: ITween | null | undefined): void {
    this._add(this._tweenNoStopDic, tween);
  }

  removeNoStopTween(tween: ITween | null | undefined): void {
    this._remove(this._tweenNoStopDic, tween);
  }

  addTweenSpecal(tween: ITween | null | undefined): void {
    this._add(this._tweenSpecialDic, tween);
  }

  removeTweenSpecail(tween: ITween | null | undefined): void {
    this._remove(this._tweenSpecialDic, tween);
  }

  pause(): void {
    this._isStop = true;
  }

  resume(): void {
    this._isStop = false;
  }

  get isStop(): boolean {
    return this._isStop;
  }

  speedChange(speed: number): void {
    this._speed = speed;
  }

  get speed(): number {
    return this._speed;
  }

  /** The engine timer's call, at most once per engine frame. */
  onEnterFrame(): void {
    // measured on the frames' own time, not the wall clock, which a device's owner may move at will
    const now = Engine.elapsed;
    let interval = now - this._lastEnterFrameTime;
    if (!(interval > 0)) interval = Engine.timer.delta;
    this._lastEnterFrameTime = now;
    this.refresh(interval);
  }

  /** One pass over the three lists. The lists are walked live, so members may join or leave from inside. */
  refresh(interval: number): void {
    this._walk(this._tweenSpecialDic, interval);
    const scaled = interval * this._speed;
    this._walk(this._tweenNoStopDic, scaled);
    if (this._isStop) return;
    this._walk(this._tweenDic, scaled);
  }

  private _walk(map: HashMap<ITween, ITween>, interval: number): void {
    const list = map.values;
    this._walkList = list;
    // `_walkIndex` is re-read every step: a removal before the current position moves it back.
    for (this._walkIndex = 0; this._walkIndex < list.length; this._walkIndex++) {
      list[this._walkIndex]!.refresh(interval);
    }
    this._walkList = null;
    this._walkIndex = -1;
  }

  private _add(map: HashMap<ITween, ITween>, tween: ITween | null | undefined): void {
    if (tween == null || map.containsKey(tween)) return;
    map.putObj(tween, tween);
  }

  private _remove(map: HashMap<ITween, ITween>, tween: ITween | null | undefined): void {
    if (tween == null) return;
    const list = map.values;
    const at = list.indexOf(tween);
    if (at < 0) return;
    map.removeAt(tween);
    if (list === this._walkList && at <= this._walkIndex) this._walkIndex--;
  }
}
