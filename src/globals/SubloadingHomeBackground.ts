import { Engine } from "../engine/Engine";
import * as ConfigConsts from "../foundation/config/ConfigConsts";
import { ConfigIntUtilsControl } from "../foundation/config/ConfigIntUtilsControl";
import { VOSubload } from "../foundation/gui/VOSubload";
import type { AbsLoadMsg } from "../foundation/loader/AbsLoadMsg";
import { ResourceControl } from "../foundation/res/ResourceControl";
import * as TypeAsset from "../foundation/res/TypeAsset";
import { LogUtils } from "../foundation/utils/LogUtils";
import { FGUIUtils } from "../framework/FGUIUtils";
import { SubloadingResList } from "./SubloadingResList";
import { VOSubloadList } from "./VOSubloadList";

/**
 * Loads, while the player is on the home page, the screens likely to be opened next: one group
 * at a time, with a configured pause after each file that had to be fetched, so it never competes
 * with what the player does. Files already held cost nothing and do not wait.
 */
export class SubloadingHomeBackground {
  private static _instance: SubloadingHomeBackground | null = null;

  static getInstance(): SubloadingHomeBackground {
    if (SubloadingHomeBackground._instance === null)
      SubloadingHomeBackground._instance = new SubloadingHomeBackground();
    return SubloadingHomeBackground._instance;
  }

  readonly m_groups: VOSubloadList[] = [];
  isRunning = false;
  m_beganTime = 0;
  totalLength = 0;
  currentLoadIndex = 0;

  getSubloadlist(): void {
    const groups = this.m_groups;
    for (let i = 0; i < groups.length; i++) VOSubloadList.remove(groups[i]!);
    groups.length = 0;
    const rows = SubloadingResList.readRows(ConfigConsts.xml_ui_scene_res_list_background_home);
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      if (row.jobs.length === 0) continue;
      const group = VOSubloadList.pool.getObj();
      group.id = row.id;
      for (let k = 0; k < row.jobs.length; k++) group.loadList.push(row.jobs[k]!);
      groups.push(group);
    }
  }

  start(): void {
    this.getSubloadlist();
    if (this.m_groups.length === 0) {
      this.stop();
      return;
    }
    this.isRunning = true;
    this.m_beganTime = Engine.timer.currTimer;
    this.totalLength = this.m_groups.length;
    LogUtils.log("home后台 totalLength:" + this.totalLength);
    this.currentLoadIndex = 0;
    this.load();
  }

  stop(): void {
    const now = Engine.timer.currTimer;
    LogUtils.log(
      "home后台加载开始:" + this.m_beganTime,
      "home后台加载完成:" + now,
      "home后台加载总耗时:" + (now - this.m_beganTime),
    );
    this.isRunning = false;
    Engine.timer.clear(this, this.load);
  }

  /** Requests what the first group still lacks; requests already in flight are joined, not repeated. */
  load(): void {
    if (!this.isRunning || this.m_groups.length === 0) return;
    const res = ResourceControl.getInstance();
    // The group may shrink while walked: a held file is finished at once.
    const first = this.m_groups[0]!;
    const jobs = first.loadList.slice();
    for (let i = 0; i < jobs.length; i++) {
      if (!this.isRunning || this.m_groups[0] !== first) return;
      const vo = jobs[i]!;
      const name = vo.assetName;
      if (name === "") continue;
      LogUtils.log("home后台 load:" + name);
      if (SubloadingHomeBackground.isHeld(res, vo)) this.loadComplete(name, true);
      else res.loadAsset(name, vo.assetType, this);
    }
  }

  onCompleteResource(msg: AbsLoadMsg): void {
    this.loadComplete(msg.assetName);
  }

  loadComplete(name: string, held = false): void {
    if (!this.isRunning) return;
    this.currentLoadIndex++;
    LogUtils.log("home后台 currentLoadIndex:" + this.currentLoadIndex + "/" + this.totalLength);
    const groups = this.m_groups;
    for (let g = groups.length - 1; g >= 0; g--) {
      const group = groups[g]!;
      const list = group.loadList;
      for (let i = list.length - 1; i >= 0; i--) {
        const vo = list[i]!;
        if (vo.assetName !== name) continue;
        if (vo.assetType === TypeAsset.BYTE_MOD_GUI) FGUIUtils.addPackage(name);
        list.splice(i, 1);
        VOSubload.remove(vo);
      }
      if (list.length === 0) {
        groups.splice(g, 1);
        VOSubloadList.remove(group);
      }
    }
    if (groups.length === 0) {
      this.stop();
      return;
    }
    if (held) {
      this.load();
      return;
    }
    // A newer pass replaces a waiting one: a burst of files leads to one pass after the last.
    Engine.timer.once(
      Math.max(0, ConfigIntUtilsControl.getInstance().getConfigIntByName("subloading_background_time_delay")),
      this,
      this.load,
    );
  }

  private static isHeld(res: ResourceControl, vo: VOSubload): boolean {
    switch (vo.assetType) {
      case TypeAsset.BYTE_MOD_GUI:
      case TypeAsset.BYTE_ARRAY:
        return res.hasArrayBuffer(vo.assetName);
      case TypeAsset.SOUND:
        return res.hasSound(vo.assetName);
      default:
        return res.hasTexture(vo.assetName);
    }
  }
}
