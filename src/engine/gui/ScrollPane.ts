import { Event } from "../core/Event";
import { Point } from "../display/Point";
import { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import type { GComponent } from "./GComponent";
import * as UIEvents from "./UIEvents";

export type ScrollType = "vertical" | "horizontal" | "both";

const local = new Point();

/** Cubic ease-out: scrolling starts fast and settles gently. */
function settle(t: number): number {
  const u = t - 1;
  return u * u * u + 1;
}

/**
 * Scrolls the children of a component inside its box. The owner's children live in `container`,
 * which moves by minus the position; the owner's box clips them and limits their hits. A finger
 * drag moves the content (after a few pixels, so taps stay taps), a release with speed glides on,
 * and snapping lands on an item edge or a page. The owner hears `UIEvents.SCROLL` whenever the
 * position changes and `UIEvents.SCROLL_END` when a drag or an animated move comes to rest.
 *
 * A looping owner (a looping list) sets `loopTurn`: the content then repeats every turn along the
 * scrolling axis and the position is kept within one turn of the loop's origin.
 */
export class ScrollPane {
  /** Pixels a finger must travel before the press becomes a scroll. */
  static touchDragSensitivity = 10;
  /** Length of animated moves, in ms. */
  static tweenTime = 300;
  /** How far a release glides: its speed (px per ms) times this many ms. */
  static inertiaTime = 250;

  private static readonly _pressed: ScrollPane[] = [];

  readonly owner: GComponent;
  readonly container: Sprite;
  /** The axes the content moves along. */
  scrollType: ScrollType;
  /** False: the pane ignores finger drags (code still moves it). */
  touchEffect = true;
  /** False: the wheel (`onMouseWheel`) does nothing. */
  mouseWheelEnabled = true;
  /** Pixels per wheel notch. */
  scrollStep = 40;
  /** A release lands on the nearest item edge the owner reports. */
  snapToItem = false;
  /** A release lands on a whole page (the view's size). */
  pageMode = false;
  /** True: a release stops where the finger left it. */
  inertiaDisabled = false;

  private readonly _mask: Sprite;
  private _xPos = 0;
  private _yPos = 0;
  private _viewW = 0;
  private _viewH = 0;
  private _contentW = 0;
  private _contentH = 0;
  private _loopTurn = 0;
  private _askX = 0;
  private _askY = 0;
  private _loopShifts = 0;

  private _refreshing = false;
  private _again = false;
  private _eventX = 0;
  private _eventY = 0;

  // Finger tracking.
  private _touchId = -1;
  private _isPressed = false;
  private _isDragged = false;
  private _beginX = 0;
  private _beginY = 0;
  private _startPosX = 0;
  private _startPosY = 0;
  private _lastTime = 0;
  private _sampleTime = 0;
  private _sampleX = 0;
  private _sampleY = 0;
  private _velX = 0;
  private _velY = 0;

  // Animated move.
  private _tweening = false;
  private _tweenFromX = 0;
  private _tweenFromY = 0;
  private _tweenToX = 0;
  private _tweenToY = 0;
  private _tweenTime = 0;
  private _tweenElapsed = 0;
  private readonly _tick: (dt: number) => void;

  constructor(owner: GComponent, scrollType: ScrollType, container: Sprite) {
    this.owner = owner;
    this.scrollType = scrollType;
    this.container = container;
    this._mask = new Sprite();
    this._mask.name = "scrollMask";
    owner.displayObject.mask = this._mask;
    this._tick = (dt) => this._step(dt);
    owner.on(UIEvents.TOUCH_BEGIN, this, this._onTouchBegin);
    this.setViewSize(owner.width, owner.height);
  }

  private static _objectDragging = false;

  /** Stops every pane that follows a finger (a drag of an object took the finger over). */
  static cancelDragging(): void {
    const list = ScrollPane._pressed;
    for (let i = list.length - 1; i >= 0; i--) list[i]!._endTouch(false);
  }

  /** @internal An object's drag began: panes let go and ignore presses until it ends. */
  static objectDragBegan(): void {
    ScrollPane._objectDragging = true;
    ScrollPane.cancelDragging();
  }

  /** @internal An object's drag ended. */
  static objectDragEnded(): void {
    ScrollPane._objectDragging = false;
  }

  // ---- sizes

  get viewWidth(): number {
    return this._viewW;
  }

  get viewHeight(): number {
    return this._viewH;
  }

  get contentWidth(): number {
    this.owner.ensureBoundsCorrect();
    return this._contentW;
  }

  get contentHeight(): number {
    this.owner.ensureBoundsCorrect();
    return this._contentH;
  }

  /** How far the content can move horizontally (0 when it fits). */
  get overlapWidth(): number {
    return Math.max(0, this._contentW - this._viewW);
  }

  get overlapHeight(): number {
    return Math.max(0, this._contentH - this._viewH);
  }

  /** @internal The owner's box changed. */
  setViewSize(w: number, h: number): void {
    this._viewW = w;
    this._viewH = h;
    const g = this._mask.graphics;
    g.clear();
    g.drawRect(0, 0, Math.max(w, 0), Math.max(h, 0), "#000000");
    this._clampAfterResize();
  }

  /** @internal The owner measured its content. */
  setContentSize(w: number, h: number): void {
    if (w === this._contentW && h === this._contentH) return;
    this._contentW = w;
    this._contentH = h;
    this._clampAfterResize();
  }

  /** @internal Length of one loop turn along the scrolling axis; 0: no loop. */
  get loopTurn(): number {
    return this._loopTurn;
  }

  /** @internal Whole turns the looping position was moved by so far (positive: moved forward). */
  get loopShifts(): number {
    return this._loopShifts;
  }

  set loopTurn(v: number) {
    this._loopTurn = Math.max(v, 0);
    this._askX = this._xPos;
    this._askY = this._yPos;
    this._changePos();
  }

  /** @internal The positions as they stand, without asking the owner to measure first. */
  get rawPosX(): number {
    return this._xPos;
  }

  /** @internal */
  get rawPosY(): number {
    return this._yPos;
  }

  // ---- positions

  get posX(): number {
    this.owner.ensureBoundsCorrect();
    return this._xPos;
  }

  set posX(v: number) {
    this.setPosX(v, false);
  }

  /** Where the pane comes to rest: the animation's end while one runs, else the position. */
  get targetPosX(): number {
    this.owner.ensureBoundsCorrect();
    return this._tweening ? this._tweenToX : this._xPos;
  }

  get posY(): number {
    this.owner.ensureBoundsCorrect();
    return this._yPos;
  }

  set posY(v: number) {
    this.setPosY(v, false);
  }

  setPosX(v: number, ani = false): void {
    this.owner.ensureBoundsCorrect();
    this._moveTo(v, this._tweening ? this._tweenToY : this._yPos, ani);
  }

  setPosY(v: number, ani = false): void {
    this.owner.ensureBoundsCorrect();
    this._moveTo(this._tweening ? this._tweenToX : this._xPos, v, ani);
  }

  /** Position as a share of the scrollable length (0 to 1). */
  get percX(): number {
    const o = this.overlapWidth;
    return o === 0 ? 0 : this.posX / o;
  }

  set percX(v: number) {
    this.setPercX(v, false);
  }

  setPercX(v: number, ani = false): void {
    this.owner.ensureBoundsCorrect();
    this.setPosX(this.overlapWidth * Math.max(0, Math.min(1, v)), ani);
  }

  get percY(): number {
    const o = this.overlapHeight;
    return o === 0 ? 0 : this.posY / o;
  }

  set percY(v: number) {
    this.setPercY(v, false);
  }

  setPercY(v: number, ani = false): void {
    this.owner.ensureBoundsCorrect();
    this.setPosY(this.overlapHeight * Math.max(0, Math.min(1, v)), ani);
  }

  /**
   * Moves a looping content to `offset` from its origin: 0 shows the loop's start at the top
   * (or left), -k times an item's size shows item k there. Any number of turns gives the same view.
   * Without a loop, the position is minus the offset.
   */
  setPosYByOffset(offset: number, ani = false): void {
    this.setPosY(this._loopTurn > 0 && this.scrollType !== "horizontal" ? this._loopTurn - offset : -offset, ani);
  }

  setPosXByOffset(offset: number, ani = false): void {
    this.setPosX(this._loopTurn > 0 && this.scrollType === "horizontal" ? this._loopTurn - offset : -offset, ani);
  }

  /** At the bottom (or the content fits). */
  get isBottomMost(): boolean {
    return this.posY >= this.overlapHeight - 0.5;
  }

  get isRightMost(): boolean {
    return this.posX >= this.overlapWidth - 0.5;
  }

  scrollTop(ani = false): void {
    this.setPosY(0, ani);
  }

  scrollBottom(ani = false): void {
    this.owner.ensureBoundsCorrect();
    this.setPosY(this.overlapHeight, ani);
  }

  scrollLeft(ani = false): void {
    this.setPosX(0, ani);
  }

  scrollRight(ani = false): void {
    this.owner.ensureBoundsCorrect();
    this.setPosX(this.overlapWidth, ani);
  }

  /**
   * Scrolls so that a rectangle of the content is in view: the least move that shows it, or, with
   * `setFirst`, the move that puts it at the top (left).
   */
  scrollToViewRect(x: number, y: number, w: number, h: number, ani = false, setFirst = false): void {
    this.owner.ensureBoundsCorrect();
    let px = this._tweening ? this._tweenToX : this._xPos;
    let py = this._tweening ? this._tweenToY : this._yPos;
    if (this.scrollType !== "horizontal") py = ScrollPane._fit(py, y, h, this._viewH, setFirst);
    if (this.scrollType !== "vertical") px = ScrollPane._fit(px, x, w, this._viewW, setFirst);
    this._moveTo(px, py, ani);
  }

  private static _fit(pos: number, start: number, size: number, view: number, setFirst: boolean): number {
    if (setFirst) return start;
    if (start < pos) return start;
    if (start + size > pos + view) return size >= view ? start : start + size - view;
    return pos;
  }

  /** Whether a rectangle of the content is at least partly in view. */
  isRectInView(x: number, y: number, w: number, h: number): boolean {
    return x + w > this._xPos && x < this._xPos + this._viewW && y + h > this._yPos && y < this._yPos + this._viewH;
  }

  /** A wheel notch (positive: down or right); the backends call it. */
  onMouseWheel(delta: number): void {
    if (!this.mouseWheelEnabled || delta === 0) return;
    this.owner.ensureBoundsCorrect();
    const d = delta * this.scrollStep;
    if (this.scrollType === "horizontal") this.setPosX(this._xPos + d, false);
    else this.setPosY(this._yPos + d, false);
  }

  /** True from a drag's first scrolling move until the next press (taps after it are no taps). */
  get isDragged(): boolean {
    return this._isDragged;
  }

  /** Whether a finger holds the pane now. */
  get isPressed(): boolean {
    return this._isPressed;
  }

  get isTweening(): boolean {
    return this._tweening;
  }

  /** Stops an animated move where it is. */
  cancelTween(): void {
    if (!this._tweening) return;
    this._tweening = false;
    Engine.removeAnimator(this._tick);
  }

  // ---- internals

  private _moveTo(x: number, y: number, ani: boolean): void {
    if (ani) {
      this._startTween(this._clampX(x), this._clampY(y));
      return;
    }
    this.cancelTween();
    this._askX = x;
    this._askY = y;
    this._changePos();
  }

  private _clampX(v: number): number {
    if (this._loopTurn > 0 && this.scrollType === "horizontal") return v;
    if (this.scrollType === "vertical") return 0;
    return Math.max(0, Math.min(v, this.overlapWidth));
  }

  private _clampY(v: number): number {
    if (this._loopTurn > 0 && this.scrollType !== "horizontal") return v;
    if (this.scrollType === "horizontal") return 0;
    return Math.max(0, Math.min(v, this.overlapHeight));
  }

  /**
   * Moves to the asked position (`_askX`, `_askY`), clamped or wrapped into the loop; refreshes the
   * owner and tells listeners. The position comes in fields, not arguments: fractional numbers
   * passed to a call that is not inlined are boxed, and this runs on every move of a scroll.
   */
  private _changePos(): void {
    let nx = this._clampX(this._askX);
    let ny = this._clampY(this._askY);
    const turn = this._loopTurn;
    if (turn > 0) {
      if (this.scrollType === "horizontal") nx = this._wrap(nx, turn, true);
      else ny = this._wrap(ny, turn, false);
    }
    if (nx === this._xPos && ny === this._yPos) return;
    this._xPos = nx;
    this._yPos = ny;
    this._refresh();
  }

  /** Keeps a looping position within [turn, 2 turns), shifting the drag and tween anchors with it. */
  private _wrap(v: number, turn: number, horizontal: boolean): number {
    let shift = 0;
    if (v < turn) shift = Math.ceil((turn - v) / turn) * turn;
    else if (v >= 2 * turn) shift = -Math.floor((v - turn) / turn) * turn;
    if (shift === 0) return v;
    this._loopShifts += Math.round(shift / turn);
    if (horizontal) {
      this._startPosX += shift;
      this._tweenFromX += shift;
      this._tweenToX += shift;
      this._sampleX += shift;
    } else {
      this._startPosY += shift;
      this._tweenFromY += shift;
      this._tweenToY += shift;
      this._sampleY += shift;
    }
    return v + shift;
  }

  private _clampAfterResize(): void {
    if (this._tweening) {
      this._tweenToX = this._clampX(this._tweenToX);
      this._tweenToY = this._clampY(this._tweenToY);
    }
    const x = this._clampX(this._xPos);
    const y = this._clampY(this._yPos);
    if (x !== this._xPos || y !== this._yPos) {
      this._askX = x;
      this._askY = y;
      this._changePos();
    }
  }

  /** Places the content and lets the owner follow (a virtual list makes its items here). */
  private _refresh(): void {
    if (this._refreshing) {
      this._again = true;
      return;
    }
    this._refreshing = true;
    try {
      let rounds = 0;
      do {
        this._again = false;
        this.container.pos(-this._xPos, -this._yPos);
        this.owner.handleScroll();
      } while (this._again && ++rounds < 8);
    } finally {
      this._refreshing = false;
    }
    if (this._xPos !== this._eventX || this._yPos !== this._eventY) {
      this._eventX = this._xPos;
      this._eventY = this._yPos;
      if (this.owner.hasListener(UIEvents.SCROLL)) this.owner.event(UIEvents.SCROLL);
    }
  }

  /** @internal Moves the position by `d` along the scrolling axis without a scroll event (re-measured content above the view). */
  shiftPos(d: number): void {
    if (d === 0) return;
    if (this.scrollType === "horizontal") {
      this._xPos += d;
      this._eventX += d;
      this._startPosX += d;
      this._tweenFromX += d;
      this._tweenToX += d;
      this._sampleX += d;
    } else {
      this._yPos += d;
      this._eventY += d;
      this._startPosY += d;
      this._tweenFromY += d;
      this._tweenToY += d;
      this._sampleY += d;
    }
    this.container.pos(-this._xPos, -this._yPos);
  }

  private _startTween(x: number, y: number): void {
    if (x === this._xPos && y === this._yPos) {
      this.cancelTween();
      return;
    }
    this._tweenFromX = this._xPos;
    this._tweenFromY = this._yPos;
    this._tweenToX = x;
    this._tweenToY = y;
    this._tweenTime = ScrollPane.tweenTime;
    this._tweenElapsed = 0;
    if (!this._tweening) {
      this._tweening = true;
      Engine.addAnimator(this._tick);
    }
  }

  private _step(_gameDt: number): void {
    if (!this._tweening) return;
    // Scrolling follows real time, not the game's speed.
    this._tweenElapsed += Engine.timer.delta;
    const t = this._tweenTime > 0 ? Math.min(1, this._tweenElapsed / this._tweenTime) : 1;
    const e = settle(t);
    this._askX = t >= 1 ? this._tweenToX : this._tweenFromX + (this._tweenToX - this._tweenFromX) * e;
    this._askY = t >= 1 ? this._tweenToY : this._tweenFromY + (this._tweenToY - this._tweenFromY) * e;
    this._changePos();
    if (t >= 1 && this._tweening) {
      this._tweening = false;
      Engine.removeAnimator(this._tick);
      this._fireEnd();
    }
  }

  private _fireEnd(): void {
    if (this.owner.hasListener(UIEvents.SCROLL_END)) this.owner.event(UIEvents.SCROLL_END);
  }

  private _localPoint(e: Event): Point {
    return this.owner.globalToLocal(e.stageX, e.stageY, local);
  }

  private _onTouchBegin(e: Event): void {
    if (!this.touchEffect || this._isPressed || this.owner.isDisposed) return;
    // A press that already started an object's drag is that drag's, not a scroll.
    if (ScrollPane._objectDragging) return;
    this.cancelTween();
    // Children may have moved or grown since the content was last measured.
    this.owner.ensureBoundsCorrect();
    const p = this._localPoint(e);
    this._isPressed = true;
    this._isDragged = false;
    this._touchId = e.touchId;
    this._beginX = p.x;
    this._beginY = p.y;
    this._startPosX = this._xPos;
    this._startPosY = this._yPos;
    const now = Engine.clock.now();
    this._lastTime = now;
    this._sampleTime = now;
    this._sampleX = this._xPos;
    this._sampleY = this._yPos;
    this._velX = 0;
    this._velY = 0;
    ScrollPane._pressed.push(this);
    const stage = Engine.stage;
    stage.on(Event.MOUSE_MOVE, this, this._onStageMove);
    stage.on(Event.MOUSE_UP, this, this._onStageUp);
    stage.on(Event.MOUSE_OUT, this, this._onStageUp);
  }

  private _onStageMove(e: Event): void {
    if (!this._isPressed || e.touchId !== this._touchId) return;
    const p = this._localPoint(e);
    const dx = p.x - this._beginX;
    const dy = p.y - this._beginY;
    const vertical = this.scrollType !== "horizontal";
    const horizontal = this.scrollType !== "vertical";
    if (!this._isDragged) {
      const s = ScrollPane.touchDragSensitivity;
      if (!((vertical && Math.abs(dy) >= s) || (horizontal && Math.abs(dx) >= s))) return;
      this._isDragged = true;
      // The content takes no pointer while dragged: the release then reaches the pane, not the item
      // under the finger, so a scroll never ends in a tap on an item.
      this.container.mouseEnabled = false;
    }
    this._askX = horizontal ? this._startPosX - dx : this._xPos;
    this._askY = vertical ? this._startPosY - dy : this._yPos;
    this._changePos();
    const now = Engine.clock.now();
    this._lastTime = now;
    if (now > this._sampleTime) {
      // Speed over the time since the last sample; several moves within one frame count as one.
      const dt = now - this._sampleTime;
      this._velX = (this._xPos - this._sampleX) / dt;
      this._velY = (this._yPos - this._sampleY) / dt;
      this._sampleTime = now;
      this._sampleX = this._xPos;
      this._sampleY = this._yPos;
    }
  }

  private _onStageUp(e: Event): void {
    if (!this._isPressed || (e.type === Event.MOUSE_UP && e.touchId !== this._touchId)) return;
    this._endTouch(true);
  }

  /** Lets go of the finger: with `glide`, the release glides on and snaps as set. */
  private _endTouch(glide: boolean): void {
    if (!this._isPressed) return;
    this._isPressed = false;
    const list = ScrollPane._pressed;
    const i = list.indexOf(this);
    if (i >= 0) {
      for (let k = i; k < list.length - 1; k++) list[k] = list[k + 1]!;
      list.length--;
    }
    const stage = Engine.stage;
    stage.off(Event.MOUSE_MOVE, this, this._onStageMove);
    stage.off(Event.MOUSE_UP, this, this._onStageUp);
    stage.off(Event.MOUSE_OUT, this, this._onStageUp);
    if (!this._isDragged) return;
    this.container.mouseEnabled = true;
    let tx = this._xPos;
    let ty = this._yPos;
    if (glide) {
      const now = Engine.clock.now();
      // A finger that rested before letting go has no speed left.
      const fresh = !this.inertiaDisabled && now - this._lastTime <= 100;
      if (fresh) {
        tx += this._velX * ScrollPane.inertiaTime;
        ty += this._velY * ScrollPane.inertiaTime;
      }
      tx = this._clampX(tx);
      ty = this._clampY(ty);
      if (this.pageMode) {
        if (this.scrollType !== "vertical" && this._viewW > 0)
          tx = this._clampX(Math.round(tx / this._viewW) * this._viewW);
        if (this.scrollType !== "horizontal" && this._viewH > 0)
          ty = this._clampY(Math.round(ty / this._viewH) * this._viewH);
      } else if (this.snapToItem) {
        if (this.scrollType !== "vertical") tx = this._clampX(this.owner.getSnappingPosition(false, tx));
        if (this.scrollType !== "horizontal") ty = this._clampY(this.owner.getSnappingPosition(true, ty));
      }
    }
    if (tx !== this._xPos || ty !== this._yPos) this._startTween(tx, ty);
    else this._fireEnd();
  }

  /** @internal The owner is being disposed. */
  dispose(): void {
    this._endTouch(false);
    this.cancelTween();
    this.owner.off(UIEvents.TOUCH_BEGIN, this, this._onTouchBegin);
  }
}
