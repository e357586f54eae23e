import { TimeControl } from "../../../foundation/time/TimeControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { MeControl } from "../../role/MeControl";
import { ActivityInfoTableDataUtils } from "../tables/ActivityInfoTableDataUtils";
import { ActivityTableData } from "../tables/ActivityTableData";
import { VOActivityControl } from "../vos/control/VOActivityControl";
import type { VOActivity } from "../vos/VOActivity";
import { VOActivityItem } from "../vos/VOActivityItem";

/**
 * The items of the activity strip, kept from the activity store whether or not the strip's screen
 * was ever opened: a client type gets its items when its first activity starts.
 */
export class ActivityControl {
  static readonly GRID_WIDTH = 94;

  private static _instance: ActivityControl | null = null;

  static getInstance(): ActivityControl {
    if (!ActivityControl._instance) ActivityControl._instance = new ActivityControl();
    return ActivityControl._instance;
  }

  m_voActivityItems: VOActivityItem[] = [];
  m_voActivityItemsShows: VOActivityItem[] = [];
  /** Whether the strip's screen is on stage; its screen control sets it. */
  isViewOnStage: () => boolean = () => false;
  private m_listening = false;

  /** From the first show on the strip follows every change of the store. */
  initOnceWhenOnShow(): void {
    if (this.m_listening) return;
    this.m_listening = true;
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, this, this.__activityChangeHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  showOrHideActivity(clientType: number, begin: boolean, _beginTime = 0, _lastTime = 0, activityId = 0): void {
    if (ActivityInfoTableDataUtils.getDataByClientType(clientType) === null) return;
    if (begin) {
      LogUtils.log(`添加活动:${activityId}`);
      this.addVOActivity(clientType);
    } else {
      const time = TimeControl.getInstance();
      for (const vo of VOActivityControl.getInstance().getVOActivityByClientType(clientType)) {
        if (time.getLeftSecondByUTC(vo.getEndTime()) <= 0) this.removeVOActivityView(clientType);
      }
    }
    this.updateData();
  }

  addVOActivity(clientType: number): void {
    if (this.getVOActivityItem(clientType) !== null) return;
    const row = ActivityInfoTableDataUtils.getDataByClientType(clientType);
    for (const vo of VOActivityControl.getInstance().getVOActivityByClientType(clientType)) {
      const item = new VOActivityItem();
      item.m_activityClientType = clientType;
      item.m_activityInfoTableData = row;
      item.m_activityIDs = vo.m_activitys.map((info) => info.m_atyID);
      this.m_voActivityItems.push(item);
    }
  }

  removeVOActivityView(clientType: number): void {
    const at = this.m_voActivityItems.findIndex((it) => it.m_activityClientType === clientType);
    if (at >= 0) this.m_voActivityItems.splice(at, 1);
  }

  getVOActivityItem(clientType: number): VOActivityItem | null {
    return this.m_voActivityItems.find((it) => it.m_activityClientType === clientType) ?? null;
  }

  /** Picks the items of the store's show group whose best-score condition the role meets; on stage only. */
  updateData(): void {
    if (!this.isViewOnStage()) return;
    this.m_voActivityItems.sort(
      (a, b) => (a.m_activityInfoTableData?.order ?? 0) - (b.m_activityInfoTableData?.order ?? 0),
    );
    const shows = this.m_voActivityItemsShows;
    shows.length = 0;
    const best = MeControl.getInstance().voRole.maxScore;
    const group = VOActivityControl.getInstance().m_showGroupType;
    for (const item of this.m_voActivityItems) {
      if (item.m_activityInfoTableData?.showGroupType !== group) continue;
      const row = ActivityTableData.getData(item.m_activityIDs[0] ?? 0);
      if (row !== null && (row.condMaxScore === 0 || row.condMaxScore <= best)) shows.push(item);
    }
  }

  private __activityChangeHandler(vo: VOActivity): void {
    if (!vo.m_isRuning) return;
    this.showOrHideActivity(vo.m_activityClientType, true, vo.m_beginTime, vo.m_lastTime, vo.m_p_id);
  }
}
