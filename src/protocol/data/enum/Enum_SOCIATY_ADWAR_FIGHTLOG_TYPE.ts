/** The two logs of a guild in the war: the guilds it attacked, the guilds that attacked it. */
export class Enum_SOCIATY_ADWAR_FIGHTLOG_TYPE {
  static readonly SOCIATY_ADWAR_FIGHTLOG_TYPE_ATTACK = 1;
  static readonly SOCIATY_ADWAR_FIGHTLOG_TYPE_DEFEND = 2;
}
