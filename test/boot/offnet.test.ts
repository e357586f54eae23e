/*
 * Breaks the client's main connection in several ways and follows what the player gets: the
 * reconnect screen, the off-line panel or a ban notice. Each case logs in through the client, has
 * the connection closed or refused, then runs frames until the login state and the two screens
 * settle. The cases share one server, client and login script and run in order: the first
 * registers the account the others use, and each has to undo its own disturbance before the next.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevConn } from "../../devserver/DevConn";
import type { DevServer } from "../../devserver/DevServer";
import { installLoginRoad, type LoginRoadScript } from "../../devserver/loginRoad";
import { startDevServer } from "../../devserver/startDevServer";
import { GRoot } from "../../src/engine/gui/GRoot";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { ReadabilityCheck } from "../../src/engine/headless/ReadabilityCheck";
import { SceneControl } from "../../src/framework/SceneControl";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import * as TypeLoginState from "../../src/globals/TypeLoginState";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { VOServeControl } from "../../src/globals/VOServeControl";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import { OffNetControl } from "../../src/modules/net/offnet/OffNetControl";
import { SceneGameAutoReconnect } from "../../src/modules/net/offnet/SceneGameAutoReconnect";
import { SceneOffNet } from "../../src/modules/net/offnet/SceneOffNet";
import { Ant_addictionControl } from "../../src/platform/Ant_addictionControl";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { ProtocolConst } from "../../src/protocol/ProtocolConst";
import { VOServe } from "../../src/protocol/VOServe";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { chooseDevServer, type HeadlessClient, startClient } from "../support/headlessClient";

let server: DevServer;
let script: LoginRoadScript;
let client: HeadlessClient;
const login = LoginControl.getInstance();
const states = GameStateControl.getInstance();
const reconnect = GameAutoReconnectControl.getInstance();
const notices: string[] = [];

beforeAll(async () => {
  server = await startDevServer();
  script = installLoginRoad(server);
  client = startClient();
  void GRoot.inst;
  // The paths are relative, so the test has to run from the project root.
  for (const p of ["basic_component", "game_reconnect", "off_net"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  chooseDevServer(server);
  // The list grows over the whole run; a case notes its length first and looks at what came after.
  Ant_addictionControl.getInstance().on(Ant_addictionControl.EVENT_SHOW_NOTICE, null, (t: string) => notices.push(t));
});

afterAll(async () => {
  GatewayControl.getInstance().closeSocket();
  await server.close();
});

/**
 * Looked up on each call instead of kept, so a check made after a reconnect reads the current main
 * socket.
 */
const main = () => GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_MAIN);
/** The shown texts that do not stand out from their panel. */
const unreadable = () =>
  ReadabilityCheck.run()
    .filter((f) => f.kind === "contrast")
    .map((f) => `${f.path}: ${f.message}`);
/**
 * The order matters to the callers: index 0 is the reconnect screen, index 1 the off-line panel.
 */
const shown = () => [SceneGameAutoReconnect.getInstance().isOnStage(), SceneOffNet.getInstance().isOnStage()];

/** Logs in on a fresh connection and stands in HOME (the home road itself is not this file's). */
async function loggedInAtHome(account: string): Promise<DevConn> {
  // Taken before connecting, so that the wait below can tell the new connection from older ones;
  // the last entry is returned as this login's own.
  const before = server.connections.length;
  login.connectServer(account, "pw", 1);
  expect(await client.h.runUntil(() => login.loginState === TypeLoginState.LOGIN_SUCCESS)).toBe(true);
  // The state is set by hand because the client's reaction to a loss depends on it: in HOME it
  // reconnects, in LOGIN it marks the panel as due.
  states.typeGameState = TypeStateGame.HOME;
  await client.h.runUntil(() => server.connections.length > before);
  return server.connections.at(-1)!;
}

describe("a lost main connection", () => {
  it("in HOME reconnects by itself behind its screen, then puts the screen away", async () => {
    // The entry stays in the shared script, and the later cases log in under the same name.
    script.accounts.set("home", []);
    const conn = await loggedInAtHome("home");
    // Read after the login, so the expected count of one more covers the reconnect alone.
    const before = server.connections.length;
    server.closeConn(conn);
    expect(await client.h.runUntil(() => shown()[0] === true)).toBe(true);
    expect(unreadable()).toEqual([]);
    // The old login has to be gone here, or the next wait for LOGIN_SUCCESS would be met by it at
    // once.
    expect(login.loginState).toBe(TypeLoginState.LOGOUT);
    // The second connection logs in with the same account again.
    expect(await client.h.runUntil(() => login.loginState === TypeLoginState.LOGIN_SUCCESS)).toBe(true);
    const again = server.connections.at(-1)!;
    expect(server.connections.length).toBe(before + 1);
    // The first message on the new connection carries the name and password given at the earlier
    // login, with nobody typing them again.
    expect(again.requests[0]?.record).toMatchObject({ account: "home", passwd: "pw" });
    states.typeGameState = TypeStateGame.HOME;
    expect(await client.h.runUntil(() => shown()[0] === false)).toBe(true);
    expect(shown()).toEqual([false, false]);
    expect(reconnect.m_isReconnecting).toBe(false);
  });

  it("that fails again on the reconnect opens the off-line panel, whose OK logs in from the start", async () => {
    const conn = await loggedInAtHome("home");
    // Every new connection is dropped as soon as it speaks.
    let drop = true;
    // The listener is not taken off the shared server, so the flag decides whether it acts. The
    // close is queued as a microtask, which lets the running callback finish first.
    server.onConnection((c) => {
      if (drop) queueMicrotask(() => server.closeConn(c));
    });
    server.closeConn(conn);
    expect(await client.h.runUntil(() => shown()[1] === true, 4000)).toBe(true);
    expect(shown()[0]).toBe(false);
    expect([login.loginState, main().connected]).toEqual([TypeLoginState.LOGOUT, false]);
    // Once the panel is on stage nothing is left due; the ban case below ends with the opposite
    // value.
    expect(OffNetControl.getInstance().isNeedPopUp).toBe(false);
    expect(SceneOffNet.getInstance().m_viewRender!.m_txt_content.text).toBe("网络连接已断开，请重新连接");
    expect(unreadable()).toEqual([]);

    // Cleared before the click, since the login that OK starts opens a new connection that would
    // otherwise be dropped too.
    drop = false;
    const view = SceneOffNet.getInstance().m_viewRender!;
    view.m_btn_ok.displayObject.event("click");
    // Checked with no frame run in between: the click handler itself has to put the panel away.
    expect(shown()[1]).toBe(false);
    expect(await client.h.runUntil(() => login.loginState === TypeLoginState.LOGIN_SUCCESS)).toBe(true);
    expect(SceneControl.getInstance().isSpecialCannotRemoveByClickModal).toBe(false);
  });

  it("gives up to the off-line panel when its login never lands in time", async () => {
    const conn = await loggedInAtHome("home");
    // the server entry has lost its address: the attempt opens nothing and reports no loss
    VOServeControl.getInstance().setLastSelectServe(VOServe.create("", 0, 0, "dev", 1, "", 0, "dev"));
    try {
      server.closeConn(conn);
      expect(await client.h.runUntil(() => reconnect.m_isReconnecting)).toBe(true);
      // The limit is in seconds and step takes milliseconds. With a limit of L, this stops at L -
      // 1 seconds, when the panel must still be away, and the next step of 1500 passes the limit
      // by half a second.
      client.h.step((GameAutoReconnectControl.ATTEMPT_LIMIT - 1) * 1000);
      expect(shown()[1]).toBe(false);
      client.h.step(1500);
      expect(await client.h.runUntil(() => shown()[1] === true)).toBe(true);
      expect([reconnect.m_isReconnecting, shown()[0]]).toEqual([false, false]);
    } finally {
      // Restored even when an expectation fails, as the login behind the OK button and the next
      // case need a working address.
      chooseDevServer(server);
    }
    SceneOffNet.getInstance().m_viewRender!.m_btn_ok.displayObject.event("click");
    expect(await client.h.runUntil(() => login.loginState === TypeLoginState.LOGIN_SUCCESS)).toBe(true);
  });

  it("after a ban shows the notice, closes, and asks for the panel instead of reconnecting", async () => {
    states.typeGameState = TypeStateGame.LOGIN;
    // Leave the previous login without a reconnect of its own.
    login.isForbidLoginTimeRemaining = true;
    GatewayControl.getInstance().closeSocket();
    // The condition is never true, so this uses up its whole limit and gives the close time to be
    // handled.
    await client.h.runUntil(() => false, 20);
    expect(main().connected).toBe(false);
    // Both flags are put back to false so that the values read at the end come from the banned
    // login and not from this preparation.
    login.isForbidLoginTimeRemaining = false;
    OffNetControl.getInstance().isNeedPopUp = false;
    script.forbidLoginTimeRemaining = 3600;
    const n0 = notices.length;
    const r0 = server.connections.length;
    login.connectServer("home", "pw", 1);
    // The count has to grow first: the previous connection is already closed, so looking at the
    // last entry alone would succeed before the new one opens.
    expect(await client.h.runUntil(() => server.connections.length > r0 && server.connections.at(-1)!.closed)).toBe(
      true,
    );
    expect(notices.slice(n0)).toHaveLength(1);
    expect(notices[n0]).toMatch(/已被禁止登录/);
    expect([login.isAutoReconnect(), login.loginState, main().connected]).toEqual([
      false,
      TypeLoginState.LOGOUT,
      false,
    ]);
    // In the login form the panel is only marked as due; no reconnect screen comes.
    await client.h.runUntil(() => false, 30);
    expect(OffNetControl.getInstance().isNeedPopUp).toBe(true);
    expect(shown()).toEqual([false, false]);
    script.forbidLoginTimeRemaining = 0;
  });
});
