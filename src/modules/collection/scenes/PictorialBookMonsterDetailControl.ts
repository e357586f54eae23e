/*
 * Shows one monster record with its picture, tips and a virtual list of level prizes, and sends
 * the claim for a prize. Callers enter through show, which stores the record and either opens the
 * scene or, if it is already up, redraws in place. The stored record is what updateData draws and
 * what a claim takes its monster ID from. Claimability is judged per prize, once when a row is
 * drawn and again when its button is pressed.
 */
import type { Event } from "../../../engine/core/Event";
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemPictorialBookMonsterDetail } from "../../../ui/game_pictorial_book/UI_ItemPictorialBookMonsterDetail";
import type { UI_ItemPictorialBookMonsterDetailReward } from "../../../ui/game_pictorial_book/UI_ItemPictorialBookMonsterDetailReward";
import type { UI_ViewPictorialBookMonsterDetail } from "../../../ui/game_pictorial_book/UI_ViewPictorialBookMonsterDetail";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOPictorialBookControl } from "../vos/control/VOPictorialBookControl";
import type { VOPictorialBook } from "../vos/VOPictorialBook";
import type { VOPictorialBookLevelPrize } from "../vos/VOPictorialBookLevelPrize";
import { ScenePictorialBookMonsterDetail } from "./ScenePictorialBookMonsterDetail";

/** Levels whose prize rows carry a tip of their own. */
const TIP_LEVELS = new Set([1, 2]);
/**
 * Space kept between the first tip's lower edge and the second tip.
 */
const TIP2_GAP = 10;

/** The monster detail screen: one monster, its descriptions and its prizes per level. */
export class PictorialBookMonsterDetailControl extends EventDispatcher {
  private static _instance: PictorialBookMonsterDetailControl | null = null;

  static getInstance(): PictorialBookMonsterDetailControl {
    if (PictorialBookMonsterDetailControl._instance === null)
      PictorialBookMonsterDetailControl._instance = new PictorialBookMonsterDetailControl();
    return PictorialBookMonsterDetailControl._instance;
  }

  m_viewRender: UI_ViewPictorialBookMonsterDetail | null = null;
  /**
   * The monster on show; it stays set after the screen closes, until the next show replaces it.
   */
  m_vo: VOPictorialBook | null = null;

  /**
   * The record is stored before the scene is touched, because updateOnShow takes no argument and
   * reads it from the field.
   */
  show(vo: VOPictorialBook): void {
    this.m_vo = vo;
    const scene = ScenePictorialBookMonsterDetail.getInstance();
    if (scene.isOnStage()) this.updateData();
    else scene.showScene();
  }

  /**
   * Sets up the parts that do not depend on the monster; what changes with the record is left to
   * updateData.
   */
  initOnceWhenOnShow(): void {
    const view = ScenePictorialBookMonsterDetail.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => ScenePictorialBookMonsterDetail.getInstance().hideScene());
    view.m_list_detail.m_listItemRender = Handler.create(this, this.__on_prizeItem_handler, null, false);
    view.m_list_detail.setVirtual();
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    HomeUIControl.getInstance().setShowType(0);
  }

  /**
   * Draws nothing until there is a view, a monster and a scene on stage, so it can be called at
   * other times without effect.
   */
  updateData(): void {
    const view = this.m_viewRender;
    const vo = this.m_vo;
    if (view === null || vo === null || !ScenePictorialBookMonsterDetail.getInstance().isOnStage()) return;
    const row = vo.tableData;
    // A copy, so the list's array is separate from the record's own prize list.
    view.m_list_detail.dataSource = [...vo.voLevelPrizeList];
    view.m_txt_name.text = row.name;
    view.m_txt_level.text = String(vo.level);
    FGUIUtils.selectedIndexByControl(view.c_type, row.type);
    // no skeleton files exist: the cell shows the monster's picture for its bone
    view.m_item_bone.m_loader_bone.url = row.icon;
    FGUIUtils.selectedIndexByControl(view.m_star.c_type, row.star);
    FGUIUtils.selectedIndexByControl(view.c_state, vo.state);
    const level = vo.levelTableData;
    // Tips need both an unlocked monster and a level row. The view is reused from one monster to
    // the next, so the two branches each set the visibility; otherwise a locked monster could show
    // the tips of the one before.
    if (vo.isUnlock() && level !== null) {
      const words = WordControl.getInstance();
      const tip = view.m_view_tip;
      tip.m_txt_tip.text = words.getWord(level.tip);
      tip.m_txt_tip2.text = words.getWord(level.tip2);
      // Placed after the first text is set, as its height enters the sum: a first tip at y 20 with
      // height 30 puts the second at 20 + 30 + 10 = 60.
      tip.m_txt_tip2.y = tip.m_txt_tip.y + tip.m_txt_tip.height + TIP2_GAP;
      tip.visible = true;
    } else view.m_view_tip.visible = false;
  }

  private __on_prizeItem_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemPictorialBookMonsterDetail;
    const prize = data as VOPictorialBookLevelPrize;
    const level = prize.tableData.level;
    cell.m_txt_level.text = StringUtils.formatWordAnd("pictorial_book_level_prize", level);
    // Level 2 is in the set and reads the word pictorial_book_monster_level_2_tip; level 3 is not
    // and gets an empty text, which also wipes the tip a reused row had.
    cell.m_txt_tip.text = TIP_LEVELS.has(level)
      ? WordControl.getInstance().getWord(`pictorial_book_monster_level_${level}_tip`)
      : "";
    FGUIUtils.selectedIndexByControl(cell.c_state, prize.getRewardState());
    cell.m_list_reward.m_listItemRender = Handler.create(this, this.__on_rewardItem_handler, null, false);
    cell.m_list_reward.dataSource = [...prize.tableData.prize];
    // Rows are reused, so the listener bound to the former prize is taken off before the claimable
    // check decides whether a new one is added.
    cell.m_btn_get.offClick(this, this.__btn_get_clickHandler);
    if (prize.getIsCanGetReward()) cell.m_btn_get.onClick(this, this.__btn_get_clickHandler, [prize]);
  }

  private __on_rewardItem_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = (obj as UI_ItemPictorialBookMonsterDetailReward).m_itemReward;
    // The reward cell is nested in the list item, and the drop entry is turned into an item object
    // first. A nested cell of another class is left unfilled.
    if (cell instanceof ItemReward)
      cell.setDataSource(VODropControl.getInstance().getVoItemByDropItem(data as DropItem), false);
  }

  private __btn_get_clickHandler(prize: VOPictorialBookLevelPrize, e?: Event): void {
    e?.stopPropagation();
    const vo = this.m_vo;
    // The row may be out of date by the time it is pressed, so the prize is asked again; a prize
    // no longer claimable gives a hint and no request.
    if (vo === null || !prize.getIsCanGetReward()) {
      HintControl.getInstance().hint("pictorial_book_no_reward");
      return;
    }
    // The prize supplies just the level; the monster ID comes from the record on show, so the two
    // must belong together.
    VOPictorialBookControl.getInstance().requestGetPrize(vo.id, prize.tableData.level);
  }
}
