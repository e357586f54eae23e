import type { Event } from "../core/Event";
import type { Handler } from "../core/Handler";
import type { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import { GObject } from "./GObject";
import { GObjectPool } from "./GObjectPool";
import type { ChildDecl } from "./PackageFormat";
import * as UIEvents from "./UIEvents";
import { UIPackage } from "./UIPackage";

/** column: one item a line, top to bottom; row: side by side; flow*: a grid filled along rows or columns. */
export type ListLayoutType = "column" | "row" | "flowHorizontal" | "flowVertical";
/** single: a tap selects the item alone; multiple: a tap toggles it; none: taps select nothing. */
export type ListSelectionMode = "single" | "multiple" | "none";

/**
 * A list of items built from package components. Items come from `defaultItem`, or per index from
 * the provider (`itemProvider` (index) or `m_listItemProvider` (index, data), giving a component
 * url); each shown item is filled by the renderer (`itemRenderer` (index, item), then
 * `m_listItemRender` (index, item, data), where data is the `dataSource` element). Setting
 * `numItems` or `dataSource` fills the list; a tap on an item selects it and fires
 * `UIEvents.CLICK_ITEM` with the item (not after the tap scrolled the list).
 *
 * The list scrolls through its `scrollPane`. Made virtual (`setVirtual`), it makes items only for
 * the lines in view and recycles them per url as they leave: a recycled item keeps whatever the
 * renderer does not set, and after warm-up scrolling builds nothing. Items may differ in kind and
 * size: each line takes the size its items have after rendering, and until then the default item's
 * size. A looping list (`setVirtualAndLoop`, one column or one row) repeats its items endlessly.
 * In a virtual list the children are the items in view, in index order (`childIndexToItemIndex`).
 */
export class GList extends GComponent {
  itemRenderer: Handler | null = null;
  itemProvider: Handler | null = null;
  /** Row callback bound to the data source: (index, item, data). */
  m_listItemRender: Handler | null = null;
  /** Url of the item at (index, data); null or "" falls back to `defaultItem`. */
  m_listItemProvider: Handler | null = null;
  selectionMode: ListSelectionMode = "single";
  /** Single column or row: items take the list's width (height) before rendering. */
  autoResizeItem = false;

  private _defaultItem: string | null = null;
  private _layout: ListLayoutType = "column";
  private _lineGap = 0;
  private _columnGap = 0;
  private _columnCount = 0;
  private _lineCount = 0;
  private _scrollNone = false;
  private readonly _pool = new GObjectPool();
  private _dataSource: readonly unknown[] | null = null;
  private readonly _selection: number[] = [];
  private _boundsDirty = false;
  private _inPass = false;

  // Virtual state. Sizes are along the main (scrolling) axis, per item index; -1 is not yet measured.
  private _virtual = false;
  private _loop = false;
  private _numItems = 0;
  private readonly _itemSizes: number[] = [];
  private readonly _lineStarts: number[] = [0];
  private _lines = 0;
  private _perLine = 1;
  private _copies = 1;
  private _startsDirty = true;
  private _defMain = 0;
  private _defCross = 0;
  private _forceRender = false;
  private _inHandle = false;
  private _handleAgain = false;
  /** The items in view: real indices from `_shownFirst`, `_shownCount` of them, in `_shown`. */
  private _shownFirst = 0;
  private _shownCount = 0;
  private _seenShifts = 0;
  private _shown: (GObject | null)[] = [];
  private _next: (GObject | null)[] = [];

  private static readonly _argBuf: unknown[] = [];

  constructor() {
    super();
    this.opaque = true;
    this.setupScroll("vertical");
  }

  // ---- shape

  get layout(): ListLayoutType {
    return this._layout;
  }

  set layout(v: ListLayoutType) {
    if (v === this._layout) return;
    if (this._loop && (v === "flowHorizontal" || v === "flowVertical")) {
      throw new Error(`list "${this.name}": a looping list is one column or one row`);
    }
    this._layout = v;
    if (!this._scrollNone) this.scrollPane!.scrollType = this._mainVertical ? "vertical" : "horizontal";
    this._shapeChanged();
  }

  /** Gap between lines (rows of a column or grid, or within a flowVertical column). */
  get lineGap(): number {
    return this._lineGap;
  }

  set lineGap(v: number) {
    this._lineGap = v;
    this._shapeChanged();
  }

  /** Gap between columns (items of a row, or columns of a grid). */
  get columnGap(): number {
    return this._columnGap;
  }

  set columnGap(v: number) {
    this._columnGap = v;
    this._shapeChanged();
  }

  /** Items per row of a flowHorizontal grid (0: as many as fit). */
  get columnCount(): number {
    return this._columnCount;
  }

  set columnCount(v: number) {
    this._columnCount = Math.max(0, Math.trunc(v));
    this._shapeChanged();
  }

  /** Items per column of a flowVertical grid (0: as many as fit). */
  get lineCount(): number {
    return this._lineCount;
  }

  set lineCount(v: number) {
    this._lineCount = Math.max(0, Math.trunc(v));
    this._shapeChanged();
  }

  /** Url of the component built for an item the provider names none for. */
  get defaultItem(): string | null {
    return this._defaultItem;
  }

  set defaultItem(v: string | null) {
    this._defaultItem = v === "" ? null : v;
    this._defMain = 0;
    this._shapeChanged();
  }

  /** The list itself: screens reach the list behind a view's field through it. */
  get asUIList(): GList {
    return this;
  }

  private get _mainVertical(): boolean {
    return this._layout === "column" || this._layout === "flowHorizontal";
  }

  private _shapeChanged(): void {
    if (this._virtual) {
      this._startsDirty = true;
      this._forceRender = true;
      this.handleScroll();
    } else this.setBoundsChangedFlag();
  }

  // ---- items

  get isVirtual(): boolean {
    return this._virtual;
  }

  get isLooping(): boolean {
    return this._loop;
  }

  /** Makes only the items in view, recycling them per url. Needs a default item or a provider. */
  setVirtual(): void {
    this._makeVirtual(false);
  }

  /** A virtual list whose items repeat endlessly (one column or one row). */
  setVirtualAndLoop(): void {
    if (this._layout === "flowHorizontal" || this._layout === "flowVertical") {
      throw new Error(`list "${this.name}": a looping list is one column or one row`);
    }
    this._makeVirtual(true);
  }

  private _makeVirtual(loop: boolean): void {
    if (this._virtual && this._loop === loop) return;
    const count = this.numItems;
    if (!this._virtual) this.removeChildrenToPool();
    this._virtual = true;
    this._loop = loop;
    this._defMain = 0;
    this.numItems = count;
  }

  /** Number of items (in a virtual list, also those not made). */
  get numItems(): number {
    return this._virtual ? this._numItems : this._children.length;
  }

  /** Fills the list with `v` items, rendering each (in a virtual list, each one in view). */
  set numItems(v: number) {
    const n = Math.max(0, Math.trunc(v) || 0);
    this._dropSelectionFrom(n);
    if (this._virtual) {
      const sizes = this._itemSizes;
      for (let i = Math.min(this._numItems, sizes.length); i < n; i++) sizes[i] = -1;
      if (sizes.length > n) sizes.length = n;
      this._numItems = n;
      this._startsDirty = true;
      this._forceRender = true;
      this.handleScroll();
      return;
    }
    for (let i = 0; i < n; i++) {
      const url = this._urlFor(i);
      let obj = this._children[i];
      if (obj !== undefined && url !== null && obj.resourceURL !== url) {
        this.removeChildToPoolAt(i);
        obj = undefined;
      }
      if (obj === undefined) {
        obj = this._pool.getObject(this._needUrl(url, i));
        this.addChildAt(obj, i);
      }
      this._renderItem(i, obj);
    }
    this.removeChildrenToPool(n);
    this._doLayout();
  }

  /** The elements shown, one item each; `m_listItemRender` gets each item's element. */
  get dataSource(): readonly unknown[] | null {
    return this._dataSource;
  }

  set dataSource(v: readonly unknown[] | null) {
    this._dataSource = v ?? null;
    this.numItems = this._dataSource?.length ?? 0;
  }

  /** Empties the list: no data, no items, no selection. */
  clear(): void {
    this._dataSource = null;
    this._selection.length = 0;
    this.numItems = 0;
  }

  /** Renders every item in view again (and re-measures it). */
  refreshVirtualList(): void {
    if (!this._virtual) {
      this.numItems = this.numItems;
      return;
    }
    this._startsDirty = true;
    this._forceRender = true;
    this.handleScroll();
  }

  // ---- pool

  /** An object of `url` (default: the default item) from the list's pool. */
  getFromPool(url?: string | null): GObject {
    return this._pool.getObject(this._needUrl(url ?? null, -1));
  }

  returnToPool(obj: GObject): void {
    this._pool.returnObject(obj);
  }

  /** The pool of spare items (tests and diagnostics read its counts). */
  get itemPool(): GObjectPool {
    return this._pool;
  }

  addItemFromPool(url?: string | null): GObject {
    return this.addChild(this.getFromPool(url));
  }

  /** Builds a new item (not from the pool) and adds it. */
  addItem(url?: string | null): GObject {
    return this.addChild(UIPackage.createObjectFromURL(this._needUrl(url ?? null, -1)));
  }

  removeChildToPool(child: GObject): void {
    this.removeChild(child);
    this._pool.returnObject(child);
  }

  removeChildToPoolAt(index: number): void {
    const c = this.removeChildAt(index);
    if (c !== null) this._pool.returnObject(c);
  }

  /** Moves the children from `begin` to `end` inclusive (-1: the last) into the pool; a virtual list just empties. */
  removeChildrenToPool(begin = 0, end = -1): void {
    if (this._virtual) {
      if (begin === 0 && end === -1) this.numItems = 0;
      return;
    }
    const last = end < 0 || end >= this._children.length ? this._children.length - 1 : end;
    for (let i = last; i >= begin; i--) this.removeChildToPoolAt(i);
  }

  override addChildAt<T extends GObject>(child: T, index: number): T {
    super.addChildAt(child, index);
    // Subscribing again replaces the same subscription in place, and the item keeps it while pooled,
    // so items going in and out of view do not churn listeners; both handlers check the parent.
    child.on(UIEvents.CLICK, this, this._onItemClick);
    child.on(UIEvents.SIZE_CHANGED, this, this._onItemSize);
    return child;
  }

  protected override onChildrenChanged(): void {
    if (!this._virtual && !this._inPass) this.setBoundsChangedFlag();
  }

  // ---- indices

  /** The item index of a child (the same in a plain list). */
  childIndexToItemIndex(childIndex: number): number {
    if (!this._virtual) return childIndex;
    if (childIndex < 0 || childIndex >= this._children.length) return -1;
    const r = this._shownFirst + childIndex;
    return this._loop && this._numItems > 0 ? r % this._numItems : r;
  }

  /** The child showing an item, or -1 when the item is not in view (a virtual list). */
  itemIndexToChildIndex(itemIndex: number): number {
    if (!this._virtual) return itemIndex >= 0 && itemIndex < this._children.length ? itemIndex : -1;
    const n = this._numItems;
    for (let c = 0; c < this._children.length; c++) {
      const r = this._shownFirst + c;
      if ((this._loop && n > 0 ? r % n : r) === itemIndex) return c;
    }
    return -1;
  }

  /** The item object showing an index, or null when it is not made (out of view). */
  getItemAt(itemIndex: number): GObject | null {
    const c = this.itemIndexToChildIndex(itemIndex);
    return c < 0 ? null : this._children[c]!;
  }

  /** The child index of the first child at least partly in view, or -1. */
  getFirstChildInView(): number {
    this.ensureBoundsCorrect();
    const pane = this.scrollPane!;
    const list = this._children;
    for (let i = 0; i < list.length; i++) {
      const c = list[i]!;
      if (c.internalVisible && pane.isRectInView(c.x, c.y, c.width, c.height)) return i;
    }
    return -1;
  }

  // ---- selection

  /** The lowest selected index, or -1. Setting it selects that item alone (-1: none). */
  get selectedIndex(): number {
    let best = -1;
    for (const i of this._selection) if (best < 0 || i < best) best = i;
    return best;
  }

  set selectedIndex(v: number) {
    this._selection.length = 0;
    if (v >= 0 && v < this.numItems) this._selection.push(v);
    this._showSelection();
  }

  /** The selected indices, in order. */
  getSelection(out: number[] = []): number[] {
    out.length = 0;
    for (const i of this._selection) out.push(i);
    out.sort((a, b) => a - b);
    return out;
  }

  addSelection(index: number, scrollItToView = false): void {
    if (this.selectionMode === "none" || index < 0 || index >= this.numItems) return;
    if (this.selectionMode === "single") this._selection.length = 0;
    if (this._selection.indexOf(index) < 0) this._selection.push(index);
    this._showSelection();
    if (scrollItToView) this.scrollToView(index);
  }

  removeSelection(index: number): void {
    const k = this._selection.indexOf(index);
    if (k < 0) return;
    this._selection.splice(k, 1);
    this._showSelection();
  }

  clearSelection(): void {
    this._selection.length = 0;
    this._showSelection();
  }

  private _isSelected(index: number): boolean {
    return this._selection.indexOf(index) >= 0;
  }

  private _dropSelectionFrom(n: number): void {
    const s = this._selection;
    for (let i = s.length - 1; i >= 0; i--) if (s[i]! >= n) s.splice(i, 1);
  }

  private _showSelection(): void {
    const list = this._children;
    for (let c = 0; c < list.length; c++) {
      const o = list[c]!;
      if (o instanceof GButton) o.selected = this._isSelected(this.childIndexToItemIndex(c));
    }
  }

  private _onItemClick(e: Event): void {
    const item = GObject.cast(e.currentTarget as Sprite);
    if (item === null || item.parent !== this) return;
    // A tap that ended a scroll is no tap.
    if (this.scrollPane!.isDragged) return;
    const index = this.childIndexToItemIndex(this.getChildIndex(item));
    if (this.selectionMode === "single") {
      this._selection.length = 0;
      this._selection.push(index);
      this._showSelection();
    } else if (this.selectionMode === "multiple") {
      const k = this._selection.indexOf(index);
      if (k >= 0) this._selection.splice(k, 1);
      else this._selection.push(index);
      this._showSelection();
    }
    this.event(UIEvents.CLICK_ITEM, item);
  }

  // ---- scrolling to items

  /** Scrolls an item into view (animated with `ani`; with `setFirst` to the top or left). */
  scrollToView(index: number, ani = false, setFirst = false): void {
    const pane = this.scrollPane!;
    this.ensureBoundsCorrect();
    const n = this.numItems;
    if (index < 0 || index >= n) return;
    const vertical = this._mainVertical;
    if (this._virtual) {
      this._ensureStarts();
      const k = this._perLine;
      let line = Math.floor(index / k);
      if (this._loop) {
        // Of the item's copies, the one nearest to the view.
        const pos = vertical ? pane.rawPosY : pane.rawPosX;
        const turn = this._lineStarts[this._lines]!;
        const base = Math.floor(pos / turn) * this._lines + line;
        let best = base;
        let bestDist = Number.POSITIVE_INFINITY;
        for (let t = -1; t <= 1; t++) {
          const rl = base + t * this._lines;
          if (rl < 0) continue;
          const d = Math.abs(this._realLineStart(rl) - pos);
          if (d < bestDist) {
            bestDist = d;
            best = rl;
          }
        }
        line = best;
      }
      const start = this._realLineStart(line);
      const size = this._lineSize(line % Math.max(1, this._lines));
      const cross = (index % k) * (this._defCross + this._crossGap);
      if (vertical) pane.scrollToViewRect(cross, start, this._defCross, size, ani, setFirst);
      else pane.scrollToViewRect(start, cross, size, this._defCross, ani, setFirst);
      return;
    }
    const c = this._children[index]!;
    pane.scrollToViewRect(c.x, c.y, c.width, c.height, ani, setFirst);
  }

  /** Sizes the list along its scrolling axis to show `itemCount` items (at least `minSize`). */
  resizeToFit(itemCount = this.numItems, minSize = 0): void {
    this.ensureBoundsCorrect();
    const count = Math.min(itemCount, this.numItems);
    const vertical = this._mainVertical;
    let size = 0;
    if (count > 0) {
      if (this._virtual) {
        this._ensureStarts();
        const lines = Math.ceil(count / this._perLine);
        size = this._lineStarts[Math.min(lines, this._lines)]! - this._mainGap;
      } else {
        for (let i = 0; i < count; i++) {
          const c = this._children[i]!;
          if (!c.internalVisible) continue;
          size = Math.max(size, vertical ? c.y + c.height : c.x + c.width);
        }
      }
    }
    size = Math.max(size, minSize);
    if (vertical) this.height = size;
    else this.width = size;
  }

  override getSnappingPosition(vertical: boolean, pos: number): number {
    if (vertical !== this._mainVertical) return pos;
    if (this._virtual) {
      this._ensureStarts();
      if (this._lines === 0) return pos;
      const rl = this._findLine(pos);
      const a = this._realLineStart(rl);
      const b = this._realLineStart(rl + 1);
      return pos - a < b - pos ? a : b;
    }
    let best = pos;
    let bestDist = Number.POSITIVE_INFINITY;
    for (const c of this._children) {
      if (!c.internalVisible) continue;
      const s = vertical ? c.y : c.x;
      const d = Math.abs(s - pos);
      if (d < bestDist) {
        bestDist = d;
        best = s;
      }
    }
    return best;
  }

  // ---- layout

  private get _mainGap(): number {
    return this._mainVertical ? this._lineGap : this._columnGap;
  }

  private get _crossGap(): number {
    return this._mainVertical ? this._columnGap : this._lineGap;
  }

  /** Lays the items out at the end of the frame (or at the next read that needs it). */
  setBoundsChangedFlag(): void {
    if (this._boundsDirty) return;
    this._boundsDirty = true;
    Engine.timer.callLater(this, this.ensureBoundsCorrect);
  }

  override ensureBoundsCorrect(): void {
    if (!this._boundsDirty) return;
    this._boundsDirty = false;
    if (this._virtual) this._remeasureShown();
    else this._doLayout();
  }

  protected override handleSizeChanged(): void {
    super.handleSizeChanged();
    if (this._virtual) {
      this._startsDirty = true;
      this.handleScroll();
    } else this.setBoundsChangedFlag();
  }

  private _onItemSize(): void {
    if (this._inPass) return;
    this.setBoundsChangedFlag();
  }

  private _doLayout(): void {
    this._boundsDirty = false;
    const list = this._children;
    const pane = this.scrollPane!;
    let x = 0;
    let y = 0;
    let lineSize = 0;
    let inLine = 0;
    let cw = 0;
    let ch = 0;
    const lg = this._lineGap;
    const cg = this._columnGap;
    this._inPass = true;
    try {
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (!c.internalVisible) continue;
        switch (this._layout) {
          case "column":
            c.setXY(0, y);
            y += c.height + lg;
            cw = Math.max(cw, c.width);
            ch = y - lg;
            break;
          case "row":
            c.setXY(x, 0);
            x += c.width + cg;
            ch = Math.max(ch, c.height);
            cw = x - cg;
            break;
          case "flowHorizontal": {
            const full =
              this._columnCount > 0 ? inLine >= this._columnCount : inLine > 0 && x + c.width > pane.viewWidth;
            if (full) {
              y += lineSize + lg;
              x = 0;
              lineSize = 0;
              inLine = 0;
            }
            c.setXY(x, y);
            x += c.width + cg;
            inLine++;
            lineSize = Math.max(lineSize, c.height);
            cw = Math.max(cw, x - cg);
            ch = Math.max(ch, y + lineSize);
            break;
          }
          case "flowVertical": {
            const full = this._lineCount > 0 ? inLine >= this._lineCount : inLine > 0 && y + c.height > pane.viewHeight;
            if (full) {
              x += lineSize + cg;
              y = 0;
              lineSize = 0;
              inLine = 0;
            }
            c.setXY(x, y);
            y += c.height + lg;
            inLine++;
            lineSize = Math.max(lineSize, c.width);
            ch = Math.max(ch, y - lg);
            cw = Math.max(cw, x + lineSize);
            break;
          }
        }
      }
    } finally {
      this._inPass = false;
    }
    pane.setContentSize(cw, ch);
  }

  // ---- virtual lines

  /** Measures the default item once: its declared size, or that of a built one. */
  private _measureDefault(): void {
    if (this._defMain > 0) return;
    const url = this._defaultItem ?? this._callProvider(0);
    let w = 0;
    let h = 0;
    if (url !== null) {
      const item = UIPackage.getItemByURL(url);
      w = item?.width ?? 0;
      h = item?.height ?? 0;
      if (w <= 0 || h <= 0) {
        const probe = this._pool.getObject(url);
        w = probe.width;
        h = probe.height;
        this._pool.returnObject(probe);
      }
    }
    const vertical = this._mainVertical;
    this._defMain = Math.max(1, vertical ? h : w);
    this._defCross = Math.max(1, vertical ? w : h);
  }

  private _ensureStarts(): void {
    if (!this._startsDirty) return;
    this._startsDirty = false;
    if (this._numItems > 0) this._measureDefault();
    const pane = this.scrollPane!;
    const vertical = this._mainVertical;
    const view = vertical ? pane.viewHeight : pane.viewWidth;
    const crossView = vertical ? pane.viewWidth : pane.viewHeight;
    let k = 1;
    if (this._layout === "flowHorizontal" || this._layout === "flowVertical") {
      const fixed = this._layout === "flowHorizontal" ? this._columnCount : this._lineCount;
      k = fixed > 0 ? fixed : Math.max(1, Math.floor((crossView + this._crossGap) / (this._defCross + this._crossGap)));
    }
    this._perLine = k;
    const n = this._numItems;
    const lines = Math.ceil(n / k);
    this._lines = lines;
    const starts = this._lineStarts;
    const gap = this._mainGap;
    starts[0] = 0;
    for (let l = 0; l < lines; l++) starts[l + 1] = starts[l]! + this._lineSize(l) + gap;
    if (starts.length > lines + 1) starts.length = lines + 1;
    const turn = starts[lines]!;
    this._copies = this._loop && turn > 0 ? 3 + Math.ceil(view / turn) : 1;
    const main = lines === 0 ? 0 : this._copies * turn - gap;
    const cross = k * (this._defCross + this._crossGap) - this._crossGap;
    if (vertical) pane.setContentSize(cross, main);
    else pane.setContentSize(main, cross);
    pane.loopTurn = this._loop ? turn : 0;
  }

  /** Size of a line of one turn: its tallest item, measured or not yet. */
  private _lineSize(line: number): number {
    const k = this._perLine;
    const end = Math.min(this._numItems, (line + 1) * k);
    let size = 0;
    for (let i = line * k; i < end; i++) {
      const s = this._itemSizes[i]!;
      size = Math.max(size, s >= 0 ? s : this._defMain);
    }
    return size;
  }

  private _realLineStart(rl: number): number {
    const lines = this._lines;
    if (lines === 0) return 0;
    if (!this._loop) return this._lineStarts[Math.min(rl, lines)]!;
    const t = Math.floor(rl / lines);
    return t * this._lineStarts[lines]! + this._lineStarts[rl - t * lines]!;
  }

  /** The real line at a position: the last one starting at or before it. */
  private _findLine(pos: number): number {
    const lines = this._lines;
    if (lines === 0 || pos <= 0) return 0;
    const starts = this._lineStarts;
    let t = 0;
    let w = pos;
    if (this._loop) {
      const turn = starts[lines]!;
      t = Math.floor(pos / turn);
      w = pos - t * turn;
    }
    let lo = 0;
    let hi = lines - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid]! <= w) lo = mid;
      else hi = mid - 1;
    }
    return t * lines + lo;
  }

  /** Re-reads the sizes of the items in view (one changed outside a render). */
  private _remeasureShown(): void {
    const vertical = this._mainVertical;
    const n = this._numItems;
    for (let c = 0; c < this._shownCount; c++) {
      const o = this._shown[c];
      if (o === null || o === undefined) continue;
      const ii = (this._shownFirst + c) % Math.max(1, n);
      const s = vertical ? o.height : o.width;
      if (this._itemSizes[ii] !== s) {
        this._itemSizes[ii] = s;
        this._startsDirty = true;
      }
    }
    this.handleScroll();
  }

  /** @internal Makes, recycles and places the items in view. */
  override handleScroll(): void {
    if (!this._virtual) return;
    if (this._inHandle) {
      this._handleAgain = true;
      return;
    }
    this._inHandle = true;
    this._inPass = true;
    try {
      let rounds = 0;
      do {
        this._handleAgain = false;
        this._handleOnce();
      } while (this._handleAgain && ++rounds < 8);
    } finally {
      this._inHandle = false;
      this._inPass = false;
      this._forceRender = false;
    }
  }

  private _handleOnce(): void {
    const pane = this.scrollPane!;
    this._ensureStarts();
    const vertical = this._mainVertical;
    const n = this._numItems;
    const old = this._shown;
    // A looping position that wrapped by whole turns moved the same items to other real indices.
    const turns = pane.loopShifts - this._seenShifts;
    this._seenShifts = pane.loopShifts;
    const oldFirst = this._shownFirst + turns * this._lines * this._perLine;
    const oldCount = this._shownCount;
    if (n === 0 || this._lines === 0) {
      for (let c = 0; c < oldCount; c++) this._release(old, c);
      this._shownCount = 0;
      this._shownFirst = 0;
      return;
    }
    const pos = vertical ? pane.rawPosY : pane.rawPosX;
    const view = vertical ? pane.viewHeight : pane.viewWidth;
    const end = pos + view;
    const k = this._perLine;
    const realN = n * this._copies;
    const gap = this._mainGap;
    const firstLine = this._findLine(pos);
    const first = firstLine * k;

    // Items that the estimated new window no longer holds go back first, so that entering items reuse them.
    let estEnd = first;
    for (let rl = firstLine, s = this._realLineStart(rl); s < end && estEnd < realN; rl++) {
      estEnd = Math.min(realN, (rl + 1) * k);
      s = this._realLineStart(rl + 1);
    }
    for (let c = 0; c < oldCount; c++) {
      const r = oldFirst + c;
      if (r < first || r >= estEnd) this._release(old, c);
    }

    const next = this._next;
    const crossStep = this._defCross + this._crossGap;
    const oldFirstLine = oldCount > 0 ? Math.floor(oldFirst / k) : firstLine;
    let shiftAbove = 0;
    let count = 0;
    let lineStart = this._realLineStart(firstLine);
    let rl = firstLine;
    let sizesChanged = false;
    while (lineStart < end && rl * k < realN) {
      const lineInTurn = rl % this._lines;
      const before = this._lineSize(lineInTurn);
      const lineEnd = Math.min(realN, (rl + 1) * k);
      for (let r = rl * k; r < lineEnd; r++) {
        const ii = r % n;
        let obj: GObject | null = null;
        let fresh = false;
        if (r >= oldFirst && r < oldFirst + oldCount) {
          obj = old[r - oldFirst] ?? null;
          old[r - oldFirst] = null;
        }
        const url = obj === null || this._forceRender ? this._urlFor(ii) : null;
        if (obj !== null && url !== null && obj.resourceURL !== url) {
          this._pool.returnObject(this._detach(obj));
          obj = null;
        }
        if (obj === null) {
          obj = this._pool.getObject(this._needUrl(url ?? this._urlFor(ii), ii));
          fresh = true;
        }
        if (obj.parent !== this) this.addChild(obj);
        const cross = (r - rl * k) * crossStep;
        if (vertical) obj.setXY(cross, lineStart);
        else obj.setXY(lineStart, cross);
        if (fresh || this._forceRender) {
          if (this.autoResizeItem && k === 1) {
            if (vertical) obj.width = pane.viewWidth;
            else obj.height = pane.viewHeight;
          }
          this._renderItem(ii, obj);
          const s = vertical ? obj.height : obj.width;
          const was = this._itemSizes[ii]!;
          if ((was >= 0 ? was : this._defMain) !== s) sizesChanged = true;
          this._itemSizes[ii] = s;
        }
        next[count++] = obj;
      }
      const after = this._lineSize(lineInTurn);
      if (after !== before && rl < oldFirstLine && !this._forceRender) shiftAbove += after - before;
      lineStart += after + gap;
      rl++;
    }
    // What the measured window did not reach goes back too.
    for (let c = 0; c < oldCount; c++) if (old[c] !== null && old[c] !== undefined) this._release(old, c);

    // The children are the window, in index order.
    for (let c = 0; c < count; c++) {
      const o = next[c]!;
      if (this._children[c] !== o) this.setChildIndex(o, c);
    }
    for (let c = count; c < old.length; c++) old[c] = null;
    // Later rounds of this pass render only the items that enter.
    this._forceRender = false;
    this._shown = next;
    this._next = old;
    this._shownFirst = first;
    this._shownCount = count;

    if (sizesChanged) {
      this._startsDirty = true;
      this._ensureStarts();
      // Lines above the old view grew or shrank: keep what the player looked at where it was.
      if (shiftAbove !== 0) pane.shiftPos(shiftAbove);
      this._handleAgain = true;
    }
  }

  private _release(list: (GObject | null)[], c: number): void {
    const o = list[c];
    list[c] = null;
    if (o === null || o === undefined) return;
    this._pool.returnObject(this._detach(o));
  }

  private _detach(o: GObject): GObject {
    if (o.parent === this) this.removeChild(o);
    return o;
  }

  // ---- provider and renderer

  private _callProvider(index: number): string | null {
    const data = this._dataSource?.[index];
    let url: unknown = null;
    const mp = this.m_listItemProvider;
    if (mp !== null && mp.method !== null) url = GList._call(mp, index, data, undefined, 2);
    if ((url === null || url === undefined || url === "") && this.itemProvider?.method) {
      url = GList._call(this.itemProvider, index, undefined, undefined, 1);
    }
    return typeof url === "string" && url !== "" ? url : null;
  }

  private _urlFor(index: number): string | null {
    return this._callProvider(index) ?? this._defaultItem;
  }

  private _needUrl(url: string | null, index: number): string {
    const u = url ?? this._defaultItem;
    if (u === null) {
      const at = index >= 0 ? ` for item ${index}` : "";
      throw new Error(`list "${this.name}": no default item and no provider url${at}`);
    }
    return u;
  }

  private _renderItem(index: number, obj: GObject): void {
    if (obj instanceof GButton) obj.selected = this._isSelected(index);
    const r = this.itemRenderer;
    if (r !== null && r.method !== null) GList._call(r, index, obj, undefined, 2);
    const m = this.m_listItemRender;
    if (m !== null && m.method !== null) GList._call(m, index, obj, this._dataSource?.[index], 3);
  }

  /** Calls a handler with its bound arguments and then `n` of a, b, c, without building arrays for it. */
  private static _call(h: Handler, a: unknown, b: unknown, c: unknown, n: number): unknown {
    const m = h.method!;
    const bound = h.args;
    if (bound === null || bound.length === 0) {
      if (n === 1) return m.call(h.caller, a);
      if (n === 2) return m.call(h.caller, a, b);
      return m.call(h.caller, a, b, c);
    }
    const buf = GList._argBuf;
    let k = 0;
    for (let i = 0; i < bound.length; i++) buf[k++] = bound[i];
    buf[k++] = a;
    if (n > 1) buf[k++] = b;
    if (n > 2) buf[k++] = c;
    buf.length = k;
    return m.apply(h.caller, buf);
  }

  // ---- building

  override setupBeforeAdd(d: ChildDecl): void {
    super.setupBeforeAdd(d);
    if (d.layout !== undefined) this.layout = d.layout;
    if (d.lineGap !== undefined) this.lineGap = d.lineGap;
    if (d.columnGap !== undefined) this.columnGap = d.columnGap;
    if (d.columnCount !== undefined) this.columnCount = d.columnCount;
    if (d.lineCount !== undefined) this.lineCount = d.lineCount;
    if (d.selectionMode !== undefined) this.selectionMode = d.selectionMode;
    if (d.autoResizeItem !== undefined) this.autoResizeItem = d.autoResizeItem;
    const pane = this.scrollPane!;
    if (d.scroll !== undefined) {
      this._scrollNone = d.scroll === "none";
      pane.touchEffect = d.scroll !== "none";
      if (d.scroll !== "none") pane.scrollType = d.scroll;
    }
    if (d.snapToItem !== undefined) pane.snapToItem = d.snapToItem;
    if (d.pageMode !== undefined) pane.pageMode = d.pageMode;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    Engine.timer.clearAll(this);
    super.dispose();
    this._pool.clear();
  }
}
