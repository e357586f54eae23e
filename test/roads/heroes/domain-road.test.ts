/*
 * Checks the domain rules without opening a domain screen: it calls the domain service directly,
 * lets the devserver answer, and reads the effect from the client's bag, the hero's attack and the
 * recorded events. `beforeAll` installs the recorders, logs the domainer in and picks the heroes,
 * domains and stones out of the server's bag by their item ids and owners. The tests share this
 * one account in order: domain B is put on hero 2 in one and taken off in the last, and the
 * up-star spends one of two stones before the refusal is tried.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { DOMAINER } from "../../../devserver/devAccounts";
import { DOMAIN_ERR_COST } from "../../../devserver/domainRoad";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { serverBags } from "../../../devserver/serverBags";
import { Engine } from "../../../src/engine/Engine";
import { ErrorCodeUtils } from "../../../src/foundation/config/ErrorCodeUtils";
import { EventControl } from "../../../src/foundation/EventControl";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import { HintControl } from "../../../src/framework/HintControl";
import { ServiceDomainControl } from "../../../src/modules/domain/ServiceDomainControl";
import { VODomainControl } from "../../../src/modules/domain/vos/control/VODomainControl";
import { VOItemDomain } from "../../../src/modules/domain/vos/VOItemDomain";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { ServiceEmail } from "../../../src/modules/social/mail/service/ServiceEmail";
import * as Enum_ATTR_TYPE from "../../../src/protocol/data/enum/Enum_ATTR_TYPE";
import * as Enum_ROLE_CLIENT_ENUM from "../../../src/protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { Int64 } from "../../../src/protocol/Int64";
import { ReqLockControl } from "../../../src/protocol/ReqLockControl";
import { homeAs } from "../../support/accountRoad";
import type { MainRoadRig } from "../../support/mainRoadDriver";

/*
 * The domainer on the devserver with every road. Sample domains: 66001 (job 1, aptitude 1) steps
 * (1,0) 100 attack, (1,1) 150, (1,2) 200, (2,0) 300, each up-star costing 1, 2, 3 stones (66090), of
 * which the domainer holds two: a first up-star, then the second is short. Owning one aptitude-1
 * domain of quality 1 gives the +5 % resonance, three give +10 %. Hero 2001 (job 1) wears domain A;
 * domain B lies in the bag.
 */
const ATK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
// the domainer's own: found in its server bag before the login
let HERO1: Int64;
let HERO2: Int64;
let DOMAIN_A: Int64;
let DOMAIN_B: Int64;
let STONES: Int64;
let rig: MainRoadRig;
/**
 * These three arrays live as long as the file. They are emptied through `length = 0` and not
 * replaced, because the spies and the event listener keep writing to the same array objects.
 */
const hints: string[] = [];
const codes: string[] = [];
const changes: number[] = [];

/**
 * Takes the newest open game connection, so requests are read from the session in use now.
 */
const conn = (): DevConn => rig.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const bag = () => VOItemControl.getInstance();
const hero = (u: Int64) => bag().getItemByUUID(u) as VOItemHero;
const domain = (u: Int64) => bag().getItemByUUID(u) as VOItemDomain;
const dc = () => VODomainControl.getInstance();
const service = () => ServiceDomainControl.getInstance();
/** What the hero's flat attack gains on top of its own attack (the domain is the road's only other source). */
const domainPart = (u: Int64) =>
  ItemUtils.getHeroPropBase(hero(u), ATK) - ItemUtils.heroGotoBattleAttribute(hero(u), ATK);

/**
 * Waits on the engine's clock and not on real time. The `expect` turns a wait that ends too early
 * into a failure at this place.
 */
async function runFor(ms: number): Promise<void> {
  const end = Engine.timer.currTimer + ms;
  expect(await rig.road.runUntil(() => Engine.timer.currTimer >= end)).toBe(true);
}

beforeAll(async () => {
  // Swallows the hint and hands back its key, so that tests can look up the text by what was
  // recorded.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // Bound before the spy replaces the method. The replacement records the code and then calls the
  // original; fetched later, `show` would be the spy itself and call itself without end.
  const show = ErrorCodeUtils.show.bind(ErrorCodeUtils);
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number, commonId?: string) => {
    codes.push(key + ":" + code);
    return show(key, code, commonId);
  });
  // Stores the clock time of each event, which lets a test check both how many came and how late.
  // The array doubles as the caller the listener is registered under.
  EventControl.getInstance().on(EventsGlobal.DOMAIN_CHANGE, changes, () => changes.push(Engine.timer.currTimer));
  rig = await homeAs(DOMAINER);
  const role = loginScriptOf(rig.server)!.accounts.get(DOMAINER)![0]!;
  const own = serverBags(rig.server).get(role.roleID.toStringKey())!;
  // Both domains have item id 66001, so the owner tells them apart: the one with an owner is worn
  // and also names hero 1, the one without is free.
  const worn = own.find((it) => it.itemID === 66001 && it.owner !== undefined)!;
  DOMAIN_A = worn.uuid;
  DOMAIN_B = own.find((it) => it.itemID === 66001 && it.owner === undefined)!.uuid;
  HERO1 = worn.owner!;
  // Two heroes share item id 2001; leaving out hero 1 by uuid gives the other one.
  HERO2 = own.find((it) => it.itemID === 2001 && !it.uuid.equal(HERO1))!.uuid;
  STONES = own.find((it) => it.itemID === 66090)!.uuid;
  // The ids come from the server's bag, so the client has to receive its own copy before a test
  // may read a domain or a hero.
  expect(await rig.road.runUntil(() => domain(DOMAIN_A) !== null && hero(HERO1) !== null)).toBe(true);
  await runFor(200);
}, 90_000);

afterAll(async () => {
  // The optional call lets the cleanup pass when the login failed and `rig` was never set;
  // otherwise a second error would cover the first.
  vi.restoreAllMocks();
  await rig?.close();
});

describe("domains against the devserver", () => {
  it("a worn domain raises its deployed hero's attack by its value and the resonance", () => {
    expect(domain(DOMAIN_A)).toBeInstanceOf(VOItemDomain);
    expect(hero(HERO1).ownDomains()).toEqual([domain(DOMAIN_A)]);
    expect(hero(HERO2).ownDomains()).toEqual([]);
    // two aptitude-1 domains meet the one-domain rung (+5 %): 100 × 1.05
    expect(dc().getDomainBasePropertyByHero(hero(HERO1), 1, ATK)).toBe(105);
    expect(domainPart(HERO1)).toBe(105);
    // Hero 2 gains nothing although two domains are owned: the resonance raises the value of a
    // worn domain, and this hero wears none.
    expect(domainPart(HERO2)).toBe(0);
  });

  it("equip sends both uuids; the reply, the bag sync and DOMAIN_CHANGE 80 ms later follow", async () => {
    const recalc = vi.spyOn(FightControl.getInstance(), "callLaterRecalcFight");
    // Drops what login or an earlier test left behind, so the length check further down counts
    // this equip alone.
    changes.length = 0;
    service().requestOnFight(DOMAIN_B, HERO2);
    expect(await rig.road.runUntil(() => domain(DOMAIN_B).isOnFight())).toBe(true);
    // Taken at the moment the bag shows the domain as worn. The event's delay is measured from
    // here and not from the request.
    const synced = Engine.timer.currTimer;
    const [req] = asked("P_Role_DomainUp");
    expect([req?.record?.domainUUID?.equal(DOMAIN_B), req?.record?.heroUUID?.equal(HERO2)]).toEqual([true, true]);
    expect(hints).toContain("装备成功");
    // The hero kept by the service for the running request is cleared again once the reply has
    // come.
    expect(service().heroUUID.isZero()).toBe(true);
    await runFor(200);
    expect(changes).toHaveLength(1);
    expect(changes[0]! - synced).toBeGreaterThanOrEqual(80);
    expect(hero(HERO2).ownDomains()).toEqual([domain(DOMAIN_B)]);
    expect(recalc).toHaveBeenCalledWith(true);
    // still two aptitude-1 domains, so both wearers get 100 × 1.05
    expect([domainPart(HERO1), domainPart(HERO2)]).toEqual([105, 105]);
    recalc.mockRestore();
  });

  it("a bag sync without domains fires nothing: the mail's gold and diamonds taken", async () => {
    changes.length = 0;
    const gold = bag().getCountByStaticId(16);
    ServiceEmail.getInstance().requestC_Role_ReceiveAllMailAnnex();
    expect(await rig.road.runUntil(() => bag().getCountByStaticId(16) > gold)).toBe(true);
    // 300 ms is well past the 80 ms the event takes after a domain sync, so an event still on its
    // way would be caught.
    await runFor(300);
    expect(changes).toEqual([]);
  });

  it("up-star holds the lock until its reply; a success moves the step; one short of stones is refused and frees it", async () => {
    const locks = ReqLockControl.getInstance();
    const key = Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp;
    const stepped: unknown[] = [];
    service().on(ServiceDomainControl.EVENT_DOMAIN_STAR_UP, stepped, (d: unknown) => stepped.push(d));
    service().requestUpStar(DOMAIN_A, HERO1);
    // The lock is set within the call itself, before any reply can arrive, which is why no wait
    // stands between the two lines.
    expect(locks.isReqLocking(key)).toBe(true);
    expect(await rig.road.runUntil(() => domain(DOMAIN_A).star === 1)).toBe(true);
    expect(locks.isReqLocking(key)).toBe(false);
    expect(stepped).toEqual([domain(DOMAIN_A)]);
    // the same record shows the new row: 150 attack
    expect(domain(DOMAIN_A).getStarBasePropertyList()[0]?.value).toBe(150);
    // Two stones less the one that the first step costs leaves one.
    expect(bag().getItemByUUID(STONES)?.count).toBe(1);
    // the next step takes two stones, and one is left
    codes.length = 0;
    service().requestUpStar(DOMAIN_A, HERO1);
    expect(locks.isReqLocking(key)).toBe(true);
    expect(await rig.road.runUntil(() => !locks.isReqLocking(key))).toBe(true);
    expect(codes).toEqual(["P_Role_DomainQualityStepUp:" + DOMAIN_ERR_COST]);
    // After the refusal the star, the stones and the number of success events are as before: star
    // 1, one stone, one event.
    expect([domain(DOMAIN_A).star, bag().getItemByUUID(STONES)?.count, stepped.length]).toEqual([1, 1, 1]);
    // Removes the listener through the caller it was registered with, so it does not outlive this
    // test on the shared service.
    service().offAllCaller(stepped);
  });

  it("remove takes the domain off and sends only its uuid", async () => {
    service().requestRemove(DOMAIN_B, HERO2);
    expect(await rig.road.runUntil(() => !domain(DOMAIN_B).isOnFight())).toBe(true);
    expect(hints).toContain("卸下成功");
    // Comparing the key list proves that no hero uuid goes along. If no request was sent, the
    // fallback object has no keys and the check fails too.
    expect(Object.keys(asked("P_Role_DomainDown")[0]?.record ?? {})).toEqual(["domainUUID"]);
    // Gives the delayed change event time to pass before the hero's domains and attack are read.
    await runFor(200);
    expect(hero(HERO2).ownDomains()).toEqual([]);
    expect(domainPart(HERO2)).toBe(0);
  });
});
