/*
 * Checks how WaitManager runs, drops and unmarks deferred calls by key. Each parked call records
 * its name and whether its key was still marked while it ran, so one array shows both order and
 * the moment of unmarking.
 */
import { describe, expect, it } from "vitest";
import * as TypeWaitRunKey from "./TypeWaitRunKey";
import { VOWait } from "./VOWait";
import { WaitManager } from "./WaitManager";

const FORGE = TypeWaitRunKey.EQUIP_FORGE_UPDATE;
const MAP = TypeWaitRunKey.MONUMENT_MAP_HANDLE_DATA;

/**
 * The optional `then` runs inside the parked call, which lets a test park more work during the
 * walk.
 */
function park(wm: WaitManager, key: string, name: string, ran: string[], then?: () => void): void {
  wm.pushWaitFunc(
    new VOWait(key, {
      run: () => {
        ran.push(`${name}:${wm.isWaitingKey(key) ? "marked" : "free"}`);
        then?.();
      },
    }),
  );
}

describe("WaitManager", () => {
  it("runs a key's calls in parking order, unmarking it after the first, and leaves other keys parked", () => {
    const wm = new WaitManager();
    const ran: string[] = [];
    wm.listenWaitKey(FORGE);
    // f3 joins the end of the list while f1 runs, behind m1 and f2, and the same walk still
    // reaches it. The mark goes once f1 has finished, so f2 and f3 see the key free.
    park(wm, FORGE, "f1", ran, () => park(wm, FORGE, "f3", ran));
    park(wm, MAP, "m1", ran);
    park(wm, FORGE, "f2", ran);
    wm.handleWaitFunc(FORGE);
    expect(ran).toEqual(["f1:marked", "f2:free", "f3:free"]);
    expect(wm.isWaitingKey(FORGE)).toBe(false);
    expect(wm.doWaitList.map((v) => v.key)).toEqual([MAP]);
  });

  it("keeps the mark when nothing is parked, and runs a call parked under an unmarked key on the next handling", () => {
    const wm = new WaitManager();
    const ran: string[] = [];
    wm.listenWaitKey(FORGE);
    wm.handleWaitFunc(FORGE);
    wm.clearWaitKey(FORGE);
    expect(wm.isWaitingKey(FORGE)).toBe(true);
    park(wm, MAP, "m1", ran);
    expect(wm.isWaitingKey(MAP)).toBe(false);
    wm.handleWaitFunc(MAP);
    expect(ran).toEqual(["m1:free"]);
  });

  it("drops a key's calls without running them and unmarks it", () => {
    // The shared instance is left empty and unmarked by the clearing itself.
    const wm = WaitManager.getInstance();
    const ran: string[] = [];
    wm.listenWaitKey(FORGE);
    park(wm, FORGE, "f1", ran);
    park(wm, FORGE, "f2", ran);
    wm.clearWaitKey(FORGE);
    expect([ran, wm.doWaitList.length, wm.isWaitingKey(FORGE)]).toEqual([[], 0, false]);
  });
});
