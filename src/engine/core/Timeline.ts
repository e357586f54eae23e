import { Ease, type EaseFn } from "./Ease";
import { Event } from "./Event";
import { EventDispatcher } from "./EventDispatcher";
import { TimelineStep } from "./TimelineStep";
import type { TweenProps } from "./Tween";

/**
 * A sequence of tweens on numeric properties with named labels. Each `to`/`from` step starts where
 * the sequence so far ends, shifted by its offset (negative offsets overlap). Runs on game time
 * times its own `scale`. Sends "play", "pause", "stop", "label" (with the label's name) and
 * "complete" (at the end of each pass; a looping timeline then starts over).
 */
export class Timeline extends EventDispatcher {
  private static _running: Timeline[] = [];
  private static _dirty = false;

  /** Speed factor of this timeline. */
  scale = 1;
  loop = false;

  private readonly _steps: TimelineStep[] = [];
  private readonly _labelNames: string[] = [];
  private readonly _labelTimes: number[] = [];
  private _end = 0;
  private _total = 0;
  private _time = 0;
  private _playing = false;
  private _paused = false;
  private _listed = false;
  /** Still in the running list (an unlisted entry stays there until the list is compacted). */
  private _inList = false;

  /** Appends a step moving `target` to `props`. */
  to(target: object, props: TweenProps, durationMs: number, ease?: EaseFn | null, offsetMs = 0): this {
    return this._addStep(target, props, durationMs, ease, offsetMs, false);
  }

  /** Appends a step moving `target` from `props` back to the values it has when the step starts. */
  from(target: object, props: TweenProps, durationMs: number, ease?: EaseFn | null, offsetMs = 0): this {
    return this._addStep(target, props, durationMs, ease, offsetMs, true);
  }

  /** Names the point where the sequence so far ends, shifted by `offsetMs`. */
  addLabel(name: string, offsetMs = 0): this {
    this._labelNames.push(name);
    this._labelTimes.push(Math.max(0, this._end + offsetMs));
    return this;
  }

  /** Length of one pass in ms. */
  get total(): number {
    return this._total;
  }

  get currentTime(): number {
    return this._time;
  }

  get isPlaying(): boolean {
    return this._playing && !this._paused;
  }

  /** Plays from a time or a label (from the start by default). */
  play(from: number | string = 0, loop = false): void {
    this.loop = loop;
    const t = typeof from === "string" ? this._labelTime(from) : from;
    this._seek(Math.max(t, 0), false);
    this._playing = true;
    this._paused = false;
    this._list();
    this.event(Event.PLAY);
    this._fireLabels(this._time, this._time, true);
  }

  pause(): void {
    if (!this._playing || this._paused) return;
    this._paused = true;
    this.event(Event.PAUSE);
  }

  resume(): void {
    if (!this._playing || !this._paused) return;
    this._paused = false;
  }

  /** Stops where it is. */
  stop(): void {
    if (!this._playing) return;
    this._playing = false;
    this._paused = false;
    this._unlist();
    this.event(Event.STOP);
  }

  /** Sets every target as it is at `ms` into the sequence, without playing. */
  gotoTime(ms: number): void {
    this._seek(ms, false);
  }

  gotoLabel(name: string): void {
    this._seek(this._labelTime(name), false);
  }

  /** Jumps to the end of the pass and sends "complete"; a looping timeline stops too. */
  complete(): void {
    this._render(this._total);
    this._time = this._total;
    const was = this._playing;
    this._playing = false;
    this._paused = false;
    this._unlist();
    if (was) this.event(Event.COMPLETE);
  }

  /** Drops every step and label and stops (without events). */
  reset(): void {
    this._playing = false;
    this._paused = false;
    this._unlist();
    this._steps.length = 0;
    this._labelNames.length = 0;
    this._labelTimes.length = 0;
    this._end = 0;
    this._total = 0;
    this._time = 0;
  }

  destroy(): void {
    this.reset();
    this.offAll();
  }

  /** Timelines playing toward an end (looping and paused ones left out). */
  static get endingCount(): number {
    let n = 0;
    for (const tl of Timeline._running) if (tl._listed && tl._playing && !tl._paused && !tl.loop) n++;
    return n;
  }

  /** Moves every playing timeline on by `dt` ms of game time. */
  static advance(dt: number): void {
    const list = Timeline._running;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const tl = list[i]!;
      if (tl._listed && tl._playing && !tl._paused) tl._advance(dt * tl.scale);
    }
    if (Timeline._dirty) {
      Timeline._dirty = false;
      let w = 0;
      for (let r = 0; r < list.length; r++) {
        const tl = list[r]!;
        if (tl._listed) list[w++] = tl;
        else tl._inList = false;
      }
      list.length = w;
    }
  }

  static clearRunning(): void {
    for (const tl of Timeline._running) {
      tl._listed = false;
      tl._inList = false;
      tl._playing = false;
    }
    Timeline._running = [];
    Timeline._dirty = false;
  }

  private _advance(dt: number): void {
    const total = this._total;
    let next = this._time + dt;
    // One pass per frame at most: a long frame finishes the pass, and a loop goes on from the start.
    if (next < total) {
      this._fireLabels(this._time, next, false);
      this._time = next;
      this._render(next);
      return;
    }
    this._fireLabels(this._time, total, false);
    this._time = total;
    this._render(total);
    if (!this._playing) return;
    if (this.loop && total > 0) {
      next = (next - total) % total;
      this.event(Event.COMPLETE);
      if (!this._playing || !this.loop) return;
      this._seek(next, true);
      return;
    }
    this._playing = false;
    this._unlist();
    this.event(Event.COMPLETE);
  }

  private _seek(t: number, fireStartLabels: boolean): void {
    const time = Math.min(Math.max(0, t), this._total);
    for (const s of this._steps) s.done = false;
    this._time = time;
    this._render(time);
    if (fireStartLabels) this._fireLabels(time, time, true);
  }

  private _render(time: number): void {
    const steps = this._steps;
    for (let i = 0; i < steps.length; i++) {
      const s = steps[i]!;
      if (s.done || time < s.start) continue;
      if (!s.captured) this._capture(s);
      const p = s.duration > 0 ? Math.min(1, (time - s.start) / s.duration) : 1;
      const e = p >= 1 ? 1 : s.ease(p);
      const target = s.target;
      for (let k = 0; k < s.keys.length; k++) {
        const a = s.from[k]!;
        target[s.keys[k]!] = p >= 1 ? s.to[k]! : a + (s.to[k]! - a) * e;
      }
      if (p >= 1) s.done = true;
    }
  }

  private _capture(s: TimelineStep): void {
    s.captured = true;
    for (let k = 0; k < s.keys.length; k++) {
      const now = Number(s.target[s.keys[k]!]) || 0;
      if (s.reverse) {
        s.from[k] = s.to[k]!;
        s.to[k] = now;
      } else {
        s.from[k] = now;
      }
    }
  }

  /** Labels in (from, to], or exactly at `to` when `atOnly`. */
  private _fireLabels(from: number, to: number, atOnly: boolean): void {
    const times = this._labelTimes;
    if (times.length === 0) return;
    for (let i = 0; i < times.length; i++) {
      const lt = times[i]!;
      if (atOnly ? lt === to : lt > from && lt <= to) this.event(Event.LABEL, this._labelNames[i]);
    }
  }

  private _labelTime(name: string): number {
    const i = this._labelNames.indexOf(name);
    return i < 0 ? 0 : this._labelTimes[i]!;
  }

  private _addStep(
    target: object,
    props: TweenProps,
    durationMs: number,
    ease: EaseFn | null | undefined,
    offsetMs: number,
    reverse: boolean,
  ): this {
    const start = Math.max(0, this._end + offsetMs);
    const dur = Math.max(durationMs, 0);
    const step = new TimelineStep(target as Record<string, any>, start, dur, ease ?? Ease.linear, reverse);
    for (const key of Object.keys(props)) {
      const v = props[key];
      if (typeof v !== "number") continue;
      step.keys.push(key);
      step.to.push(v);
      step.from.push(v);
    }
    // Keep steps ordered by start so that a jump applies them in time order.
    let i = this._steps.length;
    while (i > 0 && this._steps[i - 1]!.start > start) i--;
    this._steps.splice(i, 0, step);
    this._end = start + dur;
    this._total = Math.max(this._total, this._end);
    return this;
  }

  private _list(): void {
    if (this._listed) return;
    this._listed = true;
    if (this._inList) return;
    this._inList = true;
    Timeline._running.push(this);
  }

  private _unlist(): void {
    if (!this._listed) return;
    this._listed = false;
    Timeline._dirty = true;
  }
}
