/*
 * Makes the first fetch of the battle package fail, then follows the alert's retry into the
 * battle. The test counts package fetches on the client and requests on the server's connections,
 * so a retry that repeats work is caught as well as one that does nothing. It needs a process in
 * which no battle has been loaded yet.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BattleLoader } from "../../src/battle/BattleLoader";
import { WordControl } from "../../src/foundation/language/WordControl";
import { AlertControl } from "../../src/framework/AlertControl";
import { SceneAlert } from "../../src/framework/SceneAlert";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { reachable } from "../support/accountRoad";
import { type BattleBoot, challenge, lastRoom, requestNames, startBattleBoot } from "../support/battleRoadHelpers";
import { type MainRoadRig, tap } from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
let b: BattleBoot;

beforeAll(async () => {
  b = await startBattleBoot("battle-load-cut");
  b.battle.fightID = 9001;
}, 30000);

afterAll(async () => {
  await b.close();
});

describe("the battle's code, loaded with the first battle", () => {
  it("is not in at HOME; a cut load is told with a retry over HOME, and the retry enters the battle once", async () => {
    const { road, server } = b;
    // Without this starting state the replaced importer below might never be called, and the cut
    // would go untested.
    expect([road.state, BattleLoader.package.isLoaded]).toEqual([HOME, false]);
    // the network cuts the package's first fetch
    const loader = BattleLoader.package as unknown as { importer: () => Promise<unknown> };
    const fetch = loader.importer;
    let fetches = 0;
    // The count is read before it is raised: the first call sees 0 and rejects, the second sees 1
    // and runs the real import, leaving fetches at 2.
    loader.importer = () => (fetches++ === 0 ? Promise.reject(new Error("cut")) : fetch());
    challenge(3);
    expect(await road.runUntil(() => SceneAlert.getInstance().isOnStage(), 600)).toBe(true);
    const told = WordControl.getInstance().getWord("start_res_read_failed");
    expect(AlertControl.getInstance().m_content).toContain(told);
    expect([road.state, BattleLoader.package.isLoaded]).toEqual([HOME, false]);
    // the retry, once the alert has come up free to press
    const rig = { road } as MainRoadRig;
    expect(await road.runUntil(() => reachable(rig, "ViewAlert-btn_ensure"), 600)).toBe(true);
    await tap(road, "ViewAlert-btn_ensure");
    expect(await road.runTo(PVE)).toBe(true);
    expect([fetches, BattleLoader.package.isLoaded]).toEqual([2, true]);
    // the reply that waited for the code was handled, once; nothing was asked twice
    const game = server.open("game").at(-1)!;
    // Counts over the connection's requests, so a challenge sent again by the retry would give 2.
    expect(requestNames(game).filter((n) => n === "P_Role_GameInstanceChallenge")).toHaveLength(1);
    expect(requestNames(lastRoom(b).fightConn).filter((n) => n === "P_Fight_RoleLogin")).toHaveLength(1);
  });
});
