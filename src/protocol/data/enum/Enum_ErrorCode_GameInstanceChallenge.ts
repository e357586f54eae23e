/** Reply codes of challenging a game instance; 0 is success. */
export class Enum_ErrorCode_GameInstanceChallenge {
  static readonly ErrorCode_GameInstanceChallenge_Success: number = 0;
  static readonly ErrorCode_GameInstanceChallenge_InFight: number = 1;
}
