import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { bagChange, ScreenPress } from "../../support/screenPress";

/*
 * The veteran's sect exchange pressed as a player presses it, from HOME through the hero bag and a
 * line-up hero's details: a target chosen, the exchange confirmed, the hero becomes the target and
 * the scrolls the screen counts ("held/cost") go, once when the ok is tapped twice.
 */
let p: ScreenPress;
const V = "ViewSectExchange";

beforeAll(async () => {
  p = await ScreenPress.login(VETERAN);
}, 120_000);

afterAll(async () => {
  await p?.close();
});

describe("the veteran's sect exchange", () => {
  it("turns the hero into the one chosen for the scrolls it counts", async () => {
    await p.reach(
      ["item_hero-btn_hero", "ViewHeroBag-goIntoBattleItem0-btn_xiangqing", "ViewHeroDetails-btn_sectExchange"],
      V,
    );
    await p.press([`${V}-list_item-list_item-#1`]);
    const [held, cost] = p.road.harness.text(`${V}-item_icon_num-txt_item_num`).split("/").map(Number);
    expect(cost).toBeGreaterThan(0);
    expect(held).toBeGreaterThanOrEqual(cost!);
    const before = await p.d.bag();
    await p.requests();
    await p.press([`${V}-btn_exchange`]);
    expect(await p.top()).toBe("ViewAlert");
    await p.press(["ViewAlert-btn_ensure"], 2);
    expect(await p.requests()).toEqual(["P_Role_HeroGenreConvert"]);
    // the hero becomes the one chosen (one hero out, one in), and the scrolls go
    const change = bagChange(before, await p.d.bag());
    // the result screen shows the hero made, as a prize display is read
    const shown = Object.entries(change).filter(([k]) => k.startsWith("shown "));
    const got = Object.fromEntries(Object.entries(change).filter(([k]) => !k.startsWith("shown ")));
    expect(shown.map(([k, n]) => [k.slice("shown ".length), n])).toEqual(
      Object.entries(got).filter(([, n]) => n === 1),
    );
    const heroes = Object.entries(got).filter(([, n]) => Math.abs(n) === 1);
    const scrolls = Object.entries(got).filter(([, n]) => Math.abs(n) !== 1);
    expect(heroes.map(([, n]) => n).sort()).toEqual([-1, 1]);
    expect(scrolls.map(([, n]) => n)).toEqual([-cost!]);
  }, 60_000);
});
