import * as Enum_GAME_INSTANCE_TYPE from "../../../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Role_SynRoleData } from "../../../../protocol/gen/login";
import type { MSG__S_Role_SynGameInstance, MSG__T_Role_GameInstance } from "../../../../protocol/gen/role";
import { VOGameInstance } from "../VOGameInstance";

/**
 * The role's game instance records as the server keeps them, one per instance id. Changed only by
 * the role sync and the instance push; no timers, no reset of its own at midnight.
 */
export class VOGameInstanceControl extends EventDispatcher {
  /** After an instance push was applied. */
  static readonly EVENT_GAME_INSTANCE_CHANGE = "EVENT_GAME_INSTANCE_CHANGE";
  /** After the instance tasks were recounted, right after the change event. */
  static readonly CHALLENGE_DATA_CHANGE = "CHALLENGE_DATA_CHANGE";

  private static _instance: VOGameInstanceControl | null = null;

  static getInstance(): VOGameInstanceControl {
    if (VOGameInstanceControl._instance === null) {
      const c = new VOGameInstanceControl();
      VOGameInstanceControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clearRoleData);
    }
    return VOGameInstanceControl._instance;
  }

  /** Recounts the progress of the tasks of one task kind; bound by the task feature. */
  static taskProgressRefresh: ((taskType: string) => void) | null = null;
  static readonly TASK_TYPE_CONDITION_GAMEINSTANCENUM = "TASK_TYPE_CONDITION_GAMEINSTANCENUM";
  static readonly TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME = "TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME";

  m_allData = new Map<number, VOGameInstance>();
  private _maxChangeLevel = 0;

  /** The highest completed main-line instance id; 0 before the first; never lowered within a login. */
  get m_maxChangeLevel(): number {
    return this._maxChangeLevel;
  }

  set m_maxChangeLevel(v: number) {
    this._maxChangeLevel = v;
  }

  /** A relogin may bring another role: its records and furthest level come with its own sync. */
  clearRoleData(): void {
    this.m_allData = new Map();
    this._maxChangeLevel = 0;
  }

  /** A fresh map from the sync; the earlier records are dropped, not pooled. Fires nothing. */
  recieveRoleSync(sync: MSG__S_Role_SynRoleData | null | undefined): void {
    this.m_allData = new Map();
    const map = sync?.gameInstances;
    if (map !== null && map !== undefined) {
      const keys: unknown[] = map.keys ?? [];
      const values: unknown[] = map.values ?? [];
      const order = keys.map((_, i) => i).sort((a, b) => (Number(keys[a]) | 0) - (Number(keys[b]) | 0));
      for (const i of order) {
        const rec = values[i] as MSG__T_Role_GameInstance | null | undefined;
        if (rec !== null && rec !== undefined) this.addData(rec);
      }
    }
    this.setNowChangeMaxCustomsPass();
  }

  addData(data: MSG__T_Role_GameInstance): void {
    const vo = VOGameInstance.create(Number(data.instanceID) | 0);
    vo.updateServerData(data);
    this.m_allData.set(vo.id, vo);
  }

  changeData(data: MSG__T_Role_GameInstance): void {
    const vo = this.m_allData.get(Number(data.instanceID) | 0);
    if (vo === undefined) this.addData(data);
    else vo.updateServerData(data);
    this.setNowChangeMaxCustomsPass();
  }

  deleteData(id: number): void {
    const vo = this.m_allData.get(id);
    if (vo === undefined) return;
    this.m_allData.delete(id);
    vo.delete();
    this.setNowChangeMaxCustomsPass();
  }

  getVOGameInstance(id: number): VOGameInstance | null {
    return this.m_allData.get(id) ?? null;
  }

  isCompleteGameInstance(id: number): boolean {
    const vo = this.m_allData.get(id);
    return vo !== undefined && vo.completeNum > 0;
  }

  /** Today's challenges over every instance of a kind; records without a table row count for none. */
  getTypeDayChallengeCount(type: number): number {
    let n = 0;
    for (const vo of this.m_allData.values())
      if (vo.tableData !== null && vo.tableData.type === type) n += vo.dayChallengeNum;
    return n;
  }

  setNowChangeMaxCustomsPass(): void {
    for (const vo of this.m_allData.values()) {
      const row = vo.tableData;
      if (row === null || row.type !== Enum_GAME_INSTANCE_TYPE.GAME_INSTANCE_TYPE_COMMON || vo.completeNum === 0)
        continue;
      if (vo.id > this._maxChangeLevel) this._maxChangeLevel = vo.id;
    }
  }

  /** One instance push: changes in order, then deletes, then the change event and the task recount. */
  recieveSynGameInstance(data: MSG__S_Role_SynGameInstance): void {
    const changed: unknown = data.changeInstances;
    if (Array.isArray(changed)) for (const rec of changed) if (rec !== null && rec !== undefined) this.changeData(rec);
    const deleted: unknown = data.deleteInstances;
    if (Array.isArray(deleted)) for (const id of deleted) this.deleteData(Number(id) | 0);
    this.event(VOGameInstanceControl.EVENT_GAME_INSTANCE_CHANGE);
    this.updateGameInstanceTask();
  }

  updateGameInstanceTask(): void {
    const refresh = VOGameInstanceControl.taskProgressRefresh;
    if (refresh !== null) {
      refresh(VOGameInstanceControl.TASK_TYPE_CONDITION_GAMEINSTANCENUM);
      refresh(VOGameInstanceControl.TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME);
    }
    this.event(VOGameInstanceControl.CHALLENGE_DATA_CHANGE);
  }

  static {
    UnpluggedReport.watch(this, "VOGameInstanceControl", ["taskProgressRefresh"]);
  }
}
