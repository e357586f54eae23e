import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, it } from "vitest";
import { BATTLES, expectLevelHeap, heapOverBattles } from "./battleHeap";
import { type ClientRig, slowed, startFullClientRig, WAIT } from "./clientRig";
import { launchChromium } from "./launchChromium";

// Twenty battles in Chromium with every frame drawn, as a player's page is: the heap at HOME after
// each, read after a full collection.
let rig: ClientRig;
let browser: Browser;

beforeAll(async () => {
  rig = await startFullClientRig("battle-heap-every-frame");
  browser = await launchChromium();
}, 240_000);

afterAll(async () => {
  await browser?.close();
  await rig?.close();
});

describe("the page's heap over twenty battles, every frame drawn", () => {
  it(
    "at HOME after the twentieth is within a few MB of after the first",
    async () => expectLevelHeap(await heapOverBattles(rig, browser, "battle-heap-every-frame")),
    slowed(BATTLES * WAIT),
  );
});
