/*
 * Ties the mail view class to EmailControl under one scene id, as a single instance made on first
 * use. EmailControl opens and closes the screen through it and takes its created view from here.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewEmail } from "../../../../ui/game_setting/UI_ViewEmail";
import { EmailControl } from "./EmailControl";

/** The mailbox screen. */
export class SceneEmail extends AbsScene<UI_ViewEmail> {
  private static _instance: SceneEmail | null = null;

  static getInstance(): SceneEmail {
    if (SceneEmail._instance === null) SceneEmail._instance = new SceneEmail();
    return SceneEmail._instance;
  }

  constructor() {
    super(UI_ViewEmail, EmailControl, TypeSceneID.ID_SceneEmail);
  }
}
