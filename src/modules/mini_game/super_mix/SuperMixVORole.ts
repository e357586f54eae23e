import { MiniGameSuperMixHero } from "../tables/MiniGameSuperMixHero";
import { ScrollVORole } from "./ScrollVORole";

/** A super mix role: its kind, contact rectangle and, for a tower, its hero row. */
export class SuperMixVORole extends ScrollVORole {
  static readonly SUPERMIX_ITEM_TYPE_BG = 1;
  static readonly SUPERMIX_ITEM_TYPE_TOWER = 2;
  static readonly SUPERMIX_ITEM_TYPE_RANK = 3;
  static readonly SUPERMIX_ITEM_TYPE_END = 4;

  /** The view component of each role type. */
  static readonly VIEWS: ReadonlyMap<number, string> = new Map([
    [1, "ItemSuperMixBg"],
    [2, "ItemSuperMixTower"],
    [3, "ItemSuperMixRank"],
    [4, "ItemSuperMixEnd"],
  ]);

  heroID = 0;
  heroTableData: MiniGameSuperMixHero | null = null;

  constructor(roleType: number, heroID = 0) {
    super(roleType);
    this.heroID = heroID;
    this.heroTableData = heroID !== 0 ? MiniGameSuperMixHero.getData(heroID) : null;
  }
}
