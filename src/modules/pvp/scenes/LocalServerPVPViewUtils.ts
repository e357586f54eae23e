import { OutsideAddress } from "../../../foundation/utils/OutsideAddress";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import type { UI_ItemHead } from "../../../ui/basic_component/UI_ItemHead";
import type { UI_BuyCard } from "../../../ui/game_localserver_pvp/UI_BuyCard";
import type { UI_ItemPVPRankTop } from "../../../ui/game_localserver_pvp/UI_ItemPVPRankTop";
import { ServiceCheckRoleInfo } from "../../role/service/ServiceCheckRoleInfo";
import { CSVPvpShipAvataTableData } from "../tables/CSVPvpShipAvataTableData";
import { CSVPvpShipTableData } from "../tables/CSVPvpShipTableData";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";
import type { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";

/** The ship shown for an unknown ship id: the own card's default. */
export const DEFAULT_SHIP_ID = 6000;

/** What the championship's screens draw alike: heads, ships, the ticket widget and player cards. */
export class LocalServerPVPViewUtils {
  /** The icon of an item row; a missing row leaves the picture as it was (null). */
  static iconOf(itemID: number): string | null {
    if (itemID === 0) return null;
    return ItemTableData.getData(itemID)?.icon ?? null;
  }

  /** The head of the item row, else another player's picture when the address rule admits it. */
  static fillHead(head: UI_ItemHead, headID: number, headUrl: string, headFrameID: number): void {
    const own = LocalServerPVPViewUtils.iconOf(headID);
    if (own !== null) head.m_loader_head.url = own;
    else {
      const url = OutsideAddress.filter(headUrl, true);
      if (url !== "") head.m_loader_head.url = url;
    }
    const frame = LocalServerPVPViewUtils.iconOf(headFrameID);
    if (frame !== null) head.m_loader_frame.url = frame;
  }

  /** The right-facing idle animation of a ship (ship 6000 when the id has no row). */
  static shipIdle(shipID: number): number {
    const ship = CSVPvpShipTableData.getData(shipID) ?? CSVPvpShipTableData.getData(DEFAULT_SHIP_ID);
    if (ship === null) return 0;
    return CSVPvpShipAvataTableData.getData(ship.avata)?.animationIdIdle?.right ?? 0;
  }

  /** Plays the ship's idle animation in a card's skeleton widget. */
  static playShip(card: UI_ItemPVPRankTop, shipID: number): void {
    (card.m_itembone_war_ship as unknown as { data?: unknown }).data = LocalServerPVPViewUtils.shipIdle(shipID);
  }

  /** Tickets owned "/" the purchase limit; the add button shows while fewer are owned. */
  static setItemCount(card: UI_BuyCard): void {
    const vo = VOLocalSvrPVP.getInstance();
    const count = vo.ticketCount;
    card.c_show.selectedIndex = count >= vo.buycount ? 0 : 1;
    card.m_txt_buynum.text = count + "/" + vo.buycount;
    const icon = LocalServerPVPViewUtils.iconOf(vo.ticketItemID);
    if (icon !== null) card.m_itemicon.url = icon;
  }

  /** A top-three card (or the own card) filled from a ranked player. */
  static setRank(card: UI_ItemPVPRankTop, data: VOLocalSvrPVPPlayer): void {
    card.m_txt_name.text = data.nickName;
    card.m_txt_fightpower.text = StringUtils.formatNumber3(data.fightingCapacityNum);
    card.c_rank.selectedIndex = data.rank >= 0 && data.rank <= 3 ? data.rank : 0;
    card.m_txt_unname.text = data.sociatyName;
    card.m_txt_score.text = String(data.score);
    LocalServerPVPViewUtils.fillHead(card.m_item_head, data.headID, data.headUrl, data.headFrameID);
    const title = data.titleData.getIcon();
    if (title !== "") card.m_titleicon.url = title;
    LocalServerPVPViewUtils.playShip(card, data.shipID);
  }

  /** A robot keeps its secrets; another player's role info opens on its war-ship tab. */
  static showPlayer(data: VOLocalSvrPVPPlayer): void {
    if (data.isRobot) {
      HintControl.getInstance().hint("该玩家很神秘，无法查看");
      return;
    }
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(data.showID, 1);
  }
}
