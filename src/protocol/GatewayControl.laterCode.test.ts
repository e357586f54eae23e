// The gateway before the features' protocol code is in: this file never has it from the start, so
// it stands apart from GatewayControl.test.ts, whose frames are mostly the features'.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { loadSchema } from "../../devserver/loadSchema";
import { startDevServer } from "../../devserver/startDevServer";
import type { HeadlessControl } from "../engine/headless/HeadlessControl";
import { startHeadless } from "../engine/headless/startHeadless";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import * as Enum_FIGHT_CLIENT_ENUM from "./data/enum/Enum_FIGHT_CLIENT_ENUM";
import * as Enum_LOGIN_CLIENT_ENUM from "./data/enum/Enum_LOGIN_CLIENT_ENUM";
import { GatewayControl } from "./GatewayControl";
import { FEATURES_LAYOUTS } from "./gen/features";
import { LAYOUTS as FIGHT_LAYOUTS } from "./gen/fight";
import type { ISocketListener } from "./ISocketListener";
import * as M from "./MsgStructMapIndex";
import { ProtocolConst } from "./ProtocolConst";
import { ProtocolControl } from "./ProtocolControl";
import type { ZqSocket } from "./ZqSocket";

const MAIN = ProtocolConst.SOCKET_TYPE_MAIN;
const VALIDATE = Enum_LOGIN_CLIENT_ENUM.P_Login_Validate;
const FIGHT_LOGIN = Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin;

/**
 * Passes each received message to the gateway as main-socket traffic; the other events are
 * ignored. The call goes through the singleton, so a spy set on that instance later also sees it.
 */
const listener: ISocketListener = {
  onConnect(): void {},
  onIOError(): void {},
  onClose(): void {},
  onSecurityError(): void {},
  recieveString(): void {},
  recieveByteArray(_socket: ZqSocket, bytes: Uint8Array): void {
    GatewayControl.getInstance().recieveByteArray(bytes, MAIN);
  },
};

/**
 * Both are set in beforeAll and shared by the whole file.
 */
let h: HeadlessControl;
let server: DevServer;
const g = GatewayControl.getInstance();

beforeAll(async () => {
  h = startHeadless({ sockets: "ws", console: null });
  const schema = loadSchema();
  // The schema is served under the one name protocol.json and other names give null. The spy stays
  // in place for the whole file.
  vi.spyOn(XMLFirstControl.getInstance(), "getResXMLObj").mockImplementation((name: string) =>
    name === "protocol.json" ? schema : null,
  );
  server = await startDevServer();
  g.setListener(MAIN, listener);
});

afterAll(async () => {
  g.closeSocket();
  await server.close();
});

describe("GatewayControl before a protocol group is in", () => {
  it("holds a reply whose layout's code is not in, with every frame behind it, asks for the group that holds it and decodes them in order once it comes; a request waits for its group the same way, and those after it behind it", async () => {
    // Silenced and recorded, so the end of the test can show that waiting is not logged as an
    // error.
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const asked: string[] = [];
    // The promise never settles, so a group arrives only when the test calls addGroup. That lets
    // the test look at the waiting state for as long as it needs.
    ProtocolControl.groupLoader = (layout) => {
      asked.push(layout);
      return new Promise(() => {});
    };
    const got: string[] = [];
    g.registerMsg(FIGHT_LOGIN, (rec) => got.push(`fight:${rec.key}`), M.MSG__S_Fight_RoleLogin);
    g.registerMsg(VALIDATE, (rec) => got.push(`validate:${rec.key}`), M.MSG__S_Login_Validate);
    g.connectSocket("127.0.0.1", server.gamePort, MAIN);
    // Waits for both ends, as the server's connection is needed to send frames and the client's
    // socket to receive them.
    expect(await h.runUntil(() => server.open("game").length === 1 && g.getSocketByType(MAIN).connected)).toBe(true);
    const conn = server.open("game")[0]!;
    // The spy still calls the real method; it only counts the messages that arrive.
    const messages = vi.spyOn(g, "recieveByteArray");

    // These four frames travel as one message, so waiting has to begin in the middle of it. The
    // different keys make each frame recognisable in the results.
    server.sendFrames(conn, [
      server.frame(VALIDATE, null, { key: 1 }),
      server.frame(FIGHT_LOGIN, null, { errorcode: 0, key: 9 }),
      server.frame(VALIDATE, null, { key: 2 }),
      server.frame(FIGHT_LOGIN, null, { errorcode: 0, key: 8 }),
    ]);
    // A second message, arriving while the first is still partly unread, must queue behind it.
    server.send(conn, VALIDATE, null, { key: 3 });
    expect(await h.runUntil(() => messages.mock.calls.length === 2)).toBe(true);
    // Only the frame ahead of the first fight reply is read. Validate 2 and 3 wait although their
    // layout is in, since passing them on would break the order. The loader has been asked once,
    // for the frame at the head, though two fight frames are held.
    expect([got, asked]).toEqual([["validate:1"], [M.MSG__S_Fight_RoleLogin]]);

    // a request of a layout not in waits for its group, and the requests after it wait behind it
    const pc = ProtocolControl.getInstance();
    // The key marks this request, so the server's record can later show that its content survived
    // the wait.
    g.loadMsg(
      Object.assign(pc.getObject(M.MSG__C_Fight_RoleLogin)!, { playerKey: "k5" }),
      FIGHT_LOGIN,
      M.MSG__C_Fight_RoleLogin,
    );
    // Sent second, it must not overtake the fight request.
    g.loadMsg(
      pc.getObject(M.MSG__C_Login_RequestRole),
      Enum_LOGIN_CLIENT_ENUM.P_Login_RequestRole,
      M.MSG__C_Login_RequestRole,
    );
    // Checks only that the layout was asked for, leaving open how often.
    expect(asked).toContain(M.MSG__C_Fight_RoleLogin);

    // the features' group is not the fight's: the frames and the requests wait on
    pc.addGroup(FEATURES_LAYOUTS);
    // Adding a group makes the gateway try the held frame again; its layout is still absent, so
    // the same layout is asked for a second time. Waiting for that second call proves the retry
    // took place before the next check finds nothing moved.
    expect(await h.runUntil(() => asked.filter((l) => l === M.MSG__S_Fight_RoleLogin).length === 2)).toBe(true);
    expect([got, conn.requests.length]).toEqual([["validate:1"], 0]);
    // the fight's group comes: the frames are read in order, the requests go out in order
    pc.addGroup(FIGHT_LAYOUTS);
    // Five results are the one from before plus the four held frames; the two requests are counted
    // on the server's side.
    expect(await h.runUntil(() => got.length === 5 && conn.requests.length === 2)).toBe(true);
    // This is the sending order across both messages: 1, 9, 2, 8 from the first, then 3 from the
    // second.
    expect(got).toEqual(["validate:1", "fight:9", "validate:2", "fight:8", "validate:3"]);
    expect(conn.requests.map((r) => r.name)).toEqual(["P_Fight_RoleLogin", "P_Login_RequestRole"]);
    expect(conn.requests[0]!.record?.playerKey).toBe("k5");
    expect(errors).not.toHaveBeenCalled();
    // Holding frames back must not cost the connection.
    expect(g.getSocketByType(MAIN).connected).toBe(true);
    // once in, its frames pass at once
    server.send(conn, FIGHT_LOGIN, null, { errorcode: 0, key: 4 });
    // The sixth result comes without another addGroup, so nothing is left waiting in front of a
    // new frame.
    expect(await h.runUntil(() => got.length === 6)).toBe(true);
    expect(got[5]).toBe("fight:4");
  });
});
