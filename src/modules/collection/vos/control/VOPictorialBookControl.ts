import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { SortUtils } from "../../../../foundation/utils/SortUtils";
import { VOItemSortHelper } from "../../../../foundation/utils/VOItemSortHelper";
import { HintControl } from "../../../../framework/HintControl";
import * as TypeWaitRunKey from "../../../../framework/TypeWaitRunKey";
import { VOWait } from "../../../../framework/VOWait";
import { WaitManager } from "../../../../framework/WaitManager";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type {
  MSG__S_Role_LevelUpMonsterManual,
  MSG__S_Role_ReceiveMonsterManualLevelPrize,
  MSG__T_Role_MonsterManualData,
} from "../../../../protocol/gen/pictorialbook";
import type { MSG__T_Reward as T_Reward } from "../../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendPictorialBook } from "../../../../protocol/pictorialbook/SendPictorialBook";
import { PropUtils } from "../../../items/utils/PropUtils";
import * as TypeRewardState from "../../../items/vos/TypeRewardState";
import * as ConstantPictorialBook from "../../ConstantPictorialBook";
import { MonsterManualLevelTableDataUtils } from "../../tables/MonsterManualLevelTableDataUtils";
import { MonsterManualTableDataUtils } from "../../tables/MonsterManualTableDataUtils";
import { VOPictorialBook } from "../VOPictorialBook";

/** Where the handbook's data reaches its screens; the screens install these at start. */
export interface PictorialBookTargets {
  /** Redraws the book screen with the source of the redraw. */
  updateBook: ((source: string) => void) | null;
  /** Redraws the monster detail screen. */
  updateDetail: (() => void) | null;
  /** Opens the level-up popup; `done` runs when the player confirms it. */
  showUpLevel: ((monsterID: number, monsterLevel: number, done: () => void) => void) | null;
  /** Shows the rewards of a claimed prize. */
  showPrize: ((prize: readonly T_Reward[]) => void) | null;
}

/** Orders a kind's monsters: claimable first, then unlocked, then the row's `sort` high first, then id. */
function sortPictorialBookMonster(vo: VOPictorialBook): VOItemSortHelper {
  const key = VOItemSortHelper.pool.getObj();
  key.data = vo;
  key.addWeightByPriority(vo.getRewardState() === TypeRewardState.Can ? 1 : 0);
  key.addWeightByPriority(vo.isUnlock() ? 1 : 0);
  key.addWeightByPriority(vo.tableData.sort);
  key.addWeightByPriority(-vo.id);
  return key;
}

/**
 * The monster handbook: the book level, one record per monster and the requests. Records change
 * only through the server's sync; while a level-up is on its way or its popup is up, the book
 * screen's redraw waits for the popup.
 */
export class VOPictorialBookControl {
  static readonly targets: PictorialBookTargets = {
    updateBook: null,
    updateDetail: null,
    showUpLevel: null,
    showPrize: null,
  };

  private static _instance: VOPictorialBookControl | null = null;

  static getInstance(): VOPictorialBookControl {
    if (VOPictorialBookControl._instance === null) {
      VOPictorialBookControl._instance = new VOPictorialBookControl();
      VOPictorialBookControl._instance.init();
    }
    return VOPictorialBookControl._instance;
  }

  level = 0;
  readonly m_voList: VOPictorialBook[] = [];
  readonly m_voDic = new Map<number, VOPictorialBook>();
  readonly m_voTypeDic = new Map<number, VOPictorialBook[]>();
  m_totalCount = 0;
  m_activateCount = 0;
  isParsed = false;
  /** A prize claim is on its way; a second claim waits for its answer. */
  private _prizeSending = false;

  private constructor() {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  init(): void {
    if (this.isParsed) return;
    this.isParsed = true;
    const rows = MonsterManualTableDataUtils.getTableDataList();
    this.m_totalCount = rows.length;
    this.m_activateCount = 0;
    for (const row of rows) {
      const vo = new VOPictorialBook();
      vo.initData(row);
      this.m_voList.push(vo);
      this.m_voDic.set(vo.id, vo);
      let list = this.m_voTypeDic.get(row.type);
      if (list === undefined) {
        list = [];
        this.m_voTypeDic.set(row.type, list);
      }
      list.push(vo);
    }
  }

  /** A new role starts with an empty book: nothing of the last role's levels or prizes survives. */
  clear(): void {
    this.level = 0;
    this.m_activateCount = 0;
    this._prizeSending = false;
    for (const vo of this.m_voList) vo.reset();
    WaitManager.getInstance().clearWaitKey(TypeWaitRunKey.PICTORIAL_BOOK_UPDATE);
    WaitManager.getInstance().keyObj.delete(TypeWaitRunKey.PICTORIAL_BOOK_UPDATE);
  }

  getVOById(id: number): VOPictorialBook | null {
    return this.m_voDic.get(id) ?? null;
  }

  getVOList(): readonly VOPictorialBook[] {
    return this.m_voList;
  }

  getTypeList(type: number): readonly VOPictorialBook[] | null {
    return this.m_voTypeDic.get(type) ?? null;
  }

  requestGetData(): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_SyncMonsterManualData);
    if (msg === null) return;
    SendPictorialBook.__cs__p_role_syncmonstermanualdata(msg);
  }

  receiveGetData(data: MSG__T_Role_MonsterManualData | null | undefined): void {
    this.level = (data?.level ?? 0) | 0;
    const info = data?.monsterInfo;
    const listed = new Set<number>();
    if (info !== null && info !== undefined && info.length() > 0) {
      this.m_activateCount = info.length();
      for (let i = 0; i < info.keys.length; i++) {
        const id = Number(info.keys[i]);
        const vo = this.m_voDic.get(id);
        const entry = info.values[i];
        if (vo === undefined || entry === undefined) {
          LogUtils.error(`MonsterManualTableData老数据id:${id}`);
          continue;
        }
        listed.add(id);
        vo.updateData(entry);
      }
    }
    for (const vo of this.m_voList) if (!listed.has(vo.id)) vo.updateState();
    for (const type of [
      ConstantPictorialBook.TYPE_NORMAL,
      ConstantPictorialBook.TYPE_ELITE,
      ConstantPictorialBook.TYPE_BOSS,
    ])
      SortUtils.sortByWeight(this.m_voTypeDic.get(type), sortPictorialBookMonster);

    const T = VOPictorialBookControl.targets;
    const wait = WaitManager.getInstance();
    const key = TypeWaitRunKey.PICTORIAL_BOOK_UPDATE;
    if (wait.isWaitingKey(key)) {
      // one parked redraw is enough: it reads the records as they stand when it runs
      if (!wait.doWaitList.some((w) => w.key === key))
        wait.pushWaitFunc(new VOWait(key, { run: () => T.updateBook?.("update") }));
    } else T.updateBook?.("update");
    T.updateDetail?.();
  }

  /** True when the request left; nothing leaves while a level-up or its popup is still pending. */
  requestLevelUp(): boolean {
    const wait = WaitManager.getInstance();
    if (wait.isWaitingKey(TypeWaitRunKey.PICTORIAL_BOOK_UPDATE)) return false;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_LevelUpMonsterManual);
    if (msg === null) return false;
    wait.listenWaitKey(TypeWaitRunKey.PICTORIAL_BOOK_UPDATE);
    SendPictorialBook.__cs__p_role_levelupmonstermanual(msg);
    return true;
  }

  isLevelUpPending(): boolean {
    return WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.PICTORIAL_BOOK_UPDATE);
  }

  receiveLevelUp(data: MSG__S_Role_LevelUpMonsterManual): void {
    const show = VOPictorialBookControl.targets.showUpLevel;
    if (data.errorcode === 0 && show !== null) {
      show(data.monsterID | 0, data.monsterLevel | 0, () => this.afterLevelUp());
      return;
    }
    if (data.errorcode !== 0) ErrorCodeUtils.show("P_Role_LevelUpMonsterManual", data.errorcode);
    // no popup to confirm: release the key now, or the book would never redraw again
    this.afterLevelUp();
  }

  /** Runs the redraws parked behind the level-up and frees the key. */
  afterLevelUp(): void {
    const wait = WaitManager.getInstance();
    wait.handleWaitFunc(TypeWaitRunKey.PICTORIAL_BOOK_UPDATE);
    wait.keyObj.delete(TypeWaitRunKey.PICTORIAL_BOOK_UPDATE);
  }

  /** True when the claim left; a claim while another is on its way sends nothing. */
  requestGetPrize(monsterId: number, monsterLevel: number): boolean {
    if (this._prizeSending) return false;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceiveMonsterManualLevelPrize);
    if (msg === null) return false;
    msg["monsterID"] = monsterId;
    msg["monsterLevel"] = monsterLevel;
    this._prizeSending = true;
    SendPictorialBook.__cs__p_role_receivemonstermanuallevelprize(msg);
    return true;
  }

  receiveGetPrize(data: MSG__S_Role_ReceiveMonsterManualLevelPrize): void {
    this._prizeSending = false;
    if (data.errorcode !== 0) {
      LogUtils.error(`PTCL_S_Role_ReceiveMonsterManualLevelPrize errorcode:${data.errorcode}`);
      ErrorCodeUtils.refuse("P_Role_ReceiveMonsterManualLevelPrize", data.errorcode);
      return;
    }
    VOPictorialBookControl.targets.showPrize?.(data.prize ?? []);
  }

  getIsCanUpLevel(showTip = false): boolean {
    if (this.getIsPictorialBookMaxLevel()) {
      if (showTip) HintControl.getInstance().hint("pictorial_book_reach_max_level");
      return false;
    }
    if (!this.checkLevelCostIsEnough(showTip)) return false;
    if (!this.getIsHasMonsterCanUpLevel()) {
      if (showTip) HintControl.getInstance().hint("pictorial_book_monster_max_level");
      return false;
    }
    return true;
  }

  checkLevelCostIsEnough(showTip = false): boolean {
    const row = MonsterManualLevelTableDataUtils.getTableData(this.level);
    if (row === null) {
      if (showTip) HintControl.getInstance().hint("pictorial_book_config_none");
      LogUtils.error(`不能存在的图鉴配置level:${this.level}`);
      return false;
    }
    if (!PropUtils.checkEnoughByDrops(row.cost, false)) {
      if (showTip) HintControl.getInstance().hint("Errorcode_2000129_3");
      return false;
    }
    return true;
  }

  getIsPictorialBookMaxLevel(): boolean {
    return this.level >= MonsterManualLevelTableDataUtils.getMaxLevel();
  }

  getIsHasMonsterCanUpLevel(): boolean {
    return this.m_voList.some((vo) => vo.isCanUpLevel());
  }

  getIsCanGetRewardByType(type: number): boolean {
    return (this.m_voTypeDic.get(type) ?? []).some((vo) => vo.isCanGetReward() !== null);
  }

  isRed(): boolean {
    return this.m_voList.some((vo) => vo.isRed());
  }
}
