import { Init_h5_game } from "../../../platform/Init_h5_game";
import { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import type { MSG__T_Chat_Data } from "../../../protocol/gen/chat";
import { Int64 } from "../../../protocol/Int64";
import { MeControl } from "../../role/MeControl";
import type { TitleItemData } from "../../role/vos/TitleItemData";
import { TitleItemUtils } from "../../role/vos/TitleItemUtils";
import { VOChatShareRoom } from "./VOChatShareRoom";

/**
 * One chat line as the client keeps it: every field a copy, since the decoded record goes back to
 * the codec's pools after its handler. Texts stay as they came; views show them as plain text.
 */
export class VOChatItem {
  m_channel = 0;
  m_roleID: Int64 | null = null;
  m_showID = "";
  m_nickName = "";
  m_headID = 0;
  m_headFrameID = 0;
  m_chatBubbleID = 0;
  m_level = 1;
  m_sex = 0;
  m_receiveRoleID: Int64 | null = null;
  m_chatType = 0;
  m_chatParam = 0;
  m_chatParam2 = 0;
  m_chatText = "";
  m_sociatyName = "";
  m_headMiniGameUrl = "";
  m_chatTime = 0;
  m_self = false;
  m_isRead = false;
  m_expressionId = 0;
  m_shareRoomData: VOChatShareRoom | null = null;
  /** Only the QQ game hall fills it. */
  m_blueVipData = new VOQQGameHallAbstract();
  /** The sender's title in effect when the line arrived; empty when none is. */
  titleData: TitleItemData | null = null;

  setData(rec: MSG__T_Chat_Data): void {
    this.m_channel = rec.channel ?? 0;
    this.m_roleID = rec.roleID ? new Int64(rec.roleID.low, rec.roleID.high) : null;
    this.m_showID = String(rec.showID ?? "");
    this.m_nickName = String(rec.nickName ?? "");
    this.m_headID = rec.headID ?? 0;
    this.m_headFrameID = rec.headFrameID ?? 0;
    this.m_chatBubbleID = rec.chatBubbleID ?? 0;
    this.m_level = rec.level ?? 1;
    this.m_sex = rec.sex ?? 0;
    this.m_receiveRoleID = rec.receiveRoleID ? new Int64(rec.receiveRoleID.low, rec.receiveRoleID.high) : null;
    this.m_chatType = rec.chatType ?? 0;
    this.m_chatParam = rec.chatParam ?? 0;
    this.m_chatParam2 = rec.chatParam2 ?? 0;
    this.m_chatText = String(rec.chatText ?? "");
    this.m_sociatyName = String(rec.sociatyName ?? "");
    this.m_headMiniGameUrl = String(rec.headUrl ?? "");
    this.m_chatTime = rec.chatTime ?? 0;
    // only the first shared room counts
    const share = rec.chatTeamDungeonShareData?.[0];
    if (share !== undefined) {
      this.m_shareRoomData = new VOChatShareRoom();
      this.m_shareRoomData.updateData(share);
    }
    if (Init_h5_game.isQQHallGame() && rec.blueVipData != null) this.m_blueVipData.setData(rec.blueVipData);
    const me = MeControl.getInstance().voRole;
    this.m_self = this.m_roleID?.equal(me.roleId) === true;
    if (this.m_self) {
      this.m_headID = me.headID;
      this.m_headFrameID = me.headFrameID;
    }
    this.titleData = TitleItemUtils.getTitleData(rec.titleData);
  }

  setShareRoomDataOverdue(roomUUID: string): boolean {
    if (this.m_shareRoomData === null || this.m_shareRoomData.roomUUID !== roomUUID) return false;
    return this.m_shareRoomData.setOverdue();
  }
}
