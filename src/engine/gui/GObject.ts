import { Event } from "../core/Event";
import type { HandlerMethod } from "../core/Handler";
import { ColorFilter } from "../display/ColorFilter";
import { Point } from "../display/Point";
import { Rectangle } from "../display/Rectangle";
import { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import type { Controller } from "./Controller";
import type { GButton } from "./GButton";
import type { GComboBox } from "./GComboBox";
import type { GComponent } from "./GComponent";
import type { GGraph } from "./GGraph";
import type { GLoader } from "./GLoader";
import type { GMovieClip } from "./GMovieClip";
import type { GProgressBar } from "./GProgressBar";
import type { GRichTextField } from "./GRichTextField";
import type { GSlider } from "./GSlider";
import type { GTextField } from "./GTextField";
import type { GTextInput } from "./GTextInput";
import type { ChildDecl } from "./PackageFormat";
import type { PackageItem } from "./PackageItem";
import * as RelationType from "./RelationType";
import { ScrollPane } from "./ScrollPane";
import * as UIEvents from "./UIEvents";

interface Relation {
  target: GObject;
  type: number;
  dw: number;
  dh: number;
}

const GREY: ColorFilter[] = [ColorFilter.grey()];
const corner = new Point();
const dragPoint = new Point();

const DRAG_NONE = 0;
/** Pressed, waiting for the finger to travel far enough. */
const DRAG_PRESSED = 1;
const DRAG_ACTIVE = 2;

/**
 * The base of every UI object: geometry, look and state over one display sprite, whose `userData`
 * leads back here. Pointer events are those of the sprite, so they bubble up the display tree and
 * a listener can stop them with `stopPropagation()`.
 */
export class GObject {
  /** Free slot for the code that uses the object. */
  data: unknown = null;
  /** The package item this object was built from, if any. */
  packageItem: PackageItem | null = null;

  protected readonly _displayObject: Sprite;
  /** @internal Set by the parent component. */
  _parent: GComponent | null = null;
  /** @internal Where the parent last found this object among its children (checked before use). */
  _childAt = 0;

  private _name = "";
  private _tooltips = "";
  private _x = 0;
  private _y = 0;
  protected _width = 0;
  protected _height = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _pivotX = 0;
  private _pivotY = 0;
  private _pivotAsAnchor = false;
  private _rotation = 0;
  private _alpha = 1;
  private _visible = true;
  private _gearHidden = false;
  private _touchable = true;
  private _grayed = false;
  private _sortingOrder = 0;
  private _disposed = false;
  private _relations: Relation[] | null = null;
  private _dependents: GObject[] | null = null;
  private _gearController: Controller | null = null;
  private _gearPages: number[] | null = null;
  private _draggable = false;
  private _dragPhase = DRAG_NONE;
  private _dragTouchId = -1;
  private _dragPressX = 0;
  private _dragPressY = 0;
  private _dragStartX = 0;
  private _dragStartY = 0;
  private _dragOwnX = 0;
  private _dragOwnY = 0;

  /** Pixels a finger must travel on a draggable object before its drag starts. */
  static dragSensitivity = 10;
  private static _dragging: GObject | null = null;

  constructor() {
    this._displayObject = this.createDisplayObject();
    this._displayObject.userData = this;
  }

  /** The UI object that owns a display sprite, if any. */
  static cast(sprite: Sprite | null): GObject | null {
    const owner = sprite?.userData;
    return owner instanceof GObject ? owner : null;
  }

  /** Makes the display sprite; subclasses make their own kind. Runs before subclass fields exist. */
  protected createDisplayObject(): Sprite {
    return new Sprite();
  }

  get displayObject(): Sprite {
    return this._displayObject;
  }

  get parent(): GComponent | null {
    return this._parent;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get resourceURL(): string | null {
    return this.packageItem?.url ?? null;
  }

  get name(): string {
    return this._name;
  }

  set name(v: string) {
    this._name = v;
    this._displayObject.name = v;
  }

  get tooltips(): string {
    return this._tooltips;
  }

  set tooltips(v: string) {
    this._tooltips = v ?? "";
  }

  // ---- geometry

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    this.setXY(v, this._y);
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    this.setXY(this._x, v);
  }

  setXY(x: number, y: number): void {
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y;
    this._placeDisplay();
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    this.setSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    this.setSize(this._width, v);
  }

  setSize(width: number, height: number): void {
    const w = Math.max(0, width);
    const h = Math.max(0, height);
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this._displayObject.size(w, h);
    this._updatePivot();
    this.handleSizeChanged();
    const deps = this._dependents;
    if (deps !== null) for (let i = 0; i < deps.length; i++) deps[i]!._followTarget(this);
    if (this._displayObject.hasListener(UIEvents.SIZE_CHANGED)) this._displayObject.event(UIEvents.SIZE_CHANGED);
  }

  /** Called after the size changed; subclasses lay out their content. */
  protected handleSizeChanged(): void {}

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number, sy: number): void {
    this._scaleX = sx;
    this._scaleY = sy;
    this._displayObject.scale(sx, sy);
  }

  get pivotX(): number {
    return this._pivotX;
  }

  set pivotX(v: number) {
    this.setPivot(v, this._pivotY, this._pivotAsAnchor);
  }

  get pivotY(): number {
    return this._pivotY;
  }

  set pivotY(v: number) {
    this.setPivot(this._pivotX, v, this._pivotAsAnchor);
  }

  get pivotAsAnchor(): boolean {
    return this._pivotAsAnchor;
  }

  /**
   * Sets the pivot as fractions of the size (0.5, 0.5 is the centre); scale and rotation turn around it.
   * As an anchor, x and y place the pivot; otherwise they place the top-left corner.
   */
  setPivot(px: number, py = 0, asAnchor = false): void {
    this._pivotX = px;
    this._pivotY = py;
    this._pivotAsAnchor = asAnchor;
    this._updatePivot();
  }

  get rotation(): number {
    return this._rotation;
  }

  set rotation(deg: number) {
    this._rotation = deg;
    this._displayObject.rotation = deg;
  }

  private _updatePivot(): void {
    this._displayObject.pivot(this._pivotX * this._width, this._pivotY * this._height);
    this._placeDisplay();
  }

  private _placeDisplay(): void {
    let dx = this._x;
    let dy = this._y;
    if (!this._pivotAsAnchor) {
      dx += this._pivotX * this._width;
      dy += this._pivotY * this._height;
    }
    this._displayObject.pos(dx, dy);
  }

  /** Centres the object in its parent (or in the given size). */
  center(width = this._parent?.width ?? 0, height = this._parent?.height ?? 0): void {
    this.setXY(Math.floor((width - this._width) / 2), Math.floor((height - this._height) / 2));
  }

  // ---- look and state

  get alpha(): number {
    return this._alpha;
  }

  set alpha(v: number) {
    this._alpha = v;
    this._displayObject.alpha = v;
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(v: boolean) {
    this._visible = v;
    this._displayObject.visible = v && !this._gearHidden;
  }

  /** Whether it is visible and not hidden by a controller page of its parent. */
  get internalVisible(): boolean {
    return this._visible && !this._gearHidden;
  }

  get touchable(): boolean {
    return this._touchable;
  }

  set touchable(v: boolean) {
    this._touchable = v;
    this._displayObject.mouseEnabled = v;
  }

  /** A grey look only: a greyed object still takes the pointer. */
  get grayed(): boolean {
    return this._grayed;
  }

  set grayed(v: boolean) {
    if (v === this._grayed) return;
    this._grayed = v;
    this.handleGrayedChanged();
  }

  protected handleGrayedChanged(): void {
    this._displayObject.filters = this._grayed ? GREY : null;
  }

  /** Greyed and untouchable, or neither. */
  get enabled(): boolean {
    return !this._grayed && this._touchable;
  }

  set enabled(v: boolean) {
    this.grayed = !v;
    this.touchable = v;
  }

  /** Children with a higher order draw above the others; equal orders keep their adding order. */
  get sortingOrder(): number {
    return this._sortingOrder;
  }

  set sortingOrder(v: number) {
    const value = Math.trunc(v) || 0;
    if (value === this._sortingOrder) return;
    this._sortingOrder = value;
    this._parent?.childSortingOrderChanged(this);
  }

  /** The object's text where it has one (texts, buttons, inputs); null elsewhere. */
  get text(): string | null {
    return null;
  }

  set text(_v: string | null) {}

  /** The object's icon url where it has one (buttons, loaders); null elsewhere. */
  get icon(): string | null {
    return null;
  }

  set icon(_v: string | null) {}

  get onStage(): boolean {
    return this._displayObject.onStage;
  }

  // ---- relations

  /** Makes this object follow `target`'s size (see RelationType), keeping today's difference. */
  addRelation(target: GObject, type: number): void {
    if (target === this) return;
    if (this._relations === null) this._relations = [];
    for (const r of this._relations) {
      if (r.target === target && r.type === type) return;
    }
    this._relations.push({ target, type, dw: this._width - target._width, dh: this._height - target._height });
    if (target._dependents === null) target._dependents = [];
    if (target._dependents.indexOf(this) < 0) target._dependents.push(this);
  }

  removeRelation(target: GObject, type: number): void {
    const list = this._relations;
    if (list === null) return;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i]!.target === target && list[i]!.type === type) list.splice(i, 1);
    }
    if (!list.some((r) => r.target === target)) target._dropDependent(this);
  }

  /** Drops every relation of this object and to it. */
  clearRelations(): void {
    for (const r of this._relations ?? []) r.target._dropDependent(this);
    this._relations = null;
    for (const d of this._dependents?.slice() ?? []) {
      d._relations = d._relations?.filter((r) => r.target !== this) ?? null;
    }
    this._dependents = null;
  }

  private _dropDependent(d: GObject): void {
    const deps = this._dependents;
    if (deps === null) return;
    const i = deps.indexOf(d);
    if (i >= 0) deps.splice(i, 1);
  }

  private _followTarget(target: GObject): void {
    const list = this._relations;
    if (list === null) return;
    let w = this._width;
    let h = this._height;
    for (let i = 0; i < list.length; i++) {
      const r = list[i]!;
      if (r.target !== target) continue;
      if (r.type === RelationType.Width || r.type === RelationType.Size) w = target._width + r.dw;
      if (r.type === RelationType.Height || r.type === RelationType.Size) h = target._height + r.dh;
    }
    this.setSize(w, h);
  }

  // ---- controllers of the parent

  /** Shows this object only on the given pages of `controller` (null: always). */
  setShownOn(controller: Controller | null, pages: readonly number[] | null): void {
    this._gearController = controller;
    this._gearPages = controller === null || pages === null ? null : pages.slice();
    this._checkGear();
  }

  /** Called by the parent when one of its controllers changed page. */
  handleControllerChanged(c: Controller): void {
    if (c === this._gearController) this._checkGear();
  }

  private _checkGear(): void {
    const c = this._gearController;
    const pages = this._gearPages;
    this._gearHidden = c !== null && pages !== null && pages.indexOf(c.selectedIndex) < 0;
    this._displayObject.visible = this._visible && !this._gearHidden;
  }

  // ---- events

  on(type: string, caller: unknown, listener: HandlerMethod, args?: unknown[] | null): this {
    this._displayObject.on(type, caller, listener, args);
    return this;
  }

  once(type: string, caller: unknown, listener: HandlerMethod, args?: unknown[] | null): this {
    this._displayObject.once(type, caller, listener, args);
    return this;
  }

  off(type: string, caller: unknown, listener: HandlerMethod): this {
    this._displayObject.off(type, caller, listener);
    return this;
  }

  event(type: string, data?: unknown): boolean {
    return this._displayObject.event(type, data);
  }

  hasListener(type: string, except?: unknown): boolean {
    return this._displayObject.hasListener(type, except);
  }

  /** Listens to clicks; the listener gets the bound arguments, then the pointer event. */
  onClick(caller: unknown, listener: HandlerMethod, args?: unknown[] | null): void {
    this._displayObject.on(UIEvents.CLICK, caller, listener, args);
  }

  offClick(caller: unknown, listener: HandlerMethod): void {
    this._displayObject.off(UIEvents.CLICK, caller, listener);
  }

  hasClickListener(): boolean {
    return this._displayObject.hasListener(UIEvents.CLICK);
  }

  // ---- dragging

  /** The object being dragged now, if any (one at a time). */
  static get draggingObject(): GObject | null {
    return GObject._dragging;
  }

  /** A draggable object follows a finger that presses it and travels a few pixels. */
  get draggable(): boolean {
    return this._draggable;
  }

  set draggable(v: boolean) {
    if (v === this._draggable) return;
    this._draggable = v;
    if (v) this._displayObject.on(UIEvents.TOUCH_BEGIN, this, this._onDragPress);
    else {
      this._displayObject.off(UIEvents.TOUCH_BEGIN, this, this._onDragPress);
      if (this._dragPhase === DRAG_PRESSED) this._endDragTracking();
    }
  }

  get dragging(): boolean {
    return this._dragPhase === DRAG_ACTIVE;
  }

  /**
   * Starts dragging at once from where the pointer is, following the touch `touchId` (-1: any).
   * Another object's drag is stopped first. Fires DRAG_START; the release fires DRAG_END.
   */
  startDrag(touchId = -1): void {
    if (!this.onStage || this._disposed) return;
    if (this._dragPhase !== DRAG_NONE) this._endDragTracking();
    this._dragTouchId = touchId;
    this._beginDrag(Engine.stage.mouseX, Engine.stage.mouseY, null);
  }

  /** Stops a drag without DRAG_END. */
  stopDrag(): void {
    if (this._dragPhase !== DRAG_NONE) this._endDragTracking();
  }

  private _onDragPress(e: Event): void {
    if (this._dragPhase !== DRAG_NONE) return;
    this._dragPhase = DRAG_PRESSED;
    this._dragTouchId = e.touchId;
    this._dragPressX = e.stageX;
    this._dragPressY = e.stageY;
    this._listenStage(true);
  }

  private _beginDrag(stageX: number, stageY: number, e: Event | null): void {
    const other = GObject._dragging;
    if (other !== null && other !== this) other.stopDrag();
    GObject._dragging = this;
    if (this._dragPhase === DRAG_NONE) this._listenStage(true);
    this._dragPhase = DRAG_ACTIVE;
    ScrollPane.objectDragBegan();
    const p = this._parentPoint(stageX, stageY);
    this._dragStartX = p.x;
    this._dragStartY = p.y;
    this._dragOwnX = this._x;
    this._dragOwnY = this._y;
    if (this._displayObject.hasListener(UIEvents.DRAG_START)) this._displayObject.event(UIEvents.DRAG_START, e);
  }

  private _parentPoint(stageX: number, stageY: number): Point {
    const parent = this._displayObject.parent;
    dragPoint.setTo(stageX, stageY);
    return parent === null ? dragPoint : parent.globalToLocal(dragPoint);
  }

  private _listenStage(on: boolean): void {
    const stage = Engine.stage;
    if (on) {
      stage.on(Event.MOUSE_MOVE, this, this._onDragMove);
      stage.on(Event.MOUSE_UP, this, this._onDragRelease);
      stage.on(Event.MOUSE_OUT, this, this._onDragRelease);
    } else {
      stage.off(Event.MOUSE_MOVE, this, this._onDragMove);
      stage.off(Event.MOUSE_UP, this, this._onDragRelease);
      stage.off(Event.MOUSE_OUT, this, this._onDragRelease);
    }
  }

  private _touchMatches(e: Event): boolean {
    return this._dragTouchId === -1 || e.touchId === this._dragTouchId;
  }

  private _onDragMove(e: Event): void {
    if (!this._touchMatches(e)) return;
    if (this._dragPhase === DRAG_PRESSED) {
      const dx = e.stageX - this._dragPressX;
      const dy = e.stageY - this._dragPressY;
      const s = GObject.dragSensitivity;
      if (dx * dx + dy * dy < s * s) return;
      // The object follows from the press point, so it does not jump by the threshold.
      this._beginDrag(this._dragPressX, this._dragPressY, e);
    }
    if (this._dragPhase !== DRAG_ACTIVE) return;
    const p = this._parentPoint(e.stageX, e.stageY);
    this.setXY(this._dragOwnX + p.x - this._dragStartX, this._dragOwnY + p.y - this._dragStartY);
    if (this._displayObject.hasListener(UIEvents.DRAG_MOVE)) this._displayObject.event(UIEvents.DRAG_MOVE, e);
  }

  private _onDragRelease(e: Event): void {
    if (e.type === Event.MOUSE_UP && !this._touchMatches(e)) return;
    const wasActive = this._dragPhase === DRAG_ACTIVE;
    this._endDragTracking();
    if (wasActive && this._displayObject.hasListener(UIEvents.DRAG_END))
      this._displayObject.event(UIEvents.DRAG_END, e);
  }

  private _endDragTracking(): void {
    const wasActive = this._dragPhase === DRAG_ACTIVE;
    this._dragPhase = DRAG_NONE;
    this._listenStage(false);
    if (wasActive) {
      if (GObject._dragging === this) GObject._dragging = null;
      ScrollPane.objectDragEnded();
    }
  }

  // ---- coordinates

  /** A point of this object's space in stage coordinates. */
  localToGlobal(ax = 0, ay = 0, out: Point = new Point()): Point {
    return this._displayObject.localToGlobal(out.setTo(ax, ay));
  }

  /** A stage point in this object's space. */
  globalToLocal(ax = 0, ay = 0, out: Point = new Point()): Point {
    return this._displayObject.globalToLocal(out.setTo(ax, ay));
  }

  /** The stage-space bounds of a rectangle of this object's space. */
  localToGlobalRect(ax = 0, ay = 0, aw = 0, ah = 0, out: Rectangle = new Rectangle()): Rectangle {
    let l = Number.POSITIVE_INFINITY;
    let t = Number.POSITIVE_INFINITY;
    let r = Number.NEGATIVE_INFINITY;
    let b = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < 4; k++) {
      this._displayObject.localToGlobal(corner.setTo(k & 1 ? ax + aw : ax, k & 2 ? ay + ah : ay));
      l = Math.min(l, corner.x);
      t = Math.min(t, corner.y);
      r = Math.max(r, corner.x);
      b = Math.max(b, corner.y);
    }
    return out.setTo(l, t, r - l, b - t);
  }

  /** The rectangle of this object's space that covers a stage-space rectangle. */
  globalToLocalRect(ax = 0, ay = 0, aw = 0, ah = 0, out: Rectangle = new Rectangle()): Rectangle {
    let l = Number.POSITIVE_INFINITY;
    let t = Number.POSITIVE_INFINITY;
    let r = Number.NEGATIVE_INFINITY;
    let b = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < 4; k++) {
      this._displayObject.globalToLocal(corner.setTo(k & 1 ? ax + aw : ax, k & 2 ? ay + ah : ay));
      l = Math.min(l, corner.x);
      t = Math.min(t, corner.y);
      r = Math.max(r, corner.x);
      b = Math.max(b, corner.y);
    }
    return out.setTo(l, t, r - l, b - t);
  }

  // ---- life

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  /** Detaches the object and releases its display and relations; a disposed object is not used again. */
  dispose(): void {
    if (this._disposed) return;
    this.stopDrag();
    this._disposed = true;
    this.removeFromParent();
    this.clearRelations();
    this._gearController = null;
    this._displayObject.destroy(true);
  }

  /** Applies the generic part of a child declaration; subclasses add their own fields. */
  setupBeforeAdd(d: ChildDecl): void {
    if (d.name !== undefined) this.name = d.name;
    if (d.width !== undefined || d.height !== undefined) {
      this.setSize(d.width ?? this._width, d.height ?? this._height);
    }
    if (d.x !== undefined || d.y !== undefined) this.setXY(d.x ?? 0, d.y ?? 0);
    if (d.scaleX !== undefined || d.scaleY !== undefined) this.setScale(d.scaleX ?? 1, d.scaleY ?? 1);
    if (d.pivotX !== undefined || d.pivotY !== undefined || d.anchor !== undefined) {
      this.setPivot(d.pivotX ?? 0, d.pivotY ?? 0, d.anchor ?? false);
    }
    if (d.rotation !== undefined) this.rotation = d.rotation;
    if (d.alpha !== undefined) this.alpha = d.alpha;
    if (d.visible !== undefined) this.visible = d.visible;
    if (d.touchable !== undefined) this.touchable = d.touchable;
    if (d.grayed !== undefined) this.grayed = d.grayed;
    if (d.sortingOrder !== undefined) this.sortingOrder = d.sortingOrder;
  }

  /** Applies the part of a child declaration that needs the parent (its controllers). */
  setupAfterAdd(d: ChildDecl): void {
    const parent = this._parent;
    if (d.shownOn !== undefined && parent !== null) {
      const c = parent.getController(d.shownOn.controller);
      if (c !== null)
        this.setShownOn(
          c,
          d.shownOn.pages.map((p) => c.indexOfPage(p)),
        );
    }
  }

  // ---- casts (no checks: the caller knows the kind)

  get asCom(): GComponent {
    return this as unknown as GComponent;
  }

  get asButton(): GButton {
    return this as unknown as GButton;
  }

  get asTextField(): GTextField {
    return this as unknown as GTextField;
  }

  get asRichTextField(): GRichTextField {
    return this as unknown as GRichTextField;
  }

  get asTextInput(): GTextInput {
    return this as unknown as GTextInput;
  }

  get asLoader(): GLoader {
    return this as unknown as GLoader;
  }

  get asGraph(): GGraph {
    return this as unknown as GGraph;
  }

  get asMovieClip(): GMovieClip {
    return this as unknown as GMovieClip;
  }

  get asProgress(): GProgressBar {
    return this as unknown as GProgressBar;
  }

  get asSlider(): GSlider {
    return this as unknown as GSlider;
  }

  get asComboBox(): GComboBox {
    return this as unknown as GComboBox;
  }
}
