import type { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { INumberScrollColumn } from "./INumberScrollColumn";

/** A counter view: five digit columns, leftmost first. */
export interface NumberScrollView extends GComponent {
  m_item1: GComponent;
  m_item2: GComponent;
  m_item3: GComponent;
  m_item4: GComponent;
  m_item5: GComponent;
}

/** Delay between two column starts, right to left, in ms. */
const START_STEP = 200;
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** A column's start timer: owned by the column, so that each column has its own pending start. */
function startColumn(this: INumberScrollColumn, counter: NumberScrollControl, i: number): void {
  counter.__startColumn(i);
}

/**
 * The lucky-cat counter: a row of digit columns that roll and stop, right to left, on a number.
 * Columns report here when they stop; the completion callback runs once all have stopped.
 */
export class NumberScrollControl {
  private static _instance: NumberScrollControl | null = null;

  static getInstance(): NumberScrollControl {
    if (NumberScrollControl._instance === null) NumberScrollControl._instance = new NumberScrollControl();
    return NumberScrollControl._instance;
  }

  /** The columns in use, leftmost first. */
  m_items: INumberScrollColumn[] = [];
  /** The view that holds the columns; completion is reported only while it is on the stage. */
  m_viewRender: GComponent | null = null;
  m_len = 5;
  m_completeHandler: Handler | null = null;
  private readonly m_targets: number[] = [];

  /** Takes the counter's view; only the rightmost `len` columns show. */
  initOnceWhenOnShow(view: NumberScrollView, len = 5): void {
    const all = [view.m_item1, view.m_item2, view.m_item3, view.m_item4, view.m_item5];
    for (const c of all) c.visible = false;
    const used = all.slice(all.length - Math.min(len, all.length));
    for (const c of used) c.visible = true;
    this.m_len = used.length;
    this.setItems(used as unknown as INumberScrollColumn[], view);
  }

  setItems(items: INumberScrollColumn[], view: GComponent | null = null): void {
    this.m_items = items;
    this.m_viewRender = view;
    this.m_len = items.length;
    for (let i = 0; i < items.length; i++) items[i]!.index = i;
  }

  /** The value's digits, left-padded with zeros to the column count. */
  private digitsOf(value: number): string {
    return String(Math.max(0, Math.floor(value)))
      .padStart(this.m_items.length, "0")
      .slice(-this.m_items.length);
  }

  private get isHidden(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent === null;
  }

  /** Shows a value at rest: each column's cycle starts at its digit. */
  updateOnShow(value: number): void {
    this.stopScroll();
    const text = this.digitsOf(value % 100000);
    for (let i = 0; i < this.m_items.length; i++) {
      const d = Number(text[i]);
      this.m_items[i]!.setSource([...DIGITS.slice(d), ...DIGITS.slice(0, d)]);
    }
  }

  /** Rolls to a value: the rightmost column starts first, 200 ms apart; `complete` runs once all have stopped. */
  startScroll(value: number, complete: Handler | null): void {
    this.m_completeHandler = complete;
    const text = this.digitsOf(value);
    const len = this.m_items.length;
    this.m_targets.length = 0;
    for (let i = 0; i < len; i++) {
      this.m_targets.push(Number(text[i]));
      Engine.timer.once(START_STEP * (len - i), this.m_items[i], startColumn, [this, i]);
    }
  }

  __startColumn(i: number): void {
    if (this.isHidden) return;
    const item = this.m_items[i];
    if (item === undefined) return;
    item.setFinalValue(this.m_targets[i] ?? 0);
    item.start();
  }

  /** Stops every column at once and drops the starts still pending. */
  stopScroll(): void {
    if (this.isHidden) return;
    for (const item of this.m_items) {
      Engine.timer.clear(item, startColumn);
      item.stop();
    }
  }

  updateOnHide(): void {
    this.stopScroll();
    this.m_completeHandler = null;
  }

  checkComplete(): void {
    if (this.isHidden) return;
    const view = this.m_viewRender;
    if (view !== null && !view.onStage) return;
    for (const item of this.m_items) if (item.isStop === false) return;
    const h = this.m_completeHandler;
    this.m_completeHandler = null;
    h?.run();
  }

  /** True for the rightmost column, or when the column to its right has stopped. */
  isLastItemStop(index: number): boolean {
    const items = this.m_items;
    if (index >= items.length - 1) return true;
    return items[index + 1]!.isStop;
  }
}
