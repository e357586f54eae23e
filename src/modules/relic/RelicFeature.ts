import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { PveResultLinks } from "../../battle/screens/result/PveResultLinks";
import type { GComponent } from "../../engine/gui/GComponent";
import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { Enum_ONOFF_ID } from "../../foundation/config/Enum_ONOFF_ID";
import { VoGMopenControl } from "../../foundation/config/VoGMopenControl";
import { EventsGlobal } from "../../foundation/EventsGlobal";
import { GUICustomBinders } from "../../framework/GUICustomBinders";
import { GameStateControl } from "../../globals/GameStateControl";
import { Enum_PLAY_TYPE } from "../../protocol/data/enum/Enum_PLAY_TYPE";
import { Enum_RELIC_EVENT_TYPE } from "../../protocol/data/enum/Enum_RELIC_EVENT_TYPE";
import { UI_BtnMonumentMapBuffBag } from "../../ui/game_monument_map/UI_BtnMonumentMapBuffBag";
import { UI_ItemMonumentMapBoneBase } from "../../ui/game_monument_map/UI_ItemMonumentMapBoneBase";
import { UI_ItemMonumentMapGrid } from "../../ui/game_monument_map/UI_ItemMonumentMapGrid";
import { UI_ItemMonumentMapIconBase } from "../../ui/game_monument_map/UI_ItemMonumentMapIconBase";
import { UI_ItemMonumentMapIconCommon } from "../../ui/game_monument_map/UI_ItemMonumentMapIconCommon";
import { UI_ItemMonumentMapPlot } from "../../ui/game_monument_map/UI_ItemMonumentMapPlot";
import { UI_ItemMonumentMapPlotBone } from "../../ui/game_monument_map/UI_ItemMonumentMapPlotBone";
import { UI_ItemMonumentMapThreeChooseOne } from "../../ui/game_monument_map/UI_ItemMonumentMapThreeChooseOne";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import { TypePopSceneType } from "../home/vos/TypePopSceneType";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../role/MeControl";
import { MonumentMapChallengeConfirmControl } from "./scenes/MonumentMapChallengeConfirmControl";
import { MonumentMapControl } from "./scenes/MonumentMapControl";
import { MonumentMapFinalResultControl } from "./scenes/MonumentMapFinalResultControl";
import { MonumentMapPlotControl } from "./scenes/MonumentMapPlotControl";
import { MonumentMapShopControl } from "./scenes/MonumentMapShopControl";
import { MonumentMapThreeChooseOneControl } from "./scenes/MonumentMapThreeChooseOneControl";
import { RelicCheckPointControl } from "./scenes/RelicCheckPointControl";
import { RelicMainControl } from "./scenes/RelicMainControl";
import { SceneMonumentMap } from "./scenes/SceneMonumentMap";
import { SceneMonumentMapBuffBag } from "./scenes/SceneMonumentMapBuffBag";
import { SceneMonumentMapChallengeConfirm } from "./scenes/SceneMonumentMapChallengeConfirm";
import { SceneMonumentMapFinalResult } from "./scenes/SceneMonumentMapFinalResult";
import { SceneMonumentMapGetReward } from "./scenes/SceneMonumentMapGetReward";
import { SceneMonumentMapPlot } from "./scenes/SceneMonumentMapPlot";
import { SceneMonumentMapPlotEnd } from "./scenes/SceneMonumentMapPlotEnd";
import { SceneMonumentMapPropTipDetail } from "./scenes/SceneMonumentMapPropTipDetail";
import { SceneMonumentMapShop } from "./scenes/SceneMonumentMapShop";
import { SceneMonumentMapShopBuyConfirm } from "./scenes/SceneMonumentMapShopBuyConfirm";
import { SceneMonumentMapThreeChooseOne } from "./scenes/SceneMonumentMapThreeChooseOne";
import { ServiceMonumentMapControl } from "./service/ServiceMonumentMapControl";
import { VOMonumentMapControl } from "./vos/control/VOMonumentMapControl";
import { VoRelicControl } from "./vos/control/VoRelicControl";
import { BtnMonumentMapBuffBag } from "./widgets/BtnMonumentMapBuffBag";
import { ItemMonumentMapBoneBase } from "./widgets/ItemMonumentMapBoneBase";
import { ItemMonumentMapGrid } from "./widgets/ItemMonumentMapGrid";
import { ItemMonumentMapIconBase } from "./widgets/ItemMonumentMapIconBase";
import { ItemMonumentMapIconCommon } from "./widgets/ItemMonumentMapIconCommon";
import { ItemMonumentMapPlot } from "./widgets/ItemMonumentMapPlot";
import { ItemMonumentMapPlotBone } from "./widgets/ItemMonumentMapPlotBone";
import { ItemMonumentMapThreeChooseOne } from "./widgets/ItemMonumentMapThreeChooseOne";

/**
 * Plugs the relic season in at start: the season's events on its own dispatcher, the closing of
 * every relic screen, the enter reply's effect on the difficulty screen, and the relic fight's play type.
 */
export class RelicFeature {
  private static _started = false;

  static start(): void {
    if (RelicFeature._started) return;
    RelicFeature._started = true;
    const relic = () => VoRelicControl.getInstance();
    MeControl.attrEventTargets.set(EventsGlobal.RELIC_ID_CHANGE, relic);
    MeControl.attrEventTargets.set(EventsGlobal.RELIC_ROUND_CHANGE, relic);
    VoRelicControl.hideAllScenes = () => RelicMainControl.getInstance().hideRelicAllScene();
    // the main control follows the season from the start, not only from its first use
    RelicMainControl.getInstance();
    const map = ServiceMonumentMapControl.getInstance();
    const checkPoint = () => RelicCheckPointControl.getInstance();
    map.onEnterAnswered = () => {
      checkPoint().recieveGameChallenge = false;
    };
    map.onEnterAccepted = () => checkPoint().hidePanel();
    map.receiveEnterMap = () => MonumentMapControl.getInstance().show();
    const popups = MonumentMapControl.getInstance().eventPopups;
    popups.set(Enum_RELIC_EVENT_TYPE.RELIC_EVENT_TYPE_FIGHT, (event) =>
      MonumentMapChallengeConfirmControl.getInstance().show(event),
    );
    popups.set(Enum_RELIC_EVENT_TYPE.RELIC_EVENT_TYPE_STORY, (event) =>
      MonumentMapPlotControl.getInstance().show(event),
    );
    popups.set(Enum_RELIC_EVENT_TYPE.RELIC_EVENT_TYPE_SHOP, (event) =>
      MonumentMapShopControl.getInstance().show(event),
    );
    MonumentMapControl.getInstance().openPopups.push(
      () => MonumentMapThreeChooseOneControl.getInstance().checkPopup(),
      () => MonumentMapFinalResultControl.getInstance().checkPopup(),
    );
    RelicMainControl.getInstance().mapScenes.push(
      () => SceneMonumentMapPropTipDetail.getInstance(),
      () => SceneMonumentMapFinalResult.getInstance(),
      () => SceneMonumentMapPlotEnd.getInstance(),
      () => SceneMonumentMapPlot.getInstance(),
      () => SceneMonumentMapGetReward.getInstance(),
      () => SceneMonumentMapShopBuyConfirm.getInstance(),
      () => SceneMonumentMapShop.getInstance(),
      () => SceneMonumentMapBuffBag.getInstance(),
      () => SceneMonumentMapThreeChooseOne.getInstance(),
      () => SceneMonumentMapChallengeConfirm.getInstance(),
      () => SceneMonumentMap.getInstance(),
    );
    // the map's widgets; the generated binders may already have run
    const widgets: [string, new () => GComponent][] = [
      [UI_ItemMonumentMapGrid.url, ItemMonumentMapGrid],
      [UI_ItemMonumentMapBoneBase.url, ItemMonumentMapBoneBase],
      [UI_ItemMonumentMapIconBase.url, ItemMonumentMapIconBase],
      [UI_ItemMonumentMapThreeChooseOne.url, ItemMonumentMapThreeChooseOne],
      [UI_BtnMonumentMapBuffBag.url, BtnMonumentMapBuffBag],
      [UI_ItemMonumentMapIconCommon.url, ItemMonumentMapIconCommon],
      [UI_ItemMonumentMapPlot.url, ItemMonumentMapPlot],
      [UI_ItemMonumentMapPlotBone.url, ItemMonumentMapPlotBone],
    ];
    for (const [url, cls] of widgets) {
      GUICustomBinders.addExtension(url, cls);
      UIObjectFactory.setExtension(url, cls);
    }
    const freeStart = () => {
      checkPoint().recieveGameChallenge = false;
      map.m_isSendEnter = false;
      map.m_isSendShopBuy = false;
      map.m_isSendGiveUp = false;
    };
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, RelicFeature, freeStart);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, RelicFeature, freeStart);
    // the relic switch turned off closes every relic screen
    VoGMopenControl.getInstance().on(VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE, RelicFeature, () => {
      const relicSwitch = VoGMopenControl.getInstance().getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_RELIC);
      if (relicSwitch !== null && !relicSwitch.m_defaultOn) RelicMainControl.getInstance().hideRelicAllScene();
    });
    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC,
      note: (_fightID, playType) => {
        relic().curPlayType = playType;
      },
    });
    // the relic result screens read the run's difficulty and layer and the fought cell's event
    const run = () => VOMonumentMapControl.getInstance();
    PveResultLinks.getRelicChallenge = () => run().m_voChallenge;
    PveResultLinks.getRelicShowType = () => run().getCurVOMap()?.voEvent.getShowType() ?? null;
    // back home after a relic battle, the relic opens again where the run stands
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_RELIC, {
      popCondition: () => relic().popCondition(),
      showScene: () => RelicMainControl.getInstance().openPanel(),
      handsOn: false,
    });
  }
}
