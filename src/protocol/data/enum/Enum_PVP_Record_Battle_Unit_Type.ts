/** Kinds of unit in a PvP fight record, shared with the server; also the rows of the action-delay table. */
export const PVP_Record_Battle_Unit_Type_FightBegin: number = 1;
export const PVP_Record_Battle_Unit_Type_RoundBegin: number = 2;
export const PVP_Record_Battle_Unit_Type_RoundEnd: number = 3;
export const PVP_Record_Battle_Unit_Type_Attack: number = 4;
export const PVP_Record_Battle_Unit_Type_Skill: number = 5;
export const PVP_Record_Battle_Unit_Type_Combo: number = 6;
export const PVP_Record_Battle_Unit_Type_CounterAttack: number = 7;
export const PVP_Record_Battle_Unit_Type_Death: number = 8;
export const PVP_Record_Battle_Unit_Type_BuffUpdate: number = 9;
export const PVP_Record_Battle_Unit_Type_FightOver: number = 10;
