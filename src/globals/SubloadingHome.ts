/*
 * Gathers the jobs of the home resource list into one flat array and, when loading is reported
 * complete, moves the game to the HOME state. show() hands a new view to GameSubloadingControl;
 * the two overrides supply what to load and what follows it.
 */
import * as ConfigConsts from "../foundation/config/ConfigConsts";
import type { VOSubload } from "../foundation/gui/VOSubload";
import { LogUtils } from "../foundation/utils/LogUtils";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PlatformHooks } from "../platform/PlatformHooks";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { AbsSubloadingView } from "./AbsSubloadingView";
import { GameStateControl } from "./GameStateControl";
import { GameSubloadingControl } from "./GameSubloadingControl";
import { SubloadingResList } from "./SubloadingResList";
import * as TypeStateGame from "./TypeStateGame";
import { VOServeControl } from "./VOServeControl";

/** The loading view of the home resources: after login and after every battle. */
export class SubloadingHome extends AbsSubloadingView {
  private readonly _list: VOSubload[] = [];

  static create(): SubloadingHome {
    return new SubloadingHome();
  }

  /** Each list gets a new view; the loading screen itself is made on its first show. */
  static show(): void {
    GameSubloadingControl.getInstance().start(SubloadingHome.create());
  }

  /**
   * Flattens the rows in order: jobs [a, b] and [c] become a, b, c, and an absent entry gives an
   * empty list. The returned array is the view's own and is refilled on each call, so an earlier
   * result changes with it.
   */
  override getSubloadlist(): readonly VOSubload[] {
    const list = this._list;
    list.length = 0;
    const rows = SubloadingResList.readRows(ConfigConsts.xml_ui_scene_res_list);
    for (let i = 0; i < rows.length; i++) {
      const jobs = rows[i]!.jobs;
      for (let k = 0; k < jobs.length; k++) list.push(jobs[k]!);
    }
    return list;
  }

  override onloadComplete(_loadTime: number): void {
    LogUtils.log("onloadComplete:Home");
    GameStateControl.getInstance().switchState(TypeStateGame.HOME);
    if (Init_h5_game.isApp()) {
      PlatformJSAPI.getInstance().sorelReport("3", VOServeControl.getInstance().m_zone, PlatformHooks.role().strId);
    }
  }
}
