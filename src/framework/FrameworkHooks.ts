import { UnpluggedReport } from "../foundation/utils/UnpluggedReport";
import type { DropItem } from "../gamedata/items/vos/DropItem";
import type { VOItemBase } from "../modules/items/vos/VOItemBase";
import type { NumberScrollCounter } from "./NumberScrollRoller";

/** A counter that never stops a column: what a digit column reports to while no feature counts. */
const NO_COUNTER: NumberScrollCounter = { isLastItemStop: () => true, checkComplete: () => {} };

/**
 * What the shared screens and widgets read from the game above them: the player, the bag, item
 * records, the game state and the lucky counters. The start-up installs the game state
 * (`GameInit.installHandlers`) and the features' package the rest as it comes in with the login
 * (`FeatureHooks`); until then the framework sees an empty bag, no item records, no player and no
 * game state.
 */
export class FrameworkHooks {
  /** The player control, or null while there is none. */
  static me: () => object | null = () => null;
  /** How many of a static id the bag holds (an item when no drop type is given). */
  static countByStaticId: (staticId: number, dropType?: number) => number = () => 0;
  /** The record of a drop with its count, or null. */
  static itemByDrop: (drop: DropItem | null) => VOItemBase | null = () => null;
  /** An item record of a static id, or null when the id has none. */
  static createItemDataBy: (id: number) => VOItemBase | null = () => null;
  /** Whether the bag holds `need` of the item; tells the player (the special tip) when it does not. */
  static checkEnoughItemWithTip: (staticId: number, need: number) => boolean = () => false;
  /** Whether the game is in the PVE state; in the PVP state. */
  static isInPve: () => boolean = () => false;
  static isInPvp: () => boolean = () => false;
  /** The counters the lucky-cat and lucky-diamond digit columns report to. */
  static numberScroll: () => NumberScrollCounter = () => NO_COUNTER;
  static numberScroll2: () => NumberScrollCounter = () => NO_COUNTER;

  static {
    UnpluggedReport.watch(this, "FrameworkHooks");
  }
}
