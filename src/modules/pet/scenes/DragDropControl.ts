import type { Event } from "../../../engine/core/Event";
import type { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { DragDropManager } from "../../../engine/gui/DragDropManager";
import type { GLoader } from "../../../engine/gui/GLoader";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";

/** The agent is placed a second time this long after the start, once its picture has its size. */
const REPLACE_DELAY = 50;

/**
 * The game's drag and drop: one agent drawn above everything follows the finger; the release
 * sends the UI framework's drop event, carrying the source data, to the object under the finger
 * and each listening ancestor (the tutorial guide's drag steps listen there too). An end handler
 * runs after the drop, dropped or not; a move handler runs on each move.
 */
export class DragDropControl {
  private static _instance: DragDropControl | null = null;

  static getInstance(): DragDropControl {
    if (DragDropControl._instance === null) DragDropControl._instance = new DragDropControl();
    return DragDropControl._instance;
  }

  private m_hooked: GLoader | null = null;
  private m_onEnd: Handler | null = null;
  private m_onMove: Handler | null = null;
  /** From a start here until its end or cancel. */
  private m_active = false;
  private m_x = 0;
  private m_y = 0;
  private m_pivotX = 0;
  private m_pivotY = 0;

  private constructor() {
    this.hook();
  }

  /** The agent; the engine makes a new one if the old was disposed, and the listeners follow it. */
  get dragAgent(): GLoader {
    return this.hook();
  }

  get dragging(): boolean {
    return DragDropManager.inst.dragging;
  }

  get sourceData(): unknown {
    return DragDropManager.inst.sourceData;
  }

  private hook(): GLoader {
    const agent = DragDropManager.inst.dragAgent;
    if (this.m_hooked !== agent) {
      this.m_hooked?.off(UIEvents.DRAG_MOVE, this, this.__dragMove);
      this.m_hooked?.off(UIEvents.DRAG_END, this, this.__dragEnd);
      // registered after the engine's own end listener, so the drop is delivered before the end handler
      agent.on(UIEvents.DRAG_MOVE, this, this.__dragMove);
      agent.on(UIEvents.DRAG_END, this, this.__dragEnd);
      this.m_hooked = agent;
    }
    return agent;
  }

  /** Drags `icon` from the top-left corner of `source`. */
  startDrag(
    source: GObject,
    icon: string | null,
    sourceData: unknown,
    touchId = -1,
    onEnd: Handler | null = null,
    onMove: Handler | null = null,
  ): boolean {
    const p = source.localToGlobal(0, 0);
    return this.startDrag2(p.x, p.y, 0, 0, icon, sourceData, touchId, onEnd, onMove);
  }

  /**
   * Drags `icon` with the agent's point (pivotX, pivotY), as fractions of its size, at the stage
   * point (x, y). Refused while a drag runs.
   */
  startDrag2(
    x: number,
    y: number,
    pivotX: number,
    pivotY: number,
    icon: string | null,
    sourceData: unknown,
    touchId = -1,
    onEnd: Handler | null = null,
    onMove: Handler | null = null,
  ): boolean {
    this.hook();
    if (!DragDropManager.inst.startDragAt(x, y, pivotX, pivotY, icon, sourceData, touchId)) return false;
    this.begin(x, y, pivotX, pivotY, onEnd, onMove);
    Engine.timer.once(REPLACE_DELAY, this, this.place);
    return true;
  }

  /** As `startDrag2` with a UI object as the image; it is disposed when the drag ends or is cancelled. */
  startDrag3(
    x: number,
    y: number,
    pivotX: number,
    pivotY: number,
    image: GObject,
    sourceData: unknown,
    touchId = -1,
    onEnd: Handler | null = null,
    onMove: Handler | null = null,
  ): boolean {
    this.hook();
    if (!DragDropManager.inst.startDragWithImage(image, x, y, pivotX, pivotY, sourceData, touchId)) return false;
    this.begin(x, y, pivotX, pivotY, onEnd, onMove);
    return true;
  }

  /** Ends a drag with no drop; the handlers are neither run nor released. */
  cancel(): void {
    if (!this.dragging) return;
    this.m_active = false;
    Engine.timer.clear(this, this.place);
    DragDropManager.inst.cancel();
  }

  private begin(
    x: number,
    y: number,
    pivotX: number,
    pivotY: number,
    onEnd: Handler | null,
    onMove: Handler | null,
  ): void {
    this.m_x = x;
    this.m_y = y;
    this.m_pivotX = pivotX;
    this.m_pivotY = pivotY;
    this.m_onEnd = onEnd;
    this.m_onMove = onMove;
    this.m_active = true;
  }

  private place(): void {
    if (!this.m_active || !this.dragging) return;
    const a = this.dragAgent;
    const parent = a.parent;
    if (parent === null) return;
    const p = parent.globalToLocal(this.m_x, this.m_y);
    a.setXY(p.x - a.width * this.m_pivotX, p.y - a.height * this.m_pivotY);
  }

  private __dragMove(e: Event): void {
    if (this.m_active && this.dragging) this.m_onMove?.runWith(e);
  }

  private __dragEnd(): void {
    if (!this.m_active) return;
    this.m_active = false;
    Engine.timer.clear(this, this.place);
    const end = this.m_onEnd;
    const move = this.m_onMove;
    this.m_onEnd = null;
    this.m_onMove = null;
    move?.recover();
    if (end === null) return;
    // a one-shot handler gives itself back when it runs
    const keep = !end.once;
    end.run();
    if (keep) end.recover();
  }
}
