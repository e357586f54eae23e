/*
 * Shows or hides the unlock guide on the level map and fills it from the current level.
 * Initialisation takes the view from the level scene and hooks up the icon renderer and the panel
 * click; until it has found a view, updateData does nothing. A refresh looks up the guide row for
 * the current level and hands its entry ids to the list, whose renderer turns an id into an icon.
 * A press swaps the level screen for the handbook screen.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemHandbook } from "../../../ui/game_level/UI_ItemHandbook";
import type { UI_ViewLevelMain } from "../../../ui/game_level/UI_ViewLevelMain";
import { HandbookScreensSlot } from "../../collection/HandbookScreensSlot";
import { EvolutionHandbookTableData } from "../../collection/tables/EvolutionHandbookTableData";
import { VOGameLevelControl } from "../vos/control/VOGameLevelControl";
import { GameInstanceGuideHandbookTableDataUtils } from "../vos/GameInstanceGuideHandbookTableDataUtils";
import { SceneLevelMain } from "./SceneLevelMain";

/** Width of one handbook icon in the guide's list, gap included. */
const ENTRY_WIDTH = 65;

/** The level map's unlock guide: the nearest chapter that opens evolution-handbook entries, and their icons. */
export class LevelUnlockGuideControl {
  private static _instance: LevelUnlockGuideControl | null = null;

  static getInstance(): LevelUnlockGuideControl {
    if (LevelUnlockGuideControl._instance === null) LevelUnlockGuideControl._instance = new LevelUnlockGuideControl();
    return LevelUnlockGuideControl._instance;
  }

  m_viewRender: UI_ViewLevelMain | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneLevelMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const panel = view.m_panelLevelUnlockGuide;
    panel.m_list_handbook.m_listItemRender = Handler.create(this, this.__list_handbook_itemRender, null, false);
    panel.onClick(this, this.__panel_clickHandler);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // Hidden first, so both early returns below leave the guide hidden instead of showing an
    // earlier chapter's entries.
    FGUIUtils.selectedIndexByControl(view.c_showGuide, 0);
    const cur = VOGameLevelControl.getInstance().m_curGameLevel.tableData;
    if (cur === null) return;
    // The lookup gets the number below the current level's: at number 5 it is asked with 4.
    const row = GameInstanceGuideHandbookTableDataUtils.getTableDataByLevel(cur.number - 1);
    if (row === null) return;
    FGUIUtils.selectedIndexByControl(view.c_showGuide, 1);
    const panel = view.m_panelLevelUnlockGuide;
    panel.m_txt_number.text = String(row.number);
    const list = panel.m_list_handbook;
    list.dataSource = null;
    list.dataSource = row.bookID;
    // The list is as wide as its entries: three ids give 65 * 3 = 195, and an empty list gives 0.
    list.width = ENTRY_WIDTH * row.bookID.length;
  }

  /**
   * The third argument is an id from the row's bookID list; an id without a table row gets an
   * empty icon url instead of failing.
   */
  __list_handbook_itemRender(_index: number, obj: GObject, id: unknown): void {
    const row = EvolutionHandbookTableData.getData(id as number);
    (obj as UI_ItemHandbook).m_loader_icon.url = row?.icon ?? "";
  }

  __panel_clickHandler(): void {
    // the level screen stays until the handbook's code is in: a failed load leaves it as it was
    HandbookScreensSlot.open((M) => {
      SceneLevelMain.getInstance().hideScene();
      M.SceneViewEvolutionHandbook.getInstance().showScene();
    });
  }
}
