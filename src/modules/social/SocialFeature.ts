import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeStateGame from "../../globals/TypeStateGame";
import { PageGlobals } from "../../platform/PageGlobals";
import { HomeControl } from "../home/scenes/HomeControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import { NewOpenFunctionControl } from "../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { SettingEntries, TypeSettingButton } from "../role/SettingEntries";
import { ChatHomeEntry } from "./chat/ChatHomeEntry";
import { IntoGameCaseMediator } from "./invite/IntoGameCaseMediator";
import { VoInviteFriendControl } from "./invite/vos/control/VoInviteFriendControl";
import { VoEmailControl } from "./mail/vos/control/VoEmailControl";
import { type SocialScreens, SocialScreensSlot } from "./SocialScreensSlot";
import { NoticeMainControl } from "./scenes/NoticeMainControl";

/**
 * Plugs mail, the notice and invitations in at start: their home and settings entries and the entry
 * check. The mail and invitation screens' code loads with the first of them; the notice, which home
 * may pop up by itself at login, stays with home.
 */
export class SocialFeature {
  private static _started = false;
  /** The entry check ran for this login. */
  private static _checked = false;

  static readonly package = new PackageLoader<SocialScreens>("social", () => import("./SocialScreens"));

  static start(): void {
    if (SocialFeature._started) return;
    SocialFeature._started = true;
    const pkg = SocialFeature.package;
    SocialScreensSlot.loaded = () => pkg.loaded;
    // the mail screen's guards follow relogins once its code is in (before, none is held)
    pkg.onLoad((M) => M.EmailControl.getInstance());
    // the stores follow relogins from the first login on
    VoEmailControl.getInstance();
    VoInviteFriendControl.getInstance();
    HomePageUIControl.getInstance().addEntry(ChatHomeEntry.entry());
    HomePageUIControl.getInstance().addEntry({
      name: "mail",
      bind: (view) => view.m_btn_mail.onClick(SocialFeature, () => pkg.open((M) => M.EmailControl.open())),
      updateData: (view) => {
        const store = VoEmailControl.getInstance();
        const red = store.checkHasUnread() || store.checkCanPullAttachment();
        view.m_btn_mail.m_redpoint.c_isShow.selectedIndex = red ? 1 : 0;
      },
    });
    SettingEntries.openers.set(TypeSettingButton.NOTICE, () => NoticeMainControl.getInstance().showScene(1));
    const notice = NoticeMainControl.getInstance();
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.NOTICE, {
      popCondition: () => notice.popCondition(),
      showScene: () => notice.showScene(0),
    });
    const invite = TypeFunctionID.ID_FUNCTION_INVITE_FRIEND;
    const friends = VoInviteFriendControl.getInstance();
    AreaButtonsClickMedaitor.registerClick(invite, () => {
      if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(invite)) return;
      pkg.open((M) => {
        if (!M.SceneInviteFriend.getInstance().isOnStage()) M.InviteFriendControl.open();
      });
    });
    AreaButtonsRedPointMediator.registerRedPoint(invite, () => friends.isShowRedPoint());
    HomePageUIControl.showRules.set(invite, () => friends.getInviteNewFriend().length > 0);
    HomeControl.beforeIntoGameReset.push(SocialFeature.__checkOnceOnHome);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, SocialFeature, () => {
      SocialFeature._checked = false;
    });
    // the app shell calls it after storing a link's values; the check needs the role, so only at home
    PageGlobals.set("IntoGameCaseMediator_Home", () => {
      if (GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME)
        IntoGameCaseMediator.checkIntoGame();
    });
  }

  private static __checkOnceOnHome(): void {
    if (SocialFeature._checked) return;
    SocialFeature._checked = true;
    IntoGameCaseMediator.checkIntoGame();
  }
}
