import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { HintControl } from "../../src/framework/HintControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { GroupWarRoomListControl } from "../../src/modules/group_war/scenes/GroupWarRoomListControl";
import { ItemGroupWarEntrance } from "../../src/modules/group_war/scenes/ItemGroupWarEntrance";
import { SceneGroupWarEnterCD } from "../../src/modules/group_war/scenes/SceneGroupWarEnterCD";
import { SceneGroupWarMain } from "../../src/modules/group_war/scenes/SceneGroupWarMain";
import { SceneGroupWarRoom } from "../../src/modules/group_war/scenes/SceneGroupWarRoom";
import { SceneGroupWarRoomList } from "../../src/modules/group_war/scenes/SceneGroupWarRoomList";
import { SceneGroupWarRoomListInput } from "../../src/modules/group_war/scenes/SceneGroupWarRoomListInput";
import { VOGroupWarControl } from "../../src/modules/group_war/vos/control/VOGroupWarControl";
import { VoChatControl } from "../../src/modules/social/chat/VoChatControl";
import { HeadlessRoad } from "../../tools/headless/HeadlessRoad";
import { isWordKey, masked, tap } from "./mainRoadDriver";

// The second player of the group-war screens road, in a process of its own: enters the group war,
// lists, filters and pages the rooms, searches the room by number, types its password into the
// dialog, joins, taps ready, and waits to be kicked out; or joins from the chat's share; or joins,
// readies and fights the room's battle on auto to its end. Prints each step.
const [httpUrl, resourceDir, roomText, password, account, mode] = process.argv.slice(2);
const road = new HeadlessRoad({ httpUrl: httpUrl!, resourceDir: resourceDir! });
const WAIT = 30_000;
const say = (line: string) => console.log(line);
const GROUP = 36001;

async function main(): Promise<number> {
  await road.toHome(account ?? "gws-b");
  const h = road.harness;
  const hints: string[] = [];
  const hint = HintControl.getInstance();
  const plain = hint.hint.bind(hint);
  hint.hint = (key: string, ...rest: unknown[]) => {
    hints.push(key);
    return plain(key, ...(rest as []));
  };
  const data = VOGroupWarControl.getInstance();
  const idle = () => !masked();
  // what the every-day hub's group card runs when pressed
  ItemGroupWarEntrance.enter(GROUP);
  if (!(await road.runUntil(() => SceneGroupWarMain.getInstance().isOnStage() && idle(), WAIT))) return 1;
  say("main");
  if (mode === "fight") return fight();
  if (mode === "chat") return joinFromChat();
  await tap(road, "ViewGroupWarMain-btn_room");
  const list = () => h.list("ViewGroupWarRoomList-list_room");
  if (
    !(await road.runUntil(() => SceneGroupWarRoomList.getInstance().isOnStage() && idle() && list().numItems > 0, WAIT))
  )
    return 1;
  const stored = () => data.getData(GROUP)!.voRoomList;
  // the page row closes the list, after the rooms (the sample world's own room among them)
  const rows = list().numItems;
  const row = `ViewGroupWarRoomList-list_room-#${rows - 1}`;
  say(
    `list ${list().numItems} page ${h.text(`${row}-txt_page`)} arrows ${h.page(row, "show_last_page")}${h.page(row, "show_next_page")}`,
  );
  // the room types and the type box read their words
  const view = SceneGroupWarRoomList.getInstance().m_viewRender!;
  say(
    `type ${h.text("ViewGroupWarRoomList-list_room-#0-txt_type")}; box ${view.m_combobox_type2.items.join(",")}; unreadable [${h
      .readability({ isWordKey })
      .map((f) => `${f.path}: ${f.message}`)
      .join("; ")}]`,
  );
  // the layer box: layer 2 holds no room, so the list empties; all layers show it again
  const box = SceneGroupWarRoomList.getInstance().m_viewRender!.m_combobox_type1;
  box.choose(2);
  if (!(await road.runUntil(() => idle() && list().numItems === 0, WAIT))) return 1;
  say(`layer ${GroupWarRoomListControl.getInstance().m_type1}: ${list().numItems} rows`);
  box.choose(0);
  if (!(await road.runUntil(() => idle() && list().numItems === rows, WAIT))) return 1;
  say(`all layers: ${list().numItems} rows, page ${stored().page}/${stored().maxPage}`);
  h.type("ViewGroupWarRoomList-txt_room_input", "12a");
  await tap(road, "ViewGroupWarRoomList-btn_search");
  say(`search 12a: ${hints.at(-1)}`);
  h.type("ViewGroupWarRoomList-txt_room_input", roomText!);
  await tap(road, "ViewGroupWarRoomList-btn_search");
  if (!(await road.runUntil(() => SceneGroupWarRoomListInput.getInstance().isOnStage() && idle(), WAIT))) return 1;
  say("password dialog");
  h.type("ViewGroupWarRoomListInputPassword-txt_password", password!);
  await tap(road, "ViewGroupWarRoomListInputPassword-btn_confirm");
  const inRoom = () => SceneGroupWarRoom.getInstance().isOnStage() && idle();
  if (!(await road.runUntil(inRoom, WAIT))) return 1;
  const r = data.getData(GROUP)!.voRoom;
  say(
    `room ${r.roomID} players ${r.voPlayerList.length}; dialog ${SceneGroupWarRoomListInput.getInstance().isOnStage()}, list ${SceneGroupWarRoomList.getInstance().isOnStage()}`,
  );
  await tap(road, "ViewGroupWarRoom-btn_ready");
  if (!(await road.runUntil(() => r.getMePlayer()?.isReady === true && idle(), WAIT))) return 1;
  say(`ready ${h.page("ViewGroupWarRoom", "is_ready")}`);
  // the owner kicks: the room closes and the group war is entered again
  const out = () => !SceneGroupWarRoom.getInstance().isOnStage() && SceneGroupWarMain.getInstance().isOnStage();
  if (!(await road.runUntil(() => out() && idle(), 400_000))) return 1;
  say(`kicked: ${hints.filter((k) => k === "你被踢出房间").length} hint, main again`);
  return 0;
}

/** Joins the public room by its number, gets ready and enters the battle from the enter countdown. */
async function fight(): Promise<number> {
  const h = road.harness;
  const idle = () => !masked();
  await tap(road, "ViewGroupWarMain-btn_room");
  if (!(await road.runUntil(() => SceneGroupWarRoomList.getInstance().isOnStage() && idle(), WAIT))) return 1;
  h.type("ViewGroupWarRoomList-txt_room_input", roomText!);
  await tap(road, "ViewGroupWarRoomList-btn_search");
  if (!(await road.runUntil(() => SceneGroupWarRoom.getInstance().isOnStage() && idle(), WAIT))) return 1;
  say("joined");
  await tap(road, "ViewGroupWarRoom-btn_ready");
  const r = VOGroupWarControl.getInstance().getData(GROUP)!.voRoom;
  if (!(await road.runUntil(() => r.getMePlayer()?.isReady === true && idle(), WAIT))) return 1;
  say("ready");
  if (!(await road.runUntil(() => SceneGroupWarEnterCD.getInstance().isOnStage() && idle(), 400_000))) return 1;
  say(`countdown ${h.text("ViewGroupWarEnterCD-txt_countDown") !== ""}`);
  await tap(road, "ViewGroupWarEnterCD-btn_enter");
  say(`entered ${SceneGroupWarEnterCD.getInstance().isOnStage()}`);
  // its own fight of the room, on auto to its end, then its result screen's OK
  if (!(await road.runTo(TypeStateGame.PVE))) return 1;
  const st = PveStateControl.getInstance();
  const ended = () => st.getState() === TypeStatePVE.WIN || st.getState() === TypeStatePVE.Failed;
  if (!(await road.runUntil(ended, 400_000))) return 1;
  const won = st.getState() === TypeStatePVE.WIN;
  const ok = won ? "ViewPveWinGroupWar-panelBaseWin-btn_ok" : "ViewPveFailGroupWar-panelBaseFail-btn_ok";
  if (!(await road.runUntil(() => h.isShown(ok) && idle(), WAIT))) return 1;
  say(won ? "won" : "lost");
  await tap(road, ok);
  if (!(await road.runTo(TypeStateGame.HOME))) return 1;
  return 0;
}

/**
 * Waits on the main screen for the owner's room share, joins it from the chat entrance through the
 * password dialog, and shares the room in turn.
 */
async function joinFromChat(): Promise<number> {
  const h = road.harness;
  const idle = () => !masked();
  const entrance = SceneGroupWarMain.getInstance().m_viewRender!.m_item_chat_entrance;
  if (!(await road.runUntil(() => entrance.c_chat.selectedIndex === 1 && idle(), 400_000))) return 1;
  const share = VoChatControl.getInstance().groupWarChatItems.at(-1)!.m_shareRoomData!;
  say(`share ${h.text("ViewGroupWarMain-item_chat_entrance-item_share-text_layer")} password ${share.hasPassword}`);
  await tap(road, "ViewGroupWarMain-item_chat_entrance-item_share-btn_join_room");
  if (!(await road.runUntil(() => SceneGroupWarRoomListInput.getInstance().isOnStage() && idle(), WAIT))) return 1;
  say(`password dialog, share used ${share.isOverdue}`);
  h.type("ViewGroupWarRoomListInputPassword-txt_password", password!);
  await tap(road, "ViewGroupWarRoomListInputPassword-btn_confirm");
  if (!(await road.runUntil(() => SceneGroupWarRoom.getInstance().isOnStage() && idle(), WAIT))) return 1;
  say(`room ${VOGroupWarControl.getInstance().getData(GROUP)!.voRoom.roomID}, share used ${share.isOverdue}`);
  // shares the room back: the owner sees a share of the room he sits in
  await tap(road, "ViewGroupWarRoom-btn_share");
  const out = () => !SceneGroupWarRoom.getInstance().isOnStage() && SceneGroupWarMain.getInstance().isOnStage();
  if (!(await road.runUntil(() => out() && idle(), 400_000))) return 1;
  say("kicked");
  return 0;
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(String(e));
    process.exit(1);
  },
);
