import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { VETERAN } from "../../../devserver/devAccounts";
import { SAMPLE_ENDS_AFTER, sampleActivity } from "../../../devserver/homeRoad";
import { type DevRole, loginScriptOf } from "../../../devserver/loginRoad";
import { MsgIds } from "../../../devserver/MsgIds";
import { serverBags } from "../../../devserver/serverBags";
import { GatewayControl } from "../../../src/protocol/GatewayControl";
import type { ProtocolRecord } from "../../../src/protocol/ProtocolCodec";
import { ProtocolControl } from "../../../src/protocol/ProtocolControl";
import { homeAs } from "../../support/accountRoad";
import type { MainRoadRig } from "../../support/mainRoadDriver";

// The veteran's sample events, pressed while they run and again once the devserver's clock has
// passed their end: the world refuses every paying request of an ended event alike, whichever
// road answers it, and the bag stays as it was.
let rig: MainRoadRig;
let conn: DevConn;
const sent: { conn: DevConn; name: string; fields: ProtocolRecord }[] = [];

beforeAll(async () => {
  rig = await homeAs(VETERAN);
  const send = rig.server.send.bind(rig.server);
  rig.server.send = ((c: DevConn, name: string | number, layout?: string | null, fields?: ProtocolRecord | null) => {
    sent.push({ conn: c, name: typeof name === "string" ? name : (MsgIds.nameOf(name) ?? ""), fields: fields ?? {} });
    send(c, name, layout as null, fields as never);
  }) as typeof rig.server.send;
  conn = rig.server.open("game").find((c) => c.data.role !== undefined)!;
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

/** Sends a request over the client's own socket and waits for its reply. */
async function press(name: string, fields: ProtocolRecord): Promise<{ reply: ProtocolRecord; pushes: string[] }> {
  const layout = `MSG__C_${name.slice(2)}`;
  const rec = ProtocolControl.getInstance().getObject(layout as never) as unknown as ProtocolRecord | null;
  if (rec === null) throw new Error(`no request layout ${layout}`);
  Object.assign(rec, fields);
  const from = sent.length;
  GatewayControl.getInstance().loadMsg(rec as never, MsgIds.idOf(name)!, layout as never);
  const answered = () => sent.slice(from).some((s) => s.conn === conn && s.name === name);
  if (!(await rig.road.runUntil(answered, 600))) throw new Error(`${name} was not answered`);
  const mine = sent.slice(from).filter((s) => s.conn === conn);
  const reply = mine.find((s) => s.name === name)!.fields;
  return { reply, pushes: mine.map((s) => s.name) };
}

function bag(): string {
  const key = (conn.data.role as DevRole).roleID.toStringKey();
  return JSON.stringify((serverBags(rig.server).get(key) ?? []).map((it) => [it.itemID, it.num]));
}

const outcome = (r: ProtocolRecord) => Number(r.errorcode ?? r.errorCode ?? r.error);

// request, fields, the code it is refused with once ended (the error-code table's "activity not
// open" row of its message or family where it has one, else the first code the table leaves unnamed)
const CASES: [what: string, name: string, fields: ProtocolRecord, endedCode: number][] = [
  ["the lucky cat's draw", "P_Activity_LuckyCat_Lucky", { activityID: 4402 }, 1],
  ["the carnival's bingo draw", "P_Activity_BingoLuckDraw_LuckDrawCommonPrize", { activityID: 12701 }, 1],
  ["the star wish's shop exchange", "P_Activity_Recharge_ReceivePrize", { activityID: 12803, index: 4, num: 1 }, 1],
  ["the star wish's first task prize", "P_Role_TakeTask", { taskID: 340001, isExtra: false }, 1],
];

describe("an ended sample event pays nothing", () => {
  it.each(CASES)("%s pays while the event runs", async (_what, name, fields) => {
    const before = bag();
    const { reply } = await press(name, fields);
    expect(outcome(reply)).toBe(0);
    expect(bag()).not.toBe(before);
  });

  it("past the end, each is refused with the game's code and the bag stays", async () => {
    const end = sampleActivity(rig.server, 0, 0).endTime;
    expect(end).toBeGreaterThan(Math.floor(Date.now() / 1000) + SAMPLE_ENDS_AFTER - 3600);
    loginScriptOf(rig.server)!.serverUTCTime = () => end + 60;
    const got: [string, number, boolean, boolean][] = [];
    for (const [what, name, fields] of CASES) {
      const before = bag();
      const { reply, pushes } = await press(name, fields);
      got.push([what, outcome(reply), bag() === before, pushes.includes("P_Role_SynItemData")]);
    }
    expect(got).toEqual(CASES.map(([what, , , code]) => [what, code, true, false]));
    // a read changes nothing and its reply cannot say no: it is answered as before
    const { reply } = await press("P_Activity_LuckyCat_GetData", { activityID: 4402 });
    expect(reply.activityID).toBe(4402);
  });
});
