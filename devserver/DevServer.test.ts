/*
 * Drives a devserver over real WebSockets with hand-built binary frames, and checks what it logs,
 * answers and refuses. Most tests share one server, started once without roads, so handlers, notes
 * and faults carry over from test to test, and each test registers the handlers it relies on. The
 * helpers build request bytes, open a socket paired with the server's own record of it, and poll
 * until an expected state is reached. The role sync test starts a second server with real roads,
 * and the last one runs the devserver as a child process.
 */
import { spawn } from "node:child_process";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../src/protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_LOGIN_CLIENT_ENUM from "../src/protocol/data/enum/Enum_LOGIN_CLIENT_ENUM";
import * as Enum_ROLE_CLIENT_ENUM from "../src/protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { Int64 } from "../src/protocol/Int64";
import { ProtocolControl } from "../src/protocol/ProtocolControl";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { installHomeRoad } from "./homeRoad";
import { installLoginRoad } from "./loginRoad";
import { installNoRoadRefusal } from "./noRoadRefusalRoad";
import { startDevServer } from "./startDevServer";

const ROOT = fileURLToPath(new URL("../", import.meta.url));
const CHOOSE = Enum_LOGIN_CLIENT_ENUM.P_Login_ChooseRole;
const REQUEST_ROLE = Enum_LOGIN_CLIENT_ENUM.P_Login_RequestRole;
const CREATE_ROLE = Enum_LOGIN_CLIENT_ENUM.P_Login_CreateRole;

let server: DevServer;
const notes: string[] = [];

/** A request frame as the client writes it. */
function request(id: number, body: Buffer, serverKey = 0, index = 1): Buffer {
  // The length field counts what follows it: 12 bytes of id, server key and index, plus the body.
  // An 8-byte body gives 20 there and 24 bytes in all.
  const head = Buffer.alloc(16);
  head.writeUInt32BE(12 + body.length, 0);
  head.writeUInt32BE(id, 4);
  head.writeInt32BE(serverKey, 8);
  head.writeUInt32BE(index, 12);
  return Buffer.concat([head, body]);
}

/** Body of `MSG__C_Login_ChooseRole`: one int64 role id, low word first. */
function chooseBody(low: number): Buffer {
  // The high word keeps the zeros of the allocation. Each word is big-endian, so 42 becomes 00 00
  // 00 2a 00 00 00 00.
  const b = Buffer.alloc(8);
  b.writeUInt32BE(low, 0);
  return b;
}

/** A protocol text: a 32-bit byte length (`len` overrides it), then UTF-8. */
function text(s: string, len = Buffer.byteLength(s)): Buffer {
  // The override lets a text lie about its size: `text("ab", 200)` announces 200 bytes and carries
  // two.
  const head = Buffer.alloc(4);
  head.writeInt32BE(len, 0);
  return Buffer.concat([head, Buffer.from(s)]);
}

/** Body of `MSG__C_Login_CreateRole`: name, sex, head. */
function createRoleBody(name: Buffer): Buffer {
  // The name comes already encoded, so a caller can pass a broken one. Sex stays 0 and the head id
  // goes in at offset 4.
  const b = Buffer.alloc(8);
  b.writeInt32BE(1001, 4);
  return Buffer.concat([name, b]);
}

/** A raw client and the server's side of its connection. */
async function client(url: string): Promise<{ ws: WebSocket; got: Buffer[]; conn: DevConn }> {
  // Counted before connecting, so that the wait below can tell when the new connection is listed.
  // Clients must be opened one at a time, since the last entry is taken as this one's.
  const before = server.connections.length;
  const ws = new WebSocket(url);
  const got: Buffer[] = [];
  ws.on("message", (d: Buffer) => got.push(d));
  await new Promise<void>((r, j) => ws.once("open", () => r()).once("error", j));
  // The client's open event may come before the server has listed the connection.
  await until(() => server.connections.length > before);
  return { ws, got, conn: server.connections.at(-1)! };
}

async function until(done: () => boolean): Promise<void> {
  // Up to 500 polls, 2 ms or more apart, so about a second at least; the check afterwards turns a
  // state never reached into a failure.
  for (let i = 0; i < 500 && !done(); i++) await new Promise((r) => setTimeout(r, 2));
  expect(done()).toBe(true);
}

beforeAll(async () => {
  // Each log call becomes one string, so that tests can search the notes by their text.
  server = await startDevServer({ log: (...a) => notes.push(a.map(String).join(" ")) });
});

afterAll(async () => {
  await server.close();
});

describe("DevServer", () => {
  it("reads every request frame of a message in order, notes bad ones and answers through its handlers", async () => {
    // a choice answered by nothing on purpose: the one reply is the role request's
    server.on(CHOOSE, () => {});
    server.on("P_Login_RequestRole", (conn) => {
      server.sendFrames(conn, [
        server.frame(REQUEST_ROLE, null, { bIndulge: true }),
        server.frame(CHOOSE, "MSG__S_Login_ChooseRole", {}),
      ]);
    });
    const { ws, got, conn } = await client(server.gameUrl);
    // One message with four requests: a good one, an unknown id, a body of 2 bytes where 8 are
    // due, and another good one. The last being answered shows that the bad ones before it do not
    // stop the reading.
    ws.send(
      Buffer.concat([
        request(CHOOSE, chooseBody(42), -5, 7),
        request(99999, Buffer.from([1])),
        request(CHOOSE, Buffer.from([1, 2])),
        request(REQUEST_ROLE, Buffer.alloc(0), 0, 8),
      ]),
    );
    await until(() => conn.requests.length === 4 && got.length === 1);
    expect(conn.requests.map((r) => [r.name, r.serverKey, r.protocolIndex])).toEqual([
      ["P_Login_ChooseRole", -5, 7],
      [null, 0, 1],
      ["P_Login_ChooseRole", 0, 1],
      ["P_Login_RequestRole", 0, 8],
    ]);
    expect(conn.requests[0]!.record!.roleId.toNumber()).toBe(42);
    // A body that does not decode still leaves its request in the log under its name, only without
    // a record.
    expect(conn.requests[2]!.record).toBeNull();
    expect(notes.some((n) => n.includes("unknown request id 99999"))).toBe(true);

    // One reply message holding two frames: length, id, body each.
    const reply = got[0]!;
    // A reply frame has no server key or index, so its length covers the 4-byte id and the body.
    // The second frame therefore starts at 4 + `first`, and must end exactly where the message
    // does.
    const first = reply.readUInt32BE(0);
    expect(reply.readUInt32BE(4)).toBe(REQUEST_ROLE);
    expect(reply.readUInt32BE(4 + first + 4)).toBe(CHOOSE);
    expect(4 + first + 4 + reply.readUInt32BE(4 + first)).toBe(reply.length);

    // A length past the message drops its rest; the connection stays and later messages are read.
    const bad = request(CHOOSE, chooseBody(1));
    // The true value is 20, so 1000 points far beyond the message. Nothing of it is logged: the
    // fifth request is the one sent after it.
    bad.writeUInt32BE(1000, 0);
    ws.send(bad);
    ws.send(request(CHOOSE, chooseBody(3)));
    await until(() => conn.requests.length === 5);
    expect(conn.requests[4]!.record!.roleId.toNumber()).toBe(3);
    ws.close();
  });

  it.each([
    ["a body shorter than its layout", request(CHOOSE, Buffer.from([1, 2]))],
    ["bytes left after the body", request(CHOOSE, Buffer.concat([chooseBody(4), Buffer.from([9])]))],
    ["a text length past the body", request(CREATE_ROLE, createRoleBody(text("ab", 200)))],
    ["an id no table has", request(99998, Buffer.alloc(0))],
  ])("notes and answers nothing to a request with %s, and reads the next one", async (_, bad) => {
    const answered: string[] = [];
    server.on(CHOOSE, () => void answered.push("choose"));
    server.on(CREATE_ROLE, () => void answered.push("create"));
    const { ws, conn } = await client(server.gameUrl);
    // The fault list is shared with earlier tests, so only what is added from here on counts.
    const faults = server.faults.length;
    ws.send(bad);
    // A valid request behind the bad one. Where both carry the create id, a single "create" shows
    // that the bad one never reached the handler.
    ws.send(request(CREATE_ROLE, createRoleBody(text("ab"))));
    await until(() => conn.requests.length === 2);
    expect(answered).toEqual(["create"]);
    expect(conn.requests[0]!.record).toBeNull();
    expect(server.faults.slice(faults)).toHaveLength(1);
    expect(notes.at(-1)).toMatch(/dropped/);
    ws.close();
  });

  it("refuses a request no road answers with an error code, and notes it", async () => {
    const { ws, got } = await client(server.gameUrl);
    const SYNC = Enum_ROLE_CLIENT_ENUM.P_Role_CathInsectLevelUp;
    // Takes any handler off this id first, so that the request is left to the refusal installed
    // next.
    server.off(SYNC);
    installNoRoadRefusal(server);
    ws.send(request(SYNC, Buffer.alloc(0)));
    await until(() => got.length === 1);
    const reply = got[0]!;
    expect(reply.readUInt32BE(4)).toBe(SYNC);
    const rec = server.codec.readObject(
      "MSG__S_Role_CathInsectLevelUp",
      new (await import("../src/protocol/ByteArrayExt")).ByteArrayExt(reply.subarray(8)),
    );
    // The body was read from offset 8, past the reply's length and id.
    expect(rec?.errorcode).toBe(9999);
    expect(server.unhandled).toContain("P_Role_CathInsectLevelUp");
    expect(notes.at(-1)).toMatch(/no road answers P_Role_CathInsectLevelUp/);
    ws.close();
  });

  it("follows only a successful role sync with the activity list", async () => {
    // A server of its own keeps these roads' handlers off the shared one.
    const roads = await startDevServer({ roads: [installLoginRoad, installHomeRoad] });
    try {
      const before = roads.connections.length;
      const ws = new WebSocket(roads.gameUrl);
      const got: number[] = [];
      ws.on("message", (d: Buffer) => {
        // Collects the id of every frame, as one message may hold several; each step skips the
        // 4-byte length field and the bytes it counts.
        for (let at = 0; at < d.length; at += 4 + d.readUInt32BE(at)) got.push(d.readUInt32BE(at + 4));
      });
      await new Promise<void>((r, j) => ws.once("open", () => r()).once("error", j));
      const sync = (clientVer: string) => ws.send(request(Enum_ROLE_CLIENT_ENUM.P_Role_SynRoleData, text(clientVer)));
      // no role chosen on this connection: the sync is refused
      sync("1.0");
      await until(() => got.length === 1);
      const conn = roads.connections[before]!;
      // Sets the role directly on the connection's state, in place of going through login and role
      // choice.
      conn.data.role = { roleID: new Int64(3, 1), showID: 3, name: "r", level: 1, sex: 0, headID: 0, createTime: 0 };
      sync("1.0");
      await until(() => got.length === 3);
      // The refused sync brings its own id alone and the accepted one is followed by the activity
      // list. A list sent after the refusal would show up in second place.
      expect(got).toEqual([
        Enum_ROLE_CLIENT_ENUM.P_Role_SynRoleData,
        Enum_ROLE_CLIENT_ENUM.P_Role_SynRoleData,
        Enum_ACTIVITY_CLIENT_ENUM.P_Activity_SynActivityData,
      ]);
      ws.close();
    } finally {
      await roads.close();
    }
  });

  it("logs but does not answer a silenced connection, and ends connections on request", async () => {
    let answered = 0;
    server.on(REQUEST_ROLE, () => answered++);
    const { ws, conn } = await client(server.gameUrl);
    server.silence(conn);
    ws.send(request(REQUEST_ROLE, Buffer.alloc(0)));
    // Waits for the request to be logged before the silence is lifted; otherwise it could arrive
    // when the handlers run again.
    await until(() => conn.requests.length === 1);
    server.silence(conn, false);
    ws.send(request(REQUEST_ROLE, Buffer.alloc(0)));
    await until(() => answered === 1);

    // Listens before the close is asked for, so that the event cannot be missed.
    const closed = new Promise<number>((r) => ws.once("close", (code) => r(code)));
    server.closeConn(conn, 4001);
    expect(await closed).toBe(4001);
    const fight = await client(server.fightUrl);
    expect(fight.conn.kind).toBe("fight");
    const dropped = new Promise<number>((r) => fight.ws.once("close", (code) => r(code)));
    server.errorConn(fight.conn);
    // 1006 is the code a WebSocket reports when the connection ended without a close frame.
    expect(await dropped).toBe(1006);
  });

  it("keeps a codec of its own and refuses names the client's tables lack or hosts off loopback", async () => {
    expect(server.codec).not.toBe(ProtocolControl.getInstance().codec);
    expect(() => server.on("P_Login_NoSuchThing", () => {})).toThrow(/no message id/);
    await expect(startDevServer({ host: "0.0.0.0" })).rejects.toThrow(/loopback/);
  });

  it("runs as a command that prints its addresses", async () => {
    // Port 0 lets the system pick free ports, so the run cannot clash with another server; the
    // real ones are read from the output.
    const child = spawn(
      process.execPath,
      ["--import", "tsx", "devserver/main.ts", "--port", "0", "--fight-port", "0", "--http-port", "0"],
      {
        cwd: ROOT,
        stdio: ["ignore", "pipe", "inherit"],
      },
    );
    // Registered before any output is awaited, and used twice: an early exit fails the start-up,
    // and the exit code is checked at the end.
    const exited = new Promise<number | null>((r) => child.once("exit", (code) => r(code)));
    // The start-up compiles on the fly: on a loaded machine it takes what it takes, so wait for the
    // lines themselves, bounded only by the test's own time-out.
    const out = await new Promise<string>((resolve, reject) => {
      let text = "";
      child.stdout.on("data", (d: Buffer) => {
        // A chunk may end in the middle of a line, so the whole text so far is searched. The two
        // server lines must have been printed by the time this one appears.
        text += d.toString();
        if (/^open http:\/\//m.test(text)) resolve(text);
      });
      // The exit at the end of the test calls this too, but rejecting a promise already resolved
      // does nothing.
      void exited.then((code) => reject(new Error(`devserver exited with ${code} before printing: ${text}`)));
    });
    expect(out).toMatch(/fight server: ws:\/\/127\.0\.0\.1:\d+/);
    const game = /game server: {2}(ws:\/\/127\.0\.0\.1:\d+)/.exec(out)![1]!;
    const ws = new WebSocket(game);
    await new Promise<void>((r, j) => ws.once("open", () => r()).once("error", j));
    ws.close();
    child.kill("SIGINT");
    // A process killed by the signal itself would give null, so 0 shows that the command handles
    // SIGINT and exits by its own means.
    expect(await exited).toBe(0);
  }, 120_000);
});
