import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MIDGAMER } from "../../../devserver/devAccounts";
import { SHOWN_PRIZE } from "../../../tools/crawl/CrawlProbe";
import { bagChange, ScreenPress } from "../../support/screenPress";

/*
 * The midgamer's pet growth pressed as a player presses it, from HOME through the science hub and
 * the deployed pet's details: what a talent swap, a swallow, a level reborn and a handbook prize
 * take and give against what their screens show, and that a second tap before the reply sends
 * nothing more. The swap goes first: the swallow then feeds on the pet it gave its talents to.
 */
let p: ScreenPress;
const PET_MAIN = ["item_science-btn_science", "list_button-#4"];
const PET_INFO = [...PET_MAIN, "ViewPetMain-btn_petInfo"];

beforeAll(async () => {
  p = await ScreenPress.login(MIDGAMER);
}, 120_000);

afterAll(async () => {
  await p?.close();
});

describe("the midgamer's pet growth", () => {
  it("swaps talents with the other pet of its kind for the price the button shows", async () => {
    await p.reach(PET_INFO, "ViewPetInfo");
    await p.press(["ViewPetInfo-btn_swapTalent", "ViewPetSwapTalentMain-panel_target"]);
    await p.press(["ViewPetSwapTalentSelect-list_pet-#0", "ViewPetSwapTalentSelect-btn_confirm"]);
    const cost = await p.find("ViewPetSwapTalentMain-btn_cost");
    const price = Number(cost.price ?? cost.label.replace(/\D/g, ""));
    expect(price).toBeGreaterThan(0);
    const before = await p.d.bag();
    await p.requests();
    await p.press(["ViewPetSwapTalentMain-btn_cost"]);
    expect(await p.top()).toBe("ViewAlert");
    await p.press(["ViewAlert-btn_ensure"], 2);
    expect(await p.requests()).toEqual(["P_Role_PetSwapTalent"]);
    expect(bagChange(before, await p.d.bag())).toEqual({ diamond: -price });
  }, 60_000);

  it("swallows the pet the swap gave its talents to, chosen on the material screen: the pet goes, nothing else", async () => {
    await p.reach(PET_INFO, "ViewPetInfo");
    await p.press(["ViewPetInfo-btn_swallow", "ViewPetSwallow-itemPetUp", "ViewPetSwallowSelect-list_pet-#0"]);
    await p.press(["ViewPetSwallowSelect-btn_confirm"]);
    const before = await p.d.bag();
    await p.requests();
    // the material holds the talents the swap gave it, a higher score than the target's: asked first
    await p.press(["ViewPetSwallow-btn_swallow"]);
    expect(await p.top()).toBe("ViewAlert");
    await p.press(["ViewAlert-btn_ensure"], 2);
    expect(await p.requests()).toEqual(["P_Role_SwallowPet"]);
    expect(bagChange(before, await p.d.bag())).toEqual({ "item 74001": -1 });
    expect((await p.d.stack()).includes("ViewPetSwallowSuccess")).toBe(true);
  }, 60_000);

  it("gives back on a level reborn what the reward display shows, after its confirmation", async () => {
    await p.reach(PET_INFO, "ViewPetInfo");
    await p.press(["ViewPetInfo-btn_levelUp", "ViewPetInfo-btn_reborn"]);
    expect(await p.top()).toBe("ViewPetReborn");
    const listed = (await p.d.controls()).filter((k) => k.path.includes("ViewPetReborn-list_rebornRes-"));
    expect(listed.length).toBeGreaterThan(0);
    const before = await p.d.bag();
    await p.requests();
    await p.press(["ViewPetReborn-btn_reborn"]);
    expect(await p.top()).toBe("ViewAlert");
    await p.press(["ViewAlert-btn_ensure"], 2);
    expect(await p.requests()).toEqual(["P_Role_PetRebornLevel"]);
    const got = bagChange(before, await p.d.bag());
    expect(got.gold).toBeGreaterThan(0);
    expect(got[`${SHOWN_PRIZE}gold`]).toBe(got.gold);
  }, 60_000);

  it("takes a handbook prize once: the bag gains what the reward display shows, a second press is refused", async () => {
    await p.reach([...PET_MAIN, "ViewPetMain-btn_handbook", "ViewPetHandbook-list_pet-#0"], "ViewPetInfo");
    const before = await p.d.bag();
    await p.requests();
    await p.press(["ViewPetInfo-itemPetReward"], 2);
    expect(await p.requests()).toEqual(["P_Role_ReceivePetManualPrize"]);
    const got = bagChange(before, await p.d.bag());
    expect(got.gold).toBeGreaterThan(0);
    expect(got[`${SHOWN_PRIZE}gold`]).toBe(got.gold);
    // the reward display is closed, as a player does, before the prize is pressed again
    await p.press(["确定"]);
    expect(await p.top()).toBe("ViewPetInfo");
    const again = await p.d.bag();
    await p.press(["ViewPetInfo-itemPetReward"]);
    expect(bagChange(again, await p.d.bag())).toEqual({});
  }, 60_000);
});
