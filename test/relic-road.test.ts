import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { relicScriptOf } from "../devserver/relicRoad";
import { roleScriptOf } from "../devserver/roleRoad";
import { Event } from "../src/engine/core/Event";
import type { Handler } from "../src/engine/core/Handler";
import { Engine } from "../src/engine/Engine";
import { UIEvents } from "../src/engine/gui/UIEvents";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../src/framework/HintControl";
import { SceneViewActivityPopupPreview } from "../src/modules/home/scenes/SceneViewActivityPopupPreview";
import { OpenCompensateRewardInfoControl } from "../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../src/modules/items/vos/control/VOItemControl";
import { RELIC_TICKET_ID, RelicCheckPointControl } from "../src/modules/relic/scenes/RelicCheckPointControl";
import { RelicMainControl } from "../src/modules/relic/scenes/RelicMainControl";
import { SceneRelicBless } from "../src/modules/relic/scenes/SceneRelicBless";
import { SceneRelicCheckPoint } from "../src/modules/relic/scenes/SceneRelicCheckPoint";
import { SceneRelicLineup } from "../src/modules/relic/scenes/SceneRelicLineup";
import { VoRelicControl } from "../src/modules/relic/vos/control/VoRelicControl";
import { TypeRoleAttr } from "../src/modules/role/TypeRoleAttr";
import { AdvertControl } from "../src/platform/AdvertControl";
import { doubleTap, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

/*
 * The sample season 48001 in round 1: the role has reached difficulty 1 to its top layer (3), so
 * difficulties 1 and 2 are open and 2 is current; blessing 48001 is deployed at level 1, 48002 and
 * 48003 are unlocked. The bag holds no ticket; the ticket exchange allows three a day.
 */
let rig: MainRoadRig;
const hints: string[] = [];
let watched = true;
const ads: number[] = [];

const h = () => rig.road.harness;
/**
 * Returns the records of every request of that name since the rig started, not since the current
 * test, so the exact counts below also cover the earlier tests.
 */
const requests = (name: string) => rig.server.requests.filter((r) => r.name === name).map((r) => r.record);
const checkPoint = () => RelicCheckPointControl.getInstance();
const LEVEL = "ViewAncientRuinsLevelMain";

function readability(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }));
}

/**
 * Previews can follow one another, so each round closes at most one and then looks again, up to
 * ten times.
 */
async function closePreviews(): Promise<void> {
  const preview = () => SceneViewActivityPopupPreview.getInstance().isOnStage();
  for (let i = 0; i < 10; i++) {
    // The condition is never met, so the wait runs through its 30 frames and gives a further
    // preview time to appear before the check.
    await rig.road.runUntil(() => false, 30);
    if (!preview()) return;
    h().step(600);
    await tap(rig.road, "ViewActivityPopupPreview-btn_close");
    await rig.road.runUntil(() => !preview());
  }
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  const attrs = roleScriptOf(rig.server)!.attrs;
  // The season, round and money are set before the login below, so the role already has them when
  // it reaches home.
  attrs.set(TypeRoleAttr.RELIC_ID, 48001);
  attrs.set(TypeRoleAttr.RELIC_ROUND, 1);
  attrs.set(TypeRoleAttr.RELIC_MONEY, 80);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // Answers within the call itself, so a test sees the ad's outcome right after its tap without
  // waiting for a video.
  vi.spyOn(AdvertControl.getInstance(), "showVideAd").mockImplementation((handler: Handler | null, id: number) => {
    ads.push(id);
    handler?.runWith(watched);
  });
  await rig.road.toHome("relic-player");
  // Reaching home does not yet mean the season's data is there; the first test opens the line-up
  // straight away and needs it.
  expect(await rig.road.runUntil(() => VoRelicControl.getInstance().VORelicData !== null)).toBe(true);
  await closePreviews();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig.close();
});

describe("the relic season against the devserver", () => {
  it("the entry opens the line-up with the season, the round and the blessing points", async () => {
    RelicMainControl.getInstance().openPanel();
    expect(await rig.road.runUntil(() => SceneRelicLineup.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect(h().text("ViewAncientRuinsLineup-text_season_title")).toBe("远古遗迹·第一赛季");
    expect(h().text("ViewAncientRuinsLineup-txt_bout")).toBe("第1/2轮");
    expect(h().text("ViewAncientRuinsLineup-item_round_reward-txt_schedule")).toBe("120/300");
    // 12 points, level 1 of blessing 48001 occupies 3
    expect(h().text("ViewAncientRuinsLineup-item_bless-txt_has_use")).toBe("可用祝福点：9/12");
    expect(h().list("ViewAncientRuinsLineup-item_bless-list_bless").numItems).toBe(6);
    expect(readability()).toBe("");
  });

  it("a deployed slot toggles its tip, an empty one shows none, the catcher closes it", async () => {
    const slot = (i: number) => `ViewAncientRuinsLineup-item_bless-list_bless-#${i}`;
    const tip = (i: number) => `${slot(i)}-item_bless_tips`;
    h().click(slot(0));
    expect(h().isShown(tip(0))).toBe(true);
    expect(h().text(`${tip(0)}-txt_bless_name`)).toBe("攻击强化");
    // Clicking the empty slot 5 also takes away the tip that slot 0 had open.
    h().click(slot(5));
    expect(h().isShown(tip(0))).toBe(false);
    // Starting from no tip, the first click opens it and the second closes it again.
    h().click(slot(0));
    h().click(slot(0));
    expect(h().isShown(tip(0))).toBe(false);
    // Opened once more for the catcher. The press that follows names a point on the stage, not an
    // element, so whatever lies on top at that point takes it.
    h().click(slot(0));
    // the catcher lies over the rest of the screen
    Engine.stage.handlePointer(Event.MOUSE_DOWN, 200, 600);
    Engine.stage.handlePointer(Event.MOUSE_UP, 200, 600);
    expect(h().isShown(tip(0))).toBe(false);
    expect(h().page("ViewAncientRuinsLineup", "isShowGraph")).toBe(0);
  });

  it("the line-up's reset goes at once; the blessing screen's asks first", async () => {
    await tap(rig.road, "ViewAncientRuinsLineup-item_bless-btn_reset");
    // The request going out and the level falling to 0 are awaited separately, because the client
    // changes the level only after the server has answered.
    expect(await rig.road.runUntil(() => requests("P_Relic_BlessingLevelReset").length === 1)).toBe(true);
    expect(
      await rig.road.runUntil(() => VoRelicControl.getInstance().VORelicData?.m_blessingsDic.get(48001)?.m_level === 0),
    ).toBe(true);
    await tap(rig.road, "ViewAncientRuinsLineup-item_bless-btn_bless");
    expect(await rig.road.runUntil(() => SceneRelicBless.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect(readability()).toBe("");
    // level up the first unlocked blessing, then back to the line-up
    const list = "ViewAncientRuinsBless-list_relic_bless";
    await tap(rig.road, `${list}-#0-item_bless-btn_lv_up`);
    expect(await rig.road.runUntil(() => requests("P_Relic_BlessingLevelUp").length === 1)).toBe(true);
    // The reset gave back all 12 points; raising one blessing to level 1 takes 3 of them, which
    // leaves the 9 awaited below.
    const free = () => SceneRelicBless.getInstance().m_viewRender?.m_txt_num.text;
    expect(await rig.road.runUntil(() => free() === "9")).toBe(true);
    // Leads back to the line-up, whose go button the next test taps.
    await tap(rig.road, "ViewAncientRuinsBless-btn_close");
  });

  it("the difficulty screen opens on the highest open difficulty and settles on releases", async () => {
    await tap(rig.road, "ViewAncientRuinsLineup-btn_go");
    expect(await rig.road.runUntil(() => SceneRelicCheckPoint.getInstance().isOnStage())).toBe(true);
    h().step(500);
    const c = checkPoint();
    const list = checkPoint().m_viewRender!.m_list_level;
    expect(list.numItems).toBe(4);
    // Indexes start at 0 while difficulties start at 1, so index 1 is difficulty 2, the highest
    // one open.
    expect(c.m_curIndex).toBe(1);
    expect(h().page(`${LEVEL}-panelLevelInfo`, "unlock")).toBe(0);
    expect(readability()).toBe("");
    const W = c.m_itemWeight;
    // Imitates a drag: centres the item at from, moves the list by a number of item widths without
    // animation, raises the scroll end by hand and returns the index it settles on. With from 1
    // and items 0.6 the list is let go at 1.6 widths.
    const release = (from: number, items: number) => {
      c.showGameRelicLevelInfo(from);
      h().step(1000);
      list.scrollPane!.setPosX(from * W + items * W, false);
      list.event(UIEvents.SCROLL_END);
      h().step(1000);
      return c.m_curIndex;
    };
    // Each row holds the start index, the drag in item widths and the expected index. The drag is
    // judged from where it began, not by the nearest item: 0.4 falls back and 0.6 moves one on,
    // but 1.2 from item 1 ends on 3, although position 2.2 is nearer to 2. Drags beyond the ends
    // stop at 0 and 3.
    const cases: [number, number, number][] = [
      [1, 0.4, 1],
      [1, 0.6, 2],
      [1, 1.2, 3],
      [2, -0.6, 1],
      [2, -1.2, 0],
      [2, 5, 3],
      [1, -5, 0],
    ];
    expect(cases.map(([from, items]) => release(from, items))).toEqual(cases.map((x) => x[2]));
    // a locked difficulty shows the panel's locked page; a tap on the centred item stays on it
    c.showGameRelicLevelInfo(2);
    h().step(1000);
    expect(h().page(`${LEVEL}-panelLevelInfo`, "unlock")).toBe(1);
    c.showGameRelicLevelInfo(1);
    h().step(1000);
    await tap(rig.road, `${LEVEL}-list_level-#1`);
    expect([c.m_curIndex, list.scrollPane!.posX]).toEqual([1, W]);
  });

  it("without a ticket the start plays an ad for one; then a double press sends one enter", async () => {
    expect(VOItemControl.getInstance().getCountByStaticId(RELIC_TICKET_ID)).toBe(0);
    const start = `${LEVEL}-panelLevelInfo-btn_start`;
    // The button stays on page 1 while the bag holds no ticket and turns to page 0 once the ticket
    // has arrived, which is awaited further down.
    expect(h().page(start, "state")).toBe(1);
    // An ad that was not watched must not buy the ticket, so no exchange may be sent after this
    // press.
    watched = false;
    await tap(rig.road, start);
    expect(requests("P_Role_OnExchange")).toHaveLength(0);
    watched = true;
    await tap(rig.road, start);
    expect(await rig.road.runUntil(() => VOItemControl.getInstance().getCountByStaticId(RELIC_TICKET_ID) === 1)).toBe(
      true,
    );
    expect(requests("P_Role_OnExchange").map((r) => [r?.exchangeID, r?.exchangeNum, r?.groupID])).toEqual([
      [48001, 1, 48001],
    ]);
    // Both presses asked for an ad, the unwatched one included.
    expect(ads).toEqual([18, 18]);
    // the ticket's reward display holds the bag change back until it is closed
    expect(await rig.road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    h().step(1000);
    // Closing the display releases the bag change, and only then does the button leave its ad
    // page.
    OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
    expect(await rig.road.runUntil(() => h().page(start, "state") === 0)).toBe(true);
    relicScriptOf(rig.server)!.refuseEnter = 2;
    await doubleTap(rig.road, start);
    // Waiting for the sending flag to fall as well shows that the refusal has come back, not
    // merely that the request went out; a second enter from the double press would break the count
    // of one.
    expect(
      await rig.road.runUntil(() => requests("P_Relic_EnterDungeon").length === 1 && !checkPoint().m_isSendChallenge),
    ).toBe(true);
    expect(SceneRelicCheckPoint.getInstance().isOnStage()).toBe(true);
    // the refusal freed the start: the next press enters and the season screens close
    relicScriptOf(rig.server)!.refuseEnter = 0;
    await tap(rig.road, start);
    expect(await rig.road.runUntil(() => !SceneRelicCheckPoint.getInstance().isOnStage())).toBe(true);
    // One enter comes from the refused double press and one from the press after it, both for
    // difficulty 2, the one left centred by the previous test.
    expect(requests("P_Relic_EnterDungeon").map((r) => r?.diff)).toEqual([2, 2]);
    expect(SceneRelicLineup.getInstance().isOnStage()).toBe(false);
    // The hint list is never emptied, so this covers all the tests above too.
    expect(hints.filter((k) => k === "relic_3")).toEqual([]);
  });
});
