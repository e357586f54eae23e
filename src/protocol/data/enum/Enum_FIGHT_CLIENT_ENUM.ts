/**
 * Message ids of battles and the fight server. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export const P_Fight_Enter: number = 40001;
export const P_Fight_Ping: number = 40002;
export const P_Fight_RoleBalance: number = 40003;
export const P_Fight_RoleFightEnd: number = 40004;
export const P_Fight_RoleLogin: number = 40005;
export const P_Fight_RolePrepare: number = 40006;
export const P_Fight_RoleUpBattleField: number = 40007;
export const P_Fight_SynRoomData: number = 40008;
export const P_Fight_SynRoomState: number = 40009;
