/** Layout names of the fight road that the shared layout index does not list yet. */
export class FightMsgLayouts {
  static readonly MSG__C_Role_GameInstanceChallenge = "MSG__C_Role_GameInstanceChallenge";
  static readonly MSG__S_Fight_RolePrepare = "MSG__S_Fight_RolePrepare";
  static readonly MSG__S_Fight_RoleFightEnd = "MSG__S_Fight_RoleFightEnd";
  static readonly MSG__S_Fight_RoleBalance = "MSG__S_Fight_RoleBalance";
  static readonly MSG__S_Fight_SynRoomData = "MSG__S_Fight_SynRoomData";
  static readonly MSG__S_Fight_SynRoomState = "MSG__S_Fight_SynRoomState";
  static readonly MSG__T_Fight_BattleField_Prize_Monster_Prize = "MSG__T_Fight_BattleField_Prize_Monster_Prize";
  static readonly MSG__T_CollectionAbstract = "MSG__T_CollectionAbstract";
}
