import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import type { UI_ViewPlovieDrawPopupPreview } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieDrawPopupPreview";
import { ActivityPopupShowPrizeUtils } from "../../home/tables/ActivityPopupShowPrizeUtils";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { VOActivity } from "../../home/vos/VOActivity";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { VOPlovieLotterDrawMainControl } from "../vos/control/VOPlovieLotterDrawMainControl";
import { SceneViewPlovieDrawPopupPreview } from "./SceneViewPlovieDrawPopupPreview";

/** The first stored activity record of the client type while it runs, else null. */
function firstRunning(clientType: number): VOActivity | null {
  const first = VOActivityControl.getInstance().getVOActivityByClientType(clientType)[0];
  return first?.m_isRuning === true ? first : null;
}

/**
 * The layer lottery's preview among the popups on entering home: the dates, the prizes, a go
 * button that opens the event and drops the other previews, and a box that stops it for the day.
 */
export class PlovieDrawPopupPreviewControl {
  private static _instance: PlovieDrawPopupPreviewControl | null = null;

  static getInstance(): PlovieDrawPopupPreviewControl {
    if (PlovieDrawPopupPreviewControl._instance === null)
      PlovieDrawPopupPreviewControl._instance = new PlovieDrawPopupPreviewControl();
    return PlovieDrawPopupPreviewControl._instance;
  }

  m_viewRender: UI_ViewPlovieDrawPopupPreview | null = null;
  m_activityClientTypeID = 0;
  m_serverValue = 0;
  m_function: (() => void) | null = null;
  private m_prizes: VOItemBase[] = [];

  /** Whether the variant's preview joins the home queue now; the once-a-run flag is spent on asking. */
  popCondition(clientType: number): boolean {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(clientType)) return false;
    if (firstRunning(clientType) === null) return false;
    const hub = VOPlovieLotterDrawMainControl.getInstance();
    if (VOPlovieLotterDrawMainControl.CLIENT_TYPES.includes(clientType)) {
      const was = hub.m_isShowPopup;
      hub.m_isShowPopup = true;
      if (was) return false;
    }
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return false;
    const first = HomePopSceneControl.getInstance().getFirstPopUp();
    const me = MeControl.getInstance();
    this.m_serverValue = me.getClintDataByType(TypeClientData.PLOVIE_DRAW_POPUP);
    // a new day offers the preview again, whatever was ticked the day before
    if (first) me.setClintData(TypeClientData.PLOVIE_DRAW_POPUP, 0);
    return first || this.m_serverValue === 0;
  }

  showScene(clientType: number, open: (() => void) | null): void {
    this.m_activityClientTypeID = clientType;
    // an event closed since the queue was built shows nothing and lets the next popup come
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(clientType)) {
      HomePopSceneControl.getInstance().nextPopScene();
      return;
    }
    if (firstRunning(clientType) === null) {
      LogUtils.log("活动未开启");
      HomePopSceneControl.getInstance().nextPopScene();
      return;
    }
    this.m_function = open;
    VOPlovieLotterDrawMainControl.getInstance().m_isShowPopup = true;
    const scene = SceneViewPlovieDrawPopupPreview.getInstance();
    if (scene.isOnStage()) this.updatePage();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewPlovieDrawPopupPreview.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_goto.onClick(this, this.__btn_goto_clickHandler);
    view.m_forbid_checkBox.onClick(this, this.__checkBox_clickHandler);
    view.m_list_preview.itemRenderer = Handler.create(this, this.__on_rewardPreview_handler, null, false);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {
    const pops = HomePopSceneControl.getInstance();
    if (!pops.handsOnLater) pops.nextPopScene();
  }

  /** Fills the page; without a popup row the pictures and text stay as they were. */
  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const clientType = this.m_activityClientTypeID;
    const vo = firstRunning(clientType);
    if (vo === null) return;
    view.m_txt_activityTime.text = `${TimeUtils.formaterYYDDHHMM(vo.m_beginTime)}-${TimeUtils.formaterYYDDHHMM(vo.getEndTime())}`;
    this.m_serverValue = MeControl.getInstance().getClintDataByType(TypeClientData.PLOVIE_DRAW_POPUP);
    view.m_forbid_checkBox.selected = this.m_serverValue > 0;
    view.m_list_preview.numItems = 0;
    const row = ActivityPopupShowPrizeUtils.getActivityPrizeData(clientType, 0);
    if (row === null) {
      HintControl.getInstance().hintAndLogError(`ActivityPopupShowPrize no row for client type:${clientType}`);
      return;
    }
    this.m_prizes = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.showPrize);
    view.m_list_preview.numItems = this.m_prizes.length;
    if (this.m_prizes.length > 0) view.m_list_preview.scrollToView(0);
    view.m_loader_icon.url = row.showIcon;
    view.m_loader_title.url = row.titleIcon;
    view.m_txt_des.text = WordControl.getInstance().getWord(row.describeIcon);
    FGUIUtils.selectedIndexByControl(view.c_bg_type, row.bgType);
  }

  __on_rewardPreview_handler(index: number, cell: GObject): void {
    if (!(cell instanceof ItemReward)) return;
    cell.setDataSource(this.m_prizes[index] ?? null, true);
    // a preview's prize shows how many: a cell with no count leaves the player guessing
    cell.showCount();
  }

  __btn_goto_clickHandler(): void {
    // the previews go before the event opens; the popups behind wait until the event's screen has closed
    this.deletePopScene();
    HomePopSceneControl.getInstance().handOnAfterOpened();
    this.m_function?.();
    SceneViewPlovieDrawPopupPreview.getInstance().hideScene();
  }

  /** Going to the event drops every other event preview still waiting. */
  deletePopScene(): void {
    VOPlovieLotterDrawMainControl.getInstance().m_isShowPopup = true;
    HomePopSceneControl.getInstance().allActivityPopScene();
  }

  /** Every click writes the box's new state and closes, ticking or unticking. */
  __checkBox_clickHandler(): void {
    const view = this.m_viewRender;
    if (view !== null)
      MeControl.getInstance().setClintData(TypeClientData.PLOVIE_DRAW_POPUP, view.m_forbid_checkBox.selected ? 1 : 0);
    SceneViewPlovieDrawPopupPreview.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneViewPlovieDrawPopupPreview.getInstance().hideScene();
  }
}
