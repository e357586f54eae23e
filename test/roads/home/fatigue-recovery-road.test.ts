import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { configInt } from "../../../devserver/contentTables";
import { Engine } from "../../../src/engine/Engine";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { CrawlProbe, SHOWN_PART } from "../../../tools/crawl/CrawlProbe";
import { CrawlWatch } from "../../../tools/crawl/CrawlWatch";
import {
  fightToEnd,
  type MainRoadRig,
  startLevel,
  startMainRoadRig,
  tap,
  toWinScreen,
  WIN_OK,
} from "../../support/mainRoadDriver";

const CELL = "ViewGameHome-item_userInfo-item_power";
const COUNT = `${CELL}-txt_num`;
const TIME = `${CELL}-txt_time`;
const EVERY = configInt("fatigue_recovery_time");

let rig: MainRoadRig;
let watch: CrawlWatch;
beforeAll(async () => {
  // the devserver keeps the client's game time, so a recovery comes as the game clock runs
  rig = await startMainRoadRig(undefined, undefined, engineWallClock());
  // the crawl's watch on the client's wire, as a crawl installs it before the login
  watch = new CrawlWatch(rig.server.unhandled);
}, 60_000);
afterAll(async () => {
  await rig?.close();
});

/** The seconds the home countdown shows ("mm:ss"). */
function shownLeft(text: string): number {
  const m = /^(\d+):(\d\d)$/.exec(text);
  if (m === null) throw new Error(`"${text}" is no countdown`);
  return Number(m[1]) * 60 + Number(m[2]);
}

describe("fatigue spent below its maximum comes back with time", () => {
  it("after a challenge HOME counts down to the next point, and the count rises by one when it comes", async () => {
    const { road } = rig;
    const h = road.harness;
    await road.toHome("fatigue-recovery");
    await road.runUntil(() => h.isShown(COUNT));
    const before = Number(h.text(COUNT).split("/")[0]);
    await startLevel(road);
    await fightToEnd(road);
    await toWinScreen(road);
    await tap(road, WIN_OK);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
    expect(await road.runUntil(() => h.isShown(TIME))).toBe(true);
    // HOME at rest (its code in and a second of frames with no request: a loaded host answers its
    // opening asks later)
    watch.drain();
    let quiet = false;
    for (let i = 0; i < 30 && !quiet; i++) {
      await road.runUntil(() => false, 60);
      quiet = Engine.codeLoads === 0 && watch.drain().requests.length === 0;
    }
    expect(quiet).toBe(true);
    const [spent, max] = h.text(COUNT).split("/").map(Number) as [number, number];
    expect(spent).toBeLessThan(before);
    expect(spent).toBeLessThan(max);
    const left = shownLeft(h.text(TIME));
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThanOrEqual(EVERY);
    // the game clock runs on to the point's time: the server's push raises the count
    const due = Engine.clock.now() + (left + 1) * 1000;
    expect(await road.runUntil(() => Engine.clock.now() >= due, 30_000)).toBe(true);
    const risen = `${spent + 1}/${max}`;
    expect(await road.runUntil(() => h.text(COUNT) === risen, 600)).toBe(true);
    // and the next point is counted from the one that came
    expect(shownLeft(h.text(TIME))).toBeGreaterThan(EVERY - 5);
    // a crawl reads the risen count as the server's own doing, no press's
    const ev = watch.drain();
    const parts = CrawlProbe.shownText().split(SHOWN_PART);
    expect(ev.requests).toEqual([]);
    expect(ev.pushed?.map((i) => parts[i])).toContain(risen);
  });
});
