import type { Event } from "../core/Event";
import { Engine } from "../Engine";
import { DropEvent } from "./DropEvent";
import { GLoader } from "./GLoader";
import type { GObject } from "./GObject";
import { GRoot } from "./GRoot";
import * as UIEvents from "./UIEvents";

/**
 * Drag and drop over the whole UI. One drag agent, a picture loader on the drag layer (drawn above
 * everything, taking no pointer itself), follows the finger; at the release the object under the
 * finger and each of its ancestors up to the root that listens to `UIEvents.DROP` gets the input
 * focus and a `DropEvent` with the drag's source data, innermost first, once each.
 */
export class DragDropManager {
  /** Sorting order of the drag layer. */
  static readonly DRAG_ORDER = 1000000;
  private static _inst: DragDropManager | null = null;

  readonly dragAgent: GLoader;
  private _sourceData: unknown = null;
  /** A UI object shown inside the agent instead of a picture; disposed when the drag ends. */
  private _image: GObject | null = null;

  private constructor() {
    const a = new GLoader();
    a.name = "dragAgent";
    a.touchable = false;
    a.draggable = true;
    a.setSize(100, 100);
    a.align = "center";
    a.verticalAlign = "middle";
    a.sortingOrder = DragDropManager.DRAG_ORDER;
    a.on(UIEvents.DRAG_END, this, this._onDragEnd);
    this.dragAgent = a;
  }

  static get inst(): DragDropManager {
    const cur = DragDropManager._inst;
    if (cur !== null && !cur.dragAgent.isDisposed) return cur;
    DragDropManager._inst = new DragDropManager();
    return DragDropManager._inst;
  }

  /** True while the agent is on the root. */
  get dragging(): boolean {
    return this.dragAgent.parent !== null;
  }

  /** The source data of the drag under way. */
  get sourceData(): unknown {
    return this._sourceData;
  }

  /** Starts a drag with `icon`, centred on the pointer; `touchId` -1 follows the current touch. */
  startDrag(_source: GObject | null, icon: string | null, sourceData: unknown, touchId = -1): void {
    this.startDragAt(Engine.stage.mouseX, Engine.stage.mouseY, 0.5, 0.5, icon, sourceData, touchId);
  }

  /**
   * Starts a drag with the agent placed so that the point (pivotX, pivotY), as fractions of its
   * size, lies at the stage point (x, y). Refused while a drag runs.
   */
  startDragAt(
    x: number,
    y: number,
    pivotX: number,
    pivotY: number,
    icon: string | null,
    sourceData: unknown,
    touchId = -1,
  ): boolean {
    if (this.dragging) return false;
    const a = this.dragAgent;
    a.autoSize = true;
    a.url = icon;
    if (icon === null) a.setSize(100, 100);
    this._begin(x, y, pivotX, pivotY, sourceData, touchId);
    return true;
  }

  /**
   * Starts a drag that shows a UI object (put inside the agent, which takes its size) instead of a
   * picture; the object is disposed when the drag ends or is cancelled.
   */
  startDragWithImage(
    image: GObject,
    x: number,
    y: number,
    pivotX: number,
    pivotY: number,
    sourceData: unknown,
    touchId = -1,
  ): boolean {
    if (this.dragging) return false;
    const a = this.dragAgent;
    a.url = null;
    a.autoSize = false;
    a.setSize(image.width, image.height);
    image.setXY(0, 0);
    image.touchable = false;
    a.displayObject.addChild(image.displayObject);
    this._image = image;
    this._begin(x, y, pivotX, pivotY, sourceData, touchId);
    return true;
  }

  private _begin(x: number, y: number, pivotX: number, pivotY: number, sourceData: unknown, touchId: number): void {
    const a = this.dragAgent;
    const root = GRoot.inst;
    this._sourceData = sourceData;
    root.addChild(a);
    const p = root.globalToLocal(x, y);
    a.setXY(p.x - a.width * pivotX, p.y - a.height * pivotY);
    a.startDrag(touchId);
  }

  /** Ends the drag without a drop. */
  cancel(): void {
    if (!this.dragging) return;
    const a = this.dragAgent;
    a.stopDrag();
    a.removeFromParent();
    this._sourceData = null;
    this._dropImage();
  }

  private _dropImage(): void {
    const img = this._image;
    this._image = null;
    if (img !== null) {
      img.displayObject.removeSelf();
      img.dispose();
    }
  }

  private _onDragEnd(e: Event): void {
    if (!this.dragging) return;
    this.dragAgent.removeFromParent();
    this._dropImage();
    const data = this._sourceData;
    this._sourceData = null;
    DragDropManager.deliverDrop(GRoot.inst.getObjectUnderPoint(e.stageX, e.stageY), data, e);
  }

  /**
   * Sends a drop to `target` and each ancestor that listens, innermost first: each gets the focus
   * and a drop event of its own. The walk does not stop at the first listener.
   */
  static deliverDrop(target: GObject | null, data: unknown, from: Event | null = null): void {
    let up: GObject | null = null;
    for (let o: GObject | null = target; o !== null; o = up) {
      // Read the parent first: a listener may take the object off its parent.
      up = o.parent;
      if (o.isDisposed || !o.hasListener(UIEvents.DROP)) continue;
      GRoot.inst.focus = o;
      const evt = new DropEvent();
      evt.setTo(UIEvents.DROP, target, o);
      evt.data = data;
      evt.dropTarget = target;
      if (from !== null) {
        evt.stageX = from.stageX;
        evt.stageY = from.stageY;
        evt.touchId = from.touchId;
      }
      o.event(UIEvents.DROP, evt);
    }
  }
}
