import { GameStateControl } from "../../../../globals/GameStateControl";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";

/** The bingo carnival's data; for now what the home popups ask of it. */
export class VOBingoLuckControl {
  /** Sub types of the carnival's activities: its main one and two variants with their own preview. */
  static readonly BINGOLUCK_ACTIVITY_TYPE_0 = 0;
  static readonly BINGOLUCK_ACTIVITY_TYPE_1 = 1;
  static readonly BINGOLUCK_ACTIVITY_TYPE_5 = 5;
  /** The carnival's client types, the usual one first. */
  static readonly CLIENT_TYPES: readonly number[] = [10013, 10028, 10043];

  private static _instance: VOBingoLuckControl | null = null;

  static getInstance(): VOBingoLuckControl {
    if (VOBingoLuckControl._instance === null) {
      const c = new VOBingoLuckControl();
      VOBingoLuckControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
    }
    return VOBingoLuckControl._instance;
  }

  /** The carnival's preview has been offered in this run of the role. */
  m_isShowPopup = false;

  /** The client type of the running carnival; the usual one while none runs. */
  getActivityBingoLuckClientID(): number {
    const store = VOActivityControl.getInstance();
    const types = VOBingoLuckControl.CLIENT_TYPES;
    return types.find((t) => store.isActivityOpen(t)) ?? (types[0] as number);
  }

  private __reloginHandler(): void {
    this.m_isShowPopup = false;
  }
}
