/*
 * Runs EngineSocket against a real ws server in the same process while engine time is stepped by
 * hand. Each test gets its own server, which echoes what it receives and keeps its accepted peers
 * so that a test can also talk or close from the server's side. Network events arrive in real
 * time, so the tests wait with runUntil and then compare the listener's log.
 */
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { WebSocketServer, type WebSocket as WsPeer } from "ws";
import { EngineSocket } from "../io/EngineSocket";
import type { HeadlessControl } from "./HeadlessControl";
import { startHeadless } from "./startHeadless";

let wss: WebSocketServer;
let port: number;
let peers: WsPeer[];
let h: HeadlessControl;

/**
 * Logs events in order as [type, data]. Binary data is spread into number arrays so that toEqual
 * compares the bytes themselves.
 */
function listen(s: EngineSocket): unknown[][] {
  const log: unknown[][] = [];
  for (const type of [EngineSocket.OPEN, EngineSocket.MESSAGE, EngineSocket.CLOSE, EngineSocket.ERROR]) {
    s.on(type, null, (d: unknown) => log.push([type, d instanceof ArrayBuffer ? [...new Uint8Array(d)] : d]));
  }
  return log;
}

beforeEach(async () => {
  peers = [];
  wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  // Port 0 lets the system pick a free port, which address() can give only once the server is
  // listening.
  await new Promise<void>((r) => wss.once("listening", () => r()));
  port = (wss.address() as AddressInfo).port;
  wss.on("connection", (ws) => {
    peers.push(ws);
    ws.on("message", (data: Buffer, isBinary) => {
      if (isBinary) ws.send(Buffer.concat([data, Buffer.from([0xee])]));
      else ws.send(`echo:${data.toString()}`);
    });
  });
  h = startHeadless({ sockets: "ws", console: null });
});

afterEach(async () => {
  // Closing a ws server does not end its open connections, so the peers are dropped first;
  // otherwise the close callback could wait on them.
  for (const p of peers) p.terminate();
  await new Promise<void>((r) => wss.close(() => r()));
});

describe("EngineSocket over ws", () => {
  it("exchanges binary messages with a real server under the manual clock", async () => {
    const s = new EngineSocket();
    const log = listen(s);
    const t0 = h.clock.now();
    s.connect("127.0.0.1", port, false);
    expect(await h.runUntil(() => log.length > 0)).toBe(true);
    expect(log[0]).toEqual([EngineSocket.OPEN, null]);

    s.send(new Uint8Array([1, 2]));
    s.send(new Uint8Array([3]).buffer);
    // Three entries are the open event and two echoes, each echo ending in the server's 0xee byte.
    expect(await h.runUntil(() => log.length >= 3)).toBe(true);
    expect(log.slice(1)).toEqual([
      [EngineSocket.MESSAGE, [1, 2, 0xee]],
      [EngineSocket.MESSAGE, [3, 0xee]],
    ]);
    // The clock moved only by the frames that ran.
    expect((h.clock.now() - t0) % 16).toBe(0);

    peers[0]!.send("hello");
    expect(await h.runUntil(() => log.length >= 4)).toBe(true);
    expect(log[3]).toEqual([EngineSocket.MESSAGE, "hello"]);
    s.close();
  });

  it("reports the server's close once", async () => {
    const s = new EngineSocket();
    const log = listen(s);
    s.connect("127.0.0.1", port, false);
    await h.runUntil(() => log.length > 0);
    peers[0]!.close(4001, "kicked");
    expect(await h.runUntil(() => log.length > 1)).toBe(true);
    // The condition never holds, so this runs all 30 frames and gives a second close report time
    // to show up.
    await h.runUntil(() => false, 30);
    expect(log.slice(1)).toEqual([[EngineSocket.CLOSE, { code: 4001, reason: "kicked", local: false }]]);
  });

  it("reports a refused connection as one error and not the close that ws sends after it", async () => {
    // Takes a free port and releases it again, which leaves an address where a connection is
    // refused.
    const closed = new WebSocketServer({ host: "127.0.0.1", port: 0 });
    await new Promise<void>((r) => closed.once("listening", () => r()));
    const deadPort = (closed.address() as AddressInfo).port;
    await new Promise<void>((r) => closed.close(() => r()));

    const s = new EngineSocket();
    const log = listen(s);
    s.connect("127.0.0.1", deadPort, false);
    expect(await h.runUntil(() => log.length > 0)).toBe(true);
    await h.runUntil(() => false, 30);
    expect(log).toHaveLength(1);
    expect(log[0]![0]).toBe(EngineSocket.ERROR);
  });
});
