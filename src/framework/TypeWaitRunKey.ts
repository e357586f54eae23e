/** Keys of the deferred-call registry, one per feature flow that parks data behind an animation. */
export class TypeWaitRunKey {
  /**
   * Each value repeats its constant's name, which keeps the keys distinct; two constants with the
   * same text would be one key for two flows.
   */
  static readonly AUTO_CATCH_CONTINUE = "AUTO_CATCH_CONTINUE";
  static readonly EQUIP_FORGE_UPDATE = "EQUIP_FORGE_UPDATE";
  static readonly ICE_BREAK_HANDLE_DATA = "ICE_BREAK_HANDLE_DATA";
  static readonly LUCKY_CAT_DRAW = "LUCKY_CAT_DRAW";
  static readonly LUCKY_DIAMOND_DRAW = "LUCKY_DIAMOND_DRAW";
  static readonly MONUMENT_MAP_HANDLE_DATA = "MONUMENT_MAP_HANDLE_DATA";
  static readonly PICTORIAL_BOOK_UPDATE = "PICTORIAL_BOOK_UPDATE";
  /**
   * Room updates have two keys, this one and the PVP one below, so the two flows stay apart.
   */
  static readonly SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE = "SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE";
  static readonly SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE = "SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE";
  static readonly SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE = "SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE";
  static readonly TROUPE_DRAW = "TROUPE_DRAW";
}
