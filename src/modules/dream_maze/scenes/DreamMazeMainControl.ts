/*
 * Draws the maze's frame and switches between its discovery, rank and shop tabs.
 * initOnceWhenOnShow stores the view, hands each tab control its part and subscribes to the
 * countdown, shop and jump events, so it has to run before the rest. updata redraws the titles,
 * and on an opening also the discovery tab and the layer. A title click goes through
 * __title_clickHandler, which resets the discovery state before it fills the chosen tab.
 * m_chooseIndxe carries the chosen title from one redraw to the next, and updateOnHide clears it
 * together with the maze's hero and monster maps.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemDreamMazeTitle } from "../../../ui/activity_dream_maze/UI_ItemDreamMazeTitle";
import type { UI_ViewDreamMaze } from "../../../ui/activity_dream_maze/UI_ViewDreamMaze";
import { EquipFeature } from "../../equip/EquipFeature";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { ScenePracticeInstanceHelp } from "../../instance/scenes/ScenePracticeInstanceHelp";
import { SceneCommonItemInfo } from "../../items/scenes/SceneCommonItemInfo";
import { SceneOpenBoxShow } from "../../items/scenes/SceneOpenBoxShow";
import { SceneMallBuy } from "../../mall/scenes/SceneMallBuy";
import { ServiceDreamMazeControl } from "../service/ServiceDreamMazeControl";
import { VODreamMazeExchangeControl } from "../vos/control/VODreamMazeExchangeControl";
import { VoDreamJumpControl } from "../vos/control/VoDreamJumpControl";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";
import { DreamMazeDiscoveryControl } from "./DreamMazeDiscoveryControl";
import { DreamMazeExchangeControl } from "./DreamMazeExchangeControl";
import { DreamMazeRankControl } from "./DreamMazeRankControl";
import { MazeBoneSlot } from "./MazeBoneSlot";
import { SceneDreamMaze } from "./SceneDreamMaze";
import { SceneDreamMazeDiscoveryLogs } from "./SceneDreamMazeDiscoveryLogs";
import { SceneDreamMazeDiscoveryNextTips } from "./SceneDreamMazeDiscoveryNextTips";
import { SceneDreamMazeEventRewardPanel } from "./SceneDreamMazeEventRewardPanel";
import { SceneDreamMazeFightBoost } from "./SceneDreamMazeFightBoost";

const maze = () => VoDreamMazeControl.getInstance();

/** The maze's frame: its tab titles, the tab bodies, the time left and the current layer. */
export class DreamMazeMainControl {
  private static _instance: DreamMazeMainControl | null = null;

  static getInstance(): DreamMazeMainControl {
    if (DreamMazeMainControl._instance === null) DreamMazeMainControl._instance = new DreamMazeMainControl();
    return DreamMazeMainControl._instance;
  }

  m_viewRender: UI_ViewDreamMaze | null = null;
  /**
   * The position in the title list, not the tab type: the shop tab is at position 2 but has its
   * own type value.
   */
  m_chooseIndxe = 0;

  /**
   * Null while the maze is off stage, so methods that start from it do nothing when a late event
   * or reply calls them.
   */
  private get shownView(): UI_ViewDreamMaze | null {
    return SceneDreamMaze.getInstance().isOnStage() ? this.m_viewRender : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneDreamMaze.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The tab controls get their views before any update, since updata and the title clicks call
    // them directly.
    DreamMazeRankControl.getInstance().initOnceWhenOnShow(view.m_item_rank);
    DreamMazeDiscoveryControl.getInstance().initOnceWhenOnShow(view.m_item_discovery);
    DreamMazeExchangeControl.getInstance().initOnceWhenOnShow(view.m_ItemDreamMazeExchange);
    view.m_list_title.m_listItemRender = Handler.create(this, this.__list_title_renderHandler, null, false);
    GameCDControl.getInstance().on(EventCDTime.CD_DREAM_MAZE, this, this.__cd_dream_mazeHandler);
    // The bound "click" makes updata stop after the titles. A change in the shop then renews the
    // red dot without throwing the player back to the discovery tab.
    DreamMazeExchangeControl.getInstance().on(
      DreamMazeExchangeControl.EVENT_DREAM_MAZE_EXCHANGE_CHANGE_RED,
      this,
      this.updata,
      ["click"],
    );
    VoDreamJumpControl.getInstance().on(VoDreamJumpControl.DREAM_MAZE_CLICK, this, this.jumpMazeBuy);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
    // the time left shows at once; only the countdown's own end closes the maze (a maze without
    // a whole-maze activity has none, and opens as any other)
    this.__showLeft(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_DREAM_MAZE));
  }

  private __showLeft(left: number): void {
    const view = this.m_viewRender;
    // A time of 0 or less shows as blank text.
    if (view !== null) view.m_txt_countDown.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
  }

  updateOnShow(): void {
    // The chosen event is dropped before drawing, so an opening starts with none selected.
    maze().chooseEventIndex(-1);
    this.updata("open");
  }

  updateOnHide(): void {
    const data = maze();
    data.syncOther = false;
    // Settled before the figures are cleared below, while the discovery view still holds them.
    DreamMazeDiscoveryControl.getInstance().settleRunningResult();
    const view = this.m_viewRender;
    if (view !== null) {
      const discovery = view.m_item_discovery;
      FGUIUtils.selectedIndexByControl(discovery.c_next, 0);
      const card = discovery.m_item_event;
      // Each of the two figures has two bone slots, one for the normal pose and one for the fight.
      // All four drop their completion callbacks, so no animation that ends after the hide calls
      // back into a closed screen.
      for (const fig of [card.m_item_event_monster, card.m_item_event_player]) {
        MazeBoneSlot.of(fig.m_itemBoneBase).removeBoneComplete();
        MazeBoneSlot.of(fig.m_itembonebase_fight).removeBoneComplete();
      }
    }
    data.clearHeroIDAllHashMap();
    data.clearMonsterIDAllHashMap();
    HomeUIControl.getInstance().removeMazePower();
    // The next opening starts at the first title again, which matches the discovery tab that
    // updata("open") selects.
    this.m_chooseIndxe = 0;
    data.functionBtnClick = false;
  }

  /**
   * With "open" the whole frame is drawn and the discovery tab comes to the front. With another
   * origin only the home power display and the titles are redrawn.
   */
  updata(origin = "open"): void {
    const view = this.shownView;
    if (view === null) return;
    HomeUIControl.getInstance().updateMazePower();
    const list = view.m_list_title;
    list.dataSource = maze().clientTypes;
    // Set again after the new data source, so the chosen title survives the redraw.
    list.selectedIndex = this.m_chooseIndxe;
    if (origin !== "open") return;
    FGUIUtils.selectedIndexByControl(view.c_type, VoDreamMazeControl.client_Type1);
    const discovery = DreamMazeDiscoveryControl.getInstance();
    discovery.dreamTouch();
    discovery.updata("open");
    // The layer is drawn only on this path; elsewhere setLayer has to be called on its own.
    this.setLayer();
  }

  setLayer(): void {
    const view = this.shownView;
    const data = maze().MazeData;
    if (view === null || data === null) return;
    const layer = data.m_data.m_layer;
    // The layer number is used directly as the page index and as the number in the text.
    FGUIUtils.selectedIndexByControl(view.m_item_layer.c_layer, layer);
    view.m_item_layer.m_txt_layer.text = StringUtils.formatWordAnd("dream_maze_layer", layer);
  }

  fallLayerTips(): void {
    if (this.shownView === null) return;
    AlertControl.getInstance().alertOnlyText(
      WordControl.getInstance().getWord("dream_maze_14"),
      TypeAlertButton.TYPE_OK,
      null,
    );
  }

  stopTip(): void {
    AlertControl.getInstance().alertOnlyText(
      WordControl.getInstance().getWord("dream_maze_12"),
      TypeAlertButton.TYPE_ALL,
      null,
    );
  }

  closeAllScene(): void {
    SceneDreamMaze.getInstance().hideScene();
    SceneDreamMazeDiscoveryLogs.getInstance().hideScene();
    SceneDreamMazeDiscoveryNextTips.getInstance().hideScene();
    SceneDreamMazeEventRewardPanel.getInstance().hideScene();
    SceneDreamMazeFightBoost.getInstance().hideScene();
    // the shared screens the maze may have opened go with it
    SceneCommonItemInfo.getInstance().hideScene();
    SceneOpenBoxShow.getInstance().hideScene();
    // The equip package is loaded on demand; while it is not loaded there is no details screen to
    // hide.
    EquipFeature.package.loaded?.SceneViewWeaponDetails.getInstance().hideScene();
    SceneMallBuy.getInstance().hideScene();
    ScenePracticeInstanceHelp.getInstance().hideScene();
  }

  jumpMazeBuy(): void {
    const view = this.shownView;
    if (view === null) return;
    // Selecting the title only marks it, so the click handler is called with the shop's type and
    // the same position to fill the tab. Both numbers have to agree with the order of clientTypes.
    view.m_list_title.selectedIndex = 2;
    this.__title_clickHandler(VoDreamMazeControl.client_Type3, 2);
  }

  private __list_title_renderHandler(index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemDreamMazeTitle;
    // Cut to a whole number; a value that is not a number becomes 0.
    const type = Number(data) | 0;
    FGUIUtils.selectedIndexByControl(item.c_type, type);
    item.title = WordControl.getInstance().getWord(`dream_maze_title_${type}`);
    // Taken off first, as a title is rendered again on each redraw and its type and index may
    // differ from those bound before.
    item.offClick(this, this.__title_clickHandler);
    item.onClick(this, this.__title_clickHandler, [type, index]);
    // Only the shop title can carry the red dot, so checkRed is not called for the others.
    const red =
      type === VoDreamMazeControl.client_Type3 &&
      VODreamMazeExchangeControl.getInstance().checkRed(TypeActivityClient.acticityTypeClient_10020);
    FGUIUtils.selectedIndexByControl(item.m_redpoint.c_isShow, red ? 1 : 0);
  }

  private __title_clickHandler(type: number, index: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The tab body switches even without maze data; the reset and the filling below need that
    // data.
    FGUIUtils.selectedIndexByControl(view.c_type, type);
    const data = maze();
    const held = data.MazeData;
    if (held === null) return;
    FGUIUtils.selectedIndexByControl(view.m_item_discovery.c_next, 0);
    // Leaving or entering a tab drops the chosen event and closes the next-layer state, so the
    // discovery tab does not come back half open.
    data.chooseEventIndex(-1);
    const discovery = DreamMazeDiscoveryControl.getInstance();
    discovery.dreamTouch();
    // Stored before the tab is filled, because filling the shop can raise an event that redraws
    // the titles from this value.
    this.m_chooseIndxe = index;
    if (type === VoDreamMazeControl.client_Type1) {
      data.syncOther = false;
      discovery.updata("click");
    } else if (type === VoDreamMazeControl.client_Type2) {
      // Asks the server for page 1; the rank tab redraws itself when the rank event arrives, so
      // nothing is drawn here.
      ServiceDreamMazeControl.getInstance().requestC_Activity_Maze_GetRankList(held.m_activityID, 1);
    } else if (type === VoDreamMazeControl.client_Type3) {
      DreamMazeExchangeControl.getInstance().updateOnShow(TypeActivityClient.acticityTypeClient_10020);
    }
  }

  /** Drives the time left; at 0 the maze closes with its home entry. */
  private __cd_dream_mazeHandler(vo: VOCDTime): void {
    const left = vo.leftSecond;
    this.__showLeft(left);
    // Each tick with time left ends here; only the tick that reaches 0 closes the screens.
    if (left > 0) return;
    SceneDreamMaze.getInstance().hideScene();
    this.closeAllScene();
    // The home button goes too, so the finished maze cannot be opened from there.
    AreaButtonsControl.getInstance().showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_DREAM_MAZE, false);
  }

  private __btn_close_clickHandler(): void {
    SceneDreamMaze.getInstance().hideScene();
  }
}
