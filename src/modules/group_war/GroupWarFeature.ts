import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { Enum_PLAY_TYPE } from "../../protocol/data/enum/Enum_PLAY_TYPE";
import { Enum_TYPE_CHAT, Enum_TYPE_CHAT_CHANNEL } from "../../protocol/data/enum/Enum_TYPE_CHAT_CHANNEL";
import { UI_ItemGroupWarEntrance } from "../../ui/game_activity/UI_ItemGroupWarEntrance";
import { UI_ItemGroupWarFetter } from "../../ui/game_group_war/UI_ItemGroupWarFetter";
import { UI_ItemGroupWarFetterWord } from "../../ui/game_group_war/UI_ItemGroupWarFetterWord";
import { UI_ItemGroupWarMonsterCard } from "../../ui/game_group_war/UI_ItemGroupWarMonsterCard";
import { UI_ItemGroupWarMonsterGrid } from "../../ui/game_group_war/UI_ItemGroupWarMonsterGrid";
import { UI_ItemGroupWarPlayer } from "../../ui/game_group_war/UI_ItemGroupWarPlayer";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import { TypePopSceneType } from "../home/vos/TypePopSceneType";
import { InstanceScreensLoader } from "../instance/InstanceScreensLoader";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ServiceChatControl } from "../social/chat/ServiceChatControl";
import { VoChatControl } from "../social/chat/VoChatControl";
import { GroupWarCardBagControl } from "./scenes/GroupWarCardBagControl";
import { GroupWarCardDetailControl } from "./scenes/GroupWarCardDetailControl";
import { GroupWarChooseEquipControl } from "./scenes/GroupWarChooseEquipControl";
import { GroupWarControl } from "./scenes/GroupWarControl";
import { GroupWarEnterCDControl } from "./scenes/GroupWarEnterCDControl";
import { GroupWarMainControl } from "./scenes/GroupWarMainControl";
import { GroupWarOpenCardRewardControl } from "./scenes/GroupWarOpenCardRewardControl";
import { GroupWarResultControl } from "./scenes/GroupWarResultControl";
import { GroupWarRewardControl } from "./scenes/GroupWarRewardControl";
import { GroupWarRoomControl } from "./scenes/GroupWarRoomControl";
import { GroupWarRoomListControl } from "./scenes/GroupWarRoomListControl";
import { GroupWarRoomListInputControl } from "./scenes/GroupWarRoomListInputControl";
import { ItemGroupWarEntrance } from "./scenes/ItemGroupWarEntrance";
import { ItemGroupWarFetter } from "./scenes/ItemGroupWarFetter";
import { ItemGroupWarFetterWord } from "./scenes/ItemGroupWarFetterWord";
import { ItemGroupWarMonsterCard } from "./scenes/ItemGroupWarMonsterCard";
import { ItemGroupWarMonsterGrid } from "./scenes/ItemGroupWarMonsterGrid";
import { ItemGroupWarPlayer } from "./scenes/ItemGroupWarPlayer";
import { SceneGroupWarCardBag } from "./scenes/SceneGroupWarCardBag";
import { SceneGroupWarCardDetail } from "./scenes/SceneGroupWarCardDetail";
import { SceneGroupWarChooseEquip } from "./scenes/SceneGroupWarChooseEquip";
import { SceneGroupWarEnterCD } from "./scenes/SceneGroupWarEnterCD";
import { SceneGroupWarMain } from "./scenes/SceneGroupWarMain";
import { SceneGroupWarOpenCardReward } from "./scenes/SceneGroupWarOpenCardReward";
import { SceneGroupWarOpenReward } from "./scenes/SceneGroupWarOpenReward";
import { SceneGroupWarResult } from "./scenes/SceneGroupWarResult";
import { SceneGroupWarReward } from "./scenes/SceneGroupWarReward";
import { SceneGroupWarRoom } from "./scenes/SceneGroupWarRoom";
import { SceneGroupWarRoomList } from "./scenes/SceneGroupWarRoomList";
import { SceneGroupWarRoomListInput } from "./scenes/SceneGroupWarRoomListInput";
import { ServiceGroupWarControl as S } from "./service/ServiceGroupWarControl";
import { VOGroupWarChooseEquipControl } from "./vos/control/VOGroupWarChooseEquipControl";
import { VOGroupWarControl } from "./vos/control/VOGroupWarControl";
import { VOItemMonsterCard } from "./vos/VOItemMonsterCard";

/** Plugs the group war in at start: the card item kind, the play type a team-dungeon fight records, its screens. */
export class GroupWarFeature {
  private static _started = false;

  static start(): void {
    if (GroupWarFeature._started) return;
    GroupWarFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_MONSTERCARD, () => new VOItemMonsterCard());
    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON,
      note: (_fightID, playType) => {
        VOGroupWarControl.getInstance().curPlayType = playType;
      },
    });
    UIObjectFactory.setExtension(UI_ItemGroupWarFetter.url, ItemGroupWarFetter);
    UIObjectFactory.setExtension(UI_ItemGroupWarFetterWord.url, ItemGroupWarFetterWord);
    UIObjectFactory.setExtension(UI_ItemGroupWarMonsterCard.url, ItemGroupWarMonsterCard);
    UIObjectFactory.setExtension(UI_ItemGroupWarMonsterGrid.url, ItemGroupWarMonsterGrid);
    UIObjectFactory.setExtension(UI_ItemGroupWarPlayer.url, ItemGroupWarPlayer);
    UIObjectFactory.setExtension(UI_ItemGroupWarEntrance.url, ItemGroupWarEntrance);
    InstanceScreensLoader.package.onLoad((M) => {
      M.EverydayActivitiesMainControl.groupWarCard = (item, group) => {
        const card = item.m_itemGroupWar as ItemGroupWarEntrance;
        card.initOnceWhenOnShow(group);
        card.updateData();
      };
    });
    GroupWarControl.screens.push(
      () => SceneGroupWarMain.getInstance(),
      () => SceneGroupWarOpenReward.getInstance(),
      () => SceneGroupWarRoom.getInstance(),
      () => SceneGroupWarEnterCD.getInstance(),
      () => SceneGroupWarReward.getInstance(),
      () => SceneGroupWarRoomList.getInstance(),
      () => SceneGroupWarRoomListInput.getInstance(),
      () => SceneGroupWarCardDetail.getInstance(),
      () => SceneGroupWarCardBag.getInstance(),
      () => SceneGroupWarOpenCardReward.getInstance(),
      () => SceneGroupWarChooseEquip.getInstance(),
      () => SceneGroupWarResult.getInstance(),
    );
    GroupWarMainControl.openers.result = (group) => void GroupWarResultControl.getInstance().checkShowResult(group);
    GroupWarControl.showOpenReward = () => SceneGroupWarOpenReward.getInstance().showScene();
    GroupWarMainControl.openers.roomList = () => GroupWarRoomListControl.getInstance().show();
    GroupWarMainControl.openers.reward = () => SceneGroupWarReward.getInstance().showScene();
    GroupWarMainControl.openers.cardBag = () => SceneGroupWarCardBag.getInstance().showScene();
    GroupWarMainControl.openers.cardDetail = (card, arrayID, group) =>
      GroupWarCardDetailControl.getInstance().show(card, GroupWarCardDetailControl.TYPE_ME_OWN, arrayID, group);
    GroupWarRoomControl.enterAgain = (group) => GroupWarControl.getInstance().enter(group, false);
    GroupWarRoomControl.parts.checkEnterCD = (group) => void GroupWarEnterCDControl.getInstance().checkEnterCD(group);
    // the choice is complete once the server keeps six pieces for the group
    GroupWarRoomControl.parts.isChooseEquip = (group) =>
      VOGroupWarChooseEquipControl.getInstance().isChooseEquip(group);
    GroupWarRoomControl.parts.chooseEquip = (group) => GroupWarChooseEquipControl.getInstance().show(group);
    GroupWarRoomControl.parts.shareRoom = () =>
      void ServiceChatControl.getInstance().requestC_Chat_Client(
        Enum_TYPE_CHAT_CHANNEL.TYPE_CHAT_CHANNEL_TEAMDUNGEON,
        Enum_TYPE_CHAT.TYPE_CHAT_TEAMDUNGEONSHARE,
        "",
        0,
      );
    GroupWarRoomListInputControl.setShareRoomDataOverdue = (uuid) =>
      VoChatControl.getInstance().setShareRoomDataOverdue(uuid);
    // back home after a group-war battle, the group war opens again where the player stands
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_GROUP_WAR, {
      popCondition: () => VOGroupWarControl.getInstance().popCondition(),
      showScene: () => GroupWarControl.getInstance().enter(VOGroupWarControl.getInstance().getCurEnterGroupID()),
      handsOn: false,
    });
    GroupWarFeature.listen();
  }

  /** The service's replies redraw, open and close the screens. */
  private static listen(): void {
    const s = S.getInstance();
    const main = () => GroupWarMainControl.getInstance();
    const room = () => GroupWarRoomControl.getInstance();
    const list = () => GroupWarRoomListControl.getInstance();
    S.roomScreenOnStage = () => room().isOnStage();
    s.on(S.EVENT_MAIN_UPDATE, GroupWarFeature, () => {
      main().updateData();
      room().updateChooseEquip();
    });
    s.on(S.EVENT_CARD_STAR_UP, GroupWarFeature, () => {
      main().updateData();
      GroupWarCardDetailControl.getInstance().updateData();
      GroupWarCardBagControl.getInstance().updateData();
    });
    s.on(S.EVENT_CARD_BAG_UPDATE, GroupWarFeature, () => GroupWarCardBagControl.getInstance().updateData());
    s.on(S.EVENT_ROOM_UPDATE, GroupWarFeature, () => room().updateData());
    const reward = () => GroupWarRewardControl.getInstance().updateData();
    s.on(S.EVENT_REWARD_UPDATE, GroupWarFeature, reward);
    VOGroupWarControl.getInstance().on(VOGroupWarControl.EVENT_REWARD_UPDATE, GroupWarFeature, reward);
    s.on(S.EVENT_ROOM_LIST_UPDATE, GroupWarFeature, () => list().updateData());
    s.on(S.EVENT_ROOM_LIST_REQ, GroupWarFeature, () => list().req(1));
    s.on(S.EVENT_OPEN_PASSWORD_INPUT, GroupWarFeature, ([uuid, id]: [string, number]) =>
      GroupWarRoomListInputControl.getInstance().show(uuid, id),
    );
    // a room entered closes the main screen and the password dialog; the room list stays as it was
    s.on(S.EVENT_ENTER_ROOM, GroupWarFeature, (group: number) => {
      SceneGroupWarMain.getInstance().hideScene();
      GroupWarRoomListInputControl.getInstance().hide();
      room().enterRoom(group);
    });
    s.on(S.EVENT_OPEN_CARD_REWARD, GroupWarFeature, (items: readonly unknown[]) =>
      GroupWarOpenCardRewardControl.getInstance().checkShow(
        items.filter((it): it is VOItemMonsterCard => it instanceof VOItemMonsterCard),
      ),
    );
    s.on(S.EVENT_CLOSE_ROOM, GroupWarFeature, () => room().closeByServer());
    s.on(S.EVENT_ENTER, GroupWarFeature, (group: number) => GroupWarControl.getInstance().enter(group, false));
  }
}
