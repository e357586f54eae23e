import type { Handler } from "../../../engine/core/Handler";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { INumberScrollColumn } from "./INumberScrollColumn";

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

  /** The columns, leftmost first. */
  m_items: INumberScrollColumn[] = [];
  /** The view that holds the columns; completion is reported only while it is on the stage. */
  m_viewRender: GComponent | null = null;
  m_completeHandler: Handler | null = null;

  setItems(items: INumberScrollColumn[], view: GComponent | null = null): void {
    this.m_items = items;
    this.m_viewRender = view;
    for (let i = 0; i < items.length; i++) items[i]!.index = i;
  }

  /** Rolls the columns to the digits of `digits` (one per column, leftmost first). */
  startScroll(digits: readonly number[], shown: readonly number[], complete: Handler | null): void {
    this.m_completeHandler = complete;
    const items = this.m_items;
    for (let i = 0; i < items.length; i++) {
      const from = shown[i] ?? 0;
      const cycle: number[] = [];
      for (let k = 0; k < 10; k++) cycle.push((from + k) % 10);
      items[i]!.setSource(cycle);
      items[i]!.setFinalValue(digits[i] ?? 0);
    }
    for (let i = 0; i < items.length; i++) items[i]!.start();
  }

  stop(): void {
    for (const item of this.m_items) item.stop();
  }

  checkComplete(): void {
    const view = this.m_viewRender;
    if (view !== null && !view.onStage) return;
    for (const item of this.m_items) if (!item.isStop) return;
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
