import { Event } from "../core/Event";
import { Point } from "../display/Point";
import type { Stage } from "../display/Stage";
import { Engine } from "../Engine";
import type { GObject } from "./GObject";
import { GProgressBar } from "./GProgressBar";
import type { ComponentDecl } from "./PackageFormat";
import * as UIEvents from "./UIEvents";

const local = new Point();

/**
 * A progress bar the player drags: its child "grip" follows the value; pressing the grip and moving
 * drags it, and (with `changeOnClick`) pressing elsewhere on the slider jumps there. Changes made by
 * the player fire `UIEvents.STATE_CHANGED`; setting `value` from code fires nothing.
 */
export class GSlider extends GProgressBar {
  changeOnClick = true;
  /** Rounds the value to whole numbers. */
  wholeNumbers = false;

  private _grip: GObject | null = null;
  private _dragStage: Stage | null = null;

  constructor() {
    super();
    this.titleType = GProgressBar.TITLE_VALUE_AND_MAX;
    this.on(UIEvents.TOUCH_BEGIN, this, this._onDown);
  }

  override update(value: number): void {
    super.update(value);
    const grip = this._grip;
    if (grip === null) return;
    const span = this._max - this._min;
    const p = span > 0 ? Math.max(0, Math.min(1, (value - this._min) / span)) : 0;
    if (this._bar !== null) {
      const along = this.reverse ? this._barMaxWidth * (1 - p) : this._barMaxWidth * p;
      grip.x = Math.round(this._barStartX + along - grip.width / 2);
    } else if (this._barV !== null) {
      const along = this.reverse ? this._barMaxHeight * (1 - p) : this._barMaxHeight * p;
      grip.y = Math.round(this._barStartY + along - grip.height / 2);
    }
  }

  protected override constructExtension(decl: ComponentDecl): void {
    this._grip = this.getChild("grip");
    super.constructExtension(decl);
  }

  /** Sets the value as the player would, at a stage point; fires STATE_CHANGED when it changed. */
  changeAtPoint(stageX: number, stageY: number): void {
    this.globalToLocal(stageX, stageY, local);
    let p: number;
    if (this._bar !== null) {
      p = this._barMaxWidth > 0 ? (local.x - this._barStartX) / this._barMaxWidth : 0;
    } else if (this._barV !== null) {
      p = this._barMaxHeight > 0 ? (local.y - this._barStartY) / this._barMaxHeight : 0;
    } else {
      return;
    }
    p = Math.max(0, Math.min(1, p));
    if (this.reverse) p = 1 - p;
    let v = this._min + (this._max - this._min) * p;
    if (this.wholeNumbers) v = Math.round(v);
    if (v === this._value) return;
    this.value = v;
    this.event(UIEvents.STATE_CHANGED);
  }

  private _onDown(e: Event): void {
    const grip = this._grip;
    const onGrip = grip?.displayObject.contains(e.target as never) === true;
    if (!onGrip) {
      if (this.changeOnClick) this.changeAtPoint(e.stageX, e.stageY);
      return;
    }
    const stage = Engine.stage;
    this._dragStage = stage;
    stage.on(Event.MOUSE_MOVE, this, this._onMove);
    stage.on(Event.MOUSE_UP, this, this._onUp);
  }

  private _onMove(e: Event): void {
    this.changeAtPoint(e.stageX, e.stageY);
  }

  private _onUp(): void {
    const s = this._dragStage;
    this._dragStage = null;
    s?.off(Event.MOUSE_MOVE, this, this._onMove);
    s?.off(Event.MOUSE_UP, this, this._onUp);
  }

  override dispose(): void {
    this._onUp();
    super.dispose();
  }
}
