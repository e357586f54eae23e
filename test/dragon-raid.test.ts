/*
 * Plays the dragon raid through a running client against the scripted devserver, comparing the
 * requests the server recorded with what the screens show. One rig is started before the cases and
 * shared by them, so they depend on their order. The first leaves three worn pieces, the second is
 * refused a start because of that, the third fills the set to six, and the last can then start the
 * battle. The rank case in between closes its screen again, so that the raid screen is in front
 * for the final start.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { battleScriptOf } from "../devserver/battleRoad";
import { dragonRaidScriptOf } from "../devserver/dragonRaidRoad";
import { rankScriptOf } from "../devserver/rankRoad";
import { PveStateControl } from "../src/battle/core/PveStateControl";
import { TypeStatePVE } from "../src/battle/core/type/TypeStatePVE";
import { SceneViewPveWinDragon } from "../src/battle/screens/result/SceneViewPveWinDragon";
import { Enum_PLAY_TYPE } from "../src/battle/skilleffect/Enum_PLAY_TYPE";
import { TypeStateGame } from "../src/globals/TypeStateGame";
import { DragonEquipChooseControl } from "../src/modules/instance/scenes/DragonEquipChooseControl";
import { DragonRaidMainControl } from "../src/modules/instance/scenes/DragonRaidMainControl";
import { SceneViewDragonEquipChoose } from "../src/modules/instance/scenes/SceneViewDragonEquipChoose";
import { SceneViewDragonRaidMain } from "../src/modules/instance/scenes/SceneViewDragonRaidMain";
import { SceneViewDragonRank } from "../src/modules/instance/scenes/SceneViewDragonRank";
import { VODragonRaidMainControl } from "../src/modules/instance/vos/control/VODragonRaidMainControl";
import type { ItemReward } from "../src/modules/items/scenes/ItemReward";
import { Enum_CROSS_RANKLIST_TYPE } from "../src/modules/protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import type { UI_Item_dragon_buffInfo } from "../src/ui/game_Dragon_Raid/UI_Item_dragon_buffInfo";
import type { UI_ItemDragonEquipPosition } from "../src/ui/game_Dragon_Raid/UI_ItemDragonEquipPosition";
import { hintTexts } from "./battleRoadHelpers";
import { isWordKey, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
const V = "ViewDragonRaidMain";
const C = "ViewDragonEquipChoose";
const DATA = "P_Role_GetInstDragonData";
const EQUIP = "P_Role_InstDragonEquipUp";
const START = "P_Role_GameInstanceChallenge";
let rig: MainRoadRig;

const data = () => VODragonRaidMainControl.getInstance();
const screen = () => SceneViewDragonRaidMain.getInstance();
const view = () => screen().m_viewRender!;
/**
 * The request log is not emptied between cases, so a count covers the whole run. Cases that need
 * their own requests take the length first and then compare with it or slice from it.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);

/**
 * The condition is never met, so the run uses its full allowance of 60 and its false result is
 * dropped. It gives a late reply, or a request that should not happen, the chance to appear before
 * the next check.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 60);
}

/**
 * Gives one pair for each slot: the page of its state controller, then 1 if its reward item holds
 * data and 0 if not. Reading both catches a slot whose frame and content disagree. A filled slot
 * gives [1, 1] and an empty one [0, 0].
 */
function slots(): [number, number][] {
  const list = view().m_item_war_equip.m_list_equip;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const cell = list.getChildAt(i) as UI_ItemDragonEquipPosition;
    return [cell.c_state.selectedIndex, (cell.m_itemReward as ItemReward).m_voItemBase === null ? 0 : 1];
  });
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The play type, the raid script and the rank list are set before the home page is reached,
  // because the first home already asks for the raid data.
  battleScriptOf(rig.server)!.playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON;
  const dragon = dragonRaidScriptOf(rig.server)!;
  // These are out of order on purpose: the first case can then tell sorting by the client from a
  // mere copy of the server's order.
  dragon.firstEquips = [63005, 63001, 63003];
  dragon.totalDamage = 600_000;
  dragon.firstRoleDamage = 2_500_000;
  // Two rows are given for the rank screen's three top places, so the third must stay empty. The
  // second player has no sociatyName, and the first player's score equals firstRoleDamage above.
  rankScriptOf(rig.server)!.lists.set(Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_INSTDRAGON, {
    pages: [
      [
        { rank: 1, showID: "p1", nickName: "玩家甲", headID: 1001, score1: 2_500_000, sociatyName: "公会甲" },
        { rank: 2, showID: "p2", nickName: "玩家乙", headID: 1001, score1: 900_000 },
      ],
    ],
  });
  await rig.road.toHome("dragon-raid");
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the dragon raid against the devserver", () => {
  it("the first home asks for the day's data once; opening asks again and shows the day", async () => {
    const { road } = rig;
    // Waiting for the stored reply, not just for the request, makes the count that follows
    // meaningful: by then the first exchange is over.
    expect(await road.runUntil(() => data().m_serverData !== null)).toBe(true);
    expect(sent(DATA).length).toBe(1);
    DragonRaidMainControl.getInstance().showScene();
    // The screen appearing and the second request are awaited together, so the case does not rely
    // on which of them comes first.
    expect(await road.runUntil(() => screen().isOnStage() && sent(DATA).length === 2)).toBe(true);
    await settle();
    const v = view();
    expect(v.m_txt_bossName.text).toBe("寒冰巨龙");
    expect(v.m_list_fun.numChildren).toBe(2);
    expect((v.m_list_fun.getChildAt(0) as UI_Item_dragon_buffInfo).m_txt_title.text).not.toBe("");
    // the server's order 63005, 63001, 63003 shows ascending, then three empty slots
    expect(
      data()
        .getWearEquip()
        .map((s) => s.equipID),
    ).toEqual([63001, 63003, 63005]);
    expect(slots()).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    expect([v.c_isEntry.selectedIndex, v.c_damageShowType.selectedIndex]).toEqual([1, 1]);
    expect(v.m_txt_countDown.text).not.toBe("");
    expect(road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("a start with three pieces hints and sends nothing", async () => {
    // The start is judged by a count taken before the tap. Settling in between matters, since an
    // immediate comparison would miss a request sent a little later.
    const before = sent(START).length;
    await tap(rig.road, `${V}-btn_star`);
    await settle();
    expect(sent(START).length).toBe(before);
    expect(hintTexts().at(-1)).toBe("请先部署六件装备");
  });

  it("the choice takes up to six pieces, refuses a seventh and sends the new set once, ascending", async () => {
    const { road } = rig;
    // Index 4 counts from zero and so is the fifth slot, one of the three still empty. Tapping it
    // opens the choice screen.
    await tap(road, `${V}-item_war_equip-list_equip-#4`);
    const choose = SceneViewDragonEquipChoose.getInstance();
    expect(await road.runUntil(() => choose.isOnStage())).toBe(true);
    await settle();
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // core 63002, then school group 2's 63008 and 63007, then a seventh (63006)
    await tap(road, `${C}-item_all-list_equip-#1`);
    await tap(road, `${C}-list_school-#1-list_equip-#2`);
    await tap(road, `${C}-list_school-#1-list_equip-#1`);
    // The three worn pieces plus 63002, 63008 and 63007 make six. 63008 was tapped before 63007
    // but is listed after it, so the set is kept by ID and not by the order of tapping.
    expect(DragonEquipChooseControl.getInstance().m_data?.getWearData()).toEqual([
      63001, 63002, 63003, 63005, 63007, 63008,
    ]);
    await tap(road, `${C}-list_school-#1-list_equip-#0`);
    expect(hintTexts().at(-1)).toBe("请先部署六件装备");
    // Taken before closing, because closing the choice is what sends the set. The slice from here
    // must then hold exactly one request.
    const before = sent(EQUIP).length;
    await tap(road, `${C}-btn_close`);
    // Six pieces in the stored server data show that the change came back from the server. The
    // slots are read after that, not while the request is still under way.
    expect(await road.runUntil(() => data().m_serverData?.equips.length === 6)).toBe(true);
    await settle();
    expect(
      sent(EQUIP)
        .slice(before)
        .map((r) => r.record?.equips),
    ).toEqual([[63001, 63002, 63003, 63005, 63007, 63008]]);
    expect(slots().every(([s]) => s === 1)).toBe(true);
    // handed back unchanged: nothing goes out
    await tap(road, `${V}-item_war_equip-list_equip-#0`);
    expect(await road.runUntil(() => choose.isOnStage())).toBe(true);
    await settle();
    await tap(road, `${C}-btn_close`);
    await settle();
    // Still one more than before the first close: reopening from a filled slot and closing without
    // a change added no request.
    expect(sent(EQUIP).length).toBe(before + 1);
  });

  it("the rank screen shows the two players apart and the own damage row", async () => {
    const { road } = rig;
    await tap(road, `${V}-btn_rank`);
    const rank = SceneViewDragonRank.getInstance();
    // Being on stage is not enough, as the rows may be filled later. The first row turning to page
    // 1 marks the arrival of the list.
    expect(
      await road.runUntil(() => rank.isOnStage() && rank.m_viewRender?.m_item_rank_1.c_rank_list.selectedIndex === 1),
    ).toBe(true);
    await settle();
    const v = rank.m_viewRender!;
    // The first three values are the top places: 1 and 2 are filled, and 3 stays on page 0 because
    // the script has two players. The other three cover the screen's own rank page, the visible
    // own row and that row's rank state.
    expect([
      v.m_item_rank_1.c_rank_list.selectedIndex,
      v.m_item_rank_2.c_rank_list.selectedIndex,
      v.m_item_rank_3.c_rank_list.selectedIndex,
      v.c_rank.selectedIndex,
      v.c_isShowMeRank.selectedIndex,
      v.m_item_rank_me.c_onRank.selectedIndex,
    ]).toEqual([1, 1, 0, 0, 1, 0]);
    expect(v.m_item_rank_1.m_txt_Sociaty_name.text).toBe("公会甲");
    // the heads are pictures, which have no files here
    const heads = Object.fromEntries(
      ["item_rank_1-item_head", "item_rank_2-item_head", "item_rank_3-item_head", "item_rank_me-itemHead"].map((p) => [
        `ViewDragonRank-${p}`,
        "a head picture",
      ]),
    );
    // The skip map is keyed by full view path with a reason as its value, so these four heads are
    // left out while the remaining content is still checked.
    expect(road.harness.readability({ isWordKey, skip: heads })).toEqual([]);
    await tap(road, "ViewDragonRank-btn_close");
    expect(await road.runUntil(() => !rank.isOnStage())).toBe(true);
    await settle();
  });

  it("a start sends the day's first instance once; back at home the screen reopens once", async () => {
    const { road } = rig;
    const before = sent(START).length;
    await tap(road, `${V}-btn_star`);
    // A second press straight after the tap, made on the handler itself so that nothing lying over
    // the button can swallow it. The single request expected below shows that the handler ignores
    // it.
    DragonRaidMainControl.getInstance().__btn_star_clickHandler();
    expect(await road.runTo(PVE)).toBe(true);
    // One list checks two things: its length shows that the double press sent a single start, and
    // its value shows which instance was asked for.
    expect(
      sent(START)
        .slice(before)
        .map((r) => r.record?.instanceID),
    ).toEqual([63002]);
    expect(data().curPlayType).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON);
    // The battle is not fought out. Switching the state to WIN goes directly to the result screen,
    // whose button leads back home.
    PveStateControl.getInstance().switchState(TypeStatePVE.WIN);
    const win = SceneViewPveWinDragon.getInstance();
    expect(
      await road.runUntil(() => win.isOnStage() && road.harness.isShown("ViewPveWinDragon-panelBaseWin-btn_ok")),
    ).toBe(true);
    await settle();
    await tap(road, "ViewPveWinDragon-panelBaseWin-btn_ok");
    expect(await road.runTo(HOME)).toBe(true);
    expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
    await settle();
    // The play type must be back at -1 and popCondition must be false, otherwise the raid could
    // still count as pending after the screen has reopened. The sending flag must be down too, or
    // later starts would stay blocked.
    expect(data().curPlayType).toBe(-1);
    expect(data().popCondition()).toBe(false);
    expect(DragonRaidMainControl.getInstance().m_isSending).toBe(false);
  });
});
