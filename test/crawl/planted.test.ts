import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN_ACCOUNT } from "../../devserver/veteranRoad";
import { EquipMainControl } from "../../src/modules/equip/scenes/EquipMainControl";
import { CommonExchangeControl } from "../../src/modules/items/scenes/CommonExchangeControl";
import { OpenCompensateRewardInfoControl } from "../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneSociatyRechargeActivity } from "../../src/modules/sociaty/scenes/SceneSociatyRechargeActivity";
import { SceneViewSociatyTask } from "../../src/modules/sociaty/scenes/SceneViewSociatyTask";
import { SociatyInfoMainControl } from "../../src/modules/sociaty/scenes/SociatyInfoMainControl";
import type { CrawlFault, CrawlResult } from "../../tools/crawl/Crawler";
import { type CrawlRig, crawlHeadless, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { gapName, type KnownGap, unmetGaps } from "../../tools/crawl/knownGaps";

/**
 * Faults planted in the real client and the devserver, each on a screen the veteran's crawl
 * reaches: the crawl of the part of HOME that leads to them flags every one.
 */
const SILENT = "P_Sociaty_RoleGetSociatyApplyData";
const PART = (path: string) => /-(item_base|item_sociaty)-|-btn_challenge-btn_challenge$/.test(path);
const NEVER_MET: KnownGap = {
  accounts: ["veteran"],
  screen: "ViewEquipMain",
  kind: "nothing",
  target: "ViewEquipMain-btn_none",
  why: "a row no fault meets",
};

let rig: CrawlRig;
let result: CrawlResult;

beforeAll(async () => {
  rig = await startCrawlRig();
  // the equipment screen, opened from the base hub, gets a close bound to nothing
  EquipMainControl.prototype.__btn_close_clickHandler = () => {};
  // the guild's tabs past the first throw
  const tab = SociatyInfoMainControl.prototype.__item_clickHandler;
  SociatyInfoMainControl.prototype.__item_clickHandler = function (this: SociatyInfoMainControl, item) {
    if (item.parent !== null && item.parent.getChildIndex(item) > 0) throw new Error("a planted tab page fault");
    tab.call(this, item);
  };
  // the exchange shows one less than it takes
  const exchange = CommonExchangeControl.getInstance();
  const update = exchange.updateData.bind(exchange);
  exchange.updateData = () => {
    update();
    const btn = exchange.m_viewRender?.m_btn_exchange;
    if (btn) btn.title = String(exchange.getTotalCost() - 1);
  };
  // the reward display shows the guild task's prize one more than came, and the guild recharge
  // activity's prizes not at all
  const display = OpenCompensateRewardInfoControl.prototype.openCompensateRewardForT_Reward;
  OpenCompensateRewardInfoControl.prototype.openCompensateRewardForT_Reward = function (
    this: OpenCompensateRewardInfoControl,
    rewards,
    ...rest
  ) {
    let shown = rewards;
    if (SceneViewSociatyTask.getInstance().isOnStage() && rewards !== null && rewards.length > 0)
      shown = [{ ...rewards[0]!, dropNum: rewards[0]!.dropNum + 1 }, ...rewards.slice(1)];
    else if (SceneSociatyRechargeActivity.getInstance().isOnStage()) shown = [];
    display.call(this, shown, ...rest);
  };
  // and the devserver leaves one request of the guild unanswered
  rig.server.refuseNoRoad = false;
  rig.server.off(SILENT);
  result = await crawlHeadless({
    httpUrl: rig.http.url,
    resourceDir: rig.resourceDir,
    account: { name: "veteran", login: VETERAN_ACCOUNT },
    depth: 5,
    subtree: PART,
    unhandled: rig.server.unhandled,
  });
}, 300_000);

afterAll(async () => {
  await rig?.close();
});

const found = (f: CrawlFault) => `${f.screen.replace(/ \(.*$/, "")} | ${f.kind} | ${f.target}`;

describe("the crawl of a client with planted faults", () => {
  it.each([
    ["a close bound to nothing on a screen opened from a hub", "ViewEquipMain | wayOut | ViewEquipMain-btn_close"],
    [
      "a tab page that throws when pressed",
      "ViewSociatyInfoMain | threw | ViewSociatyInfoMain-list_sociaty_function-#1",
    ],
    ["a price text one less than the price taken", "ViewCommonExchange | money | ViewCommonExchange-btn_exchange"],
    ["a prize shown that the bag did not gain", "ViewSociatyTask | money | ViewSociatyTask-list_gift-#0"],
    [
      "a prize the bag gained that no reward display showed",
      "ViewSociatyRechargeActivity | money | ViewSociatyRechargeActivity-list_task-#0-btn_receive",
    ],
    // it asks no mask, so nothing waits on it; the devserver's own note of it is the flag
    ["a request the devserver leaves silent", `ViewSociatyApplyManage | noRoad | ${SILENT}`],
  ])("flags %s", (_name, fault) => {
    const faults = result.faults.map(found);
    expect(faults, faults.join("\n")).toContain(fault);
  });

  it("names a row of the gaps file that no fault meets", () => {
    expect(unmetGaps([NEVER_MET], "veteran", result.faults).map(gapName)).toEqual([gapName(NEVER_MET)]);
  });
});
