/*
 * Walks through the domain screens as a player would, by taps on a running client that a devserver
 * answers, and checks pages, texts, requests and the order in which screens close and refill. The
 * setup reads the ids from the server's bag, installs the domain replies with a switch for
 * refusals, replaces hints, error display and the eternal calculation, and stops at the open hero
 * bag. The tests form one long session: domain B is chosen, worn, raised a star and removed again,
 * and the scene one test leaves open is where the next begins.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { DOMAINER } from "../../../devserver/devAccounts";
import { DOMAIN_ERR_COST, type DomainRoadScript, installDomainRoad } from "../../../devserver/domainRoad";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { Event } from "../../../src/engine/core/Event";
import { Engine } from "../../../src/engine/Engine";
import type { GList } from "../../../src/engine/gui/GList";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ErrorCodeUtils } from "../../../src/foundation/config/ErrorCodeUtils";
import { EventControl } from "../../../src/foundation/EventControl";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { DomainBagControl } from "../../../src/modules/domain/scenes/DomainBagControl";
import { DomainDetailControl } from "../../../src/modules/domain/scenes/DomainDetailControl";
import { DomainSelectControl } from "../../../src/modules/domain/scenes/DomainSelectControl";
import { SceneDomainBag } from "../../../src/modules/domain/scenes/SceneDomainBag";
import { SceneDomainDetail } from "../../../src/modules/domain/scenes/SceneDomainDetail";
import { SceneDomainUpStarSucceed } from "../../../src/modules/domain/scenes/SceneDomainUpStarSucceed";
import type { VOItemDomain } from "../../../src/modules/domain/vos/VOItemDomain";
import { HeroDetailsControl } from "../../../src/modules/hero/scenes/HeroDetailsControl";
import { SceneHeroDetails } from "../../../src/modules/hero/scenes/SceneHeroDetails";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { CommonItemInfoControl } from "../../../src/modules/items/scenes/CommonItemInfoControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../../src/protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { Int64 } from "../../../src/protocol/Int64";
import { ReqLockControl } from "../../../src/protocol/ReqLockControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { doubleTap, tap } from "../../support/mainRoadDriver";

/*
 * Sample domain 66001 (job 1): steps (1,0) 100 attack, (1,1) 150, (1,2) 200, (2,0) 300, each
 * up-star costing 1, 2, 3 stones (66090); its main skill 2 opens at (1,2); rows (1,1) and (1,2)
 * carry eternal shares of level 3, row (2,0) of level 5. Hero 1 (slot 1, job 1) wears domain A; hero 2
 * (slot 2, job 1) wears nothing; domain B lies free in the bag.
 */
// the domainer's own: found in its server bag before the login
let HERO1: Int64;
let HERO2: Int64;
let DOMAIN_A: Int64;
let DOMAIN_B: Int64;
const V = "ViewHeroDetails";
const GRID = `${V}-item_domain`;
const D = "ViewDomainDetail";
let boot: BootRoad;
/**
 * Kept because its `refuse` map lets a test make the server turn down a named request.
 */
let domains: DomainRoadScript;
/**
 * Filled by the spies and the listener set up in `beforeAll`, and shared by the tests; `changes`
 * is emptied in place wherever a test needs a fresh start.
 */
const hints: string[] = [];
const codes: string[] = [];
const changes: number[] = [];

const h = () => boot.road.harness;
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const bag = () => VOItemControl.getInstance();
const domain = (u: Int64) => bag().getItemByUUID(u) as VOItemDomain;
const hero = (u: Int64) => bag().getItemByUUID(u) as VOItemHero;

/**
 * Counts a text as a word key when the word table has it and would turn it into something else. A
 * word that translates to itself is thus not taken for a key left on the screen.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/**
 * Lets 300 ms pass so that opening screens come to rest, then asks for an empty report.
 * `readWords` tells the check which texts are untranslated keys.
 */
function readable(): void {
  h().step(300);
  expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
}

/** A finger on the middle of what the path names, whatever takes the tap there. */
function fingerAt(path: string): void {
  // The point is worked out in stage coordinates and sent to the stage, so whatever lies on top
  // there receives it. That makes it fit for taps meant to land outside an open tip.
  const o = h().find(path);
  const at = o.localToGlobal(o.width / 2, o.height / 2);
  Engine.stage.handlePointer(Event.MOUSE_DOWN, at.x, at.y);
  Engine.stage.handlePointer(Event.MOUSE_UP, at.x, at.y);
  h().step(50);
}

/**
 * Measures on the engine's clock, which the road advances, and fails here if the road stops before
 * the time is reached.
 */
async function runFor(ms: number): Promise<void> {
  const end = Engine.timer.currTimer + ms;
  expect(await boot.road.runUntil(() => Engine.timer.currTimer >= end)).toBe(true);
}

beforeAll(async () => {
  // Starts without logging in, so the server's roads can be installed and the spies set before the
  // first request of the account goes out.
  boot = await startBootRoad();
  installRoleRoad(boot.server);
  installVeteranRoad(boot.server);
  const role = loginScriptOf(boot.server)!.accounts.get(DOMAINER)![0]!;
  const own = serverBags(boot.server).get(role.roleID.toStringKey())!;
  // The two domains share item id 66001 and differ in their owner: the worn one also yields hero
  // 1, the free one becomes domain B.
  const worn = own.find((it) => it.itemID === 66001 && it.owner !== undefined)!;
  DOMAIN_A = worn.uuid;
  DOMAIN_B = own.find((it) => it.itemID === 66001 && it.owner === undefined)!.uuid;
  HERO1 = worn.owner!;
  HERO2 = own.find((it) => it.itemID === 2001 && !it.uuid.equal(HERO1))!.uuid;
  domains = installDomainRoad(boot.server);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // Records the code without showing anything and answers true, so no error window lies over the
  // screens under test.
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number) => {
    codes.push(key + ":" + code);
    return true;
  });
  // the eternal calculation stands in: a list's level is its first share's base value
  DomainDetailControl.eternalLevel = (_group, list) => list[0]?.baseValue ?? 0;
  // Notes the clock time of each event, so that tests can tell an early one from the one that
  // follows the bag sync.
  EventControl.getInstance().on(EventsGlobal.DOMAIN_CHANGE, changes, () => changes.push(Engine.timer.currTimer));
  await boot.road.toHome(DOMAINER);
  // Domain B and hero 2 were picked from the server's bag; the screens need them in the client's
  // copy as well.
  expect(await boot.road.runUntil(() => domain(DOMAIN_B) !== null && hero(HERO2) !== null)).toBe(true);
  const entry = "ViewHomePage-item_hero-btn_hero";
  await tap(boot.road, entry);
  expect(await boot.road.runUntil(() => h().isShown("ViewHeroBag-btn_close"))).toBe(true);
  // Lets the bag's opening finish before the first test taps inside it.
  h().step(500);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the domain screens against the devserver", () => {
  it("hero details from the bag: the open panel, the job's domains with the free one first", async () => {
    // Cell 0 leads to hero 2: the equip made from this panel in the next test carries that hero's
    // uuid.
    await tap(boot.road, "ViewHeroBag-goIntoBattleItem0-btn_xiangqing");
    expect(await boot.road.runUntil(() => h().isShown(`${GRID}-btn_select`))).toBe(true);
    expect([h().page(V, "is_domain_open"), h().page(GRID, "state"), h().page(V, "show_domain_open_tip")]).toEqual([
      1, 0, 1,
    ]);
    await tap(boot.road, `${GRID}-btn_select`);
    h().step(100);
    expect(h().page(V, "show_domain_select")).toBe(1);
    const list = `${V}-view_domain_select-list_domain`;
    expect(h().list(list).numItems).toBe(2);
    // The free domain comes before the worn one although both are the same item at the same step,
    // so being worn decides the order here.
    expect(DomainSelectControl.getInstance().m_list.map((d) => d.serverData!.uuid!.equal(DOMAIN_B))).toEqual([
      true,
      false,
    ]);
    // the worn one shows its wearer; both show their cost, 2 of 1 stones, and the up-star arrow
    expect([h().isShown(`${list}-#1-item_hero_head`), h().isShown(`${list}-#0-item_hero_head`)]).toEqual([true, false]);
    // Reads as held over needed: two stones in the bag, one for the step from (1,0) to (1,1).
    expect(h().text(`${list}-#0-progressbar-title`)).toBe("2/1");
    expect(h().page(`${list}-#0`, "show_arrow")).toBe(1);
    readable();
  });

  it("a choice opens the detail; equip sends both uuids, closes it, and the panel shows the worn domain", async () => {
    // The spy only listens and the real method still runs. It goes up before the equip so that the
    // call made by the bag change is seen.
    const recalc = vi.spyOn(FightControl.getInstance(), "callLaterRecalcFight");
    await tap(boot.road, `${V}-view_domain_select-list_domain-#0`);
    // The chosen domain is free and the hero wears none, which leaves the plain equip button; the
    // replace and remove buttons checked next must stay hidden.
    expect(await boot.road.runUntil(() => h().isShown(`${D}-btn_equip1`))).toBe(true);
    expect(
      ["btn_replace1", "btn_replace2", "btn_replace3", "btn_remove1", "btn_remove2"].map((b) =>
        h().isShown(`${D}-${b}`),
      ),
    ).toEqual([false, false, false, false, false]);
    expect(h().page(D, "enter_type")).toBe(1);
    // attack 100 with the next star's gain; the one main skill of (1,0) is open
    expect([
      h().text(`${D}-list_property_base-#0-txt_value`),
      h().text(`${D}-list_property_base-#0-txt_add_value`),
    ]).toEqual(["100", "+50"]);
    expect([h().list(`${D}-list_skill`).numItems, h().page(`${D}-list_skill-#0`, "lock")]).toEqual([1, 0]);
    readable();
    // Events from login and from opening the screens would spoil the timing check below.
    changes.length = 0;
    await tap(boot.road, `${D}-btn_equip1`);
    expect(await boot.road.runUntil(() => domain(DOMAIN_B).isOnFight())).toBe(true);
    // The clock at the moment the domain counts as worn, the zero point for the 80 ms.
    const synced = Engine.timer.currTimer;
    const [req] = asked("P_Role_DomainUp");
    expect([req?.record?.domainUUID?.equal(DOMAIN_B), req?.record?.heroUUID?.equal(HERO2)]).toEqual([true, true]);
    expect(hints).toContain("装备成功");
    // Checked without a further wait: by the time the bag shows the domain as worn, the detail has
    // closed.
    expect(SceneDomainDetail.getInstance().isOnStage()).toBe(false);
    await runFor(200);
    // Asks for one event at least 80 ms after the sync and not for an exact number, because
    // closing the detail fires the same event on its own.
    expect(changes.some((t) => t - synced >= 80)).toBe(true);
    expect(recalc).toHaveBeenCalledWith(true);
    expect(h().page(GRID, "state")).toBe(1);
    // Compares by identity: the panel must hold the very record that lies in the bag, so later
    // changes to the record reach it.
    expect((h().find(`${GRID}-item_domain`) as unknown as { voItemDomain: VOItemDomain }).voItemDomain).toBe(
      domain(DOMAIN_B),
    );
    // the worn domain can go up a star: its red point shows
    expect(h().page(`${GRID}-item_domain-redpoint`, "isShow")).toBe(1);
    readable();
    recalc.mockRestore();
  });

  it("up-star from the detail button: a quick double press sends one; a refusal frees it; success shows before and after", async () => {
    const key = Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp;
    // Goes through the panel that now shows the worn domain B, so this test needs the equip of the
    // one before.
    await tap(boot.road, `${GRID}-btn_Detail`);
    expect(await boot.road.runUntil(() => h().isShown(`${D}-btn_up_star`))).toBe(true);
    // opened as from an item cell, without a hero: the remove button is the one that takes it off
    expect([h().page(D, "enter_type"), h().isShown(`${D}-btn_remove2`), h().isShown(`${D}-btn_equip1`)]).toEqual([
      3,
      true,
      false,
    ]);
    // The stones would pay for this step, so the refusal has to be forced on the server.
    domains.refuse.set("P_Role_DomainQualityStepUp", DOMAIN_ERR_COST);
    // The second press falls while the first request still holds the lock, which is why one
    // request is counted below.
    await doubleTap(boot.road, `${D}-btn_up_star`);
    expect(await boot.road.runUntil(() => !ReqLockControl.getInstance().isReqLocking(key))).toBe(true);
    expect(asked("P_Role_DomainQualityStepUp")).toHaveLength(1);
    expect(codes).toContain("P_Role_DomainQualityStepUp:" + DOMAIN_ERR_COST);
    // Has to come before the next tap, or the server would go on refusing and the result screen
    // would never open.
    domains.refuse.clear();
    await tap(boot.road, `${D}-btn_up_star`);
    expect(await boot.road.runUntil(() => SceneDomainUpStarSucceed.getInstance().isOnStage())).toBe(true);
    // The total counts the refused request as well: one refused, one accepted.
    expect(asked("P_Role_DomainQualityStepUp")).toHaveLength(2);
    // The uuid sits one level deeper here, inside `param`, unlike in the equip request.
    expect(asked("P_Role_DomainQualityStepUp")[1]?.record?.param?.domainUUID?.equal(DOMAIN_B)).toBe(true);
    expect(await boot.road.runUntil(() => domain(DOMAIN_B).star === 1)).toBe(true);
    // the bag change lands after the reply: the open result refills with the new step
    await runFor(200);
    const S = "ViewDomainUpStarSucceed";
    const row = (i: number) =>
      ["txt_title", "txt_old_value", "txt_new_value"].map((c) => h().text(`${S}-list_property-#${i}-${c}`));
    // The title may be any text; the numbers are the point: 100 attack at (1,0) becomes 150 at
    // (1,1).
    expect(row(0)).toEqual([expect.any(String), "100", "150"]);
    expect(h().text(`${S}-txt_info`)).toBe("攻击与生命提升");
    readable();
    await tap(boot.road, `${S}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneDomainUpStarSucceed.getInstance().isOnStage())).toBe(true);
    // the detail stayed open and shows the new step: 150, and (1,1) names skill 2, locked until (1,2)
    expect(h().text(`${D}-list_property_base-#0-txt_value`)).toBe("150");
    expect([h().page(`${D}-list_skill-#0`, "lock"), h().page(`${D}-list_skill-#1`, "lock")]).toEqual([0, 1]);
    // The condition names the step at which the skill opens, two stars in the first quality, that
    // is (1,2). The domain now stands at (1,1), one star short.
    expect(h().text(`${D}-list_skill-#1-txt_condition`)).toBe("蓝色2星解锁");
    // a tap on a skill row opens its tip beside it, with that skill's name and effect
    await tap(boot.road, `${D}-list_skill-#1`);
    h().step(50);
    const tip = () => ["txt_name", "txt_tip"].map((c) => h().text(`ViewDomainSkillTip-${c}`));
    expect(tip()).toEqual(["熔岩", "领域技能二"]);
    // Both corners are turned into stage coordinates first, as the row and the tip sit in
    // different parents and their own `x` values cannot be compared.
    const skillAt = h().find(`${D}-list_skill-#1`).localToGlobal(0, 0);
    expect(h().find("ViewDomainSkillTip-txt_name").localToGlobal(0, 0).x).toBeGreaterThan(skillAt.x);
    readable();
    // a tap elsewhere on the detail closes it
    fingerAt(`${D}-loader_domain`);
    // The tip has to be gone already after the short step inside `fingerAt`; there is no further
    // wait.
    expect(h().isShown("ViewDomainSkillTip-txt_name")).toBe(false);
  });

  it("the effect ladder marks eternal levels 3 and 5 on rows 2 and 4 only, on every render", async () => {
    // The four rows stand for the steps (1,0), (1,1), (1,2) and (2,0). A mark is set where the
    // row's eternal level is above that of the row before.
    const marks = () => [0, 1, 2, 3].map((i) => h().page(`${D}-list_effect-#${i}`, "is_eternal"));
    const eternal = (i: number) => h().text(`${D}-list_effect-#${i}-txt_eternal`);
    expect(marks()).toEqual([0, 1, 0, 1]);
    expect([eternal(1), eternal(3)]).toEqual(["3", "5"]);
    // Filling the same list a second time shows whether the marks depend on state left from the
    // first run. If they did, rows 1 and 3 would lose their mark or others would gain one.
    DomainDetailControl.getInstance().updateData();
    h().step(50);
    expect(marks()).toEqual([0, 1, 0, 1]);
    // attained rows: (1,0) and (1,1)
    expect([0, 1, 2, 3].map((i) => h().page(`${D}-list_effect-#${i}`, "is_activate"))).toEqual([0, 0, 1, 1]);
  });

  it("closing the detail fires DOMAIN_CHANGE and frees the lock; remove from the bag screen", async () => {
    // Emptied so that the events counted below stem from closing the detail; no request is sent in
    // between.
    changes.length = 0;
    await tap(boot.road, `${D}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneDomainDetail.getInstance().isOnStage())).toBe(true);
    expect(changes.length).toBeGreaterThan(0);
    // Opens the bag screen through its control, with the hero details still open beneath; the last
    // check of this test reads that panel again.
    DomainBagControl.getInstance().show();
    expect(await boot.road.runUntil(() => h().list("ViewDomainBag-list_bag").numItems === 4)).toBe(true);
    // The last aptitude row may lie outside the visible part of the list, and its cells have to be
    // there before they can be read or tapped.
    (h().find("ViewDomainBag-list_bag") as unknown as GList).scrollToView(3);
    h().step(50);
    // aptitude rows SS down to B: both domains stand in the last, the worn-by-hero-2 one first
    expect([0, 1, 2].map((i) => h().list(`ViewDomainBag-list_bag-#${i}-list_domain`).numItems)).toEqual([0, 0, 0]);
    expect(h().list("ViewDomainBag-list_bag-#3-list_domain").numItems).toBe(2);
    readable();
    // Cell 0 is domain B, as the wait for its removal below confirms; its wearer is hero 2.
    await tap(boot.road, "ViewDomainBag-list_bag-#3-list_domain-#0");
    expect(await boot.road.runUntil(() => h().isShown(`${D}-btn_remove2`))).toBe(true);
    // The way in decides this page: 1 came from the hero's choice list, 3 from an item cell, and 2
    // comes from the bag.
    expect(h().page(D, "enter_type")).toBe(2);
    await tap(boot.road, `${D}-btn_remove2`);
    expect(await boot.road.runUntil(() => !domain(DOMAIN_B).isOnFight())).toBe(true);
    expect(Object.keys(asked("P_Role_DomainDown")[0]?.record ?? {})).toEqual(["domainUUID"]);
    expect(hints).toContain("卸下成功");
    // Taking the domain off closes the detail as well, which clears the way to the bag's own close
    // button.
    expect(SceneDomainDetail.getInstance().isOnStage()).toBe(false);
    await tap(boot.road, "ViewDomainBag-btn_close");
    expect(await boot.road.runUntil(() => !SceneDomainBag.getInstance().isOnStage())).toBe(true);
    // The hero panel follows the delayed change event, so it is read after that time has passed.
    await runFor(200);
    expect(h().page(GRID, "state")).toBe(0);
  });

  it("an item cell showing a domain opens its detail without a hero", async () => {
    // Goes through the general item window call and not through a domain control, to show that a
    // domain is passed on to its own detail scene.
    CommonItemInfoControl.getInstance().openCommonItemInfo(domain(DOMAIN_A));
    expect(await boot.road.runUntil(() => h().isShown(`${D}-btn_close`))).toBe(true);
    expect([h().page(D, "enter_type"), h().isShown(`${D}-btn_equip1`), h().isShown(`${D}-btn_remove2`)]).toEqual([
      3,
      false,
      true,
    ]);
    // Domain A is still on hero 1, so the detail shows it as worn even though no hero was handed
    // over.
    expect(h().page(D, "is_domain_wear")).toBe(1);
    await tap(boot.road, `${D}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneDomainDetail.getInstance().isOnStage())).toBe(true);
  });

  it("one of the player's own heroes shown as a record, not from the bag: the domain area stays closed", async () => {
    // The details opened in the first test are still on stage. Without closing them, the wait
    // below would be met at once by the old scene.
    SceneHeroDetails.getInstance().hideScene();
    expect(await boot.road.runUntil(() => !SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    // Hero 1 does wear a domain, so the closed area checked below comes from the way the scene was
    // opened and not from a lack of domains.
    HeroDetailsControl.getInstance().showScene1(hero(HERO1));
    expect(await boot.road.runUntil(() => SceneHeroDetails.getInstance().isOnStage())).toBe(true);
    h().step(100);
    expect([h().page(V, "is_domain_open"), h().page(V, "show_domain_open_tip")]).toEqual([0, 0]);
    SceneHeroDetails.getInstance().hideScene();
  });
});
