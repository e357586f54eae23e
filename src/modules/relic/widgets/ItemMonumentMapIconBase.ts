/*
 * Draws one map-run item by looking its id up in the table that matches its type and reducing the
 * row to a common look. `updateData` picks the table and `showLook` writes icon, name, quality and
 * stage to the widget. The item is kept in `m_IItem` for the detail tip, and its type is kept for
 * `showCount`, so `updateData` has to run before either is useful. Selection, hidden background
 * and the tip are switched on separately by the owner.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemMonumentMapIconBase } from "../../../ui/game_monument_map/UI_ItemMonumentMapIconBase";
import { MonumentMapPropTipDetailControl } from "../scenes/MonumentMapPropTipDetailControl";
import { RelicArtifactTableData } from "../tables/RelicArtifactTableData";
import { RelicBlessingTableData } from "../tables/RelicBlessingTableData";
import { RelicCurseTableData } from "../tables/RelicCurseTableData";
import { RelicEffectTableData } from "../tables/RelicEffectTableData";
import { ConstantMonumentMap as C, type IItem } from "../utils/ConstantMonumentMap";

/** What an icon shows of a table row. */
interface IconLook {
  icon: string;
  name: string;
  quality: number;
  stage: number;
}

/** The icon of one map-run item: artifact, curse, effect or blessing, with its name, quality and stage. */
export class ItemMonumentMapIconBase extends UI_ItemMonumentMapIconBase {
  m_IItem: IItem | null = null;
  type = -1;
  itemId = 0;
  isHideBg = false;

  updateData(item: IItem | null | undefined): void {
    this.m_IItem = item ?? null;
    // An empty item clears `m_IItem`, so a tap opens no tip, but the picture, `type` and `itemId`
    // of the previous item stay as they were.
    if (item === null || item === undefined) return;
    this.type = item.type;
    this.itemId = item.itemId;
    // The count text is written here, for example 3 becomes "x3", but `showCount` is what turns
    // its display on. An item without a numeric count leaves the old text.
    if (typeof item.count === "number") this.m_txt_count.text = `x${item.count}`;
    // The star page goes back to 0 for each item, so a cell that showed a blessing's level does
    // not carry it over to an artifact or curse.
    this.c_star.selectedIndex = 0;
    let look: IconLook | null = null;
    switch (item.type) {
      case C.MONUMENT_MAP_ITEM_TYPE_1:
        look = RelicArtifactTableData.getData(item.itemId);
        break;
      case C.MONUMENT_MAP_ITEM_TYPE_2:
        look = RelicCurseTableData.getData(item.itemId);
        break;
      case C.MONUMENT_MAP_ITEM_TYPE_3: {
        const row = RelicEffectTableData.getData(item.itemId);
        // Stage 0 makes `showLook` switch the stage display off; the blessing case below does the
        // same.
        look = row === null ? null : { icon: row.icon, name: row.name, quality: row.quality, stage: 0 };
        break;
      }
      case C.MONUMENT_MAP_ITEM_TYPE_4: {
        const row = RelicBlessingTableData.getData(item.itemId);
        look = row === null ? null : { icon: row.icon, name: row.name, quality: row.quality, stage: 0 };
        if (typeof item.level === "number") FGUIUtils.selectedIndexByControl(this.c_star, item.level);
        // Blessings show stars in place of a count. `showCount` also refuses this type, so calling
        // it afterwards does not bring the count back.
        this.c_show_count.selectedIndex = 0;
        break;
      }
      default:
        LogUtils.log("ItemMonumentMapIconBase.updateData不存在的类型: " + item.type);
        return;
    }
    // With no table row the icon, name, quality and stage keep their previous values.
    if (look !== null) this.showLook(look);
  }

  private showLook(look: IconLook): void {
    this.m_loader_icon.url = look.icon;
    this.m_txt_name.text = WordControl.getInstance().getWord(look.name);
    FGUIUtils.selectedIndexByControl(this.c_quality, look.quality);
    if (look.stage > 0) {
      this.c_show_stage.selectedIndex = 1;
      FGUIUtils.selectedIndexByControl(this.c_stage, look.stage);
    } else this.c_show_stage.selectedIndex = 0;
  }

  setSelect(selected: boolean): void {
    this.c_is_selected.selectedIndex = selected ? 1 : 0;
  }

  hideBg(): void {
    this.isHideBg = true;
    this.c_hide_bg.selectedIndex = 1;
  }

  showCount(): void {
    if (this.type !== C.MONUMENT_MAP_ITEM_TYPE_4) this.c_show_count.selectedIndex = 1;
  }

  /** A tap shows the item's tip at the screen's corner. */
  addClickDetailTip(): void {
    // Removing the handler first keeps a single registration however often this is called, so one
    // tap opens the tip once.
    this.offClick(this, this.__clickHandler);
    this.onClick(this, this.__clickHandler);
  }

  private __clickHandler(): void {
    if (this.m_IItem !== null) MonumentMapPropTipDetailControl.getInstance().showPopup(this.m_IItem);
  }
}
