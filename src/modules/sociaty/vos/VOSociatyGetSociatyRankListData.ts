/*
 * Collects a rank-list reply into row objects, with the guilds of the page and the own guild's row
 * held in separate lists. Both lists are filled by the same helper, which makes one new row per
 * record.
 */
import type { MSG__T_Sociaty_RankItem, MSG__T_Sociaty_RankListData } from "../../../protocol/gen/sociaty";
import { VOSociatyRankListPage } from "./VOSociatyRankListPage";

/** One page of the guild rank list. */
export class VOSociatyGetSociatyRankListData {
  rankType = 0;
  maxPage = 0;
  currPage = 0;
  readonly sociatys: VOSociatyRankListPage[] = [];
  /** The own guild's row when it is ranked. */
  readonly ownerSociaty: VOSociatyRankListPage[] = [];

  /**
   * The three numbers are overwritten but rows are appended: two calls with 10 guilds each leave
   * 20 in the list. A null reply changes nothing.
   */
  updateData(rec: MSG__T_Sociaty_RankListData | null | undefined): void {
    if (rec == null) return;
    this.rankType = rec.rankType ?? 0;
    this.maxPage = rec.maxPage ?? 0;
    this.currPage = rec.currPage ?? 0;
    VOSociatyGetSociatyRankListData.append(this.sociatys, rec.sociatys);
    VOSociatyGetSociatyRankListData.append(this.ownerSociaty, rec.ownerSociaty);
  }

  private static append(
    to: VOSociatyRankListPage[],
    rows: readonly MSG__T_Sociaty_RankItem[] | null | undefined,
  ): void {
    for (const row of rows ?? []) {
      const r = new VOSociatyRankListPage();
      r.updateData(row);
      to.push(r);
    }
  }
}
