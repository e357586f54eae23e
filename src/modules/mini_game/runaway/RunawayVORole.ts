import { ScrollVORole } from "../super_mix/ScrollVORole";
import { MiniGameRunawayMonster } from "../tables/MiniGameRunawayMonster";

/** A runaway role: its kind, contact rectangle, and the monster and number a map gives it. */
export class RunawayVORole extends ScrollVORole {
  static readonly RUNAWAY_ITEM_TYPE_BG = 1;
  static readonly RUNAWAY_ITEM_TYPE_MONSTER = 2;
  static readonly RUNAWAY_ITEM_TYPE_HERO = 3;
  static readonly RUNAWAY_ITEM_TYPE_NUMBER = 4;
  static readonly RUNAWAY_ITEM_TYPE_END = 5;

  /** The view component of each role type. */
  static readonly VIEWS: ReadonlyMap<number, string> = new Map([
    [1, "ItemSuperMixBg"],
    [2, "ItemRunawayMonster"],
    [3, "ItemRunawayHero"],
    [4, "ItemRunawayNum"],
    [5, "ItemRunawayEnd"],
  ]);

  monsterID = 0;
  score = 0;
  monsterTableData: MiniGameRunawayMonster | null = null;

  constructor(roleType: number, monsterID = 0, score = 0) {
    super(roleType);
    this.monsterID = monsterID;
    this.score = score;
    this.monsterTableData = monsterID !== 0 ? MiniGameRunawayMonster.getData(monsterID) : null;
  }
}
