/*
 * Fills the popup that lists attribute groups, each with an inner list of stats. openPanel stores
 * the groups and shows the scene; initOnceWhenOnShow wires the list callbacks, and update hands
 * the groups to the outer list. From there the provider picks an item kind by group id, the group
 * renderer feeds the inner list, and the stat renderer formats a value and passes it to
 * WarShipStatRow. formatStatValue is static, so another screen can use the same number format
 * without this popup.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { UI_ItemWarShipMoreDetailsBasicsStats } from "../../../ui/game_war_ship/UI_ItemWarShipMoreDetailsBasicsStats";
import { UI_ItemWarShipMoreDetailsFightResistances } from "../../../ui/game_war_ship/UI_ItemWarShipMoreDetailsFightResistances";
import { UI_ItemWarShipMoreDetailsFightStats } from "../../../ui/game_war_ship/UI_ItemWarShipMoreDetailsFightStats";
import { UI_ItemWarShipMoreDetailsSpecialStats } from "../../../ui/game_war_ship/UI_ItemWarShipMoreDetailsSpecialStats";
import type { UI_ItemWarShipMoreDetailsStats } from "../../../ui/game_war_ship/UI_ItemWarShipMoreDetailsStats";
import type { UI_ItemWarShipStatsLoaderMore } from "../../../ui/game_war_ship/UI_ItemWarShipStatsLoaderMore";
import type { VOWarShipAttrData } from "../vos/VOWarShipAttrData";
import { SceneWarShipMoreStats } from "./SceneWarShipMoreStats";
import { WarShipStatRow } from "./WarShipStatRow";

/** Group id → its item kind; a group outside the four shows as special stats (percent values). */
const GROUP_URLS: Record<number, string> = {
  1: UI_ItemWarShipMoreDetailsBasicsStats.url,
  2: UI_ItemWarShipMoreDetailsFightStats.url,
  3: UI_ItemWarShipMoreDetailsFightResistances.url,
  4: UI_ItemWarShipMoreDetailsSpecialStats.url,
};

type GroupItem = GObject & {
  m_list_stats: { m_listItemRender: Handler | null; dataSource: readonly unknown[] | null };
};

/** The attribute detail popup: a snapshot of the groups handed over when it opened. */
export class WarShipMoreStatsMainControl {
  private static _instance: WarShipMoreStatsMainControl | null = null;

  static getInstance(): WarShipMoreStatsMainControl {
    if (WarShipMoreStatsMainControl._instance === null)
      WarShipMoreStatsMainControl._instance = new WarShipMoreStatsMainControl();
    return WarShipMoreStatsMainControl._instance;
  }

  m_voWarShipAttrDatas: VOWarShipAttrData[] = [];
  m_viewRender: UI_ItemWarShipMoreDetailsStats | null = null;

  /** The value text of a stat: basics as a power number, the other groups as a percent of hundredths. */
  static formatStatValue(groupID: number, value: number): string {
    // Dividing by 100 turns hundredths into percent without trailing zeros: 1250 gives "+12.5%"
    // and 300 gives "+3%".
    return groupID === 1 ? "+" + StringUtils.formatNumber3(value) : `+${value / 100}%`;
  }

  openPanel(datas: VOWarShipAttrData[]): void {
    // The groups must be stored before the scene shows, since update reads them from this field.
    // The array is kept by reference, not copied.
    this.m_voWarShipAttrDatas = datas;
    SceneWarShipMoreStats.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneWarShipMoreStats.getInstance().m_viewRender;
    this.m_viewRender = view;
    // Without a view nothing is wired, and update stays idle because m_viewRender is null as well.
    if (view === null) return;
    view.m_list_stats.m_listItemProvider = Handler.create(this, this.__group_providerHandler, null, false);
    view.m_list_stats.m_listItemRender = Handler.create(this, this.__group_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    // A view with no parent is not on display, so its list is left untouched.
    if (view === null || view.parent === null) return;
    view.m_list_stats.dataSource = this.m_voWarShipAttrDatas;
  }

  __group_providerHandler(_index: number, data: VOWarShipAttrData | undefined): string {
    // Missing data counts as group 4. An id such as 9 has no entry in GROUP_URLS, so the second
    // fallback picks the special stats item too, in line with the percent text it gets.
    return GROUP_URLS[data?.groupID ?? 4] ?? UI_ItemWarShipMoreDetailsSpecialStats.url;
  }

  __group_renderHandler(_index: number, obj: GObject, data: VOWarShipAttrData): void {
    const item = obj as GroupItem;
    // the stat renderer takes its group from the row it draws, so one renderer per item serves for good
    if (item.m_list_stats.m_listItemRender === null)
      item.m_list_stats.m_listItemRender = Handler.create(this, this.__stat_renderHandler, null, false);
    // Each attribute is paired with its group id because the inner renderer sees one row at a time
    // and needs the group to choose between number and percent.
    item.m_list_stats.dataSource = data.attrDatas.map((a) => ({ groupID: data.groupID, attr: a }));
  }

  __stat_renderHandler(_index: number, obj: GObject, data: { groupID: number; attr: AttrData }): void {
    const value = WarShipMoreStatsMainControl.formatStatValue(data.groupID, data.attr.value);
    WarShipStatRow.draw(obj as UI_ItemWarShipStatsLoaderMore, data.attr.type, value);
  }

  __btn_close_clickHandler(): void {
    SceneWarShipMoreStats.getInstance().hideScene();
  }
}
