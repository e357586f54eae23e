/*
 * Holds the one room a password is being asked for and sends the join request with the typed text.
 * show stores the room before it opens the scene, and the confirm handler reads it back from the
 * fields, so a later show replaces the earlier target. The view is wired once, while the password
 * box is emptied on each show.
 */
import type { UI_ViewGroupWarRoomListInputPassword } from "../../../ui/game_group_war/UI_ViewGroupWarRoomListInputPassword";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { ServiceGroupWarControl } from "../service/ServiceGroupWarControl";
import { SceneGroupWarRoomListInput } from "./SceneGroupWarRoomListInput";

/** The password dialog of a room found by number or shared in the chat. */
export class GroupWarRoomListInputControl {
  private static _instance: GroupWarRoomListInputControl | null = null;

  static getInstance(): GroupWarRoomListInputControl {
    if (GroupWarRoomListInputControl._instance === null)
      GroupWarRoomListInputControl._instance = new GroupWarRoomListInputControl();
    return GroupWarRoomListInputControl._instance;
  }

  static readonly JOIN_ROOM_FROM_TYPE_CHAT = ConstantGroupWar.JOIN_ROOM_FROM_TYPE_CHAT;
  /** Marks a chat share used; the chat plugs it in. */
  static setShareRoomDataOverdue: (roomUUID: string) => void = () => {};

  roomUUID = "";
  roomID = 0;
  /**
   * Where the dialog was opened from. Only the chat value changes what confirm does; the default 0
   * joins without marking a share.
   */
  fromType = 0;
  m_viewRender: UI_ViewGroupWarRoomListInputPassword | null = null;

  show(roomUUID: string, roomID: number, fromType = 0): void {
    this.roomUUID = roomUUID;
    this.roomID = roomID;
    this.fromType = fromType;
    SceneGroupWarRoomListInput.getInstance().showScene();
  }

  hide(): void {
    SceneGroupWarRoomListInput.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarRoomListInput.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_password.password = true;
    view.m_btn_close.onClick(this, this.hide);
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
  }

  updateOnShow(): void {
    // The view is reused between rooms, so without this the password typed for the last room would
    // still be in the box.
    if (this.m_viewRender !== null) this.m_viewRender.m_txt_password.text = "";
  }

  updateOnHide(): void {}

  /** The dialog stays open: a joining reply closes it, a refusal lets the player type again. */
  private __btn_confirm_clickHandler(): void {
    // Taken as typed, without trimming, so a space counts as part of the password.
    const password = this.m_viewRender?.m_txt_password.text ?? "";
    ServiceGroupWarControl.getInstance().requestJoinRoom(this.roomUUID, this.roomID, password);
    // Runs on the press itself, right after the request is sent, and again on each further press
    // while the dialog stays open.
    if (this.fromType === GroupWarRoomListInputControl.JOIN_ROOM_FROM_TYPE_CHAT)
      GroupWarRoomListInputControl.setShareRoomDataOverdue(this.roomUUID);
  }
}
