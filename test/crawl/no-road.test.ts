/*
 * Takes one request's handler off the devserver, logs the veteran in on a headless client and taps
 * the button that leads to that request. The server must note it as unhandled, while the client
 * ends its wait, lifts its mask and still opens the next screen.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DevServer } from "../../devserver/DevServer";
import { VETERAN_ACCOUNT } from "../../devserver/veteranRoad";
import { GameSubloadingProtocolControl } from "../../src/modules/net/offnet/GameSubloadingProtocolControl";
import { CrawlWatch } from "../../tools/crawl/CrawlWatch";
import { type CrawlRig, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { HeadlessRoad } from "../../tools/headless/HeadlessRoad";
import { closeEntryPreviews } from "../support/mainRoadDriver";

const CHALLENGE = "ViewHomePage-panelPlay-btn_challenge-btn_challenge";
let rig: CrawlRig;

beforeAll(async () => {
  rig = await startCrawlRig();
}, 60_000);

afterAll(async () => {
  // If the setup failed, `rig` is still unset, and a plain call here would add a second error.
  await rig?.close();
});

describe("a request of a road the devserver lacks", () => {
  it("is refused with an error code, and the client frees its wait: no stuck screen", async () => {
    rig.server.off("P_Role_SyncChallengeTowerTypeData");
    const watch = new CrawlWatch();
    const road = new HeadlessRoad({ httpUrl: rig.http.url, resourceDir: rig.resourceDir, console: watch.console() });
    await road.toHome(VETERAN_ACCOUNT);
    await closeEntryPreviews(road);
    const h = road.harness;
    const masked = () => GameSubloadingProtocolControl.getInstance().isBlocking;
    expect(await road.runUntil(() => h.isShown(CHALLENGE) && !masked() && watch.waiting === 0, 6000)).toBe(true);
    // Discards what the login recorded, so that the request looked for below came after this
    // point.
    watch.drain();
    h.click(CHALLENGE);
    // Wait and mask were already clear before the tap, so without the unhandled count this could
    // pass before the request went out.
    expect(await road.runUntil(() => rig.server.unhandled.length > 0 && watch.waiting === 0 && !masked())).toBe(true);
    expect(rig.server.unhandled).toEqual(["P_Role_SyncChallengeTowerTypeData"]);
    expect(watch.drain().requests).toContain("P_Role_SyncChallengeTowerTypeData");
    expect(DevServer.NO_ROAD_CODE).not.toBe(0);
    // the hub still opens and takes its taps
    expect(await road.runUntil(() => h.isShown("ViewEverydayActivitiesMain"))).toBe(true);
  });
});
