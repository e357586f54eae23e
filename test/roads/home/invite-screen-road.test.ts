/*
 * Walks one inviter account from the home entry through the invite screen and back home, on a rig
 * started once for the file. The setup wraps the share-data request so that it is counted and
 * still sent, swaps the subscription call for a recorder, and counts the task changes seen while
 * the screen is up. The tests lean on each other: the first opens the screen, the second shares
 * from it, and the third takes the reward that closes it, so they must run in this order.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { INVITER } from "../../../devserver/devAccounts";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import { ItemTableData } from "../../../src/gamedata/items/tables/ItemTableData";
import { LoginControl } from "../../../src/globals/LoginControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneInviteFriend } from "../../../src/modules/social/invite/scenes/SceneInviteFriend";
import { ServiceInviteFriendControl } from "../../../src/modules/social/invite/service/ServiceInviteFriendControl";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import { PlatformJSAPI } from "../../../src/platform/PlatformJSAPI";
import { type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The inviter: five friends bound, the first two invite steps taken, the last (five friends, after
// three) done; its fourth friend's picture is on a host the page does not list.
const HEAD = LoginControl.DEFAULT_HEAD_ID;
/**
 * Assigned in the setup, so helpers reach it through functions and not at load time.
 */
let rig: MainRoadRig;
const h = () => rig.road.harness;
/**
 * Counts the share-data requests. It is separate from the spy, so a test can clear the count
 * without touching the wrapper that still sends.
 */
const syncs = vi.fn();
/**
 * Arguments of the subscription calls. It is not cleared between tests, so an assertion on it
 * covers the whole run.
 */
const subscribes: unknown[] = [];
/**
 * Task changes seen while the invite screen is on stage; others are ignored, because the expected
 * number of requests is derived from this count.
 */
let changes = 0;

/**
 * The road reports a condition that was not met by returning false. Turning that into an error
 * with the step's name shows which wait failed, where a later assertion would only show the
 * result.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Finds the home button by its function id and builds the path from its current position, since
 * the index depends on which other entries are listed. With the invite entry third, the path holds
 * #2. The result is null when no child carries the id, which the last test relies on.
 */
function entry(): string | null {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    const id = (list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id;
    if (id === TypeFunctionID.ID_FUNCTION_INVITE_FRIEND) return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  }
  return null;
}

async function open(): Promise<void> {
  await until("the invite entry", () => entry() !== null);
  // The path is looked up again here, after the wait, so the tap uses the position the entry has
  // now.
  await tap(rig.road, entry()!);
  await until("the invite screen", () => SceneInviteFriend.getInstance().isOnStage());
  h().step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, { __outsideAddressHosts: "pics.example" });
  const sync = ServiceInviteFriendControl.getInstance();
  // The real method is bound before the spy replaces it. Calling it by name inside the mock would
  // reach the mock again and recurse.
  const send = sync.requestC_Role_SyncShareData.bind(sync);
  vi.spyOn(sync, "requestC_Role_SyncShareData").mockImplementation(() => {
    syncs();
    send();
  });
  // This mock does not call through: the platform request is recorded and goes no further.
  vi.spyOn(PlatformJSAPI.getInstance(), "clickConfirmSendServerSubscribeMessage").mockImplementation((k) => {
    subscribes.push(k);
  });
  // Both spies are in place before the login, so calls made on the way home pass through them too.
  await rig.road.toHome(INVITER);
  VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, subscribes, () => {
    if (SceneInviteFriend.getInstance().isOnStage()) changes++;
  });
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the invite steps against the devserver", () => {
  it("a step of five after three: slots 3 and 4 with the fourth and fifth friends; an unlisted picture gives the head item", async () => {
    // Drops the requests made during login, leaving those that opening the screen causes.
    syncs.mockClear();
    changes = 0;
    await open();
    // the opening's own, and one per task change seen while open
    expect(syncs).toHaveBeenCalledTimes(1 + changes);
    await until("the friends", () => h().isShown("ViewInviteNewFriend-list_friend-#1-txt_name"));
    // The step asks for five friends and the one before it for three, so the screen counts 5 - 3 =
    // 2.
    expect(h().text("ViewInviteNewFriend-txt_friend_num")).toBe("2");
    expect([
      h().text("ViewInviteNewFriend-list_friend-#0-txt_name"),
      h().text("ViewInviteNewFriend-list_friend-#1-txt_name"),
    ]).toEqual(["f4", "f5"]);
    const icon = (i: number) =>
      (h().find(`ViewInviteNewFriend-list_friend-#${i}-loader_icon`) as unknown as { url: string }).url;
    // The fourth friend's picture host is not the one handed to the rig, so its icon falls back to
    // that of the default head item. The fifth friend's host is listed and its address is used
    // unchanged.
    expect([icon(0), icon(1)]).toEqual([ItemTableData.getData(HEAD)?.icon, "https://pics.example/5.png"]);
  });

  it("a share on a plain page succeeds at once and asks for the subscription message 2", async () => {
    await tap(rig.road, "ViewInviteNewFriend-btn_Invite");
    // Comparing the whole array also proves that nothing earlier in the run asked for a
    // subscription.
    expect(subscribes).toEqual([2]);
  });

  it("taking the last step: its task change asks for the share data again and closes the screen", async () => {
    // Both counters restart here, so what follows can come only from taking the reward.
    syncs.mockClear();
    changes = 0;
    await tap(rig.road, "ViewInviteNewFriend-btn_get_reward");
    await until("closed", () => !SceneInviteFriend.getInstance().isOnStage());
    // The listener counts only while the screen is on stage, so a value above zero shows that the
    // task change arrived before the screen had closed.
    expect(changes).toBeGreaterThan(0);
    expect(syncs).toHaveBeenCalled();
    await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until(
      "home",
      () => SceneHomePage.getInstance().isOnStage() && !SceneOpenCompensateRewardInfo.getInstance().isOnStage(),
    );
    // no step left to invite for: the home entry goes at once
    h().step(200);
    expect(entry()).toBeNull();
  });
});
