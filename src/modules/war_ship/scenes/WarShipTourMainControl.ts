/*
 * Runs the ships tab, where a player picks a ship from the bag, deploys it and reads the fleet's
 * attributes. Refreshes go through update, whose source word decides how much is redone. The
 * deployed ship and the chosen ship are the shared state: the name display, the deploy state and
 * the grid marks are drawn from these two fields. A click on a selectable grid runs update with
 * "choose", and the fleet's ship up/down event runs it with "update".
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { HintControl } from "../../../framework/HintControl";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { GameStateControl } from "../../../globals/GameStateControl";
import { UI_ItemWarShipBasicsStats } from "../../../ui/game_war_ship/UI_ItemWarShipBasicsStats";
import type { UI_ItemWarShipGeneralView } from "../../../ui/game_war_ship/UI_ItemWarShipGeneralView";
import type { UI_ItemWarShipGrid } from "../../../ui/game_war_ship/UI_ItemWarShipGrid";
import { UI_ItemWarShipStats } from "../../../ui/game_war_ship/UI_ItemWarShipStats";
import type { UI_ItemWarShipStatsLoader } from "../../../ui/game_war_ship/UI_ItemWarShipStatsLoader";
import { ItemReward } from "../../items/scenes/ItemReward";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { ServiceWarShipControl } from "../service/ServiceWarShipControl";
import { VoWarShipControl } from "../vos/control/VoWarShipControl";
import type { VOBattleArrayShipData } from "../vos/VOBattleArrayShipData";
import type { VOWarShipAttrData } from "../vos/VOWarShipAttrData";
import { VOWarShipData } from "../vos/VOWarShipData";
import { WarShipMoreStatsMainControl } from "./WarShipMoreStatsMainControl";
import { WarShipStatRow } from "./WarShipStatRow";
import { WarShipTaskActivationMainControl } from "./WarShipTaskActivationMainControl";

/** The position the screen deploys to; the fleet has only this one. */
const BATTLE_POSITION = 1;
/** Groups the overview shows: basics and fight. */
const SHOWN_GROUPS = 2;

type GroupItem = GObject & {
  m_list_stats: { m_listItemRender: Handler | null; dataSource: readonly unknown[] | null };
};

/** The ships tab: the ship bag, the big deployed or chosen ship, deploying, and the fleet's attributes. */
export class WarShipTourMainControl {
  private static _instance: WarShipTourMainControl | null = null;

  static getInstance(): WarShipTourMainControl {
    if (WarShipTourMainControl._instance === null) WarShipTourMainControl._instance = new WarShipTourMainControl();
    return WarShipTourMainControl._instance;
  }

  m_viewRender: UI_ItemWarShipGeneralView | null = null;
  m_voBattleArrayShipData: VOBattleArrayShipData | null = null;
  m_chooseData: VOWarShipData | null = null;
  m_voWarShipAttrDatas: VOWarShipAttrData[] = [];
  /** A deploy is in flight: a second press sends nothing until its reply (or a new login). */
  m_deploySending = false;

  initOnceWhenOnShow(view: UI_ItemWarShipGeneralView): void {
    this.m_viewRender = view;
    view.m_item_war_ship_bag.m_list_war_bag.m_listItemRender = Handler.create(
      this,
      this.__grid_renderHandler,
      null,
      false,
    );
    const stats = view.m_item_war_ship_attribute.m_list_stats;
    stats.m_listItemProvider = Handler.create(this, this.__group_providerHandler, null, false);
    stats.m_listItemRender = Handler.create(this, this.__group_renderHandler, null, false);
    view.m_item_war_ship_attribute.m_btn_more.onClick(this, this.__btn_more_clickHandler);
    view.m_item_war_ship_display.m_btn_goIntoBattle.onClick(this, this.__btn_goIntoBattle_clickHandler);
    const fleet = VoWarShipControl.getInstance();
    fleet.on(VoWarShipControl.EVENT_WAR_SHIP_BATTLE_ARRAY_SHIP_UP_DOWN, this, this.__shipUpDownHandler);
    // A reply lost with the old connection would leave the deploy flag set and the button without
    // effect, so a relogin and a reconnect both release it.
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.freeDeploy);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, this.freeDeploy);
  }

  /** Any answer to a deploy, a relogin or a reconnect lets the next deploy go. */
  freeDeploy(): void {
    this.m_deploySending = false;
  }

  update(source: string): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // A choice skips the refill because __grid_clickHandler has already set the chosen ship and
    // moves the marks itself. For the other sources the refill must come first, as the next two
    // calls read fields it sets.
    if (source === "open" || source === "update" || source === "updateTask") this.fillBag(source);
    this.updateWarShipBone(source);
    this.updateBattleArrayDownUp();
    this.updateWarShipStats();
  }

  /**
   * Fills the bag on every refresh (a player without a deployed ship sees the ships too). On
   * "open" and "update" the deployed ship becomes the chosen one; on a task change the chosen
   * ship stays. Only the chosen grid is marked, so a ship deployed before is not marked twice.
   */
  private fillBag(source: string): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const deployed = VoWarShipControl.getInstance().voBattleArrayShipDataDic.get(BATTLE_POSITION);
    if (source !== "updateTask") this.m_voBattleArrayShipData = deployed;
    const wars = VoWarShipControl.getInstance().getWars();
    // Just the id of the chosen ship is carried over, and the record is looked up again in the
    // fresh list, whose objects may be new ones.
    const keep = this.m_chooseData?.m_itemShipTableData?.id ?? 0;
    const deployedId = source !== "updateTask" ? (deployed?.voitemBase?.id ?? 0) : 0;
    // Take deployed ship 12 and chosen ship 7: on "open" or "update" the choice becomes 12, on
    // "updateTask" it stays 7. With nothing deployed it stays 7 for any of the three.
    const chosenId = deployedId !== 0 ? deployedId : keep;
    // An id that no bag record carries gives null, so no grid is marked. The choice must be
    // settled before the list gets its data, because the grid renderer reads it.
    this.m_chooseData = wars.find((w) => w.m_itemShipTableData?.id === chosenId) ?? null;
    view.m_item_war_ship_bag.m_list_war_bag.dataSource = wars;
  }

  updateWarShipBone(source: string): void {
    const display = this.m_viewRender?.m_item_war_ship_display;
    if (display === undefined) return;
    // For "update" and "updateTask" the item stays null, and the name and quality already shown
    // remain. The same holds when the ship a source asks for is missing.
    let item = null;
    if (source === "open") item = this.m_voBattleArrayShipData?.voitemBase ?? null;
    else if (source === "choose") item = this.m_chooseData?.m_voitemShip ?? null;
    if (item === null) return;
    display.m_txt_name.text = item.getName();
    display.c_quality.selectedIndex = item.getDropQuality();
  }

  updateBattleArrayDownUp(): void {
    const display = this.m_viewRender?.m_item_war_ship_display;
    const deployed = this.m_voBattleArrayShipData;
    if (display === undefined || deployed === null) return;
    const chosen = this.m_chooseData?.m_voitemShip?.serverData?.uuid ?? null;
    // Page 0 means the chosen ship is the deployed one. The uuids are objects, so they are
    // compared with equal rather than ===. With no choice, or a ship without server data, the
    // result is undefined and page 1 shows.
    display.c_state.selectedIndex = chosen?.equal(deployed.shipUUID) ? 0 : 1;
  }

  updateWarShipStats(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const groups = VoWarShipControl.getInstance().setWarShipAllAttrData();
    // The full list is kept for the details popup, though the overview shows just its first two
    // groups. An empty result leaves the rows drawn earlier as they are.
    this.m_voWarShipAttrDatas = groups;
    if (groups.length === 0) return;
    view.m_item_war_ship_attribute.m_list_stats.dataSource = groups.slice(0, SHOWN_GROUPS);
  }

  updateOnHide(): void {}

  __grid_renderHandler(_index: number, obj: GObject, data: VOWarShipData): void {
    const grid = obj as UI_ItemWarShipGrid;
    grid.data = data;
    const cell = grid.m_itemReward;
    if (cell instanceof ItemReward) cell.setDataSource(data.m_voitemShip, false);
    // m_state is used directly as the page number, so the state values of VOWarShipData and the
    // pages of this controller must stay in step.
    grid.c_is_have.selectedIndex = data.m_state;
    cell.c_blackening.selectedIndex = data.m_state === VOWarShipData.STATE_LOCKED ? 1 : 0;
    // Comparing by identity works because fillBag takes m_chooseData from the same array it gives
    // to the list.
    const mark = data === this.m_chooseData ? 1 : 0;
    grid.c_deploy.selectedIndex = mark;
    grid.c_button.selectedIndex = mark;
    grid.onClick(this, this.__grid_clickHandler, [grid, data]);
  }

  __grid_clickHandler(grid: UI_ItemWarShipGrid, data: VOWarShipData): void {
    // The three named states return before anything is marked. Any other state falls past the
    // switch and makes the ship the chosen one.
    switch (data.m_state) {
      case VOWarShipData.STATE_ACTIVATING:
      case VOWarShipData.STATE_CAN_ACTIVATE:
        WarShipTaskActivationMainControl.getInstance().openPanel(data.m_itemShipTableData?.id ?? 0);
        return;
      case VOWarShipData.STATE_LOCKED:
        HintControl.getInstance().hint("war_ship_cultivate_1");
        return;
    }
    const list = this.m_viewRender?.m_item_war_ship_bag.m_list_war_bag;
    if (list === undefined) return;
    // Marks are moved by hand since "choose" does not refill the list. Grids the list draws later
    // get theirs from __grid_renderHandler through m_chooseData.
    for (let i = 0; i < list.numChildren; i++) {
      const other = list.getChildAt(i) as UI_ItemWarShipGrid | null;
      if (other === null || other === grid) continue;
      other.c_deploy.selectedIndex = 0;
      other.c_button.selectedIndex = 0;
    }
    grid.c_deploy.selectedIndex = 1;
    grid.c_button.selectedIndex = 1;
    this.m_chooseData = data;
    this.update("choose");
    this.updateBattleArrayDownUp();
  }

  __btn_goIntoBattle_clickHandler(): void {
    const uuid = this.m_chooseData?.m_voitemShip?.serverData?.uuid ?? null;
    // Nothing is sent without a server uuid, which a chosen ship may lack, or while an earlier
    // deploy is still open.
    if (uuid === null || this.m_deploySending) return;
    // The flag goes up before the request, so an answer handled at once can still clear it.
    this.m_deploySending = true;
    ServiceWarShipControl.getInstance().requestC_Role_BattleArrayShipUp(uuid, BATTLE_POSITION);
  }

  __shipUpDownHandler(): void {
    // The deployed ship is read again and becomes the chosen one, replacing a choice made in the
    // meantime.
    this.update("update");
  }

  __btn_more_clickHandler(): void {
    WarShipMoreStatsMainControl.getInstance().openPanel(this.m_voWarShipAttrDatas);
  }

  __group_providerHandler(_index: number, data: VOWarShipAttrData | undefined): string {
    return data?.groupID === 1 ? UI_ItemWarShipBasicsStats.url : UI_ItemWarShipStats.url;
  }

  __group_renderHandler(_index: number, obj: GObject, data: VOWarShipAttrData): void {
    const item = obj as GroupItem;
    // One renderer per item is enough because each row carries its own group id: 1250 reads
    // "+12.5%" in group 2 but as a power number in group 1.
    if (item.m_list_stats.m_listItemRender === null)
      item.m_list_stats.m_listItemRender = Handler.create(this, this.__stat_renderHandler, null, false);
    item.m_list_stats.dataSource = data.attrDatas.map((attr) => ({ groupID: data.groupID, attr }));
  }

  __stat_renderHandler(_index: number, obj: GObject, data: { groupID: number; attr: AttrData }): void {
    const value = WarShipMoreStatsMainControl.formatStatValue(data.groupID, data.attr.value);
    WarShipStatRow.draw(obj as UI_ItemWarShipStatsLoader, data.attr.type, value);
  }
}
