/** Reply codes of putting a pet on a battle slot; 0 is success. */
export const ErrorCode_BattleArrayPetUp_FunctionOpenError: number = 1;
