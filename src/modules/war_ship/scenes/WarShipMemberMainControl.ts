/*
 * Draws the fleet tab and sends the claims for collect prizes. update redraws the tab, and its
 * source says why: "open" when the tab comes up, "toggle" when another kind is picked, "update"
 * when fleet data changed. A press on a row's button notes the current fight and level, sets the
 * in-flight flag and sends the request. Any answer clears the flag, while the fleet's prize event
 * compares the levels and opens the rank-up popup if they differ. Fleet data is not kept here but
 * read from VoWarShipControl at each redraw.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { UI_ButtonTabWarShip } from "../../../ui/game_war_ship/UI_ButtonTabWarShip";
import type { UI_ItemWarShipCollect } from "../../../ui/game_war_ship/UI_ItemWarShipCollect";
import type { UI_ItemWarShipStatsTxt } from "../../../ui/game_war_ship/UI_ItemWarShipStatsTxt";
import type { UI_ViewWarShipStash } from "../../../ui/game_war_ship/UI_ViewWarShipStash";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { ItemReward } from "../../items/scenes/ItemReward";
import { DropEquipTableDataUtils } from "../../items/tables/DropEquipTableDataUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";
import { ServiceWarShipControl } from "../service/ServiceWarShipControl";
import type { ShipPrizeTableData } from "../tables/ShipPrizeTableData";
import { VoWarShipControl } from "../vos/control/VoWarShipControl";
import { VOWarShipCollectDetailsData } from "../vos/VOWarShipCollectDetailsData";
import { SceneWarShipRankUpSuccessful } from "./SceneWarShipRankUpSuccessful";
import { WarShipStatRow } from "./WarShipStatRow";

const T = Enum_TYPE_ITEM;
const F = TypeFunctionID;
const S = VOWarShipCollectDetailsData;
/** The stash view's `type` page → the item kind collected. */
const KINDS: readonly number[] = [T.TYPE_ITEM_HERO, T.TYPE_ITEM_EQUIP, T.TYPE_ITEM_COLLECTION, T.TYPE_ITEM_DOMAIN];

/** The fleet tab: the energy pile with the fleet level, and the collect rows of the four kinds. */
export class WarShipMemberMainControl {
  private static _instance: WarShipMemberMainControl | null = null;

  static getInstance(): WarShipMemberMainControl {
    if (WarShipMemberMainControl._instance === null)
      WarShipMemberMainControl._instance = new WarShipMemberMainControl();
    return WarShipMemberMainControl._instance;
  }

  /**
   * Null until WarShipMainControl hands the view over; the update methods return early until then,
   * so pushes that arrive sooner draw nothing.
   */
  m_viewRender: UI_ViewWarShipStash | null = null;
  /** Set while the pile's hit plays, so a second change does not start it again. */
  m_isPlayingDamage = false;
  /** A receive is in flight: a second press sends nothing until its reply (or a new login). */
  m_receiveSending = false;

  initOnceWhenOnShow(view: UI_ViewWarShipStash): void {
    this.m_viewRender = view;
    // A virtual list reuses its row objects, so the renderer has to reset whatever an earlier
    // record left on a row.
    view.m_list_collect.setVirtual();
    view.m_list_collect.m_listItemRender = Handler.create(this, this.__collect_renderHandler, null, false);
    view.m_item_war_ship_power_pile.m_list_stats.m_listItemRender = Handler.create(
      this,
      this.__pile_stat_renderHandler,
      null,
      false,
    );
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.__type_changeHandler);
    view.m_item_war_ship_power_pile.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    const words = WordControl.getInstance();
    const tabs: [UI_ButtonTabWarShip, string][] = [
      [view.m_btn_hero_collect, "war_ship_collect_hero"],
      [view.m_btn_equip_collect, "war_ship_collect_equip"],
      [view.m_btn_collectible_collect, "war_ship_collect_collection"],
      [view.m_btn_domain_collect, "war_ship_collect_domain"],
    ];
    for (const [btn, key] of tabs) btn.title = words.getWord(key);
    const fleet = VoWarShipControl.getInstance();
    // The fleet listeners are set once and updateOnHide leaves them on, so both handlers can also
    // run while the screen is hidden.
    fleet.on(VoWarShipControl.EVENT_WAR_SHIP_DATA_CHANGE, this, this.__dataChangeHandler);
    fleet.on(VoWarShipControl.EVENT_WAR_SHIP_PRIZE_CHANGE, this, this.__prizeChangeHandler);
    // A request cut off with the connection may get no reply, which would otherwise leave the
    // receive buttons dead.
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.freeReceive);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, this.freeReceive);
  }

  /** Any answer to a receive, a relogin or a reconnect lets the next receive go. */
  freeReceive(): void {
    this.m_receiveSending = false;
  }

  update(source: string): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Page 1 collects TYPE_ITEM_EQUIP, for instance; a page outside KINDS falls back to heroes.
    const kind = KINDS[view.c_type.selectedIndex] ?? T.TYPE_ITEM_HERO;
    view.m_list_collect.dataSource = VoWarShipControl.getInstance().getWarShipCollect(kind);
    // Only a newly chosen list is sent to the top: a data change does not scroll, and an empty
    // list has no row 0 to scroll to.
    if ((source === "open" || source === "toggle") && view.m_list_collect.numItems > 0)
      view.m_list_collect.scrollToView(0);
    this.updateWarShipCollectBtnData(source);
    this.updateWarShipPowerPileBone(source);
    this.updateWarShipPowerPile();
    this.updateBtnFunctionOpen();
  }

  updateWarShipCollectBtnData(source: string): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const fleet = VoWarShipControl.getInstance();
    // Run for every source and ahead of the read below, where the counts are picked up; the
    // labels, such as "3/20", are written for "open" alone.
    fleet.getCollectNumByType();
    if (source === "open") {
      const b = fleet.voWarShipCollectBtnData;
      view.m_btn_hero_collect.m_txt_num.text = b.m_heroCollectNum + "/" + b.m_heroCollectMaxNum;
      view.m_btn_equip_collect.m_txt_num.text = b.m_equipCollectNum + "/" + b.m_equipCollectMaxNum;
      view.m_btn_collectible_collect.m_txt_num.text = b.m_collectibleNum + "/" + b.m_collectibleMaxNum;
      view.m_btn_domain_collect.m_txt_num.text = b.m_domainCollectNum + "/" + b.m_domainCollectMaxNum;
    }
    this.updateWarShipMemberRedPoitn();
  }

  updateWarShipMemberRedPoitn(): void {
    // WarShipFeature also calls this when a prize arrives, so it may run before the view is set.
    const view = this.m_viewRender;
    if (view === null) return;
    const fleet = VoWarShipControl.getInstance();
    const show = (btn: UI_ButtonTabWarShip, fn: number) => {
      btn.m_redpoint.c_isShow.selectedIndex = fleet.warShipLevelUp(fn) ? 1 : 0;
    };
    show(view.m_btn_hero_collect, F.ID_FUNCTION_HEROBAG);
    // a closed kind keeps its red point as it stands
    if (VoWarShipControl.isFunctionOpen(F.ID_FUNCTION_EQUIP)) show(view.m_btn_equip_collect, F.ID_FUNCTION_EQUIP);
    if (VoWarShipControl.isFunctionOpen(F.ID_FUNCTION_COLLECTION))
      show(view.m_btn_collectible_collect, F.ID_FUNCTION_COLLECTION);
    if (VoWarShipControl.isFunctionOpen(F.ID_FUNCTION_DOMAIN)) show(view.m_btn_domain_collect, F.ID_FUNCTION_DOMAIN);
  }

  updateBtnFunctionOpen(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const open = (fn: number) => (VoWarShipControl.isFunctionOpen(fn) ? 1 : 0);
    // Page 1 stands for an open function and page 0 for a closed one; the hero tab is not gated
    // here.
    view.c_equip_collect.selectedIndex = open(F.ID_FUNCTION_EQUIP);
    view.c_collectible_collect.selectedIndex = open(F.ID_FUNCTION_COLLECTION);
    view.c_domain_collect.selectedIndex = open(F.ID_FUNCTION_DOMAIN);
  }

  updateWarShipPowerPile(): void {
    const pile = this.m_viewRender?.m_item_war_ship_power_pile;
    if (pile === undefined) return;
    const rec = VoWarShipControl.getInstance().voSyncShipData;
    // level 0 reads as level 1, against level 1's row
    const level = Math.max(1, rec?.m_level ?? 0);
    pile.m_txt_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), level);
    const row = rec?.m_shipLevelTableData ?? null;
    // Without a record the level text already reads 1, while experience and attributes stay as
    // last drawn; the same two stay when the level has no table row.
    if (rec === null || row === null) return;
    pile.m_txt_exp.text = rec.m_exp + "/" + row.maxExp;
    pile.m_list_stats.dataSource = row.baseAttr;
  }

  /** No skeleton files exist: the hit only marks itself and ends at once. */
  updateWarShipPowerPileBone(source: string): void {
    // Opening the tab or changing the kind passes through here without a hit, as only a fleet data
    // change sends "update".
    if (source !== "update" || this.m_isPlayingDamage) return;
    this.m_isPlayingDamage = true;
    this.removeBone();
  }

  removeBone(): void {
    this.m_isPlayingDamage = false;
  }

  updateOnHide(): void {
    this.removeBone();
  }

  __collect_renderHandler(_index: number, obj: GObject, data: VOWarShipCollectDetailsData): void {
    const row = obj as UI_ItemWarShipCollect;
    const cur = row.m_item_current_star;
    const next = row.m_item_next_star;
    // Page 0 is put back first because the branches at the end do not set both stars in every
    // case.
    cur.c_quality.selectedIndex = 0;
    next.c_quality.selectedIndex = 0;
    // The record's state is used directly as the page number, so the STATE_ values and the pages
    // of c_stats must stay in step.
    row.c_stats.selectedIndex = data.m_state;
    const item = data.m_voitemBase;
    const cell = row.m_itemReward;
    if (cell instanceof ItemReward) cell.setDataSource(item, false);
    // An equip with quality 0, or with no server data, takes its icon from the drop table when a
    // row is found. This comes after setDataSource so that the cell's own fill does not replace
    // it.
    if (item !== null && item.baseData?.type === T.TYPE_ITEM_EQUIP && (item.serverData?.quality ?? 0) === 0) {
      const drop = DropEquipTableDataUtils.getData(item.id, 1, 0);
      if (drop !== null) cell.m_loader_icon.url = drop.equipIcon;
    }
    row.m_txt_name.text = item?.getName() ?? "";
    cell.c_blackening.selectedIndex = data.m_state === S.STATE_NONE ? 1 : 0;
    cur.c_isMax.selectedIndex = data.m_state === S.STATE_ALL_TAKEN ? 1 : 0;
    const prize = data.m_shipPrizeTableData;
    // Just the first prize entry is shown, with its icon and amount: a dropNum of 20 reads "+20",
    // and a row without a prize reads "+0".
    const exp = VODropControl.getInstance().getVoItemByDropItem(prize?.prizeInfo[0]);
    row.m_btn_lv_up.m_loader_cost.url = exp?.getIcon() ?? "";
    row.m_btn_lv_up.m_title.text = "+" + (prize?.prizeInfo[0]?.dropNum ?? 0);
    const q = prize?.condItemQuality ?? 0;
    const p = data.m_lastShipPrizeTableData?.condItemQuality ?? 0;
    // In STATE_NONE or without a history, the cell and the next star show the prize's quality and
    // the current star stays at 0. With all taken, the current star shows it and the next one
    // stays at 0. In between, p = 2 and q = 3 put the current star on 2 and the next on 3.
    if (data.m_state === S.STATE_NONE || data.m_voWarShipInfoHistory === null) {
      cell.c_quality.selectedIndex = q;
      next.c_quality.selectedIndex = q;
    } else if (data.m_state === S.STATE_ALL_TAKEN) {
      cell.c_quality.selectedIndex = q;
      cur.c_quality.selectedIndex = q;
    } else {
      // obtained below quality keeps the cell's own quality
      if (data.m_state === S.STATE_CAN_TAKE) cell.c_quality.selectedIndex = q;
      cur.c_quality.selectedIndex = p;
      next.c_quality.selectedIndex = q;
    }
    // Prize and state are bound as drawn, so a press acts on what the row last showed, and a row
    // must be redrawn after its record changes.
    row.m_btn_lv_up.onClick(this, this.__btn_lv_up_clickHandler, [prize, data.m_state]);
  }

  __btn_lv_up_clickHandler(prize: ShipPrizeTableData | null, state: number): void {
    if (state === S.STATE_NONE) {
      HintControl.getInstance().hint("war_ship_cultivate_2");
      return;
    }
    if (prize === null || this.m_receiveSending) return;
    CombatAnimationPvpControl.getInstance().updateOldFight();
    // The old level has to be noted before the request goes out, because __prizeChangeHandler
    // compares it with the level after the reply.
    VoWarShipControl.getInstance().setWarShipOldLevel();
    this.m_receiveSending = true;
    ServiceWarShipControl.getInstance().requestC_Role_ReceiveShipPrize(prize.id);
  }

  __pile_stat_renderHandler(_index: number, obj: GObject, data: AttrData): void {
    WarShipStatRow.draw(obj as UI_ItemWarShipStatsTxt, data.type, "+" + StringUtils.formatNumber3(data.value));
  }

  __type_changeHandler(): void {
    this.update("toggle");
  }

  __dataChangeHandler(): void {
    this.update("update");
  }

  __prizeChangeHandler(): void {
    const rec = VoWarShipControl.getInstance().voSyncShipData;
    // A rise from level 3 to 4 opens the popup; a prize that leaves the level at 3 does not, and
    // neither does a missing record.
    if (rec !== null && rec.m_level !== rec.m_oldLevel) SceneWarShipRankUpSuccessful.getInstance().showScene();
  }

  __btn_help_clickHandler(): void {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_28);
  }
}
