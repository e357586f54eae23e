/** Reply codes of a fight of the guild war; 0 is success. */
export class Enum_ErrorCode_Sociaty_ADWar {
  static readonly ErrorCode_Sociaty_ADWar_PlayerDeath: number = 1;
  static readonly ErrorCode_Sociaty_ADWar_SociatyDeath: number = 2;
}
