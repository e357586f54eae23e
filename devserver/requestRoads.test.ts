/*
 * Drives the devserver's request handlers through one shared rig and checks the answers, the bags
 * and the pushes that follow. A typical test logs in an account, notes its bag and the current
 * length of the rig's sent log, presses a request, then compares the error code and whatever was
 * logged after that mark. One test instead scans the client's sources for the requests it can send
 * and asks the server for a handler of each. The server's state and its held clock carry over from
 * test to test, so a step forward in one is still in force in the next.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import * as J from "../src/protocol/data/enum/Enum_SOCIATY_JOB";
import { Int64 } from "../src/protocol/Int64";
import type { DevConn } from "./DevConn";
import { HandlerRig } from "./handlerRig";
import { HOST_ERR_BAD_BIRTH, HOST_ERR_NO_SHARE_REWARD, validBirth } from "./hostRequestsRoad";
import type { DevRole } from "./loginRoad";
import { MALL_ERR_NO_PICK, MALL_ERR_NO_REFRESH } from "./mallRoad";
import { RAND_RECHARGE_ERR_NO_GROUP } from "./randRechargeRoad";
import { relicScriptOf, relicSeasonTablesOf } from "./relicRoad";
import { CDK_USED } from "./roleInfoRoad";
import { tableTimeSeconds } from "./serverClock";
import { sociatyScriptOf, VETERAN_GUILD } from "./sociatyRoad";
import { TASK_ERR_BOX_TAKEN, TASK_ERR_NO_TASK, TASK_ERR_NOT_FINISHED } from "./taskRoad";

const SRC = fileURLToPath(new URL("../src/", import.meta.url));
const DAY = 86_400;

let rig: HandlerRig;
beforeAll(async () => {
  rig = await HandlerRig.start();
  // the server's clock, moved by the tests; it starts now, as the accounts were laid out
  rig.holdClock();
});

afterAll(async () => {
  await rig?.close();
});

const sentOf = (conn: DevConn, name: string, from: number) => rig.sentOf(conn, name, from);

/** Every request message a client sender puts on the wire, by the ids its `loadMsg` calls name. */
function requestsTheClientSends(): string[] {
  // Recurses through the folders and returns one flat list of full file paths.
  const walk = (d: string): string[] =>
    readdirSync(d).flatMap((n) => (statSync(join(d, n)).isDirectory() ? walk(join(d, n)) : [join(d, n)]));
  // A set, because the same request may be sent from several places.
  const names = new Set<string>();
  // The pattern takes the second argument of a loadMsg call when it is a P_ name, with or without
  // a qualifier: loadMsg(x, Foo.P_Role_TitleUp) yields P_Role_TitleUp. A name handed over in a
  // variable is not found, and test files are left out because the client does not send what they
  // contain.
  for (const f of walk(SRC).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")))
    for (const m of readFileSync(f, "utf8").matchAll(/loadMsg\(\s*[^,]*,\s*[\w.]*?\.?(P_\w+)/g)) names.add(m[1]!);
  // Sorted so that a failing list reads the same whatever order the folders were read in.
  return [...names].sort();
}

describe("a sample guild's leader is the account table's, whichever logs in first", () => {
  it("the icer, in first, joins the veteran's guild as a member; the veteran leads it", () => {
    // Looks the member up by the role's id key on each call, so a job changed by a later login is
    // seen. A role outside the guild gives undefined.
    const job = (conn: DevConn) =>
      sociatyScriptOf(rig.server)!
        .guilds.get(VETERAN_GUILD)!
        .members.get((conn.data.role as DevRole).roleID.toStringKey())?.job;
    const icer = rig.logIn("icer");
    expect(job(icer)).toBe(J.SOCIATY_JOB_MEMBER);
    const veteran = rig.logIn("veteran");
    // Both jobs are read again after the veteran's login, which must not disturb the icer's.
    expect([job(veteran), job(icer)]).toEqual([J.SOCIATY_JOB_PRESIDENT, J.SOCIATY_JOB_MEMBER]);
  });
});

describe("what a role's requests change is kept per role", () => {
  it("the championship's refreshes, purchases and score: one role's do not price another's, and the day's start over", () => {
    // Both roles play on one server, so a count kept for the server as a whole would show: after
    // two refreshes by the first role, the second's would answer 3 instead of 1.
    const [a, b] = [
      rig.comeIn("champion-a", [{ uuid: new Int64(91, 9), itemID: 17, num: 5000 }]),
      rig.comeIn("champion-b"),
    ];
    const refresh = (c: DevConn) => rig.press(c, "P_Role_RefreshChampionshipMatchData", {}).refreshNum;
    const data = (c: DevConn) =>
      rig.press(c, "P_Role_GetChampionshipData", {}) as { refreshNum: number; buyNum: number };
    expect([refresh(a), refresh(a)]).toEqual([1, 2]);
    // the other role's first refresh is its own first: free, and counted from 0
    const before = rig.bagOf(b);
    expect(refresh(b)).toBe(1);
    expect(rig.bagOf(b)).toEqual(before);
    expect([data(a).refreshNum, data(b).refreshNum]).toEqual([2, 1]);
    // A full day and five minutes crosses a day boundary from any starting time.
    rig.pass(DAY + 300);
    expect(data(a).refreshNum).toBe(0);
  });

  it("a gift code is taken once by each role", () => {
    const [a, b] = [rig.comeIn("gift-a"), rig.comeIn("gift-b")];
    const take = (c: DevConn) => rig.press(c, "P_Role_GetCDKReward", { cdkstr: "WELCOME2026" }).errorcode;
    // The takes run left to right. The second role's first take comes after the first role's and
    // still succeeds, because a used code is recorded under role and code together; only the
    // repeats are refused.
    expect([take(a), take(b), take(a), take(b)]).toEqual([0, 0, CDK_USED, CDK_USED]);
  });
});

describe("every request the client can send has a road", () => {
  it("the whole devserver has a handler for each, once a client has come", async () => {
    // roads that serve some activities of a shared message join it when the first client comes
    const ws = new WebSocket(rig.server.gameUrl);
    // The names are looked up only once the connection is open, since some handlers are not there
    // before a client has come.
    await new Promise((r) => ws.once("open", r));
    const names = requestsTheClientSends();
    // Guards the next check: if the scan found nothing, the list of names without a handler would
    // be empty too and the test would pass for no reason.
    expect(names.length).toBeGreaterThan(100);
    // Comparing the list itself, not its length, makes a failure print the names that lack a
    // handler.
    expect(names.filter((n) => rig.server.handlerOf(n) === undefined)).toEqual([]);
    ws.close();
  });
});

describe("the every-day task boxes", () => {
  const take = (conn: DevConn, boxID: number, groupType = 1) =>
    rig.press(conn, "P_Role_TakeTaskBox", { boxID, groupType }).errorcode;

  it.each([
    { case: "a box of no row", account: "veteran", box: 9, code: TASK_ERR_NO_TASK },
    { case: "short of the day's activity points", account: "pauper", box: 1, code: TASK_ERR_NOT_FINISHED },
  ])("refused, changing nothing: $case", ({ account, box, code }) => {
    const conn = rig.logIn(account);
    const before = rig.bagOf(conn);
    // The mark is set after the login, so the login's own pushes are not taken for effects of the
    // request.
    const from = rig.sent.length;
    expect(take(conn, box)).toBe(code);
    expect(rig.bagOf(conn)).toEqual(before);
    expect(sentOf(conn, "P_Role_SynItemData", from)).toEqual([]);
  });

  // Needs the veteran's box 1 still closed. The refusals above leave it so: they try box 9 for the
  // veteran and box 1 only for the pauper.
  it("opened at its points gives its drop's prize and is marked taken; taken once a day, open again the next", () => {
    const conn = rig.logIn("veteran");
    const before = rig.bagOf(conn);
    const from = rig.sent.length;
    expect(take(conn, 1)).toBe(0);
    // Only some change of the bag is asked for, so the test does not depend on what the drop
    // gives.
    expect(HandlerRig.change(before, rig.bagOf(conn)).size).toBeGreaterThan(0);
    // The last push holds the state after the take, whatever was pushed before it.
    const extra = sentOf(conn, "P_Role_SynTaskExtraData", from).at(-1)!.fields._data as {
      taskgroup: { getObj(k: number): { boxs: { getObj(k: number): { bTake: boolean } } } };
    };
    expect(extra.taskgroup.getObj(1).boxs.getObj(1).bTake).toBe(true);
    expect(take(conn, 1)).toBe(TASK_ERR_BOX_TAKEN);
    rig.pass(DAY + 300);
    expect(take(conn, 1)).toBe(0);
  });

  it("a random task's replacement is refused: the role holds none", () => {
    const conn = rig.logIn("veteran");
    expect(rig.press(conn, "P_Role_ReplaceRandTask", { taskIndex: 0 }).errorcode).toBe(TASK_ERR_NO_TASK);
  });
});

describe("the random shop's position refresh and the random recharge", () => {
  // The first and last rows ask for the same position, 30041, and differ in the shop. Under shop 1
  // it is no pick at all; under shop 30031 it is found and then refused for having no refresh.
  it.each([
    { case: "a position of no shop", shopID: 1, shopPosition: 30041, code: MALL_ERR_NO_PICK },
    { case: "a position the shop lacks", shopID: 30031, shopPosition: 30043, code: MALL_ERR_NO_PICK },
    { case: "a position with no refresh a day", shopID: 30031, shopPosition: 30041, code: MALL_ERR_NO_REFRESH },
  ])("a position refresh is refused: $case", ({ shopID, shopPosition, code }) => {
    const conn = rig.logIn("veteran");
    const from = rig.sent.length;
    expect(rig.press(conn, "P_Role_RandShopPositionRefresh", { shopID, shopPosition }).errorcode).toBe(code);
    expect(sentOf(conn, "P_Role_SynRandShopData", from)).toEqual([]);
  });

  it("a group is answered and pushed with its offers, the time to the server's next day and the day's hand refreshes", () => {
    const conn = rig.logIn("veteran");
    expect(rig.press(conn, "P_Role_GetRandRecharge", { groupID: 7 }).errorcode).toBe(RAND_RECHARGE_ERR_NO_GROUP);
    // Marked after the refused group 7, so the pushes counted below belong to group 1 alone.
    const from = rig.sent.length;
    expect(rig.press(conn, "P_Role_GetRandRecharge", { groupID: 1 }).errorcode).toBe(0);
    expect(rig.press(conn, "P_Role_RandRechargeRefresh", { groupID: 1 }).errorcode).toBe(0);
    const pushed = sentOf(conn, "P_Role_SynRandRechargeData", from).map(
      (s) => s.fields.groupData as { nextRefreshCDTime: number; dayHandRefreshNum: number; units: { keys: number[] } },
    );
    // Each accepted request pushes the group once: the first with no hand refresh used, the second
    // with the one just made.
    expect(pushed.map((g) => g.dayHandRefreshNum)).toEqual([0, 1]);
    expect(pushed[0]!.nextRefreshCDTime).toBeGreaterThan(0);
    // A whole day is allowed, as that much is left exactly at a day's start.
    expect(pushed[0]!.nextRefreshCDTime).toBeLessThanOrEqual(DAY);
    expect([...pushed[0]!.units.keys].map(Number)).toEqual([1, 2]);
  });
});

describe("the hosts' requests, the private chat and the WeChat payment's confirmation", () => {
  // The year 2000 had a 29 February and 2001 had none; 2000022 is one digit short; 29991231 is a
  // real date but lies ahead of the server's clock.
  it.each([
    ["20000229", true],
    ["2000-02-29", true],
    ["20010229", false],
    ["2000022", false],
    ["29991231", false],
  ])("a birth date %s is valid: %s", (birth, ok) => {
    // The check is made directly and again through the request, so the two must agree on every
    // row.
    expect(validBirth(birth, rig.server.seconds())).toBe(ok);
    const conn = rig.logIn("veteran");
    expect(rig.press(conn, "P_Role_SetIndulgeBirth", { birth }).errorcode).toBe(ok ? 0 : HOST_ERR_BAD_BIRTH);
  });

  it("the Alipay home page reads as the account has it; the anti-addiction state is the login's; a share reward is refused", () => {
    expect(rig.press(rig.logIn("loner"), "P_Role_QueryZFBHomePage", {})).toMatchObject({ errorcode: 0, isSet: true });
    expect(rig.press(rig.logIn("pauper"), "P_Role_QueryZFBHomePage", {})).toMatchObject({ errorcode: 0, isSet: false });
    const conn = rig.logIn("veteran");
    expect(rig.press(conn, "P_Role_SorelIndulge", {})).toMatchObject({ errorcode: 0, isIndulge: false });
    expect(rig.press(conn, "P_Role_ReceiveDouYinShareReward", {}).errorcode).toBe(HOST_ERR_NO_SHARE_REWARD);
  });

  it.each(["P_Chat_SetPrivateChatRead", "P_Chat_DeletePrivateChatData", "P_Recharge_Role_WeiXinGameMidasPay"])(
    "%s, which has no reply, is taken in silence and changes no bag",
    (name) => {
      const conn = rig.logIn("veteran");
      const before = rig.bagOf(conn);
      const from = rig.sent.length;
      // The handler is called directly, as there is no reply to read an error code from. One
      // record serves the three messages.
      rig.server.handlerOf(name)!(conn, { roleID: new Int64(1, 0), orderuuid: "dev-order-1" }, null as never);
      // The whole log is compared, not just this connection's part, so a push to anyone else would
      // fail the test as well.
      expect(rig.sent.slice(from)).toEqual([]);
      expect(rig.bagOf(conn)).toEqual(before);
    },
  );
});

describe("the relic season answers within its window, by the season and round rows the client counts from", () => {
  // the sample season runs four weeks from the server day the devserver started on, its first round two
  const season = () => relicSeasonTablesOf(rig.server);
  // Column 1 is the season's start and column 2 its end.
  const seasonAt = (column: number) => tableTimeSeconds(season().RelicTableData["48001"]![column]);
  // The times are functions because this table is built while the tests are being collected,
  // before beforeAll has started the rig. The window includes its start but not its end: the end
  // itself is already refused. Fifteen days in is one day into the second round.
  it.each([
    { case: "in its first round", at: () => seasonAt(1) + 86_400, code: 0 },
    { case: "past its first round, the role turned into the second", at: () => seasonAt(1) + 15 * 86_400, code: 0 },
    { case: "past the season's end", at: () => seasonAt(2), code: 1 },
    { case: "before the season's start", at: () => seasonAt(1) - 1, code: 1 },
  ])("an enter $case answers $code", ({ at, code }) => {
    // The step may be negative: going from the season's end to one second before its start is
    // -2419201 seconds.
    rig.pass(at() - rig.server.seconds());
    const conn = rig.logIn("veteran");
    const relic = relicScriptOf(rig.server)!;
    const key = (conn.data.role as DevRole).roleID.toStringKey();
    // The cases share the veteran, so the relic state left by the one before is dropped; a run
    // still open from an accepted enter would otherwise be seen in a refused one.
    relic.relics.delete(key);
    const from = rig.sent.length;
    expect(rig.request(conn, "P_Relic_EnterDungeon", { diff: 1 }).errorcode).toBe(code);
    // a refused enter starts no run and pushes no season
    expect(relic.relics.get(key)?.inDungeon ?? false).toBe(code === 0);
    expect(sentOf(conn, "P_Relic_SynRelicData", from).length > 0).toBe(code === 0);
    // Outside the window the round prizes are refused with the same code as the enter.
    if (code !== 0) expect(rig.request(conn, "P_Relic_ReceiveAllRoundPrize", {}).errorcode).toBe(1);
  });
});
