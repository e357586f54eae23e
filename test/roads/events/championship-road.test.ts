/*
 * Runs one client session against a scripted devserver and checks that the championship's controls
 * follow its replies. Each case sets fields of `road` or the role's server standing, triggers a
 * request through a control or directly, then runs frames until the client's `VOLocalSvrPVP` or
 * the bag shows the answer. The cases share one login and build on one another: the entry case
 * moves the clock out of the Sunday rest before the data cases run, the opponents scripted once
 * are fought later, and tickets carry over. Request counts and hints add up over the whole run, so
 * expected totals include what earlier cases sent.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  type ChampionshipRoadScript,
  championshipStandingOf,
  changeBag,
  giveChampionshipTickets,
  installChampionshipRoad,
} from "../../../devserver/championshipRoad";
import { cellDrops, contentTable } from "../../../devserver/contentTables";
import { GROWER } from "../../../devserver/devAccounts";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { LocalServerPVPFeature } from "../../../src/modules/pvp/LocalServerPVPFeature";
import { PvpFeature } from "../../../src/modules/pvp/PvpFeature";
import { LocalServerBuyViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerBuyViewCtrl";
import { LocalServerFgithtViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerFgithtViewCtrl";
import { LocalServerLogViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerLogViewCtrl";
import { LocalServerPVPViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerPVPViewCtrl";
import { LocalServerRewardViewCtrl } from "../../../src/modules/pvp/scenes/LocalServerRewardViewCtrl";
import { ScenePVPMain } from "../../../src/modules/pvp/scenes/ScenePVPMain";
import { ViewPvpLocalServerPVPResultCtrl } from "../../../src/modules/pvp/scenes/ViewPvpLocalServerPVPResultCtrl";
import { ChampionshipRankListPlayerTableData } from "../../../src/modules/pvp/tables/ChampionshipRankListPlayerTableData";
import { ChampionshipRefershMatchTableData } from "../../../src/modules/pvp/tables/ChampionshipRefershMatchTableData";
import { ChampionshipRoomTableData } from "../../../src/modules/pvp/tables/ChampionshipRoomTableData";
import { VOLocalSvrPVP } from "../../../src/modules/pvp/vos/control/VOLocalSvrPVP";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SendLocalServerFightPVP } from "../../../src/protocol/localserverfightpvp/SendLocalServerFightPVP";
import { clockInSundayRest } from "../../support/accountRoad";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

/*
 * The championship's data against the devserver: the data reply (also a refused one), the rank
 * page it asks for, the opponents, a fight that spends a ticket and replays the canned record, a
 * refused fight, and the ticket purchases.
 */
let boot: BootRoad;
/**
 * Both the script for coming replies and the record of what arrived. The result codes set here
 * stay in force until changed, so a case that scripts a refusal puts its code back to 0, or the
 * next case would be refused too.
 */
let road: ChampionshipRoadScript;
/**
 * Filled by the spy in `beforeAll` and not cleared between cases: `hints.at(-1)` reads the latest
 * hint, while `toContain` searches the run so far.
 */
const hints: string[] = [];

/**
 * Replies arrive over several frames, so a case waits for a visible effect instead of checking
 * right after sending. When the frames run out it throws with the name of the awaited thing, which
 * tells more than a later mismatch would.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await boot.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Looked up at the moment of use, since no connection exists yet when the module loads. The throw
 * turns a lost login into a clear message instead of an undefined argument further on.
 */
const conn = () => {
  const c = boot.server.open("game")[0];
  if (c === undefined) throw new Error("no game connection");
  return c;
};

/** The role's own season standing on the devserver. */
const standing = () => championshipStandingOf(boot.server, conn())!;

/**
 * A total since the start of the run, not per case: 0 after the attack without tickets, 1 after
 * the refused fight, 2 after the won one. Adding a fight earlier shifts the later numbers.
 */
const fights = () => road.received.filter((n) => n === "FightChampionship").length;
const buys = () => road.received.filter((n) => n === "BuyChampionshipItem").length;

/** Milliseconds the test has moved the clocks on, the devserver's and the client's alike. */
let moved = 0;

// The order matters: the clock, the server handlers and the hint spy are in place before `toHome`
// logs in, so the login already meets the Sunday time and the installed roads.
beforeAll(async () => {
  boot = await startBootRoad();
  // the role enters during the championship's Sunday-night rest, ten minutes before it ends
  const clock = clockInSundayRest(600);
  // Reads `moved` on each call, so raising it later shifts the server's time at once. The sum is
  // in milliseconds and is floored to whole seconds.
  boot.script.serverUTCTime = () => Math.floor((clock() + moved) / 1000);
  installRoleRoad(boot.server);
  installVeteranRoad(boot.server);
  road = installChampionshipRoad(boot.server);
  // Replaces the hint instead of watching it: the key or text is recorded and handed back, and the
  // real hint does not run.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome(GROWER);
  // the championship's controls are driven here as its screens would: their code is in
  await LocalServerPVPFeature.package.ensure();
  // and the replay's, whose championship result plugs its way back as it comes
  await PvpFeature.package.ensure();
  boot.road.harness.step(500);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("championship tables", () => {
  it("reads the buy table once: its row count is the limit and row 1 names the ticket", () => {
    // No championship data has been requested at this point, so these three values come from the
    // tables and not from a reply.
    const vo = VOLocalSvrPVP.getInstance();
    expect([vo.buycount, vo.ticketItemID, vo.championshipBuyTableData?.size]).toEqual([5, 54001, 5]);
  });

  it("reads drop cells line by line and the bands of each room", () => {
    // An empty cost cell parses to an empty list, not to null. The price helper further down
    // relies on this: `cost[0]?.dropNum ?? 0` turns it into 0.
    expect(ChampionshipRefershMatchTableData.getData(1)?.cost).toEqual([]);
    expect(ChampionshipRefershMatchTableData.getData(3)?.cost.map((d) => [d.dropType, d.dropID, d.dropNum])).toEqual([
      [1, 17, 20],
    ]);
    expect(ChampionshipRoomTableData.getData(1)?.winPrize.map((d) => d.dropID)).toEqual([17, 101]);
    const bands = ChampionshipRankListPlayerTableData.parseAllData();
    const room1 = bands
      .keys()
      .map((k) => bands.get(k))
      .filter((r) => r?.roomID === 1)
      .map((r) => r?.rankID);
    // A row holds the first rank of its band, not its range. The band of ranks 4 to 10 is the row
    // with 4, and its end follows from the next row, 11.
    expect(room1).toEqual([1, 2, 3, 4, 11]);
  });
});

describe("championship rules", () => {
  it("names the reward bands of a room by their ranks", () => {
    // The control is a singleton and keeps the room it was given last. Without a room it settles
    // on room 1 here; the unknown room 9 is kept as it is and gives an empty list, with no
    // fallback to room 1. In room 2 the first band reads plain "1" although the next one begins at
    // 4.
    const reward = LocalServerRewardViewCtrl.getInstance();
    const texts = (room?: number) => {
      reward.setRoom(room);
      return [reward.roomid, reward.rewardlist.map((_, i) => reward.getRankText(i))];
    };
    expect(texts()).toEqual([1, ["1", "2", "3", "4-10", "11+"]]);
    expect(texts(2)).toEqual([2, ["1", "4+"]]);
    expect(texts(9)).toEqual([9, []]);
  });

  it("offers the purchase whose row id is the purchases left, and none past the limit", () => {
    const vo = VOLocalSvrPVP.getInstance();
    const buy = LocalServerBuyViewCtrl.getInstance();
    // Two of five purchases are made, so 5 - 2 = 3 are left: row 3 supplies the price of 60 and
    // the text reads "3/5". The count therefore walks the table from row 5 down to row 1.
    vo.buyNum = 2;
    expect([buy.prepare(), buy.limitText, buy.cost?.count, buy.reward?.id]).toEqual([true, "3/5", 60, 54001]);
    // 5 - 5 = 0 and there is no row 0, so `prepare` answers false and hints instead of offering
    // something.
    vo.buyNum = 5;
    expect(buy.prepare()).toBe(false);
    expect(hints.at(-1)).toBe("购买次数已用完!");
    // Puts the shared count back, as later cases read the same object.
    vo.buyNum = 0;
  });

  it("prices refreshes by the next row, beyond the table by the last costed row; a free one skips the bag", async () => {
    const fight = LocalServerFgithtViewCtrl.getInstance();
    const vo = VOLocalSvrPVP.getInstance();
    // The row looked up is the count plus one. Count 0 reads row 1, which is free; 1 reads row 2
    // for 10; 2 reads row 3 for 20; 7 lies past the table and keeps row 3's 20.
    const price = (refreshNum: number) => {
      vo.refreshNum = refreshNum;
      return fight.getRefreshCostRow()?.cost[0]?.dropNum ?? 0;
    };
    expect([price(0), price(1), price(2), price(7)]).toEqual([0, 10, 20, 20]);
    expect([fight.freeRefreshMaxNum, fight.costItem?.id]).toEqual([3, 17]);
    // the role spends its refresh currency elsewhere, then earns it back
    const bag = VOItemControl.getInstance();
    const costID = fight.costItem!.id;
    const held = bag.getCountByStaticId(costID);
    // Changes the bag on the server; the client's count follows with a later message, hence the
    // wait. With nothing held, a refresh that succeeds can only be the free one.
    changeBag(boot.server, conn(), costID, -held);
    await until("the currency spent", () => bag.getCountByStaticId(costID) === 0);
    vo.refreshNum = 0;
    expect(fight.refresh()).toBe(true);
    vo.refreshNum = 7;
    // Past the table the refresh costs 20 and the bag holds 0, so it stops at the client with a
    // hint and sends no request.
    expect(fight.refresh()).toBe(false);
    expect(hints.at(-1)).toBe("commonExchange_cost_less");
    changeBag(boot.server, conn(), costID, held);
    await until("the currency back", () => bag.getCountByStaticId(costID) === held);
    vo.refreshNum = 0;
  });
});

describe("championship entry", () => {
  it("opens out of the off-season only (the function opens for every role); closeAll shuts once per opening", async () => {
    const main = LocalServerPVPViewCtrl.getInstance();
    const asked = () => road.received.filter((n) => n === "GetChampionshipData").length;
    expect(TimeUtils.isWithinSundayNightRange()).toBe(true);
    main.openView();
    expect(hints.at(-1)).toBe("休赛期");
    // `closeAll` answers true once and then false until the view is opened again. The refused
    // opening above does not stand in the way of that first true.
    expect([main.closeAll(), main.closeAll(), main.closeAll()]).toEqual([true, false, false]);
    // past midnight on both clocks
    for (let i = 0; i < 15 && TimeUtils.isWithinSundayNightRange(); i++) {
      // `moved` shifts the server's clock and `gap` the client's, by the same minute; moving one
      // alone would let the two sides disagree about the rest. Ten minutes remain at login, so the
      // cap of 15 rounds is enough, and the check after the loop catches a run that hit the cap.
      moved += 60_000;
      boot.road.harness.gap(60_000);
    }
    expect(TimeUtils.isWithinSundayNightRange()).toBe(false);
    // the result screen's way back opens it too
    ViewPvpLocalServerPVPResultCtrl.openChampionshipMain?.();
    await until("the data", () => asked() === 1);
    expect(main.closeAll()).toBe(true);
    // Waiting for this request as well keeps it from landing in the next case, which counts it as
    // the first of its two rank requests.
    await until("the rank page", () => road.rankAsked.length === 1);
  });
});

describe("championship replies", () => {
  it("applies a data reply with a code, hints its refusal word and asks for rank page 1, which fills the top three", async () => {
    // A code other than 0 does not discard this reply: the room, purchases and score in it are
    // still applied, and the code only adds a hint.
    road.dataCode = 4;
    road.roomID = 2;
    standing().buyNum = 1;
    road.myRank = 7;
    road.rankPages = [
      [
        { showID: "91001", nickName: "冠军", score: 1500, shipID: 47201, fightingCapacity: 1234567 },
        { showID: "91002", nickName: "亚军", score: 1400 },
        { showID: "91003", nickName: "季军", score: 1300, isRobot: true },
        { showID: "91004", nickName: "第四", score: 1200 },
      ],
    ];
    SendLocalServerFightPVP.__cs__p_role_getchampionshipdata();
    const main = LocalServerPVPViewCtrl.getInstance();
    await until("the rank page", () => main.ranklist.length > 0);
    const vo = VOLocalSvrPVP.getInstance();
    expect([vo.errorCode, vo.roomID, vo.buyNum, vo.score, vo.sociatyName]).toEqual([4, 2, 1, 1000, "星海公会"]);
    expect(hints).toContain("操作未能完成（错误码4）");
    // One request from the entry case and one from this data reply, both for page 1.
    expect(road.rankAsked).toEqual([1, 1]);
    expect(main.myrankindex).toBe(7);
    // The scripted players carry no rank; 1, 2 and 3 come from their order in the page.
    expect(main.ranklist.slice(0, 3).map((p) => [p.rank, p.nickName, p.ispage])).toEqual([
      [1, "冠军", false],
      [2, "亚军", false],
      [3, "季军", false],
    ]);
    expect([main.ranklist[0]?.shipID, main.ranklist[0]?.fightingCapacityNum, main.ranklist[2]?.isRobot]).toEqual([
      47201,
      1234567,
      true,
    ]);
    road.dataCode = 0;
  });

  it("lists the matched opponents; without tickets or purchases the attack only hints", async () => {
    road.match = [
      { showID: "92001", nickName: "对手甲", score: 990 },
      { showID: "92002", nickName: "对手乙", score: 980, fightlogID: 0 },
      { showID: "92003", nickName: "对手丙", score: 970, isRobot: true },
    ];
    SendLocalServerFightPVP.__cs__p_role_getchampionshipmatchdata();
    const fight = LocalServerFgithtViewCtrl.getInstance();
    // the account's own rivals may be listed already: wait for these
    await until("the opponents", () => fight.matchList[0]?.showID === "92001");
    // An opponent without a log id and one with 0 read the same: 0.
    expect(fight.matchList.map((p) => [p.showID, p.fightlogID])).toEqual([
      ["92001", 0],
      ["92002", 0],
      ["92003", 0],
    ]);
    const vo = VOLocalSvrPVP.getInstance();
    // With no ticket held and 5 of 5 purchases used, neither way to fight is left. Index 3 is one
    // past the three opponents, and it sends nothing either.
    vo.buyNum = vo.buycount;
    fight.attack(0);
    fight.attack(3);
    expect(hints.at(-1)).toBe("挑战券不足");
    expect(fights()).toBe(0);
  });

  it("a refresh reply rebuilds the opponents and takes its count; a refused one changes nothing", async () => {
    const fight = LocalServerFgithtViewCtrl.getInstance();
    const vo = VOLocalSvrPVP.getInstance();
    const bag = VOItemControl.getInstance();
    // past the table, a refresh costs the last priced row, paid from the grower's own diamonds
    const price = cellDrops(contentTable("ChampionshipRefershMatchTableData")["3"]?.[1])[0]!;
    const held = bag.getCountByStaticId(17);
    expect(held).toBeGreaterThanOrEqual(price.dropNum);
    // Sets the server's side only. The client's count becomes 4 because the reply brings it, not
    // because the client adds one.
    standing().refreshNum = 3;
    expect(fight.refresh()).toBe(true);
    await until("the refresh", () => vo.refreshNum === 4);
    expect(fight.matchList.length).toBe(3);
    await until("the price paid", () => bag.getCountByStaticId(17) === held - price.dropNum);
    road.refreshCode = 7;
    fight.refresh();
    // The third refresh request of the run: the free one in the pricing case, the paid one above
    // and this one. The refresh without currency sent none.
    await until("the refusal", () => road.received.filter((n) => n === "RefreshChampionshipMatchData").length === 3);
    // A condition that stays false just runs ten more frames, which gives a late effect of the
    // refusal time to show. `until` would throw here, so the road's own call is used.
    await boot.road.runUntil(() => false, 10);
    expect([vo.refreshNum, fight.matchList.length]).toEqual([4, 3]);
    expect(bag.getCountByStaticId(17)).toBe(held - price.dropNum);
    road.refreshCode = 0;
  });

  it("a refused fight frees the attack and keeps the earlier result", async () => {
    giveChampionshipTickets(boot.server, conn(), 2);
    await until("the tickets", () => VOLocalSvrPVP.getInstance().ticketCount === 2);
    // Compared by identity afterwards: a refused fight must leave the very same result object, not
    // an equal one.
    const before = VOLocalSvrPVP.getInstance().result;
    road.fightCode = 9;
    const fight = LocalServerFgithtViewCtrl.getInstance();
    fight.attack(1);
    // The second press meets `m_fightSending` still set and is dropped, which is why one request
    // is counted. The refusal has to clear that flag, or the attack would stay blocked.
    fight.attack(1);
    await until("the refusal", () => !fight.m_fightSending);
    expect(fights()).toBe(1);
    expect(VOLocalSvrPVP.getInstance().result).toBe(before);
    expect(ScenePVPMain.getInstance().isOnStage()).toBe(false);
    road.fightCode = 0;
  });

  it("an attack with a ticket is sent once with type 0 and log id 0, and replays the canned record", async () => {
    const fight = LocalServerFgithtViewCtrl.getInstance();
    const diamonds = VOItemControl.getInstance().getCountByStaticId(17);
    fight.attack(0);
    fight.attack(0);
    await until("the replay", () => ScenePVPMain.getInstance().isOnStage());
    expect(fights()).toBe(2);
    expect(road.fights.at(-1)).toEqual({ fightType: 0, defendRoleShowID: "92001", fightlogID: 0 });
    // the result is a copy: later replies reuse the decoded records
    const result = VOLocalSvrPVP.getInstance().result;
    const own = MeControl.getInstance().voRole.strId;
    // Own role first, then the opponent; the differences show the scores moving by +25 and -12, so
    // the two sides need not cancel out.
    expect(result?.roleDetail?.values.map((f) => [f.absData?.showID, f.newScore - f.oldScore])).toEqual([
      [own, 25],
      ["92001", -12],
    ]);
    // the won fight gives the win prize the opponent screen lists for the room
    const win = cellDrops(contentTable("ChampionshipRoomTableData")[String(road.roomID)]?.[3]);
    expect(result?.prize.map((d) => [d.dropID, d.dropNum])).toEqual(win.map((d) => [d.dropID, d.dropNum]));
    // Two tickets were given before the refused fight, which spent none, so this fight leaves one.
    await until("the ticket spent", () => VOLocalSvrPVP.getInstance().ticketCount === 1);
    // Relies on the first drop of the room's win prize being item 17. The fight is paid with the
    // ticket and takes no diamonds, so the balance grows by exactly that drop.
    expect(VOItemControl.getInstance().getCountByStaticId(17)).toBe(diamonds + win[0]!.dropNum);
    ScenePVPMain.getInstance().hideScene();
    await until("the end of the replay", () => !ScenePVPMain.getInstance().isOnStage());
  }, 60_000);

  it("buys once per press; the reply sets the count, a refusal frees the button", async () => {
    const vo = VOLocalSvrPVP.getInstance();
    const buy = LocalServerBuyViewCtrl.getInstance();
    // Both sides need the 2: the client picks row 5 - 2 = 3 by its own count, and the server
    // counts on from its standing to answer 3.
    standing().buyNum = 2;
    vo.buyNum = 2;
    expect(buy.prepare()).toBe(true);
    const bag = VOItemControl.getInstance();
    const costID = buy.cost!.id;
    changeBag(boot.server, conn(), costID, -bag.getCountByStaticId(costID));
    await until("the price spent", () => bag.getCountByStaticId(costID) === 0);
    // short of the price: a hint and nothing sent
    expect(buy.buy()).toBe(false);
    expect([hints.at(-1), buys()]).toEqual(["commonExchange_cost_less", 0]);
    // the popup shows the row numbered by the purchases left: three of five
    const row = contentTable("ChampionshipBuyTableData")["3"]!;
    const [price, ticket] = [cellDrops(row[1])[0]!, cellDrops(row[2])[0]!];
    expect([buy.cost?.id, buy.cost?.count, buy.reward?.id]).toEqual([price.dropID, price.dropNum, ticket.dropID]);
    // Tops the bag up to exactly one price, so a balance of 0 after the purchase shows that it was
    // charged once and the refusal took nothing.
    changeBag(boot.server, conn(), price.dropID, price.dropNum - bag.getCountByStaticId(price.dropID));
    await until("the price held", () => bag.getCountByStaticId(price.dropID) === price.dropNum);
    road.buyCode = 5;
    buy.buy();
    // Dropped while the first press waits for its reply. The refusal clears `m_buySending` and
    // leaves the count at 2.
    buy.buy();
    await until("the refusal", () => !buy.m_buySending);
    expect([buys(), vo.buyNum]).toEqual([1, 2]);
    road.buyCode = 0;
    buy.buy();
    await until("the purchase", () => vo.buyNum === 3);
    expect(buys()).toBe(2);
    // One ticket left over from the won fight plus the one just bought.
    await until("the bought ticket", () => vo.ticketCount === 2);
    expect(bag.getCountByStaticId(price.dropID)).toBe(0);
    vo.buyNum = 5;
    expect(buy.buy()).toBe(false);
    expect(hints.at(-1)).toBe("购买次数已用完!");
  });

  it("keeps the fight log and forgets everything of the role on relogin", async () => {
    road.fightLogs = [{ showID: "93001", nickName: "复仇者", type: 2, fightResult: 1, fightTime: 100, fightlogID: 77 }];
    SendLocalServerFightPVP.__cs__p_role_getchampionshipfightlogdata();
    const log = LocalServerLogViewCtrl.getInstance();
    await until("the fight log", () => log.logs.length === 1);
    expect([log.logs[0]?.type, log.logs[0]?.fightlogID, log.logs[0]?.isRevenge]).toEqual([2, 77, false]);
    // Set by hand, as if a fight were still waiting for its reply when the session ends. Were it
    // to survive the relogin, the next role could not attack.
    LocalServerFgithtViewCtrl.getInstance().m_fightSending = true;
    // Raises the client's relogin event without dropping the connection, so what is cleared below
    // is cleared by the listeners alone.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    const vo = VOLocalSvrPVP.getInstance();
    expect([vo.roomID, vo.buyNum, vo.result, LocalServerPVPViewCtrl.getInstance().ranklist.length]).toEqual([
      0,
      0,
      null,
      0,
    ]);
    expect([log.logs.length, LocalServerFgithtViewCtrl.getInstance().m_fightSending]).toEqual([0, false]);
  });
});
