import type { MSG__T_Sociaty_SectWarPlayer } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";
import type { TitleItemData } from "../../role/vos/TitleItemData";
import { TitleItemUtils } from "../../role/vos/TitleItemUtils";
import { VOGameInstancePlan } from "./VOGameInstancePlan";

/** A guild member in the school war; a copy of the server's entry, kept past the reply. */
export class VOSociatySectWarPlayer {
  roleID = new Int64(0, 0);
  isOnline = false;
  logoutTime = 0;
  sex = 0;
  headID = 0;
  headFrameID = 0;
  headUrl = "";
  nickName = "";
  showID = "";
  titleData: TitleItemData | null = null;
  instPlan = VOGameInstancePlan.create();
  sectwarDayBuffLevelUpNum = 0;
  boxScore = 0;
  planUpdateTime = 0;
  /** Stands for the rank list's page item, not a member. */
  isPageItem = false;
  rank = 0;

  static create(): VOSociatySectWarPlayer {
    return new VOSociatySectWarPlayer();
  }

  setData(rec: MSG__T_Sociaty_SectWarPlayer): void {
    this.boxScore = rec.boxScore ?? 0;
    this.roleID = rec.roleID ? new Int64(rec.roleID.low, rec.roleID.high) : new Int64(0, 0);
    this.headFrameID = rec.headFrameID ?? 0;
    this.headID = rec.headID ?? 0;
    this.headUrl = String(rec.headUrl ?? "");
    this.isOnline = rec.isOnline === true;
    this.logoutTime = rec.logoutTime ?? 0;
    this.nickName = String(rec.nickName ?? "");
    this.sex = rec.sex ?? 0;
    this.sectwarDayBuffLevelUpNum = rec.sectwarDayBuffLevelUpNum ?? 0;
    this.planUpdateTime = rec.planUpdateTime ?? 0;
    this.showID = String(rec.showID ?? "");
    this.instPlan = VOGameInstancePlan.create();
    this.instPlan.setData(rec.instPlan);
    this.titleData = TitleItemUtils.getTitleData(rec.titleData);
  }

  /** Ranked: the member has fought a difficulty. */
  isRanked(): boolean {
    return this.instPlan.instanceID !== 0;
  }
}
