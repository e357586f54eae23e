/*
 * Builds small screens from component declarations, puts them on a 1136 x 640 stage and compares
 * the faults that `ReadabilityCheck` finds with an expected list. The constants at the top are the
 * parts these screens are made of; `check` registers them all, shows a view holding the given
 * children and runs the check once. Tests that need list rows, typed text or a changed object
 * alter the shown view afterwards and run the check again. Each test starts from a fresh harness
 * with no packages, because the view is registered anew under the same package name.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Texture } from "../display/Texture";
import type { GComponent } from "../gui/GComponent";
import type { GList } from "../gui/GList";
import type { GLoader } from "../gui/GLoader";
import { GRoot } from "../gui/GRoot";
import type { GTextField } from "../gui/GTextField";
import type { ChildDecl, ComponentDecl } from "../gui/PackageFormat";
import * as UIEvents from "../gui/UIEvents";
import { UIPackage } from "../gui/UIPackage";
import { Harness } from "./Harness";
import { ReadabilityCheck, type ReadabilityFault } from "./ReadabilityCheck";

/**
 * The ground of the full-stage view, against which a text is measured when nothing is painted
 * between them. Changing it shifts the contrast results, among them the 1.17:1 spelled out in the
 * report test.
 */
const BG = "#101820";
const WHITE = "#ffffff";

/** A button with a green face and a white title of 20 px. */
const BUTTON: ComponentDecl = {
  name: "Btn",
  kind: "button",
  width: 120,
  height: 40,
  fill: "#1f5f30",
  controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
  children: [
    { name: "title", kind: "text", x: 0, y: 10, width: 120, height: 20, align: "center", color: WHITE },
    { name: "icon", kind: "loader", x: 0, y: 0, width: 40, height: 40 },
  ],
};
/** A tick box: a bare check button, its words in a text beside it. */
const TICK: ComponentDecl = {
  name: "Tick",
  kind: "button",
  mode: "check",
  width: 36,
  height: 36,
  fill: "#f0f0f0",
  controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
};
/** A player's head cell: a button whose only content is the head picture's loader. */
const HEAD: ComponentDecl = {
  name: "Head",
  kind: "button",
  width: 80,
  height: 80,
  fill: "#1f5f30",
  children: [{ name: "loader_head", kind: "loader", x: 0, y: 0, width: 80, height: 80 }],
};
/**
 * Has no fill of its own, so its #222222 title is judged against whatever lies behind the row. On
 * the dark view a row in sight therefore gives a contrast fault, which the scrolling tests use as
 * proof that a row was looked at.
 */
const ROW: ComponentDecl = {
  name: "Row",
  width: 200,
  height: 40,
  children: [{ name: "title", kind: "text", text: "一行", x: 0, y: 10, width: 200, height: 20, color: "#222222" }],
};
/** A list row with a white text of 160 px. */
const WIDE_ROW: ComponentDecl = {
  name: "WideRow",
  width: 200,
  height: 40,
  children: [
    { name: "title", kind: "text", text: "一二三四五六七八", x: 0, y: 10, width: 200, height: 20, color: WHITE },
  ],
};
/** A page of a row list whose dark title runs past the page's right end, into the next page. */
const SPILL_PAGE: ComponentDecl = {
  name: "SpillPage",
  width: 200,
  height: 40,
  children: [{ name: "title", kind: "text", text: "一", x: 150, y: 10, width: 200, height: 20, color: "#222222" }],
};
/** A row list's cell whose count is laid out below the cell, past the list's height. */
const LOW_COUNT: ComponentDecl = {
  name: "LowCount",
  width: 80,
  height: 40,
  children: [{ name: "txt_num", kind: "text", text: "x100", x: 0, y: 44, width: 80, height: 20, color: WHITE }],
};
/**
 * Differs from `LowCount` only in the height of the count: y 10 to 30 lies inside a 40 px row
 * list, where y 44 to 64 lies wholly below it. A differing verdict can thus come from the position
 * alone.
 */
const COUNT: ComponentDecl = {
  ...LOW_COUNT,
  name: "Count",
  children: [{ name: "txt_num", kind: "text", text: "x100", x: 0, y: 10, width: 80, height: 20, color: WHITE }],
};
/** A 90 px cell whose count stands at its right end. */
const EDGE_COUNT: ComponentDecl = {
  name: "EdgeCount",
  width: 90,
  height: 40,
  children: [{ name: "txt_num", kind: "text", text: "x2", x: 62, y: 10, width: 28, height: 20, color: WHITE }],
};
/** A column list's row holding a row list of such cells. */
const PRIZE_ROW: ComponentDecl = {
  name: "PrizeRow",
  width: 300,
  height: 60,
  children: [
    {
      name: "list_prize",
      kind: "list",
      defaultItem: "EdgeCount",
      layout: "row",
      scroll: "horizontal",
      x: 0,
      y: 10,
      width: 300,
      height: 40,
    },
  ],
};
/**
 * A plain filled cover of 300 x 200 with no text, so it adds no fault of its own when it is laid
 * over something.
 */
const PANEL: ComponentDecl = { name: "Panel", width: 300, height: 200, fill: "#303a40" };
/** A vertically scrolling pane of 200 x 40 around a body of four lines, 260 px wide at most. */
const pane = (name: string, text: string): ComponentDecl => ({
  name,
  width: 200,
  height: 40,
  scroll: "vertical",
  children: [{ name: "body", kind: "text", text, x: 0, y: 0, width: 300, height: 90, color: WHITE }],
});
/**
 * Its four lines need more than the 40 px of height, but the pane scrolls vertically, so each line
 * can be brought into view and nothing counts as cut.
 */
const TALL_PANE = pane("TallPane", "一\n二\n三\n四");
/**
 * The first line has 13 glyphs of 20 px, 260 px in a pane 200 px wide. Vertical scrolling never
 * reveals the last 60 px, so this one is cut.
 */
const WIDE_PANE = pane("WidePane", "一二三四五六七八九十一二三\n二\n三\n四");
/** A list row whose only part lies at its left end: let through, it takes no tap at its centre. */
const HOLLOW: ComponentDecl = {
  name: "Hollow",
  width: 200,
  height: 40,
  children: [{ name: "title", kind: "text", text: "左", x: 0, y: 10, width: 40, height: 20, color: WHITE }],
};
/**
 * Its title takes y 20 to 40 on an opaque fill. A second banner laid 10 px lower therefore paints
 * over the first one's title, while one at the very same place shows the same words again.
 */
const BANNER: ComponentDecl = {
  name: "Banner",
  width: 300,
  height: 60,
  fill: "#6a4a10",
  children: [{ name: "txt_title", kind: "text", text: "来袭", x: 0, y: 20, width: 300, height: 20, color: WHITE }],
};

/** An item cell: an 80 px icon inside its 100 px box, the count at the box's bottom right. */
const cell = (name: string, frame: ChildDecl[]): ComponentDecl => ({
  name,
  width: 100,
  height: 100,
  children: [
    ...frame,
    { name: "loader_icon", kind: "loader", url: "icon_gold", x: 10, y: 10, width: 80, height: 80 },
    { name: "txt_num", kind: "text", text: "x5000", x: 4, y: 76, width: 92, height: 22, align: "right", color: WHITE },
  ],
});
/**
 * Nothing is drawn behind the icon, which ends at y 90, while the count's field runs from 76 to
 * 98. The lower part of the count hangs over whatever the screen has there.
 */
const BARE_CELL = cell("BareCell", []);
/**
 * The frame comes first among the children, so it lies under both icon and count and fills the
 * whole 100 px box. The same count that overhangs in the bare cell has a ground here.
 */
const FRAMED_CELL = cell("FramedCell", [
  { name: "frame", kind: "graph", x: 0, y: 0, width: 100, height: 100, fill: "#3a3f48" },
]);

/** A reward cell: its icon, its count, and the switch that hides the count on purpose (page 1). */
const prizeCell = (name: string, count: string, more: { hidePage?: number; url?: string; shown?: boolean } = {}) =>
  ({
    name,
    width: 100,
    height: 100,
    fill: "#3a3f48",
    controllers: [{ name: "hideNum", pages: 2, selected: more.hidePage ?? 0 }],
    children: [
      { name: "loader_icon", kind: "loader", url: more.url ?? "icon_gold", x: 10, y: 10, width: 80, height: 80 },
      {
        name: "txt_num_enough",
        kind: "text",
        text: count,
        x: 4,
        y: 76,
        width: 92,
        height: 22,
        align: "right",
        color: WHITE,
        visible: more.shown ?? true,
      },
    ],
  }) satisfies ComponentDecl;
/**
 * `CountlessCell` is the one faulty cell, and each of the others changes a single thing about it:
 * a count is given, the `hideNum` controller stands on page 1, the count field is not visible, or
 * the icon has no url. Keep them one step apart, so that a wrong verdict points at the exemption
 * that broke.
 */
const PRIZE_CELLS: ComponentDecl[] = [
  prizeCell("CountedCell", "x5"),
  prizeCell("CountlessCell", ""),
  prizeCell("HiddenCountCell", "", { hidePage: 1 }),
  prizeCell("UnshownCountCell", "", { shown: false }),
  prizeCell("EmptyCell", "", { url: "" }),
];
/** A card of its own that lays out a caption and its value field (empty when not given). */
const captionCard = (name: string, value: string): ComponentDecl => ({
  name,
  width: 260,
  height: 40,
  children: [
    { name: "lbl_gold", kind: "text", text: "附赠金币：", x: 0, y: 8, width: 120, height: 24, color: WHITE },
    { name: "txt_gold", kind: "text", text: value, x: 125, y: 8, width: 100, height: 24, color: WHITE },
  ],
});

/** A hit-point bar: its fill and its "100%" title over a dark ground. */
const BAR: ComponentDecl = {
  name: "Bar",
  kind: "progressBar",
  width: 280,
  height: 20,
  fill: "#202020",
  children: [
    { name: "bar", kind: "graph", x: 0, y: 0, width: 280, height: 20, fill: "#406080" },
    { name: "title", kind: "text", x: 0, y: 0, width: 280, height: 20, align: "center", color: WHITE },
  ],
};

/**
 * The harness of the running test, replaced before each one; helpers such as `check` reach the
 * stage through it.
 */
let h: Harness;

beforeEach(() => {
  // The stage has the same size as the declared view, so the view's edges are the stage's edges.
  // The off-stage cases count on the 1136 px width.
  h = Harness.start({ width: 1136, height: 640 });
  UIPackage.removeAllPackages();
});

afterEach(() => {
  // Clears the root, so the views a test has shown don't stay on for the next one.
  GRoot.reset();
  UIPackage.removeAllPackages();
});

/** Shows a full-stage view "View" on a dark ground with the given children, and checks it. */
function check(children: ChildDecl[], options: Parameters<typeof ReadabilityCheck.run>[0] = {}): ReadabilityFault[] {
  // Registers the whole kit under a fixed package name whichever parts the view uses. The tests
  // call this once each and change the live objects for further runs; the packages are removed
  // between tests.
  UIPackage.addDeclaration({
    name: "fx_read",
    components: [
      BUTTON,
      TICK,
      HEAD,
      ROW,
      SPILL_PAGE,
      PANEL,
      LOW_COUNT,
      COUNT,
      HOLLOW,
      BANNER,
      WIDE_ROW,
      TALL_PANE,
      WIDE_PANE,
      EDGE_COUNT,
      PRIZE_ROW,
      BARE_CELL,
      FRAMED_CELL,
      BAR,
      ...PRIZE_CELLS,
      captionCard("EmptyCard", ""),
      captionCard("FullCard", "100"),
      { name: "View", width: 1136, height: 640, fill: BG, opaque: false, children },
    ],
  });
  const view = UIPackage.createObject("fx_read", "View") as GComponent;
  // This name is the first part of the fault paths and of the `h.find` lookups, as in
  // "View-title", so the expected lists depend on it.
  view.name = "View";
  h.root.addChild(view);
  return ReadabilityCheck.run(options);
}

/**
 * Keeps only kind and path, so most tests don't depend on the wording of a fault. The order is
 * kept too: `toEqual` compares the lists in sequence, and a button's title is expected ahead of
 * the button itself.
 */
const faults = (list: ReadabilityFault[]) => list.map((f) => [f.kind, f.path]);

/**
 * `more` is spread last, so it can override the name, place, size or colour given here. With the
 * 20 px glyphs of these texts the default field of 200 px holds ten of them on a line.
 */
const title = (text: string, more: ChildDecl = {}): ChildDecl => ({
  name: "title",
  kind: "text",
  text,
  x: 100,
  y: 100,
  width: 200,
  height: 30,
  color: WHITE,
  ...more,
});
/**
 * Shared by the input and by the box drawn behind it, so that the two match exactly in the case of
 * an input on its own box.
 */
const INPUT_AT = { x: 100, y: 300, width: 200, height: 30 };
const input = (): ChildDecl => ({ name: "input_name", kind: "input", ...INPUT_AT, color: WHITE });
/**
 * The default title keeps a button labelled; a case about labels overrides it through `more`. At
 * 120 x 40 the centre lies 60 px right of and 20 px below the given point, which is where the
 * check looks for a cover.
 */
const button = (name: string, x: number, y: number, more: ChildDecl = {}): ChildDecl => ({
  name,
  type: "Btn",
  x,
  y,
  title: "开始",
  ...more,
});

describe("the readability check", () => {
  it("passes a screen a player reads and taps", () => {
    // The result of this first run is dropped, since the outline that makes `txt_stroke` readable
    // is only set afterwards, on the live text field.
    check([
      title("调试登录 Login"),
      button("btn_ok", 500, 300),
      { name: "btn_icon", type: "Btn", x: 700, y: 300, title: "", icon: "ui://fx_read/none" },
      // rich text with a bright run, a stroked text, a text in a scrolled-away list item
      {
        name: "txt_rich",
        kind: "richText",
        text: "[color=#ffd040]100[/color] 金币",
        x: 100,
        y: 200,
        width: 200,
        height: 30,
        color: WHITE,
      },
      title("描边", { name: "txt_stroke", y: 250, color: "#303030" }),
      // marked from end to end: the field's own dark colour is never drawn
      {
        name: "txt_marked",
        kind: "richText",
        text: "[color=#ffd040]100 金币[/color]",
        x: 400,
        y: 200,
        width: 200,
        height: 30,
        color: "#202a30",
      },
      { name: "list", kind: "list", defaultItem: "Row", x: 100, y: 400, width: 200, height: 40 },
    ]);
    // a dark text with a bright outline reads on the dark ground
    const stroked = h.find("View-txt_stroke") as GTextField;
    // Without the outline #303030 would be too dark for the #101820 ground. The white stroke is
    // what lets this text pass, so the check has to take stroke and stroke colour into account.
    stroked.stroke = 2;
    stroked.strokeColor = WHITE;
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
  });

  it("takes a head cell's picture as its label, and a head cell with no picture as unlabelled", () => {
    check([
      { name: "head_shown", type: "Head", x: 300, y: 300 },
      { name: "head_empty", type: "Head", x: 600, y: 300 },
    ]);
    // Both cells start without a picture. Giving a url to one loader only leaves the two alike in
    // all but that, and the second stays as the unlabelled one.
    const shown = (h.find("View-head_shown") as GComponent).getChild("loader_head") as GLoader;
    shown.url = "ui://fx_read/none";
    expect(faults(ReadabilityCheck.run())).toEqual([["unlabelled", "View-head_empty"]]);
  });

  // Pairs of cases here isolate one rule. The words beside the tick box start 8 px from its right
  // edge (544 against 536), and those beside the blank plain button do as well (628 against 620),
  // so the differing verdicts come from the kind of button, not from the distance. For the stage's
  // edge, a button at x 1080 has its centre at 1140, past the 1136 px width, and its title is
  // reported along with it.
  it.each<[string, ChildDecl[], [string, string][]]>([
    [
      "a text wider than its field",
      [title("一二三四五六七八九十一二", { singleLine: true })],
      [["clipped", "View-title"]],
    ],
    ["a text taller than its field", [title("大字", { fontSize: 40 })], [["clipped", "View-title"]]],
    ["a text partly off the stage", [title("边上", { x: 1000 })], [["offStage", "View-title"]]],
    ["a raw word key", [title("item_name_gold")], [["rawKey", "View-title"]]],
    ["a pattern left unfilled", [title("%s分钟前")], [["rawKey", "View-title"]]],
    ["dark text on a dark panel", [title("黑字", { color: "#202a30" })], [["contrast", "View-title"]]],
    [
      "a rich text whose unmarked part is dark on the dark ground",
      [{ ...title("", { color: "#202a30" }), kind: "richText", text: "[color=#ffd040]100[/color] 金币" }],
      [["contrast", "View-title"]],
    ],
    ["a faint white text", [title("淡字", { alpha: 0.2 })], [["contrast", "View-title"]]],
    [
      "a button with neither title nor icon",
      [button("btn_blank", 500, 300, { title: "" })],
      [["unlabelled", "View-btn_blank"]],
    ],
    [
      "a tick box with its words beside it",
      [{ name: "btn_tick", type: "Tick", x: 500, y: 300 }, title("不再提示", { name: "txt_tick", x: 544, y: 306 })],
      [],
    ],
    [
      "a tick box with no words",
      [{ name: "btn_tick", type: "Tick", x: 500, y: 300 }],
      [["unlabelled", "View-btn_tick"]],
    ],
    [
      "a blank plain button beside words",
      [button("btn_blank", 500, 300, { title: "" }), title("不再提示", { name: "txt_tick", x: 628, y: 306 })],
      [["unlabelled", "View-btn_blank"]],
    ],
    [
      "a button off the stage",
      [button("btn_far", 1080, 300)],
      [
        ["offStage", "View-btn_far-title"],
        ["offStage", "View-btn_far"],
      ],
    ],
    [
      "a text painted over by a panel of its own screen",
      [title("盖住", { x: 620, y: 320 }), { name: "panel", type: "Panel", x: 600, y: 300 }],
      [["covered", "View-title"]],
    ],
    [
      "a button under a panel",
      [button("btn_close", 500, 300), { name: "bar", type: "Panel", x: 400, y: 250 }],
      [
        ["covered", "View-btn_close-title"],
        ["covered", "View-btn_close"],
      ],
    ],
  ])("finds %s", (_name, children, expected) => {
    // Runs without `strict`; the expected list must match in full, so a fault too many fails a
    // case as much as a lost one.
    expect(faults(check(children))).toEqual(expected);
  });

  // a cover is found where it is drawn on the stage, however it is turned, scaled or shaped
  const text = title("盖住", { x: 620, y: 320 });
  // The expected result of the cases below in which the cover reaches the text, whose field spans
  // x 620 to 820 and y 320 to 350.
  const covered: [string, string][] = [["covered", "View-title"]];
  // Each cover misses the text by its untransformed box and reaches it once transformed. Turned by
  // 180 degrees about its top left corner, the panel at (900, 520) spans x 600 to 900 and y 320 to
  // 520. Doubled in width, the one at x 300 ends at 900 instead of 600. The 50 px fill, scaled by
  // 12 and 5, runs from 100 to 700 across and to 350 down, past the two glyphs that end near 660.
  it.each<[string, ChildDecl[], [string, string][]]>([
    ["a panel beside the text", [text, { name: "panel", type: "Panel", x: 900, y: 520 }], []],
    [
      "the same panel turned over onto it",
      [text, { name: "panel", type: "Panel", x: 900, y: 520, rotation: 180 }],
      covered,
    ],
    ["a panel short of it", [text, { name: "panel", type: "Panel", x: 300, y: 300 }], []],
    ["the same panel stretched over it", [text, { name: "panel", type: "Panel", x: 300, y: 300, scaleX: 2 }], covered],
    [
      "a fill drawn past its object's own box",
      [
        text,
        { name: "fill", kind: "graph", x: 100, y: 100, width: 50, height: 50, scaleX: 12, scaleY: 5, fill: "#303a40" },
      ],
      covered,
    ],
  ])("tells %s", (_name, children, expected) => {
    expect(faults(check(children))).toEqual(expected);
  });

  // The cases mostly come in twos or threes that differ in one detail, so read a row together with
  // its neighbours. For example, two texts overlap when the second starts at x 130, inside the
  // first one's 40 px of glyphs from x 100, and don't at x 170. Two bars count as duplicates when
  // 4 px apart (80 + 20 to 104), but not when the second stands at y 400. A 160 px row text is cut
  // by a list 100 px wide and fits one of 200.
  it.each<[string, ChildDecl[], [string, string][]]>([
    ["a caption with no value", [title("等级：")], [["emptyCaption", "View-title"]]],
    [
      "a caption whose value field is empty",
      [title("时间:", { width: 60 }), title("", { name: "txt_value", x: 170 })],
      [["emptyCaption", "View-title"]],
    ],
    [
      "a caption with its value beside it",
      [title("等级：", { width: 60 }), title("12", { name: "txt_value", x: 170 })],
      [],
    ],
    [
      "a caption with its value under it",
      [title("活动奖励：", { width: 120 }), title("金币", { name: "txt_value", y: 130 })],
      [],
    ],
    ["a caption with its value in the same field", [title("等级：12")], []],
    [
      "a caption whose nearest text on its line is the next caption with its value",
      [title("等级：", { width: 60 }), title("攻击：12", { name: "txt_atk", x: 170 })],
      [["emptyCaption", "View-title"]],
    ],
    [
      "a caption with no value beside a neighbouring card's words",
      [
        { name: "card1", type: "EmptyCard", x: 100, y: 500 },
        { name: "card2", type: "FullCard", x: 370, y: 500 },
      ],
      [["emptyCaption", "View-card1-lbl_gold"]],
    ],
    [
      "captions of two cards side by side, each with its value",
      [
        { name: "card1", type: "FullCard", x: 100, y: 500 },
        { name: "card2", type: "FullCard", x: 370, y: 500 },
      ],
      [],
    ],
    [
      "a caption over the list of prizes it names",
      [
        title("观看视频可获得：", { width: 200 }),
        {
          name: "list",
          kind: "list",
          defaultItem: "CountedCell",
          layout: "row",
          x: 100,
          y: 136,
          width: 400,
          height: 100,
        },
      ],
      [],
    ],
    [
      "a caption with the icon it names beside it",
      [
        title("消耗：", { width: 60 }),
        { name: "loader_cost", kind: "loader", url: "icon_gold", x: 170, y: 100, width: 30, height: 30 },
      ],
      [],
    ],
    [
      "prize cells with and without their counts",
      [
        { name: "counted", type: "CountedCell", x: 100, y: 400 },
        { name: "countless", type: "CountlessCell", x: 220, y: 400 },
        { name: "hidden", type: "HiddenCountCell", x: 340, y: 400 },
        { name: "unshown", type: "UnshownCountCell", x: 460, y: 400 },
        { name: "empty", type: "EmptyCell", x: 580, y: 400 },
      ],
      [["noCount", "View-countless"]],
    ],
    [
      "a caption named for its value field while the field is empty",
      [
        title("活动剩余", { name: "txt_time_caption", width: 120 }),
        title("", { name: "txt_time", x: 230 }),
        title("3/10", { name: "txt_count", x: 400 }),
      ],
      [["emptyCaption", "View-txt_time_caption"]],
    ],
    [
      "a caption named for its value field with the value shown",
      [title("活动剩余", { name: "txt_time_caption", width: 120 }), title("2天5小时", { name: "txt_time", x: 230 })],
      [],
    ],
    ["an input with no box", [input()], [["noBox", "View-input_name"]]],
    ["an input on a box of its own", [{ name: "box", kind: "graph", ...INPUT_AT, fill: "#2a3e50" }, input()], []],
    ["an input that draws its own fill", [{ ...input(), fill: "#2a3e50" }], []],
    [
      "two texts over each other",
      [title("排行", { width: 60 }), title("人机切磋", { name: "txt_duel", x: 130, width: 100 })],
      [["overlap", "View-txt_duel"]],
    ],
    [
      "two texts side by side",
      [title("排行", { width: 60 }), title("人机切磋", { name: "txt_duel", x: 170, width: 100 })],
      [],
    ],
    [
      "a text cut by its list's bounds",
      [{ name: "list", kind: "list", defaultItem: "WideRow", x: 100, y: 400, width: 100, height: 40 }],
      [["cut", "View-list-#0-title"]],
    ],
    [
      "a cell's count laid out wholly past its row list's height",
      [{ name: "list", kind: "list", defaultItem: "LowCount", layout: "row", x: 100, y: 400, width: 200, height: 40 }],
      [["cut", "View-list-#0-txt_num"]],
    ],
    [
      "a cell's count inside its row list",
      [{ name: "list", kind: "list", defaultItem: "Count", layout: "row", x: 100, y: 400, width: 200, height: 40 }],
      [],
    ],
    ["a text running along its scrolling pane", [{ name: "pane", type: "TallPane", x: 100, y: 400 }], []],
    [
      "a text running across its scrolling pane",
      [{ name: "pane", type: "WidePane", x: 100, y: 400 }],
      [["cut", "View-pane-body"]],
    ],
    [
      "a count hanging off its icon over nothing its cell draws",
      [{ name: "cell", type: "BareCell", x: 500, y: 300 }],
      [["overhang", "View-cell-txt_num"]],
    ],
    [
      "a tab labelled only by a missing picture's placeholder",
      [button("btn_tab", 500, 300, { title: "", icon: "tab_gift" })],
      [["placeholderLabel", "View-btn_tab"]],
    ],
    [
      "a tab with its word beside the placeholder",
      [button("btn_tab", 500, 300, { title: "礼包", icon: "tab_gift" })],
      [],
    ],
    ["a count over its cell's frame", [{ name: "cell", type: "FramedCell", x: 500, y: 300 }], []],
    [
      "a second bare bar of the same value under a panel's bar",
      [
        { name: "progress_boss", type: "Bar", x: 400, y: 80 },
        { name: "progress_hp", type: "Bar", x: 420, y: 104 },
      ],
      [["duplicateBar", "View-progress_hp"]],
    ],
    [
      "the panel's one bar, the second hidden",
      [
        { name: "progress_boss", type: "Bar", x: 400, y: 80 },
        { name: "progress_hp", type: "Bar", x: 420, y: 104, visible: false },
      ],
      [],
    ],
    [
      "two bars of one value far apart",
      [
        { name: "progress_boss", type: "Bar", x: 400, y: 80 },
        { name: "progress_hp", type: "Bar", x: 400, y: 400 },
      ],
      [],
    ],
    [
      "a text inside its list's bounds",
      [{ name: "list", kind: "list", defaultItem: "WideRow", x: 100, y: 400, width: 200, height: 40 }],
      [],
    ],
  ])("judges %s", (_name, children, expected) => {
    // A declared list has no rows until `numItems` is set, so cases with a list take the longer
    // way below. It is looked up as "View-list", so a list in this table has to be named `list`
    // and stand directly in the view.
    const list = children.find((c) => c.kind === "list");
    if (list === undefined) {
      expect(faults(check(children, { strict: true }))).toEqual(expected);
      return;
    }
    // Only puts the view on the stage; the faults are ignored because the list is still empty. The
    // verdict comes from the run after one row was added and a frame has passed.
    check(children);
    (h.find("View-list") as GList).numItems = 1;
    h.frame();
    expect(faults(ReadabilityCheck.run({ strict: true }))).toEqual(expected);
  });

  // The picture of the tab covers x 100 to 260 and y 100 to 160, so a caption at y 115 lies across
  // its middle, while one starting at x 270 is clear of it. A filled box of the picture's size
  // between the two hides the picture, and the caption then stands on the box. The count in the
  // icon's corner shows that touching a picture is not enough for a fault.
  it.each([
    [
      "a tab's caption over the middle of its picture",
      [
        { name: "loader_tab", kind: "loader", x: 100, y: 100, width: 160, height: 60, url: "ui://fx_read/tab_draw" },
        title("抽奖", { x: 100, y: 115, width: 160, align: "center" }),
      ],
      [["overPicture", "View-title"]],
    ],
    [
      "a caption beside its picture",
      [
        { name: "loader_tab", kind: "loader", x: 100, y: 100, width: 160, height: 60, url: "ui://fx_read/tab_draw" },
        title("抽奖", { x: 270, y: 115, width: 80 }),
      ],
      [],
    ],
    [
      "a count in its icon's corner, clear of the picture's words",
      [
        { name: "loader_icon", kind: "loader", x: 100, y: 100, width: 80, height: 80, url: "ui://fx_read/gold" },
        title("x10", { x: 140, y: 158, width: 40, height: 20, align: "right" }),
      ],
      [],
    ],
    [
      "a caption on a box laid over the picture",
      [
        { name: "loader_tab", kind: "loader", x: 100, y: 100, width: 160, height: 60, url: "ui://fx_read/tab_draw" },
        { name: "box", kind: "graph", x: 100, y: 100, width: 160, height: 60, fill: "#203040" },
        title("抽奖", { x: 100, y: 115, width: 160, align: "center" }),
      ],
      [],
    ],
  ])("with pictureText, judges %s", (_name, children, expected) => {
    // This table has no type arguments, so its rows get an inferred type and the children need the
    // cast.
    expect(faults(check(children as ChildDecl[], { pictureText: true }))).toEqual(expected);
  });

  it("names the clipped size, the colours and what covers", () => {
    const found = check([
      title("一二三四五六七八九十一二", { singleLine: true }),
      title("黑字", { name: "txt_dark", y: 200, color: "#000000" }),
      button("btn_close", 500, 300),
      { name: "bar", type: "Panel", x: 400, y: 250 },
    ]);
    // Pins the wording and the numbers of the report, one fault a line. Twelve glyphs of 20 px
    // make the 240 px against a field of 200, and a button at (500, 300) of 120 x 40 has its
    // centre at (560, 320), which the panel from (400, 250) to (700, 450) covers.
    expect(ReadabilityCheck.report(found)).toBe(
      [
        'View-title: "一二三四五六七八九十一二": text 240px wide, wider than its field 200px',
        'View-txt_dark: "黑字": #000000 on #101820, contrast 1.17:1, below 4.5:1',
        'View-btn_close-title: "开始": painted over by "View-bar"',
        'View-btn_close: covered by "View-bar" at its centre (560, 320)',
      ].join("\n"),
    );
  });

  it("finds a table's key by the table, and leaves the typed text of an input alone", () => {
    // "gold" looks like an ordinary word, so only the given predicate can tell it is a key. The
    // input has no box, yet no `noBox` fault is expected, as this run is not strict.
    const found = check(
      [title("gold"), { name: "input_name", kind: "input", x: 100, y: 300, width: 200, height: 30, color: WHITE }],
      { isWordKey: (t) => t === "gold" || t === "my_account" },
    );
    expect(faults(found)).toEqual([["rawKey", "View-title"]]);
    // The typed text satisfies the predicate too, so it would be reported if inputs were judged
    // like other texts. The list staying the same after typing is the point of this second run.
    h.type("View-input_name", "my_account");
    expect(faults(ReadabilityCheck.run({ isWordKey: (t) => t === "gold" || t === "my_account" }))).toEqual([
      ["rawKey", "View-title"],
    ]);
  });

  it("takes a full-stage layer over a screen as covering on purpose, but judges what lies open above it", () => {
    // Order in the list is paint order. The layer over the whole stage hides `btn_home` without a
    // fault, while the popup and its button lie above that layer and are judged as usual. The
    // badge covers x 480 to 540 of a button that spans 450 to 570: both ends stay open, but the
    // centre at 510 and the title around it are lost.
    const found = check([
      button("btn_home", 100, 500),
      { name: "modal", kind: "graph", x: 0, y: 0, width: 1136, height: 640, fill: "#000000", alpha: 0.6 },
      { name: "popup", type: "Panel", x: 400, y: 200 },
      button("btn_confirm", 450, 300),
      { name: "badge", kind: "graph", x: 480, y: 300, width: 60, height: 40, fill: "#804000" },
    ]);
    expect(faults(found)).toEqual([
      ["covered", "View-btn_confirm-title"],
      ["covered", "View-btn_confirm"],
    ]);
  });

  it.each<[string, number, [string, string][]]>([
    ["over the field typed in", 300, [["overlap", "Hint-txt_content"]]],
    ["clear of the field", 420, []],
    ["over another text of the screen under it", 100, []],
  ])("judges a floating hint of its own screen, that takes no tap, %s", (_name, y, expected) => {
    // The field has a fill of its own, so the strict run below adds no `noBox` fault and the hint
    // is the only thing that can change the result.
    check([title("礼包码"), { ...input(), fill: "#2a3e50", text: "WELCOME2026" }]);
    UIPackage.addDeclaration({
      name: "fx_hint",
      components: [
        {
          name: "Hint",
          width: 600,
          height: 60,
          opaque: false,
          children: [{ ...title("礼包码最多20个字符", { name: "txt_content", x: 0, y: 14, width: 600 }) }],
        },
      ],
    });
    const hint = UIPackage.createObject("fx_hint", "Hint") as GComponent;
    hint.name = "Hint";
    // Part of the case as named: the hint takes no tap, so what is judged is its text against the
    // texts under it.
    hint.touchable = false;
    // The hint's text stands 14 px down in its box; taking that off places the text itself at `y`.
    // With 300 it starts level with the input, with 100 level with the title, and with 420 below
    // both.
    hint.setXY(0, y - 14);
    h.root.addChild(hint);
    expect(faults(ReadabilityCheck.run({ strict: true }))).toEqual(expected);
  });

  it("judges a text over a picture placeholder by the placeholder, and not over a picture of unknown pixels", () => {
    // No texture is set for this url, so the loader shows a placeholder, and the grey text is
    // measured against that.
    const ph = check([
      { name: "pic", kind: "loader", url: "icon/none.png", x: 100, y: 100, width: 200, height: 30 },
      title("灰字", { color: "#606060" }),
    ]);
    expect(faults(ph)).toEqual([["contrast", "View-title"]]);
    // With a real texture in place the check can't know the colours behind the text and reports
    // nothing. It must not fall back to the view's ground either: #606060 on #101820 stays under
    // 3:1 and would be a fault.
    (h.find("View-pic") as GLoader).texture = new Texture("icon/some.png", 200, 30, {});
    expect(faults(ReadabilityCheck.run())).toEqual([]);
  });

  it("leaves out what cannot be seen: list items scrolled out of view, and paths it is told to skip", () => {
    // Taken while the list is empty, so the title is the only fault in this first result; it also
    // shows that the title is reported when no path is skipped.
    const found = check([
      { name: "list", kind: "list", defaultItem: "Row", x: 100, y: 400, width: 200, height: 40 },
      title("黑字", { color: "#000000" }),
    ]);
    const list = h.find("View-list") as GList;
    // Three rows of 40 px in a list 40 px high leave the second and third below the visible part.
    // All three titles have the same dark colour, so a check that ignored scrolling would report
    // three faults instead of one.
    list.numItems = 3;
    h.frame();
    const again = ReadabilityCheck.run({ skip: { "View-title": "left to another screen" } });
    // the row's own text is dark on the view's ground: only the item in view counts
    expect(faults(again)).toEqual([["contrast", "View-list-#0-title"]]);
    expect(faults(found)).toEqual([["contrast", "View-title"]]);
  });

  it("leaves out a page scrolled wholly out of its list's view, though its text's field reaches back in", () => {
    check([
      {
        name: "list",
        kind: "list",
        defaultItem: "SpillPage",
        layout: "row",
        scroll: "horizontal",
        x: 100,
        y: 400,
        width: 200,
        height: 40,
      },
    ]);
    const list = h.find("View-list") as GList;
    list.numItems = 2;
    h.frame();
    // Scrolls by one page width. The first page then lies from -200 to 0 in the list's view and
    // its title's field from -50 to 150, so the field reaches back into view. The single 20 px
    // glyph stays at -50 to -30, out of sight, and must not be judged. The second page's glyph
    // stands at 150 to 170, in full view.
    list.scrollPane!.posX = 200;
    h.frame();
    // the page in view reads its dark title on the dark ground; the first page's title, laid out
    // past the list's left edge, is not seen at all
    expect(faults(ReadabilityCheck.run({ strict: true }))).toEqual([["contrast", "View-list-#1-title"]]);
  });

  it("takes a count scrolled past the end of a row list inside a column list as scrolled, not cut", () => {
    check([
      {
        name: "list",
        kind: "list",
        defaultItem: "PrizeRow",
        scroll: "vertical",
        x: 100,
        y: 300,
        width: 300,
        height: 200,
      },
    ]);
    // The outer row has to exist first: the inner list is found by a path through "#0", and only
    // then can it be given its cells.
    (h.find("View-list") as GList).numItems = 1;
    // four cells of 90 px: the fourth straddles the 300 px row's end, its count past it (a count
    // below a row list's height stays cut: "a cell's count laid out wholly past its row list's height")
    (h.find("View-list-#0-list_prize") as GList).numItems = 4;
    h.frame();
    // The fourth cell runs from 270 to 360 and its count from 332 to 360, wholly past the 300 px
    // end. The inner list scrolls horizontally, so a player can bring the count into view, and
    // even a strict run must stay silent.
    expect(faults(ReadabilityCheck.run({ strict: true }))).toEqual([]);
  });

  it("takes a list's rows as targets only when the list's taps are heard, and a banner shown twice as read", () => {
    // The banners at y 100 coincide, so the words of the upper one stand where the lower one's are
    // lost. Of the other two, the one at y 210 paints over the title that `shifted` has at y 220
    // to 240, and its own title stands 10 px lower, so those words are lost.
    const found = check([
      { name: "list", kind: "list", defaultItem: "Hollow", x: 100, y: 400, width: 400, height: 40, layout: "row" },
      { name: "first", type: "Banner", x: 400, y: 100 },
      { name: "second", type: "Banner", x: 400, y: 100 },
      { name: "shifted", type: "Banner", x: 400, y: 200 },
      { name: "over", type: "Banner", x: 400, y: 210 },
    ]);
    const list = h.find("View-list") as GList;
    list.numItems = 1;
    // Lets taps pass where the row has no part of its own. The row's centre is 100 px in, while
    // its only text field ends at 40, so a tap at the centre doesn't hit the row.
    list.getChildAt(0)!.displayObject.mouseThrough = true;
    h.frame();
    // only the banner half covered by another one is lost; the row is no button while nobody hears its taps
    expect(faults(found)).toEqual([["covered", "View-shifted-txt_title"]]);
    expect(faults(ReadabilityCheck.run())).toEqual([["covered", "View-shifted-txt_title"]]);
    // Nothing but this listener changes between the two runs. An empty handler is enough, since
    // what matters is that somebody hears the list's taps; from then on the row is a target, and
    // one that can't be hit at its centre is a fault.
    list.on(UIEvents.CLICK_ITEM, null, () => {});
    expect(faults(ReadabilityCheck.run())).toEqual([
      ["covered", "View-shifted-txt_title"],
      ["covered", "View-list-#0"],
    ]);
  });
});
