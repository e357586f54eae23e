import { Ease } from "../engine/core/Ease";
import { Handler } from "../engine/core/Handler";
import { Tween } from "../engine/core/Tween";
import { Engine } from "../engine/Engine";
import { GComponent } from "../engine/gui/GComponent";
import type { GObject } from "../engine/gui/GObject";
import { GRoot } from "../engine/gui/GRoot";
import * as RelationType from "../engine/gui/RelationType";
import { GameSubloadingFunctionControl } from "../foundation/gui/GameSubloadingFunctionControl";
import { GUIResDepend } from "../foundation/gui/GUIResDepend";
import type { ISubloadJob } from "../foundation/gui/ISubloadJob";
import { VOSubload } from "../foundation/gui/VOSubload";
import * as TypeAsset from "../foundation/res/TypeAsset";
import { StageParams } from "../foundation/StageParams";
import { LogUtils } from "../foundation/utils/LogUtils";
import { DisplayUtils } from "./DisplayUtils";
import { FGUIUtils } from "./FGUIUtils";
import { FrameworkHooks } from "./FrameworkHooks";
import { HomeToLayaControl } from "./HomeToLayaControl";
import { ItemBoneBase } from "./ItemBoneBase";
import { LayerControl } from "./LayerControl";
import { SceneControl } from "./SceneControl";
import { ScenePackageFetch } from "./ScenePackageFetch";
import { UISceneConfig, type UISceneRow } from "./UISceneConfig";

/** The generated view class of a screen: its package address and a factory. */
export interface SceneViewClass<V extends GComponent = GComponent> {
  readonly url: string;
  createInstance(): V;
}

/** A screen control's life-cycle operations; each one is optional (a missing one is warned about). */
export interface SceneControlObject {
  initOnceWhenOnShow?(): void;
  updateOnShow?(): void;
  updateOnHide?(): void;
  updateOnAnimationComplete?(): void;
}

/** A screen control class: reached through its static `getInstance`. */
export interface SceneControlClass {
  getInstance?(): unknown;
  readonly name?: string;
}

/** Layer codes of the ui_scene row. */
const LAYER_UI = 0;
const LAYER_HINT = 1;
const LAYER_HOME = 2;
const LAYER_NONE = 3;
const LAYER_TOP = 4;
const LAYER_UI_TOP = 5;
const LAYER_TOP_MAX = 6;

/** Scale at which the close animation ends. */
const CLOSE_SCALE = 0.4;
const CLOSE_DURATION = 100;
/** Delay from the end of the open animation to `doChangeState`. */
const CHANGE_STATE_DELAY = 1000;

/**
 * The base of every screen. It pairs a generated view class, a control singleton and a scene id
 * (the key of the screen's ui_scene row): it loads the screen's assets before the first opening,
 * builds the view once, places it by the row, plays the open and close animations, runs the
 * control's life-cycle operations and takes the shared modal and top bar that the stack hands it.
 */
export class AbsScene<V extends GComponent = GComponent> implements ISubloadJob {
  /** Length of the open animation in ms. */
  static DURATION = 300;

  m_viewClass: SceneViewClass<V>;
  m_controlClass: SceneControlClass;
  m_sceneId: number;
  /** The view, made on the first opening and kept for the run. */
  m_viewRender: V | null = null;
  _isInit = false;
  /** Whether the control's `updateOnShow` has run for the current opening. */
  m_isOpened = false;
  /** When set, a home-container screen also hides the home page's own top bar. */
  m_isAutoUserInfo = false;
  /** Load lists by scene id. */
  m_ui_scene_res_list: Map<number, VOSubload[]> = new Map();
  m_closeTween: Tween | null = null;
  /** The full-stage input blocker of `setMask`. */
  mask: GComponent | null = null;

  /** Stack flags set in code; null reads the row. */
  protected m_coexist: boolean | null = null;
  protected m_longtime: boolean | null = null;
  protected m_hideold: boolean | null = null;
  protected m_queue: boolean | null = null;

  private _openTween: Tween | null = null;
  private _openPivotX = 0;
  private _openPivotY = 0;
  /** Its files are on their way: the opening waits for them. */
  private _fetching = false;

  constructor(viewClass: SceneViewClass<V>, controlClass: SceneControlClass, sceneId: number) {
    this.m_viewClass = viewClass;
    this.m_controlClass = controlClass;
    this.m_sceneId = sceneId;
  }

  get sceneId(): number {
    return this.m_sceneId;
  }

  set sceneId(v: number) {
    this.m_sceneId = v;
  }

  /** The layer code of the row (0 when the row has none). */
  get layer(): number {
    return UISceneConfig.num(this.getSceneObj(), "layer", LAYER_UI);
  }

  /** Shows or hides the view in place. */
  set visible(v: boolean) {
    if (this.m_viewRender !== null) this.m_viewRender.visible = v;
  }

  get visible(): boolean {
    return this.m_viewRender?.visible ?? false;
  }

  get coexist(): boolean {
    return this.m_coexist ?? this._flag("coexist");
  }

  set coexist(v: boolean) {
    this.m_coexist = v;
  }

  get longtime(): boolean {
    return this.m_longtime ?? this._flag("longtime");
  }

  set longtime(v: boolean) {
    this.m_longtime = v;
  }

  get hideold(): boolean {
    return this.m_hideold ?? this._flag("hideold");
  }

  set hideold(v: boolean) {
    this.m_hideold = v;
  }

  get queue(): boolean {
    return this.m_queue ?? this._flag("queue");
  }

  set queue(v: boolean) {
    this.m_queue = v;
  }

  /** The screen's name in the loading queue's log. */
  get uiName(): string {
    return this.constructor.name + "(" + this.m_sceneId + ")";
  }

  /** The ui_scene row of the current scene id, or null. */
  getSceneObj(): UISceneRow | null {
    return UISceneConfig.getRow(this.m_sceneId);
  }

  // ---- opening and closing

  /**
   * Opens the screen: fetches the files it opens with, then loads the rest through the
   * screen-loading queue, then pushes it. A second call while its files are on their way waits
   * with the first.
   */
  showScene(): void {
    if (this._fetching) return;
    const queue = GameSubloadingFunctionControl.getInstance();
    const fetching = ScenePackageFetch.getInstance().fetch(this.getSubloadlist(), () => {
      this._fetching = false;
      queue.start(this);
    });
    if (fetching) this._fetching = true;
    else queue.start(this);
  }

  /** Called by the loading queue once the assets are stored. */
  onloadComplete(_loadTime: number): void {
    SceneControl.getInstance().pushScene(this);
  }

  hideScene(): void {
    SceneControl.getInstance().popScene(this);
  }

  isOnStage(): boolean {
    return SceneControl.getInstance().isOnStage(this);
  }

  /** Creates the view and lets the control wire it, once in the run. */
  initOnceWhenOnShow1(): void {
    this.m_viewRender = this.m_viewClass.createInstance();
    this._isInit = true;
    const control = this._control("initOnceWhenOnShow");
    control?.initOnceWhenOnShow?.();
  }

  /** Opens the scene; the stack calls it on every push. */
  onShow1(): void {
    if (!this._isInit) this.initOnceWhenOnShow1();
    const closing = this.m_closeTween;
    if (closing !== null) {
      // A reopening during the close animation finishes the close first.
      this.m_closeTween = null;
      closing.complete();
    }
    // A reopening during the open animation places the view at its full size, then replays it.
    this._dropOpenTween();
    this.onShow();
    if (!this.m_isOpened) {
      this.m_isOpened = true;
      this._control("updateOnShow")?.updateOnShow?.();
    }
    this.onOpenAnimation();
  }

  /** Places the view by the row. */
  onShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const row = this.getSceneObj();
    const layer = UISceneConfig.num(row, "layer", LAYER_UI);
    const layers = LayerControl.getInstance();
    switch (layer) {
      case LAYER_HINT:
        layers.addToHintLayer(view);
        break;
      case LAYER_HOME:
        HomeToLayaControl.getInstance().addUIToHome(view);
        this.onUpdateHome();
        break;
      case LAYER_NONE:
        break;
      case LAYER_TOP:
        layers.addToTopLayer(view);
        break;
      case LAYER_UI_TOP:
        layers.addToTopUILayer(view);
        break;
      case LAYER_TOP_MAX:
        layers.addToTopMAXLayer(view);
        break;
      default:
        layers.addToUILayer(view);
        break;
    }
    const root = GRoot.inst;
    if (UISceneConfig.num(row, "center") === 1) {
      view.removeRelation(root, RelationType.Size);
      DisplayUtils.centerGObjectByStage(view);
    } else {
      view.setSize(root.width, root.height);
      view.addRelation(root, RelationType.Size);
    }
    ItemBoneBase.enableOnShow(view);
  }

  /** Scales the view in from its centre when the row asks for it. */
  onOpenAnimation(): void {
    const view = this.m_viewRender;
    if (view === null || UISceneConfig.num(this.getSceneObj(), "animation") !== 1) return;
    this._dropOpenTween();
    const px = view.pivotX;
    const py = view.pivotY;
    view.touchable = false;
    view.setScale(0, 0);
    this._openPivotX = px;
    this._openPivotY = py;
    this._openTween = Tween.to(
      view,
      { scaleX: 1, scaleY: 1 },
      AbsScene.DURATION,
      Ease.backOut,
      Handler.create(this, this.__sceneOpenAnimationCompleteHandler, [px, py]),
    );
    view.setPivot(0.5, 0.5);
  }

  __sceneOpenAnimationCompleteHandler(pivotX: number, pivotY: number): void {
    this._openTween = null;
    const view = this.m_viewRender;
    if (view === null) return;
    view.setPivot(pivotX, pivotY);
    view.touchable = true;
    Engine.timer.once(CHANGE_STATE_DELAY, this, this.doChangeState);
    const control = this._controlQuiet();
    control?.updateOnAnimationComplete?.();
  }

  /** Starts the closing; the stack calls it when the scene leaves the stack. */
  onHide1(): void {
    this.m_isOpened = false;
    this.onCloseAnimation();
  }

  /** Scales the view out when the row asks for it; otherwise hides it at once. */
  onCloseAnimation(): void {
    const view = this.m_viewRender;
    if (view === null || UISceneConfig.num(this.getSceneObj(), "animation") !== 1) {
      this.onHide();
      return;
    }
    // An open animation cut short must not leave its centred pivot behind.
    this._dropOpenTween();
    const px = view.pivotX;
    const py = view.pivotY;
    view.touchable = false;
    view.setScale(1, 1);
    this.m_closeTween = Tween.to(
      view,
      { scaleX: CLOSE_SCALE, scaleY: CLOSE_SCALE },
      CLOSE_DURATION,
      null,
      Handler.create(this, this.__sceneCloseAnimationCompleteHandler, [px, py]),
    );
    view.setPivot(0.5, 0.5);
  }

  __sceneCloseAnimationCompleteHandler(pivotX: number, pivotY: number): void {
    this.m_closeTween = null;
    // The next showing centres the view by its size, so it must not keep the closed scale.
    this.m_viewRender?.setScale(1, 1);
    this.m_viewRender?.setPivot(pivotX, pivotY);
    this.onHide();
  }

  /** Takes the view off the display and tells the control. */
  onHide(): void {
    const view = this.m_viewRender;
    if (view !== null) {
      ItemBoneBase.recoverOnHide(view);
      view.removeFromParent();
    }
    Engine.timer.clear(this, this.doChangeState);
    this._control("updateOnHide")?.updateOnHide?.();
    const top = SceneControl.getInstance().getLastScene();
    if (top !== null && !FrameworkHooks.isInPve()) {
      top.onUpdateHome();
    }
  }

  /** Applies the row's switches of the home view (home-container screens only). */
  onUpdateHome(): void {
    const row = this.getSceneObj();
    if (UISceneConfig.num(row, "layer", LAYER_UI) !== LAYER_HOME) return;
    const hideButton = UISceneConfig.num(row, "hideButton");
    const hideUserInfo = this.m_isAutoUserInfo ? 1 : UISceneConfig.num(row, "hideUserInfo");
    const home = HomeToLayaControl.getInstance();
    home.setHideButton(hideButton);
    home.setHideUserInfo(hideUserInfo);
  }

  /** Runs one second after the open animation ended; screens may override it. */
  doChangeState(): void {}

  // ---- modal and shared bar

  /**
   * Takes the shared modal when the view is on a layer (screens in the home container or on no
   * layer never dim what is under them), unless the row says `modal` 0. The modal goes right under
   * the view, so it covers everything beneath and takes the clicks beside the view.
   */
  addModal(modal: GObject): boolean {
    const view = this.m_viewRender;
    if (view === null) return false;
    const row = this.getSceneObj();
    if (UISceneConfig.num(row, "modal", 1) === 0) return false;
    const layer = UISceneConfig.num(row, "layer", LAYER_UI);
    if (layer === LAYER_HOME || layer === LAYER_NONE) return false;
    const parent = view.parent;
    if (parent === null) return false;
    modal.removeFromParent();
    parent.addChildAt(modal, parent.getChildIndex(view));
    return true;
  }

  /** Attaches the shared bar when the row asks for one; returns the bar type to select, or -1. */
  addItemUserInfo(bar: GComponent): number {
    const row = this.getSceneObj();
    if (UISceneConfig.num(row, "userinfotier") !== 1) return -1;
    if (!FrameworkHooks.isInPvp() && this.m_viewRender !== null) {
      this.addUserInfo(this.m_viewRender, bar);
    }
    const type = UISceneConfig.num(row, "userinfotype");
    if (type === 0) {
      FGUIUtils.selectedIndexByControl(bar.getControllerAt(0), 0);
      return -1;
    }
    return type === -1 ? this.getCustomUserInfoType() : type;
  }

  /** Puts the shared bar into the view at the position the home page gave. */
  addUserInfo(view: GComponent, bar: GComponent): void {
    view.addChild(bar);
    const sc = SceneControl.getInstance();
    bar.setXY(sc.userInfoX, sc.userInfoY);
  }

  getUserInfoTierState(): boolean {
    return UISceneConfig.num(this.getSceneObj(), "userinfotier") === 1;
  }

  /** The bar type when the row's `userinfotype` is -1; screens override it. */
  getCustomUserInfoType(): number {
    return 0;
  }

  /** The scene has become the one holding the modal. */
  awake(): void {}

  /** A click on the modal this scene holds: a click beside the screen closes it. */
  __modal_clickHandler(): void {
    this.hideScene();
  }

  /** Shows or hides the shared bar while this scene carries it. */
  setUserShowState(visible: boolean): void {
    const bar = SceneControl.getInstance().sceneManager.m_userInfo;
    if (bar !== null && this.m_viewRender !== null && bar.parent === this.m_viewRender) bar.visible = visible;
  }

  /** Selects a bar type on the shared bar while this scene carries it. */
  updateItemUserInfoCommon(type: number): void {
    const sm = SceneControl.getInstance().sceneManager;
    const bar = sm.m_userInfo;
    if (bar !== null && this.m_viewRender !== null && bar.parent === this.m_viewRender) sm.setUserInfoType(type);
  }

  /** Adds (true) or removes a transparent full-stage blocker above everything, to hold input off. */
  setMask(on = false): void {
    if (on) {
      let m = this.mask;
      if (m === null) {
        m = new GComponent();
        m.name = "sceneMask";
        m.setSize(StageParams.StageMaxWidth, StageParams.StageMaxHeight);
        m.fill = "#000000";
        m.alpha = 0;
        m.opaque = true;
        this.mask = m;
      }
      DisplayUtils.centerGObjectByStage(m);
      StageParams.stage.addChild(m.displayObject);
    } else if (this.mask !== null) {
      this.mask.displayObject.removeSelf();
    }
  }

  // ---- loading

  /** The assets to load before the first opening, by the component's resource list; cached by scene id. */
  getSubloadlist(): VOSubload[] {
    const cached = this.m_ui_scene_res_list.get(this.m_sceneId);
    if (cached !== undefined) return cached;
    const list: VOSubload[] = [];
    for (const name of GUIResDepend.getResUrlIds(this.m_viewClass.url)) {
      if (name.indexOf(".fui") >= 0) list.push(VOSubload.create("gui/" + name, TypeAsset.BYTE_MOD_GUI));
      else if (name.indexOf(".mp3") >= 0) list.push(VOSubload.create(name, TypeAsset.SOUND));
      else list.push(VOSubload.create("gui/" + name, TypeAsset.PICTURE_MOD_GUI));
    }
    this.m_ui_scene_res_list.set(this.m_sceneId, list);
    return list;
  }

  // ---- helpers

  private _flag(field: "coexist" | "longtime" | "hideold" | "queue"): boolean {
    return UISceneConfig.num(this.getSceneObj(), field) === 1;
  }

  private _dropOpenTween(): void {
    const t = this._openTween;
    if (t === null) return;
    this._openTween = null;
    t.clear();
    const view = this.m_viewRender;
    if (view !== null) {
      view.setPivot(this._openPivotX, this._openPivotY);
      view.setScale(1, 1);
      view.touchable = true;
    }
  }

  /** The control, with a warning when it or the operation is missing. */
  private _control(op: keyof SceneControlObject): SceneControlObject | null {
    const cls = this.m_controlClass;
    if (cls === null || cls === undefined || typeof cls.getInstance !== "function") {
      LogUtils.warn("此对象没有静态getInstance()方法", cls?.name ?? String(cls));
      return null;
    }
    const control = cls.getInstance() as SceneControlObject | null;
    if (control === null || control === undefined || typeof control[op] !== "function") {
      LogUtils.warn("此对象没有" + op + "方法", control?.constructor?.name ?? String(control));
      return null;
    }
    return control;
  }

  /** The control without warnings, for optional operations. */
  private _controlQuiet(): SceneControlObject | null {
    const cls = this.m_controlClass;
    if (cls === null || cls === undefined || typeof cls.getInstance !== "function") {
      LogUtils.warn("此对象没有静态getInstance()方法", cls?.name ?? String(cls));
      return null;
    }
    return (cls.getInstance() as SceneControlObject | null) ?? null;
  }
}
