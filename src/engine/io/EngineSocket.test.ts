/*
 * Tests EngineSocket against an in-process server end, so that no real network is involved. The
 * acceptor stores the newest server end in `server`, through which a test sends, closes or fails
 * the connection, while `serverGot` keeps what reached that end. Events cross the pair in event
 * loop turns but reach listeners only when a frame runs, so the tests use setImmediate to let data
 * arrive and frames to have it delivered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import type { HeadlessControl } from "../headless/HeadlessControl";
import type { LoopbackEnd } from "../headless/LoopbackEnd";
import { LoopbackSocketFactory } from "../headless/LoopbackSocketFactory";
import { startHeadless } from "../headless/startHeadless";
import { EngineSocket } from "./EngineSocket";

const bytes = (...b: number[]) => new Uint8Array(b);

/** Records every event of a socket as [type, data] with binary data as plain arrays. */
function listen(s: EngineSocket): unknown[][] {
  const log: unknown[][] = [];
  for (const type of [EngineSocket.OPEN, EngineSocket.MESSAGE, EngineSocket.CLOSE, EngineSocket.ERROR]) {
    s.on(type, null, (d: unknown) => {
      log.push([type, d instanceof ArrayBuffer ? [...new Uint8Array(d)] : d]);
    });
  }
  return log;
}

let h: HeadlessControl;
let factory: LoopbackSocketFactory;
let server: LoopbackEnd | null;
let serverGot: unknown[];

beforeEach(() => {
  server = null;
  serverGot = [];
  // Called for each connection, so after a reconnect `server` points at the newest end.
  factory = new LoopbackSocketFactory((end) => {
    server = end;
    end.attach({
      onOpen: () => serverGot.push("open"),
      onMessage: (d) => {
        serverGot.push(d instanceof ArrayBuffer ? [...new Uint8Array(d)] : d);
        // Echo with one byte added, from a reused buffer.
        if (d instanceof ArrayBuffer) end.send(new Uint8Array([...new Uint8Array(d), 0xff]));
      },
      onClose: () => serverGot.push("close"),
      onError: (m) => serverGot.push(["error", m]),
    });
    // True accepts the connection; the refusal test swaps in an acceptor that answers false.
    return true;
  });
  h = startHeadless({ sockets: factory, console: null });
});

describe("EngineSocket over a loopback pair", () => {
  it("exchanges binary messages, delivered only at the frame's delivery step", async () => {
    const s = new EngineSocket();
    const log = listen(s);
    s.connect("127.0.0.1", "4001", false);
    // The acceptor has already run when connect returns, so `server` can be read without waiting.
    expect(server!.url).toBe("ws://127.0.0.1:4001");
    expect(await h.runUntil(() => log.length > 0, 50)).toBe(true);
    expect(log).toEqual([[EngineSocket.OPEN, null]]);
    expect(s.connected).toBe(true);

    const buf = bytes(1, 2, 3);
    expect(s.send(buf)).toBe(true);
    buf[0] = 9; // the sender may reuse its buffer at once
    s.send(bytes(4).buffer);
    // Let the echoes arrive without running a frame: nothing is delivered outside the delivery step.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
    // The server has both messages, the first still starting with 1 although buf[0] is now 9,
    // while the client's log holds just the open event.
    expect(serverGot).toEqual(["open", [1, 2, 3], [4]]);
    expect(log).toHaveLength(1);
    // A single frame delivers both waiting echoes, in the order they were sent.
    h.frame();
    expect(log.slice(1)).toEqual([
      [EngineSocket.MESSAGE, [1, 2, 3, 0xff]],
      [EngineSocket.MESSAGE, [4, 0xff]],
    ]);
  });

  it("reports a remote close once, and a close() after it does nothing", async () => {
    const s = new EngineSocket();
    const log = listen(s);
    // The listener closes from its own close handling, as a reconnect path does.
    s.on(EngineSocket.CLOSE, null, () => s.close());
    s.connect("host", 1, true);
    await h.runUntil(() => s.connected, 50);
    server!.close(4000, "bye");
    await h.runUntil(() => log.length > 1, 50);
    // Extra frames give a second close report, from the server or from the nested close(), the
    // chance to appear.
    for (let i = 0; i < 5; i++) h.frame();
    expect(log.slice(1)).toEqual([[EngineSocket.CLOSE, { code: 4000, reason: "bye", local: false }]]);
    expect(s.connected).toBe(false);
    expect(factory.clients[0]!.url).toBe("wss://host:1");
  });

  it("reports an error once and not the close that follows it", async () => {
    const s = new EngineSocket();
    const log = listen(s);
    s.connect("h", 2, false);
    await h.runUntil(() => s.connected, 50);
    server!.fail("network down");
    // The first ending wins: once the failure is reported, this close must add nothing to the log.
    server!.close();
    await h.runUntil(() => log.length > 1, 50);
    for (let i = 0; i < 5; i++) h.frame();
    expect(log.slice(1)).toEqual([[EngineSocket.ERROR, "network down"]]);
  });

  it("close() drops what was not delivered yet and reports one local close", async () => {
    const s = new EngineSocket();
    const log = listen(s);
    s.connect("h", 3, false);
    await h.runUntil(() => log.length > 0, 50);
    server!.send(bytes(1));
    // Lets the byte reach the client without running a frame, so it is still undelivered when
    // close() is called.
    for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
    s.close();
    // The second call must not add another report.
    s.close();
    expect(s.send(bytes(2))).toBe(false);
    // These turns carry the close across to the server's end, which is checked last.
    for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
    h.frame();
    h.frame();
    expect(log.slice(1)).toEqual([[EngineSocket.CLOSE, { code: 1000, reason: "", local: true }]]);
    expect(serverGot).toContain("close");
  });

  it("a reconnect drops the old connection's undelivered events without a report", async () => {
    const s = new EngineSocket();
    const log = listen(s);
    s.connect("h", 5, false);
    await h.runUntil(() => log.length > 0, 50);
    // Kept aside because the second connect makes the acceptor overwrite `server`.
    const old = server!;
    old.send(bytes(7));
    for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
    s.connect("h", 6, false);
    await h.runUntil(() => log.length > 1, 50);
    h.frame();
    expect(old.closed).toBe(true);
    // Two opens and nothing between them: neither the waiting byte 7 nor a close of the old
    // connection is reported, though its server end did close.
    expect(log).toEqual([
      [EngineSocket.OPEN, null],
      [EngineSocket.OPEN, null],
    ]);
  });

  it("a refused connection or a bad address ends in one error", async () => {
    factory.acceptor = () => false;
    const s = new EngineSocket();
    const log = listen(s);
    s.connect("h", 7, false);
    await h.runUntil(() => log.length > 0, 50);
    for (let i = 0; i < 3; i++) h.frame();
    expect(log).toEqual([[EngineSocket.ERROR, "nothing listens at ws://h:7"]]);

    // Covers a zero port, a port that is not a number, an empty host and a host containing a
    // slash.
    for (const [host, port] of [
      ["h", 0],
      ["h", "80x"],
      ["", 80],
      ["a/b", 80],
    ] as const) {
      const bad = new EngineSocket();
      const got = listen(bad);
      bad.connect(host, port, false);
      // The error is not raised inside connect but waits for a frame, so a listener sees it at the
      // same step as other events; the second frame shows it is not repeated.
      expect(got).toEqual([]);
      h.frame();
      h.frame();
      expect(got).toEqual([[EngineSocket.ERROR, expect.stringContaining("bad socket address")]]);
    }
  });

  it("brackets a bare IPv6 host", () => {
    // Without brackets the colons of the address could not be told from the one before the port.
    const s = new EngineSocket();
    s.connect("::1", 8080, true);
    expect(s.url).toBe("wss://[::1]:8080");
  });

  it("a listener that throws loses no later event", async () => {
    const s = new EngineSocket();
    let first = true;
    const got: number[] = [];
    s.on(EngineSocket.MESSAGE, null, (d: ArrayBuffer) => {
      got.push(new Uint8Array(d)[0]!);
      if (first) {
        first = false;
        throw new Error("boom");
      }
    });
    s.connect("h", 9, false);
    await h.runUntil(() => s.connected, 50);
    server!.send(bytes(1));
    server!.send(bytes(2));
    for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
    // The listener's error comes out of the frame, yet message 2 must still have arrived by the
    // end of the next one, and message 1 must not be delivered again.
    expect(() => Engine.frame()).toThrow("boom");
    h.frame();
    expect(got).toEqual([1, 2]);
  });
});
