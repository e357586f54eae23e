import { UnpluggedReport } from "../foundation/utils/UnpluggedReport";
import type { VOItemBase } from "../modules/items/vos/VOItemBase";
import type { MSG__T_Reward } from "../protocol/gen/role";
import { Int64 } from "../protocol/Int64";

/** The player's display settings the battle reads: its effects, its feathers and its hit numbers. */
export interface BattleSettings {
  vfxMuted: boolean;
  feather: boolean;
  damageType: number;
}

const NO_SETTINGS: BattleSettings = { vfxMuted: false, feather: false, damageType: 0 };
const NO_ROLE = new Int64();

/**
 * What the battle asks of the game's features: the player, the settings, the bag's item records,
 * the shared reward display, the home page and the dragon raid. The features' package installs each
 * (`FeatureHooks.install`); until then the battle runs on these neutral answers, so that it
 * loads and plays with no feature loaded.
 */
export class BattleHooks {
  /** The player's role id. */
  static roleId: () => Int64 = () => NO_ROLE;
  /** The tutorial node the player stands on. */
  static guideNode: () => number = () => 0;
  /** A client-kept value of the player (keys of `TypeClientData`). */
  static getClientData: (key: number) => number = () => 0;
  static setClientData: (key: number, value: number) => void = () => {};
  static settings: () => BattleSettings = () => NO_SETTINGS;
  /** The settings' setters, through the home settings screen, so each is applied and stored as there. */
  static setMusicMuted: (muted: boolean) => void = () => {};
  static setSoundMuted: (muted: boolean) => void = () => {};
  static setVFXMuted: (muted: boolean) => void = () => {};
  static setFeather: (muted: boolean) => void = () => {};
  static setDamageType: (type: number) => void = () => {};
  /** The item records of rewards, appended to `out`, each with its reward's count. */
  static itemsByRewards: (rewards: readonly MSG__T_Reward[], out?: VOItemBase[]) => VOItemBase[] = (_r, out = []) =>
    out;
  static cloneItem: (item: VOItemBase) => VOItemBase | null = () => null;
  /** Gives item records back to their pool. */
  static removeItem: (item: VOItemBase | null | undefined) => void = () => {};
  static removeItemList: (items: readonly VOItemBase[] | null | undefined) => void = () => {};
  /** Shows rewards in the shared reward display. */
  static openRewards: (rewards: readonly MSG__T_Reward[]) => void = () => {};
  /** Binds a debug test button of the home page. */
  static setHomeTestHandler: (button: string, run: () => void) => void = () => {};
  /** The player's raid damage the server recorded. */
  static dragonRecordedDamage: () => number = () => 0;

  static {
    UnpluggedReport.watch(this, "BattleHooks");
  }
}
