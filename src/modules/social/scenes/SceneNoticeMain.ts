/*
 * Joins the notice view class, NoticeMainControl and a scene id into one framework scene. The
 * single instance is created on first use, and NoticeMainControl reads its view and shows or hides
 * it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewNoticeMain } from "../../../ui/game_notice/UI_ViewNoticeMain";
import { NoticeMainControl } from "./NoticeMainControl";

/** The notice and the update log. */
export class SceneNoticeMain extends AbsScene<UI_ViewNoticeMain> {
  private static _instance: SceneNoticeMain | null = null;

  static getInstance(): SceneNoticeMain {
    if (SceneNoticeMain._instance === null) SceneNoticeMain._instance = new SceneNoticeMain();
    return SceneNoticeMain._instance;
  }

  constructor() {
    super(UI_ViewNoticeMain, NoticeMainControl, TypeSceneID.ID_SceneNoticeMain);
  }
}
