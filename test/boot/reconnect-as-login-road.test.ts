import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneGroupWarMain } from "../../src/modules/group_war/scenes/SceneGroupWarMain";
import { SceneViewActivityButtonMain } from "../../src/modules/home/scenes/SceneViewActivityButtonMain";
import type { VOButtonArea } from "../../src/modules/home/vos/VOButtonArea";
import { EverydayActivitiesMainControl } from "../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { SceneEverydayActivitiesMain } from "../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneMallMain } from "../../src/modules/mall/scenes/SceneMallMain";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import type { UI_ItemMallMonthCard } from "../../src/ui/game_mall/UI_ItemMallMonthCard";
import { recordErrors, until } from "../support/accountRoad";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../support/mainRoadDriver";

// The veteran on `npm start`'s devserver reads its activity hub (the home group's pop-out) and the
// mall's month cards after its login, opens the group war, and loses its link there: after the
// reconnect the hub and the month cards read as they did after the login, the group war opens
// again, and nothing is logged as an error on the way.
const GROUP_WAR = 36001;
const HUB = "ViewHomePage-btn_area-list_2";

let rig: MainRoadRig;
const errors: string[] = [];
const h = () => rig.road.harness;

/** The pop-out of the home group that lists the events: its entries' function ids, as shown. */
async function readHub(): Promise<number[]> {
  const home = h().find(HUB) as unknown as { numChildren: number; getChildAt(i: number): { data?: unknown } };
  let at = -1;
  for (let i = 0; i < home.numChildren; i++) if ((home.getChildAt(i).data as VOButtonArea).m_id === 118) at = i;
  await tap(rig.road, `${HUB}-#${at}-btn`);
  await until(rig, "the hub", () => SceneViewActivityButtonMain.getInstance().isOnStage() && !masked());
  h().step(600);
  const list = SceneViewActivityButtonMain.getInstance().m_viewRender!.m_item_group.m_btn_list;
  const ids = Array.from({ length: list.numChildren }, (_, i) => (list.getChildAt(i)!.data as VOButtonArea).m_id);
  SceneViewActivityButtonMain.getInstance().hideScene();
  await until(rig, "the hub closed", () => !SceneViewActivityButtonMain.getInstance().isOnStage());
  return ids;
}

/** The mall's month-card section: what each card offers and how many days it has left. */
async function readMonthCards(): Promise<string[]> {
  await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
  await until(rig, "the mall", () => SceneMallMain.getInstance().isOnStage() && !masked());
  h().step(600);
  await tap(rig.road, "ViewMallMain-list_title-#1");
  h().step(1_000);
  const cards = SceneMallMain.getInstance().m_viewRender!.m_list_mall.getChildAt(1) as UI_ItemMallMonthCard;
  const vip = cards.m_item_vip_month_card;
  const read = [
    vip.m_txt_buy.text,
    vip.m_txt_surplus_time.text,
    String(cards.m_item_add_price_month_card.m_list_reward.numChildren),
  ];
  await tap(rig.road, "ViewMallMain-btn_close");
  await until(rig, "home", () => !SceneMallMain.getInstance().isOnStage());
  return read;
}

async function openGroupWar(): Promise<void> {
  await tap(rig.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
  await until(rig, "the every-day hub", () => SceneEverydayActivitiesMain.getInstance().isOnStage() && !masked());
  h().step(600);
  const rows = EverydayActivitiesMainControl.getInstance().m_listData;
  const card = `ViewEverydayActivitiesMain-list_activity-#${rows.findIndex((r) => r.group === GROUP_WAR)}-itemGroupWar`;
  await tap(rig.road, `${card}-btn_challenge`);
  await until(rig, "the group war", () => SceneGroupWarMain.getInstance().isOnStage() && !masked());
  h().step(600);
}

let hubAtLogin: number[];
let cardsAtLogin: string[];

beforeAll(async () => {
  rig = await startMainRoadRig();
  recordErrors(errors);
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
  hubAtLogin = await readHub();
  cardsAtLogin = await readMonthCards();
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("a reconnect leaves the screens and hubs as a fresh login does", () => {
  it("the link lost in the group war: back HOME, the hub and the month cards as after the login", async () => {
    // what the login showed: the events' entries and the cards' offers
    // the four day-task activities, each asked for at the login as its conditions are met
    expect(hubAtLogin).toEqual(expect.arrayContaining([10006, 10009, 10010, 10038]));
    expect(cardsAtLogin[0]).toBe("￥68");
    await openGroupWar();
    errors.length = 0;
    let done = 0;
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT_DONE, null, () => done++);
    rig.server.closeConn(rig.server.open("game").find((c) => c.data.role !== undefined)!);
    await until(rig, "the reconnect", () => done === 1 && rig.road.state === TypeStateGame.HOME, 3000);
    await rig.road.runUntil(() => false, 120);
    expect(SceneGroupWarMain.getInstance().isOnStage()).toBe(false);
    expect(await readHub()).toEqual(hubAtLogin);
    expect(await readMonthCards()).toEqual(cardsAtLogin);
    await openGroupWar();
    // the link's own close is the one line the loss logs
    expect(errors.filter((e) => !e.startsWith("主服务器断开"))).toEqual([]);
  }, 60_000);
});
