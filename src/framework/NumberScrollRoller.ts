import { Sprite } from "../engine/display/Sprite";
import type { GComponent } from "../engine/gui/GComponent";
import type { GTextField } from "../engine/gui/GTextField";
import type { ITween } from "../foundation/tick/ITween";
import { TweenControl } from "../foundation/tick/TweenControl";
import { LogUtils } from "../foundation/utils/LogUtils";

/** The counter a column reports to. */
export interface NumberScrollCounter {
  isLastItemStop(index: number): boolean;
  checkComplete(): void;
}

/**
 * The roll of one digit column of a rolling counter. It speeds up, holds its top speed for a
 * second, slows down, waits at the lowest speed until the column to its right has stopped, and
 * then lands on the next appearance of its target digit that comes in from above the window.
 * Its two texts move down; a text that leaves the window goes back above the other with the next digit.
 */
export class NumberScrollRoller implements ITween {
  /** Clips a column to its window, so that the digit waiting above it does not show. */
  static clip(column: GComponent): void {
    const mask = new Sprite();
    mask.name = "numberMask";
    mask.graphics.drawRect(0, 0, column.width, column.height, "#000000");
    column.displayObject.mask = mask;
  }

  private readonly _counter: () => NumberScrollCounter;
  /** Extra wait at the lowest speed, per column index, in ms (the class's shared table). */
  private readonly _intervals: () => readonly number[];

  arr: GTextField[] = [];
  initPos: number[] = [];
  H = 0;
  G = 0.1;
  G2 = 1;
  V = 10;
  Max_Speed = 20;
  Speed = 5;
  Min_Speed = 10;
  factor = 1;
  valueList: number[] = [];
  valueIndex = 0;
  targetValue = 0;
  index = 0;
  speed = 0;
  tempTime = 0;
  maxSpeedTime = 0;
  targetTime = 0;
  startTarget = false;
  isFindFinal = false;
  isStop = true;

  constructor(counter: () => NumberScrollCounter, intervals: () => readonly number[]) {
    this._counter = counter;
    this._intervals = intervals;
  }

  /** Takes the start positions and the digit height; the column calls it whenever it is added to a parent. */
  takePositions(): void {
    const arr = this.arr;
    this.initPos.length = 0;
    for (let i = 0; i < arr.length; i++) this.initPos.push(arr[i]!.y);
    this.H = arr[0]?.height ?? 0;
  }

  setSource(list: number[]): void {
    this.valueList = list;
    this.valueIndex = 0;
    const first = list.length > 0 ? String(list[0]) : "";
    for (let i = 0; i < this.arr.length; i++) {
      const t = this.arr[i]!;
      t.text = first;
      t.y = this.initPos[i] ?? t.y;
    }
  }

  setFinalValue(value: number): void {
    this.targetValue = value;
  }

  start(): void {
    this.speed = this.Speed;
    this.tempTime = 0;
    this.maxSpeedTime = 0;
    this.targetTime = 0;
    this.factor = 1;
    this.startTarget = false;
    this.isFindFinal = false;
    this.isStop = false;
    for (let i = 0; i < this.arr.length; i++) {
      const t = this.arr[i]!;
      t.text = String(this.getValue());
      t.y = this.initPos[i] ?? t.y;
    }
    TweenControl.getInstance().addTween(this);
  }

  stop(): void {
    TweenControl.getInstance().removeTween(this);
    this.isStop = true;
  }

  /** Blanks every text but `keep`. */
  stopItem(keep: GTextField): void {
    for (const t of this.arr) if (t !== keep) t.text = "";
  }

  /** The digit at the cycle position, moving the position on; -1 for an empty cycle. */
  getValue(): number {
    const list = this.valueList;
    if (list.length === 0) {
      LogUtils.error("ItemNumberScroll valueList is empty");
      return -1;
    }
    const v = list[this.valueIndex]!;
    this.valueIndex = (this.valueIndex + 1) % list.length;
    return v;
  }

  refresh(interval: number): void {
    this.tempTime += interval;
    if (this.tempTime >= this.V) {
      this.tempTime = 0;
      this.speed += this.factor === 1 ? this.G : -this.G2;
    }
    if (this.speed >= this.Max_Speed) {
      this.speed = this.Max_Speed;
      this.maxSpeedTime += interval;
    } else if (this.speed <= this.Min_Speed) {
      this.speed = this.Min_Speed;
      this.targetTime += interval;
    }
    if (this.maxSpeedTime >= 1000) this.factor = -1;
    const counter = this._counter();
    if (
      !this.startTarget &&
      this.targetTime >= 300 + (this._intervals()[this.index] ?? 0) &&
      counter.isLastItemStop(this.index)
    ) {
      this.startTarget = true;
    }
    const target = String(this.targetValue);
    const arr = this.arr;
    const h = this.H;
    for (let i = 0; i < arr.length; i++) {
      const t = arr[i]!;
      if (this.startTarget && t.text === target) {
        if (t.y < 0) {
          this.isFindFinal = true;
          if (t.y + this.speed >= 0) this.speed = -t.y;
        }
        if (this.isFindFinal && t.y >= 0) {
          t.y = 0;
          this.stopItem(t);
          this.stop();
          counter.checkComplete();
          return;
        }
      }
      t.y += this.speed;
      if (t.y >= h) {
        t.y -= 2 * h;
        t.text = String(this.getValue());
      }
    }
  }
}
