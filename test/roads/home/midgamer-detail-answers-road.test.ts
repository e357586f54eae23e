import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { ScreenPress } from "../../support/screenPress";

/*
 * The midgamer's growth screens pressed from HOME as a player presses them: a control that would
 * answer nothing says so by its look. The first booty and the first collection piece are not yet
 * composed, so their level and star buttons show greyed and take no tap; the pet reborn's kinds and
 * the swallow material's tabs show which one is chosen.
 */
let p: ScreenPress;
const SCIENCE = "item_science-btn_science";
const PET_INFO = [SCIENCE, "list_button-#4", "ViewPetMain-btn_petInfo"];
const h = () => p.road.harness;

beforeAll(async () => {
  p = await ScreenPress.login(MIDGAMER);
}, 120_000);

afterAll(async () => {
  await p?.close();
});

/** Whether each button shows as live: not greyed and taking taps. */
const live = (paths: readonly string[]) => paths.map((b) => !h().find(b).grayed && h().find(b).touchable);

/** Which of the buttons the probe reads as chosen. */
async function chosen(paths: readonly string[]): Promise<boolean[]> {
  const all = await p.d.controls();
  return paths.map((b) => all.find((k) => k.path.endsWith(b))?.selected ?? false);
}

describe("the midgamer's growth screens answer each press by their look", () => {
  it.each([
    ["ViewBootyDetail", "list_button-#2", "ViewBooty-list_collection-#0", "ViewBootyDetail-btn_activate"],
    [
      "ViewCollectionDetail",
      "list_button-#0",
      "ViewCollection-list_collection-#0",
      "ViewCollectionDetail-btn_activate",
    ],
  ])(
    "%s of an entry not yet composed: level and star up greyed, taking no tap",
    async (D, entry, cell, compose) => {
      await p.reach([SCIENCE, entry, cell], D);
      expect(h().page(D, "is_activate")).toBe(0);
      for (const tab of ["btn_tab1", "btn_tab2"]) {
        await p.press([`${D}-${tab}`]);
        expect(live([`${D}-btn_up_level`, `${D}-btn_up_star`])).toEqual([false, false]);
      }
      const pressable = (await p.d.controls()).map((k) => k.path);
      expect(pressable.filter((k) => /btn_up_(level|star)$/.test(k))).toEqual([]);
      // the compose is the press this entry answers
      expect(pressable).toContain(compose);
    },
    60_000,
  );

  it("the reborn kinds and the swallow material's tabs show the one chosen, and follow a press", async () => {
    const R = ["ViewPetReborn-btn_levelReborn", "ViewPetReborn-btn_stepReborn"];
    await p.reach([...PET_INFO, "ViewPetInfo-btn_reborn"], "ViewPetReborn");
    // a pet with swallow levels only opens on their reborn
    const kind = h().page("ViewPetReborn", "rebornType");
    expect(await chosen(R)).toEqual([kind === 0, kind === 1]);
    await p.press([R[1 - kind]!]);
    expect([await chosen(R), h().page("ViewPetReborn", "rebornType")]).toEqual([[kind === 1, kind === 0], 1 - kind]);
    await p.press(["ViewPetReborn-btn_close"]);
    const S = ["ViewPetSwallowSelect-btn_type_pet", "ViewPetSwallowSelect-btn_type_item"];
    await p.press(["ViewPetInfo-btn_swallow", "ViewPetSwallow-itemPetUp"]);
    expect(await p.top()).toBe("ViewPetSwallowSelect");
    expect(await chosen(S)).toEqual([true, false]);
    await p.press([S[1]!]);
    expect([await chosen(S), h().page("ViewPetSwallowSelect", "type")]).toEqual([[false, true], 1]);
    await p.press([S[0]!]);
    expect(await chosen(S)).toEqual([true, false]);
  }, 60_000);
});
