import { vi } from "vitest";
import { Point } from "../../src/engine/display/Point";
import { Engine } from "../../src/engine/Engine";
import { TimeZoneUtils } from "../../src/foundation/time/TimeZoneUtils";
import { LogUtils } from "../../src/foundation/utils/LogUtils";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import * as TypeLoginState from "../../src/globals/TypeLoginState";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneHomePage } from "../../src/modules/home/scenes/SceneHomePage";
import type { VOButtonArea } from "../../src/modules/home/vos/VOButtonArea";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, masked, startMainRoadRig, tap } from "./mainRoadDriver";

/**
 * The devserver with every road, and the client at HOME as `account` with the entry previews
 * closed; `now` is the devserver's clock (the wall clock by default), which the login tells the client.
 */
export async function homeAs(account: string, now?: () => number): Promise<MainRoadRig> {
  const rig = await startMainRoadRig(undefined, undefined, now);
  await rig.road.toHome(account);
  if (!(await rig.road.runUntil(() => rig.road.harness.isShown(LEVEL_ITEM)))) throw new Error("home never showed");
  await closeEntryPreviews(rig.road);
  return rig;
}

/** The place of a function's button in the home's second area list, or -1. */
export function areaButtonAt(functionId: number): number {
  const list = SceneHomePage.getInstance().m_viewRender?.m_btn_area.m_list_2;
  if (list === undefined) return -1;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === functionId) return i;
  return -1;
}

/** Waits for a function's home area button and presses it, as a player does. */
export async function pressAreaButton(rig: MainRoadRig, functionId: number): Promise<void> {
  if (!(await rig.road.runUntil(() => areaButtonAt(functionId) >= 0 && !masked())))
    throw new Error(`no home button of function ${functionId}`);
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${areaButtonAt(functionId)}-btn`);
}

/** Runs until `done`, or fails naming what never came. */
export async function until(
  rig: Pick<MainRoadRig, "road">,
  what: string,
  done: () => boolean,
  frames = 3000,
): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

const centre = new Point();

/** Whether a tap at the control's centre reaches it (nothing shown over it). */
export function reachable(rig: MainRoadRig, path: string): boolean {
  const h = rig.road.harness;
  const o = h.tryFind(path);
  if (o === null || !h.isShown(path) || masked()) return false;
  const p = o.localToGlobal(o.width / 2, o.height / 2, centre);
  const hit = Engine.stage.hitTest(p.x, p.y);
  return hit !== null && o.displayObject.contains(hit);
}

/** Waits, as a player does, until nothing covers the control (a closing popup, a passing mask), then taps it. */
export async function tapFree(rig: MainRoadRig, path: string): Promise<void> {
  await until(rig, `${path} free to tap`, () => reachable(rig, path));
  await tap(rig.road, path);
}

/**
 * The wall clock, put a few hours on when it reads a Sunday night on the device's clock: the
 * championship rests from 22:00 to midnight on Sundays, and a visit that needs it open runs on a
 * devserver clock past its rest.
 */
export function clockPastSundayRest(): () => number {
  const wall = new Date(TimeZoneUtils.toDeviceWallMs(Date.now()));
  const shift = wall.getUTCDay() === 0 && wall.getUTCHours() >= 20 ? 4 * 3_600_000 : 0;
  return () => Date.now() + shift;
}

/**
 * The wall clock, put on to the coming Sunday's rest (on the device's clock) a little before its end:
 * a visit there sees the championship resting, and `secondsLeft` later sees it open again.
 */
export function clockInSundayRest(secondsLeft: number): () => number {
  const now = Date.now();
  const wall = TimeZoneUtils.toDeviceWallMs(now);
  const day = 86_400_000;
  const midnight = wall - (wall % day);
  let target = midnight + ((7 - new Date(wall).getUTCDay()) % 7) * day + day - secondsLeft * 1000;
  if (target <= wall) target += 7 * day;
  const shift = TimeZoneUtils.fromDeviceWallMs(target) - now;
  return () => Date.now() + shift;
}

/** Logs out as a switch of account does (no reconnect of its own), then in again as `account`, to HOME. */
export async function relogin(rig: Pick<MainRoadRig, "road">, account: string): Promise<void> {
  const states = GameStateControl.getInstance();
  states.clearWhenResetGameToLogin();
  const login = LoginControl.getInstance();
  states.typeGameState = TypeStateGame.LOGIN;
  login.isForbidLoginTimeRemaining = true;
  GatewayControl.getInstance().closeSocket();
  await until(rig, "the logout", () => login.loginState === TypeLoginState.LOGOUT);
  login.isForbidLoginTimeRemaining = false;
  login.connectServer(account, "", 1);
  if (!(await rig.road.runTo(TypeStateGame.HOME, 6000))) throw new Error(rig.road.why("HOME"));
}

/**
 * A login on a new server day pops the day's sign-in once its previews are closed: closed here as a
 * player does, when it comes within a few hundred frames.
 */
export async function closeDaySignIn(rig: MainRoadRig): Promise<void> {
  await closeEntryPreviews(rig.road);
  const close = "ViewEveryDaySignIn-btn_close";
  if (await rig.road.runUntil(() => rig.road.harness.isShown(close), 600)) await tap(rig.road, close);
}

/** Every error the client logs from now on goes into `into` too, as one line. */
export function recordErrors(into: string[]): void {
  const error = LogUtils.error;
  vi.spyOn(LogUtils, "error").mockImplementation((...args: unknown[]) => {
    into.push(args.map(String).join(" "));
    error(...args);
  });
}
