/** Reply codes of a fight of the guild war; 0 is success. */
export const ErrorCode_Sociaty_ADWar_PlayerDeath: number = 1;
export const ErrorCode_Sociaty_ADWar_SociatyDeath: number = 2;
