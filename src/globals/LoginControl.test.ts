/*
 * Checks that connectServer opens a connection only for a server entry with a host and port, and
 * only one at a time. The cases share the LoginControl and VOServeControl singletons, so each one
 * picks its own server entry, and a spy stands in for the gateway's connectSocket.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../engine/headless/startHeadless";
import { GatewayControl } from "../protocol/GatewayControl";
import { ProtocolConst } from "../protocol/ProtocolConst";
import { VOServe } from "../protocol/VOServe";
import { LoginControl } from "./LoginControl";
import * as TypeLoginState from "./TypeLoginState";
import { VOServeControl } from "./VOServeControl";

describe("LoginControl.connectServer", () => {
  let connect: ReturnType<typeof vi.spyOn>;
  const login = LoginControl.getInstance();

  beforeEach(() => {
    startHeadless({ console: null });
    connect = vi.spyOn(GatewayControl.getInstance(), "connectSocket").mockImplementation(() => {});
    // The singleton keeps LOGIN_ING from an earlier case, and connectServer returns at once in any
    // state but LOGOUT.
    login.loginState = TypeLoginState.LOGOUT;
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ["no entry", null],
    ["no host", VOServe.create("", 1, 0, "s", 1, "", 1, "g")],
    ["a port the list wrote as undefined", VOServe.create("h", "undefined", 0, "s", 1, "h", "undefined", "g")],
  ])("with %s opens nothing and leaves the next attempt possible", (_what, serve) => {
    VOServeControl.getInstance().setLastSelectServe(serve);
    login.connectServer("u", "p", 1);
    expect(connect).not.toHaveBeenCalled();
    expect(login.loginState).toBe(TypeLoginState.LOGOUT);
    // No reset comes before this retry: it connects only if the failed attempt itself restored
    // LOGOUT. The expected port is the later 2, not the 1 after the first host.
    VOServeControl.getInstance().setLastSelectServe(VOServe.create("h", 1, 0, "s", 1, "h", 2, "g"));
    login.connectServer("u", "p", 1);
    expect(connect).toHaveBeenCalledWith("h", 2, ProtocolConst.SOCKET_TYPE_MAIN);
  });

  it("ignores a second attempt while one runs, whatever its arguments", () => {
    VOServeControl.getInstance().setLastSelectServe(VOServe.create("h", 1, 0, "s", 1, "h", 2, "g"));
    login.connectServer("first", "p1", 1);
    login.connectServer("second", "p2", 2);
    expect(connect).toHaveBeenCalledTimes(1);
    // The credentials are stored after the state guard, so "first" and "p1" show that the second
    // call returned before overwriting them.
    expect([login.loginState, login._userName, login._passWorld]).toEqual([TypeLoginState.LOGIN_ING, "first", "p1"]);
  });
});
