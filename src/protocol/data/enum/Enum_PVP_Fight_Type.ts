/** Kinds of PvP fight, shared with the server; also the rows of the finish-button table. */
export class Enum_PVP_Fight_Type {
  static readonly PVP_Fight_Type_Duel: number = 1;
  static readonly PVP_Fight_Type_RobotDuel: number = 2;
  static readonly PVP_Fight_Type_ChallengeTower: number = 3;
  static readonly PVP_Fight_Type_Championship: number = 4;
}
