import { Event } from "../core/Event";
import { Point } from "../display/Point";
import type { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { GButton } from "../gui/GButton";
import { GComboBox } from "../gui/GComboBox";
import { GComponent } from "../gui/GComponent";
import { GList } from "../gui/GList";
import { GLoader } from "../gui/GLoader";
import { GObject } from "../gui/GObject";
import { GProgressBar } from "../gui/GProgressBar";
import { GRoot } from "../gui/GRoot";
import { GTextField } from "../gui/GTextField";
import { GTextInput } from "../gui/GTextInput";
import { offsetIntoView } from "../gui/offsetIntoView";
import { ScrollPane } from "../gui/ScrollPane";
import { Transition } from "../gui/Transition";
import type { HeadlessControl } from "./HeadlessControl";
import { ReadabilityCheck, type ReadabilityFault, type ReadabilityOptions } from "./ReadabilityCheck";
import { type HeadlessOptions, startHeadless } from "./startHeadless";

export interface HarnessOptions extends HeadlessOptions {
  /** Stage (design) size; default the stage's own. */
  width?: number;
  height?: number;
}

const centre = new Point();
const inPane = new Point();

/** What a list shows now, as the harness reads it. */
export interface ListView {
  numItems: number;
  /** Item indices of the items made now (in view), in order. */
  shown: number[];
  selectedIndex: number;
  posX: number;
  posY: number;
  isBottomMost: boolean;
}

/**
 * Drives screens headless the way a player would: by child path ("ViewName-child-child", each step
 * searched depth-first under the previous one; "#3" is the item of index 3 of the list before it),
 * through the stage's real hit test at the target's centre. A target that is not on the stage,
 * hidden, untouchable, scrolled out of view or covered is an error that says why and names what
 * covers it, followed by the visible tree.
 */
export class Harness {
  readonly headless: HeadlessControl;

  private constructor(headless: HeadlessControl) {
    this.headless = headless;
  }

  /** A fresh headless engine (console silent unless given) with a fresh UI root on its stage. */
  static start(options: HarnessOptions = {}): Harness {
    Transition.stopAll();
    GRoot.reset();
    const headless = startHeadless({ console: null, ...options });
    if (options.width !== undefined || options.height !== undefined) {
      Engine.stage.setDesignSize(
        options.width ?? Engine.stage.designWidth,
        options.height ?? Engine.stage.designHeight,
      );
    }
    void GRoot.inst;
    return new Harness(headless);
  }

  get root(): GRoot {
    return GRoot.inst;
  }

  frame(): void {
    this.headless.frame();
  }

  step(ms: number): void {
    this.headless.step(ms);
  }

  gap(ms: number): void {
    this.headless.gap(ms);
  }

  // ---- finding

  /** The object at a path, or null. Of several matches the first one shown wins, else the first. */
  tryFind(path: string): GObject | null {
    const found = this._walk(path);
    return typeof found === "string" ? null : found;
  }

  find(path: string): GObject {
    const found = this._walk(path);
    if (typeof found === "string") this._fail(`"${path}": ${found}`);
    return found;
  }

  /** The object at a path, or why there is none. */
  private _walk(path: string): GObject | string {
    const steps = path.split("-").filter((s) => s.length > 0);
    if (steps.length === 0) return "no such object";
    let cur: GObject = this.root;
    for (const name of steps) {
      const item = /^#(\d+)$/.exec(name);
      if (item !== null) {
        if (!(cur instanceof GList))
          return `"${name}" follows "${cur.name}", which is a ${cur.constructor.name}, not a list`;
        const index = Number(item[1]);
        const obj = cur.getItemAt(index);
        if (obj === null) {
          if (index >= cur.numItems) return `list "${cur.name}" has ${cur.numItems} items, no item ${index}`;
          return `item ${index} of list "${cur.name}" is not made (shown: ${Harness._range(this._shownOf(cur))}); scroll it into view first`;
        }
        cur = obj;
        continue;
      }
      const matches: GObject[] = [];
      Harness._collect(cur, name, matches);
      if (matches.length === 0) return "no such object";
      cur = matches.find((m) => m.displayObject.displayedInStage) ?? matches[0]!;
    }
    return cur;
  }

  private _shownOf(list: GList): number[] {
    const out: number[] = [];
    for (let c = 0; c < list.numChildren; c++) out.push(list.childIndexToItemIndex(c));
    return out;
  }

  private static _range(idx: readonly number[]): string {
    if (idx.length === 0) return "none";
    return idx.length === 1 ? String(idx[0]) : `${idx[0]}-${idx[idx.length - 1]}`;
  }

  /** Whether the object at the path exists and is shown (itself and every ancestor, on the stage). */
  isShown(path: string): boolean {
    return this.tryFind(path)?.displayObject.displayedInStage === true;
  }

  private static _collect(under: GObject, name: string, out: GObject[]): void {
    for (const c of Harness._kids(under)) {
      if (c.name === name) out.push(c);
      Harness._collect(c, name, out);
    }
  }

  private static _kids(o: GObject): readonly GObject[] {
    if (o instanceof GComponent) return o.children;
    if (o instanceof GLoader && o.component !== null) return [o.component];
    return [];
  }

  // ---- acting

  /** Presses and releases at the target's centre; the stage sends the click. */
  click(path: string): void {
    const p = this._aim(path, "click");
    Engine.stage.handlePointer(Event.MOUSE_DOWN, p.x, p.y);
    Engine.stage.handlePointer(Event.MOUSE_UP, p.x, p.y);
  }

  press(path: string): void {
    const p = this._aim(path, "press");
    Engine.stage.handlePointer(Event.MOUSE_DOWN, p.x, p.y);
  }

  release(path: string): void {
    const p = this._aim(path, "release");
    Engine.stage.handlePointer(Event.MOUSE_UP, p.x, p.y);
  }

  /**
   * Presses the object at `from`, moves the finger in `steps` moves to the centre of `to` and
   * releases there. Both must be tappable when the drag starts.
   */
  drag(from: string, to: string, steps = 5): void {
    const a = this._aim(from, "drag from");
    const ax = a.x;
    const ay = a.y;
    const b = this._aim(to, "drag to");
    this._stroke(ax, ay, b.x, b.y, steps);
  }

  /** Presses the object at the path and drags the finger by (dx, dy) before releasing. */
  dragBy(path: string, dx: number, dy: number, steps = 5): void {
    const a = this._aim(path, "drag");
    this._stroke(a.x, a.y, a.x + dx, a.y + dy, steps);
  }

  /**
   * Scrolls the list or scrolling component at the path by (dx, dy) as a finger would (content
   * moves up for a positive dy), in as many strokes as the stage needs; no time passes, so the
   * content stops where the finger leaves it.
   */
  scroll(path: string, dx: number, dy: number): void {
    const o = this.find(path);
    if (!(o instanceof GComponent) || o.scrollPane === null) {
      this._fail(`scroll "${path}": a ${o.constructor.name} that does not scroll`);
    }
    this._scrollBy(o, path, dx, dy);
  }

  /**
   * Brings the object at the path into view as a player would: each scrolling ancestor that holds
   * it outside its view is dragged until its centre shows. Nothing moves when it is in view.
   */
  reveal(path: string): void {
    const o = this.find(path);
    for (let a = o.parent; a !== null; a = a.parent) {
      if (a.scrollPane === null || !(a instanceof GComponent)) continue;
      for (let guard = 0; guard < 50; guard++) {
        const d = offsetIntoView(a, o, inPane);
        if (d.x === 0 && d.y === 0) break;
        if (!this._dragContent(a, `${path} (its list)`, d.x, d.y)) break;
      }
    }
  }

  /**
   * One finger stroke on a shown child of a scrolling component (its own box may lie under other
   * art), moving its content by up to (dx, dy). False when no shown item leaves the finger room to
   * move: a stroke that does not move is a tap, and would press what lies under it.
   */
  private _dragContent(pane: GComponent, path: string, dx: number, dy: number): boolean {
    const r = pane.localToGlobalRect(0, 0, pane.width, pane.height);
    // the finger starts on the shown item farthest along the way it moves, for the longest stroke
    const kids = pane.children;
    const back = dx > 0 || dy > 0;
    let cramped = false;
    for (let i = 0; i < kids.length; i++) {
      const child = kids[back ? kids.length - 1 - i : i]!;
      const g = child.localToGlobal(child.width / 2, child.height / 2, centre);
      if (g.x <= r.x || g.x >= r.right || g.y <= r.y || g.y >= r.bottom) continue;
      let p: Point;
      try {
        p = this._aimAt(child, `drag "${path}"`);
      } catch {
        continue;
      }
      const px = p.x;
      const py = p.y;
      const roomX = dx > 0 ? px - r.x - 1 : r.right - px - 1;
      const roomY = dy > 0 ? py - r.y - 1 : r.bottom - py - 1;
      const stepX = Math.sign(dx) * Math.min(Math.abs(dx), Math.max(roomX, 0));
      const stepY = Math.sign(dy) * Math.min(Math.abs(dy), Math.max(roomY, 0));
      if (Math.abs(stepX) < 1 && Math.abs(stepY) < 1) {
        cramped = true;
        continue;
      }
      const s = ScrollPane.touchDragSensitivity;
      const stage = Engine.stage;
      stage.handlePointer(Event.MOUSE_DOWN, px, py);
      // past the threshold first, so that the whole stroke moves the content
      stage.handlePointer(Event.MOUSE_MOVE, px - Math.sign(stepX) * s, py - Math.sign(stepY) * s);
      this._strokeTo(px - Math.sign(stepX) * s, py - Math.sign(stepY) * s, px - stepX, py - stepY);
      return true;
    }
    if (cramped) return false;
    this._fail(`reveal "${path}": no shown item of the list to drag by`);
  }

  private _strokeTo(x0: number, y0: number, x1: number, y1: number): void {
    const stage = Engine.stage;
    for (let i = 1; i <= 4; i++)
      stage.handlePointer(Event.MOUSE_MOVE, x0 + ((x1 - x0) * i) / 4, y0 + ((y1 - y0) * i) / 4);
    stage.handlePointer(Event.MOUSE_UP, x1, y1);
  }

  private _scrollBy(o: GComponent, path: string, dx: number, dy: number): void {
    const s = ScrollPane.touchDragSensitivity;
    let restX = dx;
    let restY = dy;
    for (let guard = 0; (restX !== 0 || restY !== 0) && guard < 1000; guard++) {
      const p = this._aimAt(o, `scroll "${path}"`);
      const px = p.x;
      const py = p.y;
      const r = o.localToGlobalRect(0, 0, o.width, o.height);
      // One stroke stays on the list's box; the first pixels past the threshold are part of it.
      const roomY = restY > 0 ? py - Math.max(r.y, 0) - 1 : Math.min(r.bottom, Engine.stage.height) - py - 1;
      const roomX = restX > 0 ? px - Math.max(r.x, 0) - 1 : Math.min(r.right, Engine.stage.width) - px - 1;
      const stepY = Math.sign(restY) * Math.min(Math.abs(restY), Math.max(roomY, 0));
      const stepX = Math.sign(restX) * Math.min(Math.abs(restX), Math.max(roomX, 0));
      const len = Math.max(Math.abs(stepX), Math.abs(stepY));
      if (len === 0) this._fail(`scroll "${path}": no room on the stage to drag it`);
      if (len < s) {
        // Too short to start a scroll: go past the threshold and come back; the content follows the finger.
        const k = (s + len) / len;
        if (Math.max(Math.abs(stepX * k), Math.abs(stepY * k)) > Math.max(roomX, roomY, 0)) {
          this._fail(`scroll "${path}": the list is too small on the stage to drag ${s} pixels`);
        }
        const stage = Engine.stage;
        stage.handlePointer(Event.MOUSE_DOWN, px, py);
        stage.handlePointer(Event.MOUSE_MOVE, px - stepX * k, py - stepY * k);
        stage.handlePointer(Event.MOUSE_MOVE, px - stepX, py - stepY);
        stage.handlePointer(Event.MOUSE_UP, px - stepX, py - stepY);
      } else {
        this._stroke(px, py, px - stepX, py - stepY, 4);
      }
      restX -= stepX;
      restY -= stepY;
    }
  }

  private _stroke(x0: number, y0: number, x1: number, y1: number, steps: number): void {
    const stage = Engine.stage;
    const n = Math.max(1, Math.trunc(steps));
    stage.handlePointer(Event.MOUSE_DOWN, x0, y0);
    for (let i = 1; i <= n; i++)
      stage.handlePointer(Event.MOUSE_MOVE, x0 + ((x1 - x0) * i) / n, y0 + ((y1 - y0) * i) / n);
    stage.handlePointer(Event.MOUSE_UP, x1, y1);
  }

  /** Taps a text input and types `text` as its new content (restrict and length limits apply). */
  type(path: string, text: string): void {
    const o = this.find(path);
    if (!(o instanceof GTextInput)) this._fail(`type into "${path}": it is a ${o.constructor.name}, not a text input`);
    this.click(path);
    o.setFocus(true);
    o.typeText(text);
  }

  /** The centre of a target in stage coordinates, after checking that a tap there reaches it. */
  private _aim(path: string, what: string): Point {
    return this._aimAt(this.find(path), `${what} "${path}"`);
  }

  private _aimAt(o: GObject, at: string): Point {
    if (o.isDisposed || !o.onStage) this._fail(`${at}: it is not on the stage`);
    for (let s: Sprite | null = o.displayObject; s !== null; s = s.parent) {
      if (s.visible) continue;
      const owner = GObject.cast(s);
      const why = owner?.visible === true ? "is hidden on this page of its parent's controller" : "is not visible";
      this._fail(`${at}: hidden (${Harness._describe(s, o)} ${why})`);
    }
    for (let s: Sprite | null = o.displayObject; s !== null; s = s.parent) {
      if (!s.mouseEnabled) this._fail(`${at}: untouchable (${Harness._describe(s, o)} takes no pointer)`);
    }
    if (o.width <= 0 || o.height <= 0) this._fail(`${at}: it has no size (${o.width}x${o.height})`);
    for (let a = o.parent; a !== null; a = a.parent) {
      if (a.scrollPane === null) continue;
      const g = o.localToGlobal(o.width / 2, o.height / 2, centre);
      const c = a.globalToLocal(g.x, g.y, inPane);
      if (c.x < 0 || c.y < 0 || c.x >= a.width || c.y >= a.height) {
        this._fail(
          `${at}: scrolled out of view in ${Harness._describe(a.displayObject, o)}; scroll it into view first`,
        );
      }
    }
    const p = o.localToGlobal(o.width / 2, o.height / 2, centre);
    const x = p.x;
    const y = p.y;
    const hit = Engine.stage.hitTest(x, y);
    const where = `(${Harness._num(x)}, ${Harness._num(y)})`;
    if (hit === null) this._fail(`${at}: its centre ${where} is off the stage`);
    if (!o.displayObject.contains(hit)) {
      if (hit.contains(o.displayObject)) {
        this._fail(`${at}: it takes no pointer at its centre ${where}; the tap goes to ${Harness._describe(hit, o)}`);
      }
      this._fail(`${at}: covered by ${Harness._describe(hit, o)} at ${where}`);
    }
    return p;
  }

  // ---- reading

  /** The text a player reads on the object (markup removed; a button's title). */
  text(path: string): string {
    const o = this.find(path);
    if (o instanceof GTextField) return o.displayText;
    if (o instanceof GButton || o instanceof GComboBox) return o.text;
    if (o instanceof GProgressBar) return o.getChild("title")?.text ?? "";
    const t = o.text;
    if (t === null) this._fail(`text of "${path}": a ${o.constructor.name} has no text`);
    return t;
  }

  /** The selected page of a controller of the component at the path. */
  page(path: string, controller: string): number {
    const o = this.find(path);
    if (!(o instanceof GComponent)) this._fail(`page of "${path}": a ${o.constructor.name} has no controllers`);
    const c = o.getController(controller);
    if (c === null) {
      const names = o.controllers.map((k) => k.name).join(", ") || "none";
      this._fail(`page of "${path}": no controller "${controller}" (it has: ${names})`);
    }
    return c.selectedIndex;
  }

  /** What the list at the path shows: its count, the items made, the selection and the position. */
  list(path: string): ListView {
    const o = this.find(path);
    if (!(o instanceof GList)) this._fail(`list "${path}": a ${o.constructor.name}, not a list`);
    const pane = o.scrollPane!;
    return {
      numItems: o.numItems,
      shown: this._shownOf(o),
      selectedIndex: o.selectedIndex,
      posX: pane.posX,
      posY: pane.posY,
      isBottomMost: pane.isBottomMost,
    };
  }

  // ---- reporting

  /** What a player could not read or tap on the screen shown now (see `ReadabilityCheck`). */
  readability(options: ReadabilityOptions = {}): ReadabilityFault[] {
    return ReadabilityCheck.run(options);
  }

  /** The shown UI tree: each object's name, class, box in stage coordinates, text and controller pages. */
  dump(): string {
    const lines: string[] = [];
    Harness._dumpInto(this.root, 0, lines);
    const others = Engine.stage.numChildren;
    for (let i = 0; i < others; i++) {
      const s = Engine.stage.getChildAt(i)!;
      if (s === this.root.displayObject || !s.visible) continue;
      lines.push(`(sprite "${s.name}" on the stage${s.mouseEnabled ? "" : ", untouchable"})`);
    }
    return lines.join("\n");
  }

  private static _dumpInto(o: GObject, depth: number, lines: string[]): void {
    if (!o.displayObject.visible) return;
    const r = o.localToGlobalRect(0, 0, o.width, o.height);
    let line = `${"  ".repeat(depth)}${o.name || "(unnamed)"} ${o.constructor.name} [${Harness._num(r.x)},${Harness._num(r.y)} ${Harness._num(r.width)}x${Harness._num(r.height)}]`;
    const t = o instanceof GTextField ? o.displayText : o instanceof GButton ? o.title : null;
    if (t) line += ` "${t.length > 40 ? `${t.slice(0, 40)}…` : t}"`;
    if (o instanceof GComponent && o.controllers.length > 0) {
      line += ` ${o.controllers.map((c) => `${c.name}=${c.selectedIndex}`).join(" ")}`;
    }
    if (o instanceof GList) {
      const pane = o.scrollPane!;
      const shown = [];
      for (let c = 0; c < o.numChildren; c++) shown.push(o.childIndexToItemIndex(c));
      line += ` list n=${o.numItems} shown=${Harness._range(shown)} pos=${Harness._num(pane.posX)},${Harness._num(pane.posY)}`;
    }
    if (!o.touchable) line += " untouchable";
    if (o.grayed) line += " grayed";
    lines.push(line);
    for (const c of Harness._kids(o)) Harness._dumpInto(c, depth + 1, lines);
  }

  /** Names a sprite for a message: the UI object's path it belongs to, or the sprite's own name. */
  private static _describe(s: Sprite, target: GObject): string {
    let owner: GObject | null = null;
    for (let p: Sprite | null = s; p !== null && owner === null; p = p.parent) owner = GObject.cast(p);
    if (owner === null) return s.name ? `the sprite "${s.name}"` : "a sprite of the stage";
    if (owner === target) return "the target itself";
    const names: string[] = [];
    for (let p: GObject | null = owner; p !== null && !(p instanceof GRoot); p = p.parent) {
      names.unshift(p.name || `(${p.constructor.name})`);
    }
    return names.length === 0 ? "the UI root" : `"${names.join("-")}"`;
  }

  private static _num(v: number): string {
    return Number.isInteger(v) ? String(v) : v.toFixed(1);
  }

  private _fail(msg: string): never {
    throw new Error(`${msg}\nShown UI:\n${this.dump()}`);
  }
}
