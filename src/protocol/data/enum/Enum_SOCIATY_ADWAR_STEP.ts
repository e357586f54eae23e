/** Steps of a guild war, as the server sends them. */
export class Enum_SOCIATY_ADWAR_STEP {
  static readonly SOCIATY_ADWAR_STEP_NULL = 0;
  static readonly SOCIATY_ADWAR_STEP_APPLY = 1;
  static readonly SOCIATY_ADWAR_STEP_FIGHT = 2;
  static readonly SOCIATY_ADWAR_STEP_PRIZE = 3;
}
