/*
 * Drives the group war's screens by taps, as player A, against a devserver in the same process,
 * while a second player runs in a child process when a test needs one. The tests form one story on
 * a single login: claim the ticket, create a room, have a mate join, be kicked and share,
 * dissolve, fight a layer, see the result, draw the prize card, then place and take off that card.
 * Each starts on the screen the one before left open, and request counts run on across them, so
 * neither order nor closing taps can change freely. Peers report progress as printed lines.
 */
import { spawn } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { defaultBattleScript, installBattleRoad } from "../../../devserver/battleRoad";
import type { DevConn } from "../../../devserver/DevConn";
import { GROWER, UNDERDOG } from "../../../devserver/devAccounts";
import { installFightRoad } from "../../../devserver/fightRoad";
import { installGroupWarRoad, setGroupWarWindow } from "../../../devserver/groupWarRoad";
import { installMainRoad } from "../../../devserver/mainRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { defaultTaskScript, installTaskRoad } from "../../../devserver/taskRoad";
import { installVeteranRoad } from "../../../devserver/veteranRoad";
import { PveStateControl } from "../../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../../src/battle/core/type/TypeStatePVE";
import { ScenePveWinGroupWar } from "../../../src/battle/screens/result/ScenePveWinGroupWar";
import { Engine } from "../../../src/engine/Engine";
import type { GButton } from "../../../src/engine/gui/GButton";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { LogUtils } from "../../../src/foundation/utils/LogUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHelp } from "../../../src/framework/SceneHelp";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { GroupWarControl } from "../../../src/modules/group_war/scenes/GroupWarControl";
import { GroupWarOpenCardRewardControl } from "../../../src/modules/group_war/scenes/GroupWarOpenCardRewardControl";
import type { ItemGroupWarEntrance } from "../../../src/modules/group_war/scenes/ItemGroupWarEntrance";
import { SceneGroupWarCardBag } from "../../../src/modules/group_war/scenes/SceneGroupWarCardBag";
import { SceneGroupWarCardDetail } from "../../../src/modules/group_war/scenes/SceneGroupWarCardDetail";
import { SceneGroupWarChooseEquip } from "../../../src/modules/group_war/scenes/SceneGroupWarChooseEquip";
import { SceneGroupWarEnterCD } from "../../../src/modules/group_war/scenes/SceneGroupWarEnterCD";
import { SceneGroupWarMain } from "../../../src/modules/group_war/scenes/SceneGroupWarMain";
import { SceneGroupWarOpenCardReward } from "../../../src/modules/group_war/scenes/SceneGroupWarOpenCardReward";
import { SceneGroupWarOpenReward } from "../../../src/modules/group_war/scenes/SceneGroupWarOpenReward";
import { SceneGroupWarResult } from "../../../src/modules/group_war/scenes/SceneGroupWarResult";
import { SceneGroupWarReward } from "../../../src/modules/group_war/scenes/SceneGroupWarReward";
import { SceneGroupWarRoom } from "../../../src/modules/group_war/scenes/SceneGroupWarRoom";
import { ServiceGroupWarControl } from "../../../src/modules/group_war/service/ServiceGroupWarControl";
import { CSVGroupWarDataUtils } from "../../../src/modules/group_war/tables/CSVGroupWarDataUtils";
import { ItemMonsterCardTableDataUtils } from "../../../src/modules/group_war/tables/ItemMonsterCardTableDataUtils";
import { VOGroupWarChooseEquipControl } from "../../../src/modules/group_war/vos/control/VOGroupWarChooseEquipControl";
import { VOGroupWarControl } from "../../../src/modules/group_war/vos/control/VOGroupWarControl";
import { VOItemMonsterCard } from "../../../src/modules/group_war/vos/VOItemMonsterCard";
import { EverydayActivitiesMainControl } from "../../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { VoChatControl } from "../../../src/modules/social/chat/VoChatControl";
import * as Enum_PLAY_TYPE from "../../../src/protocol/data/enum/Enum_PLAY_TYPE";
import { Enum_TYPE_CHAT, Enum_TYPE_CHAT_CHANNEL } from "../../../src/protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { isWordKey, masked, tap } from "../../support/mainRoadDriver";

/**
 * Three levels up from test/roads/guild lies the project root, which is also the peer's working
 * directory. Another depth for this file needs another relative path here.
 */
const ROOT = fileURLToPath(new URL("../../..", import.meta.url));
const TSX = join(ROOT, "node_modules", ".bin", "tsx");
const GROUP = 36001;
const PASSWORD = "k7-room";
const OPEN_TASK = 72000;
/**
 * Frames A waits for what the peer, a process of its own on the wall's time, does next: as many as
 * the peer waits for A, so that a loaded machine slows the two alike and fails neither.
 */
const PEER_FRAMES = 400_000;

let boot: BootRoad;
/**
 * Collects the key of each hint raised after setup, through the wrapper installed there. The list
 * runs across tests, so a test reads its last entry, compares with a length noted earlier, or
 * empties it first.
 */
const hints: string[] = [];
const data = () => VOGroupWarControl.getInstance();
const room = () => data().getData(GROUP)!.voRoom;
/**
 * Takes the last of the server's open game connections at the moment of the call. A peer opens a
 * connection too, so a test that must read A's requests while a peer is there keeps the connection
 * beforehand, as the chat test does with mine.
 */
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const asked = (name: string) => conn().requests.filter((r) => r.name === name);
const h = () => boot.road.harness;

/** The second player, a headless client in a process of its own; its lines come as it prints them. */
function startPeer(roomID: number, mode = "", account = UNDERDOG) {
  const args = [
    join(ROOT, "test/support/groupWarScreensPeer.ts"),
    boot.http.url,
    boot.resourceDir,
    String(roomID),
    PASSWORD,
    account,
    mode,
  ];
  const child = spawn(TSX, args, { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
  const out: string[] = [];
  // Holds the unfinished end of the output, since a chunk may stop in the middle of a line. With
  // "rea" and then "dy\n", the first chunk leaves "rea" here; the second makes "ready\n", which
  // splits into "ready" and an empty rest. A line therefore counts once its newline has come.
  let rest = "";
  // There is room for one waiter. A second onLine call before the next wake replaces the first
  // callback, so two peerSaid waits on the same peer must not overlap.
  let waiting: (() => void) | null = null;
  const wake = () => {
    // The slot is emptied before the callback runs, because the callback may put itself back
    // through onLine. Clearing it afterwards would wipe out that new registration and the wait
    // would hang.
    const w = waiting;
    waiting = null;
    w?.();
  };
  const take = (b: Buffer) => {
    rest += b.toString();
    const parts = rest.split("\n");
    rest = parts.pop()!;
    out.push(...parts.filter((l) => l !== ""));
    wake();
  };
  child.stdout.on("data", take);
  child.stderr.on("data", take);
  let ended = false;
  const exit = new Promise<number | null>((done) =>
    child.on("close", (code) => {
      // The flag is set before wake, so a pending peerSaid looks again, sees the end and resolves.
      // In the other order it would register for a further line that a finished process cannot
      // print.
      ended = true;
      done(code);
      wake();
    }),
  );
  return { out, exit, ended: () => ended, onLine: (f: () => void) => (waiting = f) };
}

/** Waits (the event loop serving the peer meanwhile) until the peer printed a line starting so, or ended. */
function peerSaid(peer: ReturnType<typeof startPeer>, start: string): Promise<boolean> {
  const seen = () => peer.out.some((l) => l.startsWith(start));
  return new Promise((done) => {
    // Looks once before waiting, because the line may have been printed long ago. After that each
    // chunk of output wakes it for another look. If the peer ends without the line it resolves to
    // false, so the caller's expect fails at once with the peer's output as its message.
    const look = () => {
      if (seen() || peer.ended()) done(seen());
      else peer.onLine(look);
    };
    look();
  });
}

/** From HOME, the play panel's every-day hub and its group-war card open the group war's main screen. */
async function openFromHub(): Promise<void> {
  await tap(boot.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
  const ready = () =>
    SceneEverydayActivitiesMain.getInstance().isOnStage() && h().find("ViewEverydayActivitiesMain").touchable;
  expect(await boot.road.runUntil(ready)).toBe(true);
  // The row's place in the list comes from the hub's own data, so the tap path follows the group
  // wherever it is listed. Were the group not listed, the index would be -1 and the path would
  // name no row.
  const at = EverydayActivitiesMainControl.getInstance().m_listData.findIndex((r) => r.group === GROUP);
  await tap(boot.road, `ViewEverydayActivitiesMain-list_activity-#${at}-itemGroupWar-btn_challenge`);
  expect(await boot.road.runUntil(() => SceneGroupWarMain.getInstance().isOnStage() && !masked())).toBe(true);
}

/** Confirms the open alert once it takes taps (after its opening animation). */
async function confirmAlert(): Promise<void> {
  // Uses tryFind because the alert may not exist yet in the first frames of the wait. Its missing
  // result compares unequal to true and the wait simply goes on. Being touchable is not enough
  // alone: the confirm button must be shown as well.
  const ready = () => h().tryFind("ViewAlert")?.touchable === true && h().isShown("ViewAlert-btn_ensure");
  expect(await boot.road.runUntil(ready)).toBe(true);
  await tap(boot.road, "ViewAlert-btn_ensure");
}

/** In the room: one piece toggled on and off, the group's six recommended, a seventh ignored; closing sends them. */
async function chooseEquipment(): Promise<void> {
  const roomView = SceneGroupWarRoom.getInstance().m_viewRender!;
  // Page 0 is the room's state before any equipment was sent. The same controller must stand on
  // page 1 after the screen closes, which makes this the baseline for the last step of the helper.
  expect(roomView.c_is_choose_equip.selectedIndex).toBe(0);
  await tap(boot.road, "ViewGroupWarRoom-btn_choose_equip");
  const E = "ViewGroupWarEquipChoose";
  expect(await boot.road.runUntil(() => SceneGroupWarChooseEquip.getInstance().isOnStage() && !masked())).toBe(true);
  const count = () => h().text(`${E}-item_all-txt_count`);
  const types = VOGroupWarChooseEquipControl.getInstance().m_equips.map((g) => g.type);
  expect([count(), types]).toEqual(["0/6", [1, 2]]);
  // earlier hints still fading are not this screen's
  expect(await boot.road.runUntil(() => h().tryFind("ViewHintItem") === null)).toBe(true);
  expect(h().readability({ isWordKey })).toEqual([]);
  // Builds the path of a piece from two zero-based indexes, first the school's row and then the
  // piece within it. So grid(0, 0) is the first piece of the first school and grid(1, 2) the third
  // piece of the second.
  const grid = (school: number, i: number) => `${E}-list_school-#${school}-list_equip-#${i}`;
  await tap(boot.road, grid(0, 0));
  expect(count()).toBe("1/6");
  await tap(boot.road, grid(0, 0));
  expect(count()).toBe("0/6");
  await tap(boot.road, `${E}-btn_recommend`);
  // The order counts as well as the members: the list is compared with the keys of the chosen
  // pieces and, after closing, with the equipIDs of the request.
  const recommended = [3001, 63003, 63004, 63005, 63006, 63007];
  expect([count(), [...VOGroupWarChooseEquipControl.getInstance().deployEquip.keys()]]).toEqual(["6/6", recommended]);
  // the seventh piece (the last of the second school) is not taken
  await tap(boot.road, grid(1, 2));
  expect(count()).toBe("6/6");
  expect(h().readability({ isWordKey })).toEqual([]);
  await tap(boot.road, `${E}-btn_close`);
  expect(await boot.road.runUntil(() => roomView.c_is_choose_equip.selectedIndex === 1)).toBe(true);
  // Compares the full list of equipment requests of the session, so it also proves that the
  // toggles, the recommendation and the ignored tap sent nothing by themselves. Calling this
  // helper a second time on the same connection would add an entry and fail here.
  expect(asked("P_TeamDungeon_EquipUp").map((r) => r.record?.equipIDs)).toEqual([recommended]);
}

beforeAll(async () => {
  boot = await startBootRoad();
  installRoleRoad(boot.server);
  // in the order the devserver installs its roads: the group war settles the fights of the battle road
  installBattleRoad(boot.server, defaultBattleScript());
  installFightRoad(boot.server);
  installGroupWarRoad(boot.server);
  // the rooms fight their instances' own fights with the line-up as the server rates it: the
  // battle road's stand-in line-up neither fells the first layer's boss nor falls to it, and the
  // layer's fight has no fail time to end it
  installMainRoad(boot.server);
  installTaskRoad(boot.server, { ...defaultTaskScript(), bags: serverBags(boot.server) });
  installVeteranRoad(boot.server);
  // A is the grower: its main line's first level cleared, so the group's unlocking task is done and
  // waits for its claim, which brings the ticket; it holds no monster card until a won layer's prize.
  // Its mates are the underdog, who holds the ticket.
  await boot.road.toHome(GROWER);
  const hint = HintControl.getInstance();
  // The original method is bound to its object before it is replaced, so the wrapper can record
  // the key and still show the real hint. Tests rely on both: some read the recorded keys, others
  // wait for the hint item to fade. Wrapping after the login leaves the login's own hints out of
  // the list.
  const plain = hint.hint.bind(hint);
  hint.hint = (key: string, ...rest: unknown[]) => {
    hints.push(key);
    return plain(key, ...(rest as []));
  };
}, 60_000);

afterAll(async () => {
  await boot?.close();
});

describe("group war screens, headless against the devserver", () => {
  it("without a ticket only the open-reward screen opens; its press claims the done task and the reward enters", async () => {
    expect(data().checkTicket(GROUP)).toBe(false);
    // Counts the line-up requests, which go out on entering the group war. It must read 0 while
    // the open-reward screen stands in the way and 1 after the claim has let A in.
    const lineUps = () => asked("P_TeamDungeon_SetMonsterCardCurrBattleArray").length;
    // the play panel's every-day hub, and its group-war card's challenge
    await tap(boot.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    const ready = () =>
      SceneEverydayActivitiesMain.getInstance().isOnStage() && h().find("ViewEverydayActivitiesMain").touchable;
    expect(await boot.road.runUntil(ready)).toBe(true);
    const at = EverydayActivitiesMainControl.getInstance().m_listData.findIndex((r) => r.group === GROUP);
    await tap(boot.road, `ViewEverydayActivitiesMain-list_activity-#${at}-itemGroupWar-btn_challenge`);
    expect(await boot.road.runUntil(() => SceneGroupWarOpenReward.getInstance().isOnStage() && !masked())).toBe(true);
    const view = SceneGroupWarOpenReward.getInstance().m_viewRender!;
    // Read in one go before the press: the task's title and progress, the condition met (page 1),
    // one reward in the list and some countdown text. The last two values show that the group war
    // has not been entered behind this screen.
    expect([
      h().text("ViewGroupWarOpenReward-txt_task_title"),
      h().text("ViewGroupWarOpenReward-txt_task_progress"),
      view.c_condition_ok.selectedIndex,
      view.m_list_open_reward.numItems,
      h().text("ViewGroupWarOpenReward-txt_countDown") !== "",
      lineUps(),
      SceneGroupWarMain.getInstance().isOnStage(),
    ]).toEqual(["通关主线第1关，开启联合作战", "1/1", 1, 1, true, 0, false]);
    expect(h().readability({ isWordKey })).toEqual([]);
    await tap(boot.road, "ViewGroupWarOpenReward-btn_enter");
    expect(await boot.road.runUntil(() => asked("P_Role_TakeTask").length > 0)).toBe(true);
    expect(asked("P_Role_TakeTask").map((r) => r.record?.taskID)).toEqual([OPEN_TASK]);
    // one press: the taken reward enters the group war by itself
    expect(await boot.road.runUntil(() => SceneGroupWarMain.getInstance().isOnStage() && !masked())).toBe(true);
    // Both counts stand at one: the press claimed once and entered once. The later test that
    // enters from the hub builds on this, as it expects a second line-up request after this one.
    expect([SceneGroupWarOpenReward.getInstance().isOnStage(), lineUps(), asked("P_Role_TakeTask").length]).toEqual([
      false,
      1,
      1,
    ]);
    // Leaves the main screen so that the next test can start from the home page's play panel.
    await tap(boot.road, "ViewGroupWarMain-btn_close");
    expect(await boot.road.runUntil(() => !SceneGroupWarMain.getInstance().isOnStage() && !masked())).toBe(true);
  });

  it("A enters through the hub's card: open, its layer shown; the line-up goes out and the main screen shows the group", async () => {
    await tap(boot.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    // the hub takes taps once its opening animation is over
    const ready = () =>
      SceneEverydayActivitiesMain.getInstance().isOnStage() && h().find("ViewEverydayActivitiesMain").touchable;
    expect(await boot.road.runUntil(ready)).toBe(true);
    const rows = EverydayActivitiesMainControl.getInstance().m_listData;
    const card = `ViewEverydayActivitiesMain-list_activity-#${rows.findIndex((r) => r.group === GROUP)}-itemGroupWar`;
    const entrance = h().find(card) as ItemGroupWarEntrance;
    expect([entrance.c_isOpen.selectedIndex, h().text(`${card}-txt_layer`), h().text(`${card}-txt_time`)]).toEqual([
      1,
      "1",
      expect.stringMatching(/\S/),
    ]);
    expect(h().readability({ isWordKey })).toEqual([]);
    // a closed group: locked page, no time, no red point
    setGroupWarWindow(boot.server, 0);
    expect(await boot.road.runUntil(() => !data().isOpen(GROUP))).toBe(true);
    // The entrance is refreshed by hand after the new window has reached the client's data, so
    // that look() reads what the item draws for the present state and not what it drew earlier.
    entrance.updateData();
    const look = () => [
      entrance.c_isOpen.selectedIndex,
      entrance.m_txt_time.text,
      entrance.m_redpoint.c_isShow.selectedIndex,
    ];
    expect(look()).toEqual([0, "", 0]);
    setGroupWarWindow(boot.server, 3600);
    expect(await boot.road.runUntil(() => data().isOpen(GROUP))).toBe(true);
    entrance.updateData();
    expect(look()[0]).toBe(1);
    await tap(boot.road, `${card}-btn_challenge`);
    expect(await boot.road.runUntil(() => SceneGroupWarMain.getInstance().isOnStage() && !masked())).toBe(true);
    // The list covers the whole session: the first 1 comes from the entry after the claim in the
    // test before, the second from this tap. One entry sends one line-up.
    expect(asked("P_TeamDungeon_SetMonsterCardCurrBattleArray").map((r) => r.record?.arrayID)).toEqual([1, 1]);
    expect(h().text("ViewGroupWarMain-txt_layer")).toBe("1");
    expect(h().readability({ isWordKey })).toEqual([]);
  });

  it("create: an empty password of a password room hints; then the room opens", async () => {
    await tap(boot.road, "ViewGroupWarMain-btn_private");
    await tap(boot.road, "ViewGroupWarMain-btn_create");
    expect(hints.at(-1)).toBe("请输入房间密码");
    // The hint alone would not show that the press was stopped, so the server's record is checked
    // too: no create request has reached it.
    expect(asked("P_TeamDungeon_CreateRoom")).toHaveLength(0);
    h().type("ViewGroupWarMain-txt_password", PASSWORD);
    // The spy goes in before the press, because the messages it looks for would come while the
    // created room is being read. It still passes calls through to the real logger, and just those
    // naming groupID are held against the test. It is taken off again below, so later tests log
    // undisturbed.
    const errors = vi.spyOn(LogUtils, "error");
    await tap(boot.road, "ViewGroupWarMain-btn_create");
    expect(await boot.road.runUntil(() => SceneGroupWarRoom.getInstance().isOnStage() && !masked())).toBe(true);
    // the created room's players are read in the room's group, before the player sync names it
    expect(errors.mock.calls.map((c) => String(c[0])).filter((m) => m.includes("groupID"))).toEqual([]);
    errors.mockRestore();
    expect(SceneGroupWarMain.getInstance().isOnStage()).toBe(false);
    expect([h().text("ViewGroupWarRoom-txt_room_id"), h().page("ViewGroupWarRoom", "room_owner")]).toEqual([
      String(room().roomID),
      1,
    ]);
    // its help opens the group war's rules; a line-up position here is only shown
    await tap(boot.road, "ViewGroupWarRoom-btn_help");
    expect(await boot.road.runUntil(() => SceneHelp.getInstance().isOnStage())).toBe(true);
    SceneHelp.getInstance().hideScene();
    expect(h().find("ViewGroupWarRoom-item_player1-list_bag-#0-btn_select").touchable).toBe(false);
    // the room gave way to the main screen: closing it brings that back, and the entry leads to the room again
    await tap(boot.road, "ViewGroupWarRoom-btn_close");
    expect(await boot.road.runUntil(() => SceneGroupWarMain.getInstance().isOnStage() && !masked())).toBe(true);
    // Enters through the control and not through the hub, since the main screen is already open.
    // Closing the room's screen did not leave the room, which is why the entry lands there again.
    GroupWarControl.getInstance().enter(GROUP);
    expect(await boot.road.runUntil(() => SceneGroupWarRoom.getInstance().isOnStage() && !masked())).toBe(true);
  });

  it("B lists, filters, searches the number, types the password and joins; B's ready shows on A; A kicks B", async () => {
    const peer = startPeer(room().roomID);
    // The peer's output goes along as the failure message, for otherwise a step that broke in the
    // other process would show here as a bare false.
    expect(await peerSaid(peer, "ready"), peer.out.join("\n")).toBe(true);
    expect(await boot.road.runUntil(() => room().getTeammatePlayer()?.isReady === true && !masked(), PEER_FRAMES)).toBe(
      true,
    );
    expect([h().page("ViewGroupWarRoom", "is_ready"), h().page("ViewGroupWarRoom", "has_teammate")]).toEqual([1, 1]);
    expect(h().text("ViewGroupWarRoom-item_player2-txt_name")).toBe(room().getTeammatePlayer()!.roleName);
    expect(h().readability({ isWordKey })).toEqual([]);
    await tap(boot.road, "ViewGroupWarRoom-btn_kick");
    await confirmAlert();
    // After the kick the peer finishes by itself. Waiting for its exit first makes sure that all
    // its lines are in before the transcript is compared as a whole.
    expect(await peer.exit, peer.out.join("\n")).toBe(0);
    // The transcript fixes the order of B's steps. The filters take the list from 3 rows to 0 for
    // layer 2 and back to 3 for all layers, and a search text with a letter in it, 12a, ends in a
    // hint. The room's number is put in from A's data because it is not known beforehand.
    expect(peer.out).toEqual([
      "main",
      // A's room and the one the sample world keeps open, and the page row
      "list 3 page 1/1 arrows 00",
      "type 普通; box 全部,普通,困难; unreadable []",
      "layer 2: 0 rows",
      "all layers: 3 rows, page 1/1",
      "search 12a: 请输入房间号",
      "password dialog",
      `room ${room().roomID} players 2; dialog false, list false`,
      "ready 1",
      "kicked: 1 hint, main again",
    ]);
    // B's exit and the news of it reaching A are separate events, so A's list is awaited until A
    // alone is left. The next test starts a new peer for this same room and needs the place free.
    expect(await boot.road.runUntil(() => room().voPlayerList.length === 1 && !masked())).toBe(true);
    expect(h().page("ViewGroupWarRoom", "has_teammate")).toBe(0);
  }, 120_000);

  it("A shares the password room to the group-war chat; B sees the line, its join asks the password and B joins", async () => {
    // A's connection is kept before the peer starts, because conn() picks the latest one and would
    // then no longer have to be A's. The share request is looked for on this connection.
    const mine = conn();
    const peer = startPeer(room().roomID, "chat");
    expect(await peerSaid(peer, "main"), peer.out.join("\n")).toBe(true);
    await tap(boot.road, "ViewGroupWarRoom-btn_share");
    const shares = () =>
      mine.requests
        .filter((r) => r.name === "P_Chat_Client")
        .map((r) => [r.record?.channel, r.record?.chatType, r.record?.chatText]);
    expect(await boot.road.runUntil(() => shares().length > 0)).toBe(true);
    expect(shares()).toEqual([
      [Enum_TYPE_CHAT_CHANNEL.TYPE_CHAT_CHANNEL_TEAMDUNGEON, Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE, ""],
    ]);
    // the share comes back to the sharer too, as the player's own line: no join
    const entrance = SceneGroupWarRoom.getInstance().m_viewRender!.m_item_chat_entrance;
    const join = "ViewGroupWarRoom-item_chat_entrance-item_share-btn_join_room";
    const newest = () => VoChatControl.getInstance().groupWarChatItems.at(-1);
    expect(await boot.road.runUntil(() => entrance.c_chat.selectedIndex === 1)).toBe(true);
    // Two conditions hide the join button in this test, and each is checked. Here the line is A's
    // own; further down it is B's line, but for the room A already sits in.
    expect([newest()?.m_self, h().isShown(join)]).toEqual([true, false]);
    // the share button waits out its cooldown
    expect(SceneGroupWarRoom.getInstance().m_viewRender!.m_btn_share.enabled).toBe(false);
    expect(await peerSaid(peer, "room"), peer.out.join("\n")).toBe(true);
    expect(await boot.road.runUntil(() => room().voPlayerList.length === 2 && !masked(), PEER_FRAMES)).toBe(true);
    // B's share of this room: another player's, yet nothing to join for one who sits in it
    expect(await boot.road.runUntil(() => newest()?.m_self === false, PEER_FRAMES)).toBe(true);
    expect([newest()?.m_shareRoomData?.roomUUID, entrance.c_chat.selectedIndex, h().isShown(join)]).toEqual([
      room().roomUUID,
      1,
      false,
    ]);
    // earlier hints still fading are not this screen's
    expect(await boot.road.runUntil(() => h().tryFind("ViewHintItem") === null)).toBe(true);
    expect(h().readability({ isWordKey })).toEqual([]);
    await tap(boot.road, "ViewGroupWarRoom-btn_kick");
    await confirmAlert();
    expect(await peer.exit, peer.out.join("\n")).toBe(0);
    // The share line is put together from the room's layer and the word for its type, so the
    // expectation follows the room and the language table. It says whether a password is needed,
    // not what it is. The share counts as unused while the password dialog is open and as used
    // once B is in the room.
    expect(peer.out).toEqual([
      "main",
      `share ${room().layer}层 ${WordControl.getInstance().getWord(CSVGroupWarDataUtils.getType2Word(room().type))} password true`,
      "password dialog, share used false",
      `room ${room().roomID}, share used true`,
      "kicked",
    ]);
  }, 120_000);

  it("dissolving the room hints and enters the group war again", async () => {
    await tap(boot.road, "ViewGroupWarRoom-btn_remove_room");
    await confirmAlert();
    expect(await boot.road.runUntil(() => SceneGroupWarMain.getInstance().isOnStage() && !masked())).toBe(true);
    // Three traces of the dissolved room are read together: the success hint, the room screen gone
    // and the client's own room flag cleared. The flag matters to what follows, since a later test
    // creates a new room.
    expect([hints.includes("解散房间成功"), SceneGroupWarRoom.getInstance().isOnStage(), data().bRoom]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("the reward screen lists the group's layer rows; a refused claim frees the next press", async () => {
    await tap(boot.road, "ViewGroupWarMain-btn_reward");
    expect(await boot.road.runUntil(() => SceneGroupWarReward.getInstance().isOnStage() && !masked())).toBe(true);
    const rows = h().list("ViewGroupWarReward-list_layer");
    expect(rows.numItems).toBeGreaterThan(0);
    expect(h().readability({ isWordKey })).toEqual([]);
    const claims = () => asked("P_TeamDungeon_ReceivePrize").length;
    // Counts the answers, where claims() counts the requests. The two together tell a press that
    // was never sent from one that was sent and refused. The spy lets the real handler run, and
    // that handler's work is what frees the button.
    const answers = vi.spyOn(ServiceGroupWarControl.getInstance(), "receiveReceiveReward");
    // while the claim is unanswered a second one sends nothing; the refusal frees the next press
    h().click("ViewGroupWarReward-list_layer-#0-btn_get");
    // The click just before is not awaited, so the server's answer cannot have been handled yet.
    // That open claim is why this direct call returns false, and the count of one request below
    // confirms that nothing more went out.
    expect(ServiceGroupWarControl.getInstance().requestReceiveReward(GROUP, 1)).toBe(false);
    expect(await boot.road.runUntil(() => answers.mock.calls.length === 1)).toBe(true);
    expect(claims()).toBe(1);
    await tap(boot.road, "ViewGroupWarReward-list_layer-#0-btn_get");
    expect(await boot.road.runUntil(() => answers.mock.calls.length === 2)).toBe(true);
    expect(claims()).toBe(2);
    // the tab of the page shown is shown chosen
    const chosen = () =>
      ["btn_layer", "btn_instance", "btn_task"].map((b) => (h().find(`ViewGroupWarReward-${b}`) as GButton).selected);
    // The three buttons stand in the order of the pages, so page 0 goes with the first. After the
    // tap on the task tab the page is 2 and the third button alone is selected.
    expect(chosen()).toEqual([true, false, false]);
    await tap(boot.road, "ViewGroupWarReward-btn_task");
    expect([h().page("ViewGroupWarReward", "type"), ...chosen()]).toEqual([2, false, false, true]);
    // an unfinished task's button says so and sends nothing
    expect(h().text("ViewGroupWarReward-list_task-#0-txt_value")).toBe("(0/1)");
    // A baseline is taken because the first test has already claimed a task on this connection.
    // What must hold is that the count does not grow, not that it is zero.
    const takes = asked("P_Role_TakeTask").length;
    // Empties the shared list in place, as the wrapper keeps pushing to this same array.
    // Afterwards it must hold exactly the one hint of this press.
    hints.length = 0;
    await tap(boot.road, "ViewGroupWarReward-list_task-#0-btn_get");
    boot.road.harness.step(200);
    // The step before this gives a request time to go out. Without it the unchanged count could
    // merely mean that the check came too early.
    expect([hints, asked("P_Role_TakeTask").length]).toEqual([["未达成"], takes]);
    await tap(boot.road, "ViewGroupWarReward-btn_close");
    expect(await boot.road.runUntil(() => !SceneGroupWarReward.getInstance().isOnStage())).toBe(true);
  });

  it("a public room: B joins by number and gets ready; A starts; both get the enter countdown and A's enter sends one challenge", async () => {
    await tap(boot.road, "ViewGroupWarMain-btn_public");
    await tap(boot.road, "ViewGroupWarMain-btn_create");
    expect(await boot.road.runUntil(() => SceneGroupWarRoom.getInstance().isOnStage() && !masked())).toBe(true);
    // Done before the peer is started, while A is alone in the room. The equipment is thus already
    // sent when the fight begins.
    await chooseEquipment();
    const peer = startPeer(room().roomID, "fight");
    expect(await peerSaid(peer, "ready"), peer.out.join("\n")).toBe(true);
    expect(await boot.road.runUntil(() => room().getTeammatePlayer()?.isReady === true && !masked(), PEER_FRAMES)).toBe(
      true,
    );
    await tap(boot.road, "ViewGroupWarRoom-btn_start");
    expect(await boot.road.runUntil(() => SceneGroupWarEnterCD.getInstance().isOnStage() && !masked())).toBe(true);
    expect(h().text("ViewGroupWarEnterCD-txt_countDown")).not.toBe("");
    // earlier hints still fading are not this screen's
    expect(await boot.road.runUntil(() => h().tryFind("ViewHintItem") === null)).toBe(true);
    expect(h().readability({ isWordKey })).toEqual([]);
    const challenges = () => asked("P_Role_GameInstanceChallenge").map((r) => r.record?.instanceID);
    await tap(boot.road, "ViewGroupWarEnterCD-btn_enter");
    expect(await boot.road.runUntil(() => challenges().length > 0)).toBe(true);
    expect([challenges(), SceneGroupWarEnterCD.getInstance().isOnStage()]).toEqual([[72001], false]);
    // B fights its own battle of the room on auto to its end, beside A's
    expect(await boot.road.runUntil(() => peer.ended(), PEER_FRAMES)).toBe(true);
    // The wait above ran on A's frames, so A's side kept moving while B fought; a bare await on
    // the exit would have left A standing still. By now the process has ended and this just reads
    // its code, with 0 for success.
    expect(await peer.exit, peer.out.join("\n")).toBe(0);
    expect(peer.out).toEqual(["main", "joined", "ready", "countdown true", "entered false", "won"]);
    // the layer's battle is a team-dungeon instance: its win ends on the group war's win screen, then home
    expect(await boot.road.runTo(TypeStateGame.PVE)).toBe(true);
    expect(data().curPlayType).toBe(Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON);
    // fought on auto to its end
    const st = PveStateControl.getInstance();
    // Takes a lost fight as an end too. Waiting for the win alone would run through all 30,000
    // frames after a defeat, whereas this stops at once and the next check names the state
    // reached.
    const ended = () => st.getState() === TypeStatePVE.WIN || st.getState() === TypeStatePVE.Failed;
    expect(await boot.road.runUntil(ended, 30_000)).toBe(true);
    expect(st.getState()).toBe(TypeStatePVE.WIN);
    const ok = "ViewPveWinGroupWar-panelBaseWin-btn_ok";
    expect(await boot.road.runUntil(() => ScenePveWinGroupWar.getInstance().isOnStage() && h().isShown(ok))).toBe(true);
    expect(h().readability({ isWordKey })).toEqual([]);
    await tap(boot.road, ok);
    expect(await boot.road.runTo(TypeStateGame.HOME)).toBe(true);
  }, 120_000);

  it("back home the group war opens again on the settled fight, once: both members' scores against the team's target", async () => {
    const scene = SceneGroupWarResult.getInstance();
    expect(await boot.road.runUntil(() => scene.isOnStage() && !masked(), 6000)).toBe(true);
    const R = "ViewGroupWarResult";
    // Reads the settled result: the layer, A's own name from its role data, and the scores. Each
    // member brings 30, so the team's value is 30 + 30 = 60, shown beside a target of 100. The
    // success page checked next is reached with that 60, so the full 100 is not needed for it.
    expect(
      [
        `${R}-txt_info`,
        `${R}-item_player_1-txt_name`,
        `${R}-item_player_1-txt_score`,
        `${R}-item_player_2-txt_score`,
        `${R}-txt_value1`,
        `${R}-txt_value2`,
      ].map((p) => h().text(p)),
    ).toEqual(["第1层", MeControl.getInstance().voRole.playName, "30", "30", "60", "100"]);
    // the pair's 60 reaches the group's success row
    expect(scene.m_viewRender!.c_result.selectedIndex).toBe(1);
    // earlier hints still fading are not this screen's
    expect(await boot.road.runUntil(() => h().tryFind("ViewHintItem") === null)).toBe(true);
    expect(h().readability({ isWordKey })).toEqual([]);
    await tap(boot.road, `${R}-btn_confirm`);
    expect(await boot.road.runUntil(() => !scene.isOnStage() && !masked())).toBe(true);
    // shown once: the group war entered again from the hub opens on its main screen alone
    await tap(boot.road, "ViewGroupWarMain-btn_close");
    expect(await boot.road.runUntil(() => !SceneGroupWarMain.getInstance().isOnStage() && !masked())).toBe(true);
    await openFromHub();
    // Time is let pass before checking that a screen is absent. A result screen opening a little
    // after the main one would slip by if it were checked at once.
    h().step(600);
    expect(scene.isOnStage()).toBe(false);
  });

  it("the won layer's prize draws a card: the reveal turns it, a tap sends it off, the row forms and a tap closes", async () => {
    const reveal = GroupWarOpenCardRewardControl.getInstance();
    const scene = SceneGroupWarOpenCardReward.getInstance();
    const cards = () => VOItemControl.getInstance().getCountByStaticId(5001);
    // Noted before the claim, so the check below measures the one card the draw adds and does not
    // depend on what the bag held.
    const before = cards();
    await tap(boot.road, "ViewGroupWarMain-btn_reward");
    expect(await boot.road.runUntil(() => SceneGroupWarReward.getInstance().isOnStage() && !masked())).toBe(true);
    // the screen keeps the task page it was left on
    await tap(boot.road, "ViewGroupWarReward-btn_layer");
    // This is the button whose claims were refused earlier in the session. The layer has been won
    // since, so the same press now brings the prize and opens the reveal.
    await tap(boot.road, "ViewGroupWarReward-list_layer-#0-btn_get");
    expect(await boot.road.runUntil(() => scene.isOnStage() && reveal.m_flyOutList.length > 0)).toBe(true);
    // one card drawn, into the bag
    expect([reveal.m_flyOutList.length, cards() - before]).toEqual([1, 1]);
    const view = scene.m_viewRender!;
    // Reads the horizontal place of each card in the top row, whatever their number. With a single
    // card drawn the row is just [0].
    const row = Array.from(
      { length: view.m_container_top.numChildren },
      (_, i) => view.m_container_top.getChildAt(i)!.x,
    );
    // The state before the turn ends: one card in the middle and the bottom part still hidden. The
    // bottom part shows up together with the end of the tap lock, as checked below.
    expect([row, view.m_container_bottom.visible, view.m_container_middle.numChildren]).toEqual([[0], false, 1]);
    const press = () => h().click("ViewGroupWarOpenCardReward-btn_mouse");
    // taps count once the first card has turned
    h().step(1000 - 2 * Engine.frameTime);
    // The time stepped stops two frames short of 1000, so this tap falls into the lock. It must
    // change nothing: the lock still holds and the card still waits in the fly-out list.
    press();
    expect([reveal.m_clickCD, reveal.m_flyOutList.length]).toEqual([true, 1]);
    // Two frames more cross the 1000 mark. The pair of steps pins the lock's end to within two
    // frames, which a single long wait could not do.
    h().step(2 * Engine.frameTime);
    expect([reveal.m_clickCD, view.m_container_bottom.visible]).toEqual([false, true]);
    press();
    // Checked without stepping, so the tap itself takes the card off the list and not some later
    // frame. The movement that follows is awaited separately through the fly-in list.
    expect(reveal.m_flyOutList.length).toBe(0);
    // the fly-out's end starts the row
    expect(await boot.road.runUntil(() => reveal.m_flyInList.length === 0)).toBe(true);
    // Stops one frame before 50 + 1000 and taps again. The row is not complete yet, so the tap
    // must not close the screen. The two frames stepped afterwards carry it past the mark, and the
    // next tap closes it.
    h().step(50 + 1000 - Engine.frameTime);
    press();
    expect([reveal._allComplete, scene.isOnStage()]).toEqual([false, true]);
    h().step(2 * Engine.frameTime);
    expect(reveal._allComplete).toBe(true);
    expect(h().readability({ isWordKey })).toEqual([]);
    press();
    expect(await boot.road.runUntil(() => !scene.isOnStage())).toBe(true);
    await tap(boot.road, "ViewGroupWarReward-btn_close");
    // Both the reveal and the reward screen are closed by now, which leaves the main screen for
    // the card tests to start from.
    expect(await boot.road.runUntil(() => !SceneGroupWarReward.getInstance().isOnStage() && !masked())).toBe(true);
  });

  it("the card detail: one copy against a cost of one shows 0/1 red, a tab for each of the card's qualities and its fetter; place goes to position 1, the main screen's position reopens it, take off", async () => {
    // This card comes from the prize drawn in the test before, as A held none at login. Run alone,
    // this test would find nothing here.
    const card = VOItemControl.getInstance().getItemByStaticId(5001);
    expect(card).toBeInstanceOf(VOItemMonsterCard);
    const shown = () => SceneGroupWarCardDetail.getInstance().isOnStage() && !masked();
    // the card bag's own card opens its details
    const bagShown = () => SceneGroupWarCardBag.getInstance().isOnStage() && !masked();
    await tap(boot.road, "ViewGroupWarMain-btn_bag");
    expect(await boot.road.runUntil(bagShown)).toBe(true);
    await tap(boot.road, "ViewGroupWarCardBag-view_list-list_own-#0");
    expect(await boot.road.runUntil(shown)).toBe(true);
    const D = "ViewGroupWarCardDetail";
    // The bag holds a single card, and the card being raised cannot pay for itself, so its cost of
    // one copy reads 0/1 with the shortage page set. The two zeros after that say that it is not
    // placed and that it is owned. Then come both star panels, two quality tabs and one fetter.
    expect([
      h().text(`${D}-btn_upstar-item_cost_icon-txt_count_red`),
      h().page(`${D}-btn_upstar-item_cost_icon`, "not_enough"),
      h().page(D, "is_onfight"),
      h().page(D, "not_own"),
      h().isShown(`${D}-item_cur`),
      h().isShown(`${D}-item_next`),
      h().list(`${D}-list_tab`).numItems,
      h().list(`${D}-list_fetter`).numItems,
    ]).toEqual(["0/1", 1, 0, 0, true, true, 2, 1]);
    expect(h().readability({ isWordKey })).toEqual([]);
    // A baseline, because hints of earlier tests are still in the list. The refused press must add
    // exactly one.
    const before = hints.length;
    await tap(boot.road, `${D}-btn_upstar`);
    // the shortage is hinted and nothing is sent
    expect([hints.length - before, asked("P_Role_MonsterCardStarUp")]).toEqual([1, []]);
    // the hint fades out before the next screens are read
    expect(await boot.road.runUntil(() => h().tryFind("ViewHintItem") === null)).toBe(true);
    await tap(boot.road, `${D}-btn_up_fightpos`);
    // Holds as soon as the tap is done, before the server's answer is awaited: the press closes
    // the details itself. The placing is then checked in two steps, first the request as sent and
    // then the line-up as it comes back.
    expect(SceneGroupWarCardDetail.getInstance().isOnStage()).toBe(false);
    const ups = () => asked("P_TeamDungeon_MonsterCardBattleArrayUp");
    expect(await boot.road.runUntil(() => ups().length > 0)).toBe(true);
    expect(ups().map((r) => [r.record?.arrayID, r.record?.position])).toEqual([[1, 1]]);
    // Counts the placed cards of line-up 1 in the client's data. It goes to 1 after placing and
    // back to 0 after taking off, so the same function serves both waits.
    const placed = () => data().getData(GROUP)!.voGroup.getOnFightPosCardListByArrayID(1).length;
    expect(await boot.road.runUntil(() => placed() === 1 && !masked())).toBe(true);
    await tap(boot.road, "ViewGroupWarCardBag-btn_close");
    expect(await boot.road.runUntil(() => !SceneGroupWarCardBag.getInstance().isOnStage() && !masked())).toBe(true);
    // The list counts from 0 and the request from 1, so row #0 here is the position 1 that was
    // sent above. It is no longer empty, and a tap on it opens the card's details.
    await tap(boot.road, "ViewGroupWarMain-view_bag-list_bag-#0-btn_select");
    expect(await boot.road.runUntil(shown)).toBe(true);
    // The page was 0 when the details were opened from the bag before placing. With 1 the screen
    // offers taking off, which the next tap uses.
    expect(h().page(D, "is_onfight")).toBe(1);
    await tap(boot.road, `${D}-btn_down_fightpos`);
    expect(await boot.road.runUntil(() => placed() === 0 && !masked())).toBe(true);
    expect(asked("P_TeamDungeon_MonsterCardBattleArrayDown").map((r) => r.record?.position)).toEqual([1]);
    expect(SceneGroupWarCardDetail.getInstance().isOnStage()).toBe(false);
  });

  it("the card bag: the owned card and every missing one, taps open the detail or hint; only another line-up is asked for", async () => {
    await tap(boot.road, "ViewGroupWarMain-btn_bag");
    const bagShown = () => SceneGroupWarCardBag.getInstance().isOnStage() && !masked();
    expect(await boot.road.runUntil(bagShown)).toBe(true);
    const B = "ViewGroupWarCardBag";
    // The expected numbers are taken from the card table and not written out, so they follow the
    // content. One card is owned and the rest, tableCards - 1, belong in the other list, which is
    // empty while the table has a single card.
    const tableCards = ItemMonsterCardTableDataUtils.getAllTableList().length;
    expect([
      h().list(`${B}-view_list-list_own`).numItems,
      h().list(`${B}-view_list-list_not_own`).numItems,
      h().page(B, "group"),
    ]).toEqual([1, tableCards - 1, 1]);
    expect(h().readability({ isWordKey })).toEqual([]);
    const before = hints.length;
    // The position is empty again because the test before took its card off. An empty one has no
    // details to open, so the tap ends in a hint.
    await tap(boot.road, `${B}-list_bag-#0-btn_select`);
    expect(hints.slice(before)).toEqual(["请选择怪兽卡上阵"]);
    expect(await boot.road.runUntil(() => h().tryFind("ViewHintItem") === null)).toBe(true);
    // the content's only card is owned: its detail offers the actions
    await tap(boot.road, `${B}-view_list-list_own-#0`);
    expect(await boot.road.runUntil(() => SceneGroupWarCardDetail.getInstance().isOnStage() && !masked())).toBe(true);
    expect(h().page("ViewGroupWarCardDetail", "not_own")).toBe(0);
    await tap(boot.road, "ViewGroupWarCardDetail-btn_close");
    expect(await boot.road.runUntil(() => !SceneGroupWarCardDetail.getInstance().isOnStage() && !masked())).toBe(true);
    const lineUps = () => asked("P_TeamDungeon_SetMonsterCardCurrBattleArray").map((r) => r.record?.arrayID);
    const sent = lineUps().length;
    // Line-up 1 is the current one, so this tap must send nothing, and the tap on the second
    // button must send one request. Taken from the count noted before, the list is then [2]; a
    // request for the first tap would make it [1, 2].
    await tap(boot.road, `${B}-btn_group1`);
    await tap(boot.road, `${B}-btn_group2`);
    // Waits for the request and also for the client's own current line-up to change, because the
    // change back to line-up 1 below is a real one only when 2 has taken hold.
    expect(await boot.road.runUntil(() => lineUps().length > sent && data().getCurrBattleArray(GROUP) === 2)).toBe(
      true,
    );
    expect(lineUps().slice(sent)).toEqual([2]);
    // Puts line-up 1 back, the one this session began with, and closes the bag, so a test added
    // after this one finds the main screen as the others did.
    await tap(boot.road, `${B}-btn_group1`);
    expect(await boot.road.runUntil(() => data().getCurrBattleArray(GROUP) === 1 && !masked())).toBe(true);
    await tap(boot.road, `${B}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneGroupWarCardBag.getInstance().isOnStage() && !masked())).toBe(true);
  });
});
