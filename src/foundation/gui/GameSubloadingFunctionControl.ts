import { Sprite } from "../../engine/display/Sprite";
import { Engine } from "../../engine/Engine";
import { GComponent } from "../../engine/gui/GComponent";
import type { GObject } from "../../engine/gui/GObject";
import { GRoot } from "../../engine/gui/GRoot";
import * as RelationType from "../../engine/gui/RelationType";
import { UIPackage } from "../../engine/gui/UIPackage";
import type { LoadingGraphics } from "../../framework/LoadingGraphics";
import { GameHooks } from "../GameHooks";
import type { AbsLoadMsg } from "../loader/AbsLoadMsg";
import { ResourceControl } from "../res/ResourceControl";
import * as TypeAsset from "../res/TypeAsset";
import { TweenControl } from "../tick/TweenControl";
import { LogUtils } from "../utils/LogUtils";
import type { ISubloadJob } from "./ISubloadJob";
import type { VOSubload } from "./VOSubload";

/** The screen framework's parts of the loading view, given at start-up (`GameInit.installHandlers`). */
export interface SubloadingViewParts {
  /** Registers a loaded UI package file once. */
  addPackage(resKey: string): void;
  addToTopLayer(view: GObject): void;
  /** Gives back what a view shown by the framework holds, as it is taken off. */
  recoverOnHide(view: GObject): void;
  /** A new loading spinner. */
  createLoading(): LoadingGraphics;
}

/**
 * Loads screens' assets one job at a time: fetches what the store lacks (each such asset is logged,
 * since screens' assets are meant to be loaded ahead), shows a loading view, adds the UI packages
 * and then tells the job. A job whose assets are all stored ends at once; one that had to fetch
 * runs a short finishing phase on the global tick first, taking the shown progress from 0.8 to 1.
 */
export class GameSubloadingFunctionControl {
  static readonly LOAD_DURATION_TIME = 800;
  /** The hint of a screen whose opening failed. */
  static readonly WORD_OPEN_FAILED = "screen_open_failed";
  /** Share of the progress that fetching fills; the finishing phase fills the rest. */
  private static readonly FETCH_SHARE = 0.8;

  private static _instance: GameSubloadingFunctionControl | null = null;

  /** Without the framework's parts (the foundation loaded alone) jobs load and end with no view and no packages. */
  static viewParts: SubloadingViewParts | null = null;

  static getInstance(): GameSubloadingFunctionControl {
    if (GameSubloadingFunctionControl._instance === null) {
      GameSubloadingFunctionControl._instance = new GameSubloadingFunctionControl();
    }
    return GameSubloadingFunctionControl._instance;
  }

  readonly subloadingList: ISubloadJob[] = [];
  subloading: ISubloadJob | null = null;
  isSubloading = false;
  readonly loadlist: VOSubload[] = [];
  readonly totalList: VOSubload[] = [];
  readonly realLoadlist: VOSubload[] = [];
  totalLength = 0;
  currentLoadIndex = 0;
  oldProgressValue = 0;
  isAllLoadComplete = false;
  loadDuration = 0;
  m_beganTime = 0;
  m_loadTime = 0;

  m_view: GObject | null = null;
  m_loading: LoadingGraphics | null = null;
  m_mask: Sprite | null = null;
  /** Whether the job running had to fetch anything (its first pass is over). */
  private _firstPassDone = false;
  private readonly _seenNames = new Set<string>();

  start(job: ISubloadJob): void {
    this.m_beganTime = Engine.timer.currTimer;
    this.subloadingList.push(job);
    this.startNext();
  }

  onCompleteResource(_msg: AbsLoadMsg): void {
    this.countOneDone();
  }

  onErrorResource(_msg: AbsLoadMsg): void {
    this.countOneDone();
  }

  onProgressResource(_progress: number): void {
    this.showFetchProgress();
  }

  /** The global tick: runs the finishing phase. */
  refresh(interval: number): void {
    if (!this.isAllLoadComplete) return;
    const full = GameSubloadingFunctionControl.LOAD_DURATION_TIME;
    this.loadDuration = Math.max(0, this.loadDuration - interval);
    const value = ((full - this.loadDuration) / full) * (1 - GameSubloadingFunctionControl.FETCH_SHARE) + 0.8;
    this.m_loading?.loading(value);
    this.showLoadText("解析资源...  ", value);
    if (this.loadDuration === 0) {
      this.isAllLoadComplete = false;
      this.endJob();
    }
  }

  private startNext(): void {
    if (this.isSubloading || this.subloadingList.length === 0) return;
    this.isSubloading = true;
    TweenControl.getInstance().addNoStopTween(this);
    const job = this.subloadingList.shift()!;
    this.subloading = job;
    this._firstPassDone = false;
    const list = job.getSubloadlist();
    const loadlist = this.loadlist;
    loadlist.length = 0;
    for (let i = 0; i < list.length; i++) loadlist.push(list[i]!);
    if (loadlist.length === 0) {
      this.endJob();
      return;
    }
    this.removeDuplicates();
    this.show();
    this.totalLength = 1;
    this.currentLoadIndex = 0;
    this.oldProgressValue = 0;
    this.showFetchProgress();
    this.totalLength = loadlist.length;
    this.currentLoadIndex = 0;
    this.pass();
  }

  /** Of several entries whose names match in any case, the last one stays. */
  private removeDuplicates(): void {
    const list = this.loadlist;
    const seen = this._seenNames;
    seen.clear();
    let keep = list.length;
    for (let i = list.length - 1; i >= 0; i--) {
      const vo = list[i]!;
      const key = vo.assetName.toLowerCase();
      if (seen.has(key)) continue;
      seen.add(key);
      list[--keep] = vo;
    }
    list.splice(0, keep);
    seen.clear();
    this.totalList.length = 0;
    for (let i = 0; i < list.length; i++) this.totalList.push(list[i]!);
  }

  private pass(): void {
    const res = ResourceControl.getInstance();
    const real = this.realLoadlist;
    real.length = 0;
    const list = this.loadlist;
    while (list.length > 0) {
      const vo = list.shift()!;
      const name = vo.assetName;
      // Skeleton skins come through the skeleton loader; here they count as done so the job ends.
      const stored = res.isStored(vo.assetType, name) ?? true;
      if (stored) {
        this.currentLoadIndex++;
      } else {
        real.push(vo);
        res.loadAsset(name, vo.assetType, this);
      }
    }
    if (real.length > 0) {
      let names = "";
      for (let i = 0; i < real.length; i++) names += (i > 0 ? "," : "") + real[i]!.assetName;
      LogUtils.error("当前UI：" + (this.subloading?.uiName ?? ""), "未预加载的资源：" + names);
    }
    const first = !this._firstPassDone;
    this._firstPassDone = true;
    if (this.currentLoadIndex >= this.totalLength) {
      if (first) this.endJob();
      else this.startFinish();
    }
  }

  private countOneDone(): void {
    if (!this.isSubloading || this.isAllLoadComplete) return;
    this.currentLoadIndex++;
    this.pass();
  }

  private showFetchProgress(): void {
    const total = this.totalLength;
    const value = total > 0 ? (this.currentLoadIndex / total) * GameSubloadingFunctionControl.FETCH_SHARE : 0;
    if (value < this.oldProgressValue) return;
    this.oldProgressValue = value;
    this.m_loading?.loading(value);
    this.showLoadText("加载资源......  ", value);
  }

  private startFinish(): void {
    this.loadDuration = GameSubloadingFunctionControl.LOAD_DURATION_TIME;
    this.isAllLoadComplete = true;
  }

  private endJob(): void {
    const job = this.subloading!;
    const list = job.getSubloadlist();
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!;
      if (vo.assetType === TypeAsset.BYTE_MOD_GUI) GameSubloadingFunctionControl.viewParts?.addPackage(vo.assetName);
    }
    TweenControl.getInstance().removeNoStopTween(this);
    this.m_loadTime = Engine.timer.currTimer - this.m_beganTime;
    try {
      job.onloadComplete(this.m_loadTime);
    } catch (e) {
      // a screen that fails to open must not leave the loading over everything, nor the queue held
      LogUtils.error("当前UI：" + job.uiName, "打开失败：", String(e), (e as Error)?.stack);
      GameHooks.hint(GameSubloadingFunctionControl.WORD_OPEN_FAILED);
    }
    this.hide();
    this.totalList.length = 0;
    this.realLoadlist.length = 0;
    this.loadlist.length = 0;
    this.subloading = null;
    this.isSubloading = false;
    this.startNext();
  }

  private show(): void {
    const parts = GameSubloadingFunctionControl.viewParts;
    if (parts === null) return;
    if (this.m_loading === null) {
      this.m_loading = parts.createLoading();
      const mask = new Sprite();
      mask.name = "subloadingMask";
      mask.size(1136, 640);
      // Fully transparent black: it only keeps the pointer off the screen below while loading.
      mask.graphics.drawRect(0, 0, 1136, 640, "rgba(0,0,0,0)");
      mask.mouseEnabled = true;
      this.m_mask = mask;
    }
    if (this.m_view === null) {
      const root = GRoot.inst;
      const view = this.createView();
      view.setSize(root.width, root.height);
      view.addRelation(root, RelationType.Size);
      this.m_view = view;
    }
    const view = this.m_view;
    // Every job shows the view again: each job's end takes it off.
    if (view.parent === null) parts.addToTopLayer(view);
    const d = view.displayObject;
    d.addChild(this.m_mask!);
    const spinner = this.m_loading;
    spinner.pos(view.width / 2, view.height / 2);
    d.addChild(spinner);
    this.isAllLoadComplete = false;
  }

  private hide(): void {
    this.m_loading?.removeSelf();
    this.m_mask?.removeSelf();
    const view = this.m_view;
    if (view === null) return;
    view.removeFromParent();
    GameSubloadingFunctionControl.viewParts?.recoverOnHide(view);
  }

  /** The package's loading view; a bare component while that package is not added. */
  private createView(): GObject {
    if (UIPackage.getItemByURL("ui://game_subloading/ViewSubloadingFunction") !== null) {
      return UIPackage.createObject("game_subloading", "ViewSubloadingFunction");
    }
    const view = new GComponent();
    view.name = "ViewSubloadingFunction";
    return view;
  }

  /** Where the loading status text would show; the view has no text field for it. */
  protected showLoadText(_label: string, _value: number): void {}
}
