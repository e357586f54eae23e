/*
 * Drives the hero bag in the headless client against the devserver, from the home page's button
 * through sorting, filtering, deploying and the resonance panel to closing. One role serves all
 * tests, and the bag stays open between them, so they must run in order. Sorting expects the
 * warrior in the list, and the deploying test then moves it into the line-up for good. Expected
 * lists are written as hero names, which are turned into uuids when the role is built and back
 * into names when the list is read.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { HeroBagControl } from "../../../src/modules/hero/scenes/HeroBagControl";
import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import { VOHeroBagControl } from "../../../src/modules/hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// Sample tables: heroes 2001 to 2005 are of jobs 1 to 5, all of aptitude 2.
let boot: BootRoad;
/**
 * Its received log grows through the whole file, so a test that counts requests must start from
 * the length it finds.
 */
let heroes: HeroRoadScript;
/**
 * Read in both directions: by name to fetch a hero, and by uuid in nameOf. It stays empty until
 * the devserver calls newRoleItems.
 */
const uuidOf = new Map<string, Int64>();

/**
 * An entry whose word is the same as its key is not reported as a key, since the two cannot be
 * told apart on the screen.
 */
function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

const h = () => boot.road.harness;
const bag = () => HeroBagControl.getInstance();
/** The heroes the list shows, by name of the role's item (see the bag below). */
const shown = () => bag().m_heroData.map((hero) => nameOf(hero));

/**
 * Compares with equal, because the client's uuid may be another object with the same value. A hero
 * outside the map gives "?", so it shows up in a failed list comparison.
 */
function nameOf(hero: VOItemHero): string {
  for (const [name, u] of uuidOf) if (hero.serverData?.uuid?.equal(u)) return name;
  return "?";
}

/**
 * Also stores the uuid under the name, which has to be unique for nameOf to give one clear answer.
 */
function hero(name: string, itemID: number, quality: number, level: number): DevItem {
  const uuid = devItemUUID();
  uuidOf.set(name, uuid);
  return { uuid, itemID, num: 1, quality, level };
}

beforeAll(async () => {
  boot = await startBootRoad();
  const base = defaultRoleScript();
  const role = installRoleRoad(boot.server, {
    ...base,
    // The position maps below point into this list by number, with item 16 as 0: 1 is the shooter
    // and 6 the helper. Reordering the items changes who is deployed and who assists. The helper
    // has the highest level, so it would head the level order if it were listed by mistake.
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 16, num: 5000 },
      hero("shooter", 2001, 3, 9),
      // equal to the summoner in level, aptitude, quality and step: the job decides in level order
      hero("warrior", 2004, 4, 4),
      hero("priest", 2005, 4, 4),
      hero("summoner", 2003, 4, 4),
      hero("mage", 2002, 5, 1),
      hero("helper", 2001, 3, 20),
    ],
    // the shooter stands in the line-up
    heroPositions: new Map([[1, 1]]),
    // the helper assists the shooter
    helpPositions: new Map([[1, new Map([[1, 6]])]]),
  });
  // Needs the bags that the role road returned, so the two installs cannot change places.
  heroes = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  await boot.road.toHome("bag-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the hero bag against the devserver", () => {
  it("opens from the home page's hero button with the line-up in the slots and reads", async () => {
    const entry = "ViewHomePage-item_hero-btn_hero";
    expect(await boot.road.runUntil(() => h().isShown(entry))).toBe(true);
    h().step(1000);
    h().click(entry);
    expect(await boot.road.runUntil(() => h().isShown("ViewHeroBag-btn_close"))).toBe(true);
    h().step(500);
    // Page 1 is a slot with a hero, page 0 an empty one.
    expect(h().page("ViewHeroBag-goIntoBattleItem0", "gotoBattleState")).toBe(1);
    expect(h().text("ViewHeroBag-goIntoBattleItem0-txt_level")).toBe("等级9");
    for (const i of [1, 2, 3, 4]) expect(h().page(`ViewHeroBag-goIntoBattleItem${i}`, "gotoBattleState")).toBe(0);
    // Tells only whether the list has heroes: it is 1 with four listed and 0 when a filter leaves
    // none.
    expect(h().page("ViewHeroBag", "heroCount")).toBe(1);
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
  });

  it("sorts by level, or by quality with jobs 4 and 5 swapped, never listing the assisting hero", () => {
    // level order: level, aptitude, quality, step descending, then job rising
    expect(shown()).toEqual(["summoner", "warrior", "priest", "mage"]);
    h().click("ViewHeroBag-btn_quailty");
    expect(bag().m_sortOlder).not.toBe(1);
    // quality order: quality, step, level descending, then job rising with the priest before the warrior
    expect(shown()).toEqual(["mage", "summoner", "priest", "warrior"]);
    h().click("ViewHeroBag-item_searchBtn-btn_type4");
    expect(shown()).toEqual(["warrior"]);
    h().click("ViewHeroBag-item_searchBtn-btn_type1");
    // the helper is a shooter too, but it assists
    expect(shown()).toEqual([]);
    expect(h().page("ViewHeroBag", "heroCount")).toBe(0);
    // After these two presses both the job filter and the quality order are gone, and the full
    // list is back.
    h().click("ViewHeroBag-btn_jobSearch");
    h().click("ViewHeroBag-btn_level");
    expect(shown()).toEqual(["summoner", "warrior", "priest", "mage"]);
    const cells = [0, 1, 2, 3].map((i) => h().text(`ViewHeroBag-list_heoItem-#${i}-label_level`));
    expect(cells).toEqual(["等级4", "等级4", "等级4", "等级1"]);
  });

  it("sends a hero into the slot of its job and plays its birth there once", async () => {
    const warrior = VOItemControl.getInstance().getItemByUUID(uuidOf.get("warrior")!) as VOItemHero;
    const before = heroes.received.length;
    // what the warrior's slot plays at each redraw
    const plays: boolean[] = [];
    // The original must be bound before the spy is set. Fetched afterwards it would be the spy
    // itself, which would call itself without end.
    const draw = bag().__on_goInitBattle_handler.bind(bag());
    const spy = vi.spyOn(bag(), "__on_goInitBattle_handler").mockImplementation((i, hero) => {
      // The real redraw goes first, so that born is read as this redraw has left it.
      draw(i, hero);
      // Index 3 is the slot of job 4, sent to the devserver as position 4. Redraws of the empty
      // slot are skipped, as there is no hero to play.
      if (i === 3 && hero !== null) plays.push(bag().m_slotAvatar[3]!.born);
    });
    bag().__on_heroGoIntoBattle_handler(warrior);
    // Waits for the client's own line-up to change, by which time the request must be in the log.
    expect(await boot.road.runUntil(() => VOHeroBagControl.getInstance().list_goInitbattle()[3] !== null)).toBe(true);
    const sent = heroes.received.slice(before);
    expect(sent.map((r) => r.name)).toEqual(["P_Role_BattleArrayHeroUp"]);
    expect(sent[0]!.rec.position).toBe(4);
    expect((sent[0]!.rec.heroUUID as Int64).equal(warrior.serverData!.uuid)).toBe(true);
    expect(await boot.road.runUntil(() => h().page("ViewHeroBag-goIntoBattleItem3", "gotoBattleState") === 1)).toBe(
      true,
    );
    expect(shown()).not.toContain("warrior");
    // Forces one more redraw with the warrior already in place, which must not start the birth
    // again.
    bag().refreshPage();
    spy.mockRestore();
    // the birth once, at the first redraw; the idle after it
    expect(plays[0]).toBe(true);
    // Compares the rest with a list of the same length that is all false. With no further redraws
    // this would pass on two empty lists, so the next check asks for at least two entries.
    expect(plays.slice(1)).toEqual(plays.slice(1).map(() => false));
    expect(plays.length).toBeGreaterThan(1);
  });

  it("shows the resonance rows from its button, none reached without two legends deployed, and closes them", () => {
    h().click("ViewHeroBag-btn_Resonace");
    expect(h().isShown("ViewHeroBag-view_resonance-list_quality1")).toBe(true);
    expect(h().text("ViewHeroBag-view_resonance-txt_condition")).toBe("上阵共鸣");
    // The line-up now holds the shooter at quality 3 and the warrior at quality 4, and neither
    // counts. The mage at quality 5 is not deployed.
    expect(h().text("ViewHeroBag-view_resonance-txt_tiaojian")).toContain("传说品质及以上英雄已上阵0名");
    expect(h().text("ViewHeroBag-view_resonance-list_quality1-#0-txt_count")).toBe("传说 上阵2名");
    expect(h().text("ViewHeroBag-view_resonance-list_quality1-#0-txt_attr")).toBe("攻击+3% 生命+3% 未激活");
    expect(h().page("ViewHeroBag-view_resonance-list_quality2-#1", "state")).toBe(0);
    expect(h().page("ViewHeroBag-btn_Resonace", "resonanceUnlockCount")).toBe(0);
    expect(ReadabilityCheck.report(h().readability({ isWordKey: readWords }))).toBe("");
    // Closes only the panel; the bag beneath has to stay open for the last test.
    h().click("ViewHeroBag-btn_closeResonance");
    expect(h().isShown("ViewHeroBag-view_resonance-list_quality1")).toBe(false);
    expect(h().isShown("ViewHeroBag-btn_close")).toBe(true);
  });

  // Has to stay last, because the tests above work on the open bag.
  it("closes back to the home page", async () => {
    h().click("ViewHeroBag-btn_close");
    expect(await boot.road.runUntil(() => !SceneHeroBag.getInstance().isOnStage())).toBe(true);
  });
});
