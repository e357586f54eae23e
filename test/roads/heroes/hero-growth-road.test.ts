import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { SHOWN_PRIZE } from "../../../tools/crawl/CrawlProbe";
import { bagChange, ScreenPress } from "../../support/screenPress";

/*
 * The midgamer's hero reborn pressed as a player presses it, from HOME through the hero bag and a
 * line-up hero's details: it gives back what the reward display shows, after the reborn screen's
 * confirmation, once when its ok is tapped twice; so does its step reborn, on the reborn screen's
 * step page; the hero, then with nothing to undo, is refused before anything is sent.
 */
let p: ScreenPress;
const DETAILS = (slot: number) => ["item_hero-btn_hero", `ViewHeroBag-goIntoBattleItem${slot}-btn_xiangqing`];

beforeAll(async () => {
  p = await ScreenPress.login(MIDGAMER);
}, 120_000);

afterAll(async () => {
  await p?.close();
});

describe("the midgamer's hero reborn", () => {
  it("a level reborn of a grown hero gives back what the reward display shows", async () => {
    await p.reach([...DETAILS(1), "ViewHeroDetails-btn_reborn"], "ViewHeroReborn");
    const before = await p.d.bag();
    await p.requests();
    await p.press(["ViewHeroReborn-btn_reborn"]);
    expect(await p.top()).toBe("ViewAlert");
    await p.press(["ViewAlert-btn_ensure"], 2);
    expect(await p.requests()).toEqual(["P_Role_HeroRebornLevel"]);
    const got = bagChange(before, await p.d.bag());
    const given = Object.entries(got).filter(([k, n]) => !k.startsWith(SHOWN_PRIZE) && n > 0);
    expect(given.length).toBeGreaterThan(0);
    for (const [good, n] of given) expect(got[`${SHOWN_PRIZE}${good}`], good).toBe(n);
  }, 60_000);

  it("a step reborn of the hero, a breach step up, gives back what the reward display shows", async () => {
    await p.reach([...DETAILS(1), "ViewHeroDetails-btn_reborn"], "ViewHeroReborn");
    const before = await p.d.bag();
    await p.requests();
    await p.press(["ViewHeroReborn-btn_stepReborn", "ViewHeroReborn-btn_reborn"]);
    expect(await p.top()).toBe("ViewAlert");
    await p.press(["ViewAlert-btn_ensure"], 2);
    expect(await p.requests()).toEqual(["P_Role_HeroRebornQualityStep"]);
    const got = bagChange(before, await p.d.bag());
    const given = Object.entries(got).filter(([k, n]) => !k.startsWith(SHOWN_PRIZE) && n > 0);
    expect(given.length).toBeGreaterThan(0);
    for (const [good, n] of given) expect(got[`${SHOWN_PRIZE}${good}`], good).toBe(n);
  }, 60_000);

  it("refuses a reborn of a hero with nothing to undo, sending nothing", async () => {
    await p.reach(DETAILS(1), "ViewHeroDetails");
    await p.requests();
    const before = await p.d.bag();
    await p.press(["ViewHeroDetails-btn_reborn"]);
    expect(await p.top()).toBe("ViewHeroDetails");
    expect(await p.requests()).toEqual([]);
    expect(bagChange(before, await p.d.bag())).toEqual({});
  }, 60_000);
});
