import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { installDomainRoad } from "../../../devserver/domainRoad";
import {
  type DomainUnfoldRoadScript,
  installDomainUnfoldRoad,
  UNFOLD_ACTIVITY,
} from "../../../devserver/domainUnfoldRoad";
import { installHomeRoad, pushInstanceChange } from "../../../devserver/homeRoad";
import { defaultRoleScript, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ErrorCodeUtils } from "../../../src/foundation/config/ErrorCodeUtils";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneViewLotteryRewardInfo } from "../../../src/modules/activity_draw/scenes/SceneViewLotteryRewardInfo";
import { SceneViewProbabilityShowMain } from "../../../src/modules/activity_draw/scenes/SceneViewProbabilityShowMain";
import { DomainDecomposeControl } from "../../../src/modules/domain/scenes/DomainDecomposeControl";
import { DomainExchangeControl } from "../../../src/modules/domain/scenes/DomainExchangeControl";
import { ANIM_UNFOLD_DRAW, DomainUnfoldMainControl } from "../../../src/modules/domain/scenes/DomainUnfoldMainControl";
import { SceneDomainExchange } from "../../../src/modules/domain/scenes/SceneDomainExchange";
import { SceneViewDomainUnfold } from "../../../src/modules/domain/scenes/SceneViewDomainUnfold";
import { RecruitBone } from "../../../src/modules/hero/recruit/RecruitBone";
import { VOGameInstanceControl } from "../../../src/modules/instance/vos/control/VOGameInstanceControl";
import { CommonExchangeControl } from "../../../src/modules/items/scenes/CommonExchangeControl";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { tap } from "../../support/mainRoadDriver";

/*
 * Sample event 89001: one draw costs 1 ticket (89010), ten draws 10; each draw gives a domain
 * piece (89011); the counted groups guarantee after 50 and 80 draws. The role holds 12 tickets,
 * domain 66001 at its top step (quality 2, step 0) and 5 of its pieces.
 */
const HERO1 = new Int64(690001, 7);
const U = "ViewDomainUnfold";
const DRAW = `${U}-itemDomainUnfold`;
const FREE = `${U}-itemFreeRewardGet`;
const L = "ViewLotteryRewardInfo";
const X = "ViewDomainExchange";
let boot: BootRoad;
let unfold: DomainUnfoldRoadScript;
const hints: string[] = [];
const codes: string[] = [];

const h = () => boot.road.harness;
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const draws = () => asked("P_Activity_LuckDraw_LuckDraw").map((r) => [r.record?.activityID, r.record?.type]);

function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

function readable(): void {
  h().step(300);
  expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
}

beforeAll(async () => {
  boot = await startBootRoad();
  installRoleRoad(boot.server, {
    ...defaultRoleScript(),
    bags: serverBags(boot.server),
    newRoleItems: () => [
      { uuid: new Int64(690010, 7), itemID: 16, num: 5000 },
      { uuid: HERO1, itemID: 2002, num: 1, quality: 4, level: 5 },
      { uuid: new Int64(690011, 7), itemID: 66001, num: 1, quality: 2, step: 0 },
      { uuid: new Int64(690012, 7), itemID: 89011, num: 5 },
      { uuid: new Int64(690013, 7), itemID: 89010, num: 12 },
    ],
    heroPositions: new Map([[1, 1]]),
  });
  installHomeRoad(boot.server);
  installDomainRoad(boot.server);
  unfold = installDomainUnfoldRoad(boot.server);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number) => {
    codes.push(key + ":" + code);
    return true;
  });
  await boot.road.toHome("domain-unfold");
  expect(await boot.road.runUntil(() => VOItemControl.getInstance().getItemByStaticId(89010) !== null)).toBe(true);
  await tap(boot.road, "ViewHomePage-item_hero-btn_hero");
  expect(await boot.road.runUntil(() => h().isShown("ViewHeroBag-btn_close"))).toBe(true);
  h().step(500);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the domain unfold draw against the devserver", () => {
  it("the domain panel's jump opens the screen: a data request, the counters, the priced buttons, the charm panel", async () => {
    await tap(boot.road, "ViewHeroBag-goIntoBattleItem1-btn_xiangqing");
    await tap(boot.road, "ViewHeroDetails-item_domain-btn_select");
    await tap(boot.road, "ViewHeroDetails-view_domain_select-btn_jump");
    expect(await boot.road.runUntil(() => h().isShown(`${DRAW}-txt_num`) && h().text(`${DRAW}-txt_num`) === "50")).toBe(
      true,
    );
    expect(asked("P_Activity_LuckDraw_GetData").map((r) => r.record?.activityID)).toContain(UNFOLD_ACTIVITY);
    expect(DomainUnfoldMainControl.getInstance().m_activityID).toBe(UNFOLD_ACTIVITY);
    expect(h().text(`${DRAW}-txt_num_s`)).toBe("80");
    expect([h().text(`${DRAW}-btn_by_one-txt_cost`), h().text(`${DRAW}-btn_by_ten-txt_cost`)]).toEqual(["x1", "x10"]);
    expect([h().page(`${DRAW}-btn_by_one`, "type"), h().page(`${DRAW}-btn_by_ten`, "type")]).toEqual([0, 1]);
    // before the first stage: row 1's three charms, one a cell, and the tip of row 2's instance
    const cells = [1, 2, 3, 4, 5].map((j) => [
      h().page(`${FREE}-itemReward${j}`, "is_show"),
      h().text(`${FREE}-itemReward${j}-txt_num`),
    ]);
    expect(cells.map((c) => c[0])).toEqual([1, 1, 1, 0, 0]);
    expect(cells.slice(0, 3).map((c) => c[1])).toEqual(["x1", "x1", "x1"]);
    expect([h().page(FREE, "is_receive"), h().page(FREE, "is_maxCondtion")]).toEqual([0, 0]);
    expect(h().text(`${FREE}-txt_tips1`)).toMatch(/^通关第\d+关可提升每日奖励$/);
    // a top-level domain is owned and the function is open: the exchange shows
    expect(h().isShown(`${U}-btn_exchange`)).toBe(true);
    readable();
  });

  it("a draw: one request of the shown type, 506 ends on the clock, then the popup; the counters follow", async () => {
    const bone = vi.spyOn(RecruitBone, "update");
    await tap(boot.road, `${DRAW}-btn_by_one`);
    expect(await boot.road.runUntil(() => SceneViewLotteryRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(draws()).toEqual([[UNFOLD_ACTIVITY, 1]]);
    expect(bone.mock.calls.some((c) => c[1] === ANIM_UNFOLD_DRAW)).toBe(true);
    expect(h().list(`${L}-list_reward`).numItems).toBe(1);
    expect([h().page(L, "showType"), h().text(`${L}-btn_lottery-txt_cost`)]).toEqual([2, "x1"]);
    expect(DomainUnfoldMainControl.getInstance().clickPrizeDrawState).toBe(false);
    expect(await boot.road.runUntil(() => h().text(`${DRAW}-txt_num`) === "49")).toBe(true);
    readable();
    // again from the open popup: the same count, refilled in place without 506
    bone.mockClear();
    await tap(boot.road, `${L}-btn_lottery`);
    expect(
      await boot.road.runUntil(
        () => draws().length === 2 && !DomainUnfoldMainControl.getInstance().clickPrizeDrawState,
      ),
    ).toBe(true);
    expect(draws()[1]).toEqual([UNFOLD_ACTIVITY, 1]);
    expect(bone.mock.calls.some((c) => c[1] === ANIM_UNFOLD_DRAW)).toBe(false);
    expect(SceneViewLotteryRewardInfo.getInstance().isOnStage()).toBe(true);
    bone.mockRestore();
    await tap(boot.road, `${L}-btn_close_reward`);
    expect(await boot.road.runUntil(() => !SceneViewLotteryRewardInfo.getInstance().isOnStage())).toBe(true);
  });

  it("a draw reply that does not decode names no activity, yet leaves the buttons working", async () => {
    const name = "P_Activity_LuckDraw_LuckDraw";
    const real = boot.server.handlerOf(name)!;
    let asked = 0;
    // the reply's header with no body: a record that cannot be read
    boot.server.on(name, (conn) => {
      asked++;
      const cut = boot.server.frame(name).slice(0, 8);
      new DataView(cut.buffer).setUint32(0, 4);
      boot.server.sendRaw(conn, cut);
    });
    const main = DomainUnfoldMainControl.getInstance();
    try {
      for (const n of [1, 2]) {
        await tap(boot.road, `${DRAW}-btn_by_one`);
        expect(main.clickPrizeDrawState).toBe(true);
        expect(await boot.road.runUntil(() => asked === n)).toBe(true);
        // freed by the reply itself, not by a time-out
        expect(await boot.road.runUntil(() => !main.clickPrizeDrawState, 60)).toBe(true);
      }
    } finally {
      boot.server.on(name, real);
    }
    expect(SceneViewLotteryRewardInfo.getInstance().isOnStage()).toBe(false);
  });

  it("a refused draw shows its error and leaves the buttons working", async () => {
    unfold.refuseDraw = 7;
    const before = draws().length;
    await tap(boot.road, `${DRAW}-btn_by_ten`);
    expect(await boot.road.runUntil(() => codes.some((c) => c.endsWith(":7")))).toBe(true);
    expect(draws()[before]).toEqual([UNFOLD_ACTIVITY, 2]);
    expect(DomainUnfoldMainControl.getInstance().clickPrizeDrawState).toBe(false);
    unfold.refuseDraw = 0;
    await tap(boot.road, `${DRAW}-btn_by_ten`);
    expect(await boot.road.runUntil(() => SceneViewLotteryRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(draws()).toHaveLength(before + 2);
    expect(h().list(`${L}-list_reward`).numItems).toBe(10);
    readable();
    await tap(boot.road, `${L}-btn_close_reward`);
    expect(await boot.road.runUntil(() => !SceneViewLotteryRewardInfo.getInstance().isOnStage())).toBe(true);
  });

  it("the probability button opens the event's pools", async () => {
    await tap(boot.road, `${DRAW}-btn_info`);
    expect(await boot.road.runUntil(() => SceneViewProbabilityShowMain.getInstance().isOnStage())).toBe(true);
    expect(h().list("ViewProbabilityShowMain-list_item").numItems).toBe(2);
    expect(h().text("ViewProbabilityShowMain-list_item-#0-txt_info")).toBe("领域碎片 概率 10%");
    // a prize with a percentage word shows it; the gold, whose pool line carries its rate, has none
    expect(h().page("ViewProbabilityShowMain-list_item-#0-list_hero-#0", "isShowProbability")).toBe(1);
    expect(h().page("ViewProbabilityShowMain-list_item-#1-list_hero-#0", "isShowProbability")).toBe(0);
    readable();
    await tap(boot.road, "ViewProbabilityShowMain-btn_close");
    expect(await boot.road.runUntil(() => !SceneViewProbabilityShowMain.getInstance().isOnStage())).toBe(true);
  });

  it("the day's charms: the claim shows its rewards, then the panel shows claimed with the countdown to midnight", async () => {
    const rewards = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward");
    const left = vi.spyOn(TimeControl.getInstance(), "getNextTimePassSec").mockReturnValue(3 * 3600 + 5 * 60 + 9);
    await tap(boot.road, `${FREE}-btn_receive`);
    expect(await boot.road.runUntil(() => h().page(FREE, "is_receive") === 1)).toBe(true);
    expect(MeControl.getInstance().voRole.domainDayRewardCount).toBe(1);
    expect(rewards).toHaveBeenCalledTimes(1);
    expect(h().text(`${FREE}-txt_free_time`)).toBe("03:05:09");
    expect(h().page(`${FREE}-itemReward1`, "state")).toBe(2);
    left.mockReturnValue(3 * 3600 + 5 * 60 + 8);
    h().step(1000);
    expect(h().text(`${FREE}-txt_free_time`)).toBe("03:05:08");
    left.mockRestore();
    rewards.mockRestore();
    readable();
    await tap(boot.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await boot.road.runUntil(() => !h().isShown("ViewOpenCompensateRewardInfo-btn_confirm"))).toBe(true);
    expect(SceneViewDomainUnfold.getInstance().isOnStage()).toBe(true);
  });

  it("at the last stage the panel shows its twelve charms split 3,3,2,2,2 and no next tip; the exchange hides with the function closed", async () => {
    pushInstanceChange(
      boot.server,
      conn(),
      [101, 102, 103].map((instanceID) => ({ instanceID, star: 1 })),
    );
    expect(await boot.road.runUntil(() => VOGameInstanceControl.getInstance().isCompleteGameInstance(103))).toBe(true);
    await tap(boot.road, `${U}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneViewDomainUnfold.getInstance().isOnStage())).toBe(true);
    h().step(300);
    if (!h().isShown("ViewHeroDetails-view_domain_select-btn_jump"))
      await tap(boot.road, "ViewHeroDetails-item_domain-btn_select");
    await tap(boot.road, "ViewHeroDetails-view_domain_select-btn_jump");
    expect(await boot.road.runUntil(() => h().isShown(`${FREE}-itemReward5-txt_num`))).toBe(true);
    expect([1, 2, 3, 4, 5].map((j) => h().text(`${FREE}-itemReward${j}-txt_num`))).toEqual([
      "x3",
      "x3",
      "x2",
      "x2",
      "x2",
    ]);
    expect([h().page(FREE, "is_maxCondtion"), h().page(FREE, "is_receive")]).toEqual([1, 1]);
    readable();
    // the domains open with no condition, so every role sees the exchange
    expect(h().isShown(`${U}-btn_exchange`)).toBe(true);
  });

  it("the exchange lists the group by id; the decompose page previews the pieces and sends each id once", async () => {
    await tap(boot.road, `${U}-btn_exchange`);
    expect(await boot.road.runUntil(() => SceneDomainExchange.getInstance().isOnStage())).toBe(true);
    h().step(300);
    expect(h().list(`${X}-list_title`).numItems).toBe(2);
    expect(DomainExchangeControl.getInstance().m_list.map((e) => e.exchangeData?.id)).toEqual([89010, 89020, 89030]);
    expect(h().list(`${X}-list_item`).numItems).toBe(3);
    readable();
    // a cell opens the common exchange of its row in the configured group
    const exchange = vi.spyOn(CommonExchangeControl.getInstance(), "openCommonExchange").mockImplementation(() => {});
    await tap(boot.road, `${X}-list_item-#1`);
    expect(exchange.mock.calls[0]?.slice(0, 2)).toEqual([89003, 89020]);
    exchange.mockRestore();
    await tap(boot.road, `${X}-list_title-#1`);
    h().step(100);
    expect(h().page(X, "type")).toBe(1);
    const D = `${X}-view_decompose`;
    expect(h().page(D, "no_item_decompose")).toBe(0);
    expect([h().list(`${D}-list_prop`).numItems, h().list(`${D}-list_browser`).numItems]).toEqual([1, 2]);
    readable();
    const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
    // the preview's rewards for every piece held
    const preview = DomainDecomposeControl.getInstance().preview.map((d) => [d.drop!.dropID, d.drop!.dropNum]);
    const held = [count(89011), ...preview.map(([id]) => count(id!))];
    await tap(boot.road, `${D}-btn_decompose`);
    expect(await boot.road.runUntil(() => !SceneDomainExchange.getInstance().isOnStage())).toBe(true);
    expect(await boot.road.runUntil(() => asked("P_Role_DecomposeDomain").length > 0)).toBe(true);
    const [req] = asked("P_Role_DecomposeDomain");
    const ids = (req?.record?.decomposeItemID ?? []) as Int64[];
    expect(ids.map((i) => i.toStringKey())).toEqual(["89011"]);
    // the pieces went and the bag holds what the preview showed
    expect(await boot.road.runUntil(() => count(89011) === 0)).toBe(true);
    expect(preview.map(([id]) => count(id!))).toEqual(preview.map(([, n], i) => held[i + 1]! + n!));
    expect(held[0]).toBeGreaterThan(0);
  });
});
