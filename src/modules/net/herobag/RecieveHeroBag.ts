/*
 * Applies the server's hero replies to the client's records and passes the outcome on to the
 * screens. `register` hands the handlers to the gateway as bare functions, so they reach the class
 * and the targets by name and never through `this`. Apart from the line-up push and the
 * advancement reply, a handler first releases its message id in the hero service, then leaves on a
 * nonzero `errorcode`, and only after that refreshes or shows anything. Screens are called through
 * optional entries, so a reply whose screen has set none is still handled to its end.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_BatchHeroQualityStepUp,
  MSG__S_Role_BattleArrayHeroUp,
  MSG__S_Role_HeroAdvancement,
  MSG__S_Role_HeroConvert,
  MSG__S_Role_HeroLevelUp,
  MSG__S_Role_HeroQualityStepUp,
  MSG__S_Role_HeroRebornLevel,
  MSG__S_Role_HeroRebornPerfect,
  MSG__S_Role_HeroRebornQualityStep,
} from "../../../protocol/gen/hero";
import type { MSG__S_Role_SynRoleBattleArrayData } from "../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { VOEquipMainControl } from "../../equip/vos/control/VOEquipMainControl";
import { ServiceHeroBagControl } from "../../hero/service/ServiceHeroBagControl";
import { FightControl } from "../../hero/vos/control/FightControl";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { VoWarShipControl } from "../../war_ship/vos/control/VoWarShipControl";
import { RoleReplyTargets } from "../role/RoleReplyTargets";
import { HeroBagReplyTargets } from "./HeroBagReplyTargets";

/**
 * Entries are read from this class at the moment of a reply, so one that a screen sets or clears
 * later takes effect with the next message.
 */
const T = HeroBagReplyTargets;
/**
 * The same ids serve `registerMsg` and `release`; a handler has to release the id it is registered
 * under, or another request would be freed instead.
 */
const R = Enum_ROLE_CLIENT_ENUM;

function atHome(): boolean {
  return GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME;
}

/**
 * Outside the home state the refresh is dropped, not queued for the return home.
 */
function popup(): void {
  if (atHome()) CombatAnimationControl.getInstance().setCombatValue();
}

/** The war ships take the finished tasks of their task groups. */
function updateWarTask(): void {
  VoWarShipControl.getInstance().updateWarTask();
}

/**
 * Takes `unknown` so a missing list and an empty one read alike: null gives false, an empty array
 * gives false, an array of one entry gives true.
 */
function hasRewards(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/** The entry of a decoded map (HashMap or plain object) at a key. */
function entryAt(map: unknown, key: number): any {
  // The two map classes are tested before the plain-object case because their instances are
  // objects too and would otherwise be read by property name.
  if (map instanceof HashMap) return map.getObj(key) ?? null;
  if (map instanceof DictionaryEx) return map.get(key);
  // Property names are strings, so key 3 is looked up as "3"; an absent entry becomes null.
  if (typeof map === "object" && map !== null) return (map as Record<string, unknown>)[String(key)] ?? null;
  return null;
}

/** Receiver of the HeroBag messages: registers each reply with its handler and layout. */
export class RecieveHeroBag {
  /**
   * The three arguments of a call belong together: the layout has to be the one for the `data`
   * type that the handler declares, since the handler reads its fields without further checks.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const C = RecieveHeroBag;
    g.registerMsg(
      R.P_Role_SynRoleBattleArrayData,
      C.__sc__p_role_synrolebattlearraydata,
      MsgStructMapIndex.MSG__S_Role_SynRoleBattleArrayData,
    );
    g.registerMsg(
      R.P_Role_BattleArrayHeroUp,
      C.__sc__p_role_battlearrayheroup,
      MsgStructMapIndex.MSG__S_Role_BattleArrayHeroUp,
    );
    g.registerMsg(R.P_Role_HeroLevelUp, C.__sc__p_role_herolevelup, MsgStructMapIndex.MSG__S_Role_HeroLevelUp);
    g.registerMsg(
      R.P_Role_HeroQualityStepUp,
      C.__sc__p_role_heroqualitystepup,
      MsgStructMapIndex.MSG__S_Role_HeroQualityStepUp,
    );
    g.registerMsg(
      R.P_Role_BatchHeroQualityStepUp,
      C.__sc__p_role_batchheroqualitystepup,
      MsgStructMapIndex.MSG__S_Role_BatchHeroQualityStepUp,
    );
    g.registerMsg(
      R.P_Role_HeroRebornQualityStep,
      C.__sc__p_role_herorebornqualitystep,
      MsgStructMapIndex.MSG__S_Role_HeroRebornQualityStep,
    );
    g.registerMsg(
      R.P_Role_HeroRebornLevel,
      C.__sc__p_role_herorebornlevel,
      MsgStructMapIndex.MSG__S_Role_HeroRebornLevel,
    );
    g.registerMsg(R.P_Role_HeroConvert, C.__sc__p_role_heroconvert, MsgStructMapIndex.MSG__S_Role_HeroConvert);
    g.registerMsg(
      R.P_Role_HeroRebornPerfect,
      C.__sc__p_role_herorebornperfect,
      MsgStructMapIndex.MSG__S_Role_HeroRebornPerfect,
    );
    g.registerMsg(
      R.P_Role_HeroAdvancement,
      C.__sc__p_role_heroadvancement,
      MsgStructMapIndex.MSG__S_Role_HeroAdvancement,
    );
  }

  /** The server's push of the whole line-up. */
  static __sc__p_role_synrolebattlearraydata(data: MSG__S_Role_SynRoleBattleArrayData): void {
    // The bag takes the new line-up and its equipment before the equipment control is told and any
    // fight value is recalculated, so the later steps work on the new state.
    const arr = data.battleArray;
    const bag = VOItemControl.getInstance();
    bag.resetBattlearray(arr);
    bag.resetBatteEquipJobData(arr?.equipjobs);
    VOEquipMainControl.getInstance().__on_EquipBattleChanrge_handler();
    const fight = FightControl.getInstance();
    if (!T.isHeroBagShown()) {
      // With the hero bag closed, every push recalculates the fight value.
      fight.recalcFight();
    } else {
      // With the hero bag open, the work depends on a remembered hero-up. A null hero or an index
      // of -1 means there is none, and then neither the recalculation nor the page refresh in this
      // branch runs.
      const heroBag = VOHeroBagControl.getInstance();
      const saved = heroBag.saveHeroUpData;
      const index = heroBag.saveHeroUpIndex;
      if (saved !== null && index !== -1) {
        // Both the remembered hero and the one now standing at that position must be level 1. With
        // index 2, for example, position 2 must hold a UUID that the bag resolves to a level 1
        // hero; an empty position or an unresolved UUID skips the recalculation, but the refreshes
        // below still run.
        if (saved.getLevel() === 1) {
          const uuid = entryAt(arr?.positions, index)?.heroUUID;
          const now = uuid ? (bag.getHeroByUUID(uuid) as VOItemHero | null) : null;
          if (now !== null && now.getLevel() === 1) fight.recalcFight();
        }
        // This does not go through `popup`, so the shown catch-insect screen decides here and not
        // the home state.
        if (T.isCatchInsectShown()) CombatAnimationControl.getInstance().setCombatValue();
        T.refreshHeroBagPage?.();
        // The text names the cause of the update for the home screen; it means "line-up sync data
        // returned".
        T.homeUpdate?.("返回同步阵容数据");
      }
    }
    // Independent of the hero bag branch above: a shown PvP source screen gets its own
    // recalculation whether the bag is open or closed.
    if (T.isPvpSourceShown()) {
      fight.recalcPVPFight();
      updateWarTask();
    }
  }

  /**
   * This reply writes no line-up record; in this class only the line-up push does that.
   */
  static __sc__p_role_battlearrayheroup(data: MSG__S_Role_BattleArrayHeroUp): void {
    // Released before the code is looked at, so a refusal frees the request as well. Moved below
    // the check, it would stay held after an error.
    ServiceHeroBagControl.release(R.P_Role_BattleArrayHeroUp);
    if (data.errorcode !== 0) {
      LogUtils.error("__sc__p_role_battlearrayheroup:", data.errorcode);
      ErrorCodeUtils.refuse("P_Role_BattleArrayHeroUp", data.errorcode);
      return;
    }
    if (atHome()) {
      updateWarTask();
      CombatAnimationControl.getInstance().setCombatValue();
    }
    // Unlike the two updates above, returned items are shown in any game state; a missing or empty
    // list opens nothing.
    if (hasRewards(data.giveback)) RoleReplyTargets.rewards?.(data.giveback);
  }

  /**
   * A success brings no record change here, only the combat value refresh.
   */
  static __sc__p_role_herolevelup(data: MSG__S_Role_HeroLevelUp): void {
    ServiceHeroBagControl.release(R.P_Role_HeroLevelUp);
    if (data.errorcode !== 0) {
      LogUtils.error("__sc__p_role_herolevelup:", data.errorcode);
      ErrorCodeUtils.refuse("P_Role_HeroLevelUp", data.errorcode);
      return;
    }
    popup();
  }

  static __sc__p_role_heroqualitystepup(data: MSG__S_Role_HeroQualityStepUp): void {
    // Kind 1 reaches both `breachSuccess` and `breachFailed`, so the screen can tell a single
    // breach from a batch whichever way it ends.
    RecieveHeroBag.breach(
      data,
      R.P_Role_HeroQualityStepUp,
      1,
      "__sc__p_role_heroqualitystepup:",
      "P_Role_HeroQualityStepUp",
    );
  }

  static __sc__p_role_batchheroqualitystepup(data: MSG__S_Role_BatchHeroQualityStepUp): void {
    // The batch reply goes in as the single reply's type, so `breach` may only read fields that
    // both have, such as `errorcode` and `prize`.
    RecieveHeroBag.breach(
      data,
      R.P_Role_BatchHeroQualityStepUp,
      2,
      "__sc__p_role_batchheroqualitystepup:",
      "P_Role_BatchHeroQualityStepUp",
    );
  }

  /** A refused breach frees the breach lock too, so the screen is never left dead. */
  private static breach(
    data: MSG__S_Role_HeroQualityStepUp,
    msgId: number,
    kind: number,
    name: string,
    key: string,
  ): void {
    ServiceHeroBagControl.release(msgId);
    if (data.errorcode !== 0) {
      LogUtils.error(name, data.errorcode);
      ErrorCodeUtils.refuse(key, data.errorcode);
      T.breachFailed?.(kind);
      return;
    }
    popup();
    T.breachSuccess?.(kind, data.prize);
  }

  static __sc__p_role_herorebornqualitystep(data: MSG__S_Role_HeroRebornQualityStep): void {
    RecieveHeroBag.reborn(
      data,
      R.P_Role_HeroRebornQualityStep,
      1,
      "__sc__p_role_herorebornqualitystep:",
      "P_Role_HeroRebornQualityStep",
    );
  }

  static __sc__p_role_herorebornlevel(data: MSG__S_Role_HeroRebornLevel): void {
    RecieveHeroBag.reborn(data, R.P_Role_HeroRebornLevel, 0, "__sc__p_role_herorebornlevel:", "P_Role_HeroRebornLevel");
  }

  /**
   * Shared by the level and the quality-step reborn. In contrast to `breach`, a refusal calls no
   * screen entry: it ends with the release and the error report.
   */
  private static reborn(
    data: MSG__S_Role_HeroRebornLevel,
    msgId: number,
    kind: number,
    name: string,
    key: string,
  ): void {
    ServiceHeroBagControl.release(msgId);
    if (data.errorcode !== 0) {
      LogUtils.error(name, data.errorcode);
      ErrorCodeUtils.refuse(key, data.errorcode);
      return;
    }
    popup();
    T.rebornShowReward?.(data.prize, kind);
  }

  static __sc__p_role_heroconvert(data: MSG__S_Role_HeroConvert): void {
    ServiceHeroBagControl.release(R.P_Role_HeroConvert);
    if (data.errorcode !== 0) {
      // The third argument carries the log prefix, so there is no separate `LogUtils` call as in
      // the other handlers.
      ErrorCodeUtils.refuse("P_Role_HeroConvert", data.errorcode, "__sc__p_role_heroconvert,errorcode:");
      return;
    }
    T.displaceShowReward?.();
  }

  static __sc__p_role_herorebornperfect(data: MSG__S_Role_HeroRebornPerfect): void {
    ServiceHeroBagControl.release(R.P_Role_HeroRebornPerfect);
    if (data.errorcode !== 0) {
      LogUtils.error("__sc__p_role_herorebornperfect:", data.errorcode);
      ErrorCodeUtils.refuse("P_Role_HeroRebornPerfect", data.errorcode);
      return;
    }
    popup();
    // Rewards are handed over first, then both screens are asked to close; an entry that is unset
    // is skipped, so it does not matter which of the two is open.
    RoleReplyTargets.rewards?.(data.prize);
    T.rebornClose?.();
    T.heroDetailsClose?.();
  }

  /**
   * There is no `release` here because the advance screen holds its own button. A refusal
   * therefore has to reach `advanceFailed`, or the button would stay blocked.
   */
  static __sc__p_role_heroadvancement(data: MSG__S_Role_HeroAdvancement): void {
    if (data.errorcode !== 0) {
      ErrorCodeUtils.show("P_Role_HeroAdvancement", data.errorcode);
      T.advanceFailed?.(data.errorcode);
      return;
    }
    T.advanceReceive?.(data);
  }
}
