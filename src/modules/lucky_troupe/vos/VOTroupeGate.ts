/*
 * Describes one gate of a troupe activity and works out whether it is passed, open or locked.
 * initData takes everything fixed from the tables: the instance, the reward and the robots of both
 * rows. getState stores nothing: it combines the passed gates kept by VOTroupeGateControl with the
 * running activity and the day count, so its answer can change without a new initData.
 */
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { ActivityGameInstanceTableData } from "../../activity_draw/tables/ActivityGameInstanceTableData";
import { InstLuckyTroupeTableData } from "../../activity_draw/tables/InstLuckyTroupeTableData";
import { RobotTableData } from "../../activity_draw/tables/RobotTableData";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { VOTroupeGateControl } from "./control/VOTroupeGateControl";

/** One member of a gate's robot line-up: a robot hero, pet or collection row and its cell kind. */
export interface VOTroupeOnFight {
  robotId: number;
  uiType: number;
}

/** Activity groups whose days count from the role's creation or from the activity's begin. */
const GROUP_BY_CREATE_DAY = 1;
const GROUP_BY_BEGIN_TIME = 2;

/** One troupe gate: its instance, first-win reward and robot line-up; its state is computed on each ask. */
export class VOTroupeGate {
  index = 0;
  uiType = K.GATE_UI_TYPE_FIRST;
  activityType = 0;
  activityTable: ActivityGameInstanceTableData | null = null;
  table: GameInstanceTableData | null = null;
  rewardList: VOItemBase[] = [];
  robotUpList: VOTroupeOnFight[] = [];
  robotDownList: VOTroupeOnFight[] = [];

  initData(row: ActivityGameInstanceTableData, activityType: number): void {
    this.activityTable = row;
    this.activityType = activityType;
    // Both lists are emptied before the early return below, so a gate without an instance or robot
    // row ends with empty line-ups instead of those of an earlier call.
    this.robotUpList = [];
    this.robotDownList = [];
    this.table = GameInstanceTableData.getData(row.instanceID);
    this.rewardList = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.completePrize);
    const inst = InstLuckyTroupeTableData.getData(row.instanceID);
    const robot = inst === null ? null : RobotTableData.getData(inst.robotID);
    if (robot === null) return;
    // Heroes go in before pets, so the upper list holds all heroes first; collections have the
    // lower list to themselves.
    for (const id of robot.heros) this.robotUpList.push({ robotId: id, uiType: K.ON_FIGHT_UI_TYPE_HERO });
    for (const id of robot.pets) this.robotUpList.push({ robotId: id, uiType: K.ON_FIGHT_UI_TYPE_PET });
    for (const id of robot.collections) this.robotDownList.push({ robotId: id, uiType: K.ON_FIGHT_UI_TYPE_COLLECTION });
  }

  /** The gate id used for focus and challenge; 0 without an instance row. */
  get id(): number {
    return this.table?.id ?? 0;
  }

  getName(): string {
    return this.table?.name_word ?? "";
  }

  getDescription1(): string {
    return this.table?.description[0] ?? "";
  }

  getDescription2(): string {
    return this.table?.description[1] ?? "";
  }

  getCondition(): string {
    const row = this.activityTable;
    // condDay counts from zero, so a value of 0 is shown as day 1. getState adds the same 1, which
    // keeps the text and the real opening day in step.
    return row === null ? "" : StringUtils.formatWordAnd("活动第%s天开启", row.condDay + 1);
  }

  getState(): number {
    const row = this.activityTable;
    if (row === null) return K.GATE_STATE_LOCK;
    // Asked before the activity is looked up, so a passed gate stays passed even when its activity
    // is no longer found. The control is fetched inside the method because its module imports this
    // one too.
    if (VOTroupeGateControl.getInstance().getIsGatePass(this.activityType, row.instanceID)) return K.GATE_STATE_PASS;
    const info = VOActivityControl.getInstance().getVOActivityInfo(row.activityID);
    const activity = ActivityTableData.getData(row.activityID);
    if (info === null || activity === null) return K.GATE_STATE_LOCK;
    // Stays 0, and so locked, for any other group and for a role that has not yet reached the
    // activity's first day.
    let openDay = 0;
    if (activity.group === GROUP_BY_CREATE_DAY) {
      const roleDay = TimeZoneUtils.getPassDaysByZero(MeControl.getInstance().voRole.roleCreatTime) + 1;
      // The first allowed day counts as day 1. With 4 passed days roleDay is 5; a
      // condCreateDayBegin of 3 then gives openDay 3, which opens gates with condDay up to 2 and
      // leaves condDay 3 locked.
      if (roleDay >= activity.condCreateDayBegin) openDay = roleDay - activity.condCreateDayBegin + 1;
    } else if (activity.group === GROUP_BY_BEGIN_TIME) {
      openDay = TimeZoneUtils.getPassDaysByZero(info.m_beginTime) + 1;
    }
    // The test against 0 keeps a gate locked when no day was counted, even if its condDay were
    // negative.
    return openDay > 0 && openDay >= row.condDay + 1 ? K.GATE_STATE_OPEN : K.GATE_STATE_LOCK;
  }
}
