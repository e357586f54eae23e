// A test page, not a product screen: the group war room on the web backend with two players and a
// placed card each, for the browser test to look at.
import sceneRows from "../../../content/config/ui_scene.xml.json";
import gameGroupWar from "../../../content/gui/game_group_war.json";
import configInt from "../../../content/tables/ConfigIntTableData.json";
import groupWarData from "../../../content/tables/CSVGroupWarData.json";
import csvFetters from "../../../content/tables/CsvItemMonsterCardFettersTableData.json";
import dropEquips from "../../../content/tables/DropEquipTableData.json";
import drops from "../../../content/tables/DropTableData.json";
import gameInstances from "../../../content/tables/GameInstanceTableData.json";
import equips from "../../../content/tables/ItemEquipTableData.json";
import fetters from "../../../content/tables/ItemMonsterCardFettersTableData.json";
import qualityStars from "../../../content/tables/ItemMonsterCardQualityStarTableData.json";
import stars from "../../../content/tables/ItemMonsterCardStarTableData.json";
import cards from "../../../content/tables/ItemMonsterCardTableData.json";
import items from "../../../content/tables/ItemTableData.json";
import pveFunctions from "../../../content/tables/PveFunctionShowTableData.json";
import tasks from "../../../content/tables/TaskTableData.json";
import groups from "../../../content/tables/TeamDungeonGroupTableData.json";
import layers from "../../../content/tables/TeamDungeonLayerTableData.json";
import layerTypes from "../../../content/tables/TeamDungeonLayerTypeTableData.json";
import prizes from "../../../content/tables/TeamDungeonPrizeTableData.json";
import virtualItems from "../../../content/tables/VirtualItemTableData.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { Int64 } from "../../../src/foundation/utils/Int64";
import { GroupWarFeature } from "../../../src/modules/group_war/GroupWarFeature";
import { GroupWarCardDetailControl } from "../../../src/modules/group_war/scenes/GroupWarCardDetailControl";
import { GroupWarChooseEquipControl } from "../../../src/modules/group_war/scenes/GroupWarChooseEquipControl";
import { GroupWarOpenCardRewardControl } from "../../../src/modules/group_war/scenes/GroupWarOpenCardRewardControl";
import { GroupWarResultControl } from "../../../src/modules/group_war/scenes/GroupWarResultControl";
import { GroupWarRoomControl } from "../../../src/modules/group_war/scenes/GroupWarRoomControl";
import { SceneGroupWarCardBag } from "../../../src/modules/group_war/scenes/SceneGroupWarCardBag";
import { SceneGroupWarCardDetail } from "../../../src/modules/group_war/scenes/SceneGroupWarCardDetail";
import { SceneGroupWarChooseEquip } from "../../../src/modules/group_war/scenes/SceneGroupWarChooseEquip";
import { SceneGroupWarOpenCardReward } from "../../../src/modules/group_war/scenes/SceneGroupWarOpenCardReward";
import { SceneGroupWarOpenReward } from "../../../src/modules/group_war/scenes/SceneGroupWarOpenReward";
import { SceneGroupWarResult } from "../../../src/modules/group_war/scenes/SceneGroupWarResult";
import { SceneGroupWarRoom } from "../../../src/modules/group_war/scenes/SceneGroupWarRoom";
import { SceneGroupWarRoomList } from "../../../src/modules/group_war/scenes/SceneGroupWarRoomList";
import { VOGroupWarControl } from "../../../src/modules/group_war/vos/control/VOGroupWarControl";
import { VOGroupWarBanlance } from "../../../src/modules/group_war/vos/VOGroupWarBanlance";
import { VOItemMonsterCard } from "../../../src/modules/group_war/vos/VOItemMonsterCard";
import { MeControl } from "../../../src/modules/role/MeControl";
import { VoChatControl } from "../../../src/modules/social/chat/VoChatControl";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import { Enum_TYPE_CHAT, Enum_TYPE_CHAT_CHANNEL } from "../../../src/protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { create_MSG__T_Chat_Data, create_MSG__T_Chat_ShareRoom } from "../../../src/protocol/gen/chat";
import { startScenePage } from "../scenePage";

/**
 * Each key is the table name the rows are handed over under; the import names are only local.
 * Unlike a page that loads the whole tables folder, this one lists its tables, so a screen that
 * begins to read another one needs it added here.
 */
const { control, find, clientRectOf } = startScenePage(
  sceneRows as Record<number, object>,
  {
    ConfigIntTableData: configInt,
    CSVGroupWarData: groupWarData,
    ItemTableData: items,
    VirtualItemTableData: virtualItems,
    ItemMonsterCardTableData: cards,
    ItemMonsterCardStarTableData: stars,
    ItemMonsterCardQualityStarTableData: qualityStars,
    ItemMonsterCardFettersTableData: fetters,
    CsvItemMonsterCardFettersTableData: csvFetters,
    TeamDungeonGroupTableData: groups,
    TeamDungeonLayerTableData: layers,
    TeamDungeonLayerTypeTableData: layerTypes,
    TeamDungeonPrizeTableData: prizes,
    GameInstanceTableData: gameInstances,
    PveFunctionShowTableData: pveFunctions,
    ItemEquipTableData: equips,
    DropEquipTableData: dropEquips,
    DropTableData: drops,
    TaskTableData: tasks,
  },
  [gameGroupWar as PackageDecl],
);
GroupWarFeature.start();
/**
 * One group id is used for the player data, the room, the result and the room list, so that they
 * all speak of the same group.
 */
const GROUP = 36001;
const me = new Int64(7001);
// The same id is given to the first player of the room below, which is what makes that player the
// local one.
MeControl.getInstance().voRole.roleId = me;
/**
 * Keys and values are parallel lists, the way the room message carries a map: the card at index 0
 * stands at position pos.
 */
const card = (uuid: number, pos: number) => ({
  keys: [pos],
  values: [{ monsterUUID: new Int64(uuid), monsterID: 5001, quality: 2, star: 1 }],
});
/**
 * Builds one player entry of the room message. The card's uuid is the role id plus one, so two
 * players never share a card: role 7001 gets card 7002 and role 7002 gets card 7003.
 */
const player = (roleID: Int64, roleName: string, auth: number, isReady: boolean, pos: number) => ({
  roleID,
  roleName,
  headID: 1001,
  headUrl: "",
  headFrameID: 0,
  fightingCapacity: 12800,
  teamDungeonFC: new Int64(3400),
  auth,
  isReady,
  isFighting: false,
  isBalance: false,
  monsterCards: card(roleID.toNumber() + 1, pos),
});
/**
 * The singleton holds the state that the functions further down change too, and it lives as long
 * as the page.
 */
const data = VOGroupWarControl.getInstance();
// The cast lets a partial message through, so the compiler does not compare its fields with what
// updatePlayerData expects.
data.updatePlayerData({ bRoom: true, currGroup: GROUP, balanceData: [], groups: null } as never);
// The room is filled before enterRoom is called at the end of the setup. The keys 1 and 2 pair
// with the two players in order: the local one is not ready and has a card at position 1, the
// teammate is ready with a card at position 3.
data.updateRoomData({
  roomUUID: "room-1",
  roomID: 100001,
  state: 0,
  group: GROUP,
  layer: 1,
  type: 1,
  password: "",
  fightEnterTime: 0,
  players: { keys: [1, 2], values: [player(me, "陈星河", 1, false, 1), player(new Int64(7002), "林海", 0, true, 3)] },
} as never);
// the teammate's room share stands in the group-war chat, so the room's chat entrance offers its join
const shareLine = create_MSG__T_Chat_Data();
// Channel and chat type both have to name the team dungeon, as the line is a share and not
// ordinary talk.
shareLine.channel = Enum_TYPE_CHAT_CHANNEL.TYPE_CHAT_CHANNEL_TEAMDUNGEON;
shareLine.chatType = Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE;
shareLine.nickName = "林海";
shareLine.roleID = new Int64(7002);
const shared = create_MSG__T_Chat_ShareRoom();
// Another room than room-1, which the player is already in.
shared.roomUUID = "room-2";
shared.layer = 1;
shared.type = 1;
shared.teamDungeonFC = new Int64(12800);
shared.hasPassword = true;
shareLine.chatTeamDungeonShareData = [shared];
VoChatControl.getInstance().recieveChat(shareLine);
// the room's code comes with the group-war screens' package, as in the game
void GroupWarFeature.package.ensure().then(() => GroupWarRoomControl.getInstance().enterRoom(GROUP));

// The browser test reaches these functions by name through window, so the names are a contract
// with it. Their results cross from the browser to the test process, so they return plain values.
(window as unknown as Record<string, unknown>)["__groupWarPage"] = {
  control,
  clientRectOf,
  shown: () => SceneGroupWarRoom.getInstance().isOnStage(),
  /** The detail of a card the player does not own, over the room. */
  showDetail: () => {
    // Uuid 0 stands for no owned copy, while 5001, 2 and 1 are the values of the placed cards.
    const c = VOItemMonsterCard.createData(new Int64(0), 5001, 2, 1);
    GroupWarCardDetailControl.getInstance().show(c, GroupWarCardDetailControl.TYPE_ME_NOT_OWN, 1, GROUP);
  },
  detailShown: () => SceneGroupWarCardDetail.getInstance().isOnStage(),
  /** The card bag over the room: the placed cards are the room's, the bag holds none. */
  showBag: () => {
    // Set before the scene is shown, so that whatever reads the current group while opening finds
    // 36001.
    data.setCurEnterGroupID(GROUP);
    SceneGroupWarCardBag.getInstance().showScene();
  },
  bagShown: () => SceneGroupWarCardBag.getInstance().isOnStage(),
  /** The open reward of the group's unlocking task, done and waiting for its claim. */
  showOpenReward: () => {
    data.setCurEnterGroupID(GROUP);
    // Added on this call and not during setup, so the room and the other screens are drawn without
    // the finished task.
    VOTaskControl.getInstance().addItemVOTask({ taskID: 72000, taskState: 1, taskCDTime: 0 } as never);
    SceneGroupWarOpenReward.getInstance().showScene();
  },
  openRewardShown: () => SceneGroupWarOpenReward.getInstance().isOnStage(),
  showEquip: () => GroupWarChooseEquipControl.getInstance().show(GROUP),
  equipShown: () => SceneGroupWarChooseEquip.getInstance().isOnStage(),
  /** Four drawn cards, shown once the first has turned and taps count. */
  showReveal: () => {
    // One card object fills all four places, so the screen shows four equal cards.
    const c = VOItemMonsterCard.createData(new Int64(0), 5001, 2, 1)!;
    GroupWarOpenCardRewardControl.getInstance().checkShow([c, c, c, c]);
  },
  // Being on stage is not enough: while m_clickCD is set this stays false, and the test goes on
  // polling.
  revealShown: () =>
    SceneGroupWarOpenCardReward.getInstance().isOnStage() && !GroupWarOpenCardRewardControl.getInstance().m_clickCD,
  showResult: () => {
    const b = new VOGroupWarBanlance();
    // The scores add up to the total, 40 + 30 = 70. The next step keeps layer 1 and moves from
    // type 1 to type 2. Each player is the room's entry with a score spread on top.
    b.updateData({
      group: GROUP,
      index: 1,
      result: 1,
      totalScore: 70,
      currLayer: 1,
      currType: 1,
      nextLayer: 1,
      nextType: 2,
      players: {
        values: [
          { ...player(me, "陈星河", 1, false, 1), score: 40 },
          { ...player(new Int64(7002), "林海", 0, true, 3), score: 30 },
        ],
      },
    } as never);
    // The result has to be in the list before checkShowResult is asked to show it. The list grows
    // with each call, so calling showResult twice leaves two results for the group.
    data.balanceList.push(b);
    GroupWarResultControl.getInstance().checkShowResult(GROUP);
  },
  resultShown: () => SceneGroupWarResult.getInstance().isOnStage(),
  /** The room list of the group: two rooms of two types, the second one's layer cleared. */
  showRoomList: () => {
    data.setCurEnterGroupID(GROUP);
    // The optional call does nothing when the group has no data; the list then gets no rooms from
    // here. Page 1 of 2 leaves a further page to turn to.
    data.getData(GROUP)?.updateRoomList({
      groupID: GROUP,
      layer: 0,
      type: 0,
      page: 1,
      maxPage: 2,
      rooms: [
        { roomUUID: "room-3", roomAdminName: "陈星河", roomAdminTeamDungeonFC: new Int64(12800), layer: 1, type: 1 },
        { roomUUID: "room-4", roomAdminName: "林海", roomAdminTeamDungeonFC: new Int64(9600), layer: 2, type: 2 },
      ],
    } as never);
    SceneGroupWarRoomList.getInstance().showScene();
  },
  // The scene can be on stage before its rows exist. A missing view counts as 0 rows and gives
  // false; with the two rooms filled in, 2 > 0 gives true.
  roomListShown: () =>
    SceneGroupWarRoomList.getInstance().isOnStage() &&
    (SceneGroupWarRoomList.getInstance().m_viewRender?.m_list_room.numItems ?? 0) > 0,
  // A path that finds nothing counts as not visible instead of throwing.
  visible: (path: string) => find(path)?.visible ?? false,
  // A text is taken for an untranslated key only if the word table has it and gives a different
  // word for it. A key whose word is the same text is therefore not reported.
  unreadable: () => {
    const words = WordControl.getInstance();
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
