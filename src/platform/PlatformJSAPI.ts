import { LogUtils } from "../foundation/utils/LogUtils";

/**
 * The client's door to the host platform's services. A host that lacks a service leaves its call
 * without effect, so callers may call on any build; this build has no platform script behind it
 * yet, so every report here only notes itself in the log.
 */
export class PlatformJSAPI {
  private static _instance: PlatformJSAPI | null = null;

  static getInstance(): PlatformJSAPI {
    if (PlatformJSAPI._instance === null) PlatformJSAPI._instance = new PlatformJSAPI();
    return PlatformJSAPI._instance;
  }

  /** Reports a step of the game's progress (a `GameConsts.REPORT_SCENE_*`). */
  sendInfoAboutGameByGame(scene: number): void {
    LogUtils.log("sendInfoAboutGameByGame", scene);
  }

  /** Shows a notice of the platform (the login-ban notice on WeChat, QQ hall and Baidu). */
  gmTitles(text: string): void {
    LogUtils.log("gmTitles", text);
  }

  sendAlipayCSReport(): void {}

  reportGameCharacterCreated(_record: { initial: boolean }): void {}

  /** 1 role created, 2 login, 3 registration. */
  sendTBCSReport(_type: number): void {}

  xoPrintInfo(_label: string): void {}

  reportRegister(): void {}

  sorelReport(_label: string, _value1: unknown, _value2: unknown): void {}

  onTenceCreateRole(_record: { name: string }): void {}

  /** Starts the platform payment for a recharge row with the server's order text. */
  popPayTips(_row: unknown, _rechargeValue: string): void {}
}
