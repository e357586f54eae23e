/*
 * Checks which address `connectServer` dials and what it keeps from the enter reply.
 * `connectSocket` is replaced by a spy, so no connection is opened and its arguments are the
 * result. The control is a singleton and outlives each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { GatewayControl } from "../GatewayControl";
import type { MSG__S_Fight_Enter } from "../gen/fight";
import { Int64 } from "../Int64";
import { ProtocolConst } from "../ProtocolConst";
import { ZqSocket } from "../ZqSocket";
import { LoginFightControl } from "./LoginFightControl";

describe("LoginFightControl.connectServer", () => {
  // The scheme is static state that the tests overwrite, so the value found at load is put back
  // after each one.
  const header = ZqSocket.contentHeader;
  afterEach(() => {
    ZqSocket.contentHeader = header;
    vi.restoreAllMocks();
  });

  // Builds a new reply per call because a test alters its record. The two pairs differ in both
  // host and port, so mixing them up cannot pass.
  const enter = (): MSG__S_Fight_Enter => ({
    errorcode: 0,
    fightID: 1,
    enterData: {
      roomID: new Int64(5, 0),
      playerKey: "k",
      clientIp: "plain.host",
      clientPort: 7001,
      clientIpSSL: "secure.host",
      clientPortSSL: 7443,
    },
  });

  it.each([
    ["ws", "plain.host", "7001"],
    ["wss", "secure.host", "7443"],
  ])("on a %s socket dials the pair of that scheme", (scheme, host, port) => {
    ZqSocket.contentHeader = scheme;
    const connect = vi.spyOn(GatewayControl.getInstance(), "connectSocket").mockImplementation(() => {});
    const reply = enter();
    LoginFightControl.getInstance().connectServer(reply);
    // The port is a number in the reply but is dialled as text: 7001 becomes "7001".
    expect(connect).toHaveBeenCalledWith(host, port, ProtocolConst.SOCKET_TYPE_FIGHT);
    // The reply's records go back to the pools: what is kept must be a copy.
    reply.enterData!.roomID.reset(9, 9);
    expect(LoginFightControl.getInstance().roomID.equal(new Int64(5, 0))).toBe(true);
  });

  it("an enter reply without its data opens nothing", () => {
    // Only the missing call is checked, since the singleton may still hold the room of an earlier
    // test.
    const connect = vi.spyOn(GatewayControl.getInstance(), "connectSocket").mockImplementation(() => {});
    LoginFightControl.getInstance().connectServer({ errorcode: 0, fightID: 1, enterData: null });
    expect(connect).not.toHaveBeenCalled();
  });
});
