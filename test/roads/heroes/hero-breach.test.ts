import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { Handler } from "../../../src/engine/core/Handler";
import { Point } from "../../../src/engine/display/Point";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import { HeroBreachControl } from "../../../src/modules/hero/scenes/HeroBreachControl";
import { HeroBreachResultControl } from "../../../src/modules/hero/scenes/HeroBreachResultControl";
import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHeroBreach } from "../../../src/modules/hero/scenes/SceneHeroBreach";
import { SceneHeroBreachResult } from "../../../src/modules/hero/scenes/SceneHeroBreachResult";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { Int64 } from "../../../src/protocol/Int64";
import type { UI_ItemHeroBreachAttrite } from "../../../src/ui/game_heroBag/UI_ItemHeroBreachAttrite";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// Sample tables: heroes 2001 and 2003 at quality 3, step 0 break through to step 1 with two copies
// of themselves (one slot that needs two); the result rows enter breach_result_IntervalTime (150)
// ms apart. The role owns three copies of each and the mage 2002 in the line-up.
const INTERVAL = 150;
const BREACH = "P_Role_HeroQualityStepUp";

let boot: BootRoad;
let heroes: HeroRoadScript;
let hints: string[];
const uuids: Int64[] = [];
/** The three summoners, by level 6, 4 and 1. */
const summoners: Int64[] = [];

function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

/** The screen as a player reads it: what the check finds, as text (empty when it reads). */
function readability(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords }));
}

const h = () => boot.road.harness;
const breach = () => HeroBreachControl.getInstance();
const view = () => SceneHeroBreach.getInstance().m_viewRender!;

/** The list cell showing a hero record of this uuid. */
function cellOf(uuid: Int64): string {
  const at = breach().m_haveHero.findIndex((e) => e.m_voItemData?.serverData?.uuid?.equal(uuid));
  expect(at).toBeGreaterThanOrEqual(0);
  return `HeroBreach-list_heros-#${at}-btn_transparent`;
}

/** Taps a cell and runs until its flight has landed and the list is screened again. */
async function tapCell(path: string): Promise<void> {
  h().click(path);
  expect(view().c_isPlayAnimation.selectedIndex).toBe(1);
  expect(await boot.road.runUntil(() => view().c_isPlayAnimation.selectedIndex === 0)).toBe(true);
  h().step(20);
}

/** Presses the breach button and answers its confirmation with the given button. */
async function pressBreach(answer: string): Promise<void> {
  h().click("HeroBreach-btn_breach");
  expect(await boot.road.runUntil(() => h().isShown(answer))).toBe(true);
  h().step(600); // past the alert's opening
  h().click(answer);
}

async function alertGone(): Promise<void> {
  expect(await boot.road.runUntil(() => !SceneAlert.getInstance().isOnStage())).toBe(true);
}

beforeAll(async () => {
  boot = await startBootRoad();
  const base = defaultRoleScript();
  const copies: DevItem[] = [5, 3, 2].map((level) => ({
    uuid: devItemUUID(),
    itemID: 2001,
    num: 1,
    quality: 3,
    level,
  }));
  uuids.push(...copies.map((c) => c.uuid));
  const others: DevItem[] = [6, 4, 1].map((level) => ({
    uuid: devItemUUID(),
    itemID: 2003,
    num: 1,
    quality: 3,
    level,
  }));
  summoners.push(...others.map((c) => c.uuid));
  const role = installRoleRoad(boot.server, {
    ...base,
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 16, num: 5000 },
      ...copies,
      { uuid: devItemUUID(), itemID: 2002, num: 1, quality: 3, level: 2 },
      ...others,
    ],
    heroPositions: new Map([[2, 4]]),
  });
  heroes = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome("breach-player");
  // the hero screens below are driven by their controls: their code is in, as once the player opened one
  await HeroFeature.package.ensure();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the breach road against the devserver", () => {
  it("opens from the bag, reads, and a cell flies at one pixel per millisecond", async () => {
    SceneHeroBag.getInstance().showScene();
    expect(await boot.road.runUntil(() => h().isShown("ViewHeroBag-btn_breach"))).toBe(true);
    h().click("ViewHeroBag-btn_breach");
    expect(await boot.road.runUntil(() => h().isShown("HeroBreach-list_heros"))).toBe(true);
    h().step(500);
    expect(view().c_isSelelct.selectedIndex).toBe(0);
    // the deployed mage first, then the copies by level, all with their red points
    expect(breach().m_haveHero.map((e) => e.m_voItemData?.id)).toEqual([2002, 2003, 2001, 2003, 2001, 2001, 2003]);
    expect(breach().m_haveHero.map((e) => e.m_showRed)).toEqual([0, 1, 1, 1, 1, 1, 1]);
    expect(readability()).toBe("");

    let landedAt = -1;
    const started = boot.road.harness.headless.clock.now();
    const entry = breach().m_haveHero[1]!;
    const ms = breach().playAnimation(
      view().m_item_animatron,
      entry,
      new Point(0, 0),
      new Point(600, 0),
      Handler.create(null, () => {
        landedAt = h().headless.clock.now() - started;
      }),
    );
    expect(ms).toBe(600);
    for (let t = 0; t < 599; t++) h().step(1);
    expect(landedAt).toBe(-1);
    h().step(1);
    expect(landedAt).toBe(600);
    view().c_isPlayAnimation.selectedIndex = 0;
  });

  it("chooses by tapping cells, counts the slot 0/2, 1/2, 2/2, and a refusal leaves it usable", async () => {
    const [main, first, second] = uuids as [Int64, Int64, Int64];
    await tapCell(cellOf(main));
    expect(view().c_isSelelct.selectedIndex).toBe(1);
    expect(breach().m_list_parts.map((p) => p.m_needCount)).toEqual([2]);
    const count = () => h().text("HeroBreach-list_need-#0-txt_selectCount");
    expect(count()).toBe("0/2");
    expect(breach().m_list_attribute.map((r) => r.m_type)).toEqual([1, 2, 3]);
    // pressing with the slot not full sends nothing
    h().click("HeroBreach-btn_breach");
    expect(hints).toContain("hero_breach_not_enough");
    await tapCell(cellOf(first));
    expect(count()).toBe("1/2");
    await tapCell(cellOf(second));
    expect(count()).toBe("2/2");
    expect(readability()).toBe("");

    // the copies are of aptitude S: the breach asks first, and a cancel sends nothing
    const before = heroes.received.length;
    await pressBreach("ViewAlert-btn_cancel");
    await alertGone();
    expect(heroes.received.length).toBe(before);
    expect(count()).toBe("2/2");

    heroes.refuse.set(BREACH, 7);
    await pressBreach("ViewAlert-btn_ensure");
    // the wait mask covers the screen now; a press that got through anyway asks and sends nothing
    expect(breach().m_isSendBreachRequest).toBe(true);
    breach().onClick_breach_handler();
    await alertGone();
    expect(await boot.road.runUntil(() => heroes.received.length > before && !breach().m_isSendBreachRequest)).toBe(
      true,
    );
    // refused: the lock is free and the choice stays
    expect(view().c_isSelelct.selectedIndex).toBe(1);
    expect(count()).toBe("2/2");
    heroes.refuse.clear();
    await pressBreach("ViewAlert-btn_ensure");
    await alertGone();
    expect(await boot.road.runUntil(() => heroes.received.length === before + 2)).toBe(true);
    const sent = heroes.received.slice(before).map((r) => r.rec.param as Record<string, unknown>);
    for (const p of sent) {
      expect((p.heroUUID as Int64).equal(main)).toBe(true);
      expect(p.costJob).toEqual([]);
      const costs = p.costHero as { uuids: Int64[] }[];
      expect(costs).toHaveLength(1);
      expect(costs[0]!.uuids.map((u) => u.toStringKey())).toEqual([first.toStringKey(), second.toStringKey()]);
    }
  });

  it("plays the success, then shows the result rows at the table interval and closes with its event", async () => {
    const [main] = uuids as [Int64];
    expect(await boot.road.runUntil(() => view().c_isPlayerBreach_success_anim.selectedIndex === 1)).toBe(true);
    const result = () => SceneHeroBreachResult.getInstance();
    // the rows' entering is timed from the result's opening
    const entered: number[] = [];
    const origin = h().headless.clock.now();
    const spy = vi.spyOn(HeroBreachResultControl.getInstance(), "__on_rowEnter_handler");
    spy.mockImplementation((line: UI_ItemHeroBreachAttrite) => {
      entered.push(h().headless.clock.now() - origin);
      line.t_enterAnimation.play();
    });
    let openedAt = -1;
    for (let t = 0; t < 2000 && entered.length < 3; t++) {
      h().step(1);
      if (openedAt < 0 && result().isOnStage()) openedAt = h().headless.clock.now() - origin;
    }
    spy.mockRestore();
    expect(openedAt).toBeGreaterThan(0);
    expect(entered.map((t) => t - entered[0]!)).toEqual([0, INTERVAL, 2 * INTERVAL]);
    // the breach screen is idle again, the copies are gone and the hero stands at step 1
    expect(view().c_isSelelct.selectedIndex).toBe(0);
    expect(breach().m_isSendBreachRequest).toBe(false);
    const hero = VOItemControl.getInstance().getItemByUUID(main) as VOItemHero;
    expect([hero.getDropQuality(), hero.getDropStep()]).toEqual([3, 1]);
    // the shooter at step 1 has nothing to breach with now: it goes behind the red summoners
    expect(breach().m_haveHero.map((e) => e.m_voItemData?.id)).toEqual([2002, 2003, 2003, 2003, 2001]);
    const texts = [0, 1, 2].map((i) => h().text(`BreachResult-list_attribute-#${i}-text_now`));
    const targets = [0, 1, 2].map((i) => h().text(`BreachResult-list_attribute-#${i}-text_taget`));
    // level cap of (3, 0) then of (3, 1)
    expect([texts[0], targets[0]]).toEqual(["20", "30"]);
    expect(h().page("BreachResult", "breachTyep")).toBe(0);

    // before it may be closed a tap does nothing
    const closed = vi.fn();
    HeroBreachResultControl.getInstance().on(HeroBreachResultControl.CLOSE_BREACH_RESULT, null, closed);
    h().click("BreachResult-btn_confirm");
    expect(closed).not.toHaveBeenCalled();
    expect(await boot.road.runUntil(() => h().page("BreachResult", "showType") === 1)).toBe(true);
    h().step(300);
    expect(readability()).toBe("");
    h().click("BreachResult-btn_confirm");
    expect(closed).toHaveBeenCalledTimes(1);
    expect(await boot.road.runUntil(() => !result().isOnStage())).toBe(true);
    HeroBreachResultControl.getInstance().off(HeroBreachResultControl.CLOSE_BREACH_RESULT, null, closed);
  });

  it("a one-key breach sends each group of three as one record, its best copy broken through", async () => {
    const [best, middle, last] = summoners as [Int64, Int64, Int64];
    const before = heroes.received.length;
    h().click("HeroBreach-btn_rootBreach");
    expect(await boot.road.runUntil(() => heroes.received.length === before + 1)).toBe(true);
    const got = heroes.received[before]!;
    expect(got.name).toBe("P_Role_BatchHeroQualityStepUp");
    const params = got.rec.params as Record<string, unknown>[];
    expect(params).toHaveLength(1);
    expect((params[0]!.heroUUID as Int64).equal(best)).toBe(true);
    const costs = params[0]!.costHero as { uuids: Int64[] }[];
    expect(costs.map((c) => c.uuids.map((u) => u.toStringKey()))).toEqual([[middle.toStringKey(), last.toStringKey()]]);
    expect(params[0]!.costJob).toEqual([]);
    // a single group shows the one-hero result
    const result = () => SceneHeroBreachResult.getInstance();
    expect(await boot.road.runUntil(() => result().isOnStage())).toBe(true);
    expect(h().page("BreachResult", "breachTyep")).toBe(0);
    expect(HeroBreachResultControl.getInstance().m_HeroData?.serverData?.uuid?.equal(best)).toBe(true);
    // no group is left: the next press sends nothing and says why
    expect(await boot.road.runUntil(() => h().page("BreachResult", "showType") === 1)).toBe(true);
    h().step(300);
    h().click("BreachResult-btn_confirm");
    expect(await boot.road.runUntil(() => !result().isOnStage())).toBe(true);
    h().step(300);
    h().click("HeroBreach-btn_rootBreach");
    expect(hints).toContain("hero_breach_rootBreach");
    expect(heroes.received.length).toBe(before + 1);
  });
});
