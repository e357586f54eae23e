import { afterAll, beforeAll, describe, it } from "vitest";
import { BATTLES, expectLevelHeap, heapOverBattles } from "./battleHeap";
import { type ClientRig, slowed, startFullClientRig, WAIT } from "./clientRig";

// Twenty battles in Chromium in the tests' own mode, the page drawn only for its pictures: the heap
// at HOME after each, read after a full collection.
let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("battle-heap-on-demand");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the page's heap over twenty battles, drawn on demand", () => {
  it(
    "at HOME after the twentieth is within a few MB of after the first",
    async () => expectLevelHeap(await heapOverBattles(rig, rig.browser, "battle-heap-on-demand")),
    slowed(BATTLES * WAIT),
  );
});
