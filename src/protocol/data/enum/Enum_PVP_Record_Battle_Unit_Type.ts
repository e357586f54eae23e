/** Kinds of unit in a PvP fight record, shared with the server; also the rows of the action-delay table. */
export class Enum_PVP_Record_Battle_Unit_Type {
  static readonly PVP_Record_Battle_Unit_Type_FightBegin: number = 1;
  static readonly PVP_Record_Battle_Unit_Type_RoundBegin: number = 2;
  static readonly PVP_Record_Battle_Unit_Type_RoundEnd: number = 3;
  static readonly PVP_Record_Battle_Unit_Type_Attack: number = 4;
  static readonly PVP_Record_Battle_Unit_Type_Skill: number = 5;
  static readonly PVP_Record_Battle_Unit_Type_Combo: number = 6;
  static readonly PVP_Record_Battle_Unit_Type_CounterAttack: number = 7;
  static readonly PVP_Record_Battle_Unit_Type_Death: number = 8;
  static readonly PVP_Record_Battle_Unit_Type_BuffUpdate: number = 9;
  static readonly PVP_Record_Battle_Unit_Type_FightOver: number = 10;
}
