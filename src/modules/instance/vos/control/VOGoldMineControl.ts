import { ServiceBattleControl } from "../../../../battle/core/ServiceBattleControl";
import * as Enum_GAME_INSTANCE_TYPE from "../../../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../../foundation/time/TimeZoneUtils";
import { ActivityGameInstanceTableDataUtils } from "../../../activity_draw/tables/ActivityGameInstanceTableDataUtils";
import { GameInstanceTableData } from "../GameInstanceTableData";
import { GameInstanceTypeTableDataUtils } from "../GameInstanceTypeTableDataUtils";
import { VOGameInstanceControl } from "./VOGameInstanceControl";

const DAY_MS = 86400000;

/** The gold mine's attempts, the instance the main-line progress points at, and its two requests. */
export class VOGoldMineControl {
  private static _instance: VOGoldMineControl | null = null;
  /** The activity whose instances make up the gold mine. */
  static readonly ACTIVITY_ID = 101;

  static getInstance(): VOGoldMineControl {
    if (VOGoldMineControl._instance === null) VOGoldMineControl._instance = new VOGoldMineControl();
    return VOGoldMineControl._instance;
  }

  /** Today's attempts left; below 0 when the server counted more than the maximum. */
  getRemainingCount(): number {
    const type = Enum_GAME_INSTANCE_TYPE.GAME_INSTANCE_TYPE_GOLD;
    const cap = GameInstanceTypeTableDataUtils.getInstanceTypeData(type)?.condDayMaxChallengeNum ?? 0;
    return cap - VOGameInstanceControl.getInstance().getTypeDayChallengeCount(type);
  }

  /** The first gold-mine instance whose precondition is the highest completed main-line instance. */
  getChallengeInstanceID(): GameInstanceTableData | null {
    const reached = VOGameInstanceControl.getInstance().m_maxChangeLevel;
    for (const row of ActivityGameInstanceTableDataUtils.getActivityGetinstanceData(VOGoldMineControl.ACTIVITY_ID) ??
      []) {
      const inst = GameInstanceTableData.getData(row.instanceID);
      if (inst !== null && inst.condPreGameInstance.length > 0 && inst.condPreGameInstance[0] === reached) return inst;
    }
    return null;
  }

  sendStartChallenge(instanceID: number): boolean {
    return VOGoldMineControl.send(instanceID, false);
  }

  /** A sweep: the same challenge, settled by the server without a battle. */
  sendexterminate(instanceID: number): boolean {
    return VOGoldMineControl.send(instanceID, true);
  }

  private static send(instanceID: number, fast: boolean): boolean {
    const msg = ServiceBattleControl.challengeMsg(instanceID, fast);
    if (msg === null) return false;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
    return true;
  }

  redShowState(): boolean {
    return this.getRemainingCount() > 0;
  }

  /** The last millisecond of the device's current day, as an instant. */
  getDayEndTime(): Date {
    const wall = TimeZoneUtils.toDeviceWallMs(TimeControl.getInstance().serverUtcTime);
    const nextMidnight = Math.floor(wall / DAY_MS) * DAY_MS + DAY_MS;
    return new Date(TimeZoneUtils.fromDeviceWallMs(nextMidnight) - 1);
  }
}
