/*
 * Registers a vitest suite that plays one account's group-war room fight through the real screens,
 * from home through the room, countdown and battle to the settled result. A shared rig, opened
 * before the tests and closed after them, holds the client and the server they talk to, so checks
 * read both the screens and the requests the server received. The tests form one chain: each
 * starts on the screen the one before left open, so they must run in order and cannot be run
 * singly. The step that opens the group war from home is exported to be used with a rig of the
 * caller's own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { battleScriptOf } from "../../devserver/battleRoad";
import { GROUP_WAR_HOST_ROOM_ID, GROUP_WAR_MATE, groupWarScriptOf } from "../../devserver/groupWarRoad";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveFailGroupWar } from "../../src/battle/screens/result/ScenePveFailGroupWar";
import { ScenePveWinGroupWar } from "../../src/battle/screens/result/ScenePveWinGroupWar";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneGroupWarEnterCD } from "../../src/modules/group_war/scenes/SceneGroupWarEnterCD";
import { SceneGroupWarMain } from "../../src/modules/group_war/scenes/SceneGroupWarMain";
import { SceneGroupWarOpenCardReward } from "../../src/modules/group_war/scenes/SceneGroupWarOpenCardReward";
import { SceneGroupWarResult } from "../../src/modules/group_war/scenes/SceneGroupWarResult";
import { SceneGroupWarReward } from "../../src/modules/group_war/scenes/SceneGroupWarReward";
import { SceneGroupWarRoom } from "../../src/modules/group_war/scenes/SceneGroupWarRoom";
import { VOGroupWarControl } from "../../src/modules/group_war/vos/control/VOGroupWarControl";
import { EverydayActivitiesMainControl } from "../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { SceneEverydayActivitiesMain } from "../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../src/modules/role/MeControl";
import * as Enum_PLAY_TYPE from "../../src/protocol/data/enum/Enum_PLAY_TYPE";
import { homeAs, tapFree, until } from "./accountRoad";
import { type MainRoadRig, masked, tap } from "./mainRoadDriver";

// A room of an account with a group-war mate is joined by the sample player 南星, who readies:
// the owner's start runs the room's fight, won or lost by the account's line-up.
const GROUP = 36001;
const ROOM = "ViewGroupWarRoom";
const RESULT = "ViewGroupWarResult";
/** The group's success score (60) split between the two members; a loss scores a third of it. */
const WIN_SCORE = 30;
const LOSS_SCORE = 10;

/**
 * Assigned in the suite's beforeAll, so nothing may read it while the tests are still being
 * registered.
 */
let rig: MainRoadRig;
/**
 * A function rather than a value, because the rig does not exist yet when this module is
 * evaluated.
 */
const h = () => rig.road.harness;
/**
 * Flattens the requests of the server's game connections and keeps those of one name, repeats
 * included, so comparing the result with a one-element list also proves the request was not sent
 * twice.
 */
const asked = (name: string) =>
  rig.server
    .open("game")
    .flatMap((c) => c.requests)
    .filter((r) => r.name === name);

/** From HOME, the every-day hub's group-war card opens the group war's main screen. */
export async function openGroupWar(rig: MainRoadRig): Promise<void> {
  await tapFree(rig, "ViewHomePage-panelPlay-btn_activity-btn_activity");
  await until(rig, "the hub", () => SceneEverydayActivitiesMain.getInstance().isOnStage() && !masked());
  // Being on stage and unmasked is not enough here: the hub must also accept touches before one of
  // its rows is tapped.
  await until(rig, "the hub's taps", () => rig.road.harness.find("ViewEverydayActivitiesMain").touchable);
  // The card's row is looked up by its group in the hub's data, as the list path needs an index; a
  // group missing from the data gives -1, which names no row.
  const at = EverydayActivitiesMainControl.getInstance().m_listData.findIndex((r) => r.group === GROUP);
  await tapFree(rig, `ViewEverydayActivitiesMain-list_activity-#${at}-itemGroupWar-btn_challenge`);
  await until(rig, "the group war", () => SceneGroupWarMain.getInstance().isOnStage() && !masked());
}

interface FightCase {
  account: string;
  /**
   * The expected outcome, not a switch: it picks the screens and scores to check, while the
   * account's line-up decides the fight.
   */
  won: boolean;
  /** The layer the account stands at. */
  layer: number;
}

/** The road of one account's room fight, from HOME to the settled fight back in the group war. */
export function groupWarFightRoad({ account, won, layer }: FightCase): void {
  const score = won ? WIN_SCORE : LOSS_SCORE;
  // Looked up on each call, so the screen's singleton is first asked for inside a test and not at
  // registration.
  const end = () => (won ? ScenePveWinGroupWar.getInstance() : ScenePveFailGroupWar.getInstance());
  const ok = won ? "ViewPveWinGroupWar-panelBaseWin-btn_ok" : "ViewPveFailGroupWar-panelBaseFail-btn_ok";
  describe(`the ${account}'s group-war room`, () => {
    beforeAll(async () => {
      rig = await homeAs(account);
    }, 90_000);

    afterAll(async () => {
      // The optional call covers a failed homeAs, which would leave no rig to close.
      await rig?.close();
    });

    it("is joined by the sample player, who readies; the start opens the enter countdown and its enter the layer's battle", async () => {
      await openGroupWar(rig);
      await tapFree(rig, "ViewGroupWarMain-btn_create");
      await until(rig, "the room", () => SceneGroupWarRoom.getInstance().isOnStage() && !masked());
      // Reads the room afresh on each call, so the polling below follows whichever room object the
      // data holds at that moment.
      const room = () => VOGroupWarControl.getInstance().getData(GROUP)!.voRoom;
      // There is no teammate until the sample player joins; the optional chain turns that into
      // "not ready yet", and the wait goes on.
      await until(rig, "the mate ready", () => room().getTeammatePlayer()?.isReady === true);
      expect([
        h().page(ROOM, "has_teammate"),
        h().page(ROOM, "is_ready"),
        h().text(`${ROOM}-item_player2-txt_name`),
      ]).toEqual([1, 1, GROUP_WAR_MATE.name]);
      await tapFree(rig, `${ROOM}-btn_start`);
      await until(rig, "the enter countdown", () => SceneGroupWarEnterCD.getInstance().isOnStage() && !masked());
      expect(h().text("ViewGroupWarEnterCD-txt_countDown")).toMatch(/\d/);
      // Taken while the room still stands, to compare with the instance the client asks for once
      // enter is tapped.
      const instanceID = room().layerTypeTable!.instanceID;
      await tapFree(rig, "ViewGroupWarEnterCD-btn_enter");
      expect(await rig.road.runTo(TypeStateGame.PVE)).toBe(true);
      expect(asked("P_Role_GameInstanceChallenge").map((r) => r.record?.instanceID)).toEqual([instanceID]);
    });

    it(`fights on by itself to the group war's ${won ? "win" : "fail"} screen, which shows the member's score`, async () => {
      const st = PveStateControl.getInstance();
      const over = won ? TypeStatePVE.WIN : TypeStatePVE.Failed;
      // Waits for either ending, so a fight that goes the wrong way fails at the state check below
      // instead of running out the wait.
      const ended = () => st.getState() === TypeStatePVE.WIN || st.getState() === TypeStatePVE.Failed;
      expect(await rig.road.runUntil(ended, 30_000)).toBe(true);
      expect(st.getState()).toBe(over);
      // the server played it as a team-dungeon fight
      expect([...battleScriptOf(rig.server)!.rooms.values()].map((r) => r.playType)).toEqual([
        Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON,
      ]);
      // The screen can be on stage before its OK button is shown, and the button is tapped next.
      await until(rig, "the result screen", () => end().isOnStage() && h().isShown(ok));
      const view = end().m_viewRender!;
      expect(view.m_txt_score.text).toBe(String(score));
      await tap(rig.road, ok);
      expect(await rig.road.runTo(TypeStateGame.HOME)).toBe(true);
    });

    it("back home the group war opens again on the settled fight; the room is gone and a win moves on a layer", async () => {
      await until(rig, "the fight's result", () => SceneGroupWarResult.getInstance().isOnStage() && !masked(), 6000);
      expect(SceneGroupWarMain.getInstance().isOnStage()).toBe(true);
      const me = MeControl.getInstance().voRole.playName;
      expect(
        [`${RESULT}-txt_info`, `${RESULT}-item_player_1-txt_name`, `${RESULT}-item_player_2-txt_name`].map((p) =>
          h().text(p),
        ),
      ).toEqual([`第${layer}层`, me, GROUP_WAR_MATE.name]);
      // Both members score alike, so the total is twice the member's: 30 and 60 with result page 1
      // after a win, 10 and 20 with page 0 after a loss.
      expect([
        h().text(`${RESULT}-item_player_1-txt_score`),
        h().text(`${RESULT}-txt_value1`),
        h().page(RESULT, "result"),
      ]).toEqual([String(score), String(2 * score), won ? 1 : 0]);
      await tapFree(rig, `${RESULT}-btn_confirm`);
      await until(rig, "the main screen", () => !SceneGroupWarResult.getInstance().isOnStage() && !masked());
      // An account at layer 3, for instance, reads "4" after a win and still "3" after a loss.
      expect([VOGroupWarControl.getInstance().bRoom, h().text("ViewGroupWarMain-txt_layer")]).toEqual([
        false,
        String(won ? layer + 1 : layer),
      ]);
      // only the room the sample world keeps open stands
      expect([...groupWarScriptOf(rig.server)!.rooms.values()].map((r) => r.roomID)).toEqual([GROUP_WAR_HOST_ROOM_ID]);
    });

    // Runs for a winning account only, and starts from the main screen the test before returned
    // to.
    it.runIf(won)("a layer prize that draws from its lottery reveals the drawn card, which is in the bag", async () => {
      const cards = () => VOItemControl.getInstance().getCountByStaticId(5001);
      // The bag may already hold such cards, so the check is on the difference: one more after the
      // claim.
      const before = cards();
      await tapFree(rig, "ViewGroupWarMain-btn_reward");
      await until(rig, "the rewards", () => SceneGroupWarReward.getInstance().isOnStage() && !masked());
      await tapFree(rig, "ViewGroupWarReward-list_layer-#0-btn_get");
      // the row lists no goods of its own: the reveal follows the claim at once
      await until(rig, "the card reveal", () => SceneGroupWarOpenCardReward.getInstance().isOnStage());
      expect([cards() - before, asked("P_TeamDungeon_ReceivePrize").map((r) => r.record?.prizeID)]).toEqual([1, [1]]);
    });
  });
}
