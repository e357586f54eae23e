import type { AttrData } from "../../../hero/tables/AttrData";
/** The deployed gear's attributes; the equipment feature fills them, until then there are none. */
export class VOEquipMainControl {
  private static _instance: VOEquipMainControl | null = null;

  static getInstance(): VOEquipMainControl {
    if (VOEquipMainControl._instance === null) VOEquipMainControl._instance = new VOEquipMainControl();
    return VOEquipMainControl._instance;
  }

  /** Gear attributes for every hero, merged by type. */
  m_allBaseAttr: AttrData[] = [];
  /** Gear attributes per job, merged by type. */
  m_jobAttr = new Map<number, AttrData[]>();

  getEquipAllBaseAttribute(): AttrData[] {
    return this.m_allBaseAttr;
  }

  getEquipAttribute(job: number): AttrData[] {
    return this.m_jobAttr.get(job) ?? [];
  }

  /** The battle array changed; the equipment feature rebuilds its slots here. */
  __on_EquipBattleChanrge_handler(): void {}
}
