import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type {
  MSG__S_Role_GetChampionshipData,
  MSG__T_Role_ChampionshipFightResult,
} from "../../../../protocol/gen/localserverfightpvp";
import { FightControl } from "../../../hero/vos/control/FightControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { ChampionshipBuyTableData } from "../../tables/ChampionshipBuyTableData";

/** One fighter of a championship fight as its result shows it. */
export interface LocalSvrPVPFighter {
  absData: { showID: string; nickName: string; headID: number; headUrl: string; headFrameID: number } | null;
  oldScore: number;
  newScore: number;
}

/** The last championship fight's result: its prizes and both fighters (the map's values, in order). */
export interface LocalSvrPVPResult {
  prize: readonly DropItem[];
  roleDetail: { readonly values: readonly LocalSvrPVPFighter[] } | null;
}

/** The player's championship state, as the server last sent it. */
export class VOLocalSvrPVP {
  private static _instance: VOLocalSvrPVP | null = null;

  static getInstance(): VOLocalSvrPVP {
    if (VOLocalSvrPVP._instance === null) VOLocalSvrPVP._instance = new VOLocalSvrPVP();
    VOLocalSvrPVP._instance.init();
    return VOLocalSvrPVP._instance;
  }

  championshipID = 0;
  roomID = 0;
  score = 0;
  buyNum = 0;
  refreshNum = 0;
  sociatyName = "";
  errorCode = 0;
  result: LocalSvrPVPResult | null = null;
  championshipBuyTableData: ReadonlyMap<string, ChampionshipBuyTableData> | null = null;
  championshipBuyTableDataItem: ChampionshipBuyTableData | null = null;
  /** The purchase limit: the buy table's row count (5 until the table is read). */
  buycount = 5;

  init(): void {
    if (this.championshipBuyTableData !== null) return;
    const rows = new Map<string, ChampionshipBuyTableData>();
    const all = ChampionshipBuyTableData.parseAllData();
    for (const key of all.keys()) {
      const row = all.get(key);
      if (row !== null) rows.set(key, row);
    }
    this.championshipBuyTableData = rows;
    this.championshipBuyTableDataItem = ChampionshipBuyTableData.getData(1);
    this.buycount = rows.size;
  }

  updateData(data: MSG__S_Role_GetChampionshipData): void {
    this.errorCode = data.errorCode;
    this.championshipID = data.championshipID;
    this.roomID = data.roomID;
    this.buyNum = data.buyNum;
    this.score = data.score;
    this.refreshNum = data.refreshNum;
    this.sociatyName = data.sociatyName;
    this.init();
  }

  /** Keeps a copy of a fight's result: the decoded reply goes back to its pools after its handler. */
  setResult(data: MSG__T_Role_ChampionshipFightResult): void {
    const fighters: LocalSvrPVPFighter[] = [];
    for (const f of data.roleDetail.values) {
      const abs = f.absData;
      fighters.push({
        absData:
          abs === null
            ? null
            : {
                showID: abs.showID,
                nickName: abs.nickName,
                headID: abs.headID,
                headUrl: abs.headUrl,
                headFrameID: abs.headFrameID,
              },
        oldScore: f.oldScore,
        newScore: f.newScore,
      });
    }
    this.result = {
      prize: data.prize.map((p) => DropItem.create(p.dropType, p.dropID, p.dropNum)),
      roleDetail: { values: fighters },
    };
  }

  /** The player's PvP fight power as shown. */
  get fightNum(): string {
    return StringUtils.formatNumber3(FightControl.getInstance().pvpFigth);
  }

  /** The challenge ticket: the first prize of buy row 1. */
  get ticketItemID(): number {
    return this.championshipBuyTableDataItem?.prize[0]?.dropID ?? 0;
  }

  /** Tickets owned: the bag is their only store. */
  get ticketCount(): number {
    const id = this.ticketItemID;
    return id === 0 ? 0 : VOItemControl.getInstance().getCountByStaticId(id);
  }

  get buyLeft(): number {
    return this.buycount - this.buyNum;
  }

  /** Forgets the role's championship state (the tables stay read). */
  clear(): void {
    this.championshipID = 0;
    this.roomID = 0;
    this.score = 0;
    this.buyNum = 0;
    this.refreshNum = 0;
    this.sociatyName = "";
    this.errorCode = 0;
    this.result = null;
  }
}
