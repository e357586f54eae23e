/*
 * Takes the server's answers about mail and passes them on to the mail store, the home page and
 * the reward popup. One method ties each message id to a static handler and its layout, and the
 * gateway holds those ties from then on. The read and delete handlers act on refusals only, so a
 * changed mail list comes in through the sync handler. The two collect handlers first tell the
 * mail screen that its request was answered, then turn granted rewards into item objects for the
 * popup.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../framework/HintControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_DeleteAllReadMail,
  MSG__S_Role_DeleteReadMail,
  MSG__S_Role_ReadMail,
  MSG__S_Role_ReceiveAllMailAnnex,
  MSG__S_Role_ReceiveMailAnnex,
  MSG__S_Role_SynMailData,
} from "../../../protocol/gen/social";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VoEmailControl } from "../../social/mail/vos/control/VoEmailControl";
import { SocialScreensSlot } from "../../social/SocialScreensSlot";

/** Receiver of the RoleEMail messages: registers each reply with its handler and layout. */
export class RecieveRoleEMail {
  /**
   * The handlers are handed over as bare function references, detached from the class, so none of
   * them may count on `this`.
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    const C = RecieveRoleEMail;
    g.registerMsg(R.P_Role_ReadMail, C.__sc__p_role_readmail, MsgStructMapIndex.MSG__S_Role_ReadMail);
    g.registerMsg(R.P_Role_DeleteReadMail, C.__sc__p_role_deletereadmail, MsgStructMapIndex.MSG__S_Role_DeleteReadMail);
    g.registerMsg(
      R.P_Role_DeleteAllReadMail,
      C.__sc__p_role_deleteallreadmail,
      MsgStructMapIndex.MSG__S_Role_DeleteAllReadMail,
    );
    g.registerMsg(
      R.P_Role_ReceiveMailAnnex,
      C.__sc__p_role_receivemailannex,
      MsgStructMapIndex.MSG__S_Role_ReceiveMailAnnex,
    );
    g.registerMsg(
      R.P_Role_ReceiveAllMailAnnex,
      C.__sc__p_role_receiveallmailannex,
      MsgStructMapIndex.MSG__S_Role_ReceiveAllMailAnnex,
    );
    g.registerMsg(R.P_Role_SynMailData, C.__sc__p_role_synmaildata, MsgStructMapIndex.MSG__S_Role_SynMailData);
  }

  /**
   * Success needs no step here: a code of 0 passes without a trace, and the stored mail is left as
   * it was.
   */
  static __sc__p_role_readmail(data: MSG__S_Role_ReadMail): void {
    if (data.errorcode !== 0) ErrorCodeUtils.refuse("P_Role_ReadMail", data.errorcode);
  }

  static __sc__p_role_deletereadmail(data: MSG__S_Role_DeleteReadMail): void {
    if (data.errorcode !== 0) ErrorCodeUtils.refuse("P_Role_DeleteReadMail", data.errorcode);
  }

  static __sc__p_role_deleteallreadmail(data: MSG__S_Role_DeleteAllReadMail): void {
    if (data.errorcode !== 0) ErrorCodeUtils.refuse("P_Role_DeleteAllReadMail", data.errorcode);
  }

  static __sc__p_role_synmaildata(data: MSG__S_Role_SynMailData): void {
    // The store gets the whole message before the home page is refreshed, so anything the refresh
    // reads from it is already the new state.
    VoEmailControl.getInstance().syncEmailData = data;
    HomePageControl.getInstance().updateData("mail");
  }

  static __sc__p_role_receivemailannex(data: MSG__S_Role_ReceiveMailAnnex): void {
    // a collect is pressed on the mail screen: before its code is in, none is awaited
    SocialScreensSlot.loaded()?.EmailControl.getInstance().collectAnswered();
    if (data.errorcode !== 0) ErrorCodeUtils.refuse("P_Role_ReceiveMailAnnex", data.errorcode);
    // A granted collect with an empty reward list ends silently here, whereas the collect-all
    // reply below answers the same case with a hint.
    if (data.errorcode !== 0 || data.rewards.length === 0) return;
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(data.rewards);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
  }

  static __sc__p_role_receiveallmailannex(data: MSG__S_Role_ReceiveAllMailAnnex): void {
    // Runs before the code is looked at, so a refused collect-all ends the wait just as a granted
    // one does.
    SocialScreensSlot.loaded()?.EmailControl.getInstance().collectAnswered();
    if (data.errorcode !== 0) {
      ErrorCodeUtils.refuse("P_Role_ReceiveAllMailAnnex", data.errorcode);
      return;
    }
    if (data.rewards.length === 0) {
      HintControl.getInstance().hint("mail_no_appendices");
      return;
    }
    const drops = VODropControl.getInstance();
    const items: VOItemBase[] = [];
    for (const r of data.rewards) {
      const item = drops.getVoItemByDropItem(DropItem.create(r.dropType, r.dropID, r.dropNum));
      // A reward that yields no item is left out and the rest keep their order: of three rewards
      // with one null, the popup gets two.
      if (item !== null) items.push(item);
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
  }
}
