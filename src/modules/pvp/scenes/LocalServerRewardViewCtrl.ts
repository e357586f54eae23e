import { ChampionshipRankListPlayerTableData } from "../tables/ChampionshipRankListPlayerTableData";

/** The rank rewards of one room, band by band. */
export class LocalServerRewardViewCtrl {
  private static _instance: LocalServerRewardViewCtrl | null = null;

  static getInstance(): LocalServerRewardViewCtrl {
    if (LocalServerRewardViewCtrl._instance === null)
      LocalServerRewardViewCtrl._instance = new LocalServerRewardViewCtrl();
    return LocalServerRewardViewCtrl._instance;
  }

  roomid = 1;
  rewardlist: ChampionshipRankListPlayerTableData[] = [];

  /** The bands of the room, in the table's row-key order. */
  setRoom(roomid = 1): void {
    this.roomid = roomid;
    const all = ChampionshipRankListPlayerTableData.parseAllData();
    this.rewardlist = all
      .keys()
      .map((k) => all.get(k))
      .filter((r): r is ChampionshipRankListPlayerTableData => r !== null && r.roomID === roomid);
  }

  /** A band's rank text: 1 to 3 alone, then "from-to", the room's last band "from+". */
  getRankText(index: number): string {
    const band = this.rewardlist[index];
    if (band === undefined) return "";
    if (band.rankID <= 3) return String(band.rankID);
    const next = this.rewardlist[index + 1];
    return next === undefined ? band.rankID + "+" : band.rankID + "-" + (next.rankID - 1);
  }
}
