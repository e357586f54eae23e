import { GameCDControl } from "../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { TimeControl } from "../../foundation/time/TimeControl";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { HomePopSceneControl } from "../home/vos/control/HomePopSceneControl";
import { JumpControl } from "../home/vos/control/JumpControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../home/vos/control/VOActivityRechargeIndexControl";
import * as TypePopSceneType from "../home/vos/TypePopSceneType";
import type { VOActivity } from "../home/vos/VOActivity";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { RecievePlovieLotterDraw } from "./net/RecievePlovieLotterDraw";
import { PlovieDrawPopupPreviewControl } from "./scenes/PlovieDrawPopupPreviewControl";
import { ServicePlovieLotterDraw } from "./service/ServicePlovieLotterDraw";
import { VOPlovieLotterDrawExchangeControl } from "./vos/control/VOPlovieLotterDrawExchangeControl";
import { VOPlovieLotterDrawMainControl } from "./vos/control/VOPlovieLotterDrawMainControl";
import { VOPlovieLotterDrawTaskControl } from "./vos/control/VOPlovieLotterDrawTaskControl";
import { VoPlovieLotterJumpControl } from "./vos/control/VoPlovieLotterJumpControl";

/** The layer lottery screens' code, as its package hands it over. */
export type PlovieLotterDrawScreens = typeof import("./PlovieLotterDrawScreens");

/** The task list's jump to the event's draw. */
const JUMP_PLOVIE_DRAW = 18;
/** Each variant's popup type on entering home. */
const POPUPS: readonly (readonly [popType: number, clientType: number])[] = [
  [TypePopSceneType.PLOVIE_DRAW_PREVIEW, 10023],
  [TypePopSceneType.PLOVIE_DRAW_PREVIEW2, 10026],
  [TypePopSceneType.PLOVIE_DRAW_PREVIEW3, 10030],
];

/**
 * Plugs the layer lottery in at start: each variant's home button shows while it has tab rows and
 * opens its hub; the board's replies reach the draw page; a relogin forgets requests and flags.
 * The screens' code loads with the hub; the popup on entering home is part of home's first look
 * and ships with it.
 */
export class PlovieLotterDrawFeature {
  private static _started = false;

  static readonly package = new PackageLoader<PlovieLotterDrawScreens>(
    "plovie-lotter-draw",
    () => import("./PlovieLotterDrawScreens"),
  );

  static start(): void {
    if (PlovieLotterDrawFeature._started) return;
    PlovieLotterDrawFeature._started = true;
    RecievePlovieLotterDraw.register();
    const hub = VOPlovieLotterDrawMainControl.getInstance();
    const pkg = PlovieLotterDrawFeature.package;
    const service = ServicePlovieLotterDraw.getInstance();
    pkg.onLoad((M) => {
      ServicePlovieLotterDraw.page = M.PlovieLotterDrawControl.getInstance();
      M.PlovieLotterDrawControl.openLayerPreview = () => M.SceneViewPlovieDrawLayerPreview.getInstance().showScene();
      M.PlovieLotterDrawControl.openTotalPreview = (key) =>
        M.PlovieLotterDrawTotalPreviewControl.getInstance().showScene(key);
    });
    const openMain = (type: number) => pkg.open((M) => M.PlovieLotterDrawMainControl.getInstance().showScene(type));
    for (const type of VOPlovieLotterDrawMainControl.CLIENT_TYPES) {
      AreaButtonsClickMedaitor.registerClick(type, () => openMain(type));
      AreaButtonsRedPointMediator.registerRedPoint(type, () => hub.checkRed(type));
      GameCDControl.getInstance().on(
        hub.client_Activity_event + type,
        PlovieLotterDrawFeature,
        (cd: VOCDTime | null) => {
          if (cd === null || cd.leftSecond > 0) return;
          // the ended variant's button goes, and its hub with it when it is up
          const main = pkg.loaded?.PlovieLotterDrawMainControl.getInstance();
          if (main !== undefined) main.__on_PlovieLotterDraw_time_end(type);
          else AreaButtonsControl.getInstance().showOrHideButtonArea(type, false);
        },
      );
    }
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      PlovieLotterDrawFeature,
      (vo: VOActivity | null) => {
        const type = vo?.m_activityClientType ?? 0;
        if (!VOPlovieLotterDrawMainControl.CLIENT_TYPES.includes(type)) return;
        PlovieLotterDrawFeature.showButton(type);
      },
    );
    const popup = PlovieDrawPopupPreviewControl.getInstance();
    for (const [popType, type] of POPUPS)
      HomePopSceneControl.getInstance().registerPopScene(popType, {
        popCondition: () => popup.popCondition(type),
        showScene: () => popup.showScene(type, () => openMain(type)),
      });
    PlovieLotterDrawFeature.followExchange();
    JumpControl.getInstance().registerPage(JUMP_PLOVIE_DRAW, () =>
      VoPlovieLotterJumpControl.getInstance().plovieDrawClickJump(),
    );
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, PlovieLotterDrawFeature, () => {
      service.freeAll();
      pkg.loaded?.PlovieLotterDrawControl.getInstance().resetValues();
      hub.m_isShowPopup = false;
      VOPlovieLotterDrawTaskControl.getInstance().clear();
      VOPlovieLotterDrawExchangeControl.getInstance().clear();
    });
  }

  /**
   * A taken row's count comes only with the shop's next data, so a claim asks for it at once; the
   * home buttons' red points follow every change of the tabs' red points.
   */
  private static followExchange(): void {
    const exchange = VOPlovieLotterDrawExchangeControl.getInstance();
    ActivityReplyTargets.rechargePrizeAnswered.push((reply) => {
      const activityID = reply.activityID | 0;
      if ((reply.errorcode | 0) !== 0) return;
      for (const type of VOPlovieLotterDrawMainControl.CLIENT_TYPES) {
        const shop = exchange.getActivityData(type);
        if (shop !== null && shop.m_atyID === activityID)
          VOActivityRechargeIndexControl.getInstance().requestC_Activity_Recharge_GetData(activityID);
      }
    });
    const area = AreaButtonsControl.getInstance();
    const redAll = () => {
      for (const type of VOPlovieLotterDrawMainControl.CLIENT_TYPES) area.updateRedPoint(type);
    };
    VOPlovieLotterDrawExchangeControl.onRedChange = () => {
      redAll();
      const M = PlovieLotterDrawFeature.package.loaded;
      M?.PlovieLotterDrawMainControl.getInstance().event(M.PlovieLotterDrawMainControl.EVENT_PLOVIE_CHANGE_RED);
    };
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, PlovieLotterDrawFeature, () => {
      for (const type of VOPlovieLotterDrawMainControl.CLIENT_TYPES)
        VOPlovieLotterDrawTaskControl.getInstance().updateTask(type);
      redAll();
    });
  }

  /** The variant's button shows while it has tab rows and a running draw, with its end countdown. */
  static showButton(type: number): void {
    const hub = VOPlovieLotterDrawMainControl.getInstance();
    const area = AreaButtonsControl.getInstance();
    const draw = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, hub.client_Type1);
    if (!hub.getBtnState(type) || draw === null) {
      area.showOrHideButtonArea(type, false);
      return;
    }
    hub.updateActivityData(type);
    area.showOrHideButtonArea(type, true, TimeControl.getInstance().getLeftSecondByUTC(draw.getEndTime()), false, type);
    area.updateRedPoint(type);
  }
}
