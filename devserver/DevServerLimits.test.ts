import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { ByteArrayExt } from "../src/protocol/ByteArrayExt";
import { Int64 } from "../src/protocol/Int64";
import type { DevConn } from "./DevConn";
import { DevServer } from "./DevServer";
import { setDevLogLimit } from "./devLog";
import { findRoads } from "./findRoads";
import { MsgIds } from "./MsgIds";
import { startDevServer } from "./startDevServer";

// as `npm start` runs it
const LOG_LIMIT = 1000;
let server: DevServer;

/** One request frame as the client writes it, its body written by the request layout. */
function request(name: string, fields: Record<string, unknown> = {}): Uint8Array {
  const id = MsgIds.idOf(name)!;
  const b = new ByteArrayExt();
  for (const v of [0, id, 0, 1]) b.writeUnsignedInt(v);
  server.codec.writeObject(MsgIds.requestLayout(id)!, server.record(MsgIds.requestLayout(id)!, fields), b);
  const total = b.length;
  b.position = 0;
  b.writeUnsignedInt(total - 4);
  return b.bytes.slice(0, total);
}

/** A raw client counting the reply frames it got, and the server's side of its connection. */
async function client(): Promise<{ ws: WebSocket; frames: () => number; last: () => Buffer | null; conn: DevConn }> {
  const ws = new WebSocket(server.gameUrl);
  let frames = 0;
  let last: Buffer | null = null;
  ws.on("message", (d: Buffer) => {
    for (let at = 0; at < d.length; at += 4 + d.readUInt32BE(at)) frames++;
    last = d;
  });
  const before = server.connections.at(-1);
  await new Promise<void>((r, j) => ws.once("open", () => r()).once("error", j));
  await until(() => server.connections.at(-1) !== before);
  return { ws, frames: () => frames, last: () => last, conn: server.connections.at(-1)! };
}

async function until(done: () => boolean): Promise<void> {
  while (!done()) await new Promise((r) => setImmediate(r));
}

/** The outcome code of a reply frame that starts with it. */
const outcome = (frame: Buffer | null): number => frame?.readInt32BE(8) ?? Number.NaN;

beforeAll(async () => {
  setDevLogLimit(LOG_LIMIT);
  server = await startDevServer({ roads: await findRoads() });
});

afterAll(async () => {
  await server.close();
});

describe("the devserver's limits", () => {
  it("refuses a role's request before a role is chosen, and a request whose handler throws", async () => {
    const { ws, frames, last } = await client();
    ws.send(request("P_Sociaty_ADWarGetRoomData"));
    await until(() => frames() === 1);
    expect(outcome(last())).toBe(DevServer.NO_ROLE_CODE);
    server.on("P_Sociaty_ADWarGetDonateData", () => {
      throw new Error("planted");
    });
    ws.send(request("P_Login_Validate", { account: "limits" }));
    await until(() => frames() >= 2);
    const seen = frames();
    // a chosen role lets the request through to its (failing) handler
    server.connections.at(-1)!.data.role = { roleID: new Int64(5, 1) };
    ws.send(request("P_Sociaty_ADWarGetDonateData"));
    await until(() => frames() === seen + 1);
    expect(outcome(last())).toBe(DevServer.HANDLER_FAILED_CODE);
    expect(server.faults.at(-1)).toMatch(/handler of P_Sociaty_ADWarGetDonateData .* failed: planted/);
    ws.close();
  });

  it("closes a connection whose message is larger than any request, and stays up", async () => {
    const big = await client();
    const closed = new Promise<number>((r) => big.ws.once("close", (code) => r(code)));
    big.ws.send(new Uint8Array(DevServer.MAX_MESSAGE_BYTES + 1));
    expect(await closed).toBe(1009);
    const next = await client();
    next.ws.send(request("P_Sociaty_ADWarGetRoomData"));
    await until(() => next.frames() === 1);
    next.ws.close();
  });

  it("keeps its memory within a few megabytes over a million requests", async () => {
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    const { ws, frames, conn } = await client();
    conn.data.role = { roleID: new Int64(6, 1) };
    // an exchange of no row: read, logged by its road and refused, a reply each
    const one = request("P_Role_OnExchange", { exchangeID: 1, exchangeNum: 1, groupID: 1 });
    const BATCH = 10_000;
    const batch = Buffer.concat(Array.from({ length: BATCH }, () => one));
    const flood = async (n: number) => {
      const want = frames() + n;
      for (let sent = 0; sent < n; sent += BATCH) {
        ws.send(batch);
        // the client reads as it sends, as a real one does
        await until(() => frames() >= want - n + sent + BATCH);
      }
    };
    await flood(5 * BATCH);
    gc();
    const before = process.memoryUsage().heapUsed;
    await flood(1_000_000);
    gc();
    const grown = process.memoryUsage().heapUsed - before;
    expect(grown).toBeLessThan(4 * 1024 * 1024);
    expect(conn.requests.length).toBeLessThanOrEqual(2 * LOG_LIMIT);
    expect(server.requests.length).toBeLessThanOrEqual(2 * LOG_LIMIT);
    ws.close();
  }, 300_000);
});
