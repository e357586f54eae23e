import { Event } from "../core/Event";
import { Point } from "../display/Point";
import type { Sprite } from "../display/Sprite";
import type { Stage } from "../display/Stage";
import { Engine } from "../Engine";
import { GComponent } from "./GComponent";
import { GObject } from "./GObject";
import { GTextInput } from "./GTextInput";

export type PopupDirection = "auto" | "up" | "down";

interface PopupEntry {
  popup: GObject;
  opener: GObject | null;
  sortingOrder: number;
}

const where = new Point();

/**
 * The root of the UI: one component on the engine's stage, as large as the stage but no larger than
 * its maximum size, following every resize. Objects bind their size to it with a size relation.
 * It lets the pointer through where none of its children takes it.
 */
export class GRoot extends GComponent {
  private static _inst: GRoot | null = null;

  private _stage: Stage | null = null;
  private _maxWidth = Number.POSITIVE_INFINITY;
  private _maxHeight = Number.POSITIVE_INFINITY;
  private readonly _popups: PopupEntry[] = [];
  private _focus: GObject | null = null;

  /** Sorting order of popups: above the layers, below the drag layer. */
  static readonly POPUP_ORDER = 100000;

  /** The root; made on first use (and again after the engine was reset with a new stage). */
  static get inst(): GRoot {
    const cur = GRoot._inst;
    if (cur !== null && cur._stage === Engine.stage && !cur.isDisposed) return cur;
    if (cur !== null) cur.dispose();
    const root = new GRoot();
    root.name = "GRoot";
    root._attach(Engine.stage);
    GRoot._inst = root;
    return root;
  }

  /** Whether the root has been made (and not reset). */
  static get exists(): boolean {
    return GRoot._inst !== null && !GRoot._inst.isDisposed;
  }

  /** Disposes the root and everything on it (tests). */
  static reset(): void {
    const cur = GRoot._inst;
    GRoot._inst = null;
    cur?.dispose();
  }

  get maxWidth(): number {
    return this._maxWidth;
  }

  get maxHeight(): number {
    return this._maxHeight;
  }

  /** Caps the root's size (the stage may be larger on wide screens). */
  setMaxSize(width: number, height: number): void {
    this._maxWidth = width > 0 ? width : Number.POSITIVE_INFINITY;
    this._maxHeight = height > 0 ? height : Number.POSITIVE_INFINITY;
    this._fit();
  }

  private _attach(stage: Stage): void {
    this._stage = stage;
    this.opaque = false;
    stage.addChild(this._displayObject);
    stage.on(Event.RESIZE, this, this._fit);
    stage.on(Event.MOUSE_DOWN, this, this._onStageDown);
    this._fit();
  }

  // ---- popups

  /**
   * Shows `popup` above everything else on the root, below `target` (above it when there is no room
   * below, or with dir "up"), or at the pointer without a target; kept inside the root. It closes at
   * the next press outside it (and outside `target`).
   */
  showPopup(popup: GObject, target: GObject | null = null, dir: PopupDirection = "auto"): void {
    const open = this._popups;
    let entry: PopupEntry | null = null;
    for (const e of open) if (e.popup === popup) entry = e;
    if (entry === null) {
      entry = { popup, opener: target, sortingOrder: popup.sortingOrder };
      open.push(entry);
    } else {
      entry.opener = target;
    }
    popup.sortingOrder = GRoot.POPUP_ORDER;
    this.addChild(popup);
    let x: number;
    let y: number;
    if (target !== null) {
      const r = target.localToGlobalRect(0, 0, target.width, target.height);
      const tl = this.globalToLocal(r.x, r.y, where);
      x = tl.x;
      y = tl.y;
      const below = y + r.height;
      const fitsBelow = below + popup.height <= this.height;
      y = dir === "up" || (dir === "auto" && !fitsBelow && y - popup.height >= 0) ? y - popup.height : below;
    } else {
      const p = this.globalToLocal(Engine.stage.mouseX, Engine.stage.mouseY, where);
      x = p.x;
      y = p.y;
    }
    x = Math.max(0, Math.min(x, this.width - popup.width));
    y = Math.max(0, Math.min(y, this.height - popup.height));
    popup.setXY(Math.round(x), Math.round(y));
  }

  /** Shows the popup, or hides it when it is shown. */
  togglePopup(popup: GObject, target: GObject | null = null, dir: PopupDirection = "auto"): void {
    if (this.isPopupShown(popup)) this.hidePopup(popup);
    else this.showPopup(popup, target, dir);
  }

  /** Hides one popup, or every popup when none is named. */
  hidePopup(popup?: GObject | null): void {
    const open = this._popups;
    for (let i = open.length - 1; i >= 0; i--) {
      const e = open[i]!;
      if (popup !== undefined && popup !== null && e.popup !== popup) continue;
      open.splice(i, 1);
      this._closePopup(e);
    }
  }

  isPopupShown(popup: GObject): boolean {
    for (const e of this._popups) if (e.popup === popup && e.popup.parent === this) return true;
    return false;
  }

  get hasAnyPopup(): boolean {
    for (const e of this._popups) if (e.popup.parent === this) return true;
    return false;
  }

  private _closePopup(e: PopupEntry): void {
    if (e.popup.isDisposed) return;
    e.popup.sortingOrder = e.sortingOrder;
    if (e.popup.parent === this) this.removeChild(e.popup);
  }

  private _onStageDown(evt: Event): void {
    const open = this._popups;
    if (open.length === 0) return;
    const hit = evt.target as Sprite | null;
    for (let i = open.length - 1; i >= 0; i--) {
      const e = open[i]!;
      const p = e.popup;
      if (p.isDisposed || p.parent !== this) {
        open.splice(i, 1);
        continue;
      }
      const inside = hit !== null && p.displayObject.contains(hit);
      const onOpener = hit !== null && e.opener?.displayObject.contains(hit) === true;
      if (inside || onOpener) continue;
      open.splice(i, 1);
      this._closePopup(e);
    }
  }

  // ---- pointer targets and focus

  /** The UI object under a stage point (what a press there would reach), or null. */
  getObjectUnderPoint(stageX: number, stageY: number): GObject | null {
    const stage = this._stage;
    if (stage === null) return null;
    for (let s = stage.hitTest(stageX, stageY); s !== null; s = s.parent) {
      const o = GObject.cast(s);
      if (o !== null) return o;
    }
    return null;
  }

  /** The object with the input focus; giving it to a text input focuses that input. */
  get focus(): GObject | null {
    if (this._focus?.isDisposed) this._focus = null;
    return this._focus;
  }

  set focus(v: GObject | null) {
    const old = this._focus;
    if (old === v) return;
    this._focus = v;
    if (old instanceof GTextInput && !old.isDisposed) old.setFocus(false);
    if (v instanceof GTextInput) v.setFocus(true);
  }

  private _fit(): void {
    const s = this._stage;
    if (s === null) return;
    this.setSize(Math.min(s.width, this._maxWidth), Math.min(s.height, this._maxHeight));
  }

  override dispose(): void {
    this._stage?.off(Event.RESIZE, this, this._fit);
    this._stage?.off(Event.MOUSE_DOWN, this, this._onStageDown);
    this._popups.length = 0;
    this._focus = null;
    this._stage = null;
    super.dispose();
  }
}
