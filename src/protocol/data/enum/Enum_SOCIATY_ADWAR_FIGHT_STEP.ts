/** Steps inside one fight stage of a guild war. */
export class Enum_SOCIATY_ADWAR_FIGHT_STEP {
  static readonly SOCIATY_ADWAR_FIGHT_STEP_GROUP = 1;
  static readonly SOCIATY_ADWAR_FIGHT_STEP_FIGHT = 2;
  static readonly SOCIATY_ADWAR_FIGHT_STEP_BALANCR = 3;
}
