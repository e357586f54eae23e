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

// far below `npm start`'s, so that every bounded log fills within the flood's first round
const LOG_LIMIT = 50;
/**
 * Requests of each kind in each of the flood's two rounds: the first fills what is bounded (the
 * logs, a role's state made once) and warms the code; the second must not grow, and is long
 * enough that a few bytes kept per request show.
 */
const PER_KIND = 1000;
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

  it("keeps its memory within a few megabytes over a flood of every request kind in turn", async () => {
    setFlagsFromString("--expose-gc");
    const gc = runInNewContext("gc") as () => void;
    const { ws, conn } = await client();
    conn.data.role = { roleID: new Int64(6, 1) };
    // every request a road answers, each with its layout's defaults, but those that end the
    // connection's session (a login's, a logout's, an account's cancel)
    const kinds = MsgIds.all()
      .map((id) => MsgIds.nameOf(id)!)
      .filter((n) => MsgIds.requestLayout(MsgIds.idOf(n)!) !== null && server.handlerOf(n) !== undefined)
      .filter((n) => !/^P_Login_|Logout|CancelAccount/.test(n));
    expect(kinds.length).toBeGreaterThan(300);
    let seen = 0;
    server.tap = (c, way) => {
      if (c === conn && way === "in") seen++;
    };
    const flood = async (name: string, n: number) => {
      const one = request(name);
      const BATCH = Math.min(n, 1000);
      const batch = Buffer.concat(Array.from({ length: BATCH }, () => one));
      for (let sent = 0; sent < n; sent += BATCH) {
        const want = seen + BATCH;
        ws.send(batch);
        // the client reads as it sends, as a real one does: the next batch waits for the replies to go out
        await until(() => (seen >= want && conn.ws.bufferedAmount === 0) || conn.closed);
      }
    };
    // a first round fills what is bounded (the logs, a role's state made once); a second must not grow
    for (const k of kinds) await flood(k, PER_KIND);
    gc();
    const before = process.memoryUsage().heapUsed;
    const grown: [string, number][] = [];
    for (const k of kinds) {
      const at = process.memoryUsage().heapUsed;
      await flood(k, PER_KIND);
      grown.push([k, process.memoryUsage().heapUsed - at]);
    }
    gc();
    const total = process.memoryUsage().heapUsed - before;
    // the kinds that grew most name the road that keeps what it should not
    const worst = grown.sort((a, b) => b[1] - a[1]).slice(0, 8);
    expect(total, `the kinds that grew most: ${JSON.stringify(worst)}`).toBeLessThan(4 * 1024 * 1024);
    expect(conn.closed).toBe(false);
    expect(conn.requests.length).toBeLessThanOrEqual(2 * LOG_LIMIT);
    expect(server.requests.length).toBeLessThanOrEqual(2 * LOG_LIMIT);
    server.tap = null;
    ws.close();
  }, 600_000);
});
