/*
 * Ties the invitation view to its control under one scene id and hands out a single shared
 * instance.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewInviteNewFriend } from "../../../../ui/game_invite_new_friend/UI_ViewInviteNewFriend";
import { InviteFriendControl } from "./InviteFriendControl";

/** The invite-new-friend screen. */
export class SceneInviteFriend extends AbsScene<UI_ViewInviteNewFriend> {
  private static _instance: SceneInviteFriend | null = null;

  static getInstance(): SceneInviteFriend {
    if (SceneInviteFriend._instance === null) SceneInviteFriend._instance = new SceneInviteFriend();
    return SceneInviteFriend._instance;
  }

  constructor() {
    // This module and the control import each other; that works because each uses the other only
    // inside a constructor or method, after both have loaded.
    super(UI_ViewInviteNewFriend, InviteFriendControl, TypeSceneID.ID_SceneInviteFriend);
  }
}
