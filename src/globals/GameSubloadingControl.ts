import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { BoneLoadControl } from "../foundation/bone/BoneLoadControl";
import * as TypeBoneTemplet from "../foundation/bone/TypeBoneTemplet";
import { VOSubload } from "../foundation/gui/VOSubload";
import { WordControl } from "../foundation/language/WordControl";
import type { AbsLoadMsg } from "../foundation/loader/AbsLoadMsg";
import { ResourceControl } from "../foundation/res/ResourceControl";
import * as TypeAsset from "../foundation/res/TypeAsset";
import { LogUtils } from "../foundation/utils/LogUtils";
import { FGUIUtils } from "../framework/FGUIUtils";
import { PlatformHooks } from "../platform/PlatformHooks";
import { AbsSubloadingView } from "./AbsSubloadingView";
import { GameStateControl } from "./GameStateControl";
import type { ISubloadingView } from "./ISubloadingView";
import * as TypeStateGame from "./TypeStateGame";
import { LoadingTipsTableDataUtils } from "./tables/LoadingTipsTableDataUtils";

/**
 * The loading driver behind every change of scene that needs many files: it drops repeated names,
 * switches to SUB_LOADING (which shows the view), fetches what the store lacks side by side,
 * reports a progress that never goes back and never reaches 1, registers the list's UI packages
 * and tells the view how long it took. A failed file counts as finished, so a list always ends.
 */
export class GameSubloadingControl {
  private static _instance: GameSubloadingControl | null = null;

  static getInstance(): GameSubloadingControl {
    if (GameSubloadingControl._instance === null) GameSubloadingControl._instance = new GameSubloadingControl();
    return GameSubloadingControl._instance;
  }

  m_view: ISubloadingView | null = null;
  /** The jobs still to request in the running pass. */
  readonly loadlist: VOSubload[] = [];
  /** The list without duplicates, in the order kept (the list's end first). */
  readonly totalList: VOSubload[] = [];
  totalLength = 0;
  currentLoadIndex = 0;
  oldProgressValue = 0;
  isSubloading = false;
  m_beganTime = 0;
  m_loadTime = 0;

  /**
   * Lower-cased names of the running list's requests that have not reported yet. A report whose
   * name is not here belongs to a list that was stopped, and does not count toward this one.
   */
  private readonly _pending = new Set<string>();
  private readonly _seen = new Set<string>();
  private _inPass = false;
  private _completed = false;

  constructor() {
    AbsSubloadingView.tipProvider = GameSubloadingControl.tipForPlayer;
  }

  /** A loading tip for the player's level, as text. */
  static tipForPlayer(): string {
    const level = PlatformHooks.role().level;
    return WordControl.getInstance().getWord(LoadingTipsTableDataUtils.getaRandomTipsTableData(level));
  }

  start(view: ISubloadingView): void {
    this.m_beganTime = Engine.timer.currTimer;
    this.m_loadTime = 0;
    if (this.m_view !== null) this.m_view.hideView();
    this.m_view = view;
    // A running list goes on; the new view is the one told of its end.
    if (this.isSubloading) return;
    this.isSubloading = true;
    this._completed = false;
    this._pending.clear();
    const src = view.getSubloadlist();
    const list = this.loadlist;
    list.length = 0;
    if (src !== null) for (let i = 0; i < src.length; i++) list.push(src[i]!);
    this.totalList.length = 0;
    if (list.length === 0) {
      this.totalLength = 0;
      this.currentLoadIndex = 0;
      this.complete();
      return;
    }
    this.removeDuplicates();
    GameStateControl.getInstance().switchState(TypeStateGame.SUB_LOADING);
    this.totalLength = 1;
    this.currentLoadIndex = 0;
    this.oldProgressValue = 0;
    this.reportProgress();
    this.totalLength = list.length;
    this.currentLoadIndex = 0;
    this.pass();
  }

  /** Lets the next `start` begin a new list; loads already requested still report but no longer count. */
  stop(): void {
    this.isSubloading = false;
    this._pending.clear();
  }

  showView(): void {
    this.m_view?.showView();
  }

  hideView(): void {
    this.m_view?.hideView();
  }

  onCompleteResource(msg: AbsLoadMsg): void {
    this.countOne(msg.assetName);
  }

  onErrorResource(msg: AbsLoadMsg): void {
    this.countOne(msg.assetName);
  }

  /** Byte progress of single files is not shown; the bar moves by whole files. */
  onProgressResource(_progress: number): void {}

  /** Walking from the end keeps the last of several names that differ only in case. */
  private removeDuplicates(): void {
    const list = this.loadlist;
    const seen = this._seen;
    seen.clear();
    let keep = list.length;
    for (let i = list.length - 1; i >= 0; i--) {
      const vo = list[i]!;
      const key = vo.assetName.toLowerCase();
      if (seen.has(key)) continue;
      seen.add(key);
      this.totalList.push(vo);
      list[--keep] = vo;
    }
    seen.clear();
    // The kept jobs in the order met.
    list.length = 0;
    for (let i = 0; i < this.totalList.length; i++) list.push(this.totalList[i]!);
  }

  private pass(): void {
    const res = ResourceControl.getInstance();
    const list = this.loadlist;
    this._inPass = true;
    while (list.length > 0) {
      const vo = list.shift()!;
      const name = vo.assetName;
      if (vo.assetType === TypeAsset.PICTURE_BONE) {
        this._pending.add(name.toLowerCase());
        const kind = vo.paramInt !== 0 ? vo.paramInt : TypeBoneTemplet.TYPE_UI;
        BoneLoadControl.getInstance().loadBone(name, Handler.create(this, this.countOne, [name]), kind);
        continue;
      }
      const held = res.isStored(vo.assetType, name) ?? true;
      if (held) {
        this.currentLoadIndex++;
      } else {
        this._pending.add(name.toLowerCase());
        res.loadAsset(name, vo.assetType, this);
      }
    }
    this._inPass = false;
    this.checkComplete();
  }

  private countOne(name: string): void {
    if (!this.isSubloading || !this._pending.delete(name.toLowerCase())) return;
    this.currentLoadIndex++;
    this.reportProgress();
    if (!this._inPass) this.checkComplete();
  }

  private reportProgress(): void {
    const total = this.totalLength;
    const value = total > 0 ? (this.currentLoadIndex / total) * 0.99 : 0;
    if (value < this.oldProgressValue) return;
    this.oldProgressValue = value;
    this.m_view?.onProgressResource(value);
  }

  private checkComplete(): void {
    if (this._completed || this.currentLoadIndex < this.totalLength) return;
    this.complete();
  }

  private complete(): void {
    this._completed = true;
    const list = this.totalList;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!;
      if (vo.assetType === TypeAsset.BYTE_MOD_GUI) FGUIUtils.addPackage(vo.assetName);
    }
    const now = Engine.timer.currTimer;
    this.m_loadTime = now - this.m_beganTime;
    LogUtils.log("加载开始:" + this.m_beganTime, "加载完成:" + now, "加载总耗时:" + this.m_loadTime);
    const view = this.m_view;
    view?.onloadComplete(this.m_loadTime);
    for (let i = 0; i < list.length; i++) VOSubload.remove(list[i]!);
    list.length = 0;
    this.isSubloading = false;
    this._pending.clear();
  }
}
