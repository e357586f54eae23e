import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { MeControl } from "../../role/MeControl";
import { VoRelicControl } from "../vos/control/VoRelicControl";
import { MonumentMapControl } from "./MonumentMapControl";
import { SceneRelicBless } from "./SceneRelicBless";
import { SceneRelicCheckPoint } from "./SceneRelicCheckPoint";
import { SceneRelicLineup } from "./SceneRelicLineup";
import { SceneRelicMall } from "./SceneRelicMall";
import { SceneRelicPassMall } from "./SceneRelicPassMall";

/** A screen that can be hidden by the relic feature. */
export interface HideableScene {
  hideScene(): void;
}

/** The relic entry: opens the feature at the right screen and closes every relic screen at the season's end. */
export class RelicMainControl {
  private static _instance: RelicMainControl | null = null;

  static getInstance(): RelicMainControl {
    if (RelicMainControl._instance === null) {
      const c = new RelicMainControl();
      RelicMainControl._instance = c;
      const relic = VoRelicControl.getInstance();
      relic.on(EventsGlobal.RELIC_ROUND_CHANGE, c, c.update);
      relic.on(EventsGlobal.RELIC_ID_CHANGE, c, c.update);
    }
    return RelicMainControl._instance;
  }

  /** The map run's screens in closing order; the map run adds them at start. */
  readonly mapScenes: (() => HideableScene)[] = [];

  openPanel(): void {
    const relic = VoRelicControl.getInstance();
    relic.curPlayType = -1;
    const data = relic.VORelicData;
    if (data !== null && data.m_relicDungeon.length() > 0) MonumentMapControl.getInstance().show();
    else SceneRelicLineup.getInstance().showScene();
  }

  hideRelicAllScene(): void {
    SceneRelicLineup.getInstance().hideScene();
    SceneRelicBless.getInstance().hideScene();
    SceneRelicCheckPoint.getInstance().hideScene();
    SceneRelicPassMall.getInstance().hideScene();
    SceneRelicMall.getInstance().hideScene();
    this.hideRelicMap();
  }

  hideRelicMap(): void {
    for (const scene of this.mapScenes) scene().hideScene();
  }

  update(): void {
    const me = MeControl.getInstance().voRole;
    if (me.relicID === 0 || me.relicRound === 0) this.hideRelicAllScene();
  }
}
