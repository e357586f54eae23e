import {
  type BattleRoadScript,
  type DevRoom,
  installBattleRoad,
  resumeRoom,
  sendEnter,
  sendRoomState,
} from "../../devserver/battleRoad";
import type { DevConn } from "../../devserver/DevConn";
import { installFightRoad } from "../../devserver/fightRoad";
import { installPracticeRoad } from "../../devserver/practiceRoad";
import { ServiceBattleControl } from "../../src/battle/core/ServiceBattleControl";
import { HintControl } from "../../src/framework/HintControl";
import { type BootRoad, startBootRoad } from "./bootRoad";

export interface BattleBoot extends BootRoad {
  battle: BattleRoadScript;
}

/** A client booted to HOME against a devserver that also plays the fight server and the battle road. */
export async function startBattleBoot(account: string): Promise<BattleBoot> {
  const boot = await startBootRoad();
  installFightRoad(boot.server);
  const battle = installBattleRoad(boot.server);
  // the fixtures' instances (3, 4) are no rows of the sample tables: a win of one pays the first level's drops
  for (const id of [3, 4]) battle.winDrops.set(id, battle.winDrops.get(101) ?? []);
  // home reopens the practice screen after a practice battle, and that screen asks for its rank list
  installPracticeRoad(boot.server);
  await boot.road.toHome(account);
  return { ...boot, battle };
}

/** The room of the last fight granted. */
export function lastRoom(b: BattleBoot): DevRoom {
  const room = [...b.battle.rooms.values()].at(-1);
  if (room === undefined) throw new Error("no room granted yet");
  return room;
}

/** Names of a connection's requests, pings left out. */
export function requestNames(conn: DevConn | null): string[] {
  if (conn === null) return [];
  return conn.requests.map((r) => r.name ?? "?").filter((n) => n !== "P_Fight_Ping" && n !== "P_Login_Ping");
}

/** Sends a challenge of an instance the way the instance screens do. */
export function challenge(instanceID: number, fast = false, skip = false): void {
  const msg = ServiceBattleControl.challengeMsg(instanceID, fast, skip);
  if (msg === null) throw new Error("no challenge layout in the schema");
  ServiceBattleControl.getInstance().requestGameInstance(msg);
}

const shown: string[] = [];
let watching = false;

/** Every hint text shown since the first call, in order (the screen keeps only the last few). */
export function hintTexts(): readonly string[] {
  if (!watching) {
    watching = true;
    HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, (text: string) => void shown.push(String(text)));
  }
  return shown;
}

export { resumeRoom, sendEnter, sendRoomState };
