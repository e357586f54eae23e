import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { OutsideAddress } from "../../../foundation/utils/OutsideAddress";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { LoginControl } from "../../../globals/LoginControl";
import { UI_ItemGroupWarPlayer } from "../../../ui/game_group_war/UI_ItemGroupWarPlayer";
import type { UI_ItemGroupWarPlayerHead } from "../../../ui/game_group_war/UI_ItemGroupWarPlayerHead";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { VOGroupWarCardGrid } from "../vos/VOGroupWarCardGrid";
import type { VOGroupWarRoomPlayer } from "../vos/VOGroupWarRoomPlayer";
import { ItemGroupWarMonsterGrid } from "./ItemGroupWarMonsterGrid";

/** A player's head and frame; another player's picture only when its address passes the rule. */
export function fillGroupWarHead(
  head: UI_ItemGroupWarPlayerHead,
  p: { headID: number; headUrl: string; headFrameID: number },
): void {
  const url = p.headID === 0 ? OutsideAddress.filter(p.headUrl, true) : "";
  // a player without a picture shows the default head
  const headID = p.headID !== 0 ? p.headID : LoginControl.DEFAULT_HEAD_ID;
  head.m_loader_head.url = url !== "" ? url : (ItemTableData.getData(headID)?.icon ?? "");
  head.m_loader_frame.url = p.headFrameID !== 0 ? (ItemTableData.getData(p.headFrameID)?.icon ?? "") : "";
}

/** A player of the room: head, name, powers, right, ready flag and the six placed cards. */
export class ItemGroupWarPlayer extends UI_ItemGroupWarPlayer {
  m_vo: VOGroupWarRoomPlayer | null = null;
  private m_inRoom = false;
  private readonly m_grids: VOGroupWarCardGrid[] = [];

  protected override onConstruct(): void {
    super.onConstruct();
    for (let pos = ConstantGroupWar.CARD_FIGHT_POS_MIN; pos <= ConstantGroupWar.CARD_FIGHT_POS_MAX; pos++) {
      const g = new VOGroupWarCardGrid();
      g.initData(pos);
      this.m_grids.push(g);
    }
    this.m_list_bag.m_listItemRender = Handler.create(this, this.__bag_renderHandler, null, false);
  }

  updateData(vo: VOGroupWarRoomPlayer, fetterFC: number): void {
    this.m_vo = vo;
    this.m_txt_name.text = vo.roleName;
    this.m_txt_fight.text = String(vo.fightingCapacity);
    this.m_txt_mj_fight.text = String(vo.teamDungeonFC.toNumber() + fetterFC);
    fillGroupWarHead(this.m_item_head, vo);
    FGUIUtils.selectedIndexByControl(this.c_room_owner, vo.isRoomMajor ? 1 : 0);
    FGUIUtils.selectedIndexByControl(this.c_me, vo.isMe ? 1 : 0);
    FGUIUtils.selectedIndexByControl(this.c_is_ready, vo.isReady ? 1 : 0);
    FGUIUtils.selectedIndexByControl(this.c_group, ConstantGroupWar.ARRAY_ID_1);
    for (const g of this.m_grids) {
      const card = vo.getMonsterCardByPos(g.pos);
      // each placed card stands in the line-up it came with
      g.updateData(card?.getVOItemMonsterCard() ?? null, card?.arrayID ?? ConstantGroupWar.ARRAY_ID_1);
    }
    this.m_list_bag.dataSource = this.m_grids;
    this.showButtons();
  }

  /** In a room the line-up tabs are not offered; only the player himself chooses equipment there. */
  setInRoom(inRoom: boolean): void {
    this.m_inRoom = inRoom;
    this.showButtons();
  }

  private showButtons(): void {
    const mine = this.m_vo?.isMe === true;
    this.m_btn_choose_equip.visible = !this.m_inRoom && mine;
    for (const b of [this.m_btn_group1, this.m_btn_group2, this.m_btn_group3]) b.visible = !this.m_inRoom;
  }

  private __bag_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (!(obj instanceof ItemGroupWarMonsterGrid)) return;
    const g = data as VOGroupWarCardGrid;
    obj.initData(g.pos);
    obj.updateData(g, this.m_vo?.isMe === true ? ConstantGroupWar.CARD_OWN : ConstantGroupWar.CARD_TEAMMATE);
    // a player's line-up here is only shown: its positions take no tap
    obj.m_btn_select.touchable = false;
  }
}
