import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../devserver/DevConn";
import { VETERAN_ACCOUNT } from "../../devserver/veteranRoad";
import { LogUtils } from "../../src/foundation/utils/LogUtils";
import { AlertControl } from "../../src/framework/AlertControl";
import { HelpMainControl } from "../../src/framework/HelpMainControl";
import { HintControl } from "../../src/framework/HintControl";
import * as TypeHelp from "../../src/framework/TypeHelp";
import { DropItem } from "../../src/gamedata/items/vos/DropItem";
import { AnniversaryFundBuyControl } from "../../src/modules/activity_gift/anniversary_fund/scenes/AnniversaryFundBuyControl";
import { EquipMainControl } from "../../src/modules/equip/scenes/EquipMainControl";
import { HomePageControl } from "../../src/modules/home/scenes/HomePageControl";
import { ChallengeInstanceMainControl } from "../../src/modules/instance/scenes/ChallengeInstanceMainControl";
import { EverydayActivitiesMainControl } from "../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { PracticeInstanceRankRewardControl } from "../../src/modules/instance/scenes/PracticeInstanceRankRewardControl";
import { PvpSkyCityResultControl } from "../../src/modules/instance/scenes/PvpSkyCityResultControl";
import { CommonExchangeControl } from "../../src/modules/items/scenes/CommonExchangeControl";
import { VODropControl } from "../../src/modules/items/vos/control/VODropControl";
import { RechargeControl } from "../../src/modules/mall/vos/control/RechargeControl";
import { RoleReplyTargets } from "../../src/modules/net/role/RoleReplyTargets";
import { LocalServerRewardViewCtrl } from "../../src/modules/pvp/scenes/LocalServerRewardViewCtrl";
import { SceneSociatyAppoint } from "../../src/modules/sociaty/scenes/SceneSociatyAppoint";
import { SociatyAppointControl } from "../../src/modules/sociaty/scenes/SociatyAppointControl";
import { SociatyInfoMainControl } from "../../src/modules/sociaty/scenes/SociatyInfoMainControl";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import type { ProtocolRecord } from "../../src/protocol/ProtocolCodec";
import type { CrawlFault, CrawlResult } from "../../tools/crawl/Crawler";
import { type CrawlRig, crawlHeadless, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { gapName, type KnownGap, unmetGaps } from "../../tools/crawl/knownGaps";

/**
 * Faults planted in the real client and the devserver, each on a screen the veteran's crawl
 * reaches: the crawl of the part of HOME that leads to them flags every one.
 */
const SILENT = "P_Sociaty_RoleGetSociatyApplyData";
const PART = (path: string) => /-(item_base|item_sociaty)-|-btn_challenge-btn_challenge$/.test(path);
const FUND = "ViewActivityOneAnniversaryFund";
const PRIZE = "P_Activity_BattlePass_ReceiveBattlePassPrize";
const ALL_PRIZES = "P_Activity_BattlePass_ReceiveBattlePassAllPrize";
const TOWER_PRIZE = "P_Role_ReceiveChallengeTowerTypeReward";
/** A sample good the fund's purchase does not give. */
const NEVER_GIVEN = 1130;
const NEVER_MET: KnownGap = {
  accounts: ["veteran"],
  screen: "ViewEquipMain",
  kind: "nothing",
  target: "ViewEquipMain-btn_none",
  why: "a row no fault meets",
};

let rig: CrawlRig;
let result: CrawlResult;
/** The walk of the role logged in again on a fresh client, with faults of its own planted there. */
let again: CrawlResult;
/** Gold and diamonds as the role came in, before its walk. */
let heldBefore: number | null = null;

/** Gold and diamonds held, read through a client's own module graph. */
async function held(): Promise<number> {
  const { VOItemControl } = await import("../../src/modules/items/vos/control/VOItemControl");
  const { ConfigIntUtilsControl } = await import("../../src/foundation/config/ConfigIntUtilsControl");
  const cfg = ConfigIntUtilsControl.getInstance();
  const items = VOItemControl.getInstance();
  return ["item_id_gold", "item_id_diamond"].reduce(
    (n, k) => n + items.getCountByStaticId(cfg.getConfigIntByName(k)),
    0,
  );
}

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
  // the guild information's help opens a help type the help table has no row of
  SociatyInfoMainControl.prototype.__btn_help_clickHandler = () =>
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_25);
  // the exchange shows one less than it takes
  const exchange = CommonExchangeControl.getInstance();
  const update = exchange.updateData.bind(exchange);
  exchange.updateData = () => {
    update();
    const btn = exchange.m_viewRender?.m_btn_exchange;
    if (btn) btn.title = String(exchange.getTotalCost() - 1);
  };
  // the sky city's fight result lists none of the prizes the fight gave
  const showResult = PvpSkyCityResultControl.prototype.updateOnShow;
  PvpSkyCityResultControl.prototype.updateOnShow = function (this: PvpSkyCityResultControl) {
    showResult.call(this);
    if (this.m_viewRender !== null) this.m_viewRender.m_base.m_list_reward.dataSource = [];
  };
  // the devserver keeps back the bag's change of the anniversary fund's first claim, and lists
  // none of what its claim of all gave in the reply
  plantSend(PRIZE, (name, fields) => (name === "P_Role_SynItemData" ? null : fields));
  plantSend(ALL_PRIZES, (name, fields) => (name === ALL_PRIZES ? { ...fields, prize: [] } : fields));
  // the every-day activities, opened over HOME, get a close bound to nothing
  EverydayActivitiesMainControl.prototype.__btn_close_clickHandler = () => {};
  // the daily challenge's close opens a help page as it closes
  const closeChallenge = ChallengeInstanceMainControl.prototype.__btn_close_clickHandler;
  ChallengeInstanceMainControl.prototype.__btn_close_clickHandler = function (this: ChallengeInstanceMainControl) {
    closeChallenge.call(this);
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_24);
  };
  // the practice's rank rewards show a countdown that never moves
  const showRanks = PracticeInstanceRankRewardControl.prototype.updateOnShow;
  PracticeInstanceRankRewardControl.prototype.updateOnShow = function (this: PracticeInstanceRankRewardControl) {
    showRanks.call(this);
    if (this.m_viewRender !== null) this.m_viewRender.m_txt_title.text = "剩余时间 01:00:00";
  };
  // a member's appoint screen opens showing its title and its close alone
  const showAppoint = SociatyAppointControl.prototype.updateOnShow;
  SociatyAppointControl.prototype.updateOnShow = function (this: SociatyAppointControl) {
    showAppoint.call(this);
    const view = SceneSociatyAppoint.getInstance().m_viewRender;
    for (let i = 0; view !== null && i < view.numChildren; i++) {
      const c = view.getChildAt(i);
      if (c !== null && c.name !== "btn_close" && c.name !== "txt_title") c.visible = false;
    }
  };
  // the question that sells battle-pass experience for diamonds shows no price on its button
  const alertData = AlertControl.prototype.updateData;
  AlertControl.prototype.updateData = function (this: AlertControl) {
    alertData.call(this);
    const btn = this.m_viewRender?.m_btn_cost;
    if (btn !== undefined && this.m_viewRender?.m_txt_content.text.includes("经验") === true) {
      btn.title = "购买";
      btn.m_txt_num_red.visible = false;
    }
  };
  // the arena's rank rewards draw no row, and say nothing of being empty
  const showRewards = LocalServerRewardViewCtrl.prototype.updateList;
  LocalServerRewardViewCtrl.prototype.updateList = function (this: LocalServerRewardViewCtrl) {
    showRewards.call(this);
    if (this.m_viewRender !== null) this.m_viewRender.m_rewardlist.dataSource = [];
  };
  // the fund's buy panel tells the goods of its track as got at once, and lists among them a good
  // its purchase never gives (and the role holds no voucher, so the buy pays at once, with no confirm over
  // the fund)
  RechargeControl.getTicketCount = () => 0;
  const showFundBuy = AnniversaryFundBuyControl.prototype.updatePage;
  AnniversaryFundBuyControl.prototype.updatePage = function (this: AnniversaryFundBuyControl) {
    showFundBuy.call(this);
    if (this.m_viewRender !== null) this.m_viewRender.m_txt_now.text = "立即获得";
    const extra = VODropControl.getInstance().getVoItemByDropItem(DropItem.make(DropItem.TYPE_ITEM, NEVER_GIVEN, 1));
    const list = this.m_viewRender?.m_list_get_reward;
    if (list !== undefined && extra !== null) list.dataSource = [...(this.m_data?.m_getReward ?? []), extra];
  };
  // the guild's screen logs an error each time it shows again, as the way back opens it
  let guildShows = 0;
  const showGuild = SociatyInfoMainControl.prototype.updateOnShow;
  SociatyInfoMainControl.prototype.updateOnShow = function (this: SociatyInfoMainControl) {
    showGuild.call(this);
    if (++guildShows > 1) LogUtils.error("a planted error of the guild screen shown again");
  };
  // the devserver refuses the sky city's progress claim, and the client tells the refusal as a success
  plantSend(TOWER_PRIZE, (name, fields) => (name === TOWER_PRIZE ? { ...fields, errorcode: 1 } : fields));
  RoleReplyTargets.skyCityReward.push((d) => {
    if (d.errorcode !== 0) HintControl.getInstance().hint("领取成功");
  });
  // what the role holds as it first comes home, before its walk changes it
  const showHome = HomePageControl.prototype.updateOnShow;
  HomePageControl.prototype.updateOnShow = function (this: HomePageControl) {
    showHome.call(this);
    if (heldBefore === null) void held().then((n) => (heldBefore ??= n));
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
  again = await crawlAgain();
}, 420_000);

/**
 * The veteran logged in again on a fresh client (a module graph of its own) after the walk, the
 * first preview followed by its go, with two faults planted in that client: the layer lottery the
 * preview leads to shows its title and its close alone, and the role's card fails for a role whose
 * walk changed what it holds.
 */
async function crawlAgain(): Promise<CrawlResult> {
  GatewayControl.getInstance().closeSocket();
  vi.resetModules();
  const fresh = await import("../../tools/crawl/crawlHeadless");
  const gateway = await import("../../src/protocol/GatewayControl");
  const { LogUtils: log } = await import("../../src/foundation/utils/LogUtils");
  const { RoleInfoControl } = await import("../../src/modules/role/scenes/RoleInfoControl");
  const { PlovieLotterDrawMainControl } = await import(
    "../../src/modules/plovie_lotter_draw/scenes/PlovieLotterDrawMainControl"
  );
  const showLottery = PlovieLotterDrawMainControl.prototype.updateOnShow;
  PlovieLotterDrawMainControl.prototype.updateOnShow = function (
    this: InstanceType<typeof PlovieLotterDrawMainControl>,
  ) {
    showLottery.call(this);
    const view = this.m_viewRender;
    for (let i = 0; view !== null && i < view.numChildren; i++) {
      const c = view.getChildAt(i);
      if (c !== null && c.name !== "btn_close" && c.name !== "txt_title") c.visible = false;
    }
  };
  const showRole = RoleInfoControl.prototype.updateOnShow;
  let changed = false;
  RoleInfoControl.prototype.updateOnShow = function (this: InstanceType<typeof RoleInfoControl>) {
    showRole.call(this);
    if (changed) log.error("a planted fault of the role's card for a role its walk changed");
  };
  const freshHome = (await import("../../src/modules/home/scenes/HomePageControl")).HomePageControl;
  const showHome = freshHome.prototype.updateOnShow;
  freshHome.prototype.updateOnShow = function (this: HomePageControl) {
    showHome.call(this);
    void held().then((n) => (changed = heldBefore !== null && n !== heldBefore));
  };
  try {
    return await fresh.crawlHeadless({
      httpUrl: rig.http.url,
      resourceDir: rig.resourceDir,
      account: { name: "veteran", login: VETERAN_ACCOUNT },
      depth: 1,
      walkAgain: false,
      entryGo: true,
      unhandled: rig.server.unhandled,
    });
  } finally {
    gateway.GatewayControl.getInstance().closeSocket();
  }
}

/** Wraps a request's handler so that what it sends passes `edit` first (null: not sent). */
function plantSend(request: string, edit: (name: string, fields: ProtocolRecord) => ProtocolRecord | null): void {
  const server = rig.server;
  const handler = server.handlerOf(request)!;
  server.off(request);
  server.on(request, (conn, rec, req) => {
    const send = server.send;
    server.send = ((c: DevConn, name: string, layout: string | null, fields?: ProtocolRecord | null) => {
      const out = edit(name, fields ?? {});
      if (out !== null) send.call(server, c, name, layout, out as never);
    }) as typeof server.send;
    try {
      handler(conn, rec, req);
    } finally {
      server.send = send;
    }
  });
}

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
    ["a help page that lists no rule", "ViewSociatyInfoMain | emptyHelp | ViewSociatyInfoMain-btn_help"],
    ["a price text one less than the price taken", "ViewCommonExchange | money | ViewCommonExchange-btn_exchange"],
    // the claim pressed is the first one open when the crawl comes to it
    [
      "a prize shown that the bag did not gain",
      new RegExp(
        `^${FUND} \\| money \\| ${FUND}-item_game_battle_pass-list_reward-#\\d+-list_reward-#0-itemGrowthRewardShow$`,
      ),
    ],
    [
      "a prize the bag gained that no reward display showed",
      `${FUND} | money | ${FUND}-item_game_battle_pass-btn_one_key_get`,
    ],
    ["a prize a feature's own result screen does not list", "ViewSkyCityMain | money | ViewSkyCityMain-btn_fight"],
    // it asks no mask, so nothing waits on it; the devserver's own note of it is the flag
    ["a request the devserver leaves silent", `ViewSociatyApplyManage | noRoad | ${SILENT}`],
    [
      "a close bound to nothing on a screen opened over HOME",
      /^ViewEverydayActivitiesMain \| wayOut \| ViewEverydayActivitiesMain-btn_close: .*its close leaves it standing/,
    ],
    [
      "a close that opens another screen",
      /^ViewChallengeInstanceMain \| wayOut \| ViewChallengeInstanceMain-btn_close: closing it opened ViewHelp/,
    ],
    [
      "a countdown that stands still",
      /^ViewPracticeInstanceRankReward \| clock \| ViewPracticeInstanceRankReward-.*txt_title: /,
    ],
    ["a refusal told as a success", /^ViewProgressReward \| refusal \| .*hints "领取成功"/],
    ["a screen showing only its title and its close", "ViewSociatyAppoint | empty | ViewSociatyAppoint"],
    ["a charge with no price shown", /^ViewAlert \| money \| ViewAlert-btn_cost: .*no price of it is shown/],
    ["an error landing on the way back", /^ViewSociatyInfoMain \| error \| .*: on the way back: a planted error/],
    ["a list left empty", "LocalServerFightRankRewardView | emptyList | LocalServerFightRankRewardView-rewardlist"],
    [
      "a buy panel listing a good never granted",
      new RegExp(
        `^ViewAnniversaryFundBuy \\| money \\| ViewAnniversaryFundBuy-btn_buy: .*its panel lists 1 item ${NEVER_GIVEN}, and the purchase gave 0`,
      ),
    ],
    ["an empty screen behind a preview", "ViewPlovieLotterdrawMain | empty | ViewPlovieLotterdrawMain", true],
    [
      "a state that breaks a screen after a relogin",
      /^ViewRoleInfo \| error \| .*a planted fault of the role's card for a role its walk changed/,
      true,
    ],
  ])("flags %s", (_name, fault, relogin = false) => {
    // a fault is named by its screen, kind and target, and with its detail after a colon
    const faults = (relogin ? again : result).faults.flatMap((f) => [found(f), `${found(f)}: ${f.detail}`]);
    const met = faults.some((f) => (typeof fault === "string" ? f === fault : fault.test(f)));
    expect(met, `${fault}\n${faults.join("\n")}`).toBe(true);
  });

  it("names a row of the gaps file that no fault meets", () => {
    expect(unmetGaps([NEVER_MET], "veteran", result.faults).map(gapName)).toEqual([gapName(NEVER_MET)]);
  });
});
