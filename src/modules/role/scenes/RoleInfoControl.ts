/*
 * Drives the role info screen. Opening it, switching tabs, and resource or attribute changes all
 * lead to update, which redraws the card and then the list of the selected tab. Clicking an entry
 * may send a wear request and then opens the stats tip; nothing is marked as worn locally. The
 * title tab also starts a repeating redraw for its countdowns, which updateOnHide has to stop.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { setQQHallBlueVip } from "../../../platform/VOQQGameHallAbstract";
import type { UI_ItemRoleHead } from "../../../ui/game_role/UI_ItemRoleHead";
import type { UI_TitleItem } from "../../../ui/game_role/UI_TitleItem";
import type { UI_ViewRoleInfo } from "../../../ui/game_role/UI_ViewRoleInfo";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MeControl } from "../MeControl";
import { ServiceRoleInfoControl } from "../service/ServiceRoleInfoControl";
import { VORoleInfoControl } from "../vos/control/VORoleInfoControl";
import { VOItemRoleHead } from "../vos/VOItemRoleHead";
import { RoleHeadInfoControl } from "./RoleHeadInfoControl";
import { RoleOrnamentStatsTipsControl } from "./RoleOrnamentStatsTipsControl";
import { SceneRoleInfo } from "./SceneRoleInfo";
import { SceneViewRoleRename } from "./SceneViewRoleRename";

/**
 * These three values are compared with the selected page of c_selectType, so they must follow its
 * page order.
 */
const TAB_HEAD = 0;
const TAB_FRAME = 1;
const TAB_TITLE = 2;
const TITLE_TICK_MS = 1000;

/** The role info screen: the card, the three ornament lists, wearing and the rename entry. */
export class RoleInfoControl {
  private static _instance: RoleInfoControl | null = null;

  static getInstance(): RoleInfoControl {
    if (RoleInfoControl._instance === null) RoleInfoControl._instance = new RoleInfoControl();
    return RoleInfoControl._instance;
  }

  m_viewRender: UI_ViewRoleInfo | null = null;
  /**
   * Holds heads or frames, whichever of the two tabs was drawn last.
   */
  m_list_headData: VOItemRoleHead[] = [];
  m_list_titleData: VOItemRoleHead[] = [];
  /**
   * Position of the head or frame clicked last, -1 before the first click. Title clicks leave it
   * alone.
   */
  m_index = -1;

  private get data(): VORoleInfoControl {
    return VORoleInfoControl.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRoleInfo.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_rename.onClick(this, this.__btn_rename_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_head.m_listItemRender = Handler.create(this, this.__on_loadHeadItem_handler, null, false);
    view.m_list_title.m_listItemRender = Handler.create(this, this.__list_title_render, null, false);
    view.c_selectType.on(UIEvents.STATE_CHANGED, this, this.update);
    // These subscriptions stay in place after the screen closes. An event that arrives then ends
    // at the stage check in update.
    MeControl.getInstance().on(EventsGlobal.RESORCE_CHANGE, this, this.update);
    MeControl.getInstance().on(EventsGlobal.ATTR_CHANGE, this, this.update);
  }

  updateOnShow(): void {
    this.update();
    this.updateUserInfoBtn();
  }

  updateOnHide(): void {
    // The tick handler tests only for a missing view, not for the stage, so without this it would
    // keep redrawing a hidden list.
    Engine.timer.clear(this, this.__title_tickHandler);
  }

  __btn_rename_clickHandler(): void {
    SceneViewRoleRename.getInstance().showScene();
  }

  __btn_close_clickHandler(): void {
    SceneRoleInfo.getInstance().hideScene();
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    const me = MeControl.getInstance();
    const d = this.data;
    view.m_itemHead.m_loader_head.url = me.getHeadIcon();
    view.m_itemHead.m_loader_frame.url = me.getHeadFrameIcon();
    view.m_itemGender.c_gender.selectedIndex = d.sex;
    // names are the players' own: plain text
    view.m_txt_name.text = d.roleName;
    view.m_txt_strId.text = StringUtils.formatWordAnd("roleinfo_id", d.roleId);
    view.m_txt_itemLv.text = StringUtils.formatWordAnd("HeroLevel", d.roleLevel);
    const titleIcon = d.getTitleIcon();
    view.m_title_icon.url = titleIcon;
    // Page 0 shows the title picture, page 1 is used when there is no title icon.
    view.c_title.selectedIndex = titleIcon !== "" ? 0 : 1;
    const maxExp = d.roleLevelMaxExp(d.roleLevel);
    // a level without its row still shows the lists and the tickets
    if (maxExp > 0) {
      view.m_progress_exp.max = maxExp;
      view.m_progress_exp.value = d.roleExp;
      view.m_progress_exp.m_txt_value.text = d.roleExp + "/" + maxExp;
    }
    this.updateList();
    setQQHallBlueVip(view.m_itemHead, Init_h5_game.isQQHallGame() ? Init_h5_game.getUserInfo_WeChat() : {});
    const ticket = ConfigIntUtilsControl.getInstance().getConfigIntByName("recharge_ticket_id");
    // The bag is asked only for a positive ticket id; otherwise the count is 0 and the voucher
    // display stays off.
    const count = ticket > 0 ? VOItemControl.getInstance().getCountByStaticId(ticket) : 0;
    view.c_isVoucher.selectedIndex = count > 0 ? 1 : 0;
    if (count > 0) view.m_item_icon_num.m_txt_item_num.text = String(count);
    view.m_txt_serverName.visible = false;
  }

  private updateList(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const tab = view.c_selectType.selectedIndex;
    const d = this.data;
    if (tab === TAB_HEAD || tab === TAB_FRAME) {
      // The record is brought up to date before its list is read below, so the cells are drawn
      // from current entries.
      if (tab === TAB_HEAD) d.updateHeadData();
      else d.updateHeadFrameData();
      this.m_list_headData = tab === TAB_HEAD ? d.m_allItemHeadData : d.m_allItemHeadFrameData;
      // The list gets its own array, but the entries inside are still the record's objects.
      view.m_list_head.dataSource = this.m_list_headData.slice();
    } else if (tab === TAB_TITLE) {
      d.updateTitleData();
      this.m_list_titleData = d.m_allItemTitleData;
      view.m_list_title.dataSource = this.m_list_titleData.slice();
      // one timer at most: starting it again replaces the running one
      Engine.timer.loop(TITLE_TICK_MS, this, this.__title_tickHandler);
    }
  }

  /** Draws every title anew, so remaining times and run-out titles show. */
  __title_tickHandler(): void {
    // The entries are the ones updateList stored last. Only the drawing is repeated, and each
    // drawn cell asks for its remaining time again.
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_list_title.dataSource = this.m_list_titleData.slice();
  }

  __on_loadHeadItem_handler(index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemRoleHead;
    const e = data as VOItemRoleHead;
    cell.c_state_use.selectedIndex = e.getState();
    cell.c_type.selectedIndex = e.m_type === VOItemRoleHead.TYPE_HEAD_FRAME ? 1 : 0;
    // The time display is reset first because only the branch for item entries with time left
    // turns it on. A cell drawn again for another entry would otherwise keep the old time.
    cell.c_time_icon.selectedIndex = 0;
    cell.c_time_icon_state.selectedIndex = 0;
    cell.m_txt_time.text = "";
    if (e.m_is_Wechat_Head_Icon) {
      // an address that may not be used shows the head item instead
      const own = ItemTableData.getData(MeControl.getInstance().voRole.headID)?.icon ?? "";
      cell.m_loader_icon.url = e.m_roleHead_WeChat_Url !== "" ? e.m_roleHead_WeChat_Url : own;
    } else {
      const icon = e.m_itemTableData?.icon ?? "";
      if (e.m_type === VOItemRoleHead.TYPE_HEAD_FRAME) cell.m_loader_frame.url = icon;
      else cell.m_loader_icon.url = icon;
      const prefix =
        e.m_type === VOItemRoleHead.TYPE_HEAD_FRAME
          ? EventCDTime.CD_ROLE_HEAD_FRAME_SKINE
          : EventCDTime.CD_ROLE_HEAD_SKINE;
      // The countdown key is the prefix followed by the item id, so heads and frames are looked up
      // under their own prefixes.
      const left = GameCDControl.getInstance().getLeftSecond(prefix + e.getId());
      const on = left > 0 ? 1 : 0;
      cell.c_time_icon.selectedIndex = on;
      cell.c_time_icon_state.selectedIndex = on;
      if (on === 1) cell.m_txt_time.text = TimeUtils.formaterTwoUnit(left);
    }
    // Dropping the earlier listener first leaves a redrawn cell with one listener, bound to the
    // entry it shows now.
    cell.offClick(this, this.__item_head_clickHandler);
    cell.onClick(this, this.__item_head_clickHandler, [index, e, cell]);
  }

  __list_title_render(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_TitleItem;
    const e = data as VOItemRoleHead;
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_ROLE_TITLE_SKINE + e.getId());
    // a title is owned on this screen only while its countdown runs
    if (left <= 0) {
      e.isGet = false;
      e.isDress = false;
    }
    // Worn is tested last and wins over owned: neither gives 0, owned 1, worn 2. This differs from
    // the order the stats tip uses for getState, where 0 is owned, 1 worn and 2 locked.
    let state = 0;
    if (e.isGet) state = 1;
    if (e.isDress) state = 2;
    cell.c_state.selectedIndex = state;
    cell.m_title_icon.url = e.m_itemTableData?.icon ?? "";
    // A countdown that has run out is shown as 0, never as a negative time.
    cell.m_left_time.text = TimeUtils.formaterTwoUnit(Math.max(0, left));
    // Multiplying by 86400 turns days into seconds, the unit of the countdown above: 7 becomes
    // 604800. A missing row counts as 0.
    cell.m_day.text = TimeUtils.formaterTwoUnit((e.m_itemTableData?.expiryTime ?? 0) * 86400);
    cell.offClick(this, this.titleHandler);
    cell.onClick(this, this.titleHandler, [e, cell]);
  }

  __item_head_clickHandler(index: number, e: VOItemRoleHead, cell: GObject): void {
    // No check for an entry already worn is needed here, because the send handler compares heads
    // and frames with the role's current ids. The tip opens for entries not owned as well.
    if (e.isGet) this._onClick_SendDress_handler(e);
    this.m_index = index;
    this.openTip(e, cell);
  }

  titleHandler(e: VOItemRoleHead, cell: GObject): void {
    // The worn check sits here because the title branch of the send handler tests only the uuid
    // and would request a worn title again.
    if (e.isGet && !e.isDress) this._onClick_SendDress_handler(e);
    this.openTip(e, cell);
  }

  private openTip(e: VOItemRoleHead, cell: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The cell's top left corner goes to global coordinates and from there into the view's own,
    // since the cell lies inside a list.
    const p = cell.localToGlobal(0, 0);
    const local = view.globalToLocal(p.x, p.y);
    RoleOrnamentStatsTipsControl.getInstance().setPanelPoint(local.x, local.y, 0, e, view);
  }

  /** Wears the entry; the screen follows once the server's answers update the record. */
  _onClick_SendDress_handler(e: VOItemRoleHead): void {
    const service = ServiceRoleInfoControl.getInstance();
    const vo = MeControl.getInstance().voRole;
    // An entry without a server item has no uuid, and the title, head and frame requests are then
    // left out.
    const uuid = e.m_voItemBase?.serverData?.uuid ?? null;
    const avatarUrl = String(Init_h5_game.getUserInfo_WeChat()?.avatarUrl ?? "");
    // The WeChat picture is handled before the type tests and always returns, so it never reaches
    // a uuid request. It is sent only while wechat_headIcon is not 1.
    if (e.m_is_Wechat_Head_Icon) {
      if (vo.wechat_headIcon !== 1) service.recieveC_Role_SetUrlHead(avatarUrl, true);
      return;
    }
    if (e.m_type === VOItemRoleHead.TYPE_TITLE) {
      if (uuid !== null) service.requestRole_TitleUp(uuid);
    } else if (e.m_type === VOItemRoleHead.TYPE_HEAD) {
      // This goes out for every ordinary head, even the one already set as headID. The request
      // after it is limited to a different id with a uuid.
      service.recieveC_Role_SetUrlHead(avatarUrl, false);
      if (e.getId() !== vo.headID && uuid !== null) service.requestRole_HeadUp(uuid);
    } else if (e.getId() !== vo.headFrameID && uuid !== null) {
      service.requestRole_HeadFrameUp(uuid);
    }
  }

  _onClick_headInfo_handler(itemId: number): void {
    RoleHeadInfoControl.getInstance().showScene(itemId);
  }

  /** The host's authorisation button: only on WeChat runtimes that have one, only while not authorised. */
  updateUserInfoBtn(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    if (!Init_h5_game.isWeChatGame()) return;
    const f = Init_h5_game.flags();
    // On these runtimes the controller keeps the page it already has.
    if (f.onMTMiniGame || f.onHWMiniGame || f.onAlipayMiniGame || f.onTBMiniGame || f.onQQMiniGame) return;
    view.c_isShowAccredit.selectedIndex = Init_h5_game.login_is_authorization_userInfo() ? 0 : 1;
  }

  closeAccrediticon(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    // The redraw comes first, then the button is put away without asking the host about
    // authorisation again.
    this.update();
    view.c_isShowAccredit.selectedIndex = 0;
  }
}
