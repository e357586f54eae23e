/*
 * Follows an invitation through the devserver: a newcomer reports whose link it came by, two more
 * join through the player's own link, and the player then finds the first of them on the invite
 * screen. The page globals carry the link's data and are rewritten between logins. Reports pile up
 * in the server's script across tests, so the later counts build on the first test's report. The
 * last test uses the invite screen that the second leaves open.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type InviteRoadScript, inviteScriptOf } from "../../../devserver/inviteRoad";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneInviteFriend } from "../../../src/modules/social/invite/scenes/SceneInviteFriend";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import { relogin } from "../../support/accountRoad";
import { isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/**
 * Ten above 2^32 and kept as a string. An id cut to 32 bits would come out as 10 and fail the
 * comparison with the report.
 */
const MASTER = "4294967306";
const PLAYER = "invite-player";
/** Newcomers, in the order they open the player's link. */
const FRIENDS = ["invite-friend-1", "invite-friend-2"] as const;
let rig: MainRoadRig;
let invite: InviteRoadScript;
const hints: string[] = [];
const h = () => rig.road.harness;

/**
 * Turns a wait that runs out into an error naming what was missing, which a bare false would not
 * tell.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The home entry of the invitation in the top row, or null while it is not shown. */
function inviteEntry(): string | null {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  // Searches the drawn entries by function id, because the path needs the current index and that
  // can shift as entries come and go. Call it again rather than keeping the result.
  for (let i = 0; i < list.numChildren; i++) {
    const id = (list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id;
    if (id === TypeFunctionID.ID_FUNCTION_INVITE_FRIEND) return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  }
  return null;
}

beforeAll(async () => {
  // entered through another player's share link
  rig = await startMainRoadRig(undefined, {
    __shareDeedFriendMasterID: MASTER,
    __shareDeedFriendType: 1,
    __intoGameType: 2,
  });
  invite = inviteScriptOf(rig.server)!;
  // Installed before home is entered, so the hints are recorded from then on by the key or text
  // passed in.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome(PLAYER);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("invitations against the devserver", () => {
  it("a newcomer through a share link reports the sharer once", async () => {
    await until("the report", () => invite.entries.length === 1);
    expect(invite.entries[0]).toMatchObject({ shareRoleID: MASTER, shareType: 1 });
    // Leaves time for a mistaken second report before the count is checked again.
    h().step(2_000);
    expect(invite.entries.length).toBe(1);
  });

  it("two newcomers through its share link are its friends: its invite screen shows the first in the one slot", async () => {
    // Read before any relogin, after which the current role is one of the newcomers.
    const own = MeControl.getInstance().voRole.strId;
    // the player's own link, opened by two newcomers one after the other
    PageGlobals.set("__shareDeedFriendMasterID", own);
    for (const friend of FRIENDS) {
      // The count is taken before each login, so the wait is for this newcomer's report: from 1 to
      // 2 for the first, from 2 to 3 for the second.
      const before = invite.entries.length;
      await relogin(rig, friend);
      await until("the newcomer's report", () => invite.entries.length === before + 1);
      h().step(1_000);
    }
    expect(invite.entries.slice(-2).map((e) => [e.shareRoleID, e.shareType])).toEqual([
      [own, 1],
      [own, 1],
    ]);
    // back as the player, whose own link names itself: nothing to report
    await relogin(rig, PLAYER);
    await until("the invite entry", () => inviteEntry() !== null);
    h().step(600);
    // One report for the first sharer and two for the player's link make 3. A player reporting
    // itself would make it 4.
    expect(invite.entries.length).toBe(3);
    await tap(rig.road, inviteEntry()!);
    await until("the invite screen", () => SceneInviteFriend.getInstance().isOnStage());
    await until("the friend", () => h().isShown("ViewInviteNewFriend-list_friend-#0-txt_name"));
    h().step(600);
    // the target-1 task: one slot, the earliest bound friend
    const first = loginScriptOf(rig.server)?.accounts.get(FRIENDS[0])?.[0]?.name;
    expect(first).toBeTruthy();
    expect(h().text("ViewInviteNewFriend-list_friend-#0-txt_name")).toBe(first);
    expect(SceneInviteFriend.getInstance().m_viewRender!.m_list_friend.numChildren).toBe(1);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });

  it("sharing says so; close leads back home", async () => {
    await tap(rig.road, "ViewInviteNewFriend-btn_Invite");
    // The list also holds hints from earlier tests, so the check is that this key is among them
    // and not that it stands alone.
    expect(hints).toContain("invite_share_done");
    await tap(rig.road, "ViewInviteNewFriend-btn_close");
    await until("home", () => !SceneInviteFriend.getInstance().isOnStage());
    // Home must be back on stage, not merely the invite screen gone.
    expect(SceneHomePage.getInstance().isOnStage()).toBe(true);
  });
});
