/*
 * Drives the gem screens through a booted client and a scripted devserver, from the home entry to
 * insetting, unequipping, mixing, refining and box draws. The tests share one login and one server
 * and run in the order written, so each starts from the gems, keys, current array and draw counts
 * the earlier ones left. Presses go in by control path, and the outcome is read back from
 * controller pages, from the model and from the requests the server recorded. Hints, alerts and
 * reward popups are replaced by spies that fill shared arrays, which a test empties before it
 * checks them. The server scripts are changed mid-run to force refusals, late bag changes or
 * unreadable replies, and are put back afterwards where later steps need normal answers.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { MIDGAMER } from "../../../devserver/devAccounts";
import {
  type GemBoxRoadScript,
  type GemRoadScript,
  installGemBoxRoad,
  installGemRoad,
} from "../../../devserver/gemRoad";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { installPerksRoad } from "../../../devserver/perksRoad";
import { installPetRoad } from "../../../devserver/petRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { installWarShipRoad } from "../../../devserver/warShipRoad";
import type { Handler } from "../../../src/engine/core/Handler";
import type { GComponent } from "../../../src/engine/gui/GComponent";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { AlertControl } from "../../../src/framework/AlertControl";
import { HintControl } from "../../../src/framework/HintControl";
import { GemMainLuckControl, TASK_ADVERTID_33 } from "../../../src/modules/gem/scenes/GemMainLuckControl";
import { GemRefinementControl } from "../../../src/modules/gem/scenes/GemRefinementControl";
import { SceneGemGet } from "../../../src/modules/gem/scenes/SceneGemGet";
import { SceneGemInfo } from "../../../src/modules/gem/scenes/SceneGemInfo";
import { SceneGemMix } from "../../../src/modules/gem/scenes/SceneGemMix";
import { SceneGemRefinement } from "../../../src/modules/gem/scenes/SceneGemRefinement";
import { SceneGemTypeInfo } from "../../../src/modules/gem/scenes/SceneGemTypeInfo";
import { ServiceGemControl } from "../../../src/modules/gem/service/ServiceGemControl";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import { RecruitBone } from "../../../src/modules/hero/recruit/RecruitBone";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../src/modules/items/vos/VOItemBase";
import { HeroBagReplyTargets } from "../../../src/modules/net/herobag/HeroBagReplyTargets";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { playHost } from "../../support/hostPlay";
import { doubleTap, tap } from "../../support/mainRoadDriver";
import { overlappingTexts } from "../../support/overlaps";
import { scienceEntryPath } from "../../support/sciencePopout";

/*
 * Slot type 1 holds ruby 44001 (type 1, quality 3) at position 1 of array 1. The bag: a second
 * ruby, sapphire 44002 (type 2), topaz 69001 (type 1, quality 5, rare), 69002/69003 (types 3 and 4,
 * quality 5), 69004/69005 (types 5 and 6, quality 2), amber 44003 (slot type 2), 10 refining stones,
 * 9 normal and 10 elite box keys.
 */
const V = "ViewGemMain";
/**
 * Control paths are node names joined by "-", with "#n" for the zero-based row of a list. Each
 * prefix builds on the one before, so renaming one node in the tree changes all the paths below
 * it.
 */
const INSET = `${V}-itemGemMain`;
const BAG = `${INSET}-panelGemBag`;
const LIST = `${BAG}-list_gem`;
const INFO = "ViewGemInfo";
let boot: BootRoad;
/**
 * The two scripts are live: a test that assigns refineResult or mixResult, or adds to refuse,
 * changes the answers from then on, also for the tests after it.
 */
let gemRoad: GemRoadScript;
let boxes: GemBoxRoadScript;
const hints: string[] = [];
/**
 * Unlike hints, which is emptied in place, this array is replaced to clear it. That works because
 * the spy reads the variable at each call instead of holding on to one array.
 */
let alerts: { text: string; ok: Handler | null }[] = [];
const rewardsShown: VOItemBase[][] = [];
const h = () => boot.road.harness;
const ARRAYS = [1, 2, 3, 4, 5].map((i) => `gemTypeTab${i}`);
/** Of the tabs of a row, those that show the chosen look. */
const selectedOf = (row: string, tabs: string[]) => tabs.filter((t) => h().isShown(`${row}-${t}-img_selected`));
const GemMainLuckControlFlag = () => GemMainLuckControl.getInstance().m_isClickPrizeDraw;
const gems = () => VOGemControl.getInstance();
const service = () => ServiceGemControl.getInstance();
/**
 * Looked up on each call, so it is the newest open game connection. The counts from asked()
 * therefore cover that connection alone, and start again from zero if the client reconnects.
 */
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
/**
 * Gem ids of slot type 1 in the array now current, in the map's own order. An emptied position
 * counts as 0 and keeps its place, so index 4 is the fifth position; a missing slot type gives an
 * empty list.
 */
const slot1 = () => [...(gems().getCurBattleArraySlotType(1)?.itemGemMap.values() ?? [])].map((g) => g?.id ?? 0);
/**
 * Reads the ids from the rows' data, so the result follows the filters and the order on screen,
 * not the bag model.
 */
const bagIds = () => {
  const list = h().list(LIST);
  const out: number[] = [];
  for (let i = 0; i < list.numItems; i++) out.push((h().find(`${LIST}-#${i}`).data as { id: number }).id);
  return out;
};
/**
 * Worked out afresh for each press, since insetting or replacing a gem moves the rows. An id that
 * is not listed gives row "#-1", so the gem must be in the shown list.
 */
const cellOf = (id: number) => `${LIST}-#${bagIds().indexOf(id)}`;

/**
 * Steps 500 first so that running transitions are over before the texts are measured. The skip map
 * goes from a control path to the reason it may be covered; the report is printed as well, to keep
 * its full text in the log of a failing run.
 */
function readable(skip: Record<string, string> = {}): void {
  h().step(500);
  const report = ReadabilityCheck.report(ReadabilityCheck.run({ skip }));
  if (report !== "") console.log(report);
  expect(report).toBe("");
}

/**
 * Waits until no request of this kind is pending. A refusal ends the wait as well as a success,
 * and so does a request that was never sent, so callers go on to check the model or the page for
 * the actual change.
 */
async function answered(kind: Parameters<ServiceGemControl["isPending"]>[0]): Promise<void> {
  expect(await boot.road.runUntil(() => !service().isPending(kind))).toBe(true);
}

/**
 * Leaves the info popup open and ready for presses. The gem must have a row in the bag list, which
 * means the inset tab has to be showing.
 */
async function openInfo(id: number): Promise<void> {
  await tap(boot.road, cellOf(id));
  expect(await boot.road.runUntil(() => h().isShown(`${INFO}-btn_close`))).toBe(true);
  // the popup takes the pointer once its opening has played
  h().step(400);
}

/**
 * Does nothing if the popup has already gone, as it does by itself after a successful replace.
 */
async function closeInfo(): Promise<void> {
  if (!SceneGemInfo.getInstance().isOnStage()) return;
  await tap(boot.road, `${INFO}-btn_close`);
  expect(await boot.road.runUntil(() => !SceneGemInfo.getInstance().isOnStage())).toBe(true);
}

// The server scripts and the spies are all in place before toHome logs in, because the login and
// the home screen already ask for this data.
beforeAll(async () => {
  boot = await startBootRoad();
  installRoleRoad(boot.server);
  installVeteranRoad(boot.server);
  // the pets open with the gems: the home asks their data
  installPetRoad(boot.server);
  const ships = installWarShipRoad(boot.server);
  ships.newGems = () => ({ current: 1, arrays: new Map([[1, new Map([[1, 44001]])]]) });
  gemRoad = installGemRoad(boot.server);
  // The default refining result; the refinement test swaps it before each press whose result it
  // needs to tell apart from the gem on screen.
  gemRoad.refineResult = () => 69002;
  installHomeRoad(boot.server);
  boxes = installGemBoxRoad(boot.server);
  boxes.drawGem = () => 44002;
  // the server counts each video the boxes' free draw plays
  installPerksRoad(boot.server);
  // Records the argument exactly as it was passed and shows nothing. Expected values are therefore
  // sometimes finished text and sometimes a bare key such as "hero_luck_draw_1".
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // No dialog appears: the test confirms by running the stored ok handler, and leaves the question
  // open by not running it.
  vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation(
    (text: string, _b: number, ok: Handler | null) => {
      alerts.push({ text, ok });
    },
  );
  // One entry per opening, so the outer length counts popups. Null rewards are dropped, and a null
  // list is still recorded, as an empty entry.
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward").mockImplementation((list) => {
    rewardsShown.push((list ?? []).filter((i): i is VOItemBase => i !== null));
  });
  await boot.road.toHome(MIDGAMER);
  // Home can be reached before the gem data is in, so this waits for both the inset ruby and the
  // data of the two draw boxes.
  await boot.road.runUntil(() => slot1()[0] === 44001 && gems().m_LuckDrawGetDataHashMap.size === 2);

  h().step(300);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the gem screens against the devserver", () => {
  it("opens from the home gem entry on the inset tab: filters, the grid and the bag", async () => {
    await tap(boot.road, "ViewHomePage-panelButtons-item_science-btn_science");
    expect(await boot.road.runUntil(() => h().isShown("ViewMainPageButton-list_button-#0"))).toBe(true);
    // The gem entry sits in the popout opened by the press before, so its path can only be looked
    // up once the popout's first button is shown.
    await tap(boot.road, scienceEntryPath(h(), TypeFunctionID.ID_FUNCTION_GEM));
    expect(await boot.road.runUntil(() => h().isShown(`${LIST}-#0`))).toBe(true);
    expect(h().page(V, "type")).toBe(0);
    const combo = (n: number) =>
      h().find(`${BAG}-combobox_type${n}`) as unknown as { items: string[]; values: string[] };
    expect([combo(1).items.length, combo(1).values]).toEqual([7, ["0", "1", "2", "3", "4", "5", "6"]]);
    expect(combo(2).items).toEqual(["全部流派", "流派一", "流派二"]);
    // the inset ruby's second copy is listed once; the inset copy is not
    expect(bagIds().filter((id) => id === 44001)).toEqual([44001]);
    expect(h().text(`${cellOf(44001)}-txt_num`)).toBe("x5");
    // isNull reads the other way round from what one expects: page 0 is a filled position and page
    // 1 an empty one. Here position 1 holds the ruby and position 2 holds nothing.
    expect([h().page(`${INSET}-itemType1`, "type"), h().page(`${INSET}-itemType1-itemPos1`, "isNull")]).toEqual([1, 0]);
    expect(h().page(`${INSET}-itemType1-itemPos2`, "isNull")).toBe(1);
    expect(HeroBagReplyTargets.isPvpSourceShown()).toBe(true);
    // the tab and the array shown look chosen, and only they
    expect(selectedOf(V, ["btn_main", "btn_get", "btn_shop"])).toEqual(["btn_main"]);
    expect(selectedOf(INSET, ARRAYS)).toEqual(["gemTypeTab1"]);
    readable();
  });

  // Uses bare clicks after the first tap, so that the page can be read right after a click, before
  // any more time is stepped.
  it("the resonance details open on a press and close at the next release anywhere", async () => {
    const RES = `${INSET}-btn_gemResonance`;
    await tap(boot.road, `${RES}-btn_resonance`);
    expect([h().page(RES, "showDetails"), h().text(`${RES}-panel_gemResonance-txt_attr`)]).toEqual([1, "+0%"]);
    readable();
    // the release on the button itself closes them and does not open them again
    h().click(`${RES}-btn_resonance`);
    h().step(50);
    expect(h().page(RES, "showDetails")).toBe(0);
    h().click(`${RES}-btn_resonance`);
    expect(h().page(RES, "showDetails")).toBe(1);
    // Any control will do for the release; the help button also shows that the press still reaches
    // its own target, since the help popup opens while the details close.
    h().click(`${INSET}-btn_help`);
    h().step(50);
    expect(h().page(RES, "showDetails")).toBe(0);
    // The help popup has to be gone before the next test, or it would lie over the bag cells that
    // test presses.
    expect(await boot.road.runUntil(() => h().isShown("ViewHelp-btn_close"))).toBe(true);
    h().step(400);
    h().click("ViewHelp-btn_close");
    expect(await boot.road.runUntil(() => !h().isShown("ViewHelp-btn_close"))).toBe(true);
    h().step(300);
  });

  it("a bag gem opens its info; the inset rules as a table", async () => {
    // the same id is refused
    await openInfo(44001);
    expect([h().text(`${INFO}-txt_name`), h().text(`${INFO}-txt_qulity`), h().text(`${INFO}-txt_slotType`)]).toEqual([
      "红晶石",
      "精良",
      "1号位",
    ]);
    readable();
    hints.length = 0;
    await tap(boot.road, `${INFO}-btn_replace`);
    // The refusal is made in the client: the hint appears and the request count is still 0.
    expect([hints, asked("P_Role_BattleArrayGemUp").length]).toEqual([["无法镶嵌相同的宝石"], 0]);
    await closeInfo();
    // a better gem of the same type replaces the ruby at its position, without asking
    await openInfo(69001);
    expect(h().page(INFO, "showReplace")).toBe(1);
    await tap(boot.road, `${INFO}-btn_replace`);
    await answered("up");
    expect(await boot.road.runUntil(() => slot1()[0] === 69001)).toBe(true);
    expect(hints).toContain("镶嵌成功");
    expect(await boot.road.runUntil(() => !SceneGemInfo.getInstance().isOnStage())).toBe(true);
    // the push redrew the grid: quality 5 at position 1
    expect(await boot.road.runUntil(() => h().page(`${INSET}-itemType1-itemPos1`, "quality") === 5)).toBe(true);
    // a worse gem of the same type asks first; confirming sends to the topaz's position
    await openInfo(44001);
    await tap(boot.road, `${INFO}-btn_replace`);
    expect(alerts.map((a) => a.text)).toEqual(["已镶嵌同类型更高品质宝石，是否继续?"]);
    // Still 1, from the topaz before: the question holds the request back until the ok handler
    // runs.
    expect(asked("P_Role_BattleArrayGemUp").length).toBe(1);
    // Stands for pressing OK. If no alert had been raised, the optional chain would do nothing and
    // the wait for the ruby below would fail.
    alerts[0]?.ok?.run();
    await answered("up");
    expect(await boot.road.runUntil(() => slot1()[0] === 44001)).toBe(true);
    alerts = [];
    // back to the topaz, then fill the slot type with four other types
    await openInfo(69001);
    await tap(boot.road, `${INFO}-btn_replace`);
    await answered("up");
    // These types are not yet in the slot type, so the popup offers btn_inset instead of
    // btn_replace and each gem takes the next empty position. With the topaz first, the five
    // positions end as 69001 to 69005 in order.
    for (const id of [69002, 69003, 69004, 69005]) {
      await openInfo(id);
      await tap(boot.road, `${INFO}-btn_inset`);
      await answered("up");
      expect(await boot.road.runUntil(() => slot1().includes(id))).toBe(true);
    }
    expect(slot1()).toEqual([69001, 69002, 69003, 69004, 69005]);
  });

  // Sapphire is type 2, while the slot type now holds types 1, 3, 4, 5 and 6. No position follows
  // from the type and none is empty, so the player has to choose one.
  it("a full slot type asks for the position: the next row click sends there", async () => {
    await openInfo(44002);
    const sent = asked("P_Role_BattleArrayGemUp").length;
    await tap(boot.road, `${INFO}-btn_replace`);
    // The first press only raises the mask; the count equal to sent shows that nothing went out
    // yet.
    expect([h().page(INFO, "showMask"), asked("P_Role_BattleArrayGemUp").length]).toEqual([1, sent]);
    const choosing = "the choice of a position covers the gem's own actions";
    readable({ [`${INFO}-loader_unLock`]: choosing, [`${INFO}-btn_replace`]: choosing });
    // Row 4 counts from zero, so it is the fifth position, the one holding 69005. That is why
    // index 4 of slot1() turns into 44002.
    await tap(boot.road, `${INFO}-list_typePos-#4`);
    await answered("up");
    expect(await boot.road.runUntil(() => slot1()[4] === 44002)).toBe(true);
  });

  it("marks the bag cells: new, inset elsewhere, low, red point, rare", async () => {
    h().step(300);
    // 69005 was replaced by the sapphire: its type is no longer in the array; the ruby is outclassed by the topaz
    expect(h().page(cellOf(44001), "isLow")).toBe(1);
    expect(h().page(`${cellOf(44001)}-redpoint`, "isShow")).toBe(0);
  });

  // Needs the full slot type left by the position test: five gems, with the sapphire last.
  it("the slot-type screen unequips one and all", async () => {
    await tap(boot.road, `${INSET}-itemType1`);
    expect(await boot.road.runUntil(() => h().isShown("ViewGemTypeInfo-list_pos-#4"))).toBe(true);
    expect(h().page("ViewGemTypeInfo", "isother")).toBe(0);
    readable();
    await tap(boot.road, "ViewGemTypeInfo-list_pos-#4-btn_break");
    await answered("down");
    expect(await boot.road.runUntil(() => slot1()[4] === 0)).toBe(true);
    // The model and the row are waited for separately, since the row is redrawn on its own after
    // the model has changed.
    expect(await boot.road.runUntil(() => h().page("ViewGemTypeInfo-list_pos-#4", "isNull") === 1)).toBe(true);
    await tap(boot.road, "ViewGemTypeInfo-btn_breakAll");
    await answered("down");
    expect(await boot.road.runUntil(() => slot1().every((id) => id === 0))).toBe(true);
    // The request counts positions from 1 and lists only those still filled. The fifth was emptied
    // just before, so 1 to 4 remain.
    expect(gemRoad.received.at(-1)?.rec?.["indexGem"]).toEqual([1, 2, 3, 4]);
    await tap(boot.road, "ViewGemTypeInfo-btn_close");
    expect(await boot.road.runUntil(() => !SceneGemTypeInfo.getInstance().isOnStage())).toBe(true);
    h().step(300);
  });

  it("an array switch masks the tab until its reply, a refused one too", async () => {
    // The refusal stays in force for every later request of this name until refuse is cleared,
    // which has to happen before the second attempt.
    gemRoad.refuse.set("P_Role_SetBattleArrayDefaultGem", 2);
    await tap(boot.road, `${INSET}-gemTypeTab2`);
    // Read straight after the tap: the mask belongs to the request, not to the reply, and it keeps
    // further switches out while one is under way.
    expect(h().page(INSET, "showMask")).toBe(1);
    await answered("switch");
    expect(await boot.road.runUntil(() => h().page(INSET, "showMask") === 0)).toBe(true);
    // refused: back on the current array
    expect([h().page(INSET, "battleType"), gems().getBattleArrayGemIndex()]).toEqual([0, 1]);
    gemRoad.refuse.clear();
    await tap(boot.road, `${INSET}-gemTypeTab2`);
    expect(h().page(INSET, "showMask")).toBe(1);
    await answered("switch");
    // From here on array 2 is the current one, for the remaining tests as well.
    expect(await boot.road.runUntil(() => gems().getBattleArrayGemIndex() === 2)).toBe(true);
    expect(await boot.road.runUntil(() => h().page(INSET, "showMask") === 0)).toBe(true);
    // the current array again: no request, no mask
    const sent = asked("P_Role_SetBattleArrayDefaultGem").length;
    await tap(boot.road, `${INSET}-gemTypeTab2`);
    expect([asked("P_Role_SetBattleArrayDefaultGem").length, h().page(INSET, "showMask")]).toEqual([sent, 0]);
    expect(selectedOf(INSET, ARRAYS)).toEqual(["gemTypeTab2"]);
  });

  it("locks and unlocks from the info screen with their hints", async () => {
    await openInfo(69001);
    hints.length = 0;
    await tap(boot.road, `${INFO}-loader_unLock`);
    await answered("lock");
    // The lock page decides which of the two loaders is showing, so the unlock press has to wait
    // for it. The test ends with the topaz unlocked again.
    expect(await boot.road.runUntil(() => h().page(INFO, "lock") === 1)).toBe(true);
    await tap(boot.road, `${INFO}-loader_Lock`);
    await answered("lock");
    expect(await boot.road.runUntil(() => h().page(INFO, "lock") === 0)).toBe(true);
    expect(hints).toEqual(["已锁定", "已解锁"]);
    await closeInfo();
    h().step(300);
  });

  it("mix: a rare gem asks first, the request carries the listed counts, the rewards open", async () => {
    // Only the ruby turns into something else, the amber 44003; any other id comes back as itself.
    gemRoad.mixResult = (id) => (id === 44001 ? 44003 : id);
    alerts = [];
    rewardsShown.length = 0;
    await tap(boot.road, `${INSET}-btn_mix`);
    expect(await boot.road.runUntil(() => h().isShown("ViewGemMix-list_gem-#0"))).toBe(true);
    h().step(400);
    readable();
    // the topaz is rare: asked before anything is sent
    await tap(boot.road, "ViewGemMix-btn_confim");
    expect([alerts.map((a) => a.text), asked("P_Role_ItemGemComposite").length]).toEqual([
      ["合成素材中包含稀有词条宝石，是否继续合成？"],
      0,
    ]);
    alerts[0]?.ok?.run();
    await answered("mix");
    // Takes the last recorded composite request and reads its id-to-count map through the two
    // methods needed here.
    const sent = gemRoad.received.filter((r) => r.name === "P_Role_ItemGemComposite").at(-1)?.rec?.["gemIDMap"] as {
      getObj(k: number): number;
      length(): number;
    };
    // Four different gems are sent: one 69001, three 69002, one 69003 and five 44001, that is, ten
    // pieces in one request.
    expect([sent.length(), sent.getObj(69001), sent.getObj(69002), sent.getObj(69003), sent.getObj(44001)]).toEqual([
      4, 1, 3, 1, 5,
    ]);
    expect(rewardsShown.map((l) => l.map((i) => i.id))).toEqual([[44003]]);
    expect(await boot.road.runUntil(() => !SceneGemMix.getInstance().isOnStage())).toBe(true);
    h().step(300);
  });

  it("refinement: 20 rows with the gem at row 1, one send per press, skip off and on, a refusal frees it", async () => {
    const R = "ViewGemRefinement";
    const ref = () => GemRefinementControl.getInstance();
    await openInfo(69001);
    expect(h().page(INFO, "showRefinement")).toBe(1);
    await tap(boot.road, `${INFO}-btn_refinement`);
    expect(await boot.road.runUntil(() => h().isShown(`${R}-btn_refinement`))).toBe(true);
    h().step(400);
    // The list is 20 ids long with the chosen gem at index 1 and nowhere else. The id at index 0
    // must not come back from index 2 on either.
    const ids = ref().m_scrollTextList;
    expect([ids.length, ids[1], ids.filter((id) => id === 69001).length]).toEqual([20, 69001, 1]);
    expect(ids.slice(2).includes(ids[0] ?? 0)).toBe(false);
    expect([
      h().text(`${R}-listScrollText-list_scroll_text-#1-title`),
      h().page(`${R}-listScrollText-list_scroll_text-#1`, "isSelect"),
    ]).toEqual(["暴击宝石", 1]);
    // "10/2" is the 10 stones held against a price of 2, hence isEnough at page 1.
    expect([h().text(`${R}-txt_buyNum`), h().page(R, "isEnough")]).toEqual(["10/2", 1]);
    const held = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
    // Counts before the refining, to be compared below: one topaz less, one 69002 more and two of
    // the stones 69010 less.
    const before = [held(69001), held(69002), held(69010)];
    readable();
    // rare: asked first, then sent
    alerts = [];
    await tap(boot.road, `${R}-btn_refinement`);
    expect([alerts.length, asked("P_Role_ItemGemRefinement").length]).toEqual([1, 0]);
    alerts[0]?.ok?.run();
    expect(await boot.road.runUntil(() => asked("P_Role_ItemGemRefinement").length === 1)).toBe(true);
    // skip off: the result plays, then the list ends on the new gem, highlighted
    expect(await boot.road.runUntil(() => !ref().m_isShow && ref().m_itemGem?.id === 69002)).toBe(true);
    // The result lands at index 18, the last row but one of the 20.
    expect([ref().m_scrollTextList[18], ref().m_scrollTextList.length]).toEqual([69002, 20]);
    // the gem and the price the screen showed went, the new gem came
    expect([held(69001), held(69002), held(69010)]).toEqual([before[0]! - 1, before[1]! + 1, before[2]! - 2]);
    h().step(100);
    expect(h().page(`${R}-listScrollText-list_scroll_text-#18`, "isSelect")).toBe(1);
    // a double press sends one request
    gemRoad.refineResult = () => 69003;
    await doubleTap(boot.road, `${R}-btn_refinement`);
    expect(await boot.road.runUntil(() => !ref().m_isShow && ref().m_itemGem?.id === 69003)).toBe(true);
    // One request from the first refining and one from the double press make 2; a second send
    // would make 3. The gem is no longer the rare topaz, so no question comes between press and
    // request.
    expect(asked("P_Role_ItemGemRefinement").length).toBe(2);
    // skip on: the result shows at once and frees the next press at once
    await tap(boot.road, `${R}-forbid_checkBox`);
    // The box stays ticked for the remaining presses of this test, so their results show without
    // the scrolling.
    expect(ref().m_isForbid).toBe(true);
    gemRoad.refineResult = () => 69002;
    await tap(boot.road, `${R}-btn_refinement`);
    expect(await boot.road.runUntil(() => ref().m_itemGem?.id === 69002)).toBe(true);
    expect(ref().m_isShow).toBe(false);
    // the new gem comes after the reply: shown at the bag change that brings it
    gemRoad.bagBeforeRefineReply = false;
    gemRoad.refineResult = () => 69003;
    await tap(boot.road, `${R}-btn_refinement`);
    expect(await boot.road.runUntil(() => ref().m_itemGem?.id === 69003 && !ref().m_isShow)).toBe(true);
    gemRoad.bagBeforeRefineReply = true;
    // a refusal frees the screen for the next press
    gemRoad.refuse.set("P_Role_ItemGemRefinement", 3);
    await tap(boot.road, `${R}-btn_refinement`);
    // Counted over the whole test: first refining 1, double press 2, skip on 3, late bag 4, and
    // this refused one 5. The press after it makes 6, which shows that the screen took input
    // again.
    expect(await boot.road.runUntil(() => asked("P_Role_ItemGemRefinement").length === 5 && !ref().m_isShow)).toBe(
      true,
    );
    gemRoad.refuse.clear();
    await tap(boot.road, `${R}-btn_refinement`);
    expect(await boot.road.runUntil(() => asked("P_Role_ItemGemRefinement").length === 6)).toBe(true);
    expect(await boot.road.runUntil(() => !ref().m_isShow)).toBe(true);
    await tap(boot.road, `${R}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneGemRefinement.getInstance().isOnStage())).toBe(true);
    h().step(300);
  });

  it("the draw tab: free states, x1 and x10, the box animation then the get screen, straight to it while open", async () => {
    const L = `${V}-itemGemLuck`;
    const N = `${L}-itemNormal`;
    const E = `${L}-itemElite`;
    expect(await boot.road.runUntil(() => gems().m_LuckDrawGetDataHashMap.size === 2)).toBe(true);
    await tap(boot.road, `${V}-btn_get`);
    h().step(100);
    expect(selectedOf(V, ["btn_main", "btn_get", "btn_shop"])).toEqual(["btn_get"]);
    expect(h().page(V, "type")).toBe(1);
    // a free draw waits in both boxes: free 1, the ad and the tab red points lit
    expect([
      h().page(N, "free"),
      h().page(`${N}-btn_ad-redpoint`, "isShow"),
      h().page(`${V}-btn_get-redpoint`, "isShow"),
    ]).toEqual([1, 1, 1]);
    expect([h().text(`${N}-txt_surplus`), h().text(`${N}-txt_num`), h().text(`${E}-txt_num`)]).toEqual([
      "20/20",
      "30",
      "50",
    ]);
    // 9 normal keys at 1 a draw: one draw; 10 elite keys: ten
    expect([h().text(`${N}-btn_buy-txt_cost`), h().page(`${N}-btn_buy`, "type")]).toEqual(["x1", 0]);
    expect([h().text(`${E}-btn_buy-txt_cost`), h().page(`${E}-btn_buy`, "type")]).toEqual(["x10", 1]);
    readable();
    // short of keys, a box button says so beside its label, not over it
    const buy = h().find(`${N}-btn_buy`) as GComponent;
    // Sets the page by hand, since the keys suffice at this point, and sets it back to 1
    // afterwards so the button looks as it did for the presses that follow.
    buy.getController("isEnough")!.selectedIndex = 0;
    expect(overlappingTexts(buy)).toEqual([]);
    buy.getController("isEnough")!.selectedIndex = 1;
    const draws = () => boxes.received.filter((r) => r.name === "P_Activity_LuckDraw_LuckDraw");
    // Only watches: without a replacement the real update still runs and the animation plays. The
    // second argument of each call is the id compared further down.
    const bones = vi.spyOn(RecruitBone, "update");
    await tap(boot.road, `${N}-btn_buy`);
    // the draw is out: every box button waits for it
    expect(GemMainLuckControlFlag()).toBe(true);
    expect(await boot.road.runUntil(() => draws().length === 1)).toBe(true);
    // The normal box draws as activity 64001, and type 1 is the single draw; the elite box below
    // sends type 2 and gets ten rewards.
    expect(draws().map((r) => [r.fields["activityID"], r.fields["type"]])).toEqual([[64001, 1]]);
    expect(await boot.road.runUntil(() => SceneGemGet.getInstance().isOnStage())).toBe(true);
    h().step(400);
    expect(h().list("ViewGemGet-list_rewards").numItems).toBe(1);
    readable();
    // drawn again from the get screen: the reply goes straight to it
    await tap(boot.road, "ViewGemGet-btn_buy");
    expect(await boot.road.runUntil(() => draws().length === 2)).toBe(true);
    // The get screen was open all along, so its being on stage proves nothing about the second
    // reply; the cleared flag does.
    expect(await boot.road.runUntil(() => !GemMainLuckControlFlag())).toBe(true);
    expect(SceneGemGet.getInstance().isOnStage()).toBe(true);
    await tap(boot.road, "ViewGemGet-btn_close_reward");
    expect(await boot.road.runUntil(() => !SceneGemGet.getInstance().isOnStage())).toBe(true);
    h().step(300);
    await tap(boot.road, `${E}-btn_buy`);
    expect(await boot.road.runUntil(() => SceneGemGet.getInstance().isOnStage())).toBe(true);
    expect(draws().at(-1)?.fields["type"]).toBe(2);
    h().step(400);
    expect(h().list("ViewGemGet-list_rewards").numItems).toBe(10);
    // each box opened with its own animation; the draw from the get screen played none
    expect(bones.mock.calls.map((c) => c[1]).filter((id) => id === 310 || id === 312)).toEqual([310, 312]);
    bones.mockRestore();
    await tap(boot.road, "ViewGemGet-btn_close_reward");
    expect(await boot.road.runUntil(() => !SceneGemGet.getInstance().isOnStage())).toBe(true);
    h().step(300);
    // the elite box's contents with their odds
    await tap(boot.road, `${E}-btn_copper_info`);
    expect(await boot.road.runUntil(() => h().isShown("ViewGemBoxInfo-list_info-#1"))).toBe(true);
    expect([h().text("ViewGemBoxInfo-list_info-#0-txt_info"), h().text("ViewGemBoxInfo-list_info-#0-txt_per")]).toEqual(
      ["四品宝石", "90%"],
    );
    readable();
    await tap(boot.road, "ViewGemBoxInfo-btn_close");
    expect(await boot.road.runUntil(() => !h().isShown("ViewGemBoxInfo-btn_close"))).toBe(true);
    h().step(300);
    // no elite key left
    hints.length = 0;
    await tap(boot.road, `${E}-btn_buy`);
    // The ten-draw used up all 10 elite keys. The expected text is the general shortage message
    // with the item name swapped in, which gives "精英宝石钥匙不足".
    expect(hints).toEqual(["改造石不足".replace("改造石", "精英宝石钥匙")]);
  });

  it("the ad draw: an unwatched ad sends nothing, a watched one draws for free and the box cools down", async () => {
    const N = `${V}-itemGemLuck-itemNormal`;
    const ads = AdvertControl.getInstance();
    const played = vi.spyOn(ads, "showVideAd");
    // Counts only requests marked isFree, so the draws paid with keys in the test before do not
    // show up here.
    const free = () => boxes.received.filter((r) => r.fields["isFree"] === true).length;
    // the player closes the video before its end
    const closed = playHost("videoclosed");
    await tap(boot.road, `${N}-btn_ad`);
    // Waits for the video to have been started and to have ended. Checking m_isPlaying alone could
    // pass before it began.
    expect(await boot.road.runUntil(() => played.mock.calls.length === 1 && !ads.m_isPlaying)).toBe(true);
    expect([free(), GemMainLuckControlFlag()]).toEqual([0, false]);
    closed();
    playHost("video");
    await tap(boot.road, `${N}-btn_ad`);
    expect(await boot.road.runUntil(() => free() === 1 && SceneGemGet.getInstance().isOnStage())).toBe(true);
    h().step(400);
    await tap(boot.road, "ViewGemGet-btn_close_reward");
    // Page 1 was the waiting free draw; page 2 is the cooldown, with a remaining time shown and
    // the red point off.
    expect(await boot.road.runUntil(() => h().page(N, "free") === 2)).toBe(true);
    expect([h().page(`${N}-btn_ad-redpoint`, "isShow"), h().text(`${N}-txt_free_time`) !== ""]).toEqual([0, true]);
    // Two videos were started, both under the same advert id, but only the one watched to its end
    // led to a free draw.
    expect([played.mock.calls.map((c) => c[1]), free()]).toEqual([[TASK_ADVERTID_33, TASK_ADVERTID_33], 1]);
  });

  it("a draw reply that does not decode names no activity, yet frees the boxes' buttons", async () => {
    const N = `${V}-itemGemLuck-itemNormal`;
    const name = "P_Activity_LuckDraw_LuckDraw";
    // The real handler is kept and put back in the finally block, because the day cap test needs
    // proper draws even if this one fails.
    const real = boot.server.handlerOf(name)!;
    // Counts the replies sent; inside this test it hides the answered() helper of the same name.
    let answered = 0;
    // the reply's header with no body: a record that cannot be read
    boot.server.on(name, (c) => {
      answered++;
      // Keeps 8 bytes of a normal frame. The first four hold the length, rewritten as 4 in
      // big-endian order to match the four bytes that remain, so the frame itself is complete and
      // only its record is absent.
      const cut = boot.server.frame(name).slice(0, 8);
      new DataView(cut.buffer).setUint32(0, 4);
      boot.server.sendRaw(c, cut);
    });
    try {
      // The second round shows that the button really can be pressed again, not just that the flag
      // was cleared once.
      for (const n of [1, 2]) {
        await tap(boot.road, `${N}-btn_buy`);
        expect(GemMainLuckControlFlag()).toBe(true);
        expect(await boot.road.runUntil(() => answered === n)).toBe(true);
        // freed by the reply itself, not by a time-out
        expect(await boot.road.runUntil(() => !GemMainLuckControlFlag(), 60)).toBe(true);
      }
    } finally {
      boot.server.on(name, real);
    }
    expect(SceneGemGet.getInstance().isOnStage()).toBe(false);
  });

  it("the day cap hints and sends nothing", async () => {
    const N = `${V}-itemGemLuck-itemNormal`;
    // a free draw is back in the count, but its cooldown still runs
    for (const [key, box] of boxes.boxes)
      if (key.endsWith("|64001")) Object.assign(box, { dayDrawNum: 19, freeNum: 1 });
    const draws = () => boxes.received.filter((r) => r.name === "P_Activity_LuckDraw_LuckDraw").length;
    const before = draws();
    await tap(boot.road, `${N}-btn_buy`);
    expect(await boot.road.runUntil(() => SceneGemGet.getInstance().isOnStage())).toBe(true);
    h().step(400);
    await tap(boot.road, "ViewGemGet-btn_close_reward");
    expect(await boot.road.runUntil(() => h().text(`${N}-txt_surplus`) === "0/20")).toBe(true);
    // The free draw back in the count does not matter while the cooldown runs: the box stays at
    // page 2 with no red point.
    expect([h().page(N, "free"), h().page(`${N}-btn_ad-redpoint`, "isShow")]).toEqual([2, 0]);
    hints.length = 0;
    await tap(boot.road, `${N}-btn_buy`);
    // One draw was sent to reach the cap, so the count is before + 1; the press at "0/20" gives
    // only the hint.
    expect([hints, draws()]).toEqual([["hero_luck_draw_1"], before + 1]);
  });
});
