import { LogUtils } from "../../foundation/utils/LogUtils";
import { GatewayControl } from "../GatewayControl";
import type { MSG__S_Fight_Enter } from "../gen/fight";
import { Int64 } from "../Int64";
import type { ISocketListener } from "../ISocketListener";
import { ProtocolConst } from "../ProtocolConst";
import { ZqSocket } from "../ZqSocket";
import { PingFightControl } from "./PingFightControl";

/** Opens the fight socket to the room the game server handed out, and listens to it. */
export class LoginFightControl implements ISocketListener {
  private static _instance: LoginFightControl | null = null;

  static getInstance(): LoginFightControl {
    if (LoginFightControl._instance === null) LoginFightControl._instance = new LoginFightControl();
    return LoginFightControl._instance;
  }

  /**
   * The battle's side of the fight connection, set by start-up: the role login once the socket is
   * open, and whether a room is in play when it goes. A hook rather than an import: the battle
   * stands on the protocol.
   */
  static battle: { requestFight_RoleLogin(): void; isPveReconnect(): boolean } | null = null;

  roomID: Int64 = new Int64();
  /** The room's login key; never logged. */
  playerKey = "";
  clientIp = "";
  clientPort = 0;
  clientIpSSL = "";
  clientPortSSL = 0;

  init(): void {}

  /**
   * Keeps the room's address and key from the enter reply and opens the fight socket. The pair
   * follows the socket scheme, the same rule as the main connection's.
   */
  connectServer(reply: MSG__S_Fight_Enter | null | undefined): void {
    const d = reply?.enterData;
    if (d == null) {
      LogUtils.error("LoginFightControl connectServer: no enterData");
      return;
    }
    // The reply goes back to the pools after its handler: keep copies.
    this.roomID = d.roomID instanceof Int64 ? d.roomID.clone() : new Int64();
    this.playerKey = String(d.playerKey ?? "");
    this.clientIp = String(d.clientIp ?? "");
    this.clientPort = d.clientPort | 0;
    this.clientIpSSL = String(d.clientIpSSL ?? "");
    this.clientPortSSL = d.clientPortSSL | 0;
    const secure = ZqSocket.contentHeader === "wss";
    const host = secure ? this.clientIpSSL : this.clientIp;
    const port = secure ? this.clientPortSSL : this.clientPort;
    LogUtils.log("LoginFightControl connect  ip:" + host + ", port:" + port);
    const gateway = GatewayControl.getInstance();
    gateway.setListener(ProtocolConst.SOCKET_TYPE_FIGHT, this);
    gateway.connectSocket(host, String(port), ProtocolConst.SOCKET_TYPE_FIGHT);
  }

  onConnect(_socket: ZqSocket): void {
    LogUtils.log(" LoginFightControl onConnectHandler!!");
    LoginFightControl.battle?.requestFight_RoleLogin();
  }

  onIOError(socket: ZqSocket, _event: unknown): void {
    LogUtils.log(" LoginFightControl onIOErrorFunc!!");
    this.onLost(socket);
  }

  onClose(socket: ZqSocket, _event: unknown): void {
    LogUtils.log(" LoginFightControl onCloseFunc!!");
    this.onLost(socket);
  }

  onSecurityError(_socket: ZqSocket, _event: unknown): void {}

  recieveString(_socket: ZqSocket, _text: string): void {}

  recieveByteArray(socket: ZqSocket, bytes: Uint8Array): void {
    GatewayControl.getInstance().recieveByteArray(bytes, socket.socketType);
  }

  /** With a room in play the main connection goes too, so its listener runs the reconnect. */
  private onLost(socket: ZqSocket): void {
    socket.serverKey = 0;
    if (LoginFightControl.battle?.isPveReconnect() === true) GatewayControl.getInstance().closeSocket();
    PingFightControl.getInstance().stop();
  }
}
