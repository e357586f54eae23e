/*
 * Checks how PrizeDisplayWatch decides which goods on screen are newly shown prizes. The tests put
 * bare components on the UI layer or set a control's fields, then look through `goods` and compare
 * strings of id and count. Looking has memory: what one look reported or took as already there
 * shapes the next, so the order of looks matters and the empty results are checks too. The first
 * group runs mainly on a small table of its own, the second on the watch's default one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Controller } from "../../src/engine/gui/Controller";
import { GComponent } from "../../src/engine/gui/GComponent";
import { Harness } from "../../src/engine/headless/Harness";
import { LayerControl } from "../../src/framework/LayerControl";
import { BootyUpStarSucceedControl } from "../../src/modules/booty/scenes/BootyUpStarSucceedControl";
import { ServiceBootyControl } from "../../src/modules/booty/service/ServiceBootyControl";
import { CatchInsectReplaceControl } from "../../src/modules/catch_insect/scenes/CatchInsectReplaceControl";
import { VOItemInsect } from "../../src/modules/catch_insect/vos/VOItemInsect";
import { CollectionUpStarSucceedControl } from "../../src/modules/collection/scenes/CollectionUpStarSucceedControl";
import { ServiceCollectionControl } from "../../src/modules/collection/service/ServiceCollectionControl";
import { GroupWarOpenCardRewardControl } from "../../src/modules/group_war/scenes/GroupWarOpenCardRewardControl";
import { VOItemMonsterCard } from "../../src/modules/group_war/vos/VOItemMonsterCard";
import { HeroRecruitRewardMain } from "../../src/modules/hero/recruit/HeroRecruitRewardMain";
import { OpenBoxShowControl } from "../../src/modules/items/scenes/OpenBoxShowControl";
import { OpenBoxTypeUtils } from "../../src/modules/items/scenes/OpenBoxTypeUtils";
import { VOItemBase } from "../../src/modules/items/vos/VOItemBase";
import { Int64 } from "../../src/protocol/Int64";
import { noteBagHeld, PRIZE_DISPLAYS, type PrizeDisplay, PrizeDisplayWatch } from "../../tools/crawl/prizeDisplays";

/** The unlocks a pass screen shows: item id → whether shown unlocked. */
const unlocked = new Map<number, boolean>();

/**
 * Each kind has its own rule for what is new: `result` goes by the record, `inPlace` by a cell's
 * change of goods, `state` by a turn from locked to unlocked.
 */
const DISPLAYS: readonly PrizeDisplay[] = [
  { screen: "ViewResult", parts: /^list_reward$/, kind: "result" },
  { screen: "ViewBoard", parts: /^cell\d$/, kind: "inPlace" },
  {
    screen: "ViewPass",
    parts: /^$/,
    kind: "state",
    // The map is read afresh at each call, so a test can alter it between looks. A locked entry is
    // still listed, with count 0, which lets the watch see it locked before it turns to 1.
    read: (view) => [...unlocked].map(([id, on]) => ({ cell: view, vo: null, id, count: on ? 1 : 0 })),
  },
];

/**
 * Makes a new object at each call, even for equal goods; the tests rely on this to tell a fresh
 * showing from a repeated one.
 */
const record = (id: number, count: number) => Object.assign(new VOItemBase(), { id, count });

/** A screen on the UI layer with a part of cells, each drawn from a record. */
function screen(name: string, part: string, records: readonly VOItemBase[]): GComponent {
  const view = new GComponent();
  view.name = name;
  const holder = new GComponent();
  holder.name = part;
  view.addChild(holder);
  for (const r of records) {
    const cell = new GComponent();
    cell.data = r;
    holder.addChild(cell);
  }
  LayerControl.getInstance().addToUILayer(view);
  return view;
}

/** A board screen whose cells are parts of their own, each drawn from a record. */
function board(records: readonly VOItemBase[]): GComponent {
  const view = new GComponent();
  view.name = "ViewBoard";
  records.forEach((r, i) => {
    const cell = new GComponent();
    // The table's pattern takes a single digit: cell0 to cell9 match, and an eleventh record's
    // cell10 would not.
    cell.name = `cell${i}`;
    cell.data = r;
    view.addChild(cell);
  });
  LayerControl.getInstance().addToUILayer(view);
  return view;
}

/**
 * Each call is one look and uses up what it reports, so a second call with nothing changed gives
 * an empty list. A record of id 16 and count 120 reads 16x120.
 */
const goods = (w: PrizeDisplayWatch) => w.look().map((g) => `${g.id}x${g.count}`);

let watch: PrizeDisplayWatch;

beforeEach(() => {
  Harness.start();
  unlocked.clear();
  watch = new PrizeDisplayWatch(DISPLAYS);
});

describe("the prize displays of the features", () => {
  it("count a result screen's prizes once, and again only for a fresh showing's records", () => {
    const first = [record(16, 120), record(101, 2)];
    const view = screen("ViewResult", "list_reward", first);
    expect(goods(watch)).toEqual(["16x120", "101x2"]);
    // looked at again, or shown again with the same records, it shows the same prizes
    expect(goods(watch)).toEqual([]);
    view.removeFromParent();
    expect(goods(watch)).toEqual([]);
    LayerControl.getInstance().addToUILayer(view);
    expect(goods(watch)).toEqual([]);
    view.removeFromParent();
    // Same id and count as the first prize, yet a new object: it counts again, so the record's
    // identity decides and not its goods.
    screen("ViewResult", "list_reward", [record(16, 120)]);
    expect(goods(watch)).toEqual(["16x120"]);
  });

  it("leave out what lies outside the parts named, a hidden cell and a screen of no display", () => {
    const view = screen("ViewResult", "list_pool", [record(16, 5000)]);
    const hidden = new GComponent();
    hidden.data = record(17, 10);
    hidden.visible = false;
    view.addChild(hidden);
    // The part's name would match a row, but no row names this screen; list_pool above is the
    // reverse case.
    screen("ViewPreview", "list_reward", [record(17, 300)]);
    expect(goods(watch)).toEqual([]);
  });

  it("take an in-place part's cells as shown before when its screen comes into view, and count a cell turned since", () => {
    const view = board([record(17, 20), record(16, 500)]);
    expect(goods(watch)).toEqual([]);
    // a redraw from fresh records of the same goods is no prize
    (view.getChild("cell0") as GComponent).data = record(17, 20);
    expect(goods(watch)).toEqual([]);
    // The first look took 17x20 and 16x500 as the starting state. Now cell1 goes from 16x500 to
    // 17x10, which are other goods, so it counts.
    (view.getChild("cell1") as GComponent).data = record(17, 10);
    expect(goods(watch)).toEqual(["17x10"]);
    // away and back: what it shows then was shown before
    view.removeFromParent();
    expect(goods(watch)).toEqual([]);
    // Changed while the board is off the layer, so 101x3 belongs to the new starting state on its
    // return and is not a cell turned in view.
    (view.getChild("cell0") as GComponent).data = record(101, 3);
    LayerControl.getInstance().addToUILayer(view);
    expect(goods(watch)).toEqual([]);
  });

  it("count a record the shared display showed too only once, whichever showed it first", () => {
    const before = record(16, 200);
    // `shared` tells whether the record is still uncounted, and marks it. It and `look` use one
    // memory: `before` is then left out of the look, and `after`, counted by the look, gets false.
    expect(watch.shared(before)).toBe(true);
    const after = record(101, 2);
    screen("ViewResult", "list_reward", [before, after]);
    expect(goods(watch)).toEqual(["101x2"]);
    expect(watch.shared(after)).toBe(false);
  });

  it("count an unlock once, when a screen that showed it locked shows it unlocked", () => {
    unlocked.set(2301101, true).set(2301102, false).set(2401201, false);
    const view = screen("ViewPass", "list_track", []);
    // unlocked as first seen: bought before
    expect(goods(watch)).toEqual([]);
    unlocked.set(2301102, true);
    expect(goods(watch)).toEqual(["2301102x1"]);
    expect(goods(watch)).toEqual([]);
    // the page of another stage shows the unlock again, and shows another locked
    view.removeFromParent();
    // 2401201 is absent at the next look, yet still counts on turning true: having been seen
    // locked is remembered over a showing without it.
    unlocked.delete(2401201);
    LayerControl.getInstance().addToUILayer(view);
    expect(goods(watch)).toEqual([]);
    unlocked.set(2401201, true);
    expect(goods(watch)).toEqual(["2401201x1"]);
  });

  it.each([
    ["ViewBootyUpStarSucceed", () => BootyUpStarSucceedControl.getInstance(), () => ServiceBootyControl.getInstance()],
    [
      "ViewCollectionUpStarSucceed",
      () => CollectionUpStarSucceedControl.getInstance(),
      () => ServiceCollectionControl.getInstance(),
    ],
  ] as const)("take %s as showing the piece a compose made, and nothing after a star up", (name, control, service) => {
    const real = new PrizeDisplayWatch(PRIZE_DISPLAYS);
    expect(goods(real)).toEqual([]);
    const popup = (item: VOItemBase, page: number) => {
      const view = screen(name, "item_icon_base", []);
      view.addController(new Controller("cur_star", 2, page));
      (control() as { m_voItem: VOItemBase | null }).m_voItem = item;
      return view;
    };
    // a star up to the first star shows the piece held, on the page a compose shows too
    const starUp = popup(record(65002, 1), 0);
    // Both cases use page 0, so the page cannot tell them apart; 65002 was not handed to a compose
    // listener and gives nothing.
    expect(goods(real)).toEqual([]);
    starUp.removeFromParent();
    const made = record(65001, 1);
    // the compose reply hands the piece made to the popup (the crawl's own listener is the last)
    service().mixShown.at(-1)!(made);
    popup(made, 0);
    expect(goods(real)).toEqual(["65001x1"]);
    expect(goods(real)).toEqual([]);
  });
});

/** A view of that name on the UI layer, holding parts of those names. */
function view(name: string, ...parts: string[]): GComponent {
  const v = new GComponent();
  v.name = name;
  // The parts carry no data: the goods come from the features' controls, which the tests fill
  // themselves.
  for (const p of parts) {
    const part = new GComponent();
    part.name = p;
    v.addChild(part);
  }
  LayerControl.getInstance().addToUILayer(v);
  return v;
}

describe("the shows of the features that stand for the shared display", () => {
  beforeEach(() => {
    // Runs after the file's own setup, so the harness is already started, and replaces the watch
    // on the small table.
    watch = new PrizeDisplayWatch();
  });

  it("count the box a reward gave as the claim view offers it, each offer once, and no box only looked at", () => {
    const box = record(304, 1);
    const show = OpenBoxShowControl.getInstance();
    show.openChooseBox(box, OpenBoxTypeUtils.BOX_OPTIONAL, [], OpenBoxTypeUtils.VIEW_CLAIM);
    const claim = view("ViewRandomChestInfo");
    expect(goods(watch)).toEqual(["304x1"]);
    expect(goods(watch)).toEqual([]);
    // the second box of the kind, offered after the first: the bag's record is the same
    show.openChooseBox(box, OpenBoxTypeUtils.BOX_OPTIONAL, [], OpenBoxTypeUtils.VIEW_CLAIM);
    expect(goods(watch)).toEqual(["304x1"]);
    // The view is still on the layer, so the mode passed here is what keeps 305 from counting.
    show.openChooseBox(record(305, 1), OpenBoxTypeUtils.BOX_OPTIONAL, [], OpenBoxTypeUtils.VIEW_LOOK);
    expect(goods(watch)).toEqual([]);
    claim.removeFromParent();
  });

  it("count a draw's monster cards once the reveal has dealt them", () => {
    const card = Object.assign(new VOItemMonsterCard(), { id: 5001, count: 1 });
    GroupWarOpenCardRewardControl.getInstance().voItemCardList = [card];
    const reveal = view("ViewGroupWarOpenCardReward", "container_top");
    expect(goods(watch)).toEqual([]);
    // The card list was set from the start; a first child in container_top is the sign that the
    // cards are dealt. That child has no data, so 5001x1 comes from the control.
    (reveal.getChild("container_top") as GComponent).addChild(new GComponent());
    expect(goods(watch)).toEqual(["5001x1"]);
    reveal.removeFromParent();
  });

  it("count every hero of a recruit's draw once, whether the top-grade show or the result shows it first", () => {
    const heroes = [record(2001, 1), record(2002, 1), record(2006, 1)];
    HeroRecruitRewardMain.getInstance().m_voitemBaseArr = heroes;
    const result = view("ViewHeroRecruitObtained", "list_hero", "item_obtained_prize");
    const top = view("ViewHeroRecruitObtainedS");
    // Both views stand for the same three records, so counting them per view would give six
    // entries. Sorting keeps the check free of the order in which they are reported.
    expect(goods(watch).sort()).toEqual(["2001x1", "2002x1", "2006x1"]);
    top.removeFromParent();
    expect(goods(watch)).toEqual([]);
    result.removeFromParent();
  });

  it("count the insect a catch offers for a slot, and not the one its replace took out of the slot, offered next", () => {
    const insect = (key: number) =>
      Object.assign(new VOItemInsect(), {
        id: 45011,
        count: 1,
        serverData: { uuid: new Int64(key, 0) } as VOItemInsect["serverData"],
      });
    const [placed, caught] = [insect(1), insect(2)];
    // Both insects have id 45011 and count 1, so neither value tells them apart; their uuids do
    // differ. With only `placed` noted as held, the offer of `caught` is a prize. Once both are
    // noted, `placed` offered back gives nothing.
    noteBagHeld([placed]);
    const replace = CatchInsectReplaceControl.getInstance();
    replace.m_newInsect = caught;
    const shown = view("ViewCatchInsectReplace");
    expect(goods(watch)).toEqual(["45011x1"]);
    noteBagHeld([placed, caught]);
    replace.m_newInsect = placed;
    expect(goods(watch)).toEqual([]);
    shown.removeFromParent();
  });
});
