/*
 * Fills the invitation screen from two stores, the invite tasks and the players brought in, and
 * sends the player's clicks on. The view is wired once; each showing then subscribes to both
 * stores, asks the server for fresh share data and draws what is already held. Later store events
 * run the same drawing again until hiding unsubscribes. Drawing first stores the player list and
 * then hands the slot numbers to the list, whose renderer looks each player up by slot.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { HintControl } from "../../../../framework/HintControl";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import { ShareControl } from "../../../../platform/ShareControl";
import * as TypeShareID from "../../../../platform/TypeShareID";
import * as TypeShareTableID from "../../../../platform/TypeShareTableID";
import type { UI_ItemNewFriendBox } from "../../../../ui/game_invite_new_friend/UI_ItemNewFriendBox";
import type { UI_ViewInviteNewFriend } from "../../../../ui/game_invite_new_friend/UI_ViewInviteNewFriend";
import { HomePageUIControl } from "../../../home/scenes/HomePageUIControl";
import { MeControl } from "../../../role/MeControl";
import { ServiceTask } from "../../../task/service/ServiceTask";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import { ServiceInviteFriendControl } from "../service/ServiceInviteFriendControl";
import { VoInviteFriendControl } from "../vos/control/VoInviteFriendControl";
import type { VOCondSharePlayer } from "../vos/VOCondSharePlayer";
import { SceneInviteFriend } from "./SceneInviteFriend";

/** The invite-new-friend screen: the current invite task's friend slots, the share and the reward. */
export class InviteFriendControl {
  private static _instance: InviteFriendControl | null = null;

  static getInstance(): InviteFriendControl {
    if (InviteFriendControl._instance === null) InviteFriendControl._instance = new InviteFriendControl();
    return InviteFriendControl._instance;
  }

  m_viewRender: UI_ViewInviteNewFriend | null = null;
  /**
   * Indexed by slot number, counted through all invite tasks and not from the current one. It is
   * replaced as a whole on each draw.
   */
  private m_players: VOCondSharePlayer[] = [];

  static open(): void {
    SceneInviteFriend.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneInviteFriend.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_caption.text = words.getWord("invite_title");
    view.m_btn_Invite.title = words.getWord("invite_share");
    view.m_btn_get_reward.title = words.getWord("invite_get_reward");
    view.m_list_friend.m_listItemRender = Handler.create(this, this.__list_friend_itemRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_Invite.onClick(this, this.__btn_Invite_clickHandler);
    view.m_btn_get_reward.onClick(this, this.__btn_get_reward_clickHandler);
  }

  /**
   * Subscribing precedes the request so that its answer cannot slip by. The draw at the end shows
   * the held data meanwhile.
   */
  updateOnShow(): void {
    VoInviteFriendControl.getInstance().on(VoInviteFriendControl.CONDSHAREDATA_CHANGE, this, this.updateData);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
    ServiceInviteFriendControl.getInstance().requestC_Role_SyncShareData();
    this.updateData();
  }

  /**
   * Takes off exactly the pairs of caller and method added on show; a pair left behind would go on
   * reacting while the screen is hidden.
   */
  updateOnHide(): void {
    VoInviteFriendControl.getInstance().off(VoInviteFriendControl.CONDSHAREDATA_CHANGE, this, this.updateData);
    VOTaskControl.getInstance().off(EventsGlobal.TASK_CHANGE, this, this.__taskChangeHandler);
  }

  /**
   * A changed task can make another step the current one, so share data is requested anew. The
   * screen is redrawn at once and again when the store reports the answer.
   */
  __taskChangeHandler(): void {
    ServiceInviteFriendControl.getInstance().requestC_Role_SyncShareData();
    this.updateData();
  }

  updateData(): void {
    // Store events may come while the screen is off stage; the view is left alone then.
    const view = SceneInviteFriend.getInstance().isOnStage() ? this.m_viewRender : null;
    if (view === null) return;
    const store = VoInviteFriendControl.getInstance();
    // The first entry is the step in progress. Without one every step is finished, so the screen
    // closes itself.
    const current = store.getInviteNewFriend()[0];
    if (current === undefined) {
      SceneInviteFriend.getInstance().hideScene();
      // the home entry shows only while a step is left
      HomePageUIControl.getInstance().updateInviteNewFriend();
      return;
    }
    view.c_btn_state.selectedIndex = current.state === TypeTaskState.OK ? 1 : 0;
    // Has to come before the data source is set, as the renderer reads this list. For slots [1, 2]
    // the count shows "2" and the two rows display the second and third player.
    this.m_players = store.getCondSharePlayers(1);
    const slots = store.getCondSharePlayerNum();
    view.m_list_friend.dataSource = slots;
    view.m_txt_friend_num.text = String(slots.length);
    const row = current.tableData;
    view.m_txt_task.text = row === null ? "" : StringUtils.formatWordAnd(row.info1, row.info2);
  }

  /**
   * `slot` is the row's data value and picks the player, not the row index. With slots [1, 2] and
   * two players bound, the first row shows player 1 of the zero-based list and the second row
   * stays empty.
   */
  __list_friend_itemRender(_index: number, obj: GObject, slot: number): void {
    const box = obj as UI_ItemNewFriendBox;
    const player = this.m_players[slot];
    box.c_state.selectedIndex = player === undefined ? 0 : 1;
    box.m_txt_slot.text = WordControl.getInstance().getWord("invite_slot_empty");
    if (player === undefined) {
      // Picture, frame and name are blanked so that an empty slot does not keep those of a player
      // drawn in the same box before.
      box.m_loader_icon.url = "";
      box.m_loader_frame.url = "";
      box.m_txt_name.text = "";
      return;
    }
    // another player's picture only when its address passes; else the head item's icon
    const picture = MeControl.getInstance().getHeadIcon_Check(0, player.headUrl);
    // An empty result of the check falls back to the icon of the head item, and an unknown item to
    // no picture at all.
    box.m_loader_icon.url = picture !== "" ? picture : (ItemTableData.getData(player.headID)?.icon ?? "");
    box.m_loader_frame.url = ItemTableData.getData(player.headFrameID)?.icon ?? "";
    box.m_loader_quality.url = "";
    box.m_txt_name.text = player.name;
  }

  __btn_Invite_clickHandler(): void {
    ShareControl.getInstance().shareMessageByID(
      Handler.create(this, this.__shareDone),
      TypeShareTableID.ID_TABLE_1,
      TypeShareID.ID_SHARE_1,
      "",
      -1,
      "",
      1,
    );
  }

  /**
   * Only confirms the share. Friend slots do not change here; they fill when share data arrives.
   */
  __shareDone(): void {
    HintControl.getInstance().hint("invite_share_done");
    PlatformJSAPI.getInstance().clickConfirmSendServerSubscribeMessage(2);
  }

  __btn_get_reward_clickHandler(): void {
    // the server decides whether the step is done
    const current = VoInviteFriendControl.getInstance().getInviteNewFriend()[0];
    // The step is looked up at the click and not kept from the last draw, so the request names the
    // task that is current now. With none left nothing is sent.
    if (current !== undefined) ServiceTask.getInstance().requestC_Role_TakeTask(current.id);
  }

  __btn_close_clickHandler(): void {
    SceneInviteFriend.getInstance().hideScene();
  }
}
