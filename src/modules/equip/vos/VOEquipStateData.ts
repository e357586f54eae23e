import type { VOItemEquip } from "./VOItemEquip";

/** One piece as the breach sees it; made afresh for every piece on every rebuild. */
export class VOEquipStateData {
  m_job = 1;
  m_quilty = 0;
  m_step = 0;
  m_voEquipData: VOItemEquip | null = null;
  m_data: VOItemEquip | null = null;
  /** 0 not deployed, 1 deployed. */
  m_selectState = 0;
  m_IsCanBreach = 0;
  /** 1 while offered as material for the chosen piece. */
  m_isStuff = 0;
  m_weigth = 0;

  updateData(item: VOItemEquip, selectState: number, canBreach: number): void {
    this.m_voEquipData = item;
    this.m_data = item;
    this.m_job = item.m_equipData?.heroJob ?? 1;
    this.m_quilty = item.serverData?.quality ?? 0;
    this.m_step = item.serverData?.step ?? 0;
    this.m_selectState = selectState;
    this.m_IsCanBreach = canBreach;
  }

  /** Materials first, then pieces that can break through, then deployed ones, then quality, step, id, job. */
  updataWeight(): number {
    this.m_weigth =
      (this.m_isStuff === 1 ? 1e10 : 0) +
      (this.m_IsCanBreach !== 0 ? 1e9 : 0) +
      (this.m_selectState === 1 ? 1e8 : 0) +
      this.m_quilty * 1e7 +
      this.m_step * 1e6 +
      (this.m_voEquipData?.id ?? 0) +
      this.m_job;
    return this.m_weigth;
  }

  uuidKey(): string {
    const u = this.m_voEquipData?.serverData?.uuid;
    return u == null ? "" : u.high + "_" + u.low;
  }
}
