import type { MSG__S_Role_GetCrossRankList } from "../../../../protocol/gen/role";
import type { VODragonPlayerRankData } from "../VODragonPlayerRankData";
import { VODragonRankData } from "../VODragonRankData";
import { VODragonRaidMainControl } from "./VODragonRaidMainControl";

/** The dragon rank list's pages as received, and the player's own entry. */
export class VODragonRankControl {
  private static _instance: VODragonRankControl | null = null;

  static getInstance(): VODragonRankControl {
    if (VODragonRankControl._instance === null) VODragonRankControl._instance = new VODragonRankControl();
    return VODragonRankControl._instance;
  }

  /** Told when a reply carried the own entry (the raid screen repaints its rank button). */
  static onRankChange: () => void = () => {};

  m_meRankData: VODragonPlayerRankData | null = null;
  m_dicAllRankData = new Map<number, VODragonRankData>();

  updateData(reply: MSG__S_Role_GetCrossRankList): void {
    const list = reply.ranklist;
    if (list === null || list === undefined) return;
    const page = new VODragonRankData();
    page.updateData(list);
    const me = page.owner[0];
    if (me !== undefined) {
      this.m_meRankData = me;
      VODragonRaidMainControl.getInstance().setRank(me.rank);
      VODragonRankControl.onRankChange();
    }
    this.m_dicAllRankData.set(page.currPage, page);
  }

  /** Drops every cached page; the own entry stays. */
  clearRankData(): void {
    this.m_dicAllRankData.clear();
  }

  getMeRankData(): VODragonPlayerRankData | null {
    return this.m_meRankData;
  }

  getTheFirstThree(): readonly VODragonPlayerRankData[] {
    return this.m_dicAllRankData.get(1)?.theFirstThree ?? [];
  }

  getMaxPage(): number {
    return this.m_dicAllRankData.get(1)?.maxPage ?? 1;
  }

  getRankData(page: number): VODragonRankData | null {
    return this.m_dicAllRankData.get(page) ?? null;
  }

  /** A relogin: nothing of the old role's list. */
  clear(): void {
    this.m_dicAllRankData.clear();
    this.m_meRankData = null;
  }
}
