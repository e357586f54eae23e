import { Engine } from "../../../engine/Engine";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import type { UI_ItemCurServerArena } from "../../../ui/game_activity/UI_ItemCurServerArena";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { ChampionshipScreensSlot } from "../ChampionshipScreensSlot";

const DAY_SECONDS = 86400;
/** The daily hour the season's day closes at, in the device's time zone. */
const CLOSE_SECONDS = 22 * 3600;

/**
 * The championship card of the every-day hub: once a second it tells the open season from the
 * off-season, which shuts every championship screen, and its challenge button opens the championship.
 */
export class FightLocalServerPVPControl {
  private static _instance: FightLocalServerPVPControl | null = null;

  static getInstance(): FightLocalServerPVPControl {
    if (FightLocalServerPVPControl._instance === null)
      FightLocalServerPVPControl._instance = new FightLocalServerPVPControl();
    return FightLocalServerPVPControl._instance;
  }

  /** The card's page: 0 open (with the time left), 1 off-season. */
  m_page = 0;
  /** The time left until the next 22:00:00, as the open page shows it. */
  m_leftTime = "";
  private _running = false;
  /** The hub's card it was bound to last; the check keeps writing to it after the hub closes. */
  m_viewRender: UI_ItemCurServerArena | null = null;

  private static isOpen(): boolean {
    return NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(
      TypeFunctionID.ID_FUNCTION_LOCAL_SERVER_PVP,
    );
  }

  /** Starts the once-a-second check (again and again is harmless). */
  start(): void {
    if (this._running) return;
    this._running = true;
    ChampionshipScreensSlot.card = this;
    Engine.timer.loop(1000, this, this.tick);
    this.tick();
  }

  /** Binds the hub's card: its button, and its page from the once-a-second check. */
  initOnceWhenOnShow(card: UI_ItemCurServerArena): void {
    this.stop();
    this.m_viewRender = card;
    card.m_btn_challenge.offClick(this, this.__btn_challenge_clickHandler);
    card.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
    if (!FightLocalServerPVPControl.isOpen()) {
      card.c_stage.selectedIndex = 0;
      return;
    }
    this.start();
  }

  /** The championship closed: a check that a hub card started runs on, to shut the next opening too. */
  release(): void {
    if (this.m_viewRender === null) this.stop();
  }

  stop(): void {
    this._running = false;
    Engine.timer.clear(this, this.tick);
  }

  tick(): void {
    if (!FightLocalServerPVPControl.isOpen()) return;
    if (TimeUtils.isWithinSundayNightRange()) {
      this.m_page = 1;
      if (this.m_viewRender !== null) this.m_viewRender.c_stage.selectedIndex = 2;
      // no championship screen is up before their code is in
      ChampionshipScreensSlot.loaded()?.LocalServerPVPViewCtrl.getInstance().closeAll();
      return;
    }
    this.m_page = 0;
    this.m_leftTime = TimeUtils.formater(FightLocalServerPVPControl.secondsToClose(), TimeUtils.CLOCK_PATTERN);
    const card = this.m_viewRender;
    if (card !== null) {
      card.c_stage.selectedIndex = 1;
      card.m_txt_time.text = this.m_leftTime;
    }
  }

  /** Seconds until the next 22:00:00 of the server's time read in the device's zone. */
  static secondsToClose(): number {
    const wall = Math.floor(TimeZoneUtils.toDeviceWallMs(TimeControl.getInstance().serverUtcTime) / 1000);
    const ofDay = ((wall % DAY_SECONDS) + DAY_SECONDS) % DAY_SECONDS;
    const left = (CLOSE_SECONDS - ofDay + DAY_SECONDS) % DAY_SECONDS;
    return left === 0 ? DAY_SECONDS : left;
  }

  __btn_challenge_clickHandler(): void {
    if (FightLocalServerPVPControl.isOpen())
      ChampionshipScreensSlot.open((M) => M.LocalServerPVPViewCtrl.getInstance().openView());
  }
}
