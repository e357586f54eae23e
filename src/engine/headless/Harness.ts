import { Event } from "../core/Event";
import { Point } from "../display/Point";
import type { Sprite } from "../display/Sprite";
import { Engine } from "../Engine";
import { GButton } from "../gui/GButton";
import { GComboBox } from "../gui/GComboBox";
import { GComponent } from "../gui/GComponent";
import { GLoader } from "../gui/GLoader";
import { GObject } from "../gui/GObject";
import { GProgressBar } from "../gui/GProgressBar";
import { GRoot } from "../gui/GRoot";
import { GTextField } from "../gui/GTextField";
import { GTextInput } from "../gui/GTextInput";
import { Transition } from "../gui/Transition";
import type { HeadlessControl } from "./HeadlessControl";
import { type HeadlessOptions, startHeadless } from "./startHeadless";

export interface HarnessOptions extends HeadlessOptions {
  /** Stage (design) size; default the stage's own. */
  width?: number;
  height?: number;
}

const centre = new Point();

/**
 * Drives screens headless the way a player would: by child path ("ViewName-child-child", each step
 * searched depth-first under the previous one), through the stage's real hit test at the target's
 * centre. A target that is not on the stage, hidden, untouchable or covered is an error that says
 * why and names what covers it, followed by the visible tree.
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
    const steps = path.split("-").filter((s) => s.length > 0);
    if (steps.length === 0) return null;
    let cur: GObject = this.root;
    for (const name of steps) {
      const matches: GObject[] = [];
      Harness._collect(cur, name, matches);
      if (matches.length === 0) return null;
      cur = matches.find((m) => m.displayObject.displayedInStage) ?? matches[0]!;
    }
    return cur;
  }

  find(path: string): GObject {
    const o = this.tryFind(path);
    if (o === null) this._fail(`"${path}": no such object`);
    return o;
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
    const o = this.find(path);
    const at = `${what} "${path}"`;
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

  // ---- reporting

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
