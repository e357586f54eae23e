import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { PveResultLinks } from "../../battle/screens/result/PveResultLinks";
import type { GComponent } from "../../engine/gui/GComponent";
import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import * as Enum_ONOFF_ID from "../../foundation/config/Enum_ONOFF_ID";
import { VoGMopenControl } from "../../foundation/config/VoGMopenControl";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { GUICustomBinders } from "../../framework/GUICustomBinders";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_PLAY_TYPE from "../../protocol/data/enum/Enum_PLAY_TYPE";
import * as Enum_RELIC_CLIENT_NUM from "../../protocol/data/enum/Enum_RELIC_CLIENT_NUM";
import * as Enum_RELIC_EVENT_TYPE from "../../protocol/data/enum/Enum_RELIC_EVENT_TYPE";
import { GatewayControl } from "../../protocol/GatewayControl";
import type { MSG__T_Relic_Data } from "../../protocol/gen/relic";
import { ProtocolConst } from "../../protocol/ProtocolConst";
import { UI_BtnMonumentMapBuffBag } from "../../ui/game_monument_map/UI_BtnMonumentMapBuffBag";
import { UI_ItemMonumentMapBoneBase } from "../../ui/game_monument_map/UI_ItemMonumentMapBoneBase";
import { UI_ItemMonumentMapGrid } from "../../ui/game_monument_map/UI_ItemMonumentMapGrid";
import { UI_ItemMonumentMapIconBase } from "../../ui/game_monument_map/UI_ItemMonumentMapIconBase";
import { UI_ItemMonumentMapIconCommon } from "../../ui/game_monument_map/UI_ItemMonumentMapIconCommon";
import { UI_ItemMonumentMapPlot } from "../../ui/game_monument_map/UI_ItemMonumentMapPlot";
import { UI_ItemMonumentMapPlotBone } from "../../ui/game_monument_map/UI_ItemMonumentMapPlotBone";
import { UI_ItemMonumentMapThreeChooseOne } from "../../ui/game_monument_map/UI_ItemMonumentMapThreeChooseOne";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../role/MeControl";
import { VoRelicControl } from "./vos/control/VoRelicControl";

/** The relic screens' code, as its package hands it over. */
export type RelicScreens = typeof import("./RelicScreens");

const R = Enum_RELIC_CLIENT_NUM;
/** The map run's replies: their receiver comes with the relic screens. */
const RUN_REPLIES = [
  R.P_Relic_EnterDungeon,
  R.P_Relic_MovePosition,
  R.P_Relic_CompleteDungeon,
  R.P_Relic_EnterNextLayer,
  R.P_Relic_EventShopBuy,
  R.P_Relic_EventShopEnd,
  R.P_Relic_EventStoryChange,
  R.P_Relic_ChangeRelicSelect,
  R.P_Relic_SelectArtifact,
  R.P_Relic_SelectCurse,
  R.P_Relic_RandomDecArtifact,
  R.P_Relic_RandomDecCurse,
];

/**
 * Plugs the relic season in at start: the season's events on its own dispatcher, the closing of
 * every relic screen, the enter reply's effect on the difficulty screen, and the relic fight's play type.
 * The screens' code loads with the first of them; a reply finds no relic screen up before it is in.
 */
export class RelicFeature {
  private static _started = false;

  static readonly package = new PackageLoader<RelicScreens>("relic", () => import("./RelicScreens"));

  /** The last season sync that came before the screens' code, for the map run. Null: none kept. */
  private static _parkedSync: { relicData: MSG__T_Relic_Data | null } | null = null;

  static start(): void {
    if (RelicFeature._started) return;
    RelicFeature._started = true;
    const relic = () => VoRelicControl.getInstance();
    MeControl.attrEventTargets.set(EventsGlobal.RELIC_ID_CHANGE, relic);
    MeControl.attrEventTargets.set(EventsGlobal.RELIC_ROUND_CHANGE, relic);
    const pkg = RelicFeature.package;
    VoRelicControl.hideAllScenes = () => pkg.loaded?.RelicMainControl.getInstance().hideRelicAllScene();
    VoRelicControl.openPanel = () => pkg.open((M) => M.RelicMainControl.getInstance().openPanel());
    pkg.onLoad(RelicFeature.install);
    // the map run's replies come with its code; one that comes first brings it in
    GatewayControl.getInstance().registerLazy(RUN_REPLIES, pkg, (M) => M.RecieveMonumentMap.register());
    // a sync that comes before the screens' code is kept for it, so its record stays out of the pools
    ProtocolConst.INIT_PROTOCAL_READ_NO_POOL.push(Enum_RELIC_CLIENT_NUM.P_Relic_SynRelicData);
    VoRelicControl.runSync = (relicData) => {
      const M = pkg.loaded;
      if (M === null) RelicFeature._parkedSync = { relicData };
      else M.ServiceMonumentMapControl.getInstance().receiveSyncData(relicData);
    };
    const freeStart = () => {
      const M = pkg.loaded;
      if (M === null) return;
      M.RelicCheckPointControl.getInstance().recieveGameChallenge = false;
      const map = M.ServiceMonumentMapControl.getInstance();
      map.m_isSendEnter = false;
      map.m_isSendShopBuy = false;
      map.m_isSendGiveUp = false;
    };
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, RelicFeature, () => {
      RelicFeature._parkedSync = null;
      freeStart();
    });
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, RelicFeature, freeStart);
    // the relic switch turned off closes every relic screen
    VoGMopenControl.getInstance().on(VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE, RelicFeature, () => {
      const relicSwitch = VoGMopenControl.getInstance().getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_RELIC);
      if (relicSwitch !== null && !relicSwitch.m_defaultOn) VoRelicControl.hideAllScenes();
    });
    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC,
      note: (_fightID, playType) => {
        relic().curPlayType = playType;
      },
    });
    // the relic result screens read the run's difficulty and layer and the fought cell's event; a
    // relic fight starts from the map, so the run's model is in
    const run = () => pkg.loaded?.VOMonumentMapControl.getInstance() ?? null;
    PveResultLinks.getRelicChallenge = () => run()?.m_voChallenge ?? null;
    PveResultLinks.getRelicShowType = () => run()?.getCurVOMap()?.voEvent.getShowType() ?? null;
    // back home after a relic battle, the relic opens again where the run stands
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.BACK_RELIC, {
      popCondition: () => relic().popCondition(),
      showScene: () => VoRelicControl.openPanel(),
      handsOn: false,
    });
  }

  /**
   * The map run's service as its code comes: its answers on the season's side, and the last sync
   * that came before (each sync rebuilds the run whole, and no move plays before the code is in).
   */
  private static plugRun(M: RelicScreens): void {
    const S = M.ServiceMonumentMapControl;
    S.screens = () => RelicFeature.package.loaded;
    const map = S.getInstance();
    const checkPoint = () => M.RelicCheckPointControl.getInstance();
    // an enter is asked from the difficulty screen
    map.onEnterAnswered = () => {
      checkPoint().recieveGameChallenge = false;
    };
    map.onEnterAccepted = () => checkPoint().hidePanel();
    map.receiveEnterMap = () => M.MonumentMapControl.getInstance().show();
    const parked = RelicFeature._parkedSync;
    RelicFeature._parkedSync = null;
    if (parked === null) return;
    const vo = M.VOMonumentMapControl.getInstance();
    vo.handleData(parked.relicData, vo);
  }

  /**
   * What the screens plug in as their code comes: the main control follows the season from then
   * on (no relic screen is up before), the map's event pop-ups and closing order, and its widgets.
   */
  private static install(M: RelicScreens): void {
    RelicFeature.plugRun(M);
    M.RelicMainControl.getInstance();
    const map = M.MonumentMapControl.getInstance();
    const popups = map.eventPopups;
    popups.set(Enum_RELIC_EVENT_TYPE.RELIC_EVENT_TYPE_FIGHT, (event) =>
      M.MonumentMapChallengeConfirmControl.getInstance().show(event),
    );
    popups.set(Enum_RELIC_EVENT_TYPE.RELIC_EVENT_TYPE_STORY, (event) =>
      M.MonumentMapPlotControl.getInstance().show(event),
    );
    popups.set(Enum_RELIC_EVENT_TYPE.RELIC_EVENT_TYPE_SHOP, (event) =>
      M.MonumentMapShopControl.getInstance().show(event),
    );
    map.openPopups.push(
      () => M.MonumentMapThreeChooseOneControl.getInstance().checkPopup(),
      () => M.MonumentMapFinalResultControl.getInstance().checkPopup(),
    );
    M.RelicMainControl.getInstance().mapScenes.push(
      () => M.SceneMonumentMapPropTipDetail.getInstance(),
      () => M.SceneMonumentMapFinalResult.getInstance(),
      () => M.SceneMonumentMapPlotEnd.getInstance(),
      () => M.SceneMonumentMapPlot.getInstance(),
      () => M.SceneMonumentMapGetReward.getInstance(),
      () => M.SceneMonumentMapShopBuyConfirm.getInstance(),
      () => M.SceneMonumentMapShop.getInstance(),
      () => M.SceneMonumentMapBuffBag.getInstance(),
      () => M.SceneMonumentMapThreeChooseOne.getInstance(),
      () => M.SceneMonumentMapChallengeConfirm.getInstance(),
      () => M.SceneMonumentMap.getInstance(),
    );
    // the map's widgets; the generated binders may already have run
    const widgets: [string, new () => GComponent][] = [
      [UI_ItemMonumentMapGrid.url, M.ItemMonumentMapGrid],
      [UI_ItemMonumentMapBoneBase.url, M.ItemMonumentMapBoneBase],
      [UI_ItemMonumentMapIconBase.url, M.ItemMonumentMapIconBase],
      [UI_ItemMonumentMapThreeChooseOne.url, M.ItemMonumentMapThreeChooseOne],
      [UI_BtnMonumentMapBuffBag.url, M.BtnMonumentMapBuffBag],
      [UI_ItemMonumentMapIconCommon.url, M.ItemMonumentMapIconCommon],
      [UI_ItemMonumentMapPlot.url, M.ItemMonumentMapPlot],
      [UI_ItemMonumentMapPlotBone.url, M.ItemMonumentMapPlotBone],
    ];
    for (const [url, cls] of widgets) {
      GUICustomBinders.addExtension(url, cls);
      UIObjectFactory.setExtension(url, cls);
    }
  }
}
