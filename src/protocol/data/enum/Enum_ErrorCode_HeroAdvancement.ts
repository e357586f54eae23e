/** Reply codes of advancing heroes; 0 is success. */
export const ErrorCode_HeroAdvancement_Success: number = 0;
/**
 * Codes restart in each reply: 6 is Cost here but CondRoleLevel for a gene level-up, so read one
 * together with its message.
 */
export const ErrorCode_HeroAdvancement_NoHero: number = 1;
export const ErrorCode_HeroAdvancement_HeroStep: number = 2;
export const ErrorCode_HeroAdvancement_HeroJob: number = 3;
export const ErrorCode_HeroAdvancement_HeroAdvancementTable: number = 4;
export const ErrorCode_HeroAdvancement_CondHeroQuality: number = 5;
export const ErrorCode_HeroAdvancement_Cost: number = 6;
