import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MIDGAMER } from "../devserver/devAccounts";
import { SHOWN_PRIZE } from "../tools/crawl/CrawlProbe";
import { CrawlWatch } from "../tools/crawl/CrawlWatch";
import { type CrawlRig, startCrawlRig } from "../tools/crawl/crawlHeadless";
import { HeadlessCrawlDriver } from "../tools/crawl/HeadlessCrawlDriver";
import { HeadlessRoad } from "../tools/headless/HeadlessRoad";

/*
 * The midgamer's pet growth pressed as a player presses it, from HOME through the science hub and
 * the deployed pet's details: what a swallow, a talent swap, the reborns and a handbook prize take
 * and give against what their screens show, and that a second tap before the reply sends nothing more.
 */
let rig: CrawlRig;
let d: HeadlessCrawlDriver;
let road: HeadlessRoad;
const PET_INFO = ["item_science-btn_science", "list_button-#4", "ViewPetMain-btn_petInfo"];
/** Client time a show (a swallow's result, a reward display) takes to open. */
const SHOW_MS = 1500;

async function find(step: string) {
  const all = await d.controls();
  const c = all.find((k) => k.path.endsWith(step)) ?? all.find((k) => k.label === step);
  if (c === undefined) throw new Error(`no ${step} on ${(await d.stack()).join(" > ")}`);
  await d.reveal(c.path);
  return (await d.controls()).find((k) => k.path === c.path) ?? c;
}

/** Taps each step in turn, each tapped `taps` times before the client runs on. */
async function press(steps: readonly string[], taps = 1): Promise<void> {
  for (const s of steps) {
    const c = await find(s);
    for (let i = 0; i < taps; i++) await d.tap(c.x, c.y);
    await d.settle();
    await d.idle(SHOW_MS);
    await d.settle();
  }
}

/** From HOME to the deployed pet's details. */
async function toPetInfo(): Promise<void> {
  expect(await d.home()).toBe(true);
  await press(PET_INFO);
  expect((await d.stack()).at(-1)).toBe("ViewPetInfo");
}

/** The bag's change from `before`, by good, with the reward display's counts apart. */
function change(before: Record<string, number>, after: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const k of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const n = (after[k] ?? 0) - (before[k] ?? 0);
    if (n !== 0) out[k] = n;
  }
  return out;
}

const requests = async () => (await d.events()).requests.filter((r) => r.startsWith("P_Role_"));

beforeAll(async () => {
  rig = await startCrawlRig();
  const watch = new CrawlWatch(rig.server.unhandled);
  road = new HeadlessRoad({ httpUrl: rig.http.url, resourceDir: rig.resourceDir, console: watch.console(), seed: 1 });
  await road.toHome(MIDGAMER);
  d = new HeadlessCrawlDriver(road, watch, MIDGAMER);
  await d.settle();
}, 120_000);

afterAll(async () => {
  await rig?.close();
});

describe("the midgamer's pet growth", () => {
  it("swaps talents with the other pet of its kind for the price the button shows", async () => {
    await toPetInfo();
    await press(["ViewPetInfo-btn_swapTalent", "ViewPetSwapTalentMain-panel_target"]);
    await press(["ViewPetSwapTalentSelect-list_pet-#0", "ViewPetSwapTalentSelect-btn_confirm"]);
    const cost = await find("ViewPetSwapTalentMain-btn_cost");
    const price = Number(cost.price ?? cost.label.replace(/\D/g, ""));
    expect(price).toBeGreaterThan(0);
    const before = await d.bag();
    await d.events();
    await press(["ViewPetSwapTalentMain-btn_cost"]);
    expect((await d.stack()).at(-1)).toBe("ViewAlert");
    await press(["ViewAlert-btn_ensure"], 2);
    expect(await requests()).toEqual(["P_Role_PetSwapTalent"]);
    expect(change(before, await d.bag())).toEqual({ diamond: -price });
  }, 60_000);

  it("swallows the pet the swap gave its talents to, chosen on the material screen: the pet goes, nothing else", async () => {
    await toPetInfo();
    await press(["ViewPetInfo-btn_swallow", "ViewPetSwallow-itemPetUp", "ViewPetSwallowSelect-list_pet-#0"]);
    await press(["ViewPetSwallowSelect-btn_confirm"]);
    const before = await d.bag();
    await d.events();
    // the material holds the talents the swap gave it, a higher score than the target's: asked first
    await press(["ViewPetSwallow-btn_swallow"]);
    expect((await d.stack()).at(-1)).toBe("ViewAlert");
    await press(["ViewAlert-btn_ensure"], 2);
    expect(await requests()).toEqual(["P_Role_SwallowPet"]);
    expect(change(before, await d.bag())).toEqual({ "item 74001": -1 });
    expect((await d.stack()).includes("ViewPetSwallowSuccess")).toBe(true);
  }, 60_000);

  it("gives back on a level reborn what the reborn screen lists, after its confirmation", async () => {
    await toPetInfo();
    await press(["ViewPetInfo-btn_levelUp"]);
    await press(["ViewPetInfo-btn_reborn"]);
    expect((await d.stack()).at(-1)).toBe("ViewPetReborn");
    const listed = (await d.controls()).filter((k) => k.path.includes("ViewPetReborn-list_rebornRes-"));
    expect(listed.length).toBeGreaterThan(0);
    const before = await d.bag();
    await d.events();
    await press(["ViewPetReborn-btn_reborn"]);
    expect((await d.stack()).at(-1)).toBe("ViewAlert");
    await press(["ViewAlert-btn_ensure"], 2);
    expect(await requests()).toEqual(["P_Role_PetRebornLevel"]);
    const got = change(before, await d.bag());
    // what came into the bag is what the reward display showed
    expect(got.gold).toBeGreaterThan(0);
    expect(got[`${SHOWN_PRIZE}gold`]).toBe(got.gold);
  }, 60_000);

  it("takes a handbook prize once: the bag gains what the reward display shows, a second press is refused", async () => {
    expect(await d.home()).toBe(true);
    await press([
      "item_science-btn_science",
      "list_button-#4",
      "ViewPetMain-btn_handbook",
      "ViewPetHandbook-list_pet-#0",
    ]);
    expect((await d.stack()).at(-1)).toBe("ViewPetInfo");
    const before = await d.bag();
    await d.events();
    await press(["ViewPetInfo-itemPetReward"], 2);
    expect(await requests()).toEqual(["P_Role_ReceivePetManualPrize"]);
    const got = change(before, await d.bag());
    expect(got.gold).toBeGreaterThan(0);
    expect(got[`${SHOWN_PRIZE}gold`]).toBe(got.gold);
    // the reward display is closed, as a player does, before the prize is pressed again
    await press(["确定"]);
    expect((await d.stack()).at(-1)).toBe("ViewPetInfo");
    const again = await d.bag();
    await press(["ViewPetInfo-itemPetReward"]);
    expect(change(again, await d.bag())).toEqual({});
  }, 60_000);
});
