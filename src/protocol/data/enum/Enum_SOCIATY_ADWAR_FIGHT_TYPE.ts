/** Guild-war attacks: on guilds (PVO, PVM) or on a member (PVP). */
export class Enum_SOCIATY_ADWAR_FIGHT_TYPE {
  static readonly SOCIATY_ADWAR_FIGHT_TYPE_PVO = 1;
  static readonly SOCIATY_ADWAR_FIGHT_TYPE_PVM = 2;
  static readonly SOCIATY_ADWAR_FIGHT_TYPE_PVP = 3;
}
