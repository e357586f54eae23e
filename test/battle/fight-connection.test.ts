/*
 * Drives a headless client against a dev server and checks the fight socket beside the main one:
 * its login, its ping, the reconnect asked for on silence, and what losing it does to the main
 * connection. The cases share one server, one client and one fight script, and they run in order:
 * the silence case uses the fight connection the first case opened, and the log check at the end
 * covers the logins before it. mainLogin reuses a main connection that still stands, so a case
 * that ends it costs the next one a new login. Shared state that a case changes is put back in its
 * finally block.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../devserver/DevConn";
import type { DevServer } from "../../devserver/DevServer";
import { defaultFightScript, fightEnterFields, installFightRoad } from "../../devserver/fightRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { startDevServer } from "../../devserver/startDevServer";
import { ServiceBattleControl } from "../../src/battle/core/ServiceBattleControl";
import { Engine } from "../../src/engine/Engine";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { HintControl } from "../../src/framework/HintControl";
import { LoginControl } from "../../src/globals/LoginControl";
import * as TypeLoginState from "../../src/globals/TypeLoginState";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../src/modules/role/MeControl";
import * as Enum_FIGHT_CLIENT_ENUM from "../../src/protocol/data/enum/Enum_FIGHT_CLIENT_ENUM";
import * as Enum_FIGHT_ROOM_STATE from "../../src/protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import * as Enum_LOGIN_CLIENT_ENUM from "../../src/protocol/data/enum/Enum_LOGIN_CLIENT_ENUM";
import { LoginFightControl } from "../../src/protocol/fight/LoginFightControl";
import { PingFightControl } from "../../src/protocol/fight/PingFightControl";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import type { Int64 } from "../../src/protocol/Int64";
import * as MsgStructMapIndex from "../../src/protocol/MsgStructMapIndex";
import { ProtocolConst } from "../../src/protocol/ProtocolConst";
import { ProtocolControl } from "../../src/protocol/ProtocolControl";
import { chooseDevServer, type HeadlessClient, startClient } from "../support/headlessClient";

/**
 * Goes into the enter fields, comes back in the login request, and is what the last case looks for
 * in the log.
 */
const PLAYER_KEY = "room-key-5521";

let server: DevServer;
/**
 * The road keeps this very object: the refused-login case sets loginErrorcode on it while the
 * server is running.
 */
const fightScript = defaultFightScript();
let client: HeadlessClient;
/**
 * Never reset, so a case takes its own starting value and checks the difference.
 */
let reconnects = 0;

const gateway = () => GatewayControl.getInstance();
const mainSocket = () => gateway().getSocketByType(ProtocolConst.SOCKET_TYPE_MAIN);
const fightSocket = () => gateway().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT);
const pings = (conn: DevConn) => conn.requests.filter((r) => r.name === "P_Fight_Ping");

beforeAll(async () => {
  server = await startDevServer();
  installLoginRoad(server);
  installFightRoad(server, fightScript);
  client = startClient();
  // a lost connection brings the reconnect screen up
  for (const p of ["basic_component", "game_reconnect", "off_net"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  chooseDevServer(server);
  GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, null, () => reconnects++);
});

afterAll(async () => {
  gateway().closeSocket();
  await server.close();
});

/** The main connection logged in with a role, opened anew when the last case ended it. */
async function mainLogin(): Promise<DevConn> {
  const open = server.open("game");
  // Both ends have to agree: the client's socket says connected and the server still holds an open
  // game connection. Right after a loss one side may know of it before the other.
  if (mainSocket().connected && open.length > 0) return open.at(-1)!;
  // After a loss the old login has to run out first: nothing may be connecting and the state must
  // be back at LOGOUT before connectServer is called again.
  await client.h.runUntil(
    () => !mainSocket().connecting && LoginControl.getInstance().loginState === TypeLoginState.LOGOUT,
  );
  // The server's list keeps old connections too, so the count taken here is what tells the new one
  // from the last.
  const before = server.connections.length;
  LoginControl.getInstance().connectServer("fighter", "pw", 1);
  // The role sync is the mark of a login with a role; the connection alone would be too early for
  // the fight login, which sends the role's id.
  await client.h.runUntil(
    () => server.connections.length > before && server.connections.at(-1)!.last("P_Role_SynRoleData") !== null,
  );
  return server.connections.at(-1)!;
}

/** Opens the fight connection of a room as the enter reply does, and waits for its login. */
async function fightLogin(): Promise<DevConn> {
  const before = server.connections.length;
  LoginFightControl.getInstance().connectServer(fightEnterFields(server, PLAYER_KEY));
  // Returns as soon as the first request has reached the server, not when it is answered. Callers
  // that need an accepted login wait for the ping to start, and the refused case waits for its
  // hint.
  expect(
    await client.h.runUntil(() => server.connections.length > before && server.connections.at(-1)!.requests.length > 0),
  ).toBe(true);
  const conn = server.connections.at(-1)!;
  expect(conn.kind).toBe("fight");
  return conn;
}

describe("the fight connection against the devserver", () => {
  it("logs in with the room's player key and pings once a second on the fight socket only", async () => {
    const game = await mainLogin();
    const fight = await fightLogin();
    const loginReq = fight.requests[0]!;
    expect(loginReq.name).toBe("P_Fight_RoleLogin");
    expect(loginReq.record!.playerKey).toBe(PLAYER_KEY);
    // The id is an Int64 object, so equal compares the value where toBe would compare identity.
    expect((loginReq.record!.roleID as Int64).equal(MeControl.getInstance().voRole.roleId)).toBe(true);
    // The login goes out with key 0 because the socket has no server key yet. The accepted login
    // gives it the connection's key, which the pings below must carry.
    expect(loginReq.serverKey).toBe(0);
    expect(await client.h.runUntil(() => PingFightControl.getInstance().isStarted)).toBe(true);
    expect(fightSocket().serverKey).toBe(fight.data.key);

    // One ping may already have gone out by now, so the count is relative: 5000 ms of client time
    // adds five.
    const sent = pings(fight).length;
    client.h.step(5000);
    // Stepping the client is synchronous but the server receives later, so the count is polled in
    // real time.
    await vi.waitFor(() => expect(pings(fight).length).toBe(sent + 5));
    for (const p of pings(fight)) expect(p.serverKey).toBe(fight.data.key);

    // No socket type means the main socket; type 1 the fight socket.
    const pc = ProtocolControl.getInstance();
    // Counts on both connections show the routing: the login request must add one here, and the
    // ping sent by hand must add one to the fight connection, making sent + 6. The client's clock
    // is not stepped in between, so the timer adds none.
    const mainBefore = game.requests.length;
    gateway().loadMsg(
      pc.getObject(MsgStructMapIndex.MSG__C_Login_RequestRole),
      Enum_LOGIN_CLIENT_ENUM.P_Login_RequestRole,
      MsgStructMapIndex.MSG__C_Login_RequestRole,
    );
    gateway().loadMsg(
      pc.getObject(MsgStructMapIndex.MSG__C_Fight_Ping),
      Enum_FIGHT_CLIENT_ENUM.P_Fight_Ping,
      MsgStructMapIndex.MSG__C_Fight_Ping,
      1,
    );
    await vi.waitFor(() => expect(game.requests.length).toBe(mainBefore + 1));
    await vi.waitFor(() => expect(pings(fight).length).toBe(sent + 6));
    expect(game.requests.at(-1)!.name).toBe("P_Login_RequestRole");
    // Checked over all requests of both connections, so a message that strayed at login would show
    // as well.
    expect(game.requests.every((r) => !r.name!.startsWith("P_Fight_"))).toBe(true);
    expect(fight.requests.every((r) => r.name!.startsWith("P_Fight_"))).toBe(true);
  });

  it("asks for the reconnect from the eleventh silent second on, and not while answers come", async () => {
    await mainLogin();
    // Opens no fight connection of its own: it takes the one the first case left open and pinging.
    const fight = server.open("fight").at(-1)!;
    const ping = PingFightControl.getInstance();
    const r0 = reconnects;
    const t0 = Engine.timer.currTimer;
    // Twelve seconds with answers is longer than the eleven silent ones that bring a request, so a
    // silence count that was not reset by answers would show up here.
    expect(await client.h.runUntil(() => Engine.timer.currTimer >= t0 + 12000, 5000)).toBe(true);
    expect(reconnects).toBe(r0);

    server.silence(fight);
    // A fresh start sets the silence to 0 and the beat to now.
    ping.stop();
    ping.start();
    // Only the asking is this case's: the attempt itself, which closes the connections, waits.
    const delay = GameAutoReconnectControl.RECONNECT_DELAY;
    // Far longer than the twelve seconds stepped below, so the connections are still there when
    // the answers are let through again. The old value goes back in the finally block.
    GameAutoReconnectControl.RECONNECT_DELAY = 60_000;
    try {
      const counts: number[] = [];
      for (let i = 0; i < 12; i++) {
        client.h.step(1000);
        counts.push(reconnects - r0);
      }
      // Entry i is the tally after i + 1 silent seconds: ten seconds give 0, the eleventh gives 1,
      // and the twelfth asks again and gives 2.
      expect(counts).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 2]);

      server.silence(fight, false);
      // An answered ping sets the silence back to 0; the further second after it must leave the
      // tally at 2.
      expect(await client.h.runUntil(() => ping.curPingTimeOut === 0, 5000)).toBe(true);
      client.h.step(1000);
      expect(reconnects - r0).toBe(2);
    } finally {
      // Ends the reconnect that was asked for, so it cannot close the connections under the next
      // case.
      GameAutoReconnectControl.getInstance().finish();
      GameAutoReconnectControl.RECONNECT_DELAY = delay;
    }
  });

  it("a refused fight login hints the code and starts no ping", async () => {
    await mainLogin();
    // The ping still runs from the case before, which would make the isStarted check below fail
    // for the wrong reason.
    PingFightControl.getInstance().stop();
    fightScript.loginErrorcode = 3;
    const hints = HintControl.getInstance().hintItemVector;
    try {
      await fightLogin();
      // The text says that the fight server login failed, with the error code at its end. Waiting
      // for it first means the refusal has been handled before the ping and the key are checked.
      expect(await client.h.runUntil(() => hints.at(-1)?.content === "战斗服登录失败，错误码：3")).toBe(true);
      expect(PingFightControl.getInstance().isStarted).toBe(false);
      expect(fightSocket().serverKey).toBe(0);
    } finally {
      // The cases after this one log in through the same script and need to be accepted.
      fightScript.loginErrorcode = 0;
    }
  });

  it("a fight-socket loss in a room in play closes the main connection, whose close handling runs once", async () => {
    const game = await mainLogin();
    const fight = await fightLogin();
    expect(await client.h.runUntil(() => PingFightControl.getInstance().isStarted)).toBe(true);
    // The room state decides what a fight-socket loss means, and it is set by hand because no
    // battle is played here.
    ServiceBattleControl.getInstance().m_roomState = Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_FIGHT;
    // A plain spy still runs the real handler, so the logout and the reconnect checked below do
    // happen.
    const lost = vi.spyOn(LoginControl.getInstance(), "onSocketErrorOrClose");
    const r0 = reconnects;
    try {
      server.closeConn(fight);
      expect(await client.h.runUntil(() => game.closed && lost.mock.calls.length > 0)).toBe(true);
      // Half a second more gives a second close handling the time to show; without it the count of
      // one would prove little.
      client.h.step(500);
      expect(lost).toHaveBeenCalledTimes(1);
      expect(reconnects - r0).toBe(1);
      expect(PingFightControl.getInstance().isStarted).toBe(false);
      expect([mainSocket().serverKey, fightSocket().serverKey]).toEqual([0, 0]);
      expect(LoginControl.getInstance().loginState).toBe(TypeLoginState.LOGOUT);
    } finally {
      // the reconnect it started is the off-line tests' business
      GameAutoReconnectControl.getInstance().finish();
      lost.mockRestore();
      // The control is a singleton, so a state left behind would steer the next case.
      ServiceBattleControl.getInstance().m_roomState = 0;
    }
  });

  it("after the room has closed, a fight-socket loss only stops the ping", async () => {
    const game = await mainLogin();
    const fight = await fightLogin();
    expect(await client.h.runUntil(() => PingFightControl.getInstance().isStarted)).toBe(true);
    // The counterpart of the case above: a lost fight socket again, but with the room state at
    // CLOSE the main connection has to survive.
    ServiceBattleControl.getInstance().m_roomState = Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_CLOSE;
    try {
      server.errorConn(fight);
      expect(await client.h.runUntil(() => !PingFightControl.getInstance().isStarted)).toBe(true);
      // Leaves time for a main connection wrongly closed to be noticed before it is checked.
      client.h.step(500);
      expect(game.closed).toBe(false);
      expect(mainSocket().connected).toBe(true);
      expect(fightSocket().serverKey).toBe(0);
    } finally {
      ServiceBattleControl.getInstance().m_roomState = 0;
    }
  });

  // Has to stay last: the collected lines then cover the four fight logins above, the refused one
  // among them.
  it("never writes the room's player key to the log", () => {
    expect(client.lines.join("\n")).not.toContain(PLAYER_KEY);
  });
});
