/*
 * Builds twelve PvP attribute lists for one booty item: base, base-pre and final values for its
 * level, its star, its skill and the three combined. The base class finds the level and star rows
 * through `TABLES` when server data arrives, then calls `updateProperty`, which empties the lists
 * and fills them again from those rows. The getters hand out the same arrays that `updateProperty`
 * writes to, so what they return is current only after a server update has run.
 */
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import type { ItemLootLevelTableData } from "../tables/ItemLootLevelTableData";
import { ItemLootLevelTableDataUtils } from "../tables/ItemLootLevelTableDataUtils";
import { ItemLootSkillTableDataUtils } from "../tables/ItemLootSkillTableDataUtils";
import type { ItemLootStepTableData } from "../tables/ItemLootStepTableData";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import type { ItemLootTableData } from "../tables/ItemLootTableData";
import { ItemLootTableDataUtils } from "../tables/ItemLootTableDataUtils";
import { LootSkillTaskUtils } from "../utils/LootSkillTaskUtils";
import { type GrowthItemTables, VOItemGrowthBase } from "./VOItemGrowthBase";
import { VOPropertyForBooty } from "./VOPropertyForBooty";

/**
 * `make` uses no `this`, so it can be taken off its class and passed around as a plain function.
 */
const make = VOPropertyForBooty.make;
/**
 * One object serves all instances, so it must hold no state of a single item. The arrows look a
 * row up at call time and keep each utils object as the receiver.
 */
const TABLES: GrowthItemTables<ItemLootTableData, ItemLootLevelTableData, ItemLootStepTableData> = {
  kind: (id) => ItemLootTableDataUtils.getTableData(id),
  level: (id, level) => ItemLootLevelTableDataUtils.getTableData(id, level),
  // Star rows come from the step table, and the star passed in is the server's `step`.
  star: (id, star) => ItemLootStepTableDataUtils.getTableData(id, star),
  missingStarLog: "不存在的战利品星级id: ",
};

/** A booty item in the bag: its level and star rows, PvP attribute lists, skill task and fight positions. */
export class VOItemBooty extends VOItemGrowthBase<
  ItemLootTableData,
  ItemLootLevelTableData,
  ItemLootStepTableData,
  VOPropertyForBooty
> {
  /**
   * These four fields fill the base's abstract ones. Subclass field initialisers run after the
   * base constructor returns, so no base constructor may read them.
   */
  protected readonly skillIndex = ItemLootSkillTableDataUtils.index;
  protected readonly skillCounter = LootSkillTaskUtils.counter;
  protected readonly tables = TABLES;
  protected readonly makeProperty = make;

  /**
   * Lists are emptied and refilled in place, never replaced here; copy one to keep a snapshot
   * across updates.
   */
  levelBaseVOPropertyList: VOPropertyForBooty[] = [];
  levelFinalVOPropertyList: VOPropertyForBooty[] = [];
  levelBasePreVOPropertyList: VOPropertyForBooty[] = [];
  starBaseVOPropertyList: VOPropertyForBooty[] = [];
  starFinalVOPropertyList: VOPropertyForBooty[] = [];
  starBasePreVOPropertyList: VOPropertyForBooty[] = [];
  skillBaseVOPropertyList: VOPropertyForBooty[] = [];
  skillFinalVOPropertyList: VOPropertyForBooty[] = [];
  skillBasePreVOPropertyList: VOPropertyForBooty[] = [];
  allBaseVOPropertyList: VOPropertyForBooty[] = [];
  allFinalVOPropertyList: VOPropertyForBooty[] = [];
  allBasePreVOPropertyList: VOPropertyForBooty[] = [];

  /**
   * Needs `levelTableData` and `starTableData` to be set first. A missing row just leaves its own
   * lists empty, and the other row still counts.
   */
  override updateProperty(): void {
    const lists = [
      this.levelBaseVOPropertyList,
      this.levelFinalVOPropertyList,
      this.levelBasePreVOPropertyList,
      this.starBaseVOPropertyList,
      this.starFinalVOPropertyList,
      this.starBasePreVOPropertyList,
      this.skillBaseVOPropertyList,
      this.skillFinalVOPropertyList,
      this.skillBasePreVOPropertyList,
      this.allBaseVOPropertyList,
      this.allFinalVOPropertyList,
      this.allBasePreVOPropertyList,
    ];
    // Without this, the pushes below would add the same attributes again on every update.
    for (const l of lists) l.length = 0;
    const lv = this.levelTableData;
    if (lv !== null) {
      this.pushTablePropertyToIPropertyArr(lv.pvpbaseAttr, this.levelBaseVOPropertyList);
      this.pushTablePropertyToIPropertyArr(lv.pvpBaseAttrPre, this.levelBasePreVOPropertyList);
      this.pushTablePropertyToIPropertyArr(lv.pvpfinalAttr, this.levelFinalVOPropertyList);
    }
    const st = this.starTableData;
    if (st !== null) {
      this.pushTablePropertyToIPropertyArr(st.pvpbaseAttr, this.starBaseVOPropertyList);
      this.pushTablePropertyToIPropertyArr(st.pvpBaseAttrPre, this.starBasePreVOPropertyList);
      this.pushTablePropertyToIPropertyArr(st.pvpfinalAttr, this.starFinalVOPropertyList);
      // Only the star's first skill gives attributes. With no skill the id is 0, for which
      // `getSkillShowFenzi` returns 0, so it can add no value.
      const skillId = st.skills[0]?.skillID ?? 0;
      const sk = ItemLootSkillTableDataUtils.getTableData(skillId);
      if (sk !== null) {
        // Skill attributes grow with completions. With 23 counted, 5 per completion and a cap of
        // 3, floor(23 / 5) = 4 is cut to 3, and an attribute of 20 becomes 60. With no completion
        // the entries are still pushed, with value 0.
        const f = this.getSkillShowFenzi(skillId, st);
        this.pushTablePropertyToIPropertyArr(sk.pvpBaseAttr, this.skillBaseVOPropertyList, f);
        this.pushTablePropertyToIPropertyArr(sk.pvpBaseAttrPre, this.skillBasePreVOPropertyList, f);
        this.pushTablePropertyToIPropertyArr(sk.pvpFinalAttr, this.skillFinalVOPropertyList, f);
      }
    }
    // Totals read the finished part lists, so this loop must follow all the pushes. `as const`
    // types each pair as a tuple, so `all` and `parts` keep separate types.
    for (const [all, parts] of [
      [
        this.allBaseVOPropertyList,
        [this.levelBaseVOPropertyList, this.starBaseVOPropertyList, this.skillBaseVOPropertyList],
      ],
      [
        this.allFinalVOPropertyList,
        [this.levelFinalVOPropertyList, this.starFinalVOPropertyList, this.skillFinalVOPropertyList],
      ],
      [
        this.allBasePreVOPropertyList,
        [this.levelBasePreVOPropertyList, this.starBasePreVOPropertyList, this.skillBasePreVOPropertyList],
      ],
    ] as const) {
      for (const p of parts) PropertyUtils.sum(all, p, make);
    }
  }

  /**
   * Returns the live array: editing it or its entries changes the item's own totals.
   */
  getAllBasePropertyList(): VOPropertyForBooty[] {
    return this.allBaseVOPropertyList;
  }
  getAllFinalPropertyList(): VOPropertyForBooty[] {
    return this.allFinalVOPropertyList;
  }
  getAllBasePrePropertyList(): VOPropertyForBooty[] {
    return this.allBasePreVOPropertyList;
  }
  getLevelBasePropertyList(): VOPropertyForBooty[] {
    return this.levelBaseVOPropertyList;
  }
  getLevelFinalPropertyList(): VOPropertyForBooty[] {
    return this.levelFinalVOPropertyList;
  }
  getLevelBasePrePropertyList(): VOPropertyForBooty[] {
    return this.levelBasePreVOPropertyList;
  }
  getStarBasePropertyList(): VOPropertyForBooty[] {
    return this.starBaseVOPropertyList;
  }
  getStarFinalPropertyList(): VOPropertyForBooty[] {
    return this.starFinalVOPropertyList;
  }
  getStarBasePrePropertyList(): VOPropertyForBooty[] {
    return this.starBasePreVOPropertyList;
  }
  /**
   * Values are already multiplied by the capped completion count, so callers must not scale them
   * again.
   */
  getSkillBasePrePropertyList(): VOPropertyForBooty[] {
    return this.skillBasePreVOPropertyList;
  }
}
