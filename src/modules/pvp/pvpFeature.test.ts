/*
 * Checks that a fight record waits for the replay's code and that a relogin in between discards
 * it. The test holds the package's importer open, plays a record, fires the relogin and lets the
 * code arrive, then plays the record again with the code present.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { GameStateControl } from "../../globals/GameStateControl";
import type { PTCL_T_PVP_Record } from "../../protocol/gen/pvp";
import { PvpFeature } from "./PvpFeature";
import { PvpReplaySlot } from "./PvpReplaySlot";
import { PvpControl } from "./replay/PvpControl";

beforeAll(() => {
  startWithTables({}, []);
  PvpFeature.start();
});

/**
 * One empty unit is enough here, since initPVP is mocked and does not read it.
 */
const record = { battle: { units: [{}], result: 0 } } as unknown as PTCL_T_PVP_Record;

describe("a fight record waiting for the replay's code", () => {
  it("is replayed once the code is in, but not after a relogin came between", async () => {
    const initPVP = vi.spyOn(PvpControl.prototype, "initPVP").mockReturnValue(true);
    const loader = PvpFeature.package as unknown as { importer: () => Promise<unknown> };
    const fetch = loader.importer;
    let arrive: (() => void) | null = null;
    // The import resolves only when arrive is called, so the relogin is sure to fall inside the
    // wait.
    loader.importer = () => new Promise((resolve) => (arrive = () => resolve(fetch())));
    const started = vi.fn();
    PvpReplaySlot.play(record, started);
    // the fetch is asked on a later turn
    await vi.waitFor(() => expect(arrive).not.toBeNull());
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    arrive!();
    await PvpFeature.package.ensure();
    expect([initPVP.mock.calls.length, started.mock.calls.length]).toEqual([0, 0]);
    // the new role's record, with the code in
    PvpReplaySlot.play(record, started);
    await PvpFeature.package.ensure();
    // Gives the continuation behind ensure one more microtask turn before the calls are counted.
    await Promise.resolve();
    expect(initPVP.mock.calls).toEqual([[record]]);
    expect(started).toHaveBeenCalledTimes(1);
    loader.importer = fetch;
  });
});
