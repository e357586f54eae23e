import { EventDispatcher } from "../engine/core/EventDispatcher";

/** The announcement data of the post-login server request. */
export class VoNoticeMainControl extends EventDispatcher {
  /** Fired without payload when the post-login server request fails while an announcement is pending. */
  static readonly EVENT_ERROR = "VoNoticeMainControl.EVENT_ERROR";

  private static _instance: VoNoticeMainControl | null = null;

  static getInstance(): VoNoticeMainControl {
    if (VoNoticeMainControl._instance === null) VoNoticeMainControl._instance = new VoNoticeMainControl();
    return VoNoticeMainControl._instance;
  }
}
