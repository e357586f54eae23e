/*
 * Brings the client to the server choice and announces the stop-server error twice while the
 * notice's code is being fetched. The first fetch is held pending and then failed by hand; the
 * alert's button starts the second, which runs the real importer and ends with the notice on
 * stage.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WordControl } from "../../src/foundation/language/WordControl";
import { AlertControl } from "../../src/framework/AlertControl";
import { SceneAlert } from "../../src/framework/SceneAlert";
import { GameFeatures } from "../../src/globals/GameFeatures";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { VoNoticeMainControl } from "../../src/globals/VoNoticeMainControl";
import { SceneNoticeMain } from "../../src/modules/social/scenes/SceneNoticeMain";
import { type BootRoad, startBootRoad } from "../support/bootRoad";

let boot: BootRoad;

beforeAll(async () => {
  boot = await startBootRoad();
});

afterAll(() => boot.close());

describe("the stop-server notice before the login", () => {
  it("loads its code then, tells a cut load with a retry, and shows once it is in", async () => {
    const { road } = boot;
    expect(await road.runTo(TypeStateGame.SERVE_CHOOSE)).toBe(true);
    expect(GameFeatures.package.isLoaded).toBe(false);
    // the network cuts the code's first fetch
    const loader = GameFeatures.package as unknown as { importer: () => Promise<unknown> };
    const fetch = loader.importer;
    let fetches = 0;
    // Becomes the pending promise's reject when the importer first runs, so the cut must wait
    // until one fetch is counted.
    let cut: (e: Error) => void = () => {};
    loader.importer = () =>
      fetches++ === 0 ? new Promise((_, reject) => (cut = reject as (e: Error) => void)) : fetch();
    // what the post-login server request's stop-server refusal announces
    VoNoticeMainControl.getInstance().event(VoNoticeMainControl.EVENT_ERROR);
    // The count reaches 1 in the same call that sets `cut`, so from here on the cut takes effect.
    expect(await road.runUntil(() => fetches === 1, 100)).toBe(true);
    // a second announcement while the code loads is not queued behind the first
    VoNoticeMainControl.getInstance().event(VoNoticeMainControl.EVENT_ERROR);
    cut(new Error("cut"));
    expect(await road.runUntil(() => SceneAlert.getInstance().isOnStage(), 600)).toBe(true);
    expect(AlertControl.getInstance().m_content).toContain(WordControl.getInstance().getWord("start_res_read_failed"));
    road.harness.step(600);
    road.harness.click("ViewAlert-btn_ensure");
    expect(await road.runUntil(() => SceneNoticeMain.getInstance().isOnStage(), 3000)).toBe(true);
    // The 2 is the cut fetch plus the retry's; the second announcement added none.
    expect([fetches, SceneNoticeMain.getInstance().m_viewRender?.c_type.selectedIndex]).toEqual([2, 1]);
    // The notice comes up without moving the game on from the server choice.
    expect(road.state).toBe(TypeStateGame.SERVE_CHOOSE);
  });
});
