// One headless main road against an in-process devserver with every road of npm start, in a fresh
// process: boot, login and role creation to HOME, level 1 started from the level map and fought on auto to its win
// screen. Prints {toHome, toWin, homeFrames, frames} (wall and CPU time of each span) as JSON on its
// last line.
import * as TypeStatePVE from "../src/battle/core/type/TypeStatePVE";
import { fightToEnd, startLevel, startMainRoadRig, toWinScreen } from "../test/support/mainRoadDriver";
import { startSpan } from "./span";

const resourceDir = process.argv[2];
if (resourceDir === undefined) throw new Error("usage: mainroadOnce <resource dir>");
const rig = await startMainRoadRig(resourceDir);
const { road } = rig;

const span = startSpan();
await road.toHome(`mainroad${process.pid}`);
const toHome = span();
const homeFrames = road.frames;
await startLevel(road);
if ((await fightToEnd(road)) !== TypeStatePVE.WIN) throw new Error("level 1 was not won");
await toWinScreen(road);
const toWin = span();

console.log(JSON.stringify({ toHome, toWin, homeFrames, frames: road.frames }));
await rig.close();
process.exit(0);
