import { EventControl } from "../../../foundation/EventControl";
import { EventsGlobal } from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { Enum_ROLE_CLIENT_ENUM } from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { Int64 } from "../../protocol/Int64";
import { ReqLockControl } from "../../protocol/ReqLockControl";
import { ServiceDomainControl } from "../ServiceDomainControl";
import { CSVItemDomainSkillTableDataUtils } from "../tables/CSVItemDomainSkillTableDataUtils";
import type { SkillCondition } from "../tables/SkillCondition";
import { VODomainControl } from "../vos/control/VODomainControl";
import type { VOItemDomain } from "../vos/VOItemDomain";

/** What a main-skill row of the detail shows. */
export interface DomainSkillRowData {
  icon: string;
  nameIcon: string;
  condition: string;
  /** 1 while the domain has not reached the skill's quality and star. */
  lock: number;
}

/**
 * The domain detail's state and actions: the domain, hero and enter type shown, the equip,
 * remove and up-star buttons, and the row data of its lists. Its view is not built yet.
 */
export class DomainDetailControl {
  private static _instance: DomainDetailControl | null = null;

  static getInstance(): DomainDetailControl {
    if (DomainDetailControl._instance === null) DomainDetailControl._instance = new DomainDetailControl();
    return DomainDetailControl._instance;
  }

  m_domain: VOItemDomain | null = null;
  m_hero: VOItemHero | null = null;
  m_enterType = 0;

  show(domain: VOItemDomain, enterType: number, hero: VOItemHero | null = null): void {
    this.m_domain = domain;
    this.m_enterType = enterType;
    this.m_hero = hero;
  }

  private heroUUID(): Int64 {
    return this.m_hero?.serverData?.uuid ?? new Int64(0, 0);
  }

  /** One request per press: a press while the last one waits for its reply sends nothing. */
  __btn_up_star_clickHandler(): void {
    const d = this.m_domain;
    const uuid = d?.serverData?.uuid ?? null;
    if (d === null || uuid === null) return;
    if (ReqLockControl.getInstance().isReqLocking(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp)) return;
    if (!VODomainControl.getInstance().checkCanUpStar(d, true).result) return;
    ServiceDomainControl.getInstance().requestUpStar(uuid, this.heroUUID());
  }

  /** Equip and replace act only for a hero of this player's bag. */
  __btn_equip_clickHandler(): void {
    const uuid = this.m_domain?.serverData?.uuid ?? null;
    const hero = this.m_hero?.serverData?.uuid ?? null;
    if (uuid === null || hero === null) return;
    ServiceDomainControl.getInstance().requestOnFight(uuid, hero);
  }

  __btn_remove_clickHandler(): void {
    const uuid = this.m_domain?.serverData?.uuid ?? null;
    if (uuid === null) return;
    ServiceDomainControl.getInstance().requestRemove(uuid, this.heroUUID());
  }

  /** Closing lets the hero panel refresh and frees the up-star lock, reply or not. */
  updateOnHide(): void {
    EventControl.getInstance().event(EventsGlobal.DOMAIN_CHANGE);
    ReqLockControl.getInstance().free(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp);
  }

  static getSkillRow(domain: VOItemDomain, cond: SkillCondition): DomainSkillRowData {
    const row = CSVItemDomainSkillTableDataUtils.getTableData(cond.skillIndex);
    if (row === null) return { icon: "", nameIcon: "", condition: "", lock: 1 };
    const quality = WordControl.getInstance().getWord("domain_quality_" + cond.openQuality);
    return {
      icon: row.icon,
      nameIcon: row.nameIcon,
      condition: StringUtils.formatWordAnd("%s%s星解锁", quality, cond.openStar),
      lock: VODomainControl.getInstance().checkDomainActivate(domain, cond.openQuality, cond.openStar) ? 0 : 1,
    };
  }

  /**
   * The eternal marks of the effect rows, in one pass from level 0 (so every render agrees): a row
   * shows its level only where it differs from the last row with eternal shares before it; rows
   * without shares (null) show nothing and change nothing.
   */
  static getEternalMarks(levels: readonly (number | null)[]): number[] {
    let remembered = 0;
    return levels.map((level) => {
      if (level === null) return 0;
      if (level === remembered) return 0;
      remembered = level;
      return level;
    });
  }
}
