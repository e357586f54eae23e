import { PageSettings } from "../foundation/config/PageSettings";
import * as Enum_ACTIVITY_CLIENT_ENUM from "./data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ROLE_CLIENT_ENUM from "./data/enum/Enum_ROLE_CLIENT_ENUM";

/** Socket types and codec-wide lists keyed by message id. */
export class ProtocolConst {
  /** The game-server connection; the socket a request goes on when none is named. */
  static readonly SOCKET_TYPE_MAIN: number = 0;
  /** The fight-server connection of a battle. */
  static readonly SOCKET_TYPE_FIGHT: number = 1;

  /**
   * Ids of replies whose decoded record (or an array, map or nested record of it) is kept by a
   * feature after its handler returns: `resetObject` leaves those records whole and out of the pools.
   */
  static readonly INIT_PROTOCAL_READ_NO_POOL: number[] = [
    // the player record keeps the role sync's mini-game data and information
    Enum_ROLE_CLIENT_ENUM.P_Role_SynRoleData,
    // the pet, collection, ship and gem controls keep the line-up maps
    Enum_ROLE_CLIENT_ENUM.P_Role_SynRoleBattleArrayData,
    // the recruit, forge, pet, domain and gem controls keep the luck-draw data they are handed
    Enum_ACTIVITY_CLIENT_ENUM.P_Activity_LuckDraw_GetData,
    // the replay keeps the duel's fight record for its result screens
    Enum_ROLE_CLIENT_ENUM.P_Role_PVPDuel,
    Enum_ROLE_CLIENT_ENUM.P_Role_PVPRobotDuel,
    // the championship replay keeps its fight's record (the result itself is copied)
    Enum_ROLE_CLIENT_ENUM.P_Role_FightChampionship,
    // the sky-city replay keeps its layer fight's record and prizes for the result screen
    Enum_ROLE_CLIENT_ENUM.P_Role_ChallengeTowerTypeLayer,
    // the mailbox keeps the last full mail list
    Enum_ROLE_CLIENT_ENUM.P_Role_SynAllMailData,
  ];

  /** Log in to the test server below instead of the chosen one (a platform setting, off by default). */
  static get isLoginTest(): boolean {
    return PageSettings.__isLoginTest;
  }

  static get isLoginTestServerIP(): string {
    return PageSettings.__loginTestServerIP;
  }

  static get isLoginTestPort(): number {
    return PageSettings.__loginTestPort;
  }
}
