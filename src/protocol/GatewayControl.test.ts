/*
 * Drives the gateway singleton over WebSocket connections to a dev server that the tests start
 * themselves, and checks what its handlers, listeners and waiting mask see. The usual path is to
 * open a connection with `connect`, let the server send frames or let the client send requests,
 * then step the headless client with `runUntil` until the expected effect shows. Registrations,
 * static hooks and the request counter live on the singleton and outlast a test, so a test that
 * replaces the validate handler or sets a hook puts it back. Connections, listener logs and
 * `handled` are reset before each test instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../devserver/DevConn";
import type { DevServer } from "../../devserver/DevServer";
import { loadSchema } from "../../devserver/loadSchema";
import { startDevServer } from "../../devserver/startDevServer";
import type { HeadlessControl } from "../engine/headless/HeadlessControl";
import { startHeadless } from "../engine/headless/startHeadless";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import { AlertControl } from "../framework/AlertControl";
import { PackageLoader } from "../framework/PackageLoader";
import * as Enum_FIGHT_CLIENT_ENUM from "./data/enum/Enum_FIGHT_CLIENT_ENUM";
import * as Enum_LOGIN_CLIENT_ENUM from "./data/enum/Enum_LOGIN_CLIENT_ENUM";
import { SendFight } from "./fight/SendFight";
import { GatewayControl } from "./GatewayControl";
import { EVERY_LAYOUT } from "./gen/everyLayout";
import type { ISocketListener } from "./ISocketListener";
import { SendLogin } from "./login/SendLogin";
import * as M from "./MsgStructMapIndex";
import { ProtocolConst } from "./ProtocolConst";
import { ProtocolControl } from "./ProtocolControl";
import type { ZqSocket } from "./ZqSocket";

const MAIN = ProtocolConst.SOCKET_TYPE_MAIN;
const FIGHT = ProtocolConst.SOCKET_TYPE_FIGHT;
/**
 * The reply the tests use as their marker: its standard handler, registered in `beforeAll`,
 * appends the key to `handled`, so the keys show both order and loss.
 */
const VALIDATE = Enum_LOGIN_CLIENT_ENUM.P_Login_Validate;

/** A listener like the login controls: passes bytes on and, optionally, closes everything when lost. */
class Listener implements ISocketListener {
  /**
   * Events in the order they came. `beforeEach` empties the log, so within one test the counts add
   * up over a reconnect.
   */
  readonly log: string[] = [];
  closeAllWhenLost = false;
  /** Reconnects at once from the close handling, as the automatic reconnect may. */
  reconnectTo: number | null = null;

  /**
   * The type goes along with the bytes because the gateway settles awaited replies for the main
   * socket alone.
   */
  constructor(private readonly type: number) {}

  onConnect(): void {
    this.log.push("connect");
  }
  onIOError(socket: ZqSocket): void {
    this.lost(socket, "error");
  }
  onClose(socket: ZqSocket): void {
    this.lost(socket, "close");
  }
  onSecurityError(): void {}
  recieveString(): void {}
  /**
   * `getInstance()` gives the same object as `g`, so a spy on `g.recieveByteArray` counts the
   * messages that come through here.
   */
  recieveByteArray(_socket: ZqSocket, bytes: Uint8Array): void {
    GatewayControl.getInstance().recieveByteArray(bytes, this.type);
  }
  private lost(socket: ZqSocket, what: string): void {
    this.log.push(what);
    // The gateway writes the socket's `serverKey` into each request header, so the lost
    // connection's key is cleared before a reconnect can send with it.
    socket.serverKey = 0;
    // Calls back into the gateway from inside a loss. The gateway skips a socket whose loss is
    // being handled, and returns at once when it caused the close itself.
    if (this.closeAllWhenLost) GatewayControl.getInstance().closeSocket();
    if (this.reconnectTo !== null) GatewayControl.getInstance().connectSocket("127.0.0.1", this.reconnectTo, this.type);
  }
  count(what: string): number {
    return this.log.filter((e) => e === what).length;
  }
}

let h: HeadlessControl;
let server: DevServer;
let mainL: Listener;
let fightL: Listener;
const g = GatewayControl.getInstance();
/** Keys of the validate replies handled, in order. */
const handled: number[] = [];

/**
 * Builds a reply frame by hand, for ids and bodies that do not fit a layout. The length counts the
 * id and the body but not itself: a body of two bytes gives a length of 6 in a frame of 10 bytes.
 */
function frame(id: number, body: number[]): Buffer {
  const b = Buffer.alloc(8 + body.length);
  b.writeUInt32BE(4 + body.length, 0);
  b.writeUInt32BE(id, 4);
  Buffer.from(body).copy(b, 8);
  return b;
}

/**
 * Opens the socket of that type and resolves with the server's end of it. The counts are taken
 * before connecting, so an earlier connection in the same test cannot satisfy the wait.
 */
async function connect(type: number): Promise<DevConn> {
  const kind = type === MAIN ? "game" : "fight";
  const before = server.connections.length;
  const l = type === MAIN ? mainL : fightL;
  const opened = l.count("connect");
  // The game port goes in as a number and the fight port as a string, so both forms that
  // `connectSocket` accepts are used.
  g.connectSocket("127.0.0.1", type === MAIN ? server.gamePort : String(server.fightPort), type);
  // Waits for both ends: the client's listener and the server's list learn of the connection
  // separately, and the callers use both right after.
  expect(await h.runUntil(() => l.count("connect") > opened && server.connections.length > before)).toBe(true);
  return server.open(kind).at(-1)!;
}

/**
 * Closes from the client and waits for the server to see it, so that `server.open` does not still
 * list an old connection when the next one is made.
 */
async function closeAll(): Promise<void> {
  g.closeSocket();
  await h.runUntil(() => server.open("game").length === 0 && server.open("fight").length === 0);
}

beforeAll(async () => {
  h = startHeadless({ sockets: "ws", console: null });
  const schema = loadSchema();
  // Answers the schema for `protocol.json` and null for other names. `vi.restoreAllMocks` undoes
  // this spy too, so it lasts until the first test that calls it.
  vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockImplementation((name: string) =>
    name === "protocol.json" ? schema : null,
  );
  // the features' messages come in with their package, before any socket opens
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  server = await startDevServer();
  mainL = new Listener(MAIN);
  fightL = new Listener(FIGHT);
  g.setListener(MAIN, mainL);
  g.setListener(FIGHT, fightL);
  // Keeps the key and not the record: the record is reset as soon as the handler returns, and a
  // kept one would read as empty.
  g.registerMsg(VALIDATE, (rec) => handled.push(rec.key), M.MSG__S_Login_Validate);
});

afterAll(async () => {
  await closeAll();
  await server.close();
});

beforeEach(async () => {
  // Closing comes before the clearing below, because the closes of the last test's connections are
  // still written to the listeners' logs.
  await closeAll();
  handled.length = 0;
  mainL.log.length = 0;
  mainL.closeAllWhenLost = false;
  mainL.reconnectTo = null;
  fightL.log.length = 0;
  fightL.closeAllWhenLost = false;
});

describe("GatewayControl receiving", () => {
  const good = (key: number) => server.frame(VALIDATE, null, { isSucceed: true, key, serverUTCTime: 5 });
  // Each case holds a name, the frames and the keys expected. The frames are built by a function
  // because the table is made before `beforeAll` has started the server. In the overlong case the
  // first length byte becomes 0x7f, which makes the length 0x7f000004, far past the message, so
  // the rest is dropped and only key 1 is handled. The stub has 2 bytes where a frame needs at
  // least 8.
  const cases: [string, () => Uint8Array[], number[]][] = [
    ["several frames in one message", () => [good(1), good(2), good(3)], [1, 2, 3]],
    ["an unknown id between two good frames", () => [good(1), frame(99999, [1, 2, 3]), good(2)], [1, 2]],
    // a reply that does not decode reaches its handler as a refusal (no key), so its request ends
    ["a body shorter than its layout", () => [good(1), frame(VALIDATE, [1, 0]), good(2)], [1, 0, 2]],
    ["a length that runs past the message", () => [good(1), frame(VALIDATE, []).fill(0x7f, 0, 1)], [1]],
    ["a stub shorter than a header", () => [good(1), Buffer.from([0, 0])], [1]],
  ];

  it.each(cases)("handles the good frames of %s, in order, and keeps reading", async (_name, build, keys) => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    vi.spyOn(LogUtils, "warn").mockImplementation(() => {});
    const conn = await connect(MAIN);
    server.sendFrames(conn, build());
    expect(await h.runUntil(() => handled.length >= keys.length)).toBe(true);
    // The socket is still open and later messages still arrive.
    server.send(conn, VALIDATE, null, { key: 77 });
    expect(await h.runUntil(() => handled.includes(77))).toBe(true);
    // Frames are handled in order, so once 77 has arrived nothing from the first message can still
    // follow: an exact match also rules out extra calls.
    expect(handled).toEqual([...keys, 77]);
    expect(g.getSocketByType(MAIN).connected).toBe(true);
    vi.restoreAllMocks();
  });

  it("tells of an undecodable reply after its refusal ran, and drops a push that has no outcome field", async () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const pushes: number[] = [];
    const told: number[] = [];
    const push = Enum_FIGHT_CLIENT_ENUM.P_Fight_SynRoomState;
    g.registerMsg(push, (rec) => pushes.push(rec.state), M.MSG__S_Fight_SynRoomState);
    // Records how many validate replies were handled at the moment of the call. A 1 proves that
    // the refusal had already run; a hook called too early would record 0.
    GatewayControl.onUndecodable = (id) => told.push(id, handled.length);
    try {
      const conn = await connect(MAIN);
      // The first push does not decode and has no outcome field, so it reaches neither its handler
      // nor the hook. The empty validate body becomes a refusal whose key is 0. The last push is
      // whole and shows that reading went on.
      server.sendFrames(conn, [frame(push, [0]), frame(VALIDATE, []), server.frame(push, null, { state: 3 })]);
      expect(await h.runUntil(() => pushes.length === 1)).toBe(true);
      expect([pushes, handled, told]).toEqual([[3], [0], [VALIDATE, 1]]);
    } finally {
      // The hook is static and would otherwise be called by later tests' undecodable replies.
      GatewayControl.onUndecodable = null;
      vi.restoreAllMocks();
    }
  });

  it.each([
    ["logs them in a debug build", true, 1],
    ["says nothing in a release build", false, 0],
  ])("handles a reply with bytes after its record (a newer server's fields) and %s", async (_, debug, logs) => {
    const warn = vi.spyOn(LogUtils, "warn").mockImplementation(() => {});
    GatewayControl.logTrailingBytes = debug;
    try {
      const conn = await connect(MAIN);
      const grown = Buffer.concat([good(6), Buffer.from([1, 2, 3])]);
      // The length must be rewritten to take in the three added bytes. With the old length they
      // would count as the start of another frame, too short to read, and not as bytes after the
      // record.
      grown.writeUInt32BE(grown.length - 4, 0);
      server.sendRaw(conn, grown);
      expect(await h.runUntil(() => handled.length === 1)).toBe(true);
      expect(handled).toEqual([6]);
      // Filters by text, so that other warnings do not change the count.
      expect(warn.mock.calls.filter((c) => String(c[0]).includes("bytes after the record"))).toHaveLength(logs);
    } finally {
      GatewayControl.logTrailingBytes = false;
      vi.restoreAllMocks();
    }
  });

  it("gives the record back to the pools after the handler unless its id is on the no-pool list", async () => {
    // Holds the records themselves, against the usual rule for handlers, to see what the gateway
    // does to them after the handler returns.
    const kept: Record<string, any>[] = [];
    g.registerMsg(Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin, (rec) => kept.push(rec), M.MSG__S_Fight_RoleLogin);
    ProtocolConst.INIT_PROTOCAL_READ_NO_POOL.push(Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin);
    g.registerMsg(VALIDATE, (rec) => kept.push(rec), M.MSG__S_Login_Validate);
    const conn = await connect(MAIN);
    server.sendFrames(conn, [
      server.frame(VALIDATE, null, { key: 5 }),
      server.frame(Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin, null, { errorcode: 0, key: 9 }),
    ]);
    expect(await h.runUntil(() => kept.length === 2)).toBe(true);
    // Sent as 5, read as 0: the record was reset after its handler. The next one is on the no-pool
    // list and keeps its 9.
    expect(kept[0]!.key).toBe(0);
    expect(kept[1]!.key).toBe(9);
    // The list is shared by the whole program. `pop` takes off the right id as long as nothing
    // else was added after the push above.
    ProtocolConst.INIT_PROTOCAL_READ_NO_POOL.pop();
    g.registerMsg(VALIDATE, (rec) => handled.push(rec.key), M.MSG__S_Login_Validate);
  });

  it("holds a frame whose package is not in, with every frame behind it, and hands them on in order once it is", async () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const id = Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin;
    const got: string[] = [];
    // Does nothing until the gateway calls `ensure`, which swaps in the function that completes
    // the load.
    let loadIn = (): void => {};
    const gate = {
      isLoaded: false,
      asked: 0,
      ensure(): Promise<void> {
        gate.asked++;
        return new Promise<void>((resolve) => {
          loadIn = () => {
            // Must be set before the promise resolves: the gateway then looks at the gate again,
            // and one that still reads as not loaded would be asked and waited for once more.
            gate.isLoaded = true;
            resolve();
          };
        });
      },
    };
    g.registerMsg(id, (rec) => got.push(`fight:${rec.key}:${rec.errorcode}`), M.MSG__S_Fight_RoleLogin, gate);
    g.registerMsg(VALIDATE, (rec) => got.push(`validate:${rec.key}`), M.MSG__S_Login_Validate);
    // The spy still calls through. Its count means socket messages only until `loadIn`, because
    // the held frames are handed on through the same method.
    const messages = vi.spyOn(g, "recieveByteArray");
    try {
      const conn = await connect(MAIN);
      server.sendFrames(conn, [
        server.frame(VALIDATE, null, { key: 1 }),
        server.frame(id, null, { errorcode: 0, key: 9 }),
        // one that does not decode waits too, and then reaches its refusal
        frame(id, [1]),
        server.frame(VALIDATE, null, { key: 2 }),
      ]);
      server.send(conn, VALIDATE, null, { key: 3 });
      // Waits until both messages have been taken in, so that the check below shows frames being
      // held and not frames still under way.
      expect(await h.runUntil(() => messages.mock.calls.length === 2)).toBe(true);
      // Validate 1 stood before the gated frame and passed. The gate was asked once although
      // several frames wait, since the gateway waits for one gate at a time.
      expect([got, gate.asked]).toEqual([["validate:1"], 1]);
      loadIn();
      expect(await h.runUntil(() => got.length === 5)).toBe(true);
      // `fight:0:-1` is the frame that did not decode: an empty record with key 0, its error code
      // set to `UNDECODABLE_CODE`. It kept its place in the queue.
      expect(got).toEqual(["validate:1", "fight:9:0", "fight:0:-1", "validate:2", "validate:3"]);
      // once in, its frames pass at once
      server.send(conn, id, null, { errorcode: 0, key: 4 });
      expect(await h.runUntil(() => got.length === 6)).toBe(true);
      expect([got[5], gate.asked]).toEqual(["fight:4:0", 1]);
    } finally {
      g.registerMsg(VALIDATE, (rec) => handled.push(rec.key), M.MSG__S_Login_Validate);
      vi.restoreAllMocks();
    }
  });

  it("logs a failing handler and still handles the frames behind it", async () => {
    const error = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const id = Enum_FIGHT_CLIENT_ENUM.P_Fight_Ping;
    g.registerMsg(
      id,
      () => {
        throw new Error("boom");
      },
      M.MSG__S_Fight_Ping,
    );
    const conn = await connect(MAIN);
    // The failing frame goes first in the same message: an error that escaped the handler would
    // end the reading loop and lose the validate reply behind it.
    server.sendFrames(conn, [server.frame(id), server.frame(VALIDATE, null, { key: 4 })]);
    expect(await h.runUntil(() => handled.length === 1)).toBe(true);
    expect(handled).toEqual([4]);
    expect(error.mock.calls.some((c) => String(c[0]).includes("handler failed"))).toBe(true);
    vi.restoreAllMocks();
  });
});

describe("GatewayControl and a receiver that comes with its package", () => {
  const F = Enum_FIGHT_CLIENT_ENUM;
  type Handlers = { seen: string[] };

  /** A package whose first loads fail as given; the retry question's buttons are kept to press. */
  function feature(fails: number) {
    let left = fails;
    const pkg: Handlers = { seen: [] };
    // `left` falls by one per call. With `feature(1)` the first import rejects and the second
    // resolves to the package.
    const importer = vi.fn(() => (left-- > 0 ? Promise.reject(new Error("cut")) : Promise.resolve(pkg)));
    return { pkg, importer, loader: new PackageLoader<Handlers>("duel", importer) };
  }
  let retries: (() => void)[];
  beforeEach(() => {
    retries = [];
    // Keeps the confirm action instead of running it, so a failed load stays failed until the test
    // calls the stored function.
    vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation((_t, _b, ok) => {
      retries.push(() => ok?.run());
    });
  });

  it("holds its frames and all behind them until it is in, loads it once for many, through a failed load's retry, and skips an id its install left out", async () => {
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const { pkg, importer, loader } = feature(1);
    // Registers two of the three ids named to `registerLazy` below. `P_Fight_RoleFightEnd` is left
    // without a handler on purpose.
    const installs = vi.fn((P: Handlers) => {
      g.registerMsg(F.P_Fight_Enter, (rec) => P.seen.push(`enter:${rec.fightID}`), M.MSG__S_Fight_Enter);
      g.registerMsg(
        F.P_Fight_RolePrepare,
        (rec) => P.seen.push(`prepare:${rec.errorcode}`),
        M.MSG__S_Fight_RolePrepare,
      );
    });
    // The ids must not have a receiver from an earlier test: `registerLazy` keeps an existing one,
    // and its frames would then not wait for this package.
    g.registerLazy([F.P_Fight_Enter, F.P_Fight_RolePrepare, F.P_Fight_RoleFightEnd], loader, installs);
    g.registerMsg(VALIDATE, (rec) => pkg.seen.push(`validate:${rec.key}`), M.MSG__S_Login_Validate);
    const messages = vi.spyOn(g, "recieveByteArray");
    try {
      expect(g.isRegistered(F.P_Fight_Enter)).toBe(true);
      // A lazy id counts as registered, but its layout reads as null until the install has named
      // the real one.
      expect([g.getRegisteredLayout(F.P_Fight_Enter), g.lazyPackages().includes(loader)]).toEqual([null, true]);
      const conn = await connect(MAIN);
      server.sendFrames(conn, [
        server.frame(VALIDATE, null, { key: 1 }),
        server.frame(F.P_Fight_Enter, null, { errorcode: 0, fightID: 7 }),
        server.frame(VALIDATE, null, { key: 2 }),
        server.frame(F.P_Fight_RolePrepare, null, { errorcode: 3 }),
        server.frame(F.P_Fight_RoleFightEnd, null, { errorcode: 0 }),
        server.frame(VALIDATE, null, { key: 3 }),
      ]);
      server.send(conn, F.P_Fight_Enter, null, { errorcode: 0, fightID: 8 });
      // One stored retry means that the first import has failed and the question was asked; both
      // messages have arrived by then.
      expect(await h.runUntil(() => messages.mock.calls.length === 2 && retries.length === 1)).toBe(true);
      expect([pkg.seen, importer.mock.calls.length, installs.mock.calls.length]).toEqual([["validate:1"], 1, 0]);

      retries[0]!();
      expect(await h.runUntil(() => pkg.seen.length === 6)).toBe(true);
      // `P_Fight_RoleFightEnd` leaves no entry between `prepare:3` and `validate:3`: its frame was
      // skipped and did not block the queue.
      expect(pkg.seen).toEqual(["validate:1", "enter:7", "validate:2", "prepare:3", "validate:3", "enter:8"]);
      // Two imports, the failed one and the retry, but one install and one question, however many
      // frames were waiting.
      expect([importer.mock.calls.length, installs.mock.calls.length, retries.length]).toEqual([2, 1, 1]);
      // the package is in, even with an id its install left out
      expect(g.lazyPackages().includes(loader)).toBe(false);
      // (the test's own handler for the validate reply replaced the file's: that line is left out)
      const told = errors.mock.calls.map((c) => String(c[0])).filter((t) => !t.includes("registerMsg"));
      expect(told).toEqual([
        expect.stringContaining("did not load"),
        // told as the package came, and again when the frame found no receiver
        expect.stringContaining("registerLazy: the package came in without this id's receiver"),
        expect.stringContaining("came in without this id's receiver, frame skipped"),
      ]);
      // once in, its frames pass at once
      server.send(conn, F.P_Fight_RolePrepare, null, { errorcode: 4 });
      expect(await h.runUntil(() => pkg.seen.length === 7)).toBe(true);
      expect(pkg.seen[6]).toBe("prepare:4");
    } finally {
      g.registerMsg(VALIDATE, (rec) => handled.push(rec.key), M.MSG__S_Login_Validate);
      vi.restoreAllMocks();
    }
  });

  it("keeps a frame that waits for its package across a relogin: it is handled, then the new connection's, in order", async () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    let loadIn = (): void => {};
    const pkg: Handlers = { seen: [] };
    const loader = new PackageLoader<Handlers>("duel", () => new Promise((resolve) => (loadIn = () => resolve(pkg))));
    g.registerLazy([F.P_Fight_RoleBalance], loader, () =>
      g.registerMsg(
        F.P_Fight_RoleBalance,
        (rec) => pkg.seen.push(`balance:${rec.errorcode}`),
        M.MSG__S_Fight_RoleBalance,
      ),
    );
    g.registerMsg(VALIDATE, (rec) => pkg.seen.push(`validate:${rec.key}`), M.MSG__S_Login_Validate);
    try {
      const before = await connect(MAIN);
      server.sendFrames(before, [
        server.frame(F.P_Fight_RoleBalance, null, { errorcode: 5 }),
        server.frame(VALIDATE, null, { key: 1 }),
      ]);
      // Loading starts when the first frame is held, so this shows that the message arrived before
      // the connection is closed.
      expect(await h.runUntil(() => loader.isLoading)).toBe(true);
      // Closing drops held requests and awaited replies but leaves the held frames in their queue,
      // which is what the rest of the test relies on.
      await closeAll();
      const after = await connect(MAIN);
      server.send(after, VALIDATE, null, { key: 2 });
      expect(await h.runUntil(() => mainL.count("connect") === 2)).toBe(true);
      expect(pkg.seen).toEqual([]);
      loadIn();
      expect(await h.runUntil(() => pkg.seen.length === 3)).toBe(true);
      expect(pkg.seen).toEqual(["balance:5", "validate:1", "validate:2"]);
    } finally {
      g.registerMsg(VALIDATE, (rec) => handled.push(rec.key), M.MSG__S_Login_Validate);
      vi.restoreAllMocks();
    }
  });
});

describe("GatewayControl sending", () => {
  it("frames requests with the socket's key and a rising index, on the main socket unless told otherwise", async () => {
    const game = await connect(MAIN);
    const fight = await connect(FIGHT);
    // Two different keys show that each request takes the key of its own socket. The negative one
    // checks that the header field is signed.
    g.getSocketByType(MAIN).serverKey = -123;
    g.getSocketByType(FIGHT).serverKey = 456;
    const pc = ProtocolControl.getInstance();
    const v = pc.getObject(M.MSG__C_Login_Validate)!;
    Object.assign(v, { account: "acc", passwd: "pw", zoneid: 3, csvmd5: "md5" });
    SendLogin.__cs__p_login_validate(v);
    SendFight.__cs__p_fight_ping(pc.getObject(M.MSG__C_Fight_Ping));
    // No socket type is given here, so the request must turn up on the game connection.
    g.loadMsg(
      pc.getObject(M.MSG__C_Login_RequestRole),
      Enum_LOGIN_CLIENT_ENUM.P_Login_RequestRole,
      M.MSG__C_Login_RequestRole,
    );
    expect(await h.runUntil(() => game.requests.length === 2 && fight.requests.length === 1)).toBe(true);

    const [first, second] = game.requests;
    expect(first!.name).toBe("P_Login_Validate");
    expect(first!.record).toMatchObject({ account: "acc", passwd: "pw", zoneid: 3, csvmd5: "md5" });
    expect(first!.serverKey).toBe(-123);
    expect(second!.name).toBe("P_Login_RequestRole");
    expect(fight.requests[0]!.name).toBe("P_Fight_Ping");
    expect(fight.requests[0]!.serverKey).toBe(456);
    const indexes = [first!.protocolIndex, fight.requests[0]!.protocolIndex, second!.protocolIndex];
    // Compared with the first index and not with fixed numbers, because the counter is static and
    // runs on from earlier sends. Both sockets share it: main, fight, main gives n, n + 1, n + 2.
    expect(indexes).toEqual([indexes[0], indexes[0]! + 1, indexes[0]! + 2]);
  });

  it("drops a request while its socket is not open", async () => {
    const warn = vi.spyOn(LogUtils, "warn").mockImplementation(() => {});
    const before = server.requests.length;
    // Nothing is open after `beforeEach`. The null record does no harm, since an unopened socket
    // drops the request before it is encoded.
    SendFight.__cs__p_fight_ping(null);
    expect(warn).toHaveBeenCalled();
    // A condition that stays false lets the client run to the limit, which gives a wrongly sent
    // request time to reach the server.
    await h.runUntil(() => false, 20);
    expect(server.requests.length).toBe(before);
    vi.restoreAllMocks();
  });
});

describe("GatewayControl and the waiting mask", () => {
  it("masks a main-socket request until its reply comes, not a fight request or one with no reply", async () => {
    const calls: string[] = [];
    // Set after `beforeEach` has closed the connections, because each `closeSocket` also calls
    // `hide` and would add to the list.
    GatewayControl.waitMask = {
      show: () => calls.push("show"),
      hide: () => calls.push("hide"),
      hold: () => calls.push("hold"),
      release: () => calls.push("release"),
    };
    try {
      const game = await connect(MAIN);
      await connect(FIGHT);
      const pc = ProtocolControl.getInstance();
      SendFight.__cs__p_fight_ping(pc.getObject(M.MSG__C_Fight_Ping));
      g.loadMsg(
        pc.getObject(M.MSG__C_Login_RequestRole),
        Enum_LOGIN_CLIENT_ENUM.P_Login_RequestRole,
        M.MSG__C_Login_RequestRole,
      );
      // Neither request is masked: the ping goes out on the fight socket, and no receiver is
      // registered for the role request, so there is no reply to await.
      expect(calls).toEqual([]);
      const v = pc.getObject(M.MSG__C_Login_Validate)!;
      SendLogin.__cs__p_login_validate(v);
      expect(calls).toEqual(["show"]);
      server.send(game, "P_Login_Validate", null, { key: 5 });
      expect(await h.runUntil(() => calls.length === 2)).toBe(true);
      expect(calls).toEqual(["show", "hide"]);
      SendLogin.__cs__p_login_validate(pc.getObject(M.MSG__C_Login_Validate));
      g.closeSocket();
      // Checked without stepping the client: `closeSocket` takes the mask down within the call,
      // before the listeners hear of the close.
      expect(calls).toEqual(["show", "hide", "show", "hide"]);
    } finally {
      GatewayControl.waitMask = null;
    }
  });
});

describe("GatewayControl closing", () => {
  it("reports each close once to its own listener when called from outside", async () => {
    await connect(MAIN);
    await connect(FIGHT);
    // Makes each listener call `closeSocket` again while it handles the close. The gateway must
    // ignore those calls, or the reports could repeat.
    mainL.closeAllWhenLost = true;
    fightL.closeAllWhenLost = true;
    g.closeSocket();
    await h.runUntil(() => false, 30);
    expect([mainL.count("close"), fightL.count("close")]).toEqual([1, 1]);
    expect(g.getSocketByType(MAIN).connected || g.getSocketByType(FIGHT).connected).toBe(false);
  });

  it.each([
    ["closes", (c: DevConn) => server.closeConn(c)],
    ["drops", (c: DevConn) => server.errorConn(c)],
  ])("closes the main connection when the fight server %s it, and the main listener runs once", async (_w, end) => {
    await connect(MAIN);
    const fight = await connect(FIGHT);
    mainL.closeAllWhenLost = true;
    fightL.closeAllWhenLost = true;
    end(fight);
    expect(await h.runUntil(() => mainL.count("close") + mainL.count("error") > 0)).toBe(true);
    await h.runUntil(() => false, 30);
    expect(fightL.count("close") + fightL.count("error")).toBe(1);
    // The main listener logs a close even when the fight server dropped its connection with an
    // error, because it is the fight listener's `closeSocket` call that ends the main one.
    expect(mainL.log.filter((e) => e !== "connect")).toEqual(["close"]);
    expect(await h.runUntil(() => server.open("game").length === 0)).toBe(true);
  });

  it("lets a reconnect made in the main listener's close handling survive the fight listener's close handling", async () => {
    const game = await connect(MAIN);
    await connect(FIGHT);
    mainL.closeAllWhenLost = true;
    // The main listener first closes everything, which ends the fight connection, and then
    // reconnects. The fight listener hears of its close later and calls `closeSocket` as well;
    // that call must do nothing, or it would end the new main connection.
    mainL.reconnectTo = server.gamePort;
    fightL.closeAllWhenLost = true;
    // The server's list grows with each connection, so its length now is the index the reconnect
    // will get.
    const before = server.connections.length;
    server.errorConn(game);
    expect(await h.runUntil(() => mainL.count("connect") === 2)).toBe(true);
    await h.runUntil(() => false, 30);
    expect(fightL.count("close") + fightL.count("error")).toBe(1);
    expect(mainL.count("close") + mainL.count("error")).toBe(1);
    expect(g.getSocketByType(MAIN).connected).toBe(true);
    // Exactly one game connection is open and it is the one the reconnect made: it was neither
    // closed nor opened twice.
    expect(server.open("game")).toEqual([server.connections[before]]);
  });
});
