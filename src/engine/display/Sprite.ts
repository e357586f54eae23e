import { Event } from "../core/Event";
import { EventDispatcher } from "../core/EventDispatcher";
import type { Filter } from "./Filter";
import { Graphics } from "./Graphics";
import type { HitArea } from "./HitArea";
import { Point } from "./Point";
import { Rectangle } from "./Rectangle";
import type { Texture } from "./Texture";

const DEG = Math.PI / 180;
const scratch = new Point();
/**
 * The child list of every sprite that never had a child, never written to: a walk then reads a
 * leaf's empty list from one shared place instead of a list of its own per leaf.
 */
const NO_CHILDREN: (Sprite | null)[] = [];
/** Reaches from here on would not fit the engine's small whole numbers. */
const REACH_LIMIT = 2 ** 30;
/** Marks a reach that a change made out of date. */
const REACH_STALE = -2;
// The bits of `_bits`.
const HAS_WIDTH = 1;
const HAS_HEIGHT = 2;
const MOUSE_THROUGH = 4;
const IS_ROOT = 8;
const ON_STAGE = 16;
const HIDDEN = 32;
const MOUSE_OFF = 64;
/** The child count sits above the flags. */
const COUNT_SHIFT = 7;
const ONE_CHILD = 1 << COUNT_SHIFT;

// In-place moves for the child lists: `splice` makes a result array on every call, and display
// lists change on every bullet fired and removed.
function insertChild(list: Sprite[], at: number, child: Sprite): void {
  const index = Math.trunc(at);
  let i = list.length;
  list.push(child);
  for (; i > index; i--) list[i] = list[i - 1]!;
  list[index] = child;
}

function removeChildIndex(list: Sprite[], index: number): void {
  for (let i = index + 1; i < list.length; i++) list[i - 1] = list[i]!;
  list.pop();
}

/** Closes the empty slots from `from` on, keeping the order of the rest. */
function closeHoles(list: (Sprite | null)[], from: number): void {
  let to = from;
  for (let i = from; i < list.length; i++) {
    const c = list[i]!;
    if (c !== null) list[to++] = c;
  }
  while (list.length > to) list.pop();
}

/**
 * A node of the display tree. Transform order: the local point minus the pivot is scaled, rotated
 * (degrees, clockwise on screen) and moved to (x, y) in the parent. Children draw in index order,
 * which is kept sorted by `zOrder` (ties keep the order they were added in).
 */
export class Sprite extends EventDispatcher {
  // The fields that the per-frame walks read come first, so that they share the object's first
  // cache lines: a walk over thousands of sprites is bound by the memory it touches. The draw walk
  // reads the first three (visibility in the bits), the hit test the bits, the reach and the place,
  // the movers the place and the turn.
  alpha = 1;
  /**
   * The sprite's yes/no states (`HAS_WIDTH` ...) in the low bits, and above them how many children
   * there are, gaps not counted: a walk asks every leaf, and the count on the sprite itself spares
   * it a read of the list. One whole number rather than a field each.
   */
  private _bits = 0;
  /** The child list when it has no gaps (it is then `_slots`), null while it has some. */
  private _kids: Sprite[] | null = NO_CHILDREN as Sprite[];
  /**
   * How far (squared, rounded up) from its position the pointer can be and still fall on this
   * sprite's box, whatever its rotation; -1 when more than the box can catch (children, a mask, a
   * hit area, a see-through box) or the box is too large to say; `REACH_STALE` until worked out
   * again after a change. A whole number, so that the field holds it unboxed.
   */
  private _reach = REACH_STALE;
  x = 0;
  y = 0;
  private _rotation = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _pivotX = 0;
  private _pivotY = 0;
  private _hitArea: HitArea | null = null;
  private _mask: Sprite | null = null;
  protected _width = 0;
  protected _height = 0;
  parent: Sprite | null = null;

  name = "";
  blendMode: string | null = null;
  filters: Filter[] | null = null;
  cacheAs: "none" | "normal" | "bitmap" = "none";
  /** A picture drawn at the origin, under the graphics. */
  texture: Texture | null = null;
  /** Free slot for the owner of this object (the UI layer keeps its wrapper here). */
  userData: unknown = null;
  destroyed = false;

  /**
   * The children, with empty slots where children were taken out since the list was last read: a
   * layer of a thousand bullets loses a few of them on every tick, and closing each gap at once
   * would move the whole layer each time. Every read goes through `_children`, which closes them.
   */
  private _slots: (Sprite | null)[] = NO_CHILDREN;
  /** The first gap in `_slots` while `_kids` is null. */
  private _firstHole = 0;
  private _listVersion = 0;
  protected _graphics: Graphics | null = null;
  /** The rotation `_cos` and `_sin` were worked out for: they are brought up to date when read. */
  private _trigAt = 0;
  private _cos = 1;
  private _sin = 0;
  private _zOrder = 0;
  // The pools' mark, declared so that it is in the object's shape from the start: added by the first
  // pool call, it lay out of line (a load more per pool call) and gave the class a second shape.
  POOLSIGN = false;

  get visible(): boolean {
    return (this._bits & HIDDEN) === 0;
  }

  set visible(v: boolean) {
    this._bits = v ? this._bits & ~HIDDEN : this._bits | HIDDEN;
  }

  /** False: neither this sprite nor anything under it takes the pointer. */
  get mouseEnabled(): boolean {
    return (this._bits & MOUSE_OFF) === 0;
  }

  set mouseEnabled(v: boolean) {
    this._bits = v ? this._bits & ~MOUSE_OFF : this._bits | MOUSE_OFF;
  }

  protected get _hasWidth(): boolean {
    return (this._bits & HAS_WIDTH) !== 0;
  }

  protected get _hasHeight(): boolean {
    return (this._bits & HAS_HEIGHT) !== 0;
  }

  private get _isRoot(): boolean {
    return (this._bits & IS_ROOT) !== 0;
  }

  private get _onStage(): boolean {
    return (this._bits & ON_STAGE) !== 0;
  }

  private _flag(bit: number, on: boolean): void {
    this._bits = on ? this._bits | bit : this._bits & ~bit;
  }

  /** The children in order, without gaps. */
  protected get _children(): Sprite[] {
    // One field read on the way of every walk; the gaps are closed out of line.
    const kids = this._kids;
    return kids !== null ? kids : this._closeHoles();
  }

  private _closeHoles(): Sprite[] {
    closeHoles(this._slots, this._firstHole);
    const list = this._slots as Sprite[];
    this._kids = list;
    return list;
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    this._scaleX = v;
    this._reach = REACH_STALE;
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    this._scaleY = v;
    this._reach = REACH_STALE;
  }

  get pivotX(): number {
    return this._pivotX;
  }

  set pivotX(v: number) {
    this._pivotX = v;
    this._reach = REACH_STALE;
  }

  get pivotY(): number {
    return this._pivotY;
  }

  set pivotY(v: number) {
    this._pivotY = v;
    this._reach = REACH_STALE;
  }

  /** True: the sprite's own empty area lets the pointer through; drawn content and children still catch. */
  get mouseThrough(): boolean {
    return (this._bits & MOUSE_THROUGH) !== 0;
  }

  set mouseThrough(v: boolean) {
    this._flag(MOUSE_THROUGH, v);
    this._reach = REACH_STALE;
  }

  get hitArea(): HitArea | null {
    return this._hitArea;
  }

  set hitArea(a: HitArea | null) {
    this._hitArea = a;
    this._reach = REACH_STALE;
  }

  /** A sprite in this sprite's coordinates whose drawn area clips this one (and limits its hits). */
  get mask(): Sprite | null {
    return this._mask;
  }

  set mask(m: Sprite | null) {
    this._mask = m;
    this._reach = REACH_STALE;
  }

  get graphics(): Graphics {
    if (this._graphics === null) this._graphics = new Graphics();
    return this._graphics;
  }

  set graphics(g: Graphics) {
    this._graphics = g;
  }

  get rotation(): number {
    return this._rotation;
  }

  // Kept this small so that it inlines wherever it is set: a call that is not inlined would box
  // the fractional number passed to it, and views turn on every tick.
  set rotation(deg: number) {
    if (deg !== this._rotation) this._rotation = deg;
  }

  /** Brings `_cos` and `_sin` to the current rotation. */
  private _syncTrig(): void {
    const deg = this._rotation;
    if (deg === this._trigAt) return;
    this._trigAt = deg;
    if (deg === 0) {
      this._cos = 1;
      this._sin = 0;
    } else {
      this._cos = Math.cos(deg * DEG);
      this._sin = Math.sin(deg * DEG);
    }
  }

  get zOrder(): number {
    return this._zOrder;
  }

  set zOrder(z: number) {
    if (z === this._zOrder) return;
    this._zOrder = z;
    this.parent?._sortChildren();
  }

  /** The set width, or the width of the drawn content and children when none was set. */
  get width(): number {
    if (this._hasWidth) return this._width;
    return this.getBounds(Rectangle.TEMP).width;
  }

  set width(w: number) {
    this._width = w;
    this._bits |= HAS_WIDTH;
    this._reach = REACH_STALE;
    this.onSizeChanged();
  }

  get height(): number {
    if (this._hasHeight) return this._height;
    return this.getBounds(Rectangle.TEMP).height;
  }

  set height(h: number) {
    this._height = h;
    this._bits |= HAS_HEIGHT;
    this._reach = REACH_STALE;
    this.onSizeChanged();
  }

  get hasSize(): boolean {
    return this._hasWidth && this._hasHeight;
  }

  pos(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  scale(sx: number, sy: number): this {
    this.scaleX = sx;
    this.scaleY = sy;
    return this;
  }

  pivot(px: number, py: number): this {
    this.pivotX = px;
    this.pivotY = py;
    return this;
  }

  size(w: number, h: number): this {
    this._width = w;
    this._height = h;
    this._bits |= HAS_WIDTH | HAS_HEIGHT;
    this._reach = REACH_STALE;
    this.onSizeChanged();
    return this;
  }

  // ---- tree

  /** Counts changes of the child list (adds, removals, moves): a backend's mirror relists only on a change. */
  get childListVersion(): number {
    return this._listVersion;
  }

  get numChildren(): number {
    return this._bits >>> COUNT_SHIFT;
  }

  /** Whether this sprite is attached, through its ancestors, to the stage. */
  get onStage(): boolean {
    return this._onStage;
  }

  /** The root of this sprite's tree when that root is the stage, else null. */
  get stage(): Sprite | null {
    if (!this._onStage) return null;
    let s: Sprite = this;
    while (s.parent !== null) s = s.parent;
    return s;
  }

  /** Adds `child` on top (or moves it there if it is already a child). */
  addChild<T extends Sprite>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Inserts `child` at `index` (clamped); a child of another parent is moved. */
  addChildAt<T extends Sprite>(child: T, index: number): T {
    if ((child as Sprite) === this) throw new Error("Sprite: cannot add a sprite to itself");
    if (child.contains(this)) throw new Error("Sprite: cannot add an ancestor as a child");
    const list = this._children;
    this._listVersion++;
    this._reach = REACH_STALE;
    if (child.parent === this) {
      const from = list.indexOf(child);
      removeChildIndex(list, from);
      const at = Math.max(0, Math.min(index, list.length));
      insertChild(list, at, child);
      this._settleChild(at);
      return child;
    }
    child.removeSelf();
    if (this._slots === NO_CHILDREN) {
      this._slots = [];
      this._kids = this._slots as Sprite[];
    }
    // Read again: the old parent's REMOVED handlers may have taken children out of this one.
    const fresh = this._children;
    const at = Math.max(0, Math.min(index, fresh.length));
    insertChild(fresh, at, child);
    this._bits += ONE_CHILD;
    child.parent = this;
    this._settleChild(at);
    if (child.hasListener(Event.ADDED)) child.event(Event.ADDED, this);
    if (this._onStage) child._setOnStage(true);
    return child;
  }

  removeChild<T extends Sprite>(child: T): T {
    // Found among the slots as they stand: a gap holds no child.
    const i = child.parent === this ? this._slots.indexOf(child) : -1;
    if (i >= 0) this._detach(i);
    return child;
  }

  removeChildAt(index: number): Sprite | null {
    const list = this._children;
    if (list[index] === undefined) return null;
    return this._detach(index);
  }

  /** Takes the child out of slot `i`, leaving a gap unless it was the last slot. */
  private _detach(i: number): Sprite {
    const slots = this._slots;
    const child = slots[i]!;
    this._listVersion++;
    this._reach = REACH_STALE;
    this._bits -= ONE_CHILD;
    if (i === slots.length - 1) slots.pop();
    else {
      slots[i] = null;
      if (this._kids !== null || i < this._firstHole) this._firstHole = i;
      this._kids = null;
    }
    child.parent = null;
    if (child._onStage) child._setOnStage(false);
    if (child.hasListener(Event.REMOVED)) child.event(Event.REMOVED, this);
    return child;
  }

  /** Removes the children from `begin` up to, not including, `end`. */
  removeChildren(begin = 0, end = Number.MAX_SAFE_INTEGER): this {
    const last = Math.min(end, this._children.length) - 1;
    for (let i = last; i >= begin; i--) this.removeChildAt(i);
    return this;
  }

  removeSelf(): this {
    this.parent?.removeChild(this);
    return this;
  }

  getChildAt(index: number): Sprite | null {
    return this._children[index] ?? null;
  }

  getChildByName(name: string): Sprite | null {
    const list = this._children;
    for (let i = 0; i < list.length; i++) if (list[i]!.name === name) return list[i]!;
    return null;
  }

  getChildIndex(child: Sprite): number {
    return this._children.indexOf(child);
  }

  /** Moves a child to `index` (clamped); the zOrder sort still has the last word. */
  setChildIndex(child: Sprite, index: number): this {
    if (child.parent !== this) return this;
    this.addChildAt(child, index);
    return this;
  }

  /** Whether `node` is this sprite or lies under it. */
  contains(node: Sprite | null): boolean {
    for (let s = node; s !== null; s = s.parent) if (s === this) return true;
    return false;
  }

  /** Visible itself and through every ancestor, and attached to the stage. */
  get displayedInStage(): boolean {
    if (!this._onStage) return false;
    for (let s: Sprite | null = this; s !== null; s = s.parent) if (!s.visible) return false;
    return true;
  }

  /** Destroys this sprite: detaches it, drops its listeners and, by default, destroys its children too. */
  destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.removeSelf();
    if (destroyChildren) {
      for (let i = this._children.length - 1; i >= 0; i--) this._children[i]!.destroy(true);
    }
    this.removeChildren();
    this.destroyed = true;
    this.offAll();
    this._graphics?.clear();
    this._graphics = null;
    this.mask = null;
    this.hitArea = null;
    this.filters = null;
    this.texture = null;
    this.userData = null;
  }

  // ---- coordinates

  /** Maps a point of this sprite's space into its parent's, writing into `out`. */
  toParentPoint(lx: number, ly: number, out: Point): Point {
    const ax = (lx - this.pivotX) * this.scaleX;
    const ay = (ly - this.pivotY) * this.scaleY;
    if (this._rotation === 0) return out.setTo(this.x + ax, this.y + ay);
    this._syncTrig();
    return out.setTo(this.x + ax * this._cos - ay * this._sin, this.y + ax * this._sin + ay * this._cos);
  }

  /** Maps a point of the parent's space into this sprite's; NaN when a scale is 0. */
  fromParentPoint(px: number, py: number, out: Point): Point {
    if (this.scaleX === 0 || this.scaleY === 0) return out.setTo(Number.NaN, Number.NaN);
    let dx = px - this.x;
    let dy = py - this.y;
    if (this._rotation !== 0) {
      this._syncTrig();
      const rx = dx * this._cos + dy * this._sin;
      dy = -dx * this._sin + dy * this._cos;
      dx = rx;
    }
    return out.setTo(dx / this.scaleX + this.pivotX, dy / this.scaleY + this.pivotY);
  }

  /** Converts `p` from this sprite's space to the root's (the stage's), in place unless `out` is given. */
  localToGlobal(p: Point, out: Point = p): Point {
    out.setTo(p.x, p.y);
    for (let s: Sprite | null = this; s !== null && !s._isRoot; s = s.parent) s.toParentPoint(out.x, out.y, out);
    return out;
  }

  /** Converts `p` from the root's space to this sprite's, in place unless `out` is given. */
  globalToLocal(p: Point, out: Point = p): Point {
    out.setTo(p.x, p.y);
    this._fromGlobal(out);
    return out;
  }

  private _fromGlobal(p: Point): void {
    if (this._isRoot) return;
    if (this.parent !== null) this.parent._fromGlobal(p);
    this.fromParentPoint(p.x, p.y, p);
  }

  /** Bounds of the drawn content and the children, in this sprite's own space. */
  getBounds(out: Rectangle = new Rectangle()): Rectangle {
    out.setTo(0, 0, 0, 0);
    this._addContentBounds(out);
    const list = this._children;
    if (list.length === 0) return out;
    const cb = Sprite._takeRect();
    try {
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (!c.visible) continue;
        c.getBounds(cb);
        if (cb.isEmpty()) continue;
        c._unionCorners(out, cb);
      }
    } finally {
      Sprite._rectDepth--;
    }
    return out;
  }

  /** Bounds in the parent's space (the box the parent sees). */
  getBoundsInParent(out: Rectangle = new Rectangle()): Rectangle {
    const local = Sprite._takeRect();
    try {
      this.getBounds(local);
      out.setTo(0, 0, 0, 0);
      if (!local.isEmpty()) this._unionCorners(out, local);
    } finally {
      Sprite._rectDepth--;
    }
    return out;
  }

  // Working rectangles for the bounds walk, one per level of it: a layout that reads the size of
  // a sprite without a set size each frame walks its subtree, and must not make a box per node.
  private static readonly _rects: Rectangle[] = [];
  private static _rectDepth = 0;

  /** The next level's working rectangle; the caller gives it back by `_rectDepth--`. */
  private static _takeRect(): Rectangle {
    const rects = Sprite._rects;
    const d = Sprite._rectDepth++;
    if (d === rects.length) rects.push(new Rectangle());
    return rects[d]!;
  }

  private _unionCorners(out: Rectangle, r: Rectangle): void {
    let l = Number.POSITIVE_INFINITY;
    let t = Number.POSITIVE_INFINITY;
    let rr = Number.NEGATIVE_INFINITY;
    let b = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < 4; k++) {
      this.toParentPoint(k & 1 ? r.right : r.x, k & 2 ? r.bottom : r.y, scratch);
      l = Math.min(l, scratch.x);
      t = Math.min(t, scratch.y);
      rr = Math.max(rr, scratch.x);
      b = Math.max(b, scratch.y);
    }
    out.union(l, t, rr - l, b - t);
  }

  /** Adds this sprite's own drawn content (not the children) to `out`. Subclasses with other content extend it. */
  protected _addContentBounds(out: Rectangle): void {
    if (this._hasWidth && this._hasHeight) out.union(0, 0, this._width, this._height);
    const tex = this.texture;
    if (tex !== null) out.union(0, 0, tex.width, tex.height);
    const g = this._graphics;
    if (g !== null && !g.isEmpty) {
      const gb = g.bounds;
      out.union(gb.x, gb.y, gb.width, gb.height);
    }
  }

  // ---- hit testing

  /**
   * The topmost sprite at a point of this sprite's own space, or null. Children are tried from the
   * top of the draw order; hidden and mouse-disabled subtrees are skipped.
   */
  hitTestLocal(lx: number, ly: number): Sprite | null {
    const p = Sprite._hitPoint(0).setTo(lx, ly);
    return this._hitAt(p, 0);
  }

  /** Whether this sprite itself (not its children) catches the pointer at a local point. */
  catchesLocal(lx: number, ly: number): boolean {
    return this._catchesAt(scratch.setTo(lx, ly));
  }

  // The walk passes coordinates in per-depth points, not as number arguments: fractional numbers
  // passed to a call that is not inlined (a recursive one) are boxed, which would allocate per node.
  private static readonly _hitPoints: Point[] = [];

  private static _hitPoint(depth: number): Point {
    const pts = Sprite._hitPoints;
    while (pts.length <= depth) pts.push(new Point());
    return pts[depth]!;
  }

  private _hitAt(p: Point, depth: number): Sprite | null {
    const lx = p.x;
    const ly = p.y;
    if (Number.isNaN(lx) || Number.isNaN(ly)) return null;
    const m = this.mask;
    if (m !== null) {
      const mp = Sprite._hitPoint(depth + 1);
      Sprite._intoChild(m, lx, ly, mp);
      if (!m._drawnContains(mp)) return null;
    }
    const list = this._children;
    if (list.length > 0) {
      const cp = Sprite._hitPoint(depth + 1);
      for (let i = list.length - 1; i >= 0; i--) {
        const c = list[i]!;
        if ((c._bits & (HIDDEN | MOUSE_OFF)) !== 0) continue;
        // The child transform is written out here rather than called, for the reason above.
        let dx = lx - c.x;
        let dy = ly - c.y;
        let reach = c._reach;
        if (reach === REACH_STALE) reach = c._measureReach();
        // Most children lie away from the pointer: turned down before their transform is read.
        if (reach >= 0 && dx * dx + dy * dy > reach) continue;
        const sx = c._scaleX;
        const sy = c._scaleY;
        if (sx === 0 || sy === 0) continue;
        if (c._rotation !== 0) {
          c._syncTrig();
          const rx = dx * c._cos + dy * c._sin;
          dy = -dx * c._sin + dy * c._cos;
          dx = rx;
        }
        cp.x = dx / sx + c.pivotX;
        cp.y = dy / sy + c.pivotY;
        const hit = c._hitAt(cp, depth + 1);
        if (hit !== null) return hit;
      }
    }
    return this._catchesAt(p) ? this : null;
  }

  /**
   * Works out `_reach`: only a sprite that catches the pointer by its set box alone (no children,
   * mask, hit area or see-through) can be turned down by distance, the box's farthest corner from
   * the pivot scaled by the larger scale.
   */
  private _measureReach(): number {
    if (
      !this._hasWidth ||
      !this._hasHeight ||
      this._slots.length !== 0 ||
      this._mask !== null ||
      this._hitArea !== null ||
      (this._bits & MOUSE_THROUGH) !== 0
    ) {
      this._reach = -1;
      return -1;
    }
    const px = this._pivotX;
    const py = this._pivotY;
    const fx = Math.max(Math.abs(px), Math.abs(this._width - px));
    const fy = Math.max(Math.abs(py), Math.abs(this._height - py));
    const s = Math.max(Math.abs(this._scaleX), Math.abs(this._scaleY));
    const reach = Math.ceil((fx * fx + fy * fy) * s * s);
    this._reach = reach < REACH_LIMIT ? reach : -1;
    return this._reach;
  }

  /** `fromParentPoint`, kept here so that it inlines into the walk. */
  private static _intoChild(c: Sprite, px: number, py: number, out: Point): void {
    const sx = c.scaleX;
    const sy = c.scaleY;
    if (sx === 0 || sy === 0) {
      out.x = Number.NaN;
      out.y = Number.NaN;
      return;
    }
    let dx = px - c.x;
    let dy = py - c.y;
    if (c._rotation !== 0) {
      c._syncTrig();
      const rx = dx * c._cos + dy * c._sin;
      dy = -dx * c._sin + dy * c._cos;
      dx = rx;
    }
    out.x = dx / sx + c.pivotX;
    out.y = dy / sy + c.pivotY;
  }

  private _catchesAt(p: Point): boolean {
    const area = this.hitArea;
    if (area !== null) return area.contains(p.x, p.y);
    if (this.mouseThrough) return this._drawnContains(p);
    if (this._hasWidth && this._hasHeight) {
      const lx = p.x;
      const ly = p.y;
      return lx >= 0 && ly >= 0 && lx < this._width && ly < this._height;
    }
    return this._drawnContains(p);
  }

  /** Whether the sprite's own drawing (texture, graphics, or text box in subclasses) covers a local point. */
  protected _drawnContains(p: Point): boolean {
    const lx = p.x;
    const ly = p.y;
    const tex = this.texture;
    if (tex !== null && lx >= 0 && ly >= 0 && lx < tex.width && ly < tex.height) return true;
    const g = this._graphics;
    if (g === null) return false;
    return g.contains(lx, ly);
  }

  // ---- hooks

  /** Called when the set size changes. */
  protected onSizeChanged(): void {}

  /** Called when the sprite joins or leaves the stage (through any ancestor). */
  protected onStageChanged(_onStage: boolean): void {}

  private _setOnStage(on: boolean): void {
    if (this._onStage === on) return;
    this._flag(ON_STAGE, on);
    this.onStageChanged(on);
    const type = on ? Event.DISPLAY : Event.UNDISPLAY;
    if (this.hasListener(type)) this.event(type);
    // Read on every step: a handler may take children out, and the list must show no gap.
    for (let i = 0; i < this._children.length; i++) this._children[i]!._setOnStage(on);
  }

  /** Marks this sprite as a tree root that is always on stage (the stage itself). */
  protected _becomeRoot(): void {
    this._bits |= IS_ROOT | ON_STAGE;
  }

  /**
   * Moves the child at `i` to its zOrder place when every other child is in order, as the stable
   * sort would (equal zOrders keep their places): a layer of a thousand children then costs a few
   * comparisons per insert instead of a pass over all of them.
   */
  private _settleChild(i: number): void {
    const a = this._children;
    const x = a[i]!;
    const z = x._zOrder;
    let j = i;
    while (j > 0 && a[j - 1]!._zOrder > z) {
      a[j] = a[j - 1]!;
      j--;
    }
    if (j === i) {
      while (j < a.length - 1 && a[j + 1]!._zOrder < z) {
        a[j] = a[j + 1]!;
        j++;
      }
    }
    a[j] = x;
  }

  /** Stable insertion sort of the children by zOrder. */
  private _sortChildren(): void {
    this._listVersion++;
    const a = this._children;
    for (let i = 1; i < a.length; i++) {
      const x = a[i]!;
      let j = i - 1;
      while (j >= 0 && a[j]!._zOrder > x._zOrder) {
        a[j + 1] = a[j]!;
        j--;
      }
      a[j + 1] = x;
    }
  }
}
