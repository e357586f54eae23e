/** Cross-server rank-list types, shared with the server; also the row ids of the type table. */
export class Enum_CROSS_RANKLIST_TYPE {
  /** Main-line progress; the default list. */
  static readonly CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE = 1;
  static readonly CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY = 2;
  /** The sky-city challenge tower, tower type 1. */
  static readonly CROSS_RANKLIST_TYPE_CHALLENGETOWERTYPE_1 = 3;
  static readonly CROSS_RANKLIST_TYPE_PVPFIGHTINGCAPACITY = 4;
  /** The dragon raid's list: kept by the dragon raid, never by the rank screen's store. */
  static readonly CROSS_RANKLIST_TYPE_INSTDRAGON = 5;

  /** The four types the rank screen keeps. */
  static isRankScreenType(type: number): boolean {
    const E = Enum_CROSS_RANKLIST_TYPE;
    return (
      type === E.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE ||
      type === E.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY ||
      type === E.CROSS_RANKLIST_TYPE_CHALLENGETOWERTYPE_1 ||
      type === E.CROSS_RANKLIST_TYPE_PVPFIGHTINGCAPACITY
    );
  }
}
