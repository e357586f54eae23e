/*
 * Shows the popup for a gained ship, splitting each basic attribute into the part the fleet has
 * without the ship and the ship's own part. openPanel stores the item before it shows the scene,
 * since update works from that item. The split is made row by row: update keeps the ship's
 * attributes by type and hands the fleet's basics to the list, whose renderer subtracts one from
 * the other.
 */
import { Handler } from "../../engine/core/Handler";
import type { GObject } from "../../engine/gui/GObject";
import type { AttrData } from "../../gamedata/hero/tables/AttrData";
import type { UI_ItemWarShipStatsLoader } from "../../ui/game_war_ship/UI_ItemWarShipStatsLoader";
import type { UI_ViewWarShipGetGet } from "../../ui/game_war_ship/UI_ViewWarShipGetGet";
import { FightControl } from "../hero/vos/control/FightControl";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { SceneWarShipGetPanel } from "./scenes/SceneWarShipGetPanel";
import { WarShipStatRow } from "./scenes/WarShipStatRow";
import { ItemShipTableDataUtils } from "./tables/ItemShipTableDataUtils";
import { VoWarShipControl } from "./vos/control/VoWarShipControl";

/** The ship-gained popup: the fleet's basics before the ship, and what the ship adds. */
export class WarShipGetPanelMainControl {
  private static _instance: WarShipGetPanelMainControl | null = null;

  static getInstance(): WarShipGetPanelMainControl {
    if (WarShipGetPanelMainControl._instance === null)
      WarShipGetPanelMainControl._instance = new WarShipGetPanelMainControl();
    return WarShipGetPanelMainControl._instance;
  }

  m_voItem: VOItemBase | null = null;
  m_viewRender: UI_ViewWarShipGetGet | null = null;
  private m_attrObj: ReadonlyMap<number, AttrData> | null = null;

  openPanel(item: VOItemBase): void {
    FightControl.getInstance().callLaterRecalcFight(true, "", "PVP");
    this.m_voItem = item;
    SceneWarShipGetPanel.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneWarShipGetPanel.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_list_stats.m_listItemRender = Handler.create(this, this.__stat_renderHandler, null, false);
    view.onClick(this, this.__view_clickHandler);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const groups = VoWarShipControl.getInstance().setWarShipAllAttrData();
    const basics = groups[0];
    // With no basics group or no item the list is emptied, so rows of an earlier ship do not stay.
    if (basics === undefined || this.m_voItem === null) {
      view.m_list_stats.dataSource = [];
      return;
    }
    // Must come before the list gets its data, because the row renderer reads this map.
    this.m_attrObj = ItemShipTableDataUtils.getAttrObj(this.m_voItem.id);
    view.m_list_stats.dataSource = basics.attrDatas;
  }

  __stat_renderHandler(_index: number, obj: GObject, data: AttrData): void {
    const row = obj as UI_ItemWarShipStatsLoader;
    // a basics type the ship lacks shows the fleet value with nothing added
    const own = this.m_attrObj?.get(data.type)?.value ?? null;
    // The fleet value is taken as already counting the ship, so the ship's part comes off it: a
    // fleet value of 500 with 50 from the ship draws "+450" and "+50".
    WarShipStatRow.draw(row, data.type, "+" + (data.value - (own ?? 0)), own === null ? null : "+" + own);
  }

  __view_clickHandler(): void {
    SceneWarShipGetPanel.getInstance().hideScene();
  }
}
