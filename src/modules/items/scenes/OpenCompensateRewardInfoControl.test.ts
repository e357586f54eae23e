/*
 * Drives the reward chain against the real list screen in a headless client and checks what is
 * shown, in which order, and when the callers' close handlers run. The hero, pet and box steps are
 * replaced by stubs that write to a shared log, as do the sound and the handlers, so one array
 * comparison proves the whole sequence. The chain and the scene are singletons that outlive a
 * test, so each test has to leave the screen closed. Time moves only as the client is stepped or
 * run until a condition holds.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type HeadlessClient, startClient } from "../../../../test/support/headlessClient";
import { Handler } from "../../../engine/core/Handler";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { PackageLoader } from "../../../framework/PackageLoader";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import { UI_ItemRewardInfo } from "../../../ui/game_items/UI_ItemRewardInfo";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { DropItemFlyControl } from "../vos/control/DropItemFlyControl";
import { VODropControl } from "../vos/control/VODropControl";
import { VOItemControl } from "../vos/control/VOItemControl";
import { VOItemAdditional } from "../vos/VOItemAdditional";
import { VOItemBase } from "../vos/VOItemBase";
import { ItemReward } from "./ItemReward";
import { ItemRewardInfo } from "./ItemRewardInfo";
import { OpenCompensateRewardInfoControl, type RewardScreens } from "./OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "./SceneOpenCompensateRewardInfo";

/**
 * The mocked config returns this for item_id_gold, so an item with this id is one that flies when
 * the screen closes.
 */
const GOLD = 9001;
let client: HeadlessClient;
let log: string[];

/**
 * The chain reads the type from baseData to pick out heroes and boxes, and the id to drop repeated
 * heroes and to decide what flies.
 */
function real(id: number, type: number, count = 1): VOItemBase {
  const v = new VOItemBase();
  v.id = id;
  const row = new ItemTableData();
  row.type = type;
  row.quality = 1;
  v.baseData = row;
  v.count = count;
  return v;
}

/**
 * The arrow reads the log variable when it runs, so a handler that fires late writes to the array
 * current at that moment.
 */
const handler = (name: string) => Handler.create(null, () => log.push(name));
const ctl = () => OpenCompensateRewardInfoControl.getInstance();
const scene = () => SceneOpenCompensateRewardInfo.getInstance();

beforeAll(() => {
  client = startClient();
  for (const p of ["basic_component", "game_items"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  // The screen's cells must be built as these classes, since the tests read m_spineEffectId from
  // them and the view calls their timer methods; hence the registration before any screen is made.
  UIObjectFactory.setExtension(UI_ItemReward.url, ItemReward);
  UIObjectFactory.setExtension(UI_ItemRewardInfo.url, ItemRewardInfo);
});

beforeEach(() => {
  log = [];
  const ids: Record<string, number> = { item_id_gold: GOLD, general_gongxihuodeAnimationInterval: 100 };
  // Names missing from the table give -1, so the diamond and recharge ticket ids match none of the
  // items here and gold alone can fly. The interval of 100 replaces the view's fallback of 200.
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) => ids[n] ?? -1);
  vi.spyOn(SoundControl.getInstance(), "playSoundById").mockImplementation(
    (id: number) => void log.push(`sound ${id}`),
  );
  // The steps are plain assignments that restoreAllMocks does not undo, so they are set anew
  // before each test. Calling next at once lets the chain reach its list step within the opening
  // call.
  OpenCompensateRewardInfoControl.newHeroStep = (items, next) => {
    log.push(`heroes ${items.map((i) => i.id).join(",")}`);
    next();
  };
  OpenCompensateRewardInfoControl.newPetStep = (items, next) => {
    log.push(`pets of ${items.length}`);
    next();
  };
  // Returning true tells the chain that the boxes were taken, so it shows no list for them. A call
  // without a list, made as the screen closes, is logged as pending.
  OpenCompensateRewardInfoControl.openChooseBox = (list) => {
    log.push(`boxes ${list?.length ?? "pending"}`);
    return true;
  };
});

afterEach(async () => {
  // A screen left open would make the next test's rewards join its list. It is closed before the
  // mocks are restored, because the close still calls the mocked parts.
  if (scene().isOnStage()) {
    scene().hideScene();
    await client.h.runUntil(() => !scene().isOnStage());
  }
  vi.restoreAllMocks();
});

describe("reward chain", () => {
  it("shows new heroes, then pets, then the list with cells entering at the interval; the close runs once", async () => {
    // A fresh record counts as a first-time hero in getNewHeroes; the null given for other ids
    // rules them out.
    const firstTime = new VOItemAdditional();
    vi.spyOn(VOItemControl.getInstance(), "getVOAddItionalItemData").mockImplementation((id) =>
      id === 501 ? firstTime : null,
    );
    const marked = vi.spyOn(VOItemControl.getInstance(), "setVOAddItionalItemData").mockImplementation(() => {});
    const gold = real(GOLD, 1, 500);
    const items = [
      real(501, Enum_TYPE_ITEM.TYPE_ITEM_HERO),
      real(501, Enum_TYPE_ITEM.TYPE_ITEM_HERO),
      real(77, 1),
      gold,
    ];
    // Here dropID serves as the index into items, so rewards 0 to 3 come back as the four items in
    // order.
    vi.spyOn(VODropControl.getInstance(), "getVoItemByDropItem").mockImplementation((d) =>
      d === null || d === undefined ? null : (items[d.dropID] ?? null),
    );
    // The fifth reward carries 28, the id the chain skips, so five rewards yield four cells.
    const rewards = [0, 1, 2, 3, 4].map((i) => ({ dropType: 1, dropID: i === 4 ? 28 : i, dropNum: 1 }));
    ctl().openCompensateRewardForT_Reward(rewards, null, 0, false, handler("close"));
    expect(await client.h.runUntil(() => scene().isOnStage())).toBe(true);
    // The two heroes with id 501 collapse into one for the hero step, yet both stay in the list,
    // which is why the pet step sees 4.
    expect(log).toEqual(["heroes 501", "pets of 4", "sound 2005"]);
    expect(marked).toHaveBeenCalledTimes(1);

    const list = scene().m_viewRender!.m_list_hero;
    expect(list.numChildren).toBe(4);
    const cells = [0, 1, 2, 3].map((i) => list.getChildAt(i) as unknown as ItemRewardInfo);
    const entered = () => cells.map((c) => c.m_spineEffectId !== 0);
    // With an interval of 100 the cells wait 1, 101, 201 and 301. A step of 50 therefore lets in
    // the first alone, and 100 more brings in the second.
    client.h.step(50);
    expect(entered()).toEqual([true, false, false, false]);
    client.h.step(100);
    expect(entered()).toEqual([true, true, false, false]);
    expect((cells[3]!.m_itemReward as ItemReward).m_voItemBase).toBe(gold);

    const fly = vi.spyOn(DropItemFlyControl.getInstance(), "startFlyItem").mockImplementation((_p, r) => {
      log.push(`fly ${r?.id}`);
      return null;
    });
    // Emptied in place so that the comparison below covers the close alone.
    log.length = 0;
    ctl().__btn_confirm_clickHandler();
    await client.h.runUntil(() => !scene().isOnStage());
    // This takes the clock past 301, the fourth cell's delay, so a timer that survived the close
    // would show up in the checks below.
    client.h.step(200);
    // The close handler runs before the currencies fly, and pending boxes are asked for last, the
    // order kept by onHidden.
    expect(log).toEqual(["close", `fly ${GOLD}`, "boxes pending"]);
    expect(fly).toHaveBeenCalledTimes(1);
    // a cell whose timer was cancelled never enters
    expect(cells[3]!.m_spineEffectId).toBe(0);
    expect(cells[3]!.c_isPlayerAnimation.selectedIndex).toBe(1);
  });

  it("sends a list of boxes only to the box chooser and runs the close handler at once", () => {
    // Both box types count, so boxes equals the length of the list and the opener is offered it.
    const boxes = [real(11, Enum_TYPE_ITEM.TYPE_ITEM_BOX), real(12, Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX)];
    ctl().openCompensateReward(boxes, 0, handler("close"));
    // The pet step still comes first, because boxes are sorted out only in the list step.
    expect(log).toEqual(["pets of 2", "boxes 2", "close"]);
    expect(scene().isOnStage()).toBe(false);
  });

  it.each([
    ["an empty reward list", () => ctl().openCompensateRewardForT_Reward([], null, 0, false, handler("close"))],
    [
      "rewards that are all hidden",
      () =>
        ctl().openCompensateRewardForT_Reward(
          [{ dropType: 1, dropID: 28, dropNum: 1 }],
          null,
          0,
          false,
          handler("close"),
        ),
    ],
    ["no list at all", () => ctl().openCompensateReward(null, 0, handler("close"))],
  ])("%s still runs the close handler, once", (_name, open) => {
    open();
    // An empty list ends the chain before its first step, so not even the pet step is logged.
    expect(log).toEqual(["close"]);
  });

  it("shows a display asked while another is up with it, so no granted reward goes unshown", async () => {
    // Reads what the list on the screen was given rather than the chain's own array, so a missed
    // redraw would be noticed.
    const shown = () => (scene().m_viewRender?.m_list_hero.dataSource ?? []).map((v) => (v as VOItemBase).id);
    ctl().openCompensateReward([real(77, 1)], 0, handler("first"));
    // Asked right after the first, this joins the stored list; the third, asked with the screen on
    // the stage, has to go through redrawList.
    ctl().openCompensateReward([real(78, 1)], 0, handler("second"));
    expect(await client.h.runUntil(() => scene().isOnStage())).toBe(true);
    expect(shown()).toEqual([77, 78]);
    ctl().openCompensateReward([real(79, 1)], 0, handler("third"));
    expect(shown()).toEqual([77, 78, 79]);
    // A joining display returns before the part that shows the scene and plays the sound, so three
    // displays make one sound.
    expect(log.filter((l) => l.startsWith("sound"))).toHaveLength(1);
    scene().hideScene();
    await client.h.runUntil(() => !scene().isOnStage());
    client.h.step(200);
    expect(log.filter((l) => ["first", "second", "third"].includes(l))).toEqual(["first", "second", "third"]);
    // closed, the next display starts a list of its own
    ctl().openCompensateReward([real(80, 1)], 0, handler("fourth"));
    expect(await client.h.runUntil(() => scene().isOnStage())).toBe(true);
    expect(shown()).toEqual([80]);
  });

  it("runs the close handler of every opening that came before the close, each once", async () => {
    ctl().openCompensateReward([real(77, 1)], 0, handler("first"));
    ctl().openCompensateReward([real(78, 1)], 0, handler("second"));
    expect(await client.h.runUntil(() => scene().isOnStage())).toBe(true);
    scene().hideScene();
    await client.h.runUntil(() => !scene().isOnStage());
    client.h.step(200);
    expect(log.filter((l) => l === "first" || l === "second")).toEqual(["first", "second"]);
    // Showing the scene directly adds no handler to the chain. The second close thus finds the
    // list of handlers already emptied and runs nothing.
    scene().showScene();
    await client.h.runUntil(() => scene().isOnStage());
    scene().hideScene();
    await client.h.runUntil(() => !scene().isOnStage());
    expect(log.filter((l) => l === "first" || l === "second")).toEqual(["first", "second"]);
  });
});

describe("the list screen's code, loaded with the first reward shown", () => {
  it("holds the mask while it comes; rewards asked meanwhile join the one list in order and their closes wait for its close", async () => {
    // the close of the screen before has run its course
    client.h.step(600);
    log.length = 0;
    // The promise runs its executor at once, so arrive is the real resolver by the time it is
    // called; the empty function only satisfies the type.
    let arrive: () => void = () => {};
    const held = new Promise<void>((r) => (arrive = r));
    const plugged = OpenCompensateRewardInfoControl.package;
    const holds: string[] = [];
    const mask = GatewayControl.waitMask;
    GatewayControl.waitMask = {
      show: () => {},
      hide: () => {},
      hold: () => void holds.push("hold"),
      release: () => void holds.push("release"),
    };
    // The import starts only after arrive is called, which keeps the screen's code outstanding for
    // as long as the test needs.
    OpenCompensateRewardInfoControl.package = new PackageLoader<RewardScreens>("rewards", () =>
      held.then(() => import("../RewardScreens")),
    );
    try {
      ctl().openCompensateReward([real(77, 1)], 0, handler("first"));
      // a second display while the code is on its way
      ctl().openCompensateReward([real(78, 1)], 0, handler("second"));
      client.h.step(100);
      // One hold for two displays: the second joins the first and returns before it would ask the
      // loader again.
      expect([scene().isOnStage(), OpenCompensateRewardInfoControl.isShownOrComing(), holds]).toEqual([
        false,
        true,
        ["hold"],
      ]);
      // The pet step runs for each display without the screen's code, so its entries are left out;
      // no sound or close may be there yet.
      expect(log.filter((l) => !l.startsWith("pets"))).toEqual([]);
      arrive();
      expect(await client.h.runUntil(() => scene().isOnStage())).toBe(true);
      expect(holds).toEqual(["hold", "release"]);
      const list = scene().m_viewRender!.m_list_hero;
      expect((list.dataSource as VOItemBase[]).map((i) => i.id)).toEqual([77, 78]);
      expect(log.filter((l) => !l.startsWith("pets"))).toEqual(["sound 2005"]);
      scene().hideScene();
      await client.h.runUntil(() => !scene().isOnStage());
      client.h.step(200);
      expect(log.filter((l) => l === "first" || l === "second")).toEqual(["first", "second"]);
    } finally {
      // The loader and the mask are statics shared by all tests, so they are put back even when an
      // expectation fails.
      OpenCompensateRewardInfoControl.package = plugged;
      GatewayControl.waitMask = mask;
    }
  });
});
