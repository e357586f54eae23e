import { expect, it, vi } from "vitest";
import { ProtocolGroups } from "../../src/modules/net/ProtocolGroups";
import { homeAs } from "./accountRoad";

/**
 * HOME's first look as `account` reads only the features' protocol code: a message of it whose
 * code waits for a later group is missing from tools/gen-protocol/homeMessages.ts, and the login
 * would load that group before HOME (one account a file: a process logs in once).
 */
export function homeReadsNoLaterGroup(account: string): void {
  it(`ships HOME's first look for ${account} with the features: no later protocol group loads by HOME at rest`, async () => {
    const asked = vi.spyOn(ProtocolGroups, "load");
    const rig = await homeAs(account);
    try {
      await rig.road.runUntil(() => false, 600);
      expect(asked.mock.calls.map((c) => c[0])).toEqual([]);
    } finally {
      await rig.close();
    }
  }, 60_000);
}
