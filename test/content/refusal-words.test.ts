import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentTable } from "../../devserver/contentTables";
import type { DevConn } from "../../devserver/DevConn";
import { MsgIds } from "../../devserver/MsgIds";
import { HintControl } from "../../src/framework/HintControl";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { type BootRoad, startBootRoad } from "../support/bootRoad";
import { rawHint } from "../support/refusalWords";

// Every reply the client registers whose record carries an outcome field, sent over the wire with
// each code the error table words for its request and with one it does not: whatever hint the
// receiver shows is the player's word, never a word key, a key joined to its code or a handler's name.

/** A code no table row names for any request. */
const UNWORDED = 97;
/** Replies whose refusal leaves HOME for the login, where the rest of the table could not be read. */
const LEAVES_HOME = (name: string) => name.startsWith("P_Login_") || name === "P_Role_SynRoleData";
const OUTCOME_FIELDS = ["errorcode", "errorCode", "error"];

let boot: BootRoad;
let game: DevConn;
const hints: string[] = [];
const onHint = (t: string) => hints.push(t);
let arrived = 0;
const errors: string[] = [];

beforeAll(async () => {
  boot = await startBootRoad({
    log() {},
    info() {},
    debug() {},
    alert() {},
    warn() {},
    error: (...a: unknown[]) => void errors.push(a.map(String).join(" ")),
  } as never);
  await boot.road.toHome("refusal-words");
  game = boot.server.open("game").at(-1)!;
  HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, onHint);
  const gateway = GatewayControl.getInstance();
  const receive = gateway.recieveByteArray.bind(gateway);
  gateway.recieveByteArray = (bytes, type) => {
    receive(bytes, type);
    arrived++;
  };
}, 60_000);

afterAll(async () => {
  HintControl.getInstance().off(HintControl.EVENT_HINT_SHOW, null, onHint);
  await boot?.close();
});

/** The codes the error table words for each request key. */
function tableCodes(): Map<string, number[]> {
  const out = new Map<string, number[]>();
  for (const row of Object.values(contentTable("ErrorCodeTableData"))) {
    const key = String(row[0]);
    out.set(key, [...(out.get(key) ?? []), Number(row[1])]);
  }
  return out;
}

describe("the refusal a receiver shows", () => {
  it("reads as the player's word for every registered reply and code", async () => {
    const gateway = GatewayControl.getInstance();
    // the receivers that come with a feature's package are read once it is in
    await Promise.all(gateway.lazyPackages().map((p) => p.ensure()));
    const codes = tableCodes();
    const faults: string[] = [];
    let judged = 0;
    // the fight's replies last: a refused battle entry leaves HOME for the battle's loading
    const fightLast = (id: number) => (MsgIds.nameOf(id)?.startsWith("P_Fight_") === true ? 1 : 0);
    for (const id of MsgIds.all().sort((a, b) => fightLast(a) - fightLast(b))) {
      const name = MsgIds.nameOf(id);
      const layout = gateway.getRegisteredLayout(id);
      if (name === null || layout === null || LEAVES_HOME(name)) continue;
      const rec = boot.server.codec.getObject(layout);
      const field = rec === null ? undefined : OUTCOME_FIELDS.find((f) => f in rec);
      if (field === undefined) continue;
      for (const code of [...(codes.get(name) ?? []), UNWORDED]) {
        hints.length = errors.length = 0;
        const before = arrived;
        boot.server.send(game, id, layout, { [field]: code });
        if (!(await boot.road.runUntil(() => arrived > before))) faults.push(`${name} code ${code}: never handled`);
        boot.road.harness.step(50);
        judged++;
        // a receiver that fails on its refusal shows nothing at all
        for (const e of errors)
          if (e.includes("handler failed")) faults.push(`${name} code ${code}: ${e.slice(0, 120)}`);
        for (const h of hints) {
          const why = rawHint(h);
          if (why !== null) faults.push(`${name} code ${code}: "${h}" (${why})`);
        }
      }
    }
    // the table is not empty: the sample's replies are there to judge
    expect(judged).toBeGreaterThan(300);
    expect(faults).toEqual([]);
  }, 120_000);
});
