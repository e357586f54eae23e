/*
 * Draws the tip of one item in either of two places: a popup on the GUI root, or a scene of its
 * own. showPopup and show both store the item in m_IItem; the popup is filled at once, the scene
 * in its show step. Both end in fill, which picks the table by item type and writes the page,
 * name, text and stage. The popup's view belongs to this class and is separate from the scene's,
 * so each gets its own text field.
 */
import { GRoot } from "../../../engine/gui/GRoot";
import { GTextField } from "../../../engine/gui/GTextField";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ViewMonumentMapPropTipDetail } from "../../../ui/game_monument_map/UI_ViewMonumentMapPropTipDetail";
import { RelicArtifactTableData } from "../tables/RelicArtifactTableData";
import { RelicBlessingLevelTableDataUtils } from "../tables/RelicBlessingLevelTableDataUtils";
import { RelicCurseTableData } from "../tables/RelicCurseTableData";
import { ConstantMonumentMap as C, type IItem } from "../utils/ConstantMonumentMap";
import type { ItemMonumentMapIconBase } from "../widgets/ItemMonumentMapIconBase";
import { SceneMonumentMapPropTipDetail } from "./SceneMonumentMapPropTipDetail";

/** The text of a tip view's box, made with the view. */
const tipTexts = new WeakMap<UI_ViewMonumentMapPropTipDetail, GTextField>();

/** The tip of one map-run item: name, text and stage, at the screen's bottom-right corner. */
export class MonumentMapPropTipDetailControl {
  private static _instance: MonumentMapPropTipDetailControl | null = null;

  static getInstance(): MonumentMapPropTipDetailControl {
    if (MonumentMapPropTipDetailControl._instance === null)
      MonumentMapPropTipDetailControl._instance = new MonumentMapPropTipDetailControl();
    return MonumentMapPropTipDetailControl._instance;
  }

  m_viewInstance: UI_ViewMonumentMapPropTipDetail | null = null;
  m_IItem: IItem | null = null;

  showPopup(item: IItem | null): void {
    if (item === null) return;
    this.m_IItem = item;
    // Created at the first popup and kept; hidePopup leaves the reference in place, so later calls
    // reuse the same view.
    if (this.m_viewInstance === null) this.m_viewInstance = UI_ViewMonumentMapPropTipDetail.createInstance();
    const view = this.m_viewInstance;
    const root = GRoot.inst;
    // The view must be shown before fill is called, because fill returns at once for a view that
    // is not on the stage.
    root.showPopup(view);
    // On a root of 1280 by 720, a tip of 400 by 200 is placed at 880, 520, so its far edges meet
    // the root's.
    view.setXY(root.width - view.width, root.height - view.height);
    this.fill(view, item);
  }

  /** The centred tip screen of an item. */
  show(item: IItem | null): void {
    if (item === null) return;
    this.m_IItem = item;
    SceneMonumentMapPropTipDetail.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {}

  updateOnShow(): void {
    const view = SceneMonumentMapPropTipDetail.getInstance().m_viewRender;
    if (view !== null && this.m_IItem !== null) this.fill(view, this.m_IItem);
  }

  updateOnHide(): void {}

  hidePopup(): void {
    if (this.m_viewInstance !== null) GRoot.inst.hidePopup(this.m_viewInstance);
  }

  private tipText(view: UI_ViewMonumentMapPropTipDetail): GTextField {
    // Keyed by view, so repeated fills reuse one text field instead of stacking a new one in the
    // box each time. The weak key lets the entry go once the view is no longer held.
    let text = tipTexts.get(view);
    if (text === undefined) {
      const box = view.m_box_tip;
      text = new GTextField();
      text.name = "txt_tip";
      // The size is taken from the box once, when the field is made; a box resized later does not
      // change it.
      text.setSize(box.width, box.height);
      text.fontSize = 16;
      text.color = "#ffffff";
      text.singleLine = false;
      text.valign = "middle";
      text.touchable = false;
      box.addChild(text);
      tipTexts.set(view, text);
    }
    return text;
  }

  fill(view: UI_ViewMonumentMapPropTipDetail, item: IItem): void {
    if (!view.onStage) return;
    (view.m_item_icon as ItemMonumentMapIconBase).updateData(item);
    let row: { name: string; text: string; stage: number } | null = null;
    // Page 0 stands for any type the branches below do not name.
    let page = 0;
    if (item.type === C.MONUMENT_MAP_ITEM_TYPE_1) {
      row = RelicArtifactTableData.getData(item.itemId);
      page = 1;
    } else if (item.type === C.MONUMENT_MAP_ITEM_TYPE_2) {
      row = RelicCurseTableData.getData(item.itemId);
      page = 2;
    } else if (item.type === C.MONUMENT_MAP_ITEM_TYPE_4) {
      // A blessing is looked up by id and level together, and a missing level counts as 0. Its row
      // is reshaped to the common form with stage 0, so the stage part below takes page 0.
      const level = RelicBlessingLevelTableDataUtils.getData(item.itemId, item.level ?? 0);
      row = level === null ? null : { name: level.name, text: level.info, stage: 0 };
      page = 3;
    }
    FGUIUtils.selectedIndexByControl(view.c_type, page);
    // With no row, only the icon and the type page have been set by now.
    if (row === null) return;
    const words = WordControl.getInstance();
    view.m_txt_name.text = words.getWord(row.name);
    this.tipText(view).text = words.getWord(row.text);
    if (row.stage > 0) {
      view.c_show_stage.selectedIndex = 1;
      FGUIUtils.selectedIndexByControl(view.c_stage, row.stage);
    } else view.c_show_stage.selectedIndex = 0;
  }
}
