import { Engine } from "../../engine/Engine";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { GatewayControl } from "../../protocol/GatewayControl";
import { FEATURES_LAYOUTS } from "../../protocol/gen/features";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { ZqSocket } from "../../protocol/ZqSocket";
import { MessageRegister } from "./MessageRegister";
import { ProtocolGroups } from "./ProtocolGroups";

/** Network start-up and the values shared by the whole protocol layer. */
export class NetCommon {
  /** The server's UTC time in seconds, from the latest validate reply. */
  static serverUTCTime = 0;

  private static _noServer = false;

  static get noServer(): boolean {
    return NetCommon._noServer;
  }

  static set noServer(value: boolean) {
    NetCommon._noServer = value;
  }

  /** A fresh request number on every read. */
  static get protocolIndex(): number {
    return GatewayControl.nextProtocolIndex();
  }

  /**
   * Chooses the socket scheme and registers every receiver, with the code of the messages they read
   * and their features send (it ships with them, apart from the start's); runs before any socket opens.
   */
  static Init(): void {
    ZqSocket.contentHeader = NetCommon.chooseScheme();
    ProtocolControl.getInstance().addGroup(FEATURES_LAYOUTS);
    ProtocolControl.groupLoader = ProtocolGroups.load;
    MessageRegister.register();
  }

  /** Mini-game and app-shell runtimes only allow secure sockets; a page follows its own protocol. */
  static chooseScheme(): string {
    if (Init_h5_game.isWeChatGame() || Init_h5_game.isApp()) return "wss";
    const host = Engine.services.host;
    if (host?.flags?.onNativeApp === true) return "wss";
    return host?.pageProtocol === "https:" ? "wss" : "ws";
  }
}
