import * as Enum_GAME_INSTANCE_TYPE from "../../../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type { MSG__T_Role_PatrolData } from "../../../../protocol/gen/instance";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { PatrolCommonTableData } from "../../tables/PatrolCommonTableData";
import { PatrolTableData } from "../../tables/PatrolTableData";
import { PatrolTableDataUtils } from "../../tables/PatrolTableDataUtils";
import { GameInstanceTableDataUtils } from "../GameInstanceTableDataUtils";
import { RewardListCopy } from "../RewardListCopy";
import { VOGameInstanceControl } from "./VOGameInstanceControl";

/** The patrol state as the client keeps it. */
export interface VOFatrolData {
  patrolFastDayNum: number;
  patrolFastDayFreeNum: number;
  patrolCommonBeginTime: number;
  patrolCommonLastCheckTime: number;
}

/**
 * The patrol's data: the synced state, the stage the player's main-line progress reaches, the
 * income rate of that stage and the rewards gathered since the patrol began (one income step per
 * collect interval, up to the patrol's length).
 */
export class VOPatrolMainControl extends EventDispatcher {
  /** Fired after a sync changed the state. */
  static readonly EVENT_PATROL_CHANGE = "VOPatrolMainControl.EVENT_PATROL_CHANGE";

  private static _instance: VOPatrolMainControl | null = null;

  static getInstance(): VOPatrolMainControl {
    if (VOPatrolMainControl._instance === null) VOPatrolMainControl._instance = new VOPatrolMainControl();
    return VOPatrolMainControl._instance;
  }

  private readonly _data: VOFatrolData = {
    patrolFastDayNum: 0,
    patrolFastDayFreeNum: 0,
    patrolCommonBeginTime: 0,
    patrolCommonLastCheckTime: 0,
  };

  setPatrolData(data: MSG__T_Role_PatrolData | null | undefined): void {
    if (data === null || data === undefined) return;
    const d = this._data;
    d.patrolFastDayNum = Number(data.patrolFastDayNum) | 0;
    d.patrolFastDayFreeNum = Number(data.patrolFastDayFreeNum) | 0;
    d.patrolCommonBeginTime = Number(data.patrolCommonBeginTime) | 0;
    d.patrolCommonLastCheckTime = Number(data.patrolCommonLastCheckTime) | 0;
    this.event(VOPatrolMainControl.EVENT_PATROL_CHANGE);
  }

  /** Nothing of one role's patrol shows in another. */
  clear(): void {
    const d = this._data;
    d.patrolFastDayNum = 0;
    d.patrolFastDayFreeNum = 0;
    d.patrolCommonBeginTime = 0;
    d.patrolCommonLastCheckTime = 0;
  }

  getPatrolData(): Readonly<VOFatrolData> {
    return this._data;
  }

  getPatrolTime(): number {
    return this._data.patrolCommonBeginTime;
  }

  /** The last completed main-line instance that names a stage; the first stage before any. */
  getInstallChallengeID(): number {
    let id = 0;
    const done = VOGameInstanceControl.getInstance();
    for (const row of GameInstanceTableDataUtils.getArrayByType(Enum_GAME_INSTANCE_TYPE.GAME_INSTANCE_TYPE_COMMON) ??
      [])
      if (done.isCompleteGameInstance(row.id) && PatrolTableDataUtils.getPatrolID(row.id) !== null) id = row.id;
    if (id !== 0) return id;
    return PatrolTableData.parseAllData().values()[0]?.condGameInstance ?? 0;
  }

  /** The stage's income per collect interval: gold first, experience second. */
  getIncomeData(): DropItem[] {
    const stage = PatrolTableDataUtils.getPatrolID(this.getInstallChallengeID())?.id ?? 0;
    return (PatrolCommonTableData.getData(stage)?.prizes ?? []).slice(0, 2);
  }

  /** Whole collect intervals passed since the patrol began, up to the patrol's length. */
  private steps(): number {
    const cfg = ConfigIntUtilsControl.getInstance();
    const interval = cfg.getConfigIntByName("patrol_common_interval_time");
    const begin = this._data.patrolCommonBeginTime;
    if (!(interval > 0) || begin <= 0) return 0;
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    const passed = Math.min(now - begin, cfg.getConfigIntByName("patrol_common_last_time"));
    return Math.max(0, Math.floor(passed / interval));
  }

  /** The rewards waiting to be collected; empty when nothing has gathered yet. */
  getRewardList(): VOItemBase[] {
    const n = this.steps();
    if (n === 0) return [];
    const drops = this.getIncomeData().map((d) => {
      const x = new DropItem();
      x.dropType = d.dropType;
      x.dropID = d.dropID;
      x.dropNum = d.dropNum * n;
      return x;
    });
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
  }

  /** Something to collect and collecting allowed. */
  partolRedPoint(): boolean {
    return this.getRewardList().length > 0;
  }

  patrolFastReceivePrize(prizes: unknown): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(prizes));
  }

  patrolCommonReceivePrize(prizes: unknown): void {
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(prizes));
  }

  /** The month cards change the server's quick-patrol counts; the next sync brings them. */
  liberalMonthCardUpdate(): void {}

  liberalMonthCardVIPUpdate(): void {}
}
