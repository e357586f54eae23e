/** Reply codes of putting a pet on a battle slot; 0 is success. */
export class Enum_ErrorCode_BattleArrayPetUp {
  static readonly ErrorCode_BattleArrayPetUp_FunctionOpenError: number = 1;
}
