import type { GComponent } from "../engine/gui/GComponent";
import { GRoot } from "../engine/gui/GRoot";
import * as RelationType from "../engine/gui/RelationType";
import { UIPackage } from "../engine/gui/UIPackage";
import { LogUtils } from "../foundation/utils/LogUtils";
import { UI_ItemUserInfo } from "../ui/basic_component/UI_ItemUserInfo";
import { UI_ViewModal } from "../ui/basic_component/UI_ViewModal";
import type { AbsScene } from "./AbsScene";
import { FGUIUtils } from "./FGUIUtils";
import { SceneControl } from "./SceneControl";
import { UISceneConfig } from "./UISceneConfig";

/** Opacity of the shared modal. */
const MODAL_ALPHA = 0.6;

/**
 * The stack of open scenes, bottom first. It decides which scenes a new one closes, which scene
 * holds the one shared modal and the one shared top bar, and which scenes are hidden under others.
 * The modal and the bar are built with the stack; while basic_component is not registered yet
 * (early start-up) they are built on the first update that finds it.
 */
export class SceneManager {
  readonly m_scenes: AbsScene[] = [];
  m_modal: GComponent | null = null;
  m_modalScene: AbsScene | null = null;
  m_userInfo: UI_ItemUserInfo | null = null;

  constructor() {
    this._ensureShared();
  }

  getLastScene(): AbsScene | null {
    const list = this.m_scenes;
    return list.length > 0 ? list[list.length - 1]! : null;
  }

  isOnStage(scene: AbsScene | null): boolean {
    return scene !== null && this.m_scenes.indexOf(scene) >= 0;
  }

  pushScene(scene: AbsScene | null): void {
    if (scene === null || scene === undefined) return;
    const list = this.m_scenes;
    if (!scene.coexist) {
      const union = SceneManager._union(scene);
      for (let i = list.length - 1; i >= 0; i--) {
        const s = list[i]!;
        if (s.longtime || union.indexOf(String(s.sceneId)) >= 0) continue;
        list.splice(i, 1);
        s.onHide1();
      }
    }
    const at = list.indexOf(scene);
    if (at >= 0) list.splice(at, 1);
    list.push(scene);
    scene.onShow1();
    this.updateScene();
  }

  popScene(scene: AbsScene | null): void {
    if (scene === null || scene === undefined) return;
    const list = this.m_scenes;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] !== scene) continue;
      const bar = this.m_userInfo;
      // Only the bar this scene holds leaves with it; the update hands it on.
      if (scene.getUserInfoTierState() && bar !== null && bar.parent !== null && bar.parent === scene.m_viewRender) {
        bar.removeFromParent();
      }
      list.splice(i, 1);
      this.updateScene();
      scene.onHide1();
      return;
    }
  }

  /** Closes every scene, top first, and leaves the stack empty. */
  removeAllScene(): void {
    const list = this.m_scenes;
    this.m_userInfo?.removeFromParent();
    if (list.length === 0) return;
    const closing = list.slice();
    list.length = 0;
    this.updateScene();
    for (let i = closing.length - 1; i >= 0; i--) closing[i]!.onHide1();
  }

  /** Closes every scene above the bottom one, except home-container and layer-less scenes. */
  removeSceneWithoutBottom(): void {
    const list = this.m_scenes;
    for (let i = list.length - 1; i >= 1; i--) {
      const s = list[i]!;
      const layer = s.layer;
      if (layer === 2 || layer === 3) continue;
      list.splice(i, 1);
      this.updateScene();
      s.onHide1();
      LogUtils.log("界面关闭：：：" + s.sceneId);
    }
  }

  /** Moves the modal and the bar to the topmost scene that takes the modal, and sets visibilities. */
  updateScene(): void {
    this._ensureShared();
    const modal = this.m_modal;
    this.m_modalScene = null;
    modal?.removeFromParent();
    const list = this.m_scenes;
    const n = list.length;
    if (n === 0) return;
    const top = list[n - 1]!;
    top.visible = true;
    if (modal !== null) {
      for (let i = n - 1; i >= 0; i--) {
        const s = list[i]!;
        if (!s.addModal(modal)) continue;
        this.m_modalScene = s;
        const bar = this.m_userInfo;
        if (bar !== null) {
          const type = s.addItemUserInfo(bar);
          if (type !== -1) this.setUserInfoType(type);
        }
        break;
      }
    }
    if (n >= 2) {
      const under = list[n - 2]!;
      if (!under.queue) under.visible = !top.hideold;
    }
    this.m_modalScene?.awake();
  }

  /** Selects a bar type (the page of the bar's `type` controller), clamped to its pages. */
  setUserInfoType(type: number): void {
    const bar = this.m_userInfo;
    if (bar !== null) FGUIUtils.selectedIndexByControl(bar.c_type, type);
  }

  private _onModalClick(): void {
    if (SceneControl.getInstance().isSpecialCannotRemoveByClickModal) return;
    this.m_modalScene?.__modal_clickHandler();
  }

  private _ensureShared(): void {
    if (this.m_modal === null && UIPackage.getItemByURL(UI_ViewModal.url) !== null) {
      const root = GRoot.inst;
      const modal = UI_ViewModal.createInstance();
      modal.name = "sceneModal";
      modal.setSize(root.width, root.height);
      modal.addRelation(root, RelationType.Size);
      modal.alpha = MODAL_ALPHA;
      modal.opaque = true;
      modal.onClick(this, this._onModalClick);
      this.m_modal = modal;
    }
    if (this.m_userInfo === null && UIPackage.getItemByURL(UI_ItemUserInfo.url) !== null) {
      this.m_userInfo = UI_ItemUserInfo.createInstance();
    }
  }

  /** The ids that a scene's row lists in `union`, as texts. */
  private static _union(scene: AbsScene): string[] {
    const text = UISceneConfig.text(scene.getSceneObj(), "union");
    if (text === "") return [];
    const out = text.split(",");
    for (let i = 0; i < out.length; i++) out[i] = out[i]!.trim();
    return out;
  }
}
