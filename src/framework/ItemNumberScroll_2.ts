/*
 * Shows one digit column of the counter with two text labels, while a NumberScrollRoller held in
 * `roll` does the scrolling. The view hands the roller its labels and forwards the column
 * interface to it, so index, source list, final value and stop state live in the roller alone.
 */
import { Event } from "../engine/core/Event";
import type { GTextField } from "../engine/gui/GTextField";
import type { INumberScrollColumn } from "../modules/activity_draw/scenes/INumberScrollColumn";
import { UI_ItemNumberScroll_2 } from "../ui/activity_lucky_diamond/UI_ItemNumberScroll_2";
import { FrameworkHooks } from "./FrameworkHooks";
import { NumberScrollRoller } from "./NumberScrollRoller";

/** A digit column of the lucky-diamond counter: the same roll on its own view. */
export class ItemNumberScroll_2 extends UI_ItemNumberScroll_2 implements INumberScrollColumn {
  /** Extra wait at the lowest speed, per column index, in ms. */
  static INTERVAL: number[] = [0, 150, 300, 450, 600, 750];

  /**
   * Both arrow functions are evaluated when the roller calls them, so an INTERVAL array replaced
   * later is picked up by the next call.
   */
  readonly roll = new NumberScrollRoller(
    () => FrameworkHooks.numberScroll2(),
    () => ItemNumberScroll_2.INTERVAL,
  );

  constructor() {
    super();
    this.displayObject.on(Event.ADDED, this.roll, this.roll.takePositions);
  }

  protected override onConstruct(): void {
    // The labels are read after the base step and stored on `roll`, a field that exists only once
    // super() has returned in the constructor.
    super.onConstruct();
    this.roll.arr = [this.m_txt_num1, this.m_txt_num2];
    NumberScrollRoller.clip(this);
  }

  get index(): number {
    return this.roll.index;
  }

  set index(v: number) {
    this.roll.index = v;
  }

  get isStop(): boolean {
    return this.roll.isStop;
  }

  setSource(list: number[]): void {
    this.roll.setSource(list);
  }

  setFinalValue(value: number): void {
    this.roll.setFinalValue(value);
  }

  start(): void {
    this.roll.start();
  }

  stop(): void {
    this.roll.stop();
  }

  stopItem(keep: GTextField): void {
    this.roll.stopItem(keep);
  }

  getValue(): number {
    return this.roll.getValue();
  }

  refresh(interval: number): void {
    this.roll.refresh(interval);
  }
}
