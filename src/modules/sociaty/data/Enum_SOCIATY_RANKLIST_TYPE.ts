/** Guild rankings the server keeps. */
export class Enum_SOCIATY_RANKLIST_TYPE {
  static readonly SOCIATY_RANKLIST_TYPE_FIGHTINGCAPACITY = 1;
}
