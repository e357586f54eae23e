/*
 * Shows a fleet level change by comparing two level rows. update reads the old and new level from
 * the synced ship record, collects the new row's values in m_newAttr and gives the old row's
 * attributes to the list. The stat renderer then looks each type up in that map to work out the
 * rise. A click on the view hides the popup.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import type { UI_ItemWarShipStatsLoader } from "../../../ui/game_war_ship/UI_ItemWarShipStatsLoader";
import type { UI_ViewWarShipRankUpSuccessful } from "../../../ui/game_war_ship/UI_ViewWarShipRankUpSuccessful";
import { ShipLevelTableData } from "../tables/ShipLevelTableData";
import { VoWarShipControl } from "../vos/control/VoWarShipControl";
import { SceneWarShipRankUpSuccessful } from "./SceneWarShipRankUpSuccessful";
import { WarShipStatRow } from "./WarShipStatRow";

/** The fleet's level rise: old and new level, and per attribute the old value and the rise. */
export class WarShipRankUpSuccessfulMainControl {
  private static _instance: WarShipRankUpSuccessfulMainControl | null = null;

  static getInstance(): WarShipRankUpSuccessfulMainControl {
    if (WarShipRankUpSuccessfulMainControl._instance === null)
      WarShipRankUpSuccessfulMainControl._instance = new WarShipRankUpSuccessfulMainControl();
    return WarShipRankUpSuccessfulMainControl._instance;
  }

  m_viewRender: UI_ViewWarShipRankUpSuccessful | null = null;
  /** The new level's values by attribute type. */
  readonly m_newAttr = new Map<number, number>();

  /** A level's row; level 0 has none and compares with level 1's. */
  static levelRow(level: number): ShipLevelTableData | null {
    // With no row for level 0, a change from 0 to 1 uses row 1 on both sides, so each rise is 0
    // and no addition is drawn. The result is null when neither the level nor the next one has a
    // row.
    return ShipLevelTableData.getData(level) ?? ShipLevelTableData.getData(level + 1);
  }

  initOnceWhenOnShow(): void {
    const view = SceneWarShipRankUpSuccessful.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_stats.m_listItemRender = Handler.create(this, this.__stat_renderHandler, null, false);
    view.onClick(this, this.__view_clickHandler);
  }

  updateOnShow(): void {
    this.update();
  }

  update(): void {
    const view = this.m_viewRender;
    const rec = VoWarShipControl.getInstance().voSyncShipData;
    if (view === null || view.parent === null || rec === null) return;
    const word = WordControl.getInstance().getWord("HeroLevel");
    view.m_txt_old_lv.text = StringUtils.formatAnd(word, rec.m_oldLevel);
    view.m_txt_lv.text = StringUtils.formatAnd(word, rec.m_level);
    // The map is rebuilt before the list gets its data, because the row renderer reads it.
    // Clearing first keeps types of an earlier level out of this comparison.
    this.m_newAttr.clear();
    for (const a of WarShipRankUpSuccessfulMainControl.levelRow(rec.m_level)?.baseAttr ?? [])
      this.m_newAttr.set(a.type, a.value);
    view.m_list_stats.dataSource = WarShipRankUpSuccessfulMainControl.levelRow(rec.m_oldLevel)?.baseAttr ?? [];
  }

  __stat_renderHandler(_index: number, obj: GObject, data: AttrData): void {
    const now = this.m_newAttr.get(data.type);
    // An old value of 100 and a new one of 130 draw "+100" with "+ 30". A type absent from the new
    // row counts as no rise, and a rise of zero or less passes null, which leaves the addition
    // empty.
    const rise = now === undefined ? 0 : now - data.value;
    WarShipStatRow.draw(obj as UI_ItemWarShipStatsLoader, data.type, "+" + data.value, rise > 0 ? "+ " + rise : null);
  }

  /** Closing makes the old level the current one, so the same rise does not open the popup again. */
  updateOnHide(): void {
    VoWarShipControl.getInstance().setWarShipOldLevel();
  }

  __view_clickHandler(): void {
    SceneWarShipRankUpSuccessful.getInstance().hideScene();
  }
}
