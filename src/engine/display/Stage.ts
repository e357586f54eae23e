import { Event } from "../core/Event";
import { Point } from "./Point";
import { Sprite } from "./Sprite";

/**
 * The root of the display tree. It maps the screen (the backend's canvas, in screen px) onto a stage
 * of the design size by the scale mode and alignment, tells listeners of "resize" when the screen
 * changes, and turns the pointer input that a backend feeds into hit tests and bubbling mouse events.
 */
export class Stage extends Sprite {
  static readonly SCALE_NOSCALE = "noscale";
  static readonly SCALE_EXACTFIT = "exactfit";
  static readonly SCALE_SHOWALL = "showall";
  static readonly SCALE_NOBORDER = "noborder";
  static readonly SCALE_FULL = "full";
  static readonly SCALE_FIXED_WIDTH = "fixedwidth";
  static readonly SCALE_FIXED_HEIGHT = "fixedheight";
  static readonly SCALE_FIXED_AUTO = "fixedauto";
  static readonly SCREEN_NONE = "none";
  static readonly SCREEN_HORIZONTAL = "horizontal";
  static readonly SCREEN_VERTICAL = "vertical";

  designWidth: number;
  designHeight: number;
  /** The frame-rate mode asked for at start-up ("fast", "slow", "mouse"); the backend reads it. */
  frameRate = "fast";
  multiTouchEnabled = true;
  bgColor: string | null = null;

  /** Last pointer position in stage coordinates. */
  mouseX = 0;
  mouseY = 0;

  private _scaleMode = Stage.SCALE_SHOWALL;
  private _alignH: "left" | "center" | "right" = "left";
  private _alignV: "top" | "middle" | "bottom" = "top";
  private _screenMode = Stage.SCREEN_NONE;
  private _screenWidth: number;
  private _screenHeight: number;
  private _canvasScaleX = 1;
  private _canvasScaleY = 1;
  private _offsetX = 0;
  private _offsetY = 0;
  private _rotated = false;

  private readonly _evt = new Event();
  private _evtBusy = false;
  private _downTarget: Sprite | null = null;
  private _hoverTarget: Sprite | null = null;

  constructor(designWidth = 1136, designHeight = 640) {
    super();
    this._becomeRoot();
    this.name = "stage";
    this.designWidth = designWidth;
    this.designHeight = designHeight;
    this._screenWidth = designWidth;
    this._screenHeight = designHeight;
    this._layoutStage(false);
  }

  /** Sets the design size (and re-lays the stage on the current screen). */
  setDesignSize(width: number, height: number): void {
    this.designWidth = width;
    this.designHeight = height;
    this._layoutStage(true);
  }

  get scaleMode(): string {
    return this._scaleMode;
  }

  set scaleMode(v: string) {
    this._scaleMode = v;
    this._layoutStage(true);
  }

  get alignH(): "left" | "center" | "right" {
    return this._alignH;
  }

  set alignH(v: "left" | "center" | "right") {
    this._alignH = v;
    this._layoutStage(true);
  }

  get alignV(): "top" | "middle" | "bottom" {
    return this._alignV;
  }

  set alignV(v: "top" | "middle" | "bottom") {
    this._alignV = v;
    this._layoutStage(true);
  }

  /** "horizontal" keeps the stage landscape on a portrait screen by turning it a quarter. */
  get screenMode(): string {
    return this._screenMode;
  }

  set screenMode(v: string) {
    this._screenMode = v;
    this._layoutStage(true);
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  /** Screen px per stage px, horizontally and vertically. */
  get canvasScaleX(): number {
    return this._canvasScaleX;
  }

  get canvasScaleY(): number {
    return this._canvasScaleY;
  }

  /** Where the stage's origin lies on the (possibly turned) screen, in screen px. */
  get offsetX(): number {
    return this._offsetX;
  }

  get offsetY(): number {
    return this._offsetY;
  }

  /** Whether the stage is turned a quarter on the screen (landscape content on a portrait screen). */
  get rotated(): boolean {
    return this._rotated;
  }

  /** The backend reports the screen (canvas) size; fires "resize" when it or the stage size changed. */
  setScreenSize(width: number, height: number): void {
    if (width === this._screenWidth && height === this._screenHeight) return;
    this._screenWidth = width;
    this._screenHeight = height;
    this._layoutStage(true);
  }

  /** Converts a screen point (px) to stage coordinates. */
  screenToStage(sx: number, sy: number, out: Point = new Point()): Point {
    let x = sx;
    let y = sy;
    if (this._rotated) {
      // Turned clockwise: the screen's top edge is the stage's left edge.
      x = sy;
      y = this._screenWidth - sx;
    }
    return out.setTo((x - this._offsetX) / this._canvasScaleX, (y - this._offsetY) / this._canvasScaleY);
  }

  /**
   * The topmost sprite at a stage point: children before parents, later (higher zOrder) siblings first.
   * Empty stage area gives the stage itself; a point outside the stage gives null.
   */
  hitTest(x: number, y: number): Sprite | null {
    if (!(x >= 0 && y >= 0 && x < this.width && y < this.height)) return null;
    return this.hitTestLocal(x, y);
  }

  /**
   * Feeds one pointer action at a stage point: "mousedown", "mouseup", "mousemove", or "mouseout" (the
   * pointer left the screen). Dispatches to the hit sprite and bubbles up to the stage; a mouseup over
   * the same sprite as (or a sprite sharing an ancestor with) the mousedown also sends "click" to the
   * nearest common ancestor of both. Sprites the pointer leaves or enters get "mouseout"/"mouseover".
   */
  handlePointer(type: string, x: number, y: number, touchId = 0): Sprite | null {
    this.mouseX = x;
    this.mouseY = y;
    if (type === Event.MOUSE_OUT) {
      this._hover(null, x, y, touchId);
      this._downTarget = null;
      return null;
    }
    const target = this.hitTest(x, y);
    this._hover(target, x, y, touchId);
    if (target === null) {
      if (type === Event.MOUSE_UP) this._downTarget = null;
      return null;
    }
    if (type === Event.MOUSE_DOWN) {
      this._downTarget = target;
      this.bubble(Event.MOUSE_DOWN, target, x, y, touchId);
    } else if (type === Event.MOUSE_UP) {
      const down = this._downTarget;
      this._downTarget = null;
      this.bubble(Event.MOUSE_UP, target, x, y, touchId);
      if (down !== null && !down.destroyed) {
        let common: Sprite | null = target;
        while (common !== null && !common.contains(down)) common = common.parent;
        if (common?.onStage) this.bubble(Event.CLICK, common, x, y, touchId);
      }
    } else if (type === Event.MOUSE_MOVE) {
      this.bubble(Event.MOUSE_MOVE, target, x, y, touchId);
    }
    return target;
  }

  /** Dispatches `type` on `target` and then on each ancestor until a listener stops it. */
  bubble(type: string, target: Sprite, x: number, y: number, touchId = 0): void {
    const evt = this._takeEvent();
    try {
      evt.stageX = x;
      evt.stageY = y;
      evt.touchId = touchId;
      evt.setTo(type, target, target);
      let s: Sprite | null = target;
      while (s !== null) {
        // Read the parent first: a listener may detach the sprite.
        const up: Sprite | null = s.parent;
        if (s.hasListener(type)) {
          evt.currentTarget = s;
          s.event(type, evt);
          if (evt.isPropagationStopped) break;
        }
        s = up;
      }
    } finally {
      this._giveEvent(evt);
    }
  }

  override destroy(destroyChildren = true): void {
    this._downTarget = null;
    this._hoverTarget = null;
    super.destroy(destroyChildren);
  }

  private _hover(target: Sprite | null, x: number, y: number, touchId: number): void {
    const old = this._hoverTarget;
    if (old === target) return;
    this._hoverTarget = target;
    for (let s = old; s !== null; s = s.parent) {
      if (target !== null && s.contains(target)) break;
      this._single(Event.MOUSE_OUT, s, x, y, touchId);
    }
    for (let s = target; s !== null; s = s.parent) {
      if (old !== null && s.contains(old)) break;
      this._single(Event.MOUSE_OVER, s, x, y, touchId);
    }
  }

  private _single(type: string, s: Sprite, x: number, y: number, touchId: number): void {
    if (!s.hasListener(type)) return;
    const evt = this._takeEvent();
    try {
      evt.stageX = x;
      evt.stageY = y;
      evt.touchId = touchId;
      evt.setTo(type, s, s);
      s.event(type, evt);
    } finally {
      this._giveEvent(evt);
    }
  }

  /** The shared event object, or a fresh one when a listener feeds input from inside a dispatch. */
  private _takeEvent(): Event {
    if (this._evtBusy) return new Event();
    this._evtBusy = true;
    return this._evt;
  }

  private _giveEvent(e: Event): void {
    if (e === this._evt) this._evtBusy = false;
  }

  private _layoutStage(notify: boolean): void {
    let w = this._screenWidth;
    let h = this._screenHeight;
    const m = this._screenMode;
    const rotated = (m === Stage.SCREEN_HORIZONTAL && h > w) || (m === Stage.SCREEN_VERTICAL && w > h);
    if (rotated) {
      const t = w;
      w = h;
      h = t;
    }
    const dw = this.designWidth;
    const dh = this.designHeight;
    let sx = 1;
    let sy = 1;
    let sw = dw;
    let sh = dh;
    let mode = this._scaleMode;
    if (mode === Stage.SCALE_FIXED_AUTO) mode = w / h < dw / dh ? Stage.SCALE_FIXED_WIDTH : Stage.SCALE_FIXED_HEIGHT;
    switch (mode) {
      case Stage.SCALE_EXACTFIT:
        sx = w / dw;
        sy = h / dh;
        break;
      case Stage.SCALE_SHOWALL:
        sx = sy = Math.min(w / dw, h / dh);
        break;
      case Stage.SCALE_NOBORDER:
        sx = sy = Math.max(w / dw, h / dh);
        break;
      case Stage.SCALE_FULL:
        sw = w;
        sh = h;
        break;
      case Stage.SCALE_FIXED_WIDTH:
        sx = sy = w / dw;
        sh = Math.round(h / sy);
        break;
      case Stage.SCALE_FIXED_HEIGHT:
        sx = sy = h / dh;
        sw = Math.round(w / sx);
        break;
      default:
        break;
    }
    const freeX = w - sw * sx;
    const freeY = h - sh * sy;
    this._offsetX = this._alignH === "center" ? freeX / 2 : this._alignH === "right" ? freeX : 0;
    this._offsetY = this._alignV === "middle" ? freeY / 2 : this._alignV === "bottom" ? freeY : 0;
    this._canvasScaleX = sx;
    this._canvasScaleY = sy;
    this._rotated = rotated;
    this.size(sw, sh);
    if (notify && this.hasListener(Event.RESIZE)) this.event(Event.RESIZE);
  }
}
