/*
 * Follows the game's feature package from the server choice to HOME, with its first fetch made to
 * fail. A press on login starts the load, the failure raises an alert, and the alert's button
 * starts the load again and lets the login go on. The server's connection list shows that nothing
 * was sent before the load succeeded.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WordControl } from "../../src/foundation/language/WordControl";
import { AlertControl } from "../../src/framework/AlertControl";
import { SceneAlert } from "../../src/framework/SceneAlert";
import { GameFeatures } from "../../src/globals/GameFeatures";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { type BootRoad, startBootRoad } from "../support/bootRoad";

const { SERVE_CHOOSE, LOGIN, HOME } = TypeStateGame;
let boot: BootRoad;

beforeAll(async () => {
  boot = await startBootRoad();
});

afterAll(() => boot.close());

describe("the game's features, loaded with the first login", () => {
  it("are not in at the server choice; a cut load is told with a retry over the login form, and the retry logs in once", async () => {
    const { road, server } = boot;
    expect(await road.runTo(SERVE_CHOOSE)).toBe(true);
    expect(GameFeatures.package.isLoaded).toBe(false);
    await road.toLoginForm();
    expect(GameFeatures.package.isLoaded).toBe(false);
    // the network cuts the package's first fetch
    const loader = GameFeatures.package as unknown as { importer: () => Promise<unknown> };
    // The real importer is kept, since the replacement hands the second fetch to it.
    const fetch = loader.importer;
    let fetches = 0;
    // The count is compared before it rises: fetch 0 is rejected, fetch 1 and later ones load the
    // real package.
    loader.importer = () => (fetches++ === 0 ? Promise.reject(new Error("cut")) : fetch());
    road.submitLogin("features-cut");
    // a second press while the first waits is not queued behind it
    road.harness.click("ViewGameLogin-button_login");
    expect(await road.runUntil(() => SceneAlert.getInstance().isOnStage(), 600)).toBe(true);
    expect(AlertControl.getInstance().m_content).toContain(WordControl.getInstance().getWord("start_res_read_failed"));
    // Still at the login form with no connection opened: the load comes before the network login.
    expect([road.state, GameFeatures.package.isLoaded, server.connections.length]).toEqual([LOGIN, false, 0]);
    // the retry, once the alert has come up free to press
    road.harness.step(600);
    road.harness.click("ViewAlert-btn_ensure");
    expect(await road.runTo(HOME, 6000)).toBe(true);
    // Two fetches are the cut one and the retry. A queued second press would have added another.
    expect([fetches, GameFeatures.package.isLoaded]).toEqual([2, true]);
    // one login: one connection, validated once
    expect(server.connections).toHaveLength(1);
    const names = server.connections[0]!.requests.map((r) => r.name);
    expect(names.filter((n) => n === "P_Login_Validate")).toHaveLength(1);
  });
});
