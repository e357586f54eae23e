/** Kinds of PvP fight, shared with the server; also the rows of the finish-button table. */
export const PVP_Fight_Type_Duel: number = 1;
export const PVP_Fight_Type_RobotDuel: number = 2;
export const PVP_Fight_Type_ChallengeTower: number = 3;
export const PVP_Fight_Type_Championship: number = 4;
