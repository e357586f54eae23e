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
import { Enum_FIGHT_CLIENT_ENUM } from "./data/enum/Enum_FIGHT_CLIENT_ENUM";
import { Enum_LOGIN_CLIENT_ENUM } from "./data/enum/Enum_LOGIN_CLIENT_ENUM";
import { GatewayControl } from "./GatewayControl";
import { FEATURES_LAYOUTS } from "./gen/features";
import type { ISocketListener } from "./ISocketListener";
import { MsgStructMapIndex as M } from "./MsgStructMapIndex";
import { ProtocolConst } from "./ProtocolConst";
import { ProtocolControl } from "./ProtocolControl";
import type { ZqSocket } from "./ZqSocket";

const MAIN = ProtocolConst.SOCKET_TYPE_MAIN;
const VALIDATE = Enum_LOGIN_CLIENT_ENUM.P_Login_Validate;
const FIGHT_LOGIN = Enum_FIGHT_CLIENT_ENUM.P_Fight_RoleLogin;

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

let h: HeadlessControl;
let server: DevServer;
const g = GatewayControl.getInstance();

beforeAll(async () => {
  h = startHeadless({ sockets: "ws", console: null });
  const schema = loadSchema();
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
  it("holds a reply whose layout's code is not in, with every frame behind it, decodes them in order once the group comes, and sends no request of it meanwhile", async () => {
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    let asked = 0;
    ProtocolControl.groupLoader = () => {
      asked++;
      return new Promise(() => {});
    };
    const got: string[] = [];
    g.registerMsg(FIGHT_LOGIN, (rec) => got.push(`fight:${rec.key}`), M.MSG__S_Fight_RoleLogin);
    g.registerMsg(VALIDATE, (rec) => got.push(`validate:${rec.key}`), M.MSG__S_Login_Validate);
    g.connectSocket("127.0.0.1", server.gamePort, MAIN);
    expect(await h.runUntil(() => server.open("game").length === 1 && g.getSocketByType(MAIN).connected)).toBe(true);
    const conn = server.open("game")[0]!;
    const messages = vi.spyOn(g, "recieveByteArray");

    server.sendFrames(conn, [
      server.frame(VALIDATE, null, { key: 1 }),
      server.frame(FIGHT_LOGIN, null, { errorcode: 0, key: 9 }),
      server.frame(VALIDATE, null, { key: 2 }),
      server.frame(FIGHT_LOGIN, null, { errorcode: 0, key: 8 }),
    ]);
    server.send(conn, VALIDATE, null, { key: 3 });
    expect(await h.runUntil(() => messages.mock.calls.length === 2)).toBe(true);
    expect([got, asked]).toEqual([["validate:1"], 1]);

    // a request of a layout not in is refused with a clear error; the socket stays up and sends on
    const pc = ProtocolControl.getInstance();
    g.loadMsg(pc.getObject(M.MSG__C_Fight_RoleLogin), FIGHT_LOGIN, M.MSG__C_Fight_RoleLogin);
    g.loadMsg(
      pc.getObject(M.MSG__C_Login_RequestRole),
      Enum_LOGIN_CLIENT_ENUM.P_Login_RequestRole,
      M.MSG__C_Login_RequestRole,
    );
    expect(await h.runUntil(() => conn.requests.length === 1)).toBe(true);
    expect(conn.requests.map((r) => r.name)).toEqual(["P_Login_RequestRole"]);
    expect(errors).toHaveBeenCalledWith(
      "GatewayControl loadMsg: the layout's code has not come in, request not sent",
      FIGHT_LOGIN,
      M.MSG__C_Fight_RoleLogin,
    );

    // the features' package brings the group in
    pc.addGroup(FEATURES_LAYOUTS);
    expect(await h.runUntil(() => got.length === 5)).toBe(true);
    expect(got).toEqual(["validate:1", "fight:9", "validate:2", "fight:8", "validate:3"]);
    expect(g.getSocketByType(MAIN).connected).toBe(true);
    // once in, its frames pass at once
    server.send(conn, FIGHT_LOGIN, null, { errorcode: 0, key: 4 });
    expect(await h.runUntil(() => got.length === 6)).toBe(true);
    expect([got[5], asked]).toEqual(["fight:4", 1]);
  });
});
