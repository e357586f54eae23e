import { Graphics, type GraphicsCommand } from "../display/Graphics";
import { Point } from "../display/Point";
import { Rectangle } from "../display/Rectangle";
import type { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Engine } from "../Engine";
import { GButton } from "../gui/GButton";
import { GComboBox } from "../gui/GComboBox";
import { GComponent } from "../gui/GComponent";
import { GImage } from "../gui/GImage";
import { GList } from "../gui/GList";
import { GLoader } from "../gui/GLoader";
import { GMovieClip } from "../gui/GMovieClip";
import { GObject } from "../gui/GObject";
import { GRichTextField } from "../gui/GRichTextField";
import { GRoot } from "../gui/GRoot";
import { GSlider } from "../gui/GSlider";
import { GTextField } from "../gui/GTextField";
import { GTextInput } from "../gui/GTextInput";
import { UIEvents } from "../gui/UIEvents";

export type ReadabilityFaultKind = "clipped" | "offStage" | "rawKey" | "contrast" | "unlabelled" | "covered";

export interface ReadabilityFault {
  /** The object's path as the harness finds it ("View-child-child", "#3" for a list item). */
  path: string;
  kind: ReadabilityFaultKind;
  message: string;
}

export interface ReadabilityOptions {
  /** Whether a shown text is a key of the word table (a word shown by its key). */
  isWordKey?: (text: string) => boolean;
  /** Least contrast ratio of a text against what lies behind it; default 4.5. */
  minContrast?: number;
  /** Paths (or path prefixes ending in "-") left out of every check, each with the reason it is left out. */
  skip?: Readonly<Record<string, string>>;
}

/** The look the web backend gives a picture that has no file: a grey box at 45 %. */
const PLACEHOLDER_RGB = 0x7a8490;
const PLACEHOLDER_ALPHA = 0.45;
/** How far (px) a box may stick out of the stage or its text out of its field: rounding, not a fault. */
const SLACK = 0.5;
/** Below this a subtree is not seen. */
const UNSEEN_ALPHA = 0.05;
/** A stroke this wide outlines each glyph well enough to be read on its own colour. */
const READABLE_STROKE = 2;
/** Identifiers with an underscore: the shape of every word key of the tables ("item_name_gold", "UI_describe_122"). */
const KEY_SHAPE = /^[A-Za-z][A-Za-z0-9]*(?:_[A-Za-z0-9]+)+$/;
/** A word pattern whose values never came. */
const UNFILLED = /%s|%d|\{\d+\}/;

interface Paint {
  sprite: Sprite;
  alpha: number;
  clip: Rectangle | null;
}

interface Seen {
  obj: GObject;
  /** Paints drawn before it (what lies behind it). */
  under: number;
  alpha: number;
  clip: Rectangle | null;
}

/** Where colour is known: an opaque colour, or "a picture" whose pixels the model cannot tell. */
interface Behind {
  r: number;
  g: number;
  b: number;
  picture: boolean;
}

const local = new Point();
/** What `_coverOf` answers for a point under a full-stage layer. */
const LAYER = "layer";

/**
 * Checks the shown screen as a player reads and taps it, over the display tree of the stage:
 *
 * - clipped: a text wider or taller than its field (measured by the installed text metrics, the
 *   fixed ones headless); offStage: a text lying partly off the stage;
 * - rawKey: a text shaped like a word key, a key of the word table, or a pattern with "%s" / "{0}"
 *   left in it (texts the player types are not judged);
 * - contrast: a text below 4.5:1 (WCAG relative luminance) against what lies behind it. Behind is
 *   the colour of the stage background with every filled shape, component fill and picture
 *   placeholder that paints before the text and covers the centre of its laid-out lines blended
 *   over it in paint order, each at its alpha through its ancestors; a picture with pixels hides
 *   what is under it and is of unknown colour, so a text on one is not judged;
 * - covered: a text painted over by an opaque part of its own screen (under another screen it is
 *   simply not there);
 * - unlabelled: a shown button with no title text and no icon;
 * - offStage / covered: every touchable object (button, input, combo box, slider, or anything with
 *   a click listener) lies inside the stage, and a tap at its centre reaches it. A full-stage object
 *   that takes the tap instead (a modal layer, a popup's modal background, a guide mask, a screen
 *   opened over another) covers on purpose; whatever such a layer leaves open must not be covered.
 *
 * Objects scrolled out of their list's view, hidden, or at no alpha are not seen and not judged.
 */
export class ReadabilityCheck {
  private readonly _paints: Paint[] = [];
  private readonly _texts: Seen[] = [];
  private readonly _targets: Seen[] = [];
  private readonly _buttons: Seen[] = [];
  private readonly _faults: ReadabilityFault[] = [];
  private readonly _stage: Rectangle;
  private readonly _min: number;

  private constructor(private readonly _options: ReadabilityOptions) {
    const stage = Engine.stage;
    this._stage = new Rectangle(0, 0, stage.width, stage.height);
    this._min = _options.minContrast ?? 4.5;
  }

  /** The faults of the screen shown now, in paint order. */
  static run(options: ReadabilityOptions = {}): ReadabilityFault[] {
    const check = new ReadabilityCheck(options);
    check._walk(Engine.stage, 1, null, true);
    for (const t of check._texts) check._judgeText(t);
    for (const b of check._buttons) check._judgeLabel(b);
    for (const t of check._targets) check._judgeTarget(t);
    return check._faults;
  }

  /** One line per fault: "path: message". */
  static report(faults: readonly ReadabilityFault[]): string {
    return faults.map((f) => `${f.path}: ${f.message}`).join("\n");
  }

  // ---- gathering, in paint order

  private _walk(s: Sprite, parentAlpha: number, clip: Rectangle | null, touch: boolean): void {
    if (!s.visible) return;
    const alpha = parentAlpha * s.alpha;
    if (alpha < UNSEEN_ALPHA) return;
    let own = clip;
    const mouse = touch && s.mouseEnabled;
    const owner = GObject.cast(s);
    // a mask clips to its drawn box (of UI objects: sprites of their own draw no masks here)
    if (s.mask !== null && owner !== null) {
      const b = s.mask.getBoundsInParent();
      own = ReadabilityCheck._meet(own, owner.localToGlobalRect(b.x, b.y, b.width, b.height));
    }
    const isOwn = owner !== null && owner.displayObject === s;
    if (isOwn && this._skipped(owner)) return;
    if (own?.isEmpty()) return;
    const at = this._paints.length;
    this._paints.push({ sprite: s, alpha, clip: own });
    if (isOwn) {
      const seen: Seen = { obj: owner, under: at, alpha, clip: own };
      if (owner instanceof GTextField) this._texts.push(seen);
      if (owner instanceof GButton) this._buttons.push(seen);
      if (mouse && ReadabilityCheck._isTarget(owner)) this._targets.push(seen);
    }
    let inner = own;
    if (isOwn && owner instanceof GComponent && owner.scrollPane !== null) {
      inner = ReadabilityCheck._meet(own, owner.localToGlobalRect(0, 0, owner.width, owner.height));
    }
    for (let i = 0; i < s.numChildren; i++) this._walk(s.getChildAt(i)!, alpha, inner, mouse);
  }

  private _skipped(o: GObject): boolean {
    const skip = this._options.skip;
    if (skip === undefined) return false;
    const path = ReadabilityCheck.pathOf(o);
    for (const k of Object.keys(skip)) {
      if (path === k || (k.endsWith("-") && path.startsWith(k))) return true;
    }
    return false;
  }

  private static _isTarget(o: GObject): boolean {
    if (o instanceof GButton || o instanceof GTextInput || o instanceof GComboBox || o instanceof GSlider) return true;
    // Every list item carries its list's tap listener; it is a target only when someone hears it.
    const list = o.parent instanceof GList ? o.parent : undefined;
    if (list?.hasListener(UIEvents.CLICK_ITEM) === true) return true;
    return o.displayObject.hasListener(UIEvents.CLICK, list);
  }

  // ---- texts

  private _judgeText(seen: Seen): void {
    const f = seen.obj as GTextField;
    const input = f instanceof GTextInput ? f : null;
    const shown = input !== null && f.text === "" ? input.promptText : f.displayText;
    if (shown.trim() === "") return;
    const box = this._visibleBox(f, seen.clip);
    if (box === null) return;
    const centre = this._textCentre(f);
    const cover = this._coverOf(centre.x, centre.y, seen.under, false);
    if (cover === LAYER) return;
    const path = ReadabilityCheck.pathOf(f);
    const quoted = ReadabilityCheck._quote(shown);
    if (cover !== null) {
      // painted over by another screen it is simply not there; by a part of its own, it is lost
      if (this._screenOf(cover) === this._screenOf(f.displayObject) && !ReadabilityCheck._repeats(cover, f, shown))
        this._fault(path, "covered", `${quoted}: painted over by ${ReadabilityCheck._nameOf(cover)}`);
      return;
    }
    if (!f.autoSize) {
      const w = input !== null && f.text === "" ? ReadabilityCheck._widthOf(shown, f) : f.textWidth;
      const h = input !== null ? f.lineHeight : f.textHeight;
      const wide = !(input?.password ?? false) && w > f.width + SLACK;
      const tall = h > f.height + SLACK;
      if (wide || tall) {
        const parts: string[] = [];
        if (wide)
          parts.push(`text ${ReadabilityCheck._px(w)}px wide, wider than its field ${ReadabilityCheck._px(f.width)}px`);
        if (tall)
          parts.push(
            `text ${ReadabilityCheck._px(h)}px tall, taller than its field ${ReadabilityCheck._px(f.height)}px`,
          );
        this._fault(path, "clipped", `${quoted}: ${parts.join("; ")}`);
      }
    }
    if (!ReadabilityCheck._inside(box, this._stage)) {
      this._fault(path, "offStage", `${quoted}: lies partly off the stage (${ReadabilityCheck._box(box)})`);
    }
    if (input === null || f.text === "") this._judgeWords(path, shown);
    this._judgeContrast(seen, centre, path, quoted);
  }

  private _judgeWords(path: string, shown: string): void {
    const t = shown.trim();
    const isKey = this._options.isWordKey;
    if (KEY_SHAPE.test(t) || isKey?.(t) === true) {
      this._fault(path, "rawKey", `shows the raw word key ${ReadabilityCheck._quote(t)}`);
      return;
    }
    const left = UNFILLED.exec(t);
    if (left !== null)
      this._fault(path, "rawKey", `${ReadabilityCheck._quote(t)}: the pattern's "${left[0]}" was never filled`);
  }

  private _judgeContrast(seen: Seen, p: Point, path: string, quoted: string): void {
    const f = seen.obj as GTextField;
    const behind = this._behind(p.x, p.y, seen.under);
    // an input's own box lies under what is typed into it
    if (f instanceof GTextInput && f.fill !== null) {
      f.displayObject.globalToLocal(local.setTo(p.x, p.y));
      ReadabilityCheck._paintInto(behind, f.displayObject, local.x, local.y, seen.alpha);
    }
    if (behind.picture) return;
    const colours: string[] = [f.color];
    if (f instanceof GRichTextField)
      for (const r of f.runs) if (r.color !== null && r.text.trim() !== "") colours.push(r.color);
    const bg = ReadabilityCheck._rgb(behind.r, behind.g, behind.b);
    for (const c of new Set(colours)) {
      const fg = ReadabilityCheck._over(ReadabilityCheck._parse(c), seen.alpha, bg);
      let ratio = ReadabilityCheck.contrast(fg, bg);
      if (f.stroke >= READABLE_STROKE) {
        const edge = ReadabilityCheck._over(ReadabilityCheck._parse(f.strokeColor), seen.alpha, bg);
        ratio = Math.max(ratio, ReadabilityCheck.contrast(edge, bg));
      }
      if (ratio + 1e-9 < this._min) {
        this._fault(
          path,
          "contrast",
          `${quoted}: ${ReadabilityCheck._hex(fg)} on ${ReadabilityCheck._hex(bg)}, contrast ${ratio.toFixed(2)}:1, below ${this._min}:1`,
        );
        return;
      }
    }
  }

  /** The stage point at the middle of the laid-out lines, as aligned in the field. */
  private _textCentre(f: GTextField): Point {
    const w = Math.min(f.textWidth, f.width);
    const h = Math.min(f.textHeight, f.height);
    const x = f.align === "center" ? f.width / 2 : f.align === "right" ? f.width - w / 2 : w / 2;
    const y = f.valign === "middle" ? f.height / 2 : f.valign === "bottom" ? f.height - h / 2 : h / 2;
    return f.localToGlobal(x, y);
  }

  /**
   * What, painted after paint `at` (and outside its subtree), hides a stage point: `LAYER` for
   * anything of a full-stage layer (a modal dims what it lies over on purpose, and a screen opened
   * over another hides it), else, unless `layersOnly`, the sprite of the first opaque fill or
   * picture over it; null when nothing does.
   */
  private _coverOf(x: number, y: number, at: number, layersOnly: boolean): Sprite | typeof LAYER | null {
    let paint: Sprite | null = null;
    const mine = this._paints[at]!.sprite;
    for (let i = at + 1; i < this._paints.length; i++) {
      const p = this._paints[i]!;
      if (mine.contains(p.sprite)) continue;
      if (p.clip !== null && !p.clip.contains(x, y)) continue;
      const s = p.sprite;
      if (s instanceof Text) continue;
      s.globalToLocal(local.setTo(x, y));
      const probe: Behind = { r: 0, g: 0, b: 0, picture: false };
      const painted = ReadabilityCheck._paintInto(probe, s, local.x, local.y, p.alpha);
      if (painted === 0) continue;
      if (this._inLayer(s, mine)) return LAYER;
      if (!layersOnly && paint === null && (painted >= 1 - 1e-6 || probe.picture)) paint = s;
    }
    return paint;
  }

  /** Whether what covers a text shows the same text in the same place (a second copy of one banner). */
  private static _repeats(cover: Sprite, f: GTextField, shown: string): boolean {
    let owner: GObject | null = null;
    for (let p: Sprite | null = cover; p !== null && owner === null; p = p.parent) owner = GObject.cast(p);
    if (!(owner instanceof GComponent)) return false;
    const box = f.localToGlobalRect(0, 0, f.width, f.height);
    const same = (o: GObject): boolean => {
      if (o instanceof GTextField)
        return (
          o !== f &&
          o.displayText === shown &&
          ReadabilityCheck._near(o.localToGlobalRect(0, 0, o.width, o.height), box)
        );
      return o instanceof GComponent && o.children.some(same);
    };
    return same(owner);
  }

  private static _near(a: Rectangle, b: Rectangle): boolean {
    return (
      Math.abs(a.x - b.x) <= SLACK &&
      Math.abs(a.y - b.y) <= SLACK &&
      Math.abs(a.width - b.width) <= SLACK &&
      Math.abs(a.height - b.height) <= SLACK
    );
  }

  /** The screen a sprite belongs to: its topmost UI object under the root or a layer. */
  private _screenOf(s: Sprite): Sprite | null {
    let screen: Sprite | null = null;
    for (let p: Sprite | null = s; p !== null; p = p.parent) {
      const owner = GObject.cast(p);
      if (owner === null || owner.displayObject !== p) continue;
      if (ReadabilityCheck._isLayer(owner)) break;
      screen = p;
    }
    return screen;
  }

  /** The UI root and its layers: full-stage holders of every screen, which cover nothing themselves. */
  private static _isLayer(o: GObject): boolean {
    return o instanceof GRoot || (o.parent instanceof GRoot && o.name.endsWith("Layer"));
  }

  /**
   * Whether a sprite belongs to a full-stage object that is not the UI root or one of its layers,
   * and that does not also hold `under` (a screen's own parts do not cover it on purpose).
   */
  private _inLayer(s: Sprite, under: Sprite): boolean {
    for (let p: Sprite | null = s; p !== null && !p.contains(under); p = p.parent) {
      const owner = GObject.cast(p);
      if (owner === null || owner.displayObject !== p || ReadabilityCheck._isLayer(owner)) continue;
      if (ReadabilityCheck._covers(owner.localToGlobalRect(0, 0, owner.width, owner.height), this._stage)) return true;
    }
    return false;
  }

  /** What lies at a stage point under everything painted from `under` on. */
  private _behind(x: number, y: number, under: number): Behind {
    const bg = ReadabilityCheck._parse(Engine.stage.bgColor ?? "#000000");
    const out: Behind = { r: (bg >> 16) & 255, g: (bg >> 8) & 255, b: bg & 255, picture: false };
    for (let i = 0; i < under; i++) {
      const p = this._paints[i]!;
      if (p.clip !== null && !p.clip.contains(x, y)) continue;
      const s = p.sprite;
      if (s instanceof Text) continue;
      s.globalToLocal(local.setTo(x, y));
      ReadabilityCheck._paintInto(out, s, local.x, local.y, p.alpha);
    }
    return out;
  }

  /**
   * Blends what one sprite itself draws at a local point into `out`, in its drawing order; returns
   * the highest alpha it painted there (0: nothing).
   */
  private static _paintInto(out: Behind, s: Sprite, lx: number, ly: number, alpha: number): number {
    let most = 0;
    const tex = s.texture;
    if (tex !== null && lx >= 0 && ly >= 0 && lx < tex.width && ly < tex.height) {
      most = Math.max(most, ReadabilityCheck._picture(out, tex.hasData, alpha));
    }
    const owner = s.userData;
    const box = (o: GObject) => lx >= 0 && ly >= 0 && lx < o.width && ly < o.height;
    // The web backend draws these as a placeholder box of their own size.
    if (owner instanceof GLoader && owner.url !== null && owner.texture === null && owner.component === null) {
      if (box(owner)) most = Math.max(most, ReadabilityCheck._picture(out, false, alpha));
    } else if (owner instanceof GMovieClip && box(owner)) {
      most = Math.max(most, ReadabilityCheck._picture(out, false, alpha));
    }
    // Read without making graphics for sprites that never drew.
    const g = (s as unknown as { _graphics: { commands: readonly GraphicsCommand[] } | null })._graphics;
    if (g === null) return most;
    for (const c of g.commands) {
      let a = 0;
      switch (c.kind) {
        case "rect": {
          if (c.fill === null) break;
          const l = Math.min(c.x, c.x + c.width);
          const t = Math.min(c.y, c.y + c.height);
          if (lx >= l && ly >= t && lx < l + Math.abs(c.width) && ly < t + Math.abs(c.height))
            a = ReadabilityCheck._fill(out, c.fill, alpha);
          break;
        }
        case "circle": {
          const dx = lx - c.x;
          const dy = ly - c.y;
          if (c.fill !== null && dx * dx + dy * dy <= c.radius * c.radius)
            a = ReadabilityCheck._fill(out, c.fill, alpha);
          break;
        }
        case "poly":
          if (c.fill !== null && Graphics.inPoly(lx - c.x, ly - c.y, c.points))
            a = ReadabilityCheck._fill(out, c.fill, alpha);
          break;
        case "texture":
          if (lx >= c.x && ly >= c.y && lx < c.x + c.width && ly < c.y + c.height)
            a = ReadabilityCheck._picture(out, c.texture.hasData, alpha * c.alpha);
          break;
        default:
          break;
      }
      most = Math.max(most, a);
    }
    return most;
  }

  private static _fill(out: Behind, colour: string, alpha: number): number {
    const rgb = ReadabilityCheck._parse(colour);
    ReadabilityCheck._blend(out, rgb, alpha);
    return alpha;
  }

  /** A picture with pixels hides what is under it; one without is drawn as the placeholder box. */
  private static _picture(out: Behind, hasPixels: boolean, alpha: number): number {
    if (hasPixels) {
      out.picture = true;
      return alpha;
    }
    ReadabilityCheck._blend(out, PLACEHOLDER_RGB, alpha * PLACEHOLDER_ALPHA);
    return alpha * PLACEHOLDER_ALPHA;
  }

  private static _blend(out: Behind, rgb: number, alpha: number): void {
    const a = Math.max(0, Math.min(1, alpha));
    if (a >= 1) out.picture = false;
    out.r = ((rgb >> 16) & 255) * a + out.r * (1 - a);
    out.g = ((rgb >> 8) & 255) * a + out.g * (1 - a);
    out.b = (rgb & 255) * a + out.b * (1 - a);
  }

  // ---- buttons and targets

  private _judgeLabel(seen: Seen): void {
    const b = seen.obj as GButton;
    const box = this._visibleBox(b, seen.clip);
    if (box === null || this._coverOf(box.x + box.width / 2, box.y + box.height / 2, seen.under, false) !== null)
      return;
    if (ReadabilityCheck._labelled(b, b, 1)) return;
    this._fault(ReadabilityCheck.pathOf(b), "unlabelled", "a button that shows no title text and no icon");
  }

  /** Whether a shown text with words, or a shown icon, lies under `o`. */
  private static _labelled(o: GObject, button: GButton, parentAlpha: number): boolean {
    if (!o.displayObject.visible) return false;
    const alpha = parentAlpha * o.alpha;
    if (alpha < UNSEEN_ALPHA) return false;
    if (o instanceof GTextField) return o.displayText.trim() !== "";
    if (o !== button && o instanceof GButton && o.title.trim() !== "") return true;
    const isIcon = o === button.getChild("icon") || /icon/i.test(o.name);
    if (isIcon && o instanceof GLoader && o.url !== null) return true;
    if (isIcon && o instanceof GImage && o.texture !== null) return true;
    if (o instanceof GLoader && o.component !== null) return ReadabilityCheck._labelled(o.component, button, alpha);
    if (o instanceof GComponent) {
      for (const c of o.children) if (ReadabilityCheck._labelled(c, button, alpha)) return true;
    }
    return false;
  }

  private _judgeTarget(seen: Seen): void {
    const o = seen.obj;
    const box = this._visibleBox(o, seen.clip);
    if (box === null || o.width <= 0 || o.height <= 0) return;
    // A full-stage catcher is itself the layer that covers on purpose.
    if (ReadabilityCheck._covers(box, this._stage)) return;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Under a screen or a layer painted over it, it is not there for the player; under anything
    // smaller it is a button the player cannot reach.
    if (this._coverOf(x, y, seen.under, true) === LAYER) return;
    const path = ReadabilityCheck.pathOf(o);
    if (!ReadabilityCheck._inside(box, this._stage)) {
      this._fault(path, "offStage", `touchable, but lies partly off the stage (${ReadabilityCheck._box(box)})`);
      return;
    }
    const hit = Engine.stage.hitTest(x, y);
    const where = `(${ReadabilityCheck._px(x)}, ${ReadabilityCheck._px(y)})`;
    if (hit !== null && o.displayObject.contains(hit)) return;
    if (hit === null || hit.contains(o.displayObject)) {
      this._fault(path, "covered", `takes no tap at its centre ${where}`);
      return;
    }
    if (this._onPurpose(hit, o)) return;
    this._fault(path, "covered", `covered by ${ReadabilityCheck._nameOf(hit)} at its centre ${where}`);
  }

  /** Whether what took the tap belongs to a full-stage layer that is not under the target. */
  private _onPurpose(hit: Sprite, target: GObject): boolean {
    for (let s: Sprite | null = hit; s !== null; s = s.parent) {
      if (s.contains(target.displayObject)) return false;
      const owner = GObject.cast(s);
      if (owner === null || owner.displayObject !== s || ReadabilityCheck._isLayer(owner)) continue;
      if (ReadabilityCheck._covers(owner.localToGlobalRect(0, 0, owner.width, owner.height), this._stage)) return true;
    }
    return false;
  }

  // ---- geometry

  /** The part of an object's box that can be seen (inside its lists' views), or null when none. */
  private _visibleBox(o: GObject, clip: Rectangle | null): Rectangle | null {
    const r = o.localToGlobalRect(0, 0, o.width, o.height);
    const seen = clip === null ? r : ReadabilityCheck._meet(r, clip);
    if (o.width > 0 && o.height > 0 && seen.isEmpty()) return null;
    return seen;
  }

  private static _meet(a: Rectangle | null, b: Rectangle): Rectangle {
    if (a === null) return b;
    const l = Math.max(a.x, b.x);
    const t = Math.max(a.y, b.y);
    const r = Math.min(a.right, b.right);
    const bt = Math.min(a.bottom, b.bottom);
    return new Rectangle(l, t, Math.max(0, r - l), Math.max(0, bt - t));
  }

  private static _inside(r: Rectangle, stage: Rectangle): boolean {
    return (
      r.x >= stage.x - SLACK &&
      r.y >= stage.y - SLACK &&
      r.right <= stage.right + SLACK &&
      r.bottom <= stage.bottom + SLACK
    );
  }

  private static _covers(r: Rectangle, stage: Rectangle): boolean {
    return r.x <= SLACK && r.y <= SLACK && r.right >= stage.right - SLACK && r.bottom >= stage.bottom - SLACK;
  }

  private static _widthOf(text: string, f: GTextField): number {
    let w = 0;
    for (const ch of text) w += Text.metrics.advance(ch.codePointAt(0)!, f.fontSize, f.font, f.bold);
    return w;
  }

  // ---- colour

  /** WCAG contrast ratio of two 0xRRGGBB colours (1 to 21). */
  static contrast(a: number, b: number): number {
    const la = ReadabilityCheck.luminance(a);
    const lb = ReadabilityCheck.luminance(b);
    return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
  }

  /** WCAG relative luminance of a 0xRRGGBB colour. */
  static luminance(rgb: number): number {
    const ch = (v: number) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch((rgb >> 16) & 255) + 0.7152 * ch((rgb >> 8) & 255) + 0.0722 * ch(rgb & 255);
  }

  /** "#RRGGBB", "#RGB" or "#AARRGGBB" (alpha dropped) as 0xRRGGBB; anything else as black. */
  private static _parse(c: string): number {
    let h = c.startsWith("#") ? c.slice(1) : c;
    if (h.length === 3) h = h.replace(/./g, (d) => d + d);
    if (h.length === 8) h = h.slice(2);
    const v = Number.parseInt(h, 16);
    return h.length === 6 && Number.isFinite(v) ? v : 0;
  }

  private static _rgb(r: number, g: number, b: number): number {
    return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(b);
  }

  private static _over(fg: number, alpha: number, bg: number): number {
    const out: Behind = { r: (bg >> 16) & 255, g: (bg >> 8) & 255, b: bg & 255, picture: false };
    ReadabilityCheck._blend(out, fg, alpha);
    return ReadabilityCheck._rgb(out.r, out.g, out.b);
  }

  private static _hex(rgb: number): string {
    return `#${rgb.toString(16).padStart(6, "0")}`;
  }

  // ---- naming

  /**
   * The path the harness finds an object by: the names from the screen down (the UI root and its
   * layers left out), "#n" for item n of a list, "(Class)" for an unnamed object.
   */
  static pathOf(o: GObject): string {
    const names: string[] = [];
    for (let p: GObject | null = o; p !== null; p = ReadabilityCheck._up(p)) {
      if (ReadabilityCheck._isLayer(p)) break;
      const parent = ReadabilityCheck._up(p);
      if (parent instanceof GList) names.unshift(`#${parent.childIndexToItemIndex(parent.getChildIndex(p))}`);
      else names.unshift(p.name || `(${p.constructor.name})`);
    }
    return names.join("-");
  }

  /** The parent component, or the loader that shows a component. */
  private static _up(o: GObject): GObject | null {
    if (o.parent !== null) return o.parent;
    for (let s = o.displayObject.parent; s !== null; s = s.parent) {
      const owner = GObject.cast(s);
      if (owner !== null) return owner;
    }
    return null;
  }

  private static _nameOf(s: Sprite): string {
    for (let p: Sprite | null = s; p !== null; p = p.parent) {
      const owner = GObject.cast(p);
      if (owner !== null) return `"${ReadabilityCheck.pathOf(owner) || owner.constructor.name}"`;
    }
    return s.name ? `the sprite "${s.name}"` : "a sprite of the stage";
  }

  private _fault(path: string, kind: ReadabilityFaultKind, message: string): void {
    this._faults.push({ path, kind, message });
  }

  private static _quote(t: string): string {
    const one = t.replace(/\s+/g, " ");
    return `"${one.length > 30 ? `${one.slice(0, 30)}…` : one}"`;
  }

  private static _px(v: number): string {
    return Number.isInteger(v) ? String(v) : v.toFixed(1);
  }

  private static _box(r: Rectangle): string {
    const n = ReadabilityCheck._px;
    return `box ${n(r.x)},${n(r.y)} ${n(r.width)}x${n(r.height)} on a stage ${n(Engine.stage.width)}x${n(Engine.stage.height)}`;
  }
}
