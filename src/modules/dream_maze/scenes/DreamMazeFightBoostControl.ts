/*
 * Lists the maze items that add to the fight value and sums what the held ones give. Each show
 * reads the current activity's item rows and counts the bag again, so the total follows the bag as
 * it was when the panel was updated. The amounts stay in hundredths of a percent until
 * mazeBoostText turns them into text, both for the total and for each row.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemDreamMazeFight } from "../../../ui/activity_dream_maze/UI_ItemDreamMazeFight";
import type { UI_ViewDreamMazeFightBoost } from "../../../ui/activity_dream_maze/UI_ViewDreamMazeFightBoost";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { ItemMazeTableData } from "../tables/ItemMazeTableData";
import { ItemMazeTableDataUtils } from "../tables/ItemMazeTableDataUtils";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";
import { SceneDreamMazeFightBoost } from "./SceneDreamMazeFightBoost";

/** "+" and hundredths of a percent in their shortest decimal form (150 reads +1.5%). */
export function mazeBoostText(hundredths: number): string {
  // Division without rounding keeps the text short: 200 reads +2%, 5 reads +0.05% and 0 reads +0%.
  return `+${hundredths / 100}%`;
}

/** The maze items that raise the maze fight capacity, what each held piece adds, and the total. */
export class DreamMazeFightBoostControl {
  private static _instance: DreamMazeFightBoostControl | null = null;

  static getInstance(): DreamMazeFightBoostControl {
    if (DreamMazeFightBoostControl._instance === null)
      DreamMazeFightBoostControl._instance = new DreamMazeFightBoostControl();
    return DreamMazeFightBoostControl._instance;
  }

  m_viewRender: UI_ViewDreamMazeFightBoost | null = null;
  /**
   * The total in hundredths of a percent, rebuilt on each update and set back to 0 on hide.
   */
  m_fightValue = 0;

  initOnceWhenOnShow(): void {
    const view = SceneDreamMazeFightBoost.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("dream_maze_boost_title");
    view.m_btn_close.onClick(this, () => SceneDreamMazeFightBoost.getInstance().hideScene());
    view.m_list_stats.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    const data = VoDreamMazeControl.getInstance().MazeData;
    if (view === null || data === null || !SceneDreamMazeFightBoost.getInstance().isOnStage()) return;
    // An activity with no rows gives an empty list and a total of +0%.
    const rows = ItemMazeTableDataUtils.getDatas(data.m_activityID) ?? [];
    const bag = VOItemControl.getInstance();
    // Each row adds held count times addition. Three pieces at 50 and two at 100 give 150 + 200 =
    // 350, shown as +3.5%.
    this.m_fightValue = rows.reduce((sum, r) => sum + bag.getCountByStaticId(r.id) * r.addition, 0);
    view.m_list_stats.dataSource = rows;
    view.m_txt_fight_add.text = StringUtils.formatWordAnd("dream_maze_4", mazeBoostText(this.m_fightValue));
  }

  updateOnHide(): void {
    this.m_fightValue = 0;
  }

  private __list_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemDreamMazeFight;
    const row = data as ItemMazeTableData;
    const held = VOItemControl.getInstance().getCountByStaticId(row.id);
    const cell = item.m_itemReward;
    // an item the item table lacks shows an empty cell
    if (cell instanceof ItemReward) {
      cell.setDataSource(VOItemFactory.createItemDataBy(row.id));
      // The cell's own count is hidden because m_txt_num shows the held number instead.
      cell.hideCount();
    }
    // Items the player lacks stay in the list, with state 0 and x0.
    FGUIUtils.selectedIndexByControl(item.c_state, held > 0 ? 1 : 0);
    item.m_txt_num.text = `x${held}`;
    // The value of a single piece, not multiplied by the held count.
    item.m_txt_add_value.text = mazeBoostText(row.addition);
  }
}
