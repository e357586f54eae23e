/** Reply codes of advancing heroes; 0 is success. */
export class Enum_ErrorCode_HeroAdvancement {
  static readonly ErrorCode_HeroAdvancement_Success: number = 0;
  static readonly ErrorCode_HeroAdvancement_NoHero: number = 1;
  static readonly ErrorCode_HeroAdvancement_HeroStep: number = 2;
  static readonly ErrorCode_HeroAdvancement_HeroJob: number = 3;
  static readonly ErrorCode_HeroAdvancement_HeroAdvancementTable: number = 4;
  static readonly ErrorCode_HeroAdvancement_CondHeroQuality: number = 5;
  static readonly ErrorCode_HeroAdvancement_Cost: number = 6;
}
