/** How a guild-war attack is paid. */
export class Enum_SOCIATY_ADWAR_FIGHT_COST_TYPE {
  static readonly SOCIATY_ADWAR_FIGHT_COST_TYPE_POWER = 1;
  static readonly SOCIATY_ADWAR_FIGHT_COST_TYPE_ITEM = 2;
}
