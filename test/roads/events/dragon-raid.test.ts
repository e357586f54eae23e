/*
 * Plays the dragon raid through the client's own screens against a devserver whose clock the tests
 * set: the hub, the equipment choice, the fight, the ranks, the achievements, a new day and the
 * window's end. The cases share one account and must run in order, each building on what the one
 * before left: the raid screen open, the pieces deployed, the fight's damage that the rank and
 * achievement cases need. Time is moved by changing `ahead`, which the server's clock reads at
 * each call. Expected ranks and names are computed from the same sample players and damage
 * function the devserver exports.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { configInt, contentTable } from "../../../devserver/contentTables";
import { LONER } from "../../../devserver/devAccounts";
import { GUILD_BOT_PLAYERS, guildBotDragonDamage } from "../../../devserver/guildPlayers";
import { rankScriptOf } from "../../../devserver/rankRoad";
import { nextServerDay } from "../../../devserver/serverClock";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { SceneViewPveWinDragon } from "../../../src/battle/screens/result/SceneViewPveWinDragon";
import { Engine } from "../../../src/engine/Engine";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import { SceneHelp } from "../../../src/framework/SceneHelp";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { DragonEquipChooseControl } from "../../../src/modules/instance/scenes/DragonEquipChooseControl";
import { DragonRaidMainControl } from "../../../src/modules/instance/scenes/DragonRaidMainControl";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneViewDragonAchieve } from "../../../src/modules/instance/scenes/SceneViewDragonAchieve";
import { SceneViewDragonEquipChoose } from "../../../src/modules/instance/scenes/SceneViewDragonEquipChoose";
import { SceneViewDragonRaidMain } from "../../../src/modules/instance/scenes/SceneViewDragonRaidMain";
import { SceneViewDragonRank } from "../../../src/modules/instance/scenes/SceneViewDragonRank";
import { ServiceDragonRaid } from "../../../src/modules/instance/service/ServiceDragonRaid";
import { VODragonRaidMainControl } from "../../../src/modules/instance/vos/control/VODragonRaidMainControl";
import { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneViewCheckRoleInfo } from "../../../src/modules/role/scenes/SceneViewCheckRoleInfo";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import * as Enum_PLAY_TYPE from "../../../src/protocol/data/enum/Enum_PLAY_TYPE";
import type { UI_Item_dragon_buffInfo } from "../../../src/ui/game_Dragon_Raid/UI_Item_dragon_buffInfo";
import type { UI_ItemDragonEntity } from "../../../src/ui/game_Dragon_Raid/UI_ItemDragonEntity";
import type { UI_ItemDragonEquipPosition } from "../../../src/ui/game_Dragon_Raid/UI_ItemDragonEquipPosition";
import type { UI_ItemDragonRank } from "../../../src/ui/game_Dragon_Raid/UI_ItemDragonRank";
import type { UI_itemDragonRankPage } from "../../../src/ui/game_Dragon_Raid/UI_itemDragonRankPage";
import { closeDaySignIn, relogin } from "../../support/accountRoad";
import { hintTexts } from "../../support/battleRoadHelpers";
import {
  closeEntryPreviews,
  fightToEnd,
  isWordKey,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
const V = "ViewDragonRaidMain";
const C = "ViewDragonEquipChoose";
const DATA = "P_Role_GetInstDragonData";
const EQUIP = "P_Role_InstDragonEquipUp";
const START = "P_Role_GameInstanceChallenge";
let rig: MainRoadRig;
/**
 * The sample guilds' members, who fight the day's dragon as its window opens: by their damage,
 * highest first (of two equal, the earlier in their list), ten to a rank page.
 */
const MEMBERS = GUILD_BOT_PLAYERS.map(([id, p]) => ({
  name: p.nickName,
  damage: guildBotDragonDamage(Number(id)),
})).sort((a, b) => b.damage - a.damage);
/**
 * The first place's damage as the server should report it while the role's own is lower. The list
 * must hold at least one player.
 */
const TOP = MEMBERS[0]!.damage;
/**
 * The one added is the role's own row once it has fought. With 23 members, say, 24 rows make 3
 * pages; without the own row the count can be one lower, as the later new-day case shows.
 */
const PAGES = Math.ceil((MEMBERS.length + 1) / 10);

const data = () => VODragonRaidMainControl.getInstance();
const screen = () => SceneViewDragonRaidMain.getInstance();
const view = () => screen().m_viewRender!;
/**
 * Keeps to the loner's own connections. The list covers the whole run, later logins included, so
 * cases either note a length before acting or expect a running total.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name && r.conn.data.account === LONER);
const _conn = () =>
  rig.server
    .open("game")
    .filter((c) => c.data.account === LONER)
    .at(-1)!;
/** How far the devserver's clock stands past the test's start: the days and hours the test lets pass. */
let ahead = 0;
/** The devserver's clock in milliseconds. */
let serverMs: () => number;

/** The choice screen's cell of a piece: its group list and place. */
function choiceCell(equipID: number): string {
  const v = SceneViewDragonEquipChoose.getInstance().m_viewRender!;
  // The common group comes first, then one group for each child of the school list. Each is kept
  // with the part of the control path that leads to it, so a match can be turned straight into a
  // path to press.
  const groups: [string, UI_ItemDragonEntity][] = [["item_all", v.m_item_all]];
  for (let g = 0; g < v.m_list_school.numChildren; g++)
    groups.push([`list_school-#${g}`, v.m_list_school.getChildAt(g) as UI_ItemDragonEntity]);
  for (const [path, group] of groups)
    for (let i = 0; i < group.m_list_equip.numChildren; i++) {
      const reward = (group.m_list_equip.getChildAt(i) as unknown as { m_itemReward: unknown }).m_itemReward;
      // The cell's place in its list is the number in the path. A cell whose reward holds no item
      // has no id and is passed over.
      if (reward instanceof ItemReward && reward.m_voItemBase?.id === equipID) return `${C}-${path}-list_equip-#${i}`;
    }
  // Fails with the piece's id, instead of letting a press on a wrong path fail later with less to
  // go on.
  throw new Error(`no cell of ${equipID}`);
}

async function choose(...ids: number[]): Promise<void> {
  // Each cell is looked up just before its own press, so a list redrawn by the press before is
  // read as it stands now.
  for (const id of ids) await tap(rig.road, choiceCell(id));
}

/** Home's every-day button opens the hub, whose dragon card opens the raid. */
async function openFromHub(): Promise<void> {
  const { road } = rig;
  await tap(road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
  expect(await road.runUntil(() => SceneEverydayActivitiesMain.getInstance().isOnStage())).toBe(true);
  await settle();
  const cards = SceneEverydayActivitiesMain.getInstance().m_viewRender!.m_list_activity;
  // The dragon's card is found by its visible challenge button, not by a fixed place. With no such
  // card the result is undefined, which the check below catches before it gets into a path.
  const card = Array.from({ length: cards.numChildren }, (_, i) => i).find((i) =>
    road.harness.isShown(`ViewEverydayActivitiesMain-list_activity-#${i}-itemDragon-btn_challenge`),
  );
  expect(card).toBeDefined();
  await tap(road, `ViewEverydayActivitiesMain-list_activity-#${card}-itemDragon-btn_challenge`);
  expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
}

/**
 * `slot` is a place in the raid screen's equipment list, counted from 0; both filled and empty
 * slots open the same choice screen.
 */
async function openChoice(slot: number): Promise<void> {
  await tap(rig.road, `${V}-item_war_equip-list_equip-#${slot}`);
  expect(await rig.road.runUntil(() => SceneViewDragonEquipChoose.getInstance().isOnStage())).toBe(true);
  await settle();
}

/** Asks the day's data again, as the screen does, and waits until it shows that first place and an own damage `damage` passes. */
async function reload(first: number, damage: (d: number) => boolean): Promise<void> {
  // The request goes straight through the service, without a press. While no data is held the own
  // damage reads as -1, which neither `none` nor a test for more than 0 accepts, so absent data
  // cannot pass for a role without a fight.
  ServiceDragonRaid.getInstance().request_C_Role_GetInstDragonData();
  expect(
    await rig.road.runUntil(
      () => data().m_serverData?.firstRoleDamage === first && damage(data().m_serverData?.damage ?? -1),
    ),
  ).toBe(true);
  await settle();
}
const none = (d: number) => d === 0;

async function settle(): Promise<void> {
  // Never true, so the whole budget of 60 is run. It lets replies and repaints finish, and gives
  // an unwanted request the time to appear before its absence is checked.
  await rig.road.runUntil(() => false, 60);
}

/**
 * One pair for each slot: the cell's state page, and 1 if it holds an item or 0 if not. A filled
 * slot reads [1, 1] and an empty one [0, 0], so a state that disagrees with its content shows up.
 */
function slots(): [number, number][] {
  const list = view().m_item_war_equip.m_list_equip;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const cell = list.getChildAt(i) as UI_ItemDragonEquipPosition;
    return [cell.c_state.selectedIndex, (cell.m_itemReward as ItemReward).m_voItemBase === null ? 0 : 1];
  });
}

beforeAll(async () => {
  // an hour into the day's fight window, the clock running on
  const now = Date.now() / 1000;
  // All in seconds: the next server day less 86,400 is the start of today, to which the window's
  // beginning and one hour are added. Were the window to begin at 36,000, the clock would start
  // 39,600 seconds into the day, whatever the real time of the run.
  const opens = nextServerDay(now) - 86_400 + configInt("inst_dragon_begin_time") + 3600;
  const began = Date.now();
  // Milliseconds: the fixed start, the real time passed since, and `ahead`. As `ahead` is read at
  // each call, a case that changes it moves the server's clock at once, with no new login.
  serverMs = () => opens * 1000 + (Date.now() - began) + ahead;
  rig = await startMainRoadRig(undefined, undefined, () => serverMs());
  // the loner: six pieces deployed, no fight yet today
  await rig.road.toHome(LONER);
  await closeEntryPreviews(rig.road);
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig.close();
});

/** A login on a new server day: its previews and the day's sign-in closed as a player does. */
async function reloginOnNewDay(): Promise<void> {
  await relogin(rig, LONER);
  await closeDaySignIn(rig);
}

describe("the dragon raid against the devserver", () => {
  it("the first home asks for the day's data once; opening asks again and shows the day", async () => {
    const { road } = rig;
    expect(await road.runUntil(() => data().m_serverData !== null)).toBe(true);
    // The login's own request. Opening the raid screen adds one, which makes the total of 2
    // awaited below.
    expect(sent(DATA).length).toBe(1);
    await openFromHub();
    expect(await road.runUntil(() => screen().isOnStage() && sent(DATA).length === 2)).toBe(true);
    await settle();
    const v = view();
    // the day the server's clock names chooses the boss
    const row = contentTable("InstDragonDayTableData")[String(data().m_serverData!.day)]!;
    expect(v.m_txt_bossName.text).toBe(WordControl.getInstance().getWord(String(row[6])));
    // If the lookup handed back the key itself, the check above would still hold; this one makes
    // sure a real name is shown.
    expect(v.m_txt_bossName.text).not.toBe(String(row[6]));
    expect(v.m_list_fun.numChildren).toBe(2);
    expect((v.m_list_fun.getChildAt(0) as UI_Item_dragon_buffInfo).m_txt_title.text).not.toBe("");
    // the six pieces the server holds deployed, ascending
    expect(
      data()
        .getWearEquip()
        .map((s) => s.equipID),
    ).toEqual([3001, 63001, 63002, 63003, 63004, 63005]);
    expect(slots().every(([state, shown]) => state === 1 && shown === 1)).toBe(true);
    // no fight of its own yet; the sample guilds' strongest fought as the window opened: the first place ahead
    expect([data().m_serverData?.damage, data().m_serverData?.firstRoleDamage]).toEqual([0, TOP]);
    // The first is the window's state, 1 while it is open and 0 after its end, as the last case
    // sees; the second is 1 here with the first place's damage above the own.
    expect([v.c_isEntry.selectedIndex, v.c_damageShowType.selectedIndex]).toEqual([1, 1]);
    expect(v.m_txt_countDown.text).not.toBe("");
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // inside the window the day's red-point mark is stored once, not at every repaint
    const marks = () => sent("P_Role_UpdateClientInt").filter((r) => r.record?.intKey === TypeClientData.DRAGON_RED);
    expect(marks().length).toBe(1);
    await settle();
    // Forces one more repaint. A mark stored on each repaint would raise the count to 2.
    DragonRaidMainControl.getInstance().updatePage();
    await settle();
    expect(marks().length).toBe(1);
    expect(data().checkRedPoint()).toBe(false);
  });

  it("the rule button opens the raid's help, which reads", async () => {
    const { road } = rig;
    await tap(road, `${V}-btn_help`);
    const help = SceneHelp.getInstance();
    expect(await road.runUntil(() => help.isOnStage())).toBe(true);
    await settle();
    expect(help.m_viewRender!.m_list_help.numChildren).toBe(2);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    await tap(road, "ViewHelp-btn_close");
    expect(await road.runUntil(() => !help.isOnStage())).toBe(true);
    await settle();
  });

  it("the reset empties the choice; three pieces sent, ascending, and a start with them hints and sends nothing", async () => {
    const { road } = rig;
    await openChoice(0);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // Looked up again at each call, since the button's enabled state changes with the choice: on
    // with pieces chosen, off once the reset has emptied it.
    const reset = () => road.harness.find(`${C}-btn_reset`).enabled;
    expect(reset()).toBe(true);
    await tap(road, `${C}-btn_reset`);
    expect([DragonEquipChooseControl.getInstance().m_data?.getWearData(), reset()]).toEqual([[], false]);
    // Pressed out of order on purpose: the request below must carry them ascending, as 63001,
    // 63003, 63005.
    await choose(63005, 63001, 63003);
    const before = sent(EQUIP).length;
    // Closing the screen is what sends the choice; the presses before it change only the client's
    // copy.
    await tap(road, `${C}-btn_close`);
    // Waits for the client's copy of the server's data to hold three pieces, so the slots are read
    // after the new set has taken effect.
    expect(await road.runUntil(() => data().m_serverData?.equips.length === 3)).toBe(true);
    await settle();
    expect(
      sent(EQUIP)
        .slice(before)
        .map((r) => r.record?.equips),
    ).toEqual([[63001, 63003, 63005]]);
    // The three pieces take the first slots and the empty ones come last, with no gaps between.
    expect(slots()).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    // Counted before the press, so the unchanged count after settling shows that the client itself
    // stopped the start, without asking the server.
    const starts = sent(START).length;
    await tap(road, `${V}-btn_star`);
    await settle();
    expect(sent(START).length).toBe(starts);
    expect(hintTexts().at(-1)).toBe("请先部署六件装备");
  });

  it("the choice takes up to six pieces, refuses a seventh and sends the new set once, ascending", async () => {
    const { road } = rig;
    await openChoice(4);
    // Three pieces are still deployed from the case before: 63001, 63003 and 63005. These three
    // fill the set to six, and the choice is kept sorted whatever the order of the presses.
    await choose(63002, 63008, 63007);
    expect(DragonEquipChooseControl.getInstance().m_data?.getWearData()).toEqual([
      63001, 63002, 63003, 63005, 63007, 63008,
    ]);
    // A seventh piece: refused with the same hint as a start with too few. The set sent on closing
    // must not contain 63006.
    await choose(63006);
    expect(hintTexts().at(-1)).toBe("请先部署六件装备");
    const before = sent(EQUIP).length;
    await tap(road, `${C}-btn_close`);
    expect(await road.runUntil(() => data().m_serverData?.equips.length === 6)).toBe(true);
    await settle();
    expect(
      sent(EQUIP)
        .slice(before)
        .map((r) => r.record?.equips),
    ).toEqual([[63001, 63002, 63003, 63005, 63007, 63008]]);
    expect(slots().every(([s]) => s === 1)).toBe(true);
    // handed back unchanged: nothing goes out
    await openChoice(0);
    await tap(road, `${C}-btn_close`);
    await settle();
    expect(sent(EQUIP).length).toBe(before + 1);
    // the recommendation fills six
    await openChoice(0);
    await tap(road, `${C}-btn_reset`);
    await tap(road, `${C}-btn_recommend`);
    // Checked by number only, as which six are recommended is left open. They must differ from the
    // deployed set, though, since an unchanged one sends nothing.
    expect(DragonEquipChooseControl.getInstance().m_data?.getWearData().length).toBe(6);
    await tap(road, `${C}-btn_close`);
    // Two since `before`: the set of six and the recommended one. The unchanged close between them
    // added none.
    expect(await road.runUntil(() => sent(EQUIP).length === before + 2)).toBe(true);
    await settle();
  });

  it("a start sends the day's first instance once; back at home the screen reopens once", async () => {
    const { road } = rig;
    const before = sent(START).length;
    await tap(road, `${V}-btn_star`);
    // A second start right behind the first, made on the handler itself so that no screen change
    // can get in its way. The list of starts below must still hold a single entry.
    DragonRaidMainControl.getInstance().__btn_star_clickHandler();
    expect(await road.runTo(PVE)).toBe(true);
    expect(
      sent(START)
        .slice(before)
        .map((r) => r.record?.instanceID),
    ).toEqual([Number(String(contentTable("InstDragonDayTableData")[String(data().m_serverData!.day)]![3]))]);
    // Marks the running fight as the dragon's. Back at home it must read -1 again, and
    // `popCondition` false, or the raid screen would be due to open a second time.
    expect(data().curPlayType).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    const win = SceneViewPveWinDragon.getInstance();
    expect(
      await road.runUntil(() => win.isOnStage() && road.harness.isShown("ViewPveWinDragon-panelBaseWin-btn_ok")),
    ).toBe(true);
    await settle();
    await tap(road, "ViewPveWinDragon-panelBaseWin-btn_ok");
    expect(await road.runTo(HOME)).toBe(true);
    expect(await road.runUntil(() => screen().isOnStage())).toBe(true);
    await settle();
    expect(data().curPlayType).toBe(-1);
    expect(data().popCondition()).toBe(false);
    // The sending flag must be down again after the fight, or a later start would be held back.
    expect(DragonRaidMainControl.getInstance().m_isSending).toBe(false);
  });

  // the first place's damage is the day's highest, the role's own among them (its own damage at
  // the first place's, and where the stages rest by its damage: DragonRaidMainControl.test.ts)
  it("its fight's damage ranks it behind the sample guilds' members: the first place ahead of it", async () => {
    const fought = () => rig.server.requests.filter((r) => r.name === "P_Fight_RoleUpBattleField").length;
    expect(fought()).toBeGreaterThan(0);
    await reload(TOP, (d) => d > 0);
    // The ranks below rest on this: with less damage than the weakest member, the role's place is
    // the number of members plus one.
    expect(data().m_serverData!.damage).toBeLessThan(MEMBERS.at(-1)!.damage);
    expect([data().m_serverData!.rank, view().c_damageShowType.selectedIndex]).toEqual([MEMBERS.length + 1, 1]);
  });

  it("the rank screen shows the day's first three apart, seven a page below them and the own row; pages move through the cache", async () => {
    const { road } = rig;
    // Counts the rank requests the devserver has received. Page moves served from the client's
    // cache leave it unchanged.
    const asked = () => rankScriptOf(rig.server)!.received.length;
    const before = asked();
    await tap(road, `${V}-btn_rank`);
    const rank = SceneViewDragonRank.getInstance();
    expect(await road.runUntil(() => rank.isOnStage() && rank.m_viewRender?.c_rank.selectedIndex === 1)).toBe(true);
    await settle();
    const v = rank.m_viewRender!;
    const tops = [v.m_item_rank_1, v.m_item_rank_2, v.m_item_rank_3];
    expect(tops.map((t) => [t.c_rank_list.selectedIndex, t.m_txt_player_name.text])).toEqual(
      MEMBERS.slice(0, 3).map((m) => [1, m.name]),
    );
    // The expected table keeps only names and damage, so the guild is found again through the
    // player's name; the first member must therefore belong to one.
    expect(v.m_item_rank_1.m_txt_Sociaty_name.text).toBe(
      GUILD_BOT_PLAYERS.find(([, p]) => p.nickName === MEMBERS[0]!.name)![1].sociaty!.name,
    );
    // on the list, on its last page: the own row shows its place
    expect([
      v.c_isShowMeRank.selectedIndex,
      v.m_item_rank_me.c_onRank.selectedIndex,
      v.m_item_rank_me.m_txt_me_rank.text,
    ]).toEqual([1, 1, String(MEMBERS.length + 1)]);
    const list = v.m_panel_instanceRank.m_list_rank;
    // Turns the list into plain text, child by child. The paging row is told from the players'
    // rows by its `m_txt_num` field, and reads as "page 1/3" where a player reads as "4 name".
    const rows = () =>
      Array.from({ length: list.numChildren }, (_, i) => {
        const row = list.getChildAt(i) as UI_ItemDragonRank | UI_itemDragonRankPage;
        return "m_txt_num" in row
          ? `page ${row.m_txt_num.text}`
          : `${row.m_txt_rank.text} ${row.m_txt_player_name.text}`;
      });
    // Both places count from 1 and are included: names(4, 10) cuts indexes 3 to 9 and labels them
    // 4 to 10.
    const names = (from: number, to: number) => MEMBERS.slice(from - 1, to).map((m, i) => `${from + i} ${m.name}`);
    // The first page carries ten places, but its first three stand apart above the list, which
    // leaves seven rows and the paging row.
    expect(rows()).toEqual([...names(4, 10), `page 1/${PAGES}`]);
    const paging = () => list.getChildAt(list.numChildren - 1) as UI_itemDragonRankPage;
    expect([paging().m_btn_left.visible, paging().m_btn_right.visible]).toEqual([false, true]);
    // the heads are pictures, which have no files here
    const heads = Object.fromEntries(
      [
        "item_rank_1-item_head",
        "item_rank_2-item_head",
        "item_rank_3-item_head",
        "item_rank_me-itemHead",
        ...Array.from({ length: 7 }, (_, i) => `panel_instanceRank-list_rank-#${i}-itemHead`),
      ].map((p) => [`ViewDragonRank-${p}`, "a head picture"]),
    );
    expect(road.harness.readability({ isWordKey, skip: heads })).toEqual([]);
    // The arrows sit in the paging row, the list's last child, whose index changes with the page's
    // length and is worked out at each press. The space after the number keeps a wait for place 1
    // from being met by 11.
    const page = async (arrow: "btn_left" | "btn_right", first: number) => {
      await tap(road, `ViewDragonRank-panel_instanceRank-list_rank-#${list.numChildren - 1}-${arrow}`);
      expect(await road.runUntil(() => rows()[0]?.startsWith(`${first} `) === true)).toBe(true);
      await settle();
    };
    // the next page is asked for; back on the first it shows from the cache without its first three
    await page("btn_right", 11);
    expect(rows()).toEqual([...names(11, 20), `page 2/${PAGES}`]);
    // The first page's list begins at place 4, not 1, as its first three are not rows of the list.
    await page("btn_left", 4);
    expect(v.m_item_rank_1.m_txt_player_name.text).toBe(MEMBERS[0]!.name);
    // Starts from page 1 again, so page 2 is visited a second time. Each page's first place is (p
    // - 1) * 10 + 1: 11 for page 2, 21 for page 3.
    for (let p = 2; p <= PAGES; p++) await page("btn_right", (p - 1) * 10 + 1);
    // the last page ends on the role's own row
    const me = MeControl.getInstance().voRole.playName;
    // With a number of members divisible by ten, the names here are an empty list and the own row
    // stands alone above the paging row.
    expect(rows()).toEqual([
      ...names((PAGES - 1) * 10 + 1, MEMBERS.length),
      `${MEMBERS.length + 1} ${me}`,
      `page ${PAGES}/${PAGES}`,
    ]);
    expect([paging().m_btn_left.visible, paging().m_btn_right.visible]).toEqual([true, false]);
    // Each page is asked for once and in ascending order, although pages 1 and 2 were both shown
    // twice: the repeats came from the cache.
    expect(
      rankScriptOf(rig.server)!
        .received.slice(before)
        .map((r) => r.page),
    ).toEqual(Array.from({ length: PAGES }, (_, i) => i + 1));
    await tap(road, "ViewDragonRank-btn_close");
    expect(await road.runUntil(() => !rank.isOnStage())).toBe(true);
    await settle();
    // the own place reached the raid screen's rank button
    expect([view().m_btn_rank.c_merank.selectedIndex, view().m_btn_rank.m_txt_rank.text]).toEqual([
      1,
      String(MEMBERS.length + 1),
    ]);
  });

  it("a head on the rank list opens that player's card", async () => {
    const { road } = rig;
    await tap(road, `${V}-btn_rank`);
    const rank = SceneViewDragonRank.getInstance();
    expect(await road.runUntil(() => rank.isOnStage() && rank.m_viewRender?.c_rank.selectedIndex === 1)).toBe(true);
    await settle();
    await tap(road, "ViewDragonRank-item_rank_1-item_head");
    expect(await road.runUntil(() => road.harness.isShown("ViewCheckRoleInfo-btn_close"))).toBe(true);
    // The card must belong to the first place, whose head was pressed.
    expect(road.harness.text("ViewCheckRoleInfo-txt_name")).toBe(MEMBERS[0]!.name);
    // the card takes the whole screen, the raid's under it closed: its close leads home
    await tap(road, "ViewCheckRoleInfo-btn_close");
    expect(await road.runUntil(() => !SceneViewCheckRoleInfo.getInstance().isOnStage())).toBe(true);
    await settle();
    await openFromHub();
    await settle();
  });

  it("the achievements hide the chain's taken task; a go button without a page, or the share's on a plain page, hints and keeps them", async () => {
    const { road } = rig;
    // the raid's fight above counted the chain's first task (one fight): its prize is ready
    const task = (id: number) => VOTaskControl.getInstance().getVOTaskById(id);
    // State 1 is a prize ready to take and state 2 one already taken, as the wait after the claim
    // expects. Without the fight in the earlier case this would never come true.
    expect(await road.runUntil(() => task(63001)?.state === 1)).toBe(true);
    await tap(road, `${V}-btn_achieve`);
    const achieve = SceneViewDragonAchieve.getInstance();
    expect(await road.runUntil(() => achieve.isOnStage() && achieve.m_viewRender!.m_list_task.numChildren > 0)).toBe(
      true,
    );
    await settle();
    const list = achieve.m_viewRender!.m_list_task;
    // Four before the claim and three after it: the taken task leaves the list, so the places
    // pressed further down are those of the shorter list.
    expect(list.numChildren).toBe(4);
    await tap(road, "ViewDragonAchieve-list_task-#0-btn_receive");
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    road.harness.step(1000);
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => task(63001)?.state === 2 && list.numChildren === 3)).toBe(true);
    await settle();
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // no page for the chain's next (its task names none), nor a share page on a plain page: each hints and the screen stays
    const hinted = hintTexts().length;
    await tap(road, "ViewDragonAchieve-list_task-#0-btn_goto");
    await tap(road, "ViewDragonAchieve-list_task-#2-btn_goto");
    await settle();
    // A press that led to another page could have closed this screen; both presses must leave it
    // open and add one hint each.
    expect(achieve.isOnStage()).toBe(true);
    expect(hintTexts().slice(hinted)).toEqual(["该功能暂未开放，敬请期待", "该功能暂未开放，敬请期待"]);
    await tap(road, "ViewDragonAchieve-btn_close");
    expect(await road.runUntil(() => !achieve.isOnStage())).toBe(true);
    await settle();
  });

  it("on the next server day its figures start over: no damage, no place; the members have fought again", async () => {
    // One whole day in milliseconds. The client stays logged in and the raid screen open, so the
    // reload shows how a running game takes the new day's data.
    ahead += 86_400_000;
    await reload(TOP, none);
    // Rank 0 stands for no place; the first place's damage still shows as ahead of the role's own
    // 0.
    expect([data().m_serverData!.rank, view().c_damageShowType.selectedIndex]).toEqual([0, 1]);
  });

  it("a new day's login with no fight of its own: the rank screen shows the members' pages and no own row", async () => {
    const { road } = rig;
    await reloginOnNewDay();
    await openFromHub();
    await reload(TOP, none);
    await tap(road, `${V}-btn_rank`);
    const rank = SceneViewDragonRank.getInstance();
    expect(await road.runUntil(() => rank.isOnStage() && rank.m_viewRender?.c_rank.selectedIndex === 1)).toBe(true);
    await settle();
    const v = rank.m_viewRender!;
    const list = v.m_panel_instanceRank.m_list_rank;
    const paging = list.getChildAt(list.numChildren - 1) as UI_itemDragonRankPage;
    // Seven rows and the paging row. The page count leaves out the own row that `PAGES` includes:
    // 20 members make 2 pages here, where with the role among them there would be 3.
    expect([list.numChildren, paging.m_txt_num.text]).toEqual([8, `1/${Math.ceil(MEMBERS.length / 10)}`]);
    // 0 hides the own row, which read 1 while the role had a place.
    expect(v.c_isShowMeRank.selectedIndex).toBe(0);
    await tap(road, "ViewDragonRank-btn_close");
    expect(await road.runUntil(() => !rank.isOnStage())).toBe(true);
    await settle();
  });

  it("at the window's end the open screen stays and shows the time to the next opening", async () => {
    // a device at UTC-5, whose midnight falls inside the server's window, the devserver's clock a
    // few seconds before the day's window closes, and a login there: the phases are the server day's
    (Engine.services.host as RecordingHost).zoneOffset = 5 * 60;
    const now = serverMs() / 1000;
    // The window's end within the current server day, in seconds: the day's start plus the
    // configured end.
    const closes = nextServerDay(now) - 86_400 + configInt("inst_dragon_end_time");
    // Puts the server's clock ten seconds before the end; the difference is in seconds and `ahead`
    // in milliseconds. The login and the way to the screen must fit into what is left.
    ahead += (closes - 10 - now) * 1000;
    await reloginOnNewDay();
    await openFromHub();
    await reload(TOP, none);
    // Must still be open here, or the wait below would be met at once without the end having been
    // seen.
    expect(view().c_isEntry.selectedIndex).toBe(1);
    // A larger budget than the other waits use, as the window's last seconds have to run out
    // first.
    expect(await rig.road.runUntil(() => view().c_isEntry.selectedIndex === 0, 3000)).toBe(true);
    await settle();
    expect(screen().isOnStage()).toBe(true);
    // the next opening is the next day's window start
    const toOpen = 86_400 - configInt("inst_dragon_end_time") + configInt("inst_dragon_begin_time");
    // Expected length: from the window's end to the end of the day, then on to the next beginning.
    // A window from 36,000 to 79,200, for example, leaves 7,200 + 36,000 = 43,200 seconds, or
    // twelve hours.
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_DRAGON_ACTIVITY_TIME);
    // The countdown has already run a little when it is read, so up to a minute less is accepted,
    // but never more than the full span.
    expect(left).toBeGreaterThan(toOpen - 60);
    expect(left).toBeLessThanOrEqual(toOpen);
    expect(view().m_txt_settlementTime.text).toBe(TimeUtils.formaterTwoUnit(left));
    // the server's next reply agrees once its own clock is past the end (game time runs ahead of it here)
    ahead += Math.max(0, (closes + 1) * 1000 - serverMs());
    await reload(TOP, none);
    expect(view().c_isEntry.selectedIndex).toBe(0);
    // the client leaves the window to the server: a start now is refused, hinted, and frees the next press
    for (let press = 0; press < 2; press++) {
      // Two presses, because a single one could not show that the refusal freed the button: the
      // second request goes out only if the first answer cleared the flag.
      const before = sent(START).length;
      const hinted = hintTexts().length;
      await tap(rig.road, `${V}-btn_star`);
      // The request is awaited before the flag, which is also down before the press; waiting for
      // the flag alone could end before anything was sent.
      expect(await rig.road.runUntil(() => sent(START).length > before)).toBe(true);
      expect(await rig.road.runUntil(() => !DragonRaidMainControl.getInstance().m_isSending)).toBe(true);
      await settle();
      // Exactly one hint for each refused press, counted from just before it.
      expect(hintTexts().slice(hinted)).toEqual(["功能未开启"]);
    }
    expect(screen().isOnStage()).toBe(true);
  });
});
