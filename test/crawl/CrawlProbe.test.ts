/*
 * Checks what the crawl reads off the live stage: which controls a player could press, how each is
 * labelled or told chosen, what covers or moves, and the key a screen goes by. Before each test a
 * small package of components is registered and a view built from it. A test then changes that
 * view, or mounts another screen on the root, and asks the probe. The answers follow the stage as
 * it stands at the call, so the state is set first and read after. Paths join component names with
 * hyphens, so mounted screens are named by hand.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Tween } from "../../src/engine/core/Tween";
import { Controller } from "../../src/engine/gui/Controller";
import type { GButton } from "../../src/engine/gui/GButton";
import { GComboBox } from "../../src/engine/gui/GComboBox";
import { GComponent } from "../../src/engine/gui/GComponent";
import type { GList } from "../../src/engine/gui/GList";
import type { GLoader } from "../../src/engine/gui/GLoader";
import { GRoot } from "../../src/engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { Harness } from "../../src/engine/headless/Harness";
import type { AbsScene } from "../../src/framework/AbsScene";
import { SceneControl } from "../../src/framework/SceneControl";
import { CrawlProbe } from "../../tools/crawl/CrawlProbe";

/**
 * One package serves the whole file, each component holding the trait some test needs. Sizes and
 * positions are part of the expectations: Catcher is as large as the 1136 by 640 screens, Entry is
 * 60 high inside lists of 400, and Card's face and btn_hit share one box while btn_ghost lies
 * alone at x 600. Several components share the type Plain, since buttons of one type can be each
 * other's peer. Change a number here only together with the test that counts on it.
 */
const fixture: PackageDecl = PackageFormat.validate(
  {
    name: "fx_probe",
    components: [
      { name: "Tab", kind: "button", width: 100, height: 40, controllers: [{ name: "selected", pages: 2 }] },
      { name: "Catcher", kind: "button", width: 1136, height: 640 },
      {
        name: "Plain",
        kind: "button",
        width: 100,
        height: 40,
        controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
      },
      { name: "Row", width: 100, height: 40, fill: "#223344" },
      {
        name: "Bar",
        kind: "button",
        width: 400,
        height: 60,
        children: [
          { name: "btn_gold", type: "Plain", x: 0, y: 10 },
          { name: "btn_gem", type: "Plain", x: 250, y: 10 },
        ],
      },
      {
        name: "Tabs",
        width: 1136,
        height: 640,
        controllers: [{ name: "page", pages: 2 }],
        children: [
          { name: "btn_one", type: "Plain", x: 10, y: 10, tie: { controller: "page", page: 0 } },
          { name: "btn_two", type: "Plain", x: 200, y: 10, tie: { controller: "page", page: 1 } },
          { name: "btn_held", type: "Plain", x: 400, y: 10 },
          { name: "btn_free", type: "Plain", x: 600, y: 10 },
          { name: "list_tab", kind: "list", defaultItem: "Row", layout: "row", x: 10, y: 200, width: 400, height: 40 },
          { name: "bar", type: "Bar", x: 10, y: 400 },
          { name: "btn_lone", type: "Catcher", x: 10, y: 500, width: 80, height: 40 },
        ],
      },
      {
        name: "Entry",
        kind: "button",
        width: 120,
        height: 60,
        children: [
          { name: "icon", kind: "loader", x: 0, y: 0, width: 40, height: 40 },
          { name: "txt_count", kind: "text", x: 80, y: 0, width: 40, height: 20 },
          { name: "txt_desc", kind: "text", x: 0, y: 40, width: 120, height: 20 },
          { name: "title", kind: "text", x: 0, y: 20, width: 120, height: 20 },
        ],
      },
      {
        name: "Task",
        width: 300,
        height: 60,
        children: [
          { name: "btn_get", type: "Plain", x: 0, y: 10 },
          { name: "btn_help", type: "Plain", x: 150, y: 10, visible: false },
        ],
      },
      {
        name: "Hub",
        width: 1136,
        height: 640,
        children: [
          {
            name: "list_button",
            kind: "list",
            defaultItem: "Entry",
            layout: "column",
            x: 10,
            y: 10,
            width: 120,
            height: 400,
          },
          {
            name: "list_cells",
            kind: "list",
            defaultItem: "Entry",
            layout: "column",
            x: 300,
            y: 10,
            width: 120,
            height: 400,
          },
          {
            name: "list_task",
            kind: "list",
            defaultItem: "Task",
            layout: "column",
            x: 600,
            y: 10,
            width: 300,
            height: 400,
          },
        ],
      },
      {
        name: "JobBar",
        width: 400,
        height: 40,
        controllers: [{ name: "job", pages: 3 }],
        children: [
          { name: "btn_type1", type: "Plain", x: 0, y: 0, tie: { controller: "job", page: 1 } },
          { name: "btn_type2", type: "Plain", x: 150, y: 0, tie: { controller: "job", page: 2 } },
        ],
      },
      {
        name: "Filters",
        width: 1136,
        height: 640,
        children: [
          { name: "jobs", type: "JobBar", x: 10, y: 10 },
          // a filter beside its reset: pressed in its turn
          { name: "sort", type: "Tabs", x: 0, y: 100 },
        ],
      },
      {
        name: "Ask",
        width: 500,
        height: 300,
        children: [{ name: "txt_content", kind: "text", x: 10, y: 10, width: 480, height: 100 }],
      },
      {
        // a card the player sees, whose taps an all but transparent area laid over it takes
        name: "Card",
        width: 1136,
        height: 640,
        children: [
          { name: "face", kind: "graph", x: 100, y: 100, width: 120, height: 120, fill: "#445566", touchable: false },
          { name: "btn_hit", kind: "graph", x: 100, y: 100, width: 120, height: 120, fill: "#000000", alpha: 0.01 },
          { name: "btn_ghost", kind: "graph", x: 600, y: 100, width: 120, height: 120, fill: "#000000", alpha: 0.01 },
        ],
      },
      {
        name: "View",
        width: 1136,
        height: 640,
        children: [
          { name: "btn_on", type: "Tab", x: 10, y: 100, title: "on" },
          { name: "btn_off", type: "Tab", x: 200, y: 100, title: "off" },
          { name: "btn_mask", type: "Catcher", x: 0, y: 0, alpha: 0.01, visible: false },
        ],
      },
    ],
  },
  "fx_probe",
);

let view: GComponent;
/**
 * Kept for the one test that has to scroll a list, through reveal.
 */
let harness: Harness;

// The order matters: the packages are emptied and the fixture declared before createObject can
// build View from it. Each test gets a fresh view, so pages, titles and handlers set on an earlier
// one do not carry over.
beforeEach(() => {
  harness = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(fixture);
  view = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "View") as GComponent);
  view.name = "View";
  // Page 1 of "selected" is the chosen state. btn_off stays on page 0, which gives the first test
  // one tab of each state.
  (view.getChild("btn_on") as GComponent).getController("selected")!.selectedIndex = 1;
});

describe("the crawl probe", () => {
  it("takes a tab shown chosen by its own page as chosen, so pressing it again is no fault", () => {
    // Only the last part of each path is kept. Child names use underscores, so cutting after the
    // last hyphen leaves the whole name. btn_mask is absent from the result because it starts
    // invisible.
    const chosen = CrawlProbe.controls().map((c) => [c.path.slice(c.path.lastIndexOf("-") + 1), c.selected]);
    expect(chosen).toEqual([
      ["btn_on", true],
      ["btn_off", false],
    ]);
  });

  it("aims at the middle of the part of a control on the stage, when the control runs off it", () => {
    const wide = view.addChild(UIPackage.createObject("fx_probe", "Plain") as GButton);
    wide.name = "btn_wide";
    wide.setSize(400, 40);
    // its box's middle lies 100 px left of the stage: a player taps the 100 px that show
    wide.setXY(-300, 300);
    // The box spans x -300 to 100 and y 300 to 340. Its shown part runs from x 0 to 100, so the
    // aim is 50, 320. A control that is not found gives null, which fails as a plain mismatch.
    const found = CrawlProbe.controls().find((c) => c.path.endsWith("btn_wide"));
    expect(found === undefined ? null : [found.x, found.y]).toEqual([50, 320]);
  });

  it("takes a bar whose every button turns a page of it as tabs, and a tied button beside other controls as none", () => {
    // The default view goes first, so that its own tabs cannot mix with the controls of the screen
    // under test.
    view.removeFromParent();
    const screen = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Filters") as GComponent);
    screen.name = "ViewFilters";
    // A function and not a value, because the controls must be read afresh after each change of
    // the job page or of a tie.
    const tabs = () =>
      CrawlProbe.controls()
        .filter((c) => c.tab === true)
        .map((c) => c.path);
    // showing every job, none chosen, the bar is a filter whose reset lies elsewhere
    expect(tabs()).toEqual([]);
    const jobs = screen.getChild("jobs") as GComponent;
    // Page 1 is the one btn_type1 is tied to. With a button's page now showing, the bar counts as
    // tabs and both of its buttons are marked, the unchosen one too. btn_one and btn_two inside
    // "sort" are tied as well, but stand beside untied controls and so stay out of the list.
    jobs.getController("job")!.selectedIndex = 1;
    expect(tabs()).toEqual(["ViewFilters-jobs-btn_type1", "ViewFilters-jobs-btn_type2"]);
    // one of them for every job ("all"), the bar is a filter too
    (jobs.getChild("btn_type2") as GButton).relatedPageIndex = 0;
    // btn_type2 now answers for page 0, the page no button was tied to before. Page 1 is still the
    // chosen one, so it is the changed tie alone that empties the list.
    expect(tabs()).toEqual([]);
    screen.removeFromParent();
  });

  // Each way of showing a choice has its own control here: btn_one by its tie to page 0, where the
  // controller starts, btn_held by its state page, and the list's row by the selected index.
  // btn_free has none of these and must read as not chosen.
  it("reads a tab as chosen from its tie, its state page at rest and its list's selection, and no other control", () => {
    view.removeFromParent();
    const tabs = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Tabs") as GComponent);
    tabs.name = "Tabs";
    // Index 1 is the page "down". No press is under way, so a button resting on that page is one
    // held down as chosen.
    (tabs.getChild("btn_held") as GButton).getController("button")!.selectedIndex = 1;
    const list = tabs.getChild("list_tab") as GList;
    list.numItems = 3;
    // Row is declared without the button kind, so its cells are given a tap handler to make them
    // something to press. This comes after numItems, which creates the cells.
    for (const item of list.children) item.onClick(null, () => {});
    list.selectedIndex = 1;
    const bar = tabs.getChild("bar") as GComponent;
    for (const cell of ["btn_gold", "btn_gem"]) bar.getChild(cell)!.onClick(null, () => {});
    tabs.getChild("btn_lone")!.visible = true;
    // The peer's position is reduced to a word, since the test asks only whether there is another
    // control to press beside this one.
    const read = CrawlProbe.controls().map((c) => [
      c.path.replace("Tabs-", ""),
      c.selected,
      c.container,
      c.peer === null ? null : "peer",
    ]);
    expect(read).toEqual([
      ["btn_one", true, false, "peer"],
      ["btn_two", false, false, "peer"],
      ["btn_held", true, false, "peer"],
      ["btn_free", false, false, "peer"],
      // a tab list has every cell pressed, the chosen one read as chosen
      ["list_tab-#0", false, false, "peer"],
      ["list_tab-#1", true, false, "peer"],
      ["list_tab-#2", false, false, "peer"],
      // the bar's own tap between its cells is no control of its own, its cells are
      ["bar", false, true, null],
      ["bar-btn_gold", false, false, "peer"],
      ["bar-btn_gem", false, false, "peer"],
      // a plain button of a kind of its own has no peer to press beside it
      ["btn_lone", false, false, null],
    ]);
    // The selection moves after a first read, which shows that the chosen state is taken from the
    // list at each call and not remembered.
    list.selectedIndex = 0;
    expect(CrawlProbe.controls().find((c) => c.path.endsWith("list_tab-#0"))?.selected).toBe(true);
  });

  // The fade counts as moving from the moment it is made, before any time has passed. Advancing by
  // its full 200 brings it to its end, and nothing moves any more.
  it("sees a fade on its way to its end, and rest once it has played", () => {
    const on = view.getChild("btn_on")!;
    on.alpha = 0;
    Tween.to(on, { alpha: 1 }, 200);
    expect(CrawlProbe.moving()).toBe(true);
    Tween.advance(200);
    expect(CrawlProbe.moving()).toBe(false);
  });

  // btn_mask has a button's name and type, yet it never shows up among the controls. Once visible
  // it covers the whole stage, so btn_on and btn_off beneath it drop out too and the list is
  // empty.
  it("finds a tip's full-stage catcher as the thing to tap away, not as a control, and what it hides", () => {
    expect(CrawlProbe.cover()).toBeNull();
    view.getChild("btn_mask")!.visible = true;
    expect(CrawlProbe.controls()).toEqual([]);
    expect(CrawlProbe.cover()).not.toBeNull();
  });

  it("sees a drop-down's list open, which lies on the root outside the layers", () => {
    const box = view.addChild(new GComboBox()) as GComboBox;
    box.setSize(120, 30);
    box.items = ["稀有", "史诗"];
    // Read after the items are set, so that only the opening of the list can account for a
    // different text.
    const before = CrawlProbe.shownText();
    box.showDropdown();
    expect(CrawlProbe.shownText()).not.toBe(before);
  });

  it("labels a control by its title as shown, else by a text that is more than a count", () => {
    view.removeFromParent();
    const hub = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Hub") as GComponent);
    hub.name = "Hub";
    const list = hub.getChild("list_button") as GList;
    list.numItems = 3;
    // Fills the three text fields of one entry. An empty string leaves the field out of the choice
    // of a label.
    const texts = (i: number, count: string, desc: string, title: string) => {
      const e = list.getChildAt(i) as GComponent;
      e.getChild("txt_count")!.text = count;
      e.getChild("txt_desc")!.text = desc;
      // the title set on its text field, as the home areas fill theirs, leaves the button's own title empty
      e.getChild("title")!.text = title;
    };
    texts(0, "0", "", "进化图鉴");
    texts(1, "3", "领取", "");
    texts(2, "12/30", "", "");
    // The first entry takes its title over its count of 0. The second has no title, so its
    // description wins over the bare 3. The third holds nothing but 12/30, and a count is still
    // better than no label.
    expect(CrawlProbe.controls().map((c) => c.label)).toEqual(["进化图鉴", "领取", "12/30"]);
  });

  it("keys a screen by its name and its entries, so two hubs of one class are two screens and a count is not", () => {
    view.removeFromParent();
    const hub = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Hub") as GComponent);
    hub.name = "Hub";
    const list = hub.getChild("list_button") as GList;
    const cells = hub.getChild("list_cells") as GList;
    // Sizes the list to the icons given and puts the same title on each entry. Without a title the
    // entries can be told only by their icons.
    const fill = (icons: string[], title = "") => {
      list.numItems = icons.length;
      icons.forEach((url, i) => {
        const e = list.getChildAt(i) as GComponent;
        (e.getChild("icon") as GLoader).url = url;
        e.getChild("title")!.text = title;
      });
    };
    // Only the last name of the stack is keyed. The lists are still empty, so there are no entries
    // to add and the bare name is the key.
    expect(CrawlProbe.screenKey(["HOME", "Hub"])).toBe("Hub");
    // the cells of a list of one kind are content, not entries
    cells.numItems = 2;
    fill(["ui://home_page/icon_160", "ui://home_page/icon_139"]);
    expect(CrawlProbe.screenKey(["HOME", "Hub"])).toBe("Hub (icon_160, icon_139)");
    fill(["ui://home_page/icon_116"]);
    expect(CrawlProbe.screenKey(["HOME", "Hub"])).toBe("Hub (icon_116)");
    // A title takes the icon's place in the key. Its digits become one #, so the prices 6 and 30
    // give the same key and the screen is not taken for a new one when the price changes.
    fill(["ui://home_page/icon_116"], "每日礼包6元");
    const key = CrawlProbe.screenKey(["HOME", "Hub"]);
    fill(["ui://home_page/icon_116"], "每日礼包30元");
    expect([key, CrawlProbe.screenKey(["HOME", "Hub"])]).toEqual(["Hub (每日礼包#元)", "Hub (每日礼包#元)"]);
  });

  it("keys a second scene built on a view another scene showed first as a screen of its own", () => {
    const box = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Ask") as GComponent);
    box.name = "ViewLevels";
    // This is the manager's own array, so a scene pushed here is what the probe finds when it
    // looks for the owner of a view.
    const scenes = SceneControl.getInstance().sceneManager.m_scenes;
    // The two classes differ in nothing but their names, and both hold the same box. The class
    // name is what ends up in the key, so renaming one changes the expectation below.
    class SceneMixLevels {
      m_viewRender = box;
    }
    class SceneRunLevels {
      m_viewRender = box;
    }
    // Puts one scene on the list for the length of a single key and takes it off again, so the
    // scenes are never there together. The cast is needed because the object carries only
    // m_viewRender.
    const keyUnder = (s: object) => {
      scenes.push(s as unknown as AbsScene);
      const key = CrawlProbe.screenKey(["HOME", "ViewLevels"]);
      scenes.pop();
      return key;
    };
    // The order counts: the first class seen with the view keeps the bare name, and the second
    // gets its own name added. The third call passes a new object of the first class and gets the
    // bare key again, so it is the class that is remembered, not the object.
    expect([keyUnder(new SceneMixLevels()), keyUnder(new SceneRunLevels()), keyUnder(new SceneMixLevels())]).toEqual([
      "ViewLevels",
      "ViewLevels (SceneRunLevels)",
      "ViewLevels",
    ]);
    box.removeFromParent();
  });

  it("keys the shared confirm box by its question, its counts left out", () => {
    const box = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Ask") as GComponent);
    box.name = "ViewAlert";
    // Sets the question before asking for the key, and places the box over the screen named by
    // under, as the second-last entry of the stack.
    const ask = (text: string, under: string) => {
      box.getChild("txt_content")!.text = text;
      return CrawlProbe.screenKey(["HOME", under, "ViewAlert"]);
    };
    // Levels 1 and 10 both turn into a single #, so a run of digits counts as one number and the
    // first two questions share a key. The screen under the box differs between the calls but does
    // not appear in the key.
    expect([
      ask("确定重生该英雄吗？重生后等级回到1级", "ViewHeroReborn"),
      ask("确定重生该英雄吗？重生后等级回到10级", "ViewHeroReborn"),
      ask("确定退出公会吗？", "ViewSociatyManage"),
      ask("是否花费280钻石招募？", "ViewHeroRecruit"),
    ]).toEqual([
      "ViewAlert (确定重生该英雄吗？重生后等级回到#级)",
      "ViewAlert (确定重生该英雄吗？重生后等级回到#级)",
      "ViewAlert (确定退出公会吗？)",
      "ViewAlert (是否花费#钻石招募？)",
    ]);
    box.removeFromParent();
  });

  it("keys the shared buy confirm by the screen that asked it: each asker hands it a buy of its own", () => {
    const box = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Ask") as GComponent);
    box.name = "ViewMallBuy";
    // The box's text is left untouched, so the keys can differ only by the name below it in the
    // stack. Asking from ViewMallMain twice, with another asker in between, gives the same key
    // both times.
    const key = (under: string) => CrawlProbe.screenKey(["HOME", under, "ViewMallBuy"]);
    expect([key("ViewMallMain"), key("ViewLuckyCatMain"), key("ViewMallMain")]).toEqual([
      "ViewMallBuy (for ViewMallMain)",
      "ViewMallBuy (for ViewLuckyCatMain)",
      "ViewMallBuy (for ViewMallMain)",
    ]);
    box.removeFromParent();
  });

  it("keys the box view's claim of a box a reward gave apart from its look at a box's contents", () => {
    const box = new GComponent();
    box.name = "ViewRandomChestInfo";
    // The page is set up by hand, as the fixture has no such component. The name "view_type" and
    // the page number are what the key depends on: page 0 keeps the bare name and page 1 adds the
    // claim.
    const page = new Controller("view_type", 2);
    box.addController(page);
    GRoot.inst.addChild(box);
    const keys = [0, 1].map((i) => {
      page.selectedIndex = i;
      return CrawlProbe.screenKey(["HOME", "ViewEmail", "ViewRandomChestInfo"]);
    });
    expect(keys).toEqual(["ViewRandomChestInfo", "ViewRandomChestInfo (claim)"]);
    box.removeFromParent();
  });

  it("takes a faint hit area over a shown card as the card's tap, and one over nothing as no control", () => {
    view.removeFromParent();
    const card = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Card") as GComponent);
    card.name = "Card";
    // Both areas are plain graphs with the same faint alpha and now the same kind of handler. What
    // lies beneath is the only thing that sets them apart: btn_hit covers the face exactly,
    // btn_ghost covers nothing.
    for (const n of ["btn_hit", "btn_ghost"]) card.getChild(n)!.onClick(null, () => {});
    expect(CrawlProbe.controls().map((c) => `${c.path}${c.card === true ? " card" : ""}`)).toEqual([
      "Card-btn_hit card",
    ]);
    // the card hidden, its area covers nothing a player sees
    card.getChild("face")!.visible = false;
    // btn_hit still has its handler and its place, so being pressable is decided by what shows
    // under the area at the time of the call.
    expect(CrawlProbe.controls()).toEqual([]);
  });

  it("finds the entries past a list's edge, every one of a hub's list and the last of a list of content, and drags one in", () => {
    view.removeFromParent();
    const hub = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Hub") as GComponent);
    hub.name = "Hub";
    const entries = hub.getChild("list_button") as GList;
    const cells = hub.getChild("list_cells") as GList;
    // seven entries of 60 fill 400 with six and part of the seventh; nine reach past it
    entries.numItems = 9;
    cells.numItems = 9;
    // The handlers go on after numItems has made the cells. Both lists get the same ones, so the
    // different readings come from how each list is taken and not from its cells.
    for (const l of [entries, cells]) for (const e of l.children) e.onClick(null, () => {});
    const read = () => CrawlProbe.controls().map((c) => `${c.path.replace("Hub-", "")}${c.hidden ? " hidden" : ""}`);
    // In the hub's list each entry leads somewhere of its own, so all nine are listed. The nine
    // cells of list_cells are alike, so the first stands for them and the last is added, while 1
    // to 7 are left out.
    expect(read()).toEqual([
      ...[0, 1, 2, 3, 4, 5, 6].map((i) => `list_button-#${i}`),
      "list_button-#7 hidden",
      "list_button-#8 hidden",
      "list_cells-#0",
      "list_cells-#8 hidden",
    ]);
    // Takes the full path, with the screen's name that read cuts off. Once dragged in, the same
    // entry is listed without its hidden mark.
    harness.reveal("Hub-list_button-#8");
    expect(read()).toContain("list_button-#8");
    expect(read()).not.toContain("list_button-#8 hidden");
  });

  it("presses of a list of content's later cells what no cell before them offers: another control, or a claim among goes", () => {
    view.removeFromParent();
    const hub = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "Hub") as GComponent);
    hub.name = "Hub";
    const tasks = hub.getChild("list_task") as GList;
    // Five cells of 60 make 300, which fits the list's height of 400. None is hidden, so what is
    // left out below is left out for its kind alone.
    tasks.numItems = 5;
    const part = (i: number, name: string) => (tasks.getChildAt(i) as GComponent).getChild(name) as GButton;
    ["前往", "前往", "领取 100", "领取 50", "前往"].forEach((t, i) => {
      part(i, "btn_get").title = t;
    });
    // Only the second cell shows its help button, which makes it the first to offer that control.
    part(1, "btn_help").visible = true;
    const kinds = CrawlProbe.controls()
      .filter((c) => c.path.includes("list_task"))
      .map((c) => [c.path.replace("Hub-list_task-", ""), c.kind.replace("Hub-list_task-", "")]);
    // Cell 1's btn_get is dropped because it says the same as cell 0's. Cell 2 is the first claim
    // and is kept under a kind of its own. Cell 3 is a claim too, and its 50 instead of 100 does
    // not make it a new one.
    expect(kinds).toEqual([
      ["#0-btn_get", "#-btn_get"],
      ["#1-btn_help", "#-btn_help(btn_help)"],
      ["#2-btn_get", "#-btn_get(btn_get 领取)"],
      // the last cell's, one more of the first's
      ["#4-btn_get", "#-btn_get"],
    ]);
  });

  // Works on the path alone, with nothing mounted. The index in list_reward is cut to a bare #, so
  // its cells share one kind, while the hub's and the home area's entries keep theirs. The word
  // "same" in the last column means that the path comes back unchanged.
  it.each([
    ["cells of one kind count once", "ViewBag-list_reward-#3-btn_get", "ViewBag-list_reward-#-btn_get"],
    ["a hub's entries each count", "ViewGameHome-home_container-ViewMainPageButton-list_button-#2", "same"],
    ["the home areas' entries each count", "ViewGameHome-btn_area-list_2-#1-btn", "same"],
  ])("keys a control by its kind: %s", (_name, path, kind) => {
    expect(CrawlProbe.kindOf(path)).toBe(kind === "same" ? path : kind);
  });
});
