/*
 * Ties the UI_ViewOneYuanGrab view to OneYuanGrabControl under one scene id, as a single shared
 * object. The control shows and hides the screen through it and takes the view from its
 * m_viewRender.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewOneYuanGrab } from "../../../../ui/activity_one_yuan_grab/UI_ViewOneYuanGrab";
import { OneYuanGrabControl } from "./OneYuanGrabControl";

/** The one-yuan grab: the offer on sale, its prize and its time left. */
export class SceneOneYuanGrab extends AbsScene<UI_ViewOneYuanGrab> {
  private static _instance: SceneOneYuanGrab | null = null;

  static getInstance(): SceneOneYuanGrab {
    if (SceneOneYuanGrab._instance === null) SceneOneYuanGrab._instance = new SceneOneYuanGrab();
    return SceneOneYuanGrab._instance;
  }

  constructor() {
    // The two modules import each other; OneYuanGrabControl is read here, at construction, not
    // while the modules load.
    super(UI_ViewOneYuanGrab, OneYuanGrabControl, TypeSceneID.ID_SceneOneYuanGrab);
  }
}
