import type { MSG__T_Role_BattleArray } from "../../../../protocol/gen/role";
import type { VOItemBase } from "../VOItemBase";

type BattleArray = MSG__T_Role_BattleArray | null | undefined;

/**
 * Whom the bag hands its news to without importing them: each control sets its slot as its module
 * loads, so a control that is not loaded (and that nothing reads) is left out. The bag calls the
 * battle array's readers in this order: pets, collection, pet cooperation, war ships, gems.
 */
export class ItemBagWatchers {
  /** The line-up's fight power: the bag or a battle array was replaced whole. */
  static lineUpChanged: () => void = () => {};
  /** The line-up's fight power: records a sync added, changed or removed. */
  static itemsChanged: (items: readonly VOItemBase[]) => void = () => {};
  static petBattleArray: (battleArray: BattleArray) => void = () => {};
  static collectionBattleArray: (battleArray: BattleArray) => void = () => {};
  static petCooperateBattleArray: (battleArray: BattleArray) => void = () => {};
  static warShipBattleArray: (battleArray: BattleArray) => void = () => {};
  static gemBattleArray: (battleArray: BattleArray) => void = () => {};
}
