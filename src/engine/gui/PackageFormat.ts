import { utf8Read } from "../core/Utf8";

/**
 * UI package declarations (content/gui/<package>.json) and their packed form (<package>.fui).
 *
 * A declaration is one JSON object:
 *
 * ```
 * {
 *   "name": "basic_component",            package name; also its id and the first part of its urls
 *   "images": [ { "name": "icon_gold", "width": 40, "height": 40 } ],   pictures, as ui://package/name
 *   "binder": false,                       no generated binder registers the package's classes
 *   "components": [
 *     {
 *       "name": "ButtonAd",                 url ui://basic_component/ButtonAd
 *       "kind": "button",                   component (default) | button | progressBar | slider | comboBox
 *       "width": 160, "height": 60,         size; computed from the children when left out
 *       "exported": true,                   false: no generated class (the package still builds it)
 *       "opaque": true,                     false: only its children and drawing take the pointer
 *       "scroll": "vertical",               its children scroll inside its box (vertical | horizontal | both)
 *       "fill": "#203040",                  look: a background rectangle of that colour (a loader's: how its
 *                                           picture fits its box, "scale" and the other fill names)
 *       "mode": "check",                    buttons: common (default) | check | radio
 *       "controllers": [ { "name": "button", "pages": ["up", "down", "over", "selectedOver"] },
 *                        { "name": "adType", "pages": 3, "selected": 0 } ],
 *       "children": [                       in binding order; names bind to m_<name>
 *         { "name": "icon", "kind": "loader", "url": "ui://basic_component/icon_gold" },
 *         { "name": "title", "kind": "text", "text": "OK", "x": 10, "y": 10, "width": 80, "height": 30 },
 *         { "name": "btn_more", "type": "Button1" },              nested component of this package
 *         { "name": "bar_info", "type": "game_items/ItemTip" },   nested component of another package
 *         { "name": "btn_tab0", "type": "Button1", "tie": { "controller": "tab", "page": 0 } },
 *         { "name": "txt_warn", "kind": "text", "shownOn": { "controller": "adType", "pages": [1, 2] } },
 *         { "name": "list_item", "kind": "list", "defaultItem": "ItemRow", "layout": "column", "lineGap": 4 }
 *       ],
 *       "transitions": [ { "name": "fade_out", "duration": 800, "labels": { "half": 400 },
 *                          "tracks": [ { "target": "title", "prop": "alpha", "time": 400, "duration": 400,
 *                                        "from": 1, "to": 0 } ] } ]
 *     }
 *   ]
 * }
 * ```
 *
 * Children: `kind` is text | richText | input | image | loader | graph | movieClip | list | component; a
 * child with a `type` is a nested component (its kind may be left out). A list takes `defaultItem` (a
 * component as for `type`, or a "ui://package/Component" url), `layout` (column | row | flowHorizontal
 * | flowVertical), `lineGap`, `columnGap`, `columnCount`, `lineCount`, `scroll` (vertical | horizontal
 * | both | none), `snapToItem`, `pageMode`, `selectionMode` (single | multiple | none) and
 * `autoResizeItem`; no other child takes those. Geometry (`x`, `y`, `width`,
 * `height`, `scaleX`, `scaleY`, `rotation`, `pivotX`, `pivotY`, `anchor`) is optional: children without
 * `x`/`y` are laid out automatically so that each one is visible, hittable and covered by no sibling.
 * Look and state: `alpha`, `visible`, `touchable`, `grayed`, `sortingOrder`, `text`, `color`, `fontSize`,
 * `align`, `valign`, `bold`, `singleLine`, `leading` (px between wrapped lines), `autoSize`, `title`,
 * `icon`, `selected`, `mode`, `url`, `fill`, `value`, `min`, `max`, `frames`, `interval`, `prompt`,
 * `maxLength`, `restrict`, `password`, `items`.
 * `tie` makes a button select a page of its parent's controller when clicked, and follow that page;
 * `shownOn` shows the child only on the listed pages of a controller of its parent.
 * `follow` (width | height | size) keeps a child's size that much apart from its parent's when an
 * instance is given another size (a button's title spanning a button made narrower).
 * Controller pages are a count or a list of page names; `selected` is the page at start (0; -1 with no pages).
 * Transition tracks animate a child (or, without `target`, the component itself) from `time` for
 * `duration` ms; `visible` tracks switch at `time`.
 *
 * Packed form: the 4 bytes "FUI1", a big-endian u32 byte length, then the declaration as UTF-8 JSON.
 */
export interface PackageDecl {
  name: string;
  images?: ImageDecl[];
  /** false: the package gets no generated binder, so its components build as plain components. */
  binder?: boolean;
  components: ComponentDecl[];
}

export interface ImageDecl {
  name: string;
  width: number;
  height: number;
}

export type ComponentKind = "component" | "button" | "progressBar" | "slider" | "comboBox";
export type ChildKind =
  "text" | "richText" | "input" | "image" | "loader" | "graph" | "movieClip" | "list" | "component";
export type ListLayoutName = "column" | "row" | "flowHorizontal" | "flowVertical";
export type ScrollName = "vertical" | "horizontal" | "both";
export type ButtonModeName = "common" | "check" | "radio";

export interface ControllerDecl {
  name: string;
  pages: number | string[];
  selected?: number;
}

export interface TieDecl {
  controller: string;
  page: number | string;
}

export interface ShownOnDecl {
  controller: string;
  pages: (number | string)[];
}

export type TrackProp = "x" | "y" | "alpha" | "scaleX" | "scaleY" | "rotation" | "visible";

export interface TrackDecl {
  target?: string;
  prop: TrackProp;
  time?: number;
  duration?: number;
  from?: number;
  to: number | boolean;
}

export interface TransitionDecl {
  name: string;
  duration: number;
  labels?: Record<string, number>;
  tracks?: TrackDecl[];
  autoPlay?: boolean;
}

/** Geometry, look and state shared by components' children. */
export interface ChildDecl {
  name?: string;
  kind?: ChildKind;
  type?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  pivotX?: number;
  pivotY?: number;
  anchor?: boolean;
  /** Follows the parent's size along that axis, keeping the difference it was built with. */
  follow?: "width" | "height" | "size";
  alpha?: number;
  visible?: boolean;
  touchable?: boolean;
  grayed?: boolean;
  sortingOrder?: number;
  text?: string;
  color?: string;
  fontSize?: number;
  align?: "left" | "center" | "right";
  valign?: "top" | "middle" | "bottom";
  bold?: boolean;
  /** Outline width of a text, in pixels (0: none). */
  stroke?: number;
  strokeColor?: string;
  singleLine?: boolean;
  /** Space between a text's wrapped lines, in pixels (texts default to 3). */
  leading?: number;
  autoSize?: boolean;
  title?: string;
  icon?: string;
  selected?: boolean;
  mode?: ButtonModeName;
  url?: string;
  fill?: string;
  value?: number;
  min?: number;
  max?: number;
  frames?: number;
  interval?: number;
  prompt?: string;
  maxLength?: number;
  restrict?: string;
  password?: boolean;
  items?: string[];
  tie?: TieDecl;
  shownOn?: ShownOnDecl;
  defaultItem?: string;
  layout?: ListLayoutName;
  lineGap?: number;
  columnGap?: number;
  columnCount?: number;
  lineCount?: number;
  scroll?: ScrollName | "none";
  snapToItem?: boolean;
  pageMode?: boolean;
  selectionMode?: "single" | "multiple" | "none";
  autoResizeItem?: boolean;
}

export interface ComponentDecl {
  name: string;
  kind?: ComponentKind;
  width?: number;
  height?: number;
  exported?: boolean;
  opaque?: boolean;
  fill?: string;
  scroll?: ScrollName;
  mode?: ButtonModeName;
  min?: number;
  max?: number;
  value?: number;
  controllers?: ControllerDecl[];
  children?: ChildDecl[];
  transitions?: TransitionDecl[];
}

type Check = (v: unknown, at: string) => void;

const COMPONENT_KINDS: readonly string[] = ["component", "button", "progressBar", "slider", "comboBox"];
const CHILD_KINDS: readonly string[] = [
  "text",
  "richText",
  "input",
  "image",
  "loader",
  "graph",
  "movieClip",
  "list",
  "component",
];
const LIST_FIELDS: readonly string[] = [
  "defaultItem",
  "layout",
  "lineGap",
  "columnGap",
  "columnCount",
  "lineCount",
  "scroll",
  "snapToItem",
  "pageMode",
  "selectionMode",
  "autoResizeItem",
];
const TYPE_REF = /^([A-Za-z_$][\w$]*\/)?[A-Za-z_$][\w$]*$/;
const ITEM_URL = /^ui:\/\/[A-Za-z_$][\w$]*\/[A-Za-z_$][\w$]*$/;
const MODES: readonly string[] = ["common", "check", "radio"];
const TRACK_PROPS: readonly string[] = ["x", "y", "alpha", "scaleX", "scaleY", "rotation", "visible"];
// a child may be named by digits alone ("22" binds to m_22): the field prefix makes it a name
const NAME = /^[A-Za-z0-9_$][A-Za-z0-9_$]*$/;
const COLOR = /^#[0-9a-fA-F]{6}$/;

function fail(at: string, msg: string): never {
  throw new Error(`${at.endsWith(":") ? at.slice(0, -1) : at}: ${msg}`);
}

/** The path of a field: "file: components[0] (View).children" reads best in an error. */
function sub(at: string, key: string): string {
  return at.endsWith(":") ? `${at} ${key}` : `${at}.${key}`;
}

function isObj(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const num: Check = (v, at) => {
  if (typeof v !== "number" || !Number.isFinite(v)) fail(at, "must be a finite number");
};
const nonNeg: Check = (v, at) => {
  num(v, at);
  if ((v as number) < 0) fail(at, "must not be negative");
};
const int: Check = (v, at) => {
  if (typeof v !== "number" || !Number.isInteger(v)) fail(at, "must be a whole number");
};
const bool: Check = (v, at) => {
  if (typeof v !== "boolean") fail(at, "must be true or false");
};
const str: Check = (v, at) => {
  if (typeof v !== "string") fail(at, "must be a text");
};
const ident: Check = (v, at) => {
  if (typeof v !== "string" || !NAME.test(v))
    fail(at, `must be a name of letters, digits and _ (got ${JSON.stringify(v)})`);
};
const color: Check = (v, at) => {
  if (typeof v !== "string" || !COLOR.test(v)) fail(at, `must be a colour #RRGGBB (got ${JSON.stringify(v)})`);
};
/** A loader's fill names how its picture fits its box; any other child's is a colour. */
const LOADER_FILLS = ["none", "scale", "scaleMatchHeight", "scaleMatchWidth", "scaleFree", "scaleNoBorder"];
const colorOrLoaderFill: Check = (v, at) => {
  if (typeof v === "string" && LOADER_FILLS.includes(v)) return;
  color(v, at);
};
const oneOf =
  (list: readonly string[]): Check =>
  (v, at) => {
    if (typeof v !== "string" || !list.includes(v))
      fail(at, `must be one of ${list.join(", ")} (got ${JSON.stringify(v)})`);
  };
const pageRef: Check = (v, at) => {
  if (typeof v === "string") return;
  int(v, at);
  if ((v as number) < 0) fail(at, "must not be negative");
};
const strList: Check = (v, at) => {
  if (!Array.isArray(v)) fail(at, "must be a list of texts");
  v.forEach((s, i) => {
    str(s, `${at}[${i}]`);
  });
};

function fields(
  o: Record<string, unknown>,
  at: string,
  shape: Record<string, Check>,
  required: readonly string[],
): void {
  for (const k of required) if (!(k in o)) fail(at, `"${k}" is missing`);
  for (const [k, v] of Object.entries(o)) {
    const check = shape[k];
    if (check === undefined) fail(at, `unknown field "${k}"`);
    check(v, sub(at, k));
  }
}

function list(v: unknown, at: string, each: (item: Record<string, unknown>, at: string) => void): void {
  if (!Array.isArray(v)) fail(at, "must be a list");
  v.forEach((item, i) => {
    const where = `${at}[${i}]`;
    if (!isObj(item)) fail(where, "must be an object");
    each(item, isObj(item) && typeof item.name === "string" ? `${where} (${item.name})` : where);
  });
}

function uniqueNames(v: unknown, at: string, what: string): void {
  const seen = new Set<string>();
  for (const item of v as { name?: string }[]) {
    const n = item.name;
    if (n === undefined) continue;
    if (seen.has(n)) fail(at, `two ${what} are named "${n}"`);
    seen.add(n);
  }
}

const tie: Check = (v, at) => {
  if (!isObj(v)) fail(at, "must be an object");
  fields(v, at, { controller: ident, page: pageRef }, ["controller", "page"]);
};

const shownOn: Check = (v, at) => {
  if (!isObj(v)) fail(at, "must be an object");
  fields(
    v,
    at,
    {
      controller: ident,
      pages: (p, a) => {
        if (!Array.isArray(p)) fail(a, "must be a list of pages");
        p.forEach((x, i) => {
          pageRef(x, `${a}[${i}]`);
        });
      },
    },
    ["controller", "pages"],
  );
};

const CHILD_SHAPE: Record<string, Check> = {
  name: ident,
  kind: oneOf(CHILD_KINDS),
  type: (v, at) => {
    if (typeof v !== "string" || !TYPE_REF.test(v)) {
      fail(at, `must be Component or package/Component (got ${JSON.stringify(v)})`);
    }
  },
  x: num,
  y: num,
  width: nonNeg,
  height: nonNeg,
  scaleX: num,
  scaleY: num,
  rotation: num,
  pivotX: num,
  pivotY: num,
  anchor: bool,
  follow: oneOf(["width", "height", "size"]),
  alpha: (v, at) => {
    num(v, at);
    if ((v as number) < 0 || (v as number) > 1) fail(at, "must be between 0 and 1");
  },
  visible: bool,
  touchable: bool,
  grayed: bool,
  sortingOrder: int,
  text: str,
  color,
  fontSize: nonNeg,
  align: oneOf(["left", "center", "right"]),
  valign: oneOf(["top", "middle", "bottom"]),
  bold: bool,
  stroke: nonNeg,
  strokeColor: color,
  singleLine: bool,
  leading: nonNeg,
  autoSize: bool,
  title: str,
  icon: str,
  selected: bool,
  mode: oneOf(MODES),
  url: str,
  fill: colorOrLoaderFill,
  value: num,
  min: num,
  max: num,
  frames: (v, at) => {
    int(v, at);
    if ((v as number) < 0) fail(at, "must not be negative");
  },
  interval: nonNeg,
  prompt: str,
  maxLength: (v, at) => {
    int(v, at);
    if ((v as number) < 0) fail(at, "must not be negative");
  },
  restrict: (v, at) => {
    str(v, at);
    try {
      new RegExp(v as string);
    } catch {
      fail(at, "must be a valid pattern");
    }
  },
  password: bool,
  items: strList,
  tie,
  shownOn,
  defaultItem: (v, at) => {
    if (typeof v !== "string" || !(TYPE_REF.test(v) || ITEM_URL.test(v))) {
      fail(at, `must be Component, package/Component or ui://package/Component (got ${JSON.stringify(v)})`);
    }
  },
  layout: oneOf(["column", "row", "flowHorizontal", "flowVertical"]),
  lineGap: num,
  columnGap: num,
  columnCount: (v, at) => {
    int(v, at);
    if ((v as number) < 0) fail(at, "must not be negative");
  },
  lineCount: (v, at) => {
    int(v, at);
    if ((v as number) < 0) fail(at, "must not be negative");
  },
  scroll: oneOf(["vertical", "horizontal", "both", "none"]),
  snapToItem: bool,
  pageMode: bool,
  selectionMode: oneOf(["single", "multiple", "none"]),
  autoResizeItem: bool,
};

function checkController(c: Record<string, unknown>, at: string): void {
  fields(
    c,
    at,
    {
      name: ident,
      pages: (v, a) => {
        if (Array.isArray(v)) {
          v.forEach((p, i) => {
            str(p, `${a}[${i}]`);
          });
          return;
        }
        int(v, a);
        if ((v as number) < 0) fail(a, "must not be negative");
      },
      selected: int,
    },
    ["name", "pages"],
  );
  const count = Array.isArray(c.pages) ? c.pages.length : (c.pages as number);
  const sel = c.selected as number | undefined;
  if (sel !== undefined && (count === 0 ? sel !== -1 : sel < 0 || sel >= count)) {
    fail(
      `${at}.selected`,
      count === 0 ? "must be -1 for a controller without pages" : `must be a page of the ${count}`,
    );
  }
}

function checkTrack(t: Record<string, unknown>, at: string): void {
  fields(
    t,
    at,
    {
      target: ident,
      prop: oneOf(TRACK_PROPS),
      time: nonNeg,
      duration: nonNeg,
      from: num,
      to: (v, a) => {
        if (typeof v !== "boolean") num(v, a);
      },
    },
    ["prop", "to"],
  );
  if ((t.prop === "visible") !== (typeof t.to === "boolean")) {
    fail(`${at}.to`, t.prop === "visible" ? "must be true or false for visible" : "must be a number");
  }
}

function checkTransition(t: Record<string, unknown>, at: string): void {
  fields(
    t,
    at,
    {
      name: ident,
      duration: nonNeg,
      labels: (v, a) => {
        if (!isObj(v)) fail(a, "must be an object of label to time");
        for (const [k, time] of Object.entries(v)) nonNeg(time, `${a}.${k}`);
      },
      tracks: (v, a) => list(v, a, checkTrack),
      autoPlay: bool,
    },
    ["name", "duration"],
  );
}

function checkChild(c: Record<string, unknown>, at: string): void {
  fields(c, at, CHILD_SHAPE, []);
  if (c.kind === "component" && c.type === undefined) fail(at, 'a child of kind "component" needs a "type"');
  if (c.type !== undefined && c.kind !== undefined && c.kind !== "component") {
    fail(at, `a child with a "type" is a component, not a ${String(c.kind)}`);
  }
  if (c.kind === undefined && c.type === undefined) fail(at, 'needs a "kind" or a component "type"');
  if (c.kind !== "list") {
    for (const k of LIST_FIELDS) if (k in c) fail(at, `"${k}" is for lists only`);
  }
}

function checkComponent(c: Record<string, unknown>, at: string): void {
  fields(
    c,
    at,
    {
      name: ident,
      kind: oneOf(COMPONENT_KINDS),
      width: nonNeg,
      height: nonNeg,
      exported: bool,
      opaque: bool,
      fill: color,
      scroll: oneOf(["vertical", "horizontal", "both"]),
      mode: oneOf(MODES),
      min: num,
      max: num,
      value: num,
      controllers: (v, a) => list(v, a, checkController),
      children: (v, a) => list(v, a, checkChild),
      transitions: (v, a) => list(v, a, checkTransition),
    },
    ["name"],
  );
  if (c.controllers !== undefined) uniqueNames(c.controllers, at, "controllers");
  if (c.children !== undefined) uniqueNames(c.children, at, "children");
  if (c.transitions !== undefined) uniqueNames(c.transitions, at, "transitions");
  const ctrls = new Map<string, number>();
  for (const k of (c.controllers as ControllerDecl[] | undefined) ?? []) {
    ctrls.set(k.name, Array.isArray(k.pages) ? k.pages.length : k.pages);
  }
  const ctrlPages = new Map<string, string[]>();
  for (const k of (c.controllers as ControllerDecl[] | undefined) ?? []) {
    if (Array.isArray(k.pages)) ctrlPages.set(k.name, k.pages);
  }
  const checkPage = (ctrl: string, page: number | string, where: string): void => {
    const count = ctrls.get(ctrl);
    if (count === undefined) fail(where, `no controller "${ctrl}" in this component`);
    if (typeof page === "number" ? page >= count : !ctrlPages.get(ctrl)?.includes(page)) {
      fail(where, `controller "${ctrl}" has no page ${JSON.stringify(page)}`);
    }
  };
  const names = new Set<string>();
  ((c.children as ChildDecl[] | undefined) ?? []).forEach((ch, i) => {
    const where = `${at}.children[${i}]`;
    if (ch.name !== undefined) names.add(ch.name);
    if (ch.tie !== undefined) checkPage(ch.tie.controller, ch.tie.page, `${where}.tie`);
    if (ch.shownOn !== undefined) {
      for (const p of ch.shownOn.pages) checkPage(ch.shownOn.controller, p, `${where}.shownOn`);
    }
  });
  ((c.transitions as TransitionDecl[] | undefined) ?? []).forEach((t, i) => {
    (t.tracks ?? []).forEach((tr, j) => {
      if (tr.target !== undefined && !names.has(tr.target)) {
        fail(`${at}.transitions[${i}].tracks[${j}].target`, `no child "${tr.target}" in this component`);
      }
    });
  });
}

/** Reads, checks and packs package declarations; every error names the file and the field. */
export class PackageFormat {
  static readonly MAGIC = "FUI1";
  static readonly HEADER_BYTES = 8;
  /** Upper bound of a declaration's JSON, so a corrupt length cannot make us read past sense. */
  static readonly MAX_JSON_BYTES = 64 * 1024 * 1024;

  /** Checks a parsed declaration; throws an Error naming `source` and the faulty field. */
  static validate(json: unknown, source: string): PackageDecl {
    if (!isObj(json)) fail(source, "a package declaration must be an object");
    fields(
      json,
      `${source}:`,
      {
        name: ident,
        images: (v, a) =>
          list(v, a, (im, at) =>
            fields(im, at, { name: ident, width: nonNeg, height: nonNeg }, ["name", "width", "height"]),
          ),
        binder: bool,
        components: (v, a) => list(v, a, checkComponent),
      },
      ["name", "components"],
    );
    const names = new Set<string>();
    for (const item of [...((json.images as ImageDecl[] | undefined) ?? []), ...(json.components as ComponentDecl[])]) {
      if (names.has(item.name)) fail(source, `two items are named "${item.name}"`);
      names.add(item.name);
    }
    return json as unknown as PackageDecl;
  }

  /** Decodes `.fui` bytes into a checked declaration. */
  static read(data: Uint8Array | ArrayBuffer, source: string): PackageDecl {
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(data);
    if (bytes.length < PackageFormat.HEADER_BYTES) fail(source, "not a UI package (too short)");
    for (let i = 0; i < 4; i++) {
      if (bytes[i] !== PackageFormat.MAGIC.charCodeAt(i)) fail(source, "not a UI package (bad header)");
    }
    const len = ((bytes[4]! << 24) | (bytes[5]! << 16) | (bytes[6]! << 8) | bytes[7]!) >>> 0;
    if (len > PackageFormat.MAX_JSON_BYTES || len > bytes.length - PackageFormat.HEADER_BYTES) {
      fail(source, `UI package declares ${len} bytes but holds ${bytes.length - PackageFormat.HEADER_BYTES}`);
    }
    let json: unknown;
    try {
      json = JSON.parse(utf8Read(bytes, PackageFormat.HEADER_BYTES, len));
    } catch (e) {
      fail(source, `UI package body is not JSON (${(e as Error).message})`);
    }
    return PackageFormat.validate(json, source);
  }
}
