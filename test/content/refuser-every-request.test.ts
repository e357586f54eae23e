import { readdirSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { REFUSER } from "../../devserver/devAccounts";
import { refusedByTheSetting } from "../../devserver/refuserRoad";
import type { MainRoadRig } from "../support/mainRoadDriver";
import { homeHearingHints, rawHint } from "../support/refusalWords";

// Every request the client has a sender for, sent by its sender as the refusing account from HOME:
// each one the server refuses is answered through the client's receiver with a hint that reads as
// the player's word. The fight's senders speak to a fight server this road never opens, and the
// login's are the road itself.
let rig: MainRoadRig;
let hints: string[];

beforeAll(async () => {
  ({ rig, hints } = await homeHearingHints(REFUSER));
}, 90_000);

afterAll(() => rig?.close());

type Sender = (rec: null) => void;

/** Refusals answered with no hint of their own, and why. */
const TOLD_OTHERWISE: Readonly<Record<string, string>> = {
  // a host's message that no screen waits on
  P_Role_WeiXinAnalyzingMessage: "the host's analysis, answered to nobody",
  // code 1 is the applicant who joined another guild meanwhile: the entry leaves the list
  P_Sociaty_RoleDispossApplyList: "handled as answered",
};

/** Whether the request names an activity, which its default record leaves at none: no feature owns its reply. */
function namesAnActivity(rig: MainRoadRig, layout: string | null): boolean {
  const rec = layout === null ? null : rig.server.codec.getObject(layout);
  return rec !== null && ("activityID" in rec || "activityId" in rec);
}

/** Each sender of the protocol's modules, by "Class.method". */
async function senders(): Promise<[string, Sender][]> {
  const root = new URL("../../src/protocol/", import.meta.url);
  const out: [string, Sender][] = [];
  for (const dir of readdirSync(root, { withFileTypes: true })) {
    if (!dir.isDirectory() || dir.name === "fight" || dir.name === "login") continue;
    for (const file of readdirSync(new URL(`${dir.name}/`, root))) {
      if (!/^Send\w+\.ts$/.test(file)) continue;
      const mod = (await import(new URL(`${dir.name}/${file}`, root).href)) as Record<string, unknown>;
      for (const [cls, value] of Object.entries(mod)) {
        if (typeof value !== "function") continue;
        for (const m of Object.getOwnPropertyNames(value))
          if (m.startsWith("__cs__")) out.push([`${cls}.${m}`, (value as unknown as Record<string, Sender>)[m]!]);
      }
    }
  }
  return out;
}

describe("every request the refusing account sends", () => {
  it("is refused with a hint in the player's words", async () => {
    const faults: string[] = [];
    const list = await senders();
    let refused = 0;
    for (const [sender, send] of list) {
      hints.length = 0;
      const from = rig.server.requests.length;
      try {
        send(null);
      } catch {
        continue; // a sender of its own arguments, which builds its record from them
      }
      await rig.road.runUntil(() => rig.server.requests.length > from, 60);
      const reqs = rig.server.requests.slice(from).filter((r) => refusedByTheSetting(rig.server, r.name ?? ""));
      if (reqs.length === 0) continue;
      refused++;
      // a refusal of a request of no activity or screen of its own is told as it comes
      const told = reqs.some((r) => !namesAnActivity(rig, r.layout) && TOLD_OTHERWISE[r.name!] === undefined);
      if (!(await rig.road.runUntil(() => hints.length > 0, 300)) && told)
        faults.push(`${sender} (${reqs.map((r) => r.name).join()}): no hint`);
      rig.road.harness.step(100);
      for (const h of hints) {
        const why = rawHint(h);
        if (why !== null) faults.push(`${sender}: "${h}" (${why})`);
      }
    }
    // the table is not empty: the client's senders are there to press
    expect(refused).toBeGreaterThan(100);
    expect(faults.join("\n")).toBe("");
  }, 180_000);
});
