import { EventDispatcher } from "../engine/core/EventDispatcher";
import type { Handler } from "../engine/core/Handler";
import { GameCDControl } from "../foundation/cd/GameCDControl";
import type { VOCDTime } from "../foundation/cd/VOCDTime";
import { GameUtils } from "../foundation/utils/GameUtils";
import { FrameworkHooks } from "./FrameworkHooks";
import type { ItemCommonProp } from "./ItemCommonProp";
import type { ItemUserInfo } from "./ItemUserInfo";
import { SceneControl } from "./SceneControl";
import { ItemUserInfoDicTableData } from "./tables/ItemUserInfoDicTableData";
import { ItemUserInfoDicTableDataUtils } from "./tables/ItemUserInfoDicTableDataUtils";
import { ItemUserInfoTableDataUtils } from "./tables/ItemUserInfoTableDataUtils";
import * as UserInfoConsts from "./UserInfoConsts";

const FORCE_TEXT_DELAY = 10;
const CELLS = 4;

/**
 * Drives the generic cells of both top bars (the home page's own and the shared one over screens):
 * refreshes by bar type or common type, one countdown per common type, denominators, and the
 * refresh that a reward fly-in holds back.
 */
export class ItemUserInfoMediator {
  /** The home page's bar, once registered. */
  static m_viewRender: ItemUserInfo | null = null;
  static readonly m_cdHandlerDic = new Map<string, Handler>();
  static readonly m_cdFinishHandlerDic = new Map<string, Handler>();
  static readonly m_fenmuDic = new Map<number, number>();
  /** Icons of virtual values by "dropType|virtualID", given by the features that own them. */
  static readonly m_virtualIconDic = new Map<string, string>();
  /** Common types with a countdown listener. */
  private static readonly _cdListening = new Set<number>();
  private static _forceIndex = 0;
  private static _forceText = "";

  static initView(homeBar: ItemUserInfo): void {
    ItemUserInfoMediator.m_viewRender = homeBar;
    const me: unknown = FrameworkHooks.me();
    if (me instanceof EventDispatcher) {
      me.on(UserInfoConsts.ATTR_CHANGE, ItemUserInfoMediator, ItemUserInfoMediator.updateAllTypesInTable, [
        UserInfoConsts.USERINFO_ATTR_CHANGE,
      ]);
      me.on(
        UserInfoConsts.USERINFO_OTHER_PROP_CHANGE_EVENT,
        ItemUserInfoMediator,
        ItemUserInfoMediator.updateAllTypesInTable,
        [UserInfoConsts.USERINFO_OTHER_PROP_CHANGE],
      );
    }
  }

  static updateAllTypesInTable(updateType: number = UserInfoConsts.HOME_UI_UPDATE_TYPE_0): void {
    ItemUserInfoMediator.__updateAllTypesInTable(true, updateType);
    ItemUserInfoMediator.__updateAllTypesInTable(false, updateType);
  }

  /** Each call refreshes a bar for its own current page, so a bar is refreshed once per table row. */
  static __updateAllTypesInTable(isSceneManager: boolean, updateType: number): void {
    const home = ItemUserInfoMediator.m_viewRender;
    if (!isSceneManager && home === null) return;
    const rows = ItemUserInfoTableDataUtils.getTableDataList();
    if (rows.length === 0) return;
    for (const row of rows) {
      if (isSceneManager) SceneControl.getInstance().updateItemUserInfoCommon(row.type, updateType);
      else home!.updateData(row.type, updateType);
    }
  }

  /** Refreshes, on both bars, the cells that show the common type now. */
  static updateByCommonType(commonType: number): void {
    ItemUserInfoMediator.eachCell((cell) => {
      if (cell.m_commonType === commonType) cell.updateData(commonType);
    });
  }

  /** Writes into a generic cell of both bars 10 ms later (shared bar first); dropped while no home bar exists. */
  static forceSetNumTxt(index: number, text: string): void {
    if (ItemUserInfoMediator.m_viewRender === null) return;
    ItemUserInfoMediator._forceIndex = index;
    ItemUserInfoMediator._forceText = text;
    GameUtils.callLater(
      "ItemUserInfoMediator.forceSetNumTxt",
      ItemUserInfoMediator,
      ItemUserInfoMediator.__forceSetNumTxt,
      null,
      FORCE_TEXT_DELAY,
    );
  }

  static __forceSetNumTxt(): void {
    const index = ItemUserInfoMediator._forceIndex;
    const text = ItemUserInfoMediator._forceText;
    SceneControl.getInstance().forceSetNumTxt(index, text);
    ItemUserInfoMediator.m_viewRender?.forceSetNumTxt(index, text);
  }

  /**
   * (Re)starts the countdown of a common type; a given handler replaces the one stored for it, a
   * missing one leaves it. The tick handler gets the seconds left.
   */
  static updateCDTimeByCommonType(
    commonType: number,
    seconds: number,
    tickHandler: Handler | null = null,
    finishHandler: Handler | null = null,
  ): void {
    const key = ItemUserInfoMediator.getCDEventKey(commonType);
    if (tickHandler !== null) ItemUserInfoMediator.m_cdHandlerDic.set(key, tickHandler);
    if (finishHandler !== null) ItemUserInfoMediator.m_cdFinishHandlerDic.set(key, finishHandler);
    const listening = ItemUserInfoMediator._cdListening;
    if (!listening.has(commonType)) {
      listening.add(commonType);
      GameCDControl.getInstance().on(key, ItemUserInfoMediator, ItemUserInfoMediator.__onCDHandler, [commonType]);
    }
    GameCDControl.getInstance().update(key, seconds);
  }

  /** Gives the stored handlers of a common type back to their pool and forgets them. */
  static recoverCDTimeByCommonType(commonType: number): void {
    const key = ItemUserInfoMediator.getCDEventKey(commonType);
    ItemUserInfoMediator.m_cdHandlerDic.get(key)?.recover();
    ItemUserInfoMediator.m_cdHandlerDic.delete(key);
    ItemUserInfoMediator.m_cdFinishHandlerDic.get(key)?.recover();
    ItemUserInfoMediator.m_cdFinishHandlerDic.delete(key);
  }

  /** Ends the countdown of a common type: its cells stop showing a time and its handlers are forgotten. */
  static clearCDTimeByCommonType(commonType: number): void {
    const key = ItemUserInfoMediator.getCDEventKey(commonType);
    ItemUserInfoMediator.recoverCDTimeByCommonType(commonType);
    if (ItemUserInfoMediator._cdListening.delete(commonType)) {
      GameCDControl.getInstance().off(key, ItemUserInfoMediator, ItemUserInfoMediator.__onCDHandler);
    }
    GameCDControl.getInstance().update(key, 0);
    ItemUserInfoMediator.eachCell((cell) => {
      if (cell.m_commonType === commonType) cell.hideTime();
    });
  }

  /** Runs the stored finish handler once, gives it back and forgets it; null when none is stored. */
  static executeCDFinishHandler(commonType: number): Handler | null {
    const key = ItemUserInfoMediator.getCDEventKey(commonType);
    const h = ItemUserInfoMediator.m_cdFinishHandlerDic.get(key);
    if (h === undefined) return null;
    ItemUserInfoMediator.m_cdFinishHandlerDic.delete(key);
    const id = h.id;
    h.run();
    if (h.isCurrent(id)) h.recover();
    return h;
  }

  static getCDEventKey(commonType: number): string {
    return "ItemUserInfoMediator.cd." + commonType;
  }

  static setFenmu(commonType: number, max: number): void {
    ItemUserInfoMediator.m_fenmuDic.set(commonType, max);
  }

  /** The denominator of a common type, or null. */
  static getFenmu(commonType: number): number | null {
    return ItemUserInfoMediator.m_fenmuDic.get(commonType) ?? null;
  }

  static setVirtualIcon(dropType: number, virtualID: number, icon: string): void {
    ItemUserInfoMediator.m_virtualIconDic.set(dropType + "|" + virtualID, icon);
  }

  static getVirtualIcon(dropType: number, virtualID: number): string {
    return ItemUserInfoMediator.m_virtualIconDic.get(dropType + "|" + virtualID) ?? "";
  }

  /** Brings the cells whose row waits for the end of a reward fly-in up to date. */
  static excuteDelayRefresh(): void {
    ItemUserInfoMediator.eachCell((cell) => {
      const row = ItemUserInfoDicTableDataUtils.getTableData(cell.m_commonType);
      if (row !== null && ItemUserInfoDicTableData.num(row.isDelayUpdate) === 1) cell.updateData(cell.m_commonType);
    });
  }

  static __onCDHandler(commonType: number, vo: VOCDTime): void {
    const row = ItemUserInfoDicTableDataUtils.getTableData(commonType);
    if (row !== null && ItemUserInfoDicTableData.num(row.isShowTime) === 1) {
      ItemUserInfoMediator.eachCell((cell) => {
        if (cell.m_commonType === commonType) cell.showTime(vo.leftSecond);
      });
    }
    const key = ItemUserInfoMediator.getCDEventKey(commonType);
    ItemUserInfoMediator.m_cdHandlerDic.get(key)?.runWith(vo.leftSecond);
    if (vo.leftSecond <= 0) ItemUserInfoMediator.executeCDFinishHandler(commonType);
  }

  /** Every generic cell of the shared bar, then of the home bar. */
  private static eachCell(fn: (cell: ItemCommonProp) => void): void {
    const sc = SceneControl.getInstance();
    for (let i = 0; i < CELLS; i++) {
      const cell = sc.getItemUserInfoCommon(i) as ItemCommonProp | null;
      if (cell !== null && typeof cell.updateData === "function") fn(cell);
    }
    const home = ItemUserInfoMediator.m_viewRender;
    if (home === null) return;
    for (let i = 0; i < CELLS; i++) {
      const cell = home.cellAt(i);
      if (cell !== null && typeof cell.updateData === "function") fn(cell);
    }
  }
}
