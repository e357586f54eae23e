/*
 * Draws the monster book for the tab held in the view's c_type controller and sends its two
 * requests, level-up and prize claim. Opening the screen or changing the tab ends in updateData,
 * which reads the data control anew and redraws list, tabs, bar and button together. The item
 * handler then binds each cell's clicks to its monster, leading either to the detail screen or to
 * a prize request. Tab index and kind are the same number, so the order of the tab array matters.
 */
import type { Event } from "../../../engine/core/Event";
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GProgressBar } from "../../../engine/gui/GProgressBar";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_BtnPictorialBookTab } from "../../../ui/game_pictorial_book/UI_BtnPictorialBookTab";
import type { UI_ItemPictorialBook } from "../../../ui/game_pictorial_book/UI_ItemPictorialBook";
import type { UI_ViewPictorialBook } from "../../../ui/game_pictorial_book/UI_ViewPictorialBook";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { InstanceScreensLoader } from "../../instance/InstanceScreensLoader";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { MonsterManualLevelTableDataUtils } from "../tables/MonsterManualLevelTableDataUtils";
import { VOPictorialBookControl } from "../vos/control/VOPictorialBookControl";
import type { VOPictorialBook } from "../vos/VOPictorialBook";
import { PictorialBookMonsterDetailControl } from "./PictorialBookMonsterDetailControl";
import { ScenePictorialBook } from "./ScenePictorialBook";

/** The book screen: a kind's monsters, the book level, the activation bar and the level-up button. */
export class PictorialBookControl extends EventDispatcher {
  private static _instance: PictorialBookControl | null = null;

  static getInstance(): PictorialBookControl {
    if (PictorialBookControl._instance === null) PictorialBookControl._instance = new PictorialBookControl();
    return PictorialBookControl._instance;
  }

  m_viewRender: UI_ViewPictorialBook | null = null;
  /** The tabs in kind order: normal, elite, boss. */
  m_tabList: UI_BtnPictorialBookTab[] = [];

  /**
   * Needs the scene's view to exist; without it m_viewRender stays null and the tab array empty,
   * and updateData returns early.
   */
  initOnceWhenOnShow(): void {
    const view = ScenePictorialBook.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_up_level.onClick(this, this.__btn_up_level_clickHandler);
    this.m_tabList = [view.m_btn_normal, view.m_btn_elite, view.m_btn_boss];
    // The array index is passed on as the kind: the elite button sits at 1, so its press calls the
    // tab handler with 1.
    this.m_tabList.forEach((tab, kind) => {
      tab.onClick(this, this.__tab_clickHandler, [kind]);
    });
    view.m_list_monster.m_listItemRender = Handler.create(this, this.__on_monsterItem_handler, null, false);
    // Cells are reused while scrolling, which is why the item handler takes old click listeners
    // off before adding new ones.
    view.m_list_monster.setVirtual();
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    // Each opening starts on kind 0, whatever tab was chosen before; it has to be set before
    // updateData, which reads the kind from here.
    if (view !== null) view.c_type.selectedIndex = 0;
    this.updateData("open");
  }

  updateOnHide(): void {
    HomeUIControl.getInstance().setShowType(0);
    // The main level screen is told to update its mark when the book has nothing red left. If the
    // instance package is not loaded, the optional chain skips the call.
    if (!VOPictorialBookControl.getInstance().isRed())
      InstanceScreensLoader.package.loaded?.LevelMainControl.getInstance().updatePictorialBookRed();
  }

  private __btn_close_clickHandler(): void {
    ScenePictorialBook.getInstance().hideScene();
  }

  private __tab_clickHandler(kind: number): void {
    const view = this.m_viewRender;
    // A press on the tab already shown ends here, so the list is not filled again for nothing.
    if (view === null || view.c_type.selectedIndex === kind) return;
    view.c_type.selectedIndex = kind;
    this.updateData("changeTab");
  }

  private __btn_up_level_clickHandler(): void {
    LogUtils.log("图鉴升级");
    const data = VOPictorialBookControl.getInstance();
    // a level-up on its way or its popup still up: the press sends nothing
    if (data.isLevelUpPending()) return;
    // The request goes out only if the data control agrees at the time of the press; the red point
    // drawn earlier is not relied on.
    if (data.getIsCanUpLevel(true)) data.requestLevelUp();
  }

  /**
   * Redraws the whole screen from current data; the source text goes to the log and changes
   * nothing else. Calls made while the scene is off stage are dropped, since updateOnShow draws
   * again.
   */
  updateData(source = "default"): void {
    LogUtils.log(`更新图鉴:${source}`);
    const view = this.m_viewRender;
    if (view === null || !ScenePictorialBook.getInstance().isOnStage()) return;
    const data = VOPictorialBookControl.getInstance();
    const kind = view.c_type.selectedIndex;
    // A kind without a list gives an empty one, so the monsters of the previous tab do not stay.
    // The spread hands the view an array of its own.
    view.m_list_monster.dataSource = [...(data.getTypeList(kind) ?? [])];
    // With kind 1 the three tabs get selected indexes 0, 1 and 0. The red point is worked out per
    // tab, so tabs that are not open can show one too.
    this.m_tabList.forEach((tab, i) => {
      tab.c_selected.selectedIndex = i === kind ? 1 : 0;
      FGUIUtils.selectedIndexByControl(tab.m_redpoint.c_isShow, data.getIsCanGetRewardByType(i) ? 1 : 0);
    });
    view.m_txt_level.text = StringUtils.formatWordAnd("common_level", data.level);
    const bar = view.m_progressBar_pic;
    bar.titleType = GProgressBar.TITLE_VALUE_AND_MAX;
    bar.max = data.m_totalCount;
    bar.value = data.m_activateCount;
    const btn = view.m_btn_up_level;
    FGUIUtils.selectedIndexByControl(btn.m_redpoint.c_isShow, data.getIsCanUpLevel() ? 1 : 0);
    // Both amounts are emptied first, so a level with no cost row, or an empty cost, does not keep
    // the amount of the level before.
    btn.m_txt_count.text = "";
    btn.m_txt_count1.text = "";
    const cost = MonsterManualLevelTableDataUtils.getTableData(data.level)?.cost ?? [];
    const first = cost[0];
    // Just the first cost item is drawn, while the enough check gets the whole cost list. A first
    // dropNum of 5 puts "x5" in both texts; c_prop_enough is 0 when the cost can be paid and 1
    // when it cannot.
    if (first !== undefined) {
      const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(cost);
      btn.m_loader_icon1.url = items[0]?.getIcon() ?? "";
      btn.m_txt_count.text = `x${first.dropNum}`;
      btn.m_txt_count1.text = `x${first.dropNum}`;
      btn.c_prop_enough.selectedIndex = PropUtils.checkEnoughByDrops(cost, false) ? 0 : 1;
    }
  }

  private __on_monsterItem_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemPictorialBook;
    const vo = data as VOPictorialBook;
    FGUIUtils.selectedIndexByControl(cell.c_state, vo.state);
    FGUIUtils.selectedIndexByControl(cell.c_reward_state, vo.getRewardState());
    cell.m_txt_name.text = vo.tableData.name;
    const base = cell.m_item_base;
    base.m_txt_level.text = StringUtils.formatWordAnd("common_level", vo.level);
    base.m_loader_icon.url = vo.tableData.icon;
    FGUIUtils.selectedIndexByControl(base.c_quality_frame, vo.getQualityFrame());
    // The condition text names the number of the instance, not its ID; an ID without a table row
    // shows 0.
    const number = GameInstanceTableData.getData(vo.tableData.condGameInstanceID)?.number ?? 0;
    cell.m_txt_condition.text = StringUtils.formatWordAnd("pictorial_book_condition", number);
    // Removal works because the same method reference is used for adding; without it a reused cell
    // would still answer for the monster it showed before.
    cell.offClick(this, this.__cell_clickHandler);
    cell.onClick(this, this.__cell_clickHandler, [vo]);
    const claimable = vo.isCanGetReward() !== null;
    cell.m_btn_get.offClick(this, this.__btn_get_clickHandler);
    // With nothing to claim the button has no listener of its own, so this line and the red point
    // below follow the same flag.
    if (claimable) cell.m_btn_get.onClick(this, this.__btn_get_clickHandler, [vo]);
    FGUIUtils.selectedIndexByControl(cell.m_redpoint.c_isShow, claimable ? 1 : 0);
  }

  private __cell_clickHandler(vo: VOPictorialBook): void {
    if (!vo.isUnlock()) {
      HintControl.getInstance().hint("pictorial_book_lock_tip");
      return;
    }
    PictorialBookMonsterDetailControl.getInstance().show(vo);
  }

  /**
   * The monster comes from the bound argument list and the click event follows it.
   */
  private __btn_get_clickHandler(vo: VOPictorialBook, e?: Event): void {
    // The button lies inside the cell, so without this the press would also reach the cell's
    // handler and open the detail screen or show the lock hint.
    e?.stopPropagation();
    // Asked again at the press, because the prize may have been taken since the cell was drawn.
    // The result also tells which level's prize to request.
    const prize = vo.isCanGetReward();
    if (prize === null) {
      HintControl.getInstance().hint("pictorial_book_no_reward");
      return;
    }
    VOPictorialBookControl.getInstance().requestGetPrize(vo.id, prize.tableData.level);
  }
}
