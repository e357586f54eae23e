import { Sprite } from "../display/Sprite";
import type { Controller } from "./Controller";
import { GObject } from "./GObject";
import type { ComponentDecl } from "./PackageFormat";
import { ScrollPane, type ScrollType } from "./ScrollPane";
import type { Transition } from "./Transition";

/**
 * A container of UI objects with its own controllers and transitions. Its children's display
 * objects are exactly the children of its container sprite, in the same order (kept sorted by
 * `sortingOrder`); the container is its own display object unless it scrolls (`setupScroll`), when
 * it is the scroll pane's moving sprite. Opaque, it takes the pointer over its whole box; otherwise
 * only where a child or its drawing is.
 */
export class GComponent extends GObject {
  protected readonly _children: GObject[] = [];
  protected readonly _controllers: Controller[] = [];
  protected readonly _transitions: Transition[] = [];
  private _opaque = false;
  private _fill: string | null = null;
  /** Where the children's display objects live. */
  protected _container: Sprite;
  private _scrollPane: ScrollPane | null = null;

  constructor() {
    super();
    this._displayObject.mouseThrough = true;
    this._container = this._displayObject;
  }

  // ---- children

  get numChildren(): number {
    return this._children.length;
  }

  /** The children in display order (read only: change it through the add and remove calls). */
  get children(): readonly GObject[] {
    return this._children;
  }

  addChild<T extends GObject>(child: T): T {
    return this.addChildAt(child, this._children.length);
  }

  /** Inserts a child at `index`, clamped to the place its sorting order allows; a child elsewhere is moved here. */
  addChildAt<T extends GObject>(child: T, index: number): T {
    if ((child as GObject) === this) throw new Error("GComponent: cannot add a component to itself");
    if (child.parent === this) {
      this.setChildIndex(child, index);
      return child;
    }
    if (child instanceof GComponent && child.isAncestorOf(this)) {
      throw new Error("GComponent: cannot add an ancestor as a child");
    }
    child.removeFromParent();
    const at = this._clampIndex(child.sortingOrder, index, this._children.length);
    GComponent._insert(this._children, at, child);
    child._parent = this;
    this._container.addChildAt(child.displayObject, at);
    this.onChildrenChanged();
    return child;
  }

  removeChild<T extends GObject>(child: T, dispose = false): T {
    const i = this._children.indexOf(child);
    if (i >= 0) this.removeChildAt(i, dispose);
    return child;
  }

  removeChildAt(index: number, dispose = false): GObject | null {
    const child = this._children[index];
    if (child === undefined) return null;
    GComponent._remove(this._children, index);
    child._parent = null;
    this._container.removeChild(child.displayObject);
    this.onChildrenChanged();
    if (dispose) child.dispose();
    return child;
  }

  /** Removes the children from `begin` to `end` inclusive (-1: the last). */
  removeChildren(begin = 0, end = -1, dispose = false): void {
    const last = end < 0 || end >= this._children.length ? this._children.length - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildAt(i, dispose);
  }

  getChildAt(index: number): GObject | null {
    return this._children[index] ?? null;
  }

  /** The first direct child with this name, or null. */
  getChild(name: string): GObject | null {
    const list = this._children;
    for (let i = 0; i < list.length; i++) if (list[i]!.name === name) return list[i]!;
    return null;
  }

  /** A descendant by a path of names joined by ".", or null. */
  getChildByPath(path: string): GObject | null {
    let cur: GObject | null = this;
    for (const part of path.split(".")) {
      if (!(cur instanceof GComponent)) return null;
      cur = cur.getChild(part);
    }
    return cur;
  }

  getChildIndex(child: GObject): number {
    // walks over a long list ask for each cell in turn: the place found last time is tried first
    const list = this._children;
    const at = child._childAt;
    if (at < list.length && list[at] === child) return at;
    const found = list.indexOf(child);
    if (found >= 0) child._childAt = found;
    return found;
  }

  /** Moves a child to `index`, clamped to the place its sorting order allows. */
  setChildIndex(child: GObject, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) throw new Error(`GComponent: "${child.name}" is not a child of "${this.name}"`);
    GComponent._remove(this._children, from);
    const at = this._clampIndex(child.sortingOrder, index, this._children.length);
    GComponent._insert(this._children, at, child);
    if (at !== from) this._container.addChildAt(child.displayObject, at);
  }

  // In-place moves: these run while lists scroll, and splice would build a result array each time.
  private static _insert(list: GObject[], at: number, item: GObject): void {
    list.push(item);
    for (let i = list.length - 1; i > at; i--) list[i] = list[i - 1]!;
    list[at] = item;
  }

  private static _remove(list: GObject[], at: number): void {
    for (let i = at; i < list.length - 1; i++) list[i] = list[i + 1]!;
    list.length--;
  }

  /** Called after a child was added or removed. */
  protected onChildrenChanged(): void {}

  isAncestorOf(obj: GObject | null): boolean {
    for (let p = obj?.parent ?? null; p !== null; p = p.parent) if (p === this) return true;
    return false;
  }

  /** @internal A child's sorting order changed: it moves to the end of its order's group. */
  childSortingOrderChanged(child: GObject): void {
    if (child.parent !== this) return;
    this.setChildIndex(child, this._children.length);
  }

  /** Orders are kept non-decreasing: a child may only sit between the lower and the higher orders. */
  private _clampIndex(order: number, index: number, count: number): number {
    const list = this._children;
    let lo = 0;
    while (lo < count && list[lo]!.sortingOrder < order) lo++;
    let hi = lo;
    while (hi < count && list[hi]!.sortingOrder <= order) hi++;
    return Math.max(lo, Math.min(hi, Number.isFinite(index) ? Math.trunc(index) : hi));
  }

  // ---- controllers and transitions

  get controllers(): readonly Controller[] {
    return this._controllers;
  }

  addController(c: Controller): void {
    if (c.parent === this) return;
    c.parent = this;
    this._controllers.push(c);
    this.applyController(c);
  }

  getController(name: string): Controller | null {
    const list = this._controllers;
    for (let i = 0; i < list.length; i++) if (list[i]!.name === name) return list[i]!;
    return null;
  }

  getControllerAt(index: number): Controller | null {
    return this._controllers[index] ?? null;
  }

  getControllerIndex(c: Controller): number {
    return this._controllers.indexOf(c);
  }

  /** @internal Lets every child follow a page change of one of this component's controllers. */
  applyController(c: Controller): void {
    const list = this._children;
    for (let i = 0; i < list.length; i++) list[i]!.handleControllerChanged(c);
  }

  get transitions(): readonly Transition[] {
    return this._transitions;
  }

  addTransition(t: Transition): void {
    if (this._transitions.indexOf(t) < 0) this._transitions.push(t);
  }

  getTransition(name: string): Transition | null {
    const list = this._transitions;
    for (let i = 0; i < list.length; i++) if (list[i]!.name === name) return list[i]!;
    return null;
  }

  getTransitionAt(index: number): Transition | null {
    return this._transitions[index] ?? null;
  }

  // ---- look

  /** True: the whole box takes the pointer; false: only the children and the drawing do. */
  get opaque(): boolean {
    return this._opaque;
  }

  set opaque(v: boolean) {
    this._opaque = v;
    this._displayObject.mouseThrough = !v;
  }

  /** A background colour ("#RRGGBB") drawn over the whole box, or null. */
  get fill(): string | null {
    return this._fill;
  }

  set fill(v: string | null) {
    this._fill = v;
    this._drawFill();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this._fill !== null) this._drawFill();
    this._scrollPane?.setViewSize(this._width, this._height);
  }

  // ---- scrolling

  /** The pane that scrolls the children, once `setupScroll` made one. */
  get scrollPane(): ScrollPane | null {
    return this._scrollPane;
  }

  /** Makes the children scroll inside the box along `type`; a second call keeps the first pane. */
  setupScroll(type: ScrollType = "vertical"): ScrollPane {
    if (this._scrollPane !== null) return this._scrollPane;
    const c = new Sprite();
    c.name = "container";
    for (const child of this._children) c.addChild(child.displayObject);
    this._displayObject.addChild(c);
    this._container = c;
    this._scrollPane = new ScrollPane(this, type, c);
    this.ensureBoundsCorrect();
    return this._scrollPane;
  }

  /** Measures the content for the scroll pane (the children's extent); lists lay out their items first. */
  ensureBoundsCorrect(): void {
    const pane = this._scrollPane;
    if (pane === null) return;
    let w = 0;
    let h = 0;
    const list = this._children;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      if (!c.internalVisible) continue;
      w = Math.max(w, c.x + c.width);
      h = Math.max(h, c.y + c.height);
    }
    pane.setContentSize(w, h);
  }

  /** @internal The scroll position changed; virtual lists make and drop items here. */
  handleScroll(): void {}

  /** @internal Where a release should come to rest near `pos` (item edges for lists). */
  getSnappingPosition(_vertical: boolean, pos: number): number {
    return pos;
  }

  private _drawFill(): void {
    const g = this._displayObject.graphics;
    g.clear();
    if (this._fill !== null && this._width > 0 && this._height > 0)
      g.drawRect(0, 0, this._width, this._height, this._fill);
  }

  // ---- building

  /**
   * @internal Called by the object factory once the component's own declaration, children,
   * controllers and transitions are in place: subclasses find their parts, then `onConstruct` binds.
   */
  constructFromDecl(decl: ComponentDecl): void {
    this.constructExtension(decl);
    this.onConstruct();
  }

  /** Kind-specific set-up after the children exist (buttons find their title, bars their bar). */
  protected constructExtension(_decl: ComponentDecl): void {}

  /** Runs once the component and its children exist; generated classes bind their fields here. */
  protected onConstruct(): void {}

  override dispose(): void {
    if (this.isDisposed) return;
    this._scrollPane?.dispose();
    for (const t of this._transitions) t.stop(false, false);
    for (let i = this._children.length - 1; i >= 0; i--) this._children[i]!.dispose();
    for (const c of this._controllers) {
      c.offAll();
      c.parent = null;
    }
    super.dispose();
  }
}
