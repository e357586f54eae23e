/** Rank lists of the guild war. */
export class Enum_SOCIATY_ADWAR_ROOM_RANKTYPE {
  static readonly SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE = 1;
  static readonly SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYSCORE = 2;
  static readonly SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYDAMAGE = 3;
}
