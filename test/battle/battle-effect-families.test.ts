/*
 * Plays five sample battles through the whole road, from the challenge to the way back home, and
 * checks which effect types each one fired. The setup hook does all the playing: it starts one
 * rig, opens the fired-type log and runs the battles in turn, while `play` stores each battle's
 * end state and fired types under the battle's name. The tests play nothing themselves; they read
 * those two maps, except the last, which reads the log as the final battle left it. A battle that
 * gets stuck throws in the hook with its name in the message.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { battleScriptOf } from "../../devserver/battleRoad";
import { loginScriptOf } from "../../devserver/loginRoad";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeBattlePVPConst from "../../src/battle/core/TypeBattlePVPConst";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { PveSkillEffectControl } from "../../src/battle/skilleffect/PveSkillEffectControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../src/protocol/data/enum/Enum_PLAY_TYPE";
import { challenge } from "../support/battleRoadHelpers";
import { EFFECT_FAMILIES } from "../support/effectFamilies";
import { closeEntryPreviews, type MainRoadRig, startMainRoadRig, tap, towerCount } from "../support/mainRoadDriver";

/**
 * `name` is the key of both result maps, so it must be unique. `instanceID` goes to the challenge,
 * while `fightID` and `playType` are written into the server's battle script.
 */
interface SampleBattle {
  name: string;
  instanceID: number;
  fightID: number;
  playType: number;
  /** Won on auto by the new role's two heroes. */
  wins: boolean;
}

const COMMON = Enum_PLAY_TYPE.PLAY_TYPE_INST_COMMON;

/** The sample battles: levels 1 to 3, the gold mine and the daily challenge, as the roads start them. */
const BATTLES: readonly SampleBattle[] = [
  { name: "level 1", instanceID: 101, fightID: 1, playType: COMMON, wins: true },
  { name: "level 2", instanceID: 102, fightID: 2, playType: COMMON, wins: true },
  // its elites and boss are more than a new role's two heroes hold, with or without effect rows
  { name: "level 3", instanceID: 103, fightID: 3, playType: COMMON, wins: false },
  { name: "gold mine", instanceID: 67001, fightID: 1, playType: COMMON, wins: true },
  {
    name: "daily challenge",
    instanceID: 501,
    fightID: 9001,
    playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_CHALLENGE,
    wins: true,
  },
];

/**
 * Six button paths, such as `ViewPveWinGold-panelBaseWin-btn_ok`, so `play` can leave by whichever
 * result screen appears, won or lost.
 */
const RESULT_OK = ["ViewPveWin", "ViewPveWinGold", "ViewPveWinChallenge"]
  .map((v) => `${v}-panelBaseWin-btn_ok`)
  .concat(["ViewPveFail", "ViewPveFailGold", "ViewPveFailChallenge"].map((v) => `${v}-panelBaseFail-btn_ok`));

let rig: MainRoadRig;
/**
 * Effect types fired, by battle name.
 */
const fired = new Map<string, Set<number>>();
/**
 * End state, WIN or Failed, by battle name.
 */
const ends = new Map<string, number>();

/**
 * Turns a short name into its number: `ADD_CRIT_RATE_TEMP` reads the constant
 * `SKILLEFFECT_ADD_CRIT_RATE_TEMP`. An unknown name throws, since an undefined type would just
 * look like one that never fired.
 */
function typeOf(name: string): number {
  const v = (TypeBattlePVPConst as unknown as Record<string, unknown>)[`SKILLEFFECT_${name}`];
  if (typeof v !== "number") throw new Error(`no effect type ${name}`);
  return v;
}

/** The player's road: the challenge, auto fight and double speed, then the result screen's button home. */
async function play(battle: SampleBattle): Promise<void> {
  const { road } = rig;
  const script = battleScriptOf(rig.server)!;
  // a room fights its instance's own fight; this one stands in for an instance without one
  script.fightID = battle.fightID;
  // The script object serves all battles, so both fields are set anew each time, before the
  // challenge goes out.
  script.playType = battle.playType;
  challenge(battle.instanceID);
  if (!(await road.runTo(TypeStateGame.PVE))) throw new Error(`${battle.name}: ${road.why("PVE")}`);
  if (!(await road.runUntil(() => towerCount() > 0 && road.harness.isShown("ViewPveMian-btn_auto"))))
    throw new Error(`${battle.name}: the captain was never built`);
  await tap(road, "ViewPveMian-btn_auto");
  await tap(road, "ViewPveMian-btn_speed");
  const st = PveStateControl.getInstance();
  const ended = () => st.getState() === TypeStatePVE.WIN || st.getState() === TypeStatePVE.Failed;
  if (!(await road.runUntil(ended, 40000))) throw new Error(`${battle.name}: the battle did not end`);
  ends.set(battle.name, st.getState());
  // Copied into a set of its own, so later changes to the control's log cannot alter this battle's
  // record.
  fired.set(battle.name, new Set(PveSkillEffectControl.getInstance().getFiredTypes()));
  const h = road.harness;
  if (!(await road.runUntil(() => RESULT_OK.some((p) => h.isShown(p)), 3000)))
    throw new Error(`${battle.name}: no result`);
  await tap(road, RESULT_OK.find((p) => h.isShown(p))!);
  if (!(await road.runTo(TypeStateGame.HOME))) throw new Error(`${battle.name}: not back home`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // its modes (the every-day hub's gold mine, the daily challenge) open by level 10: the role is made there
  loginScriptOf(rig.server)!.newRoleLevel = 10;
  await rig.road.toHome("effect-families");
  // at its level the home pops what a role of it is offered
  await closeEntryPreviews(rig.road);
  PveSkillEffectControl.getInstance().isFiredLogOpen = true;
  // One at a time: the battles share the rig and its script, and each starts from the home state
  // the one before returned to.
  for (const battle of BATTLES) await play(battle);
}, 600_000);

afterAll(async () => {
  // The control is a shared instance, so the flag is put back.
  PveSkillEffectControl.getInstance().isFiredLogOpen = false;
  await rig.close();
});

describe("the effect families the sample battles fire", () => {
  it("levels 1 and 2, the gold mine and the daily challenge are won on auto, level 3 ends", () => {
    expect(ends.get("level 3")).toBeOneOf([TypeStatePVE.WIN, TypeStatePVE.Failed]);
    // `wins: false` only exempts a battle from this check; a win at level 3 passes too.
    const auto = BATTLES.filter((x) => x.wins);
    expect(auto.map((x) => [x.name, ends.get(x.name)])).toEqual(auto.map((x) => [x.name, TypeStatePVE.WIN]));
  });

  it("every family fires in at least one of them", () => {
    // One fired type is enough for a family to count. A family seen in two battles gives "level 1,
    // gold mine"; one seen nowhere gives an empty string, printed as "-" and failed below.
    const table = EFFECT_FAMILIES.map(([family, names]) => {
      const types = names.map(typeOf);
      const where = BATTLES.filter((x) => types.some((t) => fired.get(x.name)!.has(t))).map((x) => x.name);
      return [family, where.join(", ")] as const;
    });
    // Printed before the assertion, so the table is there even when a family is missing.
    console.info(table.map(([f, w]) => `${f.padEnd(70)} ${w || "-"}`).join("\n"));
    expect(table.filter(([, where]) => where === "").map(([f]) => f)).toEqual([]);
  });

  it("each battle fires rows of heroes and of monsters", () => {
    const born = typeOf("MONSTER_ADD_BUFF_BORN");
    const crit = typeOf("ADD_CRIT_RATE_TEMP");
    expect(BATTLES.map((x) => [x.name, fired.get(x.name)!.has(born), fired.get(x.name)!.has(crit)])).toEqual(
      BATTLES.map((x) => [x.name, true, true]),
    );
  });

  it("the log of the last battle names the types it fired", () => {
    // Depends on running after the setup hook and before the log is closed; the last battle is the
    // final entry of `BATTLES`.
    const last = PveSkillEffectControl.getInstance().getFiredTypes();
    expect(PveSkillEffectControl.typeNames(last)).toContain("SKILLEFFECT_MONSTER_ADD_BUFF_BORN");
  });
});
