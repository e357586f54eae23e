/*
 * Logs a headless client in to a real devserver over and over and checks both ends: the requests
 * the server recorded and the state the client is left in. The cases share one server, one client
 * and the client's singletons, so each login first takes down what the previous case left behind.
 * A mutable script steers the server's replies, and cases that set its refusals put them back in a
 * finally block. The order matters: later cases use accounts that earlier ones added, and the last
 * one searches the log of the whole run.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../devserver/DevConn";
import type { DevServer } from "../../devserver/DevServer";
import { installLoginRoad, type LoginRoadScript } from "../../devserver/loginRoad";
import { startDevServer } from "../../devserver/startDevServer";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { WordControl } from "../../src/foundation/language/WordControl";
import { TimeControl } from "../../src/foundation/time/TimeControl";
import { HintControl } from "../../src/framework/HintControl";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import { SceneCreateRolePanel } from "../../src/globals/scenes/SceneCreateRolePanel";
import * as TypeLoginState from "../../src/globals/TypeLoginState";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { VoMallControl } from "../../src/modules/mall/vos/control/VoMallControl";
import { NetCommon } from "../../src/modules/net/NetCommon";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import { OffNetControl } from "../../src/modules/net/offnet/OffNetControl";
import { SceneOffNet } from "../../src/modules/net/offnet/SceneOffNet";
import { MeControl } from "../../src/modules/role/MeControl";
import { Ant_addictionControl } from "../../src/platform/Ant_addictionControl";
import { Init_h5_game } from "../../src/platform/Init_h5_game";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { Int64 } from "../../src/protocol/Int64";
import { PingControl } from "../../src/protocol/PingControl";
import { ProtocolConst } from "../../src/protocol/ProtocolConst";
import { chooseDevServer, type HeadlessClient, startClient, turns } from "../support/headlessClient";

/** 2023-11-14 22:13:20 UTC. */
const T = 1_700_000_000;
const PASSWORD = "pw-secret-7731";

let server: DevServer;
let script: LoginRoadScript;
let client: HeadlessClient;
const login = LoginControl.getInstance;
/**
 * These notices and the two counters below grow through all cases. A case that needs its own share
 * notes the value first and compares the difference.
 */
const notices: string[] = [];
let panelOpens = 0;
let reconnects = 0;

/**
 * Pings are sent by time, not by the login's steps, so they would turn up at varying places in the
 * exact request lists.
 */
const roadRequests = (conn: DevConn) => conn.requests.filter((r) => r.name !== "P_Login_Ping");
const names = (conn: DevConn) => roadRequests(conn).map((r) => r.name);

beforeAll(async () => {
  server = await startDevServer();
  script = installLoginRoad(server);
  // A fixed server time makes the clock checks and the ban's end date exact.
  script.serverUTCTime = () => T;
  client = startClient();
  // a closed connection brings the reconnect screen up
  for (const p of ["basic_component", "game_reconnect", "off_net"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  Init_h5_game.__version = "9.8.7";
  chooseDevServer(server);
  Ant_addictionControl.getInstance().on(Ant_addictionControl.EVENT_SHOW_NOTICE, null, (t: string) => notices.push(t));
  OffNetControl.getInstance().on(OffNetControl.EVENT_OPEN, null, () => panelOpens++);
  GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, null, () => reconnects++);
});

afterAll(async () => {
  // The client's side goes first, so that no open connection is left when the server shuts down.
  GatewayControl.getInstance().closeSocket();
  await server.close();
});

/** Ends the main connection of the previous case, if it is still up. */
async function disconnect(): Promise<void> {
  // an off-line panel opened by the previous case closes the connection when it comes up: let it
  // come up and take it down before the next login
  const offNet = SceneOffNet.getInstance();
  // The panel may be only announced or already up. Both need handling, as a panel still waiting
  // would come up during the next login and close its connection.
  if (OffNetControl.getInstance().isNeedPopUp || offNet.isOnStage()) {
    await client.h.runUntil(() => offNet.isOnStage(), 60);
    offNet.hideScene();
  }
  const main = GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_MAIN);
  // A connection still being set up counts as up and is closed as well.
  if (!main.connected && !main.connecting) return;
  GatewayControl.getInstance().closeSocket();
  // Waits for the login state too: a login started before LOGOUT is reached would meet the state
  // of the old one.
  await client.h.runUntil(() => !main.connected && login().loginState === TypeLoginState.LOGOUT);
  // the close started the automatic reconnect; the next case logs in by itself
  GameAutoReconnectControl.getInstance().finish();
}

/** Logs the account in on a fresh main connection and gives the server's side of it. */
async function connect(account: string): Promise<DevConn> {
  await disconnect();
  // Counted after the old connection is down, so that a longer list means a connection of this
  // login.
  const before = server.connections.length;
  login().connectServer(account, PASSWORD, 1);
  // A bare connection is not enough. The first request must have arrived, so callers may read it
  // from the result at once.
  expect(
    await client.h.runUntil(() => server.connections.length > before && server.connections.at(-1)!.requests.length > 0),
  ).toBe(true);
  return server.connections.at(-1)!;
}

describe("the login road against the devserver", () => {
  it("validates a new account, creates its role, chooses it and asks for the role data", async () => {
    const conn = await connect("newbie");
    expect(
      await client.h.runUntil(() => GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME),
    ).toBe(true);

    // The whole list in order, so an extra, missing or early request fails the case.
    expect(names(conn)).toEqual([
      "P_Login_Validate",
      "P_Login_RequestRole",
      "P_Login_CreateRole",
      "P_Login_ChooseRole",
      "P_Role_SynRoleData",
      // the role's battle array asks the three pet boxes' draw data
      "P_Activity_LuckDraw_GetData",
      "P_Activity_LuckDraw_GetData",
      "P_Activity_LuckDraw_GetData",
    ]);
    const [validate, requestRole, create, choose, syn] = roadRequests(conn);
    expect(validate!.record).toMatchObject({ account: "newbie", passwd: PASSWORD, zoneid: 1 });
    expect(typeof validate!.record!.csvmd5).toBe("string");
    // The key of the validate reply goes with every later request.
    expect(validate!.serverKey).toBe(0);
    // The key belongs to the connection: the server's copy must match what the client sent with
    // each of these four requests.
    for (const r of [requestRole, create, choose, syn]) expect(r!.serverKey).toBe(conn.data.key);
    expect(create!.record).toMatchObject({ sex: 0, headID: 1001 });
    const made = script.accounts.get("newbie")![0]!;
    // The client draws the name at random, so the stored one is compared with the one sent, not
    // with a fixed text.
    expect(made.name).toBe(create!.record!.name);
    expect((choose!.record!.roleId as Int64).equal(made.roleID)).toBe(true);
    expect(syn!.record!.clientVer).toBe("9.8.7");

    const me = MeControl.getInstance();
    // Role ids are 64-bit objects, which are compared by value through equal; two objects with the
    // same number are not identical.
    expect(me.voRole.roleId.equal(made.roleID)).toBe(true);
    expect([me.voRole.playName, me.voRole.level, me.voRole.roleCreatTime, me.isRegister]).toEqual([
      made.name,
      1,
      T,
      true,
    ]);
    expect(login().loginState).toBe(TypeLoginState.LOGIN_SUCCESS);
    expect(NetCommon.serverUTCTime).toBe(T);
    // This clock counts in milliseconds and runs on after the reply, so it may be past T * 1000
    // but not before it. The plain server time above stays at T seconds.
    expect(TimeControl.getInstance().serverUtcTime).toBeGreaterThanOrEqual(T * 1000);
    expect(PingControl.getInstance().isStarted).toBe(true);
  });

  it("chooses the role under the first key of a list of several", async () => {
    const role = (low: number, name: string) => ({
      roleID: new Int64(low, 1),
      showID: 100000000 + low,
      name,
      level: 9,
      sex: 0,
      headID: 1001,
      createTime: T,
    });
    // The account stays in the script after this case, and the broken-frame case logs in with it
    // again.
    script.accounts.set("veteran", [role(41, "first"), role(42, "second")]);
    const conn = await connect("veteran");
    expect(await client.h.runUntil(() => conn.last("P_Role_SynRoleData") !== null)).toBe(true);
    // No creation in the list: an account that has roles goes straight on to choosing one.
    expect(names(conn)).toEqual([
      "P_Login_Validate",
      "P_Login_RequestRole",
      "P_Login_ChooseRole",
      "P_Role_SynRoleData",
    ]);
    // The first entry was made with role(41, "first"), so its id is Int64(41, 1); the second would
    // be 42.
    expect((conn.last("P_Login_ChooseRole")!.record!.roleId as Int64).equal(new Int64(41, 1))).toBe(true);
  });

  it("sends five fresh names after a taken one, then hints, asks for a name and sends nothing more", async () => {
    script.nameTaken = true;
    // this client has no UI packages: the panel's opening is only counted
    const panel = vi.spyOn(SceneCreateRolePanel.getInstance(), "showScene").mockImplementation(() => {});
    try {
      const hints = HintControl.getInstance().hintItemVector;
      const want = WordControl.getInstance().getWord("RecieveLogin_nameRepeat");
      const conn = await connect("unlucky");
      // The hint marks the end of the retries, so the requests are counted only after it.
      expect(await client.h.runUntil(() => hints.at(-1)?.content === want)).toBe(true);
      // Gives a further request the time to arrive; without this a creation sent after the hint
      // would go unnoticed.
      await turns();
      client.h.frame();
      const creations = roadRequests(conn).filter((r) => r.name === "P_Login_CreateRole");
      // The creations are spread into the expected list, so this leaves their number open but
      // forbids any other request, such as choosing a role.
      expect(names(conn)).toEqual(["P_Login_Validate", "P_Login_RequestRole", ...creations.map((r) => r.name)]);
      expect(creations).toHaveLength(1 + LoginControl.CREATE_ROLE_NAME_RETRIES);
      // Equal sizes mean that no name was sent twice.
      expect(new Set(creations.map((r) => r.record?.name)).size).toBe(creations.length);
      expect(hints.filter((h) => h.content === want)).toHaveLength(1);
      expect(panel).toHaveBeenCalledTimes(1);
      expect(GameStateControl.getInstance().getTypeStateCurrent()).toBe(TypeStateGame.CREATE_ROLE);
    } finally {
      // The script and the panel's singleton outlive the case: left as they are, the next new
      // account would be refused and the panel would never open.
      script.nameTaken = false;
      panel.mockRestore();
    }
  });

  it("on a ban shows when it ends, stops the ping, closes and opens the off-line panel instead of reconnecting", async () => {
    script.forbidLoginTimeRemaining = 3600;
    script.accounts.set("banned", [
      { roleID: new Int64(7, 1), showID: 100000007, name: "b", level: 3, sex: 0, headID: 1001, createTime: T },
    ]);
    // connect would do this by itself, but closing the old connection can move the counters. It
    // has to be over before they are read.
    await disconnect();
    const [n0, p0, r0] = [notices.length, panelOpens, reconnects];
    try {
      const conn = await connect("banned");
      // Both ends are awaited: the server sees the close, and the client opens its panel.
      expect(await client.h.runUntil(() => conn.closed && panelOpens > p0)).toBe(true);
      // The date is the server's time plus the ban: 22:13:20 + 3600 seconds = 23:13:20. The number
      // in the text is the role's showID, not the account name.
      expect(notices.slice(n0)).toEqual(["账号100000007已被禁止登录，解封时间：2023-11-14 23:13:20"]);
      expect(names(conn)).toEqual(["P_Login_Validate", "P_Login_RequestRole"]);
      expect(PingControl.getInstance().isStarted).toBe(false);
      expect(login().loginState).toBe(TypeLoginState.LOGOUT);
      expect([login().isForbidLoginTimeRemaining, login().isAutoReconnect()]).toEqual([true, false]);
      // Some more time, in which a second close event or a late reconnect would show in the
      // counters.
      client.h.step(100);
      // The close reached the main listener once, and a barred account gets no automatic reconnect.
      expect([panelOpens - p0, reconnects - r0]).toEqual([1, 0]);
    } finally {
      script.forbidLoginTimeRemaining = 0;
    }
  });

  it("no play time left closes silently, before any ban is looked at", async () => {
    // Both reasons to refuse are set at once, so the missing notice shows which one is looked at
    // first. The account is the one added by the ban case.
    script.forbidLoginTimeRemaining = 3600;
    script.bIndulge = true;
    const n0 = notices.length;
    try {
      const conn = await connect("banned");
      expect(await client.h.runUntil(() => conn.closed)).toBe(true);
      expect(notices.length).toBe(n0);
      expect(names(conn)).toEqual(["P_Login_Validate", "P_Login_RequestRole"]);
      // Nothing but the connection changes: the ping runs on into the next connection.
      expect(PingControl.getInstance().isStarted).toBe(true);
    } finally {
      script.forbidLoginTimeRemaining = 0;
      script.bIndulge = false;
    }
  });

  it("a refused validation still takes the key and the clock, then logs out and closes", async () => {
    // the previous case's panel and connection go before the spy, so it sees only this login's closes
    await disconnect();
    script.refuseValidate = true;
    // Differs from the T of the earlier cases, so a clock at T + 50 can only come from this reply.
    script.serverUTCTime = () => T + 50;
    const gateway = GatewayControl.getInstance();
    const keysAtClose: number[] = [];
    // The real method is bound before the spy replaces it; called through the gateway later, it
    // would call the spy again without end.
    const close = gateway.closeSocket.bind(gateway);
    const spy = vi.spyOn(gateway, "closeSocket").mockImplementation(() => {
      // Read before the real close runs, so the list holds the key as it was when the close was
      // asked for.
      keysAtClose.push(gateway.getSocketByType(ProtocolConst.SOCKET_TYPE_MAIN).serverKey);
      close();
    });
    try {
      const conn = await connect("refused");
      expect(await client.h.runUntil(() => conn.closed && login().loginState === TypeLoginState.LOGOUT)).toBe(true);
      // The first close already finds the key of this connection, so the key was taken before the
      // refusal was acted on.
      expect(keysAtClose[0]).toBe(conn.data.key);
      expect(NetCommon.serverUTCTime).toBe(T + 50);
      expect(names(conn)).toEqual(["P_Login_Validate"]);
    } finally {
      spy.mockRestore();
      script.refuseValidate = false;
      // The clock goes back to T, which the script would otherwise keep at T + 50 for later
      // logins.
      script.serverUTCTime = () => T;
    }
  });

  it("handles the good frames around an unknown id and a broken frame, in order, and stays open", async () => {
    const conn = await connect("veteran");
    // The login has to be through first, so that the frames below meet a connection in normal use.
    expect(await client.h.runUntil(() => conn.last("P_Role_SynRoleData") !== null)).toBe(true);
    const shops: number[] = [];
    // Notes the shop at the moment of each sync. The control holds just the latest id, so reading
    // it at the end would show 13 and lose the order.
    VoMallControl.randShopSynced.push(() => shops.push(VoMallControl.getInstance().sRoleSynRandShopDataShopID));
    const unknown = new Uint8Array([0, 0, 0, 7, 0, 0x0f, 0x42, 0x3f, 1, 2, 3]);
    // A random-shop frame cut short: its nested goods count claims more than is there.
    const cut = server.frame("P_Role_SynRandShopData", null, { shopID: 99 }).slice(0, 12);
    cut[3] = 8;
    // One call carries good, unknown, cut and good frames together, so the client has to find the
    // start of shop 12 behind two frames it cannot use.
    server.sendFrames(conn, [
      server.frame("P_Role_SynRandShopData", null, { shopID: 11 }),
      unknown,
      cut,
      server.frame("P_Role_SynRandShopData", null, { shopID: 12 }),
    ]);
    // Sent apart from the batch, to show that frames arriving later are still handled.
    server.send(conn, "P_Role_SynRandShopData", null, { shopID: 13 });
    expect(await client.h.runUntil(() => shops.length >= 3)).toBe(true);
    // The cut frame was built for shop 99, which must not appear: a frame that fails to decode
    // raises no sync.
    expect(shops).toEqual([11, 12, 13]);
    expect(conn.closed).toBe(false);
    expect(GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_MAIN).connected).toBe(true);
    expect(VoMallControl.getInstance().classifyObj[11]?.arrPositions).toEqual([]);
    // Empties the list so that this case's listener does not run on in later ones.
    VoMallControl.randShopSynced.length = 0;
  });

  it("a release build logs in with the platform account and goes on from the validate reply", async () => {
    // The old connection goes down before the server entry and the release flag change, so its
    // close still runs under the old settings.
    await disconnect();
    const SIGN = "sign-secret-4410";
    const serve = chooseDevServer(server);
    // In release mode the account and sign are taken from the chosen server entry. The name given
    // to connect below must not show up in the request.
    serve.accountname = "platform-user";
    serve.sign = SIGN;
    script.accounts.set("platform-user", [
      { roleID: new Int64(77, 1), showID: 100000077, name: "p", level: 2, sex: 0, headID: 1001, createTime: T },
    ]);
    Init_h5_game.__isReleaseMode = true;
    try {
      const conn = await connect("ignored");
      expect(await client.h.runUntil(() => conn.last("P_Role_SynRoleData") !== null)).toBe(true);
      // Only the first request differs from the ordinary login; from the role list on, the road is
      // the same.
      expect(names(conn)).toEqual([
        "P_Login_ValidateOnline",
        "P_Login_RequestRole",
        "P_Login_ChooseRole",
        "P_Role_SynRoleData",
      ]);
      expect(conn.requests[0]!.record).toMatchObject({ accountName: "platform-user", sign: SIGN });
      expect(login().isAutoReconnectSocket).toBe(true);
      // The log covers all cases up to here, and the sign must not be in any line of it.
      expect(client.lines.join("\n")).not.toContain(SIGN);
    } finally {
      // The flag is static and would turn every later login into a platform one.
      Init_h5_game.__isReleaseMode = false;
    }
  });

  // Has to stay last: it checks the log and the connections gathered by all the cases before it,
  // and would prove little if run alone.
  it("never writes the password or a connection key to the log", () => {
    const text = client.lines.join("\n");
    expect(text).not.toContain(PASSWORD);
    // Ports are logged with the address; keys must not be, anywhere else.
    const lines = client.lines.filter((l) => !l.includes("port:")).join("\n");
    for (const c of server.connections)
      if (typeof c.data.key === "number") expect(lines).not.toMatch(new RegExp(`\\b${c.data.key}\\b`));
  });
});
