import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { PropUtils } from "../../../items/utils/PropUtils";
import { MeControl } from "../../../role/MeControl";
import type { GeneLevelTableData } from "../../tables/GeneLevelTableData";
import { GeneLevelTableDataUtils } from "../../tables/GeneLevelTableDataUtils";
import { VOGeneSegment } from "../VOGeneSegment";

const BASE_GROUP = 1;
const SENIOR_GROUP = 2;

/**
 * The player's gene levels and the ladder of the gene screen: one segment per six base levels in
 * level order, each with the senior level that unlocks within its span of player levels.
 */
export class VOGeneDataControl extends EventDispatcher {
  private static _instance: VOGeneDataControl | null = null;

  static getInstance(): VOGeneDataControl {
    if (VOGeneDataControl._instance === null) VOGeneDataControl._instance = new VOGeneDataControl();
    return VOGeneDataControl._instance;
  }

  /** Fired after a sync has set the levels and rebuilt the ladder. */
  static readonly GENE_CHANGE = "VOGeneDataControl.GENE_CHANGE";

  m_GeneLevel = 0;
  m_seniorGeneLevel = 0;
  readonly m_levelCorrespondingNumber = 6;
  private m_segments: VOGeneSegment[] = [];

  revieveGeneData(): void {
    const perSegment = this.m_levelCorrespondingNumber;
    const base = (GeneLevelTableDataUtils.getGrupData(BASE_GROUP) ?? []).filter((r) => r.level > 0);
    base.sort((a, b) => a.level - b.level);
    const segments: VOGeneSegment[] = [];
    for (const row of base) {
      const index = Math.floor((row.level - 1) / perSegment);
      let seg = segments[index];
      if (seg === undefined) {
        seg = new VOGeneSegment();
        seg.m_index = index;
        seg.m_level = row.condRoleLevel;
        segments[index] = seg;
      }
      seg.m_baseRows.push(row);
    }
    const dense = segments.filter((s) => s !== undefined);
    const senior = (GeneLevelTableDataUtils.getGrupData(SENIOR_GROUP) ?? []).filter((r) => r.level > 0);
    dense.forEach((seg, i) => {
      const next = dense[i + 1];
      seg.m_seniorRow =
        senior.find((r) => r.condRoleLevel >= seg.m_level && (next === undefined || r.condRoleLevel < next.m_level)) ??
        null;
    });
    this.m_segments = dense;
  }

  getGene(): VOGeneSegment[] {
    return this.m_segments;
  }

  getLevel(group: number): number {
    return group === BASE_GROUP ? this.m_GeneLevel : this.m_seniorGeneLevel;
  }

  /** The price of unlocking the level after the current one: the cost cell of the current row. */
  getUnlockCost(row: GeneLevelTableData): GeneLevelTableData["cost"] {
    return GeneLevelTableDataUtils.getGeneData(row.group, row.level - 1)?.cost ?? [];
  }

  /** The group's next level exists, the player level unlocks it and the bag holds its price. */
  private nextLevelAffordable(group: number): boolean {
    const current = this.getLevel(group);
    const next = GeneLevelTableDataUtils.getGeneData(group, current + 1);
    if (next === null) return false;
    if (MeControl.getInstance().voRole.level < next.condRoleLevel) return false;
    const price = GeneLevelTableDataUtils.getGeneData(group, current);
    if (price === null) return false;
    return PropUtils.checkEnoughByDrops(price.cost, false);
  }

  baseGeneRedPointCheck(): boolean {
    return this.nextLevelAffordable(BASE_GROUP);
  }

  seniorGeneRedPointCheck(): boolean {
    return this.nextLevelAffordable(SENIOR_GROUP);
  }

  redUpdate(): boolean {
    return this.baseGeneRedPointCheck() || this.seniorGeneRedPointCheck();
  }

  /** A new role starts with no genes. */
  clear(): void {
    this.m_GeneLevel = 0;
    this.m_seniorGeneLevel = 0;
    this.m_segments = [];
  }
}
