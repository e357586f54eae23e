import type { MSG__T_Role_ChampionshipPlayer } from "../../../protocol/gen/localserverfightpvp";
import type { Int64 } from "../../../protocol/Int64";
import { TitleItemData } from "../../role/vos/TitleItemData";
import { TitleItemUtils } from "../../role/vos/TitleItemUtils";

/** Another player as the championship lists show him: an opponent, a ranked player or a fight-log entry. */
export class VOLocalSvrPVPPlayer {
  rank = 0;
  roleID: Int64 | null = null;
  showID = "";
  nickName = "";
  headID = 0;
  headUrl = "";
  headFrameID = 0;
  titleData = new TitleItemData();
  score = 0;
  fightingCapacity: Int64 | null = null;
  isRobot = false;
  sociatyName = "";
  shipID = 0;
  /** Fight-log kind: 1 attack, 2 defence, 3 revenge. */
  type = 0;
  fightResult = 0;
  fightTime = 0;
  fightlogID = 0;
  isRevenge = false;
  /** True until `update` has filled the record. */
  ispage = true;
  index = 0;

  /** Copies the server record (Int64 values cloned, since the decoded record goes back to its pool). */
  update(data: MSG__T_Role_ChampionshipPlayer): VOLocalSvrPVPPlayer {
    this.rank = data.rank;
    this.roleID = data.roleID?.clone() ?? null;
    this.showID = data.showID;
    this.nickName = data.nickName;
    this.headUrl = data.headUrl;
    this.headFrameID = data.headFrameID;
    this.score = data.score;
    this.fightingCapacity = data.fightingCapacity?.clone() ?? null;
    this.headID = data.headID;
    this.titleData = TitleItemUtils.getTitleData(data.titleData);
    this.isRobot = data.isRobot;
    this.sociatyName = data.sociatyName;
    this.shipID = data.shipID;
    this.type = data.type;
    this.fightResult = data.fightResult;
    this.fightTime = data.fightTime;
    this.fightlogID = data.fightlogID ?? 0;
    this.isRevenge = data.isRevenge;
    this.ispage = false;
    return this;
  }

  /** The fight power as a number (0 when the server sent none). */
  get fightingCapacityNum(): number {
    return this.fightingCapacity?.toNumber() ?? 0;
  }
}
