import { vi } from "vitest";
import { Point } from "../src/engine/display/Point";
import { Engine } from "../src/engine/Engine";
import { LogUtils } from "../src/foundation/utils/LogUtils";
import { GameStateControl } from "../src/globals/GameStateControl";
import { LoginControl } from "../src/globals/LoginControl";
import { TypeLoginState } from "../src/globals/TypeLoginState";
import { TypeStateGame } from "../src/globals/TypeStateGame";
import { SceneHomePage } from "../src/modules/home/scenes/SceneHomePage";
import type { VOButtonArea } from "../src/modules/home/vos/VOButtonArea";
import { GatewayControl } from "../src/protocol/GatewayControl";
import { closeEntryPreviews, LEVEL_ITEM, type MainRoadRig, masked, startMainRoadRig, tap } from "./mainRoadDriver";

/** The devserver with every road, and the client at HOME as `account` with the entry previews closed. */
export async function homeAs(account: string): Promise<MainRoadRig> {
  const rig = await startMainRoadRig();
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
export async function until(rig: MainRoadRig, what: string, done: () => boolean, frames = 3000): Promise<void> {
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

/** Logs out as a switch of account does (no reconnect of its own), then in again as `account`, to HOME. */
export async function relogin(rig: MainRoadRig, account: string): Promise<void> {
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

/** Every error the client logs from now on goes into `into` too, as one line. */
export function recordErrors(into: string[]): void {
  const error = LogUtils.error;
  vi.spyOn(LogUtils, "error").mockImplementation((...args: unknown[]) => {
    into.push(args.map(String).join(" "));
    error(...args);
  });
}
