import { Graphics, type GraphicsCommand } from "../display/Graphics";
import { Point } from "../display/Point";
import { Rectangle } from "../display/Rectangle";
import type { Sprite } from "../display/Sprite";
import { Text } from "../display/Text";
import { Engine } from "../Engine";
import { GButton } from "../gui/GButton";
import { GComboBox } from "../gui/GComboBox";
import { GComponent } from "../gui/GComponent";
import { GGraph } from "../gui/GGraph";
import { GImage } from "../gui/GImage";
import { GList } from "../gui/GList";
import { GLoader } from "../gui/GLoader";
import { GMovieClip } from "../gui/GMovieClip";
import { GObject } from "../gui/GObject";
import { GProgressBar } from "../gui/GProgressBar";
import { GRichTextField } from "../gui/GRichTextField";
import { GRoot } from "../gui/GRoot";
import { GSlider } from "../gui/GSlider";
import { GTextField } from "../gui/GTextField";
import { GTextInput } from "../gui/GTextInput";
import * as UIEvents from "../gui/UIEvents";

export type ReadabilityFaultKind =
  | "clipped"
  | "offStage"
  | "rawKey"
  | "contrast"
  | "unlabelled"
  | "covered"
  | "emptyCaption"
  | "noBox"
  | "overlap"
  | "cut"
  | "overhang"
  | "placeholderLabel"
  | "duplicateBar"
  | "overPicture"
  | "noCount";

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
  /**
   * Also judge the layout kinds (the crawler's look, until every screen passes them): an input
   * with no visible box, texts drawn over each other, a text cut by an ancestor's clip, a caption
   * with no value, a prize cell with no count.
   */
  strict?: boolean;
  /**
   * Also judge overPicture: a text drawn over the words a picture shows of its own (every picture of
   * the sample art is a stand-in that shows its file's name in its middle, as a tab's or a day's
   * picture would show its words), which a caption must leave room for.
   */
  pictureText?: boolean;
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
/** A caption: words that end in a colon, with nothing after it. */
const CAPTION = /[:：]$/;
/** Least contrast between an input's box and what lies around it for the box to be seen. */
const BOX_CONTRAST = 1.15;
/** How far from a tick box its words may stand and still label it. */
const BESIDE = 24;
/** Pixels two texts' lines must share on both axes to be drawn over each other. */
const OVERLAP = 2;
/** The name ending of a caption whose value field is its sibling of the name without it. */
const CAPTION_SUFFIX = "_caption";
/** How far to the right of a caption its value may stand. */
const CAPTION_REACH = 400;
/** A prize cell's count field: "txt_num", "txt_count", the reward cell's "txt_num_enough" / "txt_num_lack". */
const COUNT_FIELD = /^txt_(?:num|count)(?:_enough|_lack)?$/;
/** The reward cell's switch that hides its count on purpose (page 1). */
const HIDE_COUNT = "hideNum";
/** A self-contained labelled value ("攻击：12"): words, a colon, then the value. */
const LABELLED = /^[^\d\s:：][^:：]*[:：]\s*\S/;
/** A word pattern whose values never came. */
const UNFILLED = /%s|%d|\{\d+\}/;

interface Paint {
  sprite: Sprite;
  alpha: number;
  clip: Rectangle | null;
  /**
   * The stage box, a pixel wide, outside which the sprite draws nothing of its own: a point is
   * only mapped into the sprite, all the way down its parents, when it lies inside. Found on first
   * need; null when the sprite draws nothing at all.
   */
  reach?: Reach | null;
}

/** A stage box by its edges. */
interface Reach {
  l: number;
  t: number;
  r: number;
  b: number;
}

/** A reach that rules out no point (a drawing whose extent is not a finite box). */
const ANYWHERE: Reach = {
  l: Number.NEGATIVE_INFINITY,
  t: Number.NEGATIVE_INFINITY,
  r: Number.POSITIVE_INFINITY,
  b: Number.POSITIVE_INFINITY,
};

interface Seen {
  obj: GObject;
  /** Paints drawn before it (what lies behind it). */
  under: number;
  alpha: number;
  clip: Rectangle | null;
  /** The clip that cuts what runs out of it: masks, and lists across their scrolling. */
  cut: Rectangle | null;
}

/** Far enough to stand for "no bound" along a list's scrolling. */
const FAR = 1e7;

/** Where colour is known: an opaque colour, or "a picture" whose pixels the model cannot tell. */
interface Behind {
  r: number;
  g: number;
  b: number;
  picture: boolean;
}

const local = new Point();
const corner = new Point();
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
 * - with `strict`: emptyCaption, a caption ending in a colon with no shown value beside it on its
 *   line or under it (a text its own component lays out, the nearest on its line not another
 *   caption), or a caption named for its value field ("txt_time_caption" beside "txt_time")
 *   while that field shows nothing; noCount, a prize cell (an icon and a count field of its own)
 *   whose icon shows an item while its shown count field is empty and its count is not switched
 *   off (`hideNum`); noBox, a text input whose box does not stand out from around it (no fill,
 *   outline or picture of its own colour); overlap, two laid-out texts of one screen drawn over each
 *   other, or a text of a screen that takes no tap (a floating hint) over an input of the screen
 *   under it; cut, a text running out of an ancestor's mask, or out of a list's bounds across the
 *   list's scrolling (along it, a row half scrolled out is only scrolled), or a list cell's text in
 *   view lying wholly past the list across it (no scroll ever shows it); overhang, a text laid
 *   partly over a picture of its own component and partly over nothing that component draws (a
 *   count hanging off the icon it labels);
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
  private readonly _bars: Seen[] = [];
  /** Shown lists with entries and pictures: a caption's value may be these (the prizes it names). */
  private readonly _figures: Seen[] = [];
  /** Components with a count field of their own: prize cells, judged for a count they leave empty. */
  private readonly _cells: Seen[] = [];
  /** Pictures that show words of their own, by paint index: their words' box in stage space. */
  private readonly _pictures: { at: number; words: Rectangle; obj: GObject }[] = [];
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
    check._walk(Engine.stage, 1, null, true, null);
    for (const t of check._texts) check._judgeText(t);
    if (options.strict === true) {
      for (const t of check._texts) check._judgeCaption(t);
      for (const t of check._texts) check._judgeCut(t);
      for (const t of check._texts) check._judgeOverhang(t);
      for (const t of check._texts) if (t.obj instanceof GTextInput) check._judgeBox(t);
      check._judgeOverlaps();
      check._judgeBars();
      for (const c of check._cells) check._judgeCount(c);
    }
    if (options.pictureText === true) {
      for (const p of check._paints) check._notePicture(p);
      for (const t of check._texts) check._judgePictureText(t);
    }
    for (const b of check._buttons) check._judgeLabel(b);
    for (const t of check._targets) check._judgeTarget(t);
    return check._faults;
  }

  /** One line per fault: "path: message". */
  static report(faults: readonly ReadabilityFault[]): string {
    return faults.map((f) => `${f.path}: ${f.message}`).join("\n");
  }

  // ---- gathering, in paint order

  private _walk(s: Sprite, parentAlpha: number, clip: Rectangle | null, touch: boolean, cut: Rectangle | null): void {
    if (!s.visible) return;
    const alpha = parentAlpha * s.alpha;
    if (alpha < UNSEEN_ALPHA) return;
    let own = clip;
    let ownCut = cut;
    const mouse = touch && s.mouseEnabled;
    const owner = GObject.cast(s);
    // a mask clips to its drawn box (of UI objects: sprites of their own draw no masks here)
    if (s.mask !== null && owner !== null) {
      const b = s.mask.getBoundsInParent();
      const r = owner.localToGlobalRect(b.x, b.y, b.width, b.height);
      own = ReadabilityCheck._meet(own, r);
      // a scrolling pane's own mask only hides what is scrolled away along it: it cuts across alone
      const pane = owner instanceof GComponent && owner.displayObject === s ? owner.scrollPane : null;
      if (pane === null || pane.scrollType === "both") ownCut = ReadabilityCheck._meet(ownCut, r);
    }
    const isOwn = owner !== null && owner.displayObject === s;
    if (isOwn && this._skipped(owner)) return;
    // a cell scrolled wholly out of its list's view shows nothing, though a field of it reaches back in
    if (isOwn && clip !== null && ReadabilityCheck._scrolledOut(owner, clip)) return;
    if (own?.isEmpty()) return;
    const at = this._paints.length;
    this._paints.push({ sprite: s, alpha, clip: own });
    if (isOwn) {
      const seen: Seen = { obj: owner, under: at, alpha, clip: own, cut: ownCut };
      if (owner instanceof GTextField) this._texts.push(seen);
      if (owner instanceof GButton) this._buttons.push(seen);
      if (owner instanceof GProgressBar) this._bars.push(seen);
      if (owner instanceof GComponent && ReadabilityCheck._countField(owner) !== null) this._cells.push(seen);
      if ((owner instanceof GList && owner.numItems > 0) || (owner instanceof GLoader && (owner.url ?? "") !== ""))
        this._figures.push(seen);
      if (mouse && ReadabilityCheck._isTarget(owner)) this._targets.push(seen);
    }
    let inner = own;
    let innerCut = ownCut;
    if (isOwn && owner instanceof GComponent && owner.scrollPane !== null) {
      const r = owner.localToGlobalRect(0, 0, owner.width, owner.height);
      inner = ReadabilityCheck._meet(own, r);
      const type = owner.scrollPane.scrollType;
      if (type !== "both") {
        const vertical = type === "vertical";
        const across = vertical
          ? new Rectangle(r.x, -FAR, r.width, 2 * FAR)
          : new Rectangle(-FAR, r.y, 2 * FAR, r.height);
        innerCut = ReadabilityCheck._meet(ReadabilityCheck._openAlong(ownCut, r, vertical), across);
      }
    }
    for (let i = 0; i < s.numChildren; i++) this._walk(s.getChildAt(i)!, alpha, inner, mouse, innerCut);
  }

  /** Whether `o` is a cell of a scrolling list lying wholly outside the list's view. */
  private static _scrolledOut(o: GObject, view: Rectangle): boolean {
    const list = o.parent;
    if (!(list instanceof GList) || list.scrollPane === null || o.width <= 0 || o.height <= 0) return false;
    return ReadabilityCheck._meet(view, o.localToGlobalRect(0, 0, o.width, o.height)).isEmpty();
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

  /** The box of the laid-out lines of a shown text, in stage space. */
  private _linesBox(f: GTextField): Rectangle {
    const input = f instanceof GTextInput && f.text === "" ? f : null;
    const w = Math.min(input !== null ? ReadabilityCheck._widthOf(input.promptText, f) : f.textWidth, f.width);
    const h = Math.min(input !== null ? f.lineHeight : f.textHeight, f.height);
    // laid out in the field's own space, so a scaled cell's text is measured as drawn
    const x = f.align === "center" ? (f.width - w) / 2 : f.align === "right" ? f.width - w : 0;
    const y = f.valign === "middle" ? (f.height - h) / 2 : f.valign === "bottom" ? f.height - h : 0;
    return f.localToGlobalRect(x, y, w, h);
  }

  private static _shown(f: GTextField): string {
    return (f instanceof GTextInput && f.text === "" ? f.promptText : f.displayText).trim();
  }

  /** Whether a text is seen and lies open: not under a screen laid over it, nor painted over. */
  private _open(seen: Seen): boolean {
    const f = seen.obj as GTextField;
    if (this._visibleBox(f, seen.clip) === null) return false;
    const c = this._textCentre(f);
    return this._coverOf(c.x, c.y, seen.under, false) === null;
  }

  private _judgeCut(seen: Seen): void {
    const f = seen.obj as GTextField;
    if (seen.cut === null || ReadabilityCheck._shown(f) === "") return;
    const lines = this._linesBox(f);
    if (!this._open(seen) && !this._lostAcross(seen, lines)) return;
    if (ReadabilityCheck._inside(lines, seen.cut)) return;
    this._fault(
      ReadabilityCheck.pathOf(f),
      "cut",
      `${ReadabilityCheck._quote(ReadabilityCheck._shown(f))}: runs out of its ancestor's bounds (${ReadabilityCheck._box(lines)})`,
    );
  }

  /**
   * Whether a text of a list cell in view lies wholly outside the list across its scrolling: no
   * scroll brings it in (a cell's count laid out below a row list's height), so it is never seen.
   */
  private _lostAcross(seen: Seen, lines: Rectangle): boolean {
    if (seen.clip === null || seen.cut === null || !seen.obj.visible) return false;
    const m = ReadabilityCheck._meet(lines, seen.cut);
    if (m.width > 0 && m.height > 0) return false;
    let cell: GObject = seen.obj;
    while (cell.parent !== null && !(cell.parent instanceof GList)) cell = cell.parent;
    if (cell.parent === null) return false;
    const box = this._visibleBox(cell, seen.clip);
    if (box === null || box.isEmpty()) return false;
    const c = new Point(box.x + box.width / 2, box.y + box.height / 2);
    return this._coverOf(c.x, c.y, seen.under, false) === null;
  }

  private _judgeOverhang(seen: Seen): void {
    const f = seen.obj as GTextField;
    const parent = f.parent;
    if (parent === null || f instanceof GTextInput || ReadabilityCheck._shown(f) === "" || !this._open(seen)) return;
    const lines = this._linesBox(f);
    if (lines.width < OVERLAP || lines.height < OVERLAP) return;
    let straddled: GObject | null = null;
    const at = parent.getChildIndex(f);
    for (let i = 0; i < at; i++) {
      const o = parent.getChildAt(i);
      if (o === null || !ReadabilityCheck._drawnBox(o)) continue;
      const box = o.localToGlobalRect(0, 0, o.width, o.height);
      // anything of its own that lies under all of it carries it
      if (ReadabilityCheck._within(lines, box)) return;
      const m = ReadabilityCheck._meet(lines, box);
      if (straddled === null && o instanceof GLoader && m.width >= OVERLAP && m.height >= OVERLAP) straddled = o;
    }
    if (straddled === null || ReadabilityCheck._ownsFill(parent)) return;
    this._fault(
      ReadabilityCheck.pathOf(f),
      "overhang",
      `${ReadabilityCheck._quote(ReadabilityCheck._shown(f))}: hangs off the edge of ${ReadabilityCheck._quote(straddled.name)} over nothing its component draws (${ReadabilityCheck._box(lines)})`,
    );
  }

  /** Keeps a shown picture's words box: a loader of a picture (not of a component) or an image. */
  private _notePicture(p: Paint): void {
    const owner = GObject.cast(p.sprite);
    if (owner === null || owner.displayObject !== p.sprite || p.alpha < UNSEEN_ALPHA) return;
    let name = "";
    if (owner instanceof GLoader && owner.component === null) name = owner.url ?? "";
    else if (owner instanceof GImage && owner.texture !== null) name = owner.texture.url ?? owner.name;
    name = ReadabilityCheck._fileName(name);
    // an icon's art is a figure with no words of its own: a count in its corner is its label
    if (name === "" || /icon/i.test(owner.name) || owner.width < 24 || owner.height < 12) return;
    const box = owner.localToGlobalRect(0, 0, owner.width, owner.height);
    const words = ReadabilityCheck._wordsBox(name, box);
    const seen = p.clip === null ? words : ReadabilityCheck._meet(words, p.clip);
    if (seen.width < OVERLAP || seen.height < OVERLAP) return;
    this._pictures.push({ at: this._paints.indexOf(p), words: seen, obj: owner });
  }

  /** The last part of a picture's address, as its stand-in shows it. */
  private static _fileName(url: string): string {
    const hash = url.indexOf("#");
    if (hash >= 0 && hash < url.length - 1) return url.slice(hash + 1);
    const q = url.search(/[?#]/);
    const u = q >= 0 ? url.slice(0, q) : url;
    return u.slice(u.lastIndexOf("/") + 1);
  }

  /** Where a stand-in picture's name stands: centred, shrunk to the box, wrapped to its width. */
  private static _wordsBox(name: string, box: Rectangle): Rectangle {
    const size = Math.max(9, Math.min(14, Math.floor(box.height / 3)));
    const room = Math.max(8, box.width - 4);
    const wide = name.length * size * 0.6;
    const lines = Math.ceil(wide / room);
    const tw = Math.min(wide, room);
    const th = lines * size * 1.25;
    // shrunk to fit the box, as the stand-in's label is
    const k = Math.min(1, (box.width - 2) / tw, (box.height - 2) / th);
    const w = tw * k;
    const h = th * k;
    return new Rectangle(box.x + (box.width - w) / 2, box.y + (box.height - h) / 2, w, h);
  }

  /** A text over the words of a picture painted before it on its own screen: one of the two is unreadable. */
  private _judgePictureText(seen: Seen): void {
    const f = seen.obj as GTextField;
    const text = ReadabilityCheck._shown(f);
    if (text === "" || !this._open(seen)) return;
    let lines = this._linesBox(f);
    if (seen.clip !== null) lines = ReadabilityCheck._meet(lines, seen.clip);
    if (lines.width < OVERLAP || lines.height < OVERLAP) return;
    const screen = this._screenOf(f.displayObject);
    for (const pic of this._pictures) {
      if (pic.at >= seen.under) break;
      const m = ReadabilityCheck._meet(lines, pic.words);
      if (m.width < OVERLAP || m.height < OVERLAP) continue;
      if (this._screenOf(pic.obj.displayObject) !== screen) continue;
      // painted over since, the picture's words no longer show
      const c = pic.words;
      if (this._coverOf(c.x + c.width / 2, c.y + c.height / 2, pic.at, false) !== null) continue;
      this._fault(
        ReadabilityCheck.pathOf(f),
        "overPicture",
        `${ReadabilityCheck._quote(text)}: drawn over the words of the picture ${ReadabilityCheck._quote(pic.obj.name)} (${ReadabilityCheck._box(m)})`,
      );
      return;
    }
  }

  /** Whether a child is shown drawing its whole box: a picture (or its placeholder) or a filled shape. */
  private static _drawnBox(o: GObject): boolean {
    if (!o.visible || o.alpha < UNSEEN_ALPHA || o.width <= 0 || o.height <= 0) return false;
    if (o instanceof GLoader) return (o.url ?? "") !== "" || o.texture !== null || o.component !== null;
    if (o instanceof GImage) return o.texture !== null;
    if (o instanceof GGraph) return !o.isEmpty;
    return o instanceof GComponent && ReadabilityCheck._ownsFill(o);
  }

  /** Whether a component paints a background of its own over its box. */
  private static _ownsFill(c: GComponent): boolean {
    const g = (c.displayObject as unknown as { _graphics: { commands: readonly GraphicsCommand[] } | null })._graphics;
    return g?.commands.some((k) => k.kind === "rect" && k.fill !== null) === true;
  }

  private static _within(r: Rectangle, box: Rectangle): boolean {
    return (
      r.x >= box.x - SLACK && r.y >= box.y - SLACK && r.right <= box.right + SLACK && r.bottom <= box.bottom + SLACK
    );
  }

  /** An input's box stands out from around it: a colour of its own, a picture, or an outline. */
  private _judgeBox(seen: Seen): void {
    const f = seen.obj as GTextInput;
    const box = this._visibleBox(f, seen.clip);
    if (box === null || f.width <= 0 || f.height <= 0) return;
    const r = f.localToGlobalRect(0, 0, f.width, f.height);
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    if (this._coverOf(cx, cy, seen.under, true) === LAYER) return;
    const inside = this._behind(cx, cy, seen.under);
    // the box an input draws under its own text counts as its own
    const own = f.displayObject;
    own.globalToLocal(local.setTo(cx, cy));
    ReadabilityCheck._paintInto(inside, own, local.x, local.y, 1);
    if (inside.picture || this._outlined(cx, cy, seen.under)) return;
    const ox = r.x >= 4 ? r.x - 3 : r.right + 3;
    const outside = this._behind(ox, cy, seen.under);
    const a = ReadabilityCheck._rgb(inside.r, inside.g, inside.b);
    const b = ReadabilityCheck._rgb(outside.r, outside.g, outside.b);
    if (!outside.picture && ReadabilityCheck.contrast(a, b) >= BOX_CONTRAST) return;
    if (outside.picture) return;
    this._fault(ReadabilityCheck.pathOf(f), "noBox", "an input field with no visible box");
  }

  /** Whether a rectangle outline painted before paint `under` runs around a stage point. */
  private _outlined(x: number, y: number, under: number): boolean {
    for (let i = 0; i < under; i++) {
      const s = this._paints[i]!.sprite;
      const g = (s as unknown as { _graphics: { commands: readonly GraphicsCommand[] } | null })._graphics;
      if (g === null || g === undefined) continue;
      s.globalToLocal(local.setTo(x, y));
      for (const c of g.commands) {
        if (c.kind !== "rect" || c.line === null || c.lineWidth <= 0) continue;
        const l = Math.min(c.x, c.x + c.width);
        const t = Math.min(c.y, c.y + c.height);
        if (local.x >= l && local.y >= t && local.x < l + Math.abs(c.width) && local.y < t + Math.abs(c.height))
          return true;
      }
    }
    return false;
  }

  /** Two laid-out texts of one screen over each other; the later painted is the one at fault. */
  private _judgeOverlaps(): void {
    const shown: { f: GTextField; lines: Rectangle; screen: Sprite | null; text: string }[] = [];
    for (const t of this._texts) {
      const f = t.obj as GTextField;
      const text = ReadabilityCheck._shown(f);
      if (text === "" || !this._open(t)) continue;
      let lines = this._linesBox(f);
      if (t.clip !== null) {
        // only the part its clip lets through is drawn, and can lie over another
        lines = ReadabilityCheck._meet(lines, t.clip);
        if (lines.width < OVERLAP || lines.height < OVERLAP) continue;
      }
      shown.push({ f, lines, screen: this._screenOf(f.displayObject), text });
    }
    for (let j = 1; j < shown.length; j++) {
      const b = shown[j]!;
      for (let i = 0; i < j; i++) {
        const a = shown[i]!;
        // a floating text that lets taps through (a hint) over the field the player types in hides
        // what was typed; over other screens' texts it floats by as it should
        if (a.screen !== b.screen && !(a.f instanceof GTextInput && b.screen?.mouseEnabled === false)) continue;
        const m = ReadabilityCheck._meet(a.lines, b.lines);
        if (m.width < OVERLAP || m.height < OVERLAP) continue;
        // one banner shown twice in one place reads as one
        if (a.text === b.text && ReadabilityCheck._near(a.lines, b.lines)) continue;
        this._fault(
          ReadabilityCheck.pathOf(b.f),
          "overlap",
          `${ReadabilityCheck._quote(b.text)}: drawn over ${ReadabilityCheck._quote(a.text)} (${ReadabilityCheck.pathOf(a.f)})`,
        );
        break;
      }
    }
  }

  /**
   * Two bars of one screen stacked over or right under each other that show the same value read as
   * one figure drawn twice (a bare bar left beside the panel's own).
   */
  private _judgeBars(): void {
    const bars = this._bars.filter((t) => {
      const box = this._visibleBox(t.obj, t.clip);
      if (box === null || box.isEmpty()) return false;
      const c = t.obj.localToGlobal(t.obj.width / 2, t.obj.height / 2);
      return this._coverOf(c.x, c.y, t.under, false) === null;
    });
    for (let j = 1; j < bars.length; j++) {
      const b = bars[j]!.obj as GProgressBar;
      const bBox = b.localToGlobalRect(0, 0, b.width, b.height);
      for (let i = 0; i < j; i++) {
        const a = bars[i]!.obj as GProgressBar;
        if (a.value !== b.value || a.max !== b.max || a.min !== b.min) continue;
        if (a.displayObject.contains(b.displayObject) || b.displayObject.contains(a.displayObject)) continue;
        if (this._screenOf(a.displayObject) !== this._screenOf(b.displayObject)) continue;
        const aBox = a.localToGlobalRect(0, 0, a.width, a.height);
        const across = Math.min(aBox.right, bBox.right) - Math.max(aBox.x, bBox.x);
        const gap = Math.max(aBox.y, bBox.y) - Math.min(aBox.bottom, bBox.bottom);
        if (across < Math.min(aBox.width, bBox.width) / 2 || gap > Math.max(aBox.height, bBox.height)) continue;
        this._fault(
          ReadabilityCheck.pathOf(b),
          "duplicateBar",
          `a second bar at ${b.value}/${b.max} by the one at ${ReadabilityCheck.pathOf(a)}`,
        );
        break;
      }
    }
  }

  /**
   * A prize cell shows what it gives and how many: one whose icon shows an item while its count
   * field stands empty (not switched off, nor hidden) leaves the player guessing the amount.
   */
  private _judgeCount(seen: Seen): void {
    const c = seen.obj as GComponent;
    if (c.getController(HIDE_COUNT)?.selectedIndex === 1) return;
    const shows = (o: GObject) => o.visible && o.displayObject.visible && o.alpha >= UNSEEN_ALPHA;
    let icon: GLoader | null = null;
    const fields: GTextField[] = [];
    for (const o of c.children) {
      if (!shows(o)) continue;
      if (icon === null && o instanceof GLoader && /icon/i.test(o.name) && (o.url ?? "") !== "") icon = o;
      if (o instanceof GTextField && !(o instanceof GTextInput) && COUNT_FIELD.test(o.name)) fields.push(o);
    }
    if (icon === null || fields.length === 0 || fields.some((f) => f.displayText.trim() !== "")) return;
    const box = this._visibleBox(c, seen.clip);
    if (box === null || box.isEmpty()) return;
    if (this._coverOf(box.x + box.width / 2, box.y + box.height / 2, seen.under, false) !== null) return;
    this._fault(
      ReadabilityCheck.pathOf(c),
      "noCount",
      `a prize cell showing ${ReadabilityCheck._quote(ReadabilityCheck._fileName(icon.url ?? ""))} with its count ${ReadabilityCheck._quote(fields[0]!.name)} empty`,
    );
  }

  /** A cell's count field, when the cell also has an icon of its own: the shape of a prize cell. */
  private static _countField(c: GComponent): GTextField | null {
    let field: GTextField | null = null;
    let icon = false;
    for (const o of c.children) {
      if (field === null && o instanceof GTextField && !(o instanceof GTextInput) && COUNT_FIELD.test(o.name))
        field = o;
      if (o instanceof GLoader && /icon/i.test(o.name)) icon = true;
    }
    return icon ? field : null;
  }

  /** A caption ("等级：") says a value follows: one must be shown to its right on its line, or just under it. */
  /** The value field a caption names by its own name, a sibling text of the name without "_caption". */
  private static _ownValue(f: GTextField): GTextField | null {
    if (!f.name.endsWith(CAPTION_SUFFIX) || f.parent === null) return null;
    const value = f.parent.getChild(f.name.slice(0, -CAPTION_SUFFIX.length));
    return value instanceof GTextField && !(value instanceof GTextInput) ? value : null;
  }

  private _judgeCaption(seen: Seen): void {
    const f = seen.obj as GTextField;
    if (f instanceof GTextInput) return;
    const shown = f.displayText.trim();
    if (shown === "" || !this._open(seen)) return;
    // a caption declared beside its value field ("txt_time_caption" with "txt_time") needs that value
    const own = ReadabilityCheck._ownValue(f);
    if (own !== null) {
      if (own.visible && own.displayText.trim() !== "") return;
      this._fault(
        ReadabilityCheck.pathOf(f),
        "emptyCaption",
        `${ReadabilityCheck._quote(shown)}: its value ${ReadabilityCheck._quote(own.name)} shows nothing`,
      );
      return;
    }
    if (!CAPTION.test(shown)) return;
    const box = f.localToGlobalRect(0, 0, f.width, f.height);
    const end = box.x + (f.align === "left" ? Math.min(f.textWidth, f.width) : f.width);
    // its value is laid out with it, by the component that holds it: a neighbouring card's text on
    // its line is that card's, and the nearest text on its line must be a value, not the next caption
    const home = f.parent?.displayObject ?? null;
    let nearest: { x: number; text: string } | null = null;
    for (const other of this._texts) {
      const o = other.obj as GTextField;
      if (o === f || (home !== null && !home.contains(o.displayObject))) continue;
      const text = o instanceof GTextInput ? (o.text === "" ? o.promptText : o.text) : o.displayText.trim();
      if (text === "") continue;
      const r = o.localToGlobalRect(0, 0, o.width, o.height);
      const under = r.y >= box.bottom - SLACK && r.y < box.bottom + box.height && r.x < box.right && r.right > box.x;
      if (under) return;
      const sameLine = r.y < box.bottom && r.bottom > box.y && r.right > end - SLACK && r.x < end + CAPTION_REACH;
      if (!sameLine) continue;
      // a field laid across its line from its left (a body scrolled past it) is judged as before
      if (r.x < end - SLACK) return;
      if (nearest === null || r.x < nearest.x) nearest = { x: r.x, text };
    }
    if (nearest !== null && !CAPTION.test(nearest.text) && !LABELLED.test(nearest.text)) return;
    // or what it names is shown as pictures: a list of prizes just under it, an icon beside it
    for (const fig of this._figures) {
      const o = fig.obj;
      if (home !== null && !home.contains(o.displayObject)) continue;
      const r = o.localToGlobalRect(0, 0, o.width, o.height);
      const under = r.y >= box.bottom - SLACK && r.y < box.bottom + box.height && r.x < box.right && r.right > box.x;
      const beside = r.y < box.bottom && r.bottom > box.y && r.x >= end - SLACK && r.x < end + CAPTION_REACH;
      if ((under && o instanceof GList) || beside) return;
    }
    this._fault(
      ReadabilityCheck.pathOf(f),
      "emptyCaption",
      `${ReadabilityCheck._quote(shown)}: a caption with no value beside it`,
    );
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
    // the colours drawn: a marked run in its own, the rest (all of a plain text) in the field's
    const colours: string[] = [];
    if (f instanceof GRichTextField && f.runs.length > 0) {
      for (const r of f.runs) if (r.text.trim() !== "") colours.push(r.color ?? f.color);
    } else colours.push(f.color);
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
      const s = p.sprite;
      if (s instanceof Text || !ReadabilityCheck._mayPaint(p, x, y)) continue;
      if (mine.contains(s)) continue;
      if (p.clip !== null && !p.clip.contains(x, y)) continue;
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
      const s = p.sprite;
      if (s instanceof Text || !ReadabilityCheck._mayPaint(p, x, y)) continue;
      if (p.clip !== null && !p.clip.contains(x, y)) continue;
      s.globalToLocal(local.setTo(x, y));
      ReadabilityCheck._paintInto(out, s, local.x, local.y, p.alpha);
    }
    return out;
  }

  /** Whether the sprite of a paint may draw at a stage point: false only where `_paintInto` finds nothing. */
  private static _mayPaint(p: Paint, x: number, y: number): boolean {
    if (p.reach === undefined) p.reach = ReadabilityCheck._reachOf(p.sprite);
    const r = p.reach;
    return r !== null && x >= r.l && y >= r.t && x <= r.r && y <= r.b;
  }

  /**
   * The stage box, widened by a pixel, of all that `_paintInto` may find drawn by a sprite itself:
   * its picture, a placeholder box, its filled shapes and drawn textures; null when there is none.
   */
  private static _reachOf(s: Sprite): Reach | null {
    let l = Number.POSITIVE_INFINITY;
    let t = Number.POSITIVE_INFINITY;
    let r = Number.NEGATIVE_INFINITY;
    let b = Number.NEGATIVE_INFINITY;
    let odd = false;
    const add = (x0: number, y0: number, x1: number, y1: number) => {
      if (!Number.isFinite(x0) || !Number.isFinite(y0) || !Number.isFinite(x1) || !Number.isFinite(y1)) odd = true;
      l = Math.min(l, x0, x1);
      t = Math.min(t, y0, y1);
      r = Math.max(r, x0, x1);
      b = Math.max(b, y0, y1);
    };
    const tex = s.texture;
    if (tex !== null) add(0, 0, tex.width, tex.height);
    const owner = s.userData;
    if (owner instanceof GLoader && owner.url !== null && owner.texture === null && owner.component === null)
      add(0, 0, owner.width, owner.height);
    else if (owner instanceof GMovieClip) add(0, 0, owner.width, owner.height);
    const g = (s as unknown as { _graphics: { commands: readonly GraphicsCommand[] } | null })._graphics;
    if (g !== null)
      for (const c of g.commands) {
        if (c.kind === "rect" && c.fill !== null) add(c.x, c.y, c.x + c.width, c.y + c.height);
        else if (c.kind === "circle" && c.fill !== null)
          add(c.x - c.radius, c.y - c.radius, c.x + c.radius, c.y + c.radius);
        else if (c.kind === "poly" && c.fill !== null)
          for (let i = 0; i + 1 < c.points.length; i += 2)
            add(c.x + c.points[i]!, c.y + c.points[i + 1]!, c.x + c.points[i]!, c.y + c.points[i + 1]!);
        else if (c.kind === "texture") add(c.x, c.y, c.x + c.width, c.y + c.height);
      }
    if (odd) return ANYWHERE;
    if (l > r || t > b) return null;
    // the box's corners on the stage: the sprite's mapping is affine, so they bound all between
    let gl = Number.POSITIVE_INFINITY;
    let gt = Number.POSITIVE_INFINITY;
    let gr = Number.NEGATIVE_INFINITY;
    let gb = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < 4; k++) {
      s.localToGlobal(corner.setTo(k & 1 ? r : l, k & 2 ? b : t));
      if (!Number.isFinite(corner.x) || !Number.isFinite(corner.y)) return ANYWHERE;
      gl = Math.min(gl, corner.x);
      gt = Math.min(gt, corner.y);
      gr = Math.max(gr, corner.x);
      gb = Math.max(gb, corner.y);
    }
    const slack = 1 + 1e-6 * Math.max(Math.abs(gl), Math.abs(gt), Math.abs(gr), Math.abs(gb));
    return { l: gl - slack, t: gt - slack, r: gr + slack, b: gb + slack };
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
    if (ReadabilityCheck._labelled(b, b, 1, true)) return;
    if (!ReadabilityCheck._labelled(b, b, 1, false)) {
      if (ReadabilityCheck._wordsBeside(b)) return;
      this._fault(ReadabilityCheck.pathOf(b), "unlabelled", "a button that shows no title text and no icon");
      return;
    }
    if (this._options.strict === true)
      this._fault(
        ReadabilityCheck.pathOf(b),
        "placeholderLabel",
        "a button labelled only by the placeholder of a missing picture (its file name)",
      );
  }

  /**
   * Whether a tick box (a check button) has its words in a shown text just beside it, on its line:
   * a tick is a bare box whose label stands next to it rather than in its title.
   */
  private static _wordsBeside(b: GButton): boolean {
    const parent = b.parent;
    if (b.mode !== "check" || parent === null) return false;
    for (let i = 0; i < parent.numChildren; i++) {
      const t = parent.getChildAt(i);
      if (!(t instanceof GTextField) || t instanceof GTextInput || !t.visible) continue;
      if (ReadabilityCheck._shown(t).trim() === "") continue;
      const onLine = t.y < b.y + b.height && t.y + t.height > b.y;
      const gap = t.x >= b.x + b.width ? t.x - (b.x + b.width) : b.x - (t.x + t.width);
      if (onLine && gap >= 0 && gap <= BESIDE) return true;
    }
    return false;
  }

  /** Whether a loader shows the stand-in box of an outside picture that has no file. */
  private static _isPlaceholder(o: GLoader): boolean {
    const url = o.url ?? "";
    return url !== "" && !url.startsWith("ui://") && o.texture === null && o.component === null;
  }

  /**
   * Whether a shown text with words, or a shown icon, lies under `o`; with `real`, an icon that
   * draws only a missing picture's placeholder does not count.
   */
  private static _labelled(o: GObject, button: GButton, parentAlpha: number, real = false): boolean {
    if (!o.displayObject.visible) return false;
    const alpha = parentAlpha * o.alpha;
    if (alpha < UNSEEN_ALPHA) return false;
    if (o instanceof GTextField) return o.displayText.trim() !== "";
    if (o !== button && o instanceof GButton && o.title.trim() !== "") return true;
    const isIcon = o === button.getChild("icon") || /icon/i.test(o.name);
    const shows = (l: GLoader) => !real || !ReadabilityCheck._isPlaceholder(l);
    if (isIcon && o instanceof GLoader && o.url !== null && shows(o)) return true;
    if (isIcon && o instanceof GImage && o.texture !== null) return true;
    // a player's head cell shows the head picture as its only content
    if (/head/i.test(o.name) && o instanceof GLoader && (o.url ?? "") !== "" && shows(o)) return true;
    if (o instanceof GLoader && o.component !== null)
      return ReadabilityCheck._labelled(o.component, button, alpha, real);
    if (o instanceof GComponent) {
      for (const c of o.children) if (ReadabilityCheck._labelled(c, button, alpha, real)) return true;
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

  /**
   * The cut of the panes around a pane that scrolls, for what it holds: scrolling brings what lies
   * past its ends along its scrolling into its view, and so into theirs when it lies within them
   * that way (a row list of prizes in a column list); a pane sticking out of them stays cut.
   */
  private static _openAlong(cut: Rectangle | null, pane: Rectangle, vertical: boolean): Rectangle | null {
    if (cut === null) return null;
    if (vertical)
      return pane.y >= cut.y && pane.bottom <= cut.bottom ? new Rectangle(cut.x, -FAR, cut.width, 2 * FAR) : cut;
    return pane.x >= cut.x && pane.right <= cut.right ? new Rectangle(-FAR, cut.y, 2 * FAR, cut.height) : cut;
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
