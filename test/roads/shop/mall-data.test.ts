/*
 * Checks how the mall's client stores take in what the devserver sends: exchange counters at
 * login, random shops on request, and later pushes of a single shop. The server script's shop
 * objects are changed in place and then pushed, so those changes last into the following cases.
 * The random shop cases also rely on the one login made before them all.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { itemsScriptOf } from "../../../devserver/itemsRoad";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { type MallRoadScript, mallScriptOf, pushRandShop } from "../../../devserver/mallRoad";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../src/foundation/time/TimeZoneUtils";
import { VoExchangeControl } from "../../../src/modules/mall/vos/control/VoExchangeControl";
import { VoMallControl } from "../../../src/modules/mall/vos/control/VoMallControl";
import * as TypeExchange from "../../../src/modules/mall/vos/TypeExchange";
import { Int64 } from "../../../src/protocol/Int64";
import { type MainRoadRig, startMainRoadRig } from "../../support/mainRoadDriver";

const PICKS = 30031;
const OTHER = 30032;
const ROLE = new Int64(4701, 0);
const DAY_MS = 86400000;

let rig: MainRoadRig;
let mall: MallRoadScript;
const store = () => VoMallControl.getInstance();
/**
 * The newest connection, which is the logged-in client's; read at each call rather than kept.
 */
const conn = () => rig.server.connections.at(-1)!;

beforeAll(async () => {
  rig = await startMainRoadRig();
  mall = mallScriptOf(rig.server)!;
  // The account and its exchange counts must be in the scripts before the login below, as the
  // first case expects the counters to come with it.
  loginScriptOf(rig.server)!.accounts.set("mall-player", [
    { roleID: ROLE, showID: 4701, name: "mall", level: 5, sex: 0, headID: 1001, createTime: 1_700_000_000 },
  ]);
  // the role exchanged 101 twice before this login
  itemsScriptOf(rig.server)!.exchanged.set(ROLE.toStringKey(), new Map([[101, 2]]));
  await rig.road.toHome("mall-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("mall data against the devserver", () => {
  it("login pushes the exchange counters into the group's records", async () => {
    // With 2 exchanged, the day limit leaves 5 - 2 = 3 and the total 10 - 2 = 8. The smaller one
    // rules, so 3 are left and the type is the day's.
    const vo = () => VoExchangeControl.getInstance().getExchageData(1, 101);
    expect(await rig.road.runUntil(() => vo()?.dayNum === 2)).toBe(true);
    // row 101: total 10, day 5
    expect([vo()!.totleNum, vo()!.getExchangeLeftNum(), vo()!.getExchangeType()]).toEqual([
      2,
      3,
      TypeExchange.EXCHANGE_DAY,
    ]);
    expect(VoExchangeControl.getInstance().getExchangeGroupID(101)).toBe(1);
  });

  it("asks for every random shop once and stores each sync; a second replaces only its own shop", async () => {
    // Marks where the request log stands, so that requests made during the login do not count as
    // asked here.
    const before = rig.server.requests.length;
    store().requestRandShop();
    expect(
      await rig.road.runUntil(
        () => store().classifyObj[PICKS] !== undefined && store().classifyObj[OTHER] !== undefined,
      ),
    ).toBe(true);
    const asked = rig.server.requests.slice(before).filter((r) => r.name === "P_Role_GetRandShop");
    expect(asked.map((r) => r.record?.shopID)).toEqual([PICKS, OTHER]);
    // Both objects are kept for the identity checks below: a sync puts a new object in place of
    // its own shop's.
    const picks = store().classifyObj[PICKS]!;
    const other = store().classifyObj[OTHER]!;
    expect(picks.arrPositions.map((p) => [p.position, p.shopItemID, p.buyNum, p.shopID])).toEqual([
      [30041, 30051, 0, PICKS],
      [30042, 30051, 0, PICKS],
      [30044, 30054, 0, PICKS],
      [30045, 30055, 0, PICKS],
      [30046, 30056, 0, PICKS],
    ]);
    expect(store().mallEveryDayRecommendRedPoint()).toBe(true);

    const shop = mall.shops.get(PICKS)!;
    shop.positions.get(30041)!.buyNum = 1;
    shop.dayRefreshNum = 2;
    pushRandShop(rig.server, conn(), PICKS, shop);
    expect(await rig.road.runUntil(() => store().classifyObj[PICKS] !== picks)).toBe(true);
    expect(store().classifyObj[PICKS]!.dayRefreshNum).toBe(2);
    // Compared by identity: the other shop must be the very same object, not an equal copy.
    expect(store().classifyObj[OTHER]).toBe(other);
    expect([store().sRoleSynRandShopDataShopID, store().voRandShopIDData]).toEqual([PICKS, store().classifyObj[PICKS]]);
    // the first position is sold out for the day
    expect(store().mallEveryDayRecommendRedPoint()).toBe(false);
  });

  // 30 seconds before midnight leaves 30. At midnight itself the countdown covers the whole new
  // day, 86400 seconds, and not 0.
  it.each([
    ["23:59:30", DAY_MS - 30_000, 30],
    ["00:00:00", 0, 86400],
  ])("a sync at %s of the game clock starts the midnight countdown at %i", async (_t, ofDay, seconds) => {
    const time = TimeControl.getInstance();
    // Rounds the game clock down to the start of its wall-clock day, so that adding ofDay gives
    // the wanted time of day whenever the test runs.
    const day = Math.floor(TimeZoneUtils.toDeviceWallMs(time.serverUtcTime) / DAY_MS) * DAY_MS;
    const started = new Map<string, number>();
    // Records each countdown's name and seconds instead of starting it, so the values can be read
    // exactly as they were asked for, before any time has run off them.
    const spy = vi.spyOn(GameCDControl.getInstance(), "update").mockImplementation(function (
      this: GameCDControl,
      n,
      s,
    ) {
      started.set(n, s);
    });
    const shop = mall.shops.get(OTHER)!;
    shop.dayCDTime = 600;
    pushRandShop(rig.server, conn(), OTHER, shop);
    // set just before the push arrives: the frames between take far less than a second
    time.serverUtcTime = TimeZoneUtils.fromDeviceWallMs(day + ofDay);
    const midnight = EventCDTime.CD_MALL_RANDSHIO_EVERY_REFRESH_DAY_SEKECT + "-" + OTHER;
    expect(await rig.road.runUntil(() => started.has(midnight))).toBe(true);
    spy.mockRestore();
    expect(started.get(midnight)).toBe(seconds);
    // The refresh button's countdown takes the shop's dayCDTime of 600 as sent, whatever the time
    // of day.
    expect(started.get(EventCDTime.CD_MALL_RANDSHIO_EVERY_REFRESH_BTN_DAY_SEKECT + "-" + OTHER)).toBe(600);
  });
});
