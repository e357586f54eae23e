import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { PackageLoader } from "../../framework/PackageLoader";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import { Enum_TYPE_CHAT, Enum_TYPE_CHAT_CHANNEL } from "../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { UI_ItemGroupWarEntrance } from "../../ui/game_activity/UI_ItemGroupWarEntrance";
import { UI_ItemGroupWarFetter } from "../../ui/game_group_war/UI_ItemGroupWarFetter";
import { UI_ItemGroupWarFetterWord } from "../../ui/game_group_war/UI_ItemGroupWarFetterWord";
import { UI_ItemGroupWarMonsterCard } from "../../ui/game_group_war/UI_ItemGroupWarMonsterCard";
import { UI_ItemGroupWarMonsterGrid } from "../../ui/game_group_war/UI_ItemGroupWarMonsterGrid";
import { UI_ItemGroupWarPlayer } from "../../ui/game_group_war/UI_ItemGroupWarPlayer";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { InstanceScreensLoader } from "../instance/InstanceScreensLoader";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ServiceChatControl } from "../social/chat/ServiceChatControl";
import { VoChatControl } from "../social/chat/VoChatControl";
import { ItemGroupWarEntrance } from "./scenes/ItemGroupWarEntrance";
import { ServiceGroupWarControl as S } from "./service/ServiceGroupWarControl";
import { VOGroupWarChooseEquipControl } from "./vos/control/VOGroupWarChooseEquipControl";
import { VOGroupWarControl } from "./vos/control/VOGroupWarControl";
import { VOItemMonsterCard } from "./vos/VOItemMonsterCard";

/** The group-war screens' code, as its package hands it over. */
export type GroupWarScreens = typeof import("./GroupWarScreens");

/**
 * Plugs the group war in at start: the card item kind, the play type a team-dungeon fight records, the every-day
 * hub's group cards, the way back after a group-war battle and the service's replies. The screens' code loads with
 * the first press or reply that opens one; a redraw for a screen whose code is not in has no screen up to reach.
 */
export class GroupWarFeature {
  private static _started = false;

  static readonly package = new PackageLoader<GroupWarScreens>("group_war", () => import("./GroupWarScreens"));

  static start(): void {
    if (GroupWarFeature._started) return;
    GroupWarFeature._started = true;
    const pkg = GroupWarFeature.package;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_MONSTERCARD, () => new VOItemMonsterCard());
    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON,
      note: (_fightID, playType) => {
        VOGroupWarControl.getInstance().curPlayType = playType;
      },
    });
    // the hub's group card is built with the every-day hub's own view, before any group-war screen
    UIObjectFactory.setExtension(UI_ItemGroupWarEntrance.url, ItemGroupWarEntrance);
    ItemGroupWarEntrance.enter = (group) => pkg.open((M) => M.GroupWarControl.getInstance().enter(group, true));
    InstanceScreensLoader.package.onLoad((M) => {
      M.EverydayActivitiesMainControl.groupWarCard = (item, group) => {
        const card = item.m_itemGroupWar as ItemGroupWarEntrance;
        card.initOnceWhenOnShow(group);
        card.updateData();
      };
    });
    pkg.onLoad((M) => GroupWarFeature.install(M));
    // back home after a group-war battle, the group war opens again where the player stands
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_GROUP_WAR, {
      popCondition: () => VOGroupWarControl.getInstance().popCondition(),
      showScene: () =>
        void pkg
          .ensure()
          .then((M) => M.GroupWarControl.getInstance().enter(VOGroupWarControl.getInstance().getCurEnterGroupID())),
      handsOn: false,
    });
    GroupWarFeature.listen();
  }

  /** What the screens' code plugs in when it comes: its list items, the screens' openers and parts. */
  private static install(M: GroupWarScreens): void {
    UIObjectFactory.setExtension(UI_ItemGroupWarFetter.url, M.ItemGroupWarFetter);
    UIObjectFactory.setExtension(UI_ItemGroupWarFetterWord.url, M.ItemGroupWarFetterWord);
    UIObjectFactory.setExtension(UI_ItemGroupWarMonsterCard.url, M.ItemGroupWarMonsterCard);
    UIObjectFactory.setExtension(UI_ItemGroupWarMonsterGrid.url, M.ItemGroupWarMonsterGrid);
    UIObjectFactory.setExtension(UI_ItemGroupWarPlayer.url, M.ItemGroupWarPlayer);
    M.GroupWarControl.screens.push(
      () => M.SceneGroupWarMain.getInstance(),
      () => M.SceneGroupWarOpenReward.getInstance(),
      () => M.SceneGroupWarRoom.getInstance(),
      () => M.SceneGroupWarEnterCD.getInstance(),
      () => M.SceneGroupWarReward.getInstance(),
      () => M.SceneGroupWarRoomList.getInstance(),
      () => M.SceneGroupWarRoomListInput.getInstance(),
      () => M.SceneGroupWarCardDetail.getInstance(),
      () => M.SceneGroupWarCardBag.getInstance(),
      () => M.SceneGroupWarOpenCardReward.getInstance(),
      () => M.SceneGroupWarChooseEquip.getInstance(),
      () => M.SceneGroupWarResult.getInstance(),
    );
    const openers = M.GroupWarMainControl.openers;
    openers.result = (group) => void M.GroupWarResultControl.getInstance().checkShowResult(group);
    M.GroupWarControl.showOpenReward = () => M.SceneGroupWarOpenReward.getInstance().showScene();
    openers.roomList = () => M.GroupWarRoomListControl.getInstance().show();
    openers.reward = () => M.SceneGroupWarReward.getInstance().showScene();
    openers.cardBag = () => M.SceneGroupWarCardBag.getInstance().showScene();
    openers.cardDetail = (card, arrayID, group) =>
      M.GroupWarCardDetailControl.getInstance().show(card, M.GroupWarCardDetailControl.TYPE_ME_OWN, arrayID, group);
    const parts = M.GroupWarRoomControl.parts;
    M.GroupWarRoomControl.enterAgain = (group) => M.GroupWarControl.getInstance().enter(group, false);
    parts.checkEnterCD = (group) => void M.GroupWarEnterCDControl.getInstance().checkEnterCD(group);
    // the choice is complete once the server keeps six pieces for the group
    parts.isChooseEquip = (group) => VOGroupWarChooseEquipControl.getInstance().isChooseEquip(group);
    parts.chooseEquip = (group) => M.GroupWarChooseEquipControl.getInstance().show(group);
    parts.shareRoom = () =>
      void ServiceChatControl.getInstance().requestC_Chat_Client(
        Enum_TYPE_CHAT_CHANNEL.TYPE_CHAT_CHANNEL_TEAMDUNGEON,
        Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE,
        "",
        0,
      );
    M.GroupWarRoomListInputControl.setShareRoomDataOverdue = (uuid) =>
      VoChatControl.getInstance().setShareRoomDataOverdue(uuid);
  }

  /**
   * The service's replies redraw, open and close the screens. A redraw or a close reaches only a screen whose code
   * is in; a reply that opens a screen (a room joined from the chat, a leave that goes back to the group's entry,
   * the drawn cards) waits for it.
   */
  private static listen(): void {
    const s = S.getInstance();
    const pkg = GroupWarFeature.package;
    const room = () => pkg.loaded?.GroupWarRoomControl.getInstance();
    const list = () => pkg.loaded?.GroupWarRoomListControl.getInstance();
    S.roomScreenOnStage = () => room()?.isOnStage() ?? false;
    s.on(S.EVENT_MAIN_UPDATE, GroupWarFeature, () => {
      pkg.loaded?.GroupWarMainControl.getInstance().updateData();
      room()?.updateChooseEquip();
    });
    s.on(S.EVENT_CARD_STAR_UP, GroupWarFeature, () => {
      const M = pkg.loaded;
      if (M === null) return;
      M.GroupWarMainControl.getInstance().updateData();
      M.GroupWarCardDetailControl.getInstance().updateData();
      M.GroupWarCardBagControl.getInstance().updateData();
    });
    s.on(S.EVENT_CARD_BAG_UPDATE, GroupWarFeature, () => pkg.loaded?.GroupWarCardBagControl.getInstance().updateData());
    s.on(S.EVENT_ROOM_UPDATE, GroupWarFeature, () => room()?.updateData());
    const reward = () => pkg.loaded?.GroupWarRewardControl.getInstance().updateData();
    s.on(S.EVENT_REWARD_UPDATE, GroupWarFeature, reward);
    VOGroupWarControl.getInstance().on(VOGroupWarControl.EVENT_REWARD_UPDATE, GroupWarFeature, reward);
    s.on(S.EVENT_ROOM_LIST_UPDATE, GroupWarFeature, () => list()?.updateData());
    s.on(S.EVENT_ROOM_LIST_REQ, GroupWarFeature, () => list()?.req(1));
    s.on(S.EVENT_OPEN_PASSWORD_INPUT, GroupWarFeature, ([uuid, id, from]: [string, number, number?]) =>
      pkg.open((M) => M.GroupWarRoomListInputControl.getInstance().show(uuid, id, from)),
    );
    // a room entered closes the main screen and the password dialog; the room list stays as it was
    s.on(
      S.EVENT_ENTER_ROOM,
      GroupWarFeature,
      (group: number) =>
        void pkg.ensure().then((M) => {
          M.SceneGroupWarMain.getInstance().hideScene();
          M.GroupWarRoomListInputControl.getInstance().hide();
          M.GroupWarRoomControl.getInstance().enterRoom(group);
        }),
    );
    s.on(S.EVENT_OPEN_CARD_REWARD, GroupWarFeature, (items: readonly unknown[]) => {
      const cards = items.filter((it): it is VOItemMonsterCard => it instanceof VOItemMonsterCard);
      void pkg.ensure().then((M) => M.GroupWarOpenCardRewardControl.getInstance().checkShow(cards));
    });
    s.on(S.EVENT_CLOSE_ROOM, GroupWarFeature, () => room()?.closeByServer());
    s.on(
      S.EVENT_ENTER,
      GroupWarFeature,
      (group: number) => void pkg.ensure().then((M) => M.GroupWarControl.getInstance().enter(group, false)),
    );
  }
}
