/*
 * Joins a domain's server record to its table rows and caches the attributes that follow from
 * them. The item id selects the kind row, while id, quality and step together select the step row.
 * Each override that changes one of these inputs ends in refreshStep, so the getters can return
 * cached lists without recalculating.
 */
import type { Int64 } from "../../../protocol/Int64";
import type { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemBase } from "../../items/vos/VOItemBase";
import { ItemDomainQSSkillTableData } from "../tables/ItemDomainQSSkillTableData";
import type { ItemDomainQualityStepTableData } from "../tables/ItemDomainQualityStepTableData";
import { ItemDomainQualityStepTableDataUtils } from "../tables/ItemDomainQualityStepTableDataUtils";
import { ItemDomainTableData } from "../tables/ItemDomainTableData";
import { VOPropertyForDomain } from "./VOPropertyForDomain";

/** A domain item: its kind and current step rows, and the attributes its wearer gets from them. */
export class VOItemDomain extends VOItemBase {
  tableData: ItemDomainTableData | null = null;
  starTableData: ItemDomainQualityStepTableData | null = null;
  /**
   * Attributes of the step row alone; m_allBase adds those of the step's secondary skills.
   */
  private m_starBase: VOPropertyForDomain[] = [];
  private m_allBase: VOPropertyForDomain[] = [];

  get quality(): number {
    return this.serverData?.quality ?? 0;
  }

  get star(): number {
    return this.serverData?.step ?? 0;
  }

  get aptitude(): number {
    return this.tableData?.aptitude ?? 0;
  }

  get tag(): string {
    return this.tableData?.tag ?? "";
  }

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    // Must be set before refreshStep, which takes the job for every property from this row.
    this.tableData = ItemDomainTableData.getData(itemId);
    this.refreshStep();
  }

  override updateServerData(value: any, isCreateData = false): void {
    // The base class goes first because quality and star are read from serverData during the
    // refresh.
    super.updateServerData(value, isCreateData);
    this.refreshStep();
  }

  override clone(source: VOItemBase): void {
    super.clone(source);
    this.refreshStep();
  }

  override resetToPool(): void {
    super.resetToPool();
    this.tableData = null;
    this.starTableData = null;
    // New arrays are assigned instead of emptying the old ones, so a list handed out earlier keeps
    // its contents.
    this.m_starBase = [];
    this.m_allBase = [];
  }

  /** Looks the step row up again and rebuilds the attribute lists (after each sync, so an up-star shows). */
  refreshStep(): void {
    this.starTableData = ItemDomainQualityStepTableDataUtils.getTableData(this.id, this.quality, this.star);
    const job = this.tableData?.job ?? 0;
    // Both lists are built locally and swapped in at the end. Without a step row they stay empty,
    // which clears the attributes of the previous step.
    const starBase: VOPropertyForDomain[] = [];
    const all: VOPropertyForDomain[] = [];
    const row = this.starTableData;
    if (row !== null) {
      for (const a of row.baseAttr) {
        const p = VOPropertyForDomain.create();
        p.updateData(a.type, job, a.value);
        starBase.push(p);
      }
      PropertyUtils.sum(all, starBase, VOPropertyForDomain.create);
      // the step's named skills carry further base attributes for the same wearer
      for (const skillId of row.secondarySkills) {
        const skill = ItemDomainQSSkillTableData.getData(skillId);
        // A skill id without a table row adds nothing and does not stop the remaining skills.
        if (skill === null) continue;
        for (const a of skill.baseAttr) {
          const p = VOPropertyForDomain.create();
          p.updateData(a.type, job, a.value);
          PropertyUtils.sum(all, [p], VOPropertyForDomain.create);
        }
      }
    }
    this.m_starBase = starBase;
    this.m_allBase = all;
  }

  isOnFight(): boolean {
    const owner = this.serverData?.owner ?? null;
    // An unworn domain may have either no owner or a zero one; both count as free.
    return owner !== null && !owner.isZero();
  }

  /** Whether the hero of this uuid wears the domain. */
  isWornBy(heroUUID: Int64 | null | undefined): boolean {
    const owner = this.serverData?.owner ?? null;
    // The zero check keeps an unworn domain from matching a hero whose uuid is also zero.
    return owner != null && heroUUID != null && !owner.isZero() && owner.equal(heroUUID);
  }

  /** The bag's record of the hero wearing the domain, or null. */
  getWearer(): VOItemHero | null {
    const owner = this.serverData?.owner ?? null;
    if (owner === null || owner.isZero()) return null;
    // Can still be null for a worn domain when the lookup finds no hero for the owner.
    return VOItemControl.getInstance().getHeroByUUID(owner) as VOItemHero | null;
  }

  isMaxStar(): boolean {
    return ItemDomainQualityStepTableDataUtils.isMaxStar(this.id, this.quality, this.star);
  }

  getStarBasePropertyList(): readonly VOPropertyForDomain[] {
    return this.m_starBase;
  }

  getAllBasePropertyList(): readonly VOPropertyForDomain[] {
    return this.m_allBase;
  }

  getEternal(): EternalLevelParam[] | null {
    // Null means there is no step row or the row has no such parameters; getDomainEternalData
    // skips both.
    return this.starTableData?.elParam ?? null;
  }
}
