import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../../framework/HintControl";
import type { UI_ViewOneYuanGrab } from "../../../../ui/activity_one_yuan_grab/UI_ViewOneYuanGrab";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { VOOneYuanGrabControl } from "../vos/control/VOOneYuanGrabControl";
import type { VOOneYuanGrabDataRechargeData } from "../vos/VOOneYuanGrabDataRechargeData";
import { SceneOneYuanGrab } from "./SceneOneYuanGrab";

const CELLS = 7;

/** The one-yuan screen: the offer on sale with its prize in seven cells, its price and its countdown. */
export class OneYuanGrabControl {
  private static _instance: OneYuanGrabControl | null = null;

  static getInstance(): OneYuanGrabControl {
    if (OneYuanGrabControl._instance === null) {
      const c = new OneYuanGrabControl();
      OneYuanGrabControl._instance = c;
      RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, c, c.openGeneralReward);
    }
    return OneYuanGrabControl._instance;
  }

  m_viewRender: UI_ViewOneYuanGrab | null = null;
  m_curData: VOOneYuanGrabDataRechargeData | null = null;
  /** The offer's recharge row this screen last asked to buy, until its purchase's reply. */
  private m_bought = 0;
  /** The countdown followed while the screen is shown. */
  private m_cdKey = "";

  /** The home button's opening: an offer that ended since the last sync says so. */
  open(): void {
    if (VOOneYuanGrabControl.getInstance().getRechargeData() === null) {
      HintControl.getInstance().hint("one_yuan_grab_closed");
      return;
    }
    SceneOneYuanGrab.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneOneYuanGrab.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("one_yuan_grab_title");
    view.m_txt_timeTip.text = w.getWord("one_yuan_grab_time");
    view.m_Reward.text = w.getWord("one_yuan_grab_reward");
    view.m_btn_recharge.title = w.getWord("one_yuan_grab_buy");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_recharge.onClick(this, this.__btn_recharge_clickHandler);
    VOOneYuanGrabControl.getInstance().on(VOOneYuanGrabControl.EVENT_ONE_YUAN_GRAB_CHANGE, this, this.updatePage);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {
    this.__follow("");
  }

  /** Redraws from the offer on sale; none left closes the screen. */
  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const data = VOOneYuanGrabControl.getInstance().getRechargeData();
    this.m_curData = data;
    const row = data === null ? null : RechargeTableData.getData(data.rechargeID);
    if (data === null || data.tableData === null || row === null) {
      SceneOneYuanGrab.getInstance().hideScene();
      return;
    }
    view.m_txt_buy.text = RechargeTableDataUtils.getRechargePrice(row);
    view.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prize);
    for (let i = 0; i < CELLS; i++) {
      const cell = view.getChild(`itemReward${i}`) as ItemReward | null;
      if (cell === null) continue;
      const item = items[i];
      cell.visible = item !== undefined;
      if (item === undefined) continue;
      cell.setDataSource(item, true);
      cell.showCount();
    }
    this.__follow(VOOneYuanGrabControl.cdKey(data.tableData.id));
  }

  private __follow(key: string): void {
    const cd = GameCDControl.getInstance();
    if (this.m_cdKey !== "" && this.m_cdKey !== key) cd.off(this.m_cdKey, this, this.__on_cd_time);
    this.m_cdKey = key;
    if (key === "") return;
    cd.on(key, this, this.__on_cd_time);
    this.__on_cd_time(cd.getVOCDTime(key));
  }

  __on_cd_time(vo: VOCDTime): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage || vo.cdType !== this.m_cdKey) return;
    if (vo.leftSecond <= 0) {
      SceneOneYuanGrab.getInstance().hideScene();
      return;
    }
    view.m_txt_countDown.text = TimeUtils.formater6(vo.leftSecond);
  }

  /**
   * A bought offer shows what it gave. An offer is on sale only until its first purchase, which
   * brings the row's first prize where it has one. The counters' sync may come first and move the
   * screen on to the next offer or close it, so the row is the one pressed, not the one shown.
   */
  openGeneralReward(reply: { rechargeID?: number } | null): void {
    const id = Number(reply?.rechargeID) | 0;
    if (id === 0 || id !== this.m_bought) return;
    this.m_bought = 0;
    const row = RechargeTableData.getData(id);
    if (row === null) return;
    const prize = row.firstPrize.length > 0 ? row.firstPrize : row.prize;
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(prize);
    if (items.length > 0) OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
  }

  __btn_recharge_clickHandler(): void {
    const row = RechargeTableData.getData(this.m_curData?.rechargeID ?? 0);
    if (row === null) return;
    // the ticket view may buy it in the end, under the same reply
    this.m_bought = row.id;
    RechargeControl.getInstance().requestRecharge(row, 1);
  }

  __btn_close_clickHandler(): void {
    SceneOneYuanGrab.getInstance().hideScene();
  }
}
