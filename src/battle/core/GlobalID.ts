import { LogUtils } from "../../foundation/utils/LogUtils";

/**
 * Running unique ids of everything a battle creates, and of the bag's change events.
 *
 * Every battle getter draws from one counter that is never reset and hands out the counter times
 * `ID_STEP`. Monster gids are built by their callers as `kind × MONSTER_KIND_STEP + id`; with every
 * id a multiple of `ID_STEP` the kind lands in the digits below `ID_STEP`, so a monster gid can
 * never equal another monster's gid of another kind, nor a plain id (whose low digits are 0),
 * however long the run. Per-kind counters under a fixed ×10000 would meet once any kind passed
 * 9999 ids. Monster kinds must lie in 1 … `MAX_MONSTER_KIND`.
 */
export class GlobalID {
  /** The multiplier of a monster's id kind in its gid. */
  static readonly MONSTER_KIND_STEP = 1;
  /** Largest monster id kind that keeps gids apart. */
  static readonly MAX_MONSTER_KIND = 99;
  /** Every battle id is a multiple of this: room below it for kind × `MONSTER_KIND_STEP`. */
  static readonly ID_STEP = (GlobalID.MAX_MONSTER_KIND + 1) * GlobalID.MONSTER_KIND_STEP;
  // A small step keeps ids in the engine's small-integer range for the first twenty million, so
  // the per-frame look-ups by id do not box them; they stay unique (and safe) long after that.
  /** Highest counter value whose id plus the largest kind offset is still a safe integer. */
  static readonly MAX_COUNTER = Math.floor(
    (Number.MAX_SAFE_INTEGER - GlobalID.MAX_MONSTER_KIND * GlobalID.MONSTER_KIND_STEP) / GlobalID.ID_STEP,
  );

  private static _counter = 0;
  private static _itemChangeEventID = 0;

  /** The next battle id. Past the safe range (billions of ids) the counter starts again, loudly. */
  private static next(): number {
    let c = GlobalID._counter + 1;
    if (c > GlobalID.MAX_COUNTER) {
      LogUtils.error("GlobalID: battle id counter exhausted, starting again");
      c = 1;
    }
    GlobalID._counter = c;
    return c * GlobalID.ID_STEP;
  }

  /** Key of a battle function granted by the server. */
  static getIDPveFunction(): number {
    return GlobalID.next();
  }

  /** Battle id of a tower or pet tower. */
  static getIDTower(): number {
    return GlobalID.next();
  }

  /** Id of a wave-script monster. */
  static getMonsterID(): number {
    return GlobalID.next();
  }

  /** Id of a boss. */
  static getBossID(): number {
    return GlobalID.next();
  }

  /** Id of a monster added by the kill-summon rule. */
  static getSummonID(): number {
    return GlobalID.next();
  }

  /** Id of a monster summoned by a skill effect. */
  static getBossSummonID(): number {
    return GlobalID.next();
  }

  /** Id of a bullet, PvE or PvP. */
  static getBulletID(): number {
    return GlobalID.next();
  }

  /** Id of an item flying to the battle HUD or the home bar. */
  static getFlyItemID(): number {
    return GlobalID.next();
  }

  static getIDPveBuffId(): number {
    return GlobalID.next();
  }

  /** Id of a debug drawing. */
  static getIDDrawTestId(): number {
    return GlobalID.next();
  }

  static getIDPveSkillEffectId(): number {
    return GlobalID.next();
  }

  /** Id of a piece of in-battle equipment. */
  static getIDEquipId(): number {
    return GlobalID.next();
  }

  static getPVPNodeID(): number {
    return GlobalID.next();
  }

  /** A monster's gid from its id kind and an id of the monster getters above. */
  static toMonsterGid(kind: number, id: number): number {
    return kind * GlobalID.MONSTER_KIND_STEP + id;
  }

  /** Id of a bag-change event: one more than the last; 0 once the last was the largest safe integer. */
  static getItemChangeEventID(): number {
    const last = GlobalID._itemChangeEventID;
    const id = last >= Number.MAX_SAFE_INTEGER ? 0 : last + 1;
    GlobalID._itemChangeEventID = id;
    return id;
  }
}
