/*
 * Checks the guild screens' helpers by calling them directly and reading what they return, hint or
 * send. A one-time setup loads a small set of hero tables, starts the guild feature and waits for
 * its package, so replies and static helpers find their screens. Word lookups, hints, table rows
 * and sends are replaced per test by spies, which are taken off afterwards. The join cases need
 * more state than the others: the hero tables and a line-up push together give the player the
 * power that the enter score is compared with.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { holdRecords, itemRows } from "../../../../test/support/bagStacks";
import { deviceZone } from "../../../../test/support/hostPlay";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { Engine } from "../../../engine/Engine";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as LT from "../../../protocol/data/enum/Enum_SOCIATY_LOG_TYPE";
import type { MSG__S_Role_SynRoleBattleArrayData } from "../../../protocol/gen/role";
import {
  create_MSG__S_Sociaty_RoleSociatyModifyName,
  type MSG__S_Sociaty_RoleSociatyModifyName,
} from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";
import { VOItemHero } from "../../hero/vos/VOItemHero";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { VOItemServerData } from "../../items/vos/VOItemServerData";
import { RecieveHeroBag } from "../../net/herobag/RecieveHeroBag";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { RecieveSociaty } from "../../net/sociaty/RecieveSociaty";
import { SociatyFeature } from "../SociatyFeature";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SociatyFlagTableData } from "../tables/SociatyFlagTableData";
import { SociatyFlagTableDataUtils } from "../tables/SociatyFlagTableDataUtils";
import { SociatyGradeTableData } from "../tables/SociatyGradeTableData";
import { VOUnionChatLog } from "../vos/VOUnionChatLog";
import { SociatyCreateMain } from "./SociatyCreateMain";
import { SociatyEditNameControl } from "./SociatyEditNameControl";
import { SociatyInfoDynamic } from "./SociatyInfoDynamic";
import { SociatyMainControl } from "./SociatyMainControl";
import { SociatySearchMainControl } from "./SociatySearchMainControl";

const MAGE = 12;

/**
 * A mage of quality 3 with attack 600 and HP 400, both weighed at 1 in the power: a line-up of it
 * alone has the power 1000. Its item row files it as a hero in the bag.
 */
function loadHeroTables(): void {
  // The attribute cell "1,600\n2,400" holds attack and HP on separate lines. With both factors at
  // 10000, a weight of 1, the power is 600 + 400 = 1000. Changing a number here moves the limit
  // that the join cases are built around.
  const tables: Record<string, unknown> = {
    ConfigIntTableData: {
      1: ["abstract_factor_fighting_capacity_attact", 10000],
      2: ["abstract_factor_fighting_capacity_hp", 10000],
    },
    ItemTableData: itemRows([[MAGE, Enum_TYPE_ITEM.TYPE_ITEM_HERO]]),
    ItemHeroTableData: { [MAGE]: [MAGE, 2, 1, 1, "", "", "", "", "", "", ""] },
    ItemHeroJobTableData: { 2: [2, ""] },
    ItemHeroAQSTableData: { 1: [1, 3, 0, "1,600\n2,400", ""] },
  };
  // Each table becomes one named entry of JSON text in a packed file, stored under the address of
  // the game's tables. It has to be stored before the parse below.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  // The parse runs last, on the control fetched after the reset, so it works with the buffer just
  // stored.
  CSVControl.reset();
  CSVControl.getInstance().parse();
}

/** Holds the mage in the bag and puts it in the line-up by the server's line-up push. */
function mageInLineUp(): void {
  const mage = new VOItemHero();
  mage.id = MAGE;
  const sd = new VOItemServerData();
  // This uuid links the two halves: the bag record carries it and the line-up position below names
  // the same value. With two different ids the line-up would point at a hero the bag does not
  // hold.
  sd.uuid = new Int64(1, 0x1200);
  sd.staticId = MAGE;
  sd.quality = 3;
  sd.level = 1;
  sd.count = 1;
  mage.serverData = sd;
  // The bag is filled before the push, so the hero named by the push is already held when the
  // handler runs.
  holdRecords([mage]);
  // One position is taken and the helper and equip-job maps are empty, so the mage is the whole
  // line-up.
  const positions = new HashMap();
  positions.putObj(1, { heroUUID: sd.uuid, helpHeros: new HashMap() });
  RecieveHeroBag.__sc__p_role_synrolebattlearraydata({
    battleArray: { positions, equipjobs: new HashMap() },
  } as MSG__S_Role_SynRoleBattleArrayData);
}

// the screens the replies reach come in as the first of them would bring them
beforeAll(async () => {
  // The tables are parsed before the feature starts, so whatever the start or the package reads
  // from them is there.
  loadHeroTables();
  SociatyFeature.start();
  await SociatyFeature.package.ensure();
});

/**
 * Templates by word key. The mocks give an unlisted key back unchanged, so a lookup of a job 16
 * word would show up as its key in the text; the expected "Ann became " therefore means no such
 * word was asked for.
 */
const WORDS: Record<string, string> = {
  union_log_type_1: "%s joined",
  union_log_type_3: "%s kicked %s",
  union_log_type_5: "%s became %s",
  union_log_type_7: "grade %s to %s",
  union_job_15: "elite",
  sociaty_grade_1: "bronze",
  timeUtils_month: "%s/",
  timeUtils_day: "%s",
};

/**
 * The second parameter stays empty unless given, as in a join entry, whose template has a single
 * placeholder.
 */
function log(type: number, param1: string, param2 = ""): VOUnionChatLog {
  const l = new VOUnionChatLog();
  l.type = type;
  l.param1 = param1;
  l.param2 = param2;
  return l;
}

// The spies sit on singletons and table classes that the tests share; left in place, a mocked word
// lookup or hint would reach the next test.
afterEach(() => vi.restoreAllMocks());

describe("the dynamic log's texts", () => {
  // A kick stores the kicked player in param1 and the kicker in param2, so the values enter "%s
  // kicked %s" in reverse order. In the last row the name "%s" and the colour markup both come out
  // as typed.
  it.each([
    ["a join names the player", log(LT.SOCIATY_LOG_TYPE_PLAYERENTER, "Ann"), "Ann joined"],
    ["a kick puts the kicker (param2) first", log(LT.SOCIATY_LOG_TYPE_PLAYERKICK, "Bob", "Cap"), "Cap kicked Bob"],
    ["a job change names the job", log(LT.SOCIATY_LOG_TYPE_CHANGEJOB, "Ann", "15"), "Ann became elite"],
    ["a value that is no job names nothing", log(LT.SOCIATY_LOG_TYPE_CHANGEJOB, "Ann", "16"), "Ann became "],
    ["an unknown type has no text", log(42, "Ann"), ""],
    [
      "a placeholder in a name is not filled again",
      log(LT.SOCIATY_LOG_TYPE_PLAYERKICK, "%s", "[color=#ff0000]x"),
      "[color=#ff0000]x kicked %s",
    ],
  ])("%s", (_name, entry, text) => {
    vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k: string) => WORDS[k] ?? k);
    // None of these entries is a grade change, so the grade table can answer null throughout.
    vi.spyOn(SociatyGradeTableData, "getData").mockReturnValue(null);
    expect(SociatyInfoDynamic.logText(entry)).toBe(text);
  });

  it("a grade without a row gives an empty grade name", () => {
    vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k: string) => WORDS[k] ?? k);
    const bronze = new SociatyGradeTableData();
    bronze.text = "sociaty_grade_1";
    // The entry keeps its grades as text, "1" and "9", hence the Number() before comparing. Grade
    // 1 finds the bronze row; grade 9 finds none, and the sentence ends after "to ".
    vi.spyOn(SociatyGradeTableData, "getData").mockImplementation((id) => (Number(id) === 1 ? bronze : null));
    expect(SociatyInfoDynamic.logText(log(LT.SOCIATY_LOG_TYPE_GRADEUP, "1", "9"))).toBe("grade bronze to ");
  });

  // The three instants differ but show the same local time: 01:05 plus 480 minutes and 14:05 minus
  // 300 minutes are both 09:05. Month 2 of Date.UTC is March. Hour and minute are padded to two
  // digits, while month and day are not.
  it.each([
    [0, Date.UTC(2026, 2, 4, 9, 5) / 1000, "3/4 09:05"],
    [480, Date.UTC(2026, 2, 4, 1, 5) / 1000, "3/4 09:05"],
    [-300, Date.UTC(2026, 2, 4, 14, 5) / 1000, "3/4 09:05"],
  ])("in zone %i minutes east the time reads in two digits", (east, at, text) => {
    vi.spyOn(WordControl.getInstance(), "getWord").mockImplementation((k: string) => WORDS[k] ?? k);
    deviceZone(east);
    expect(TimeUtils.formaterYYDDHHMM(at)).toBe(text);
  });
});

describe("the grade table's prizes", () => {
  // Of "1,16,1000" the second number becomes the drop id and the third the amount. The blank line
  // and the final line break add no prize.
  it.each([
    ["lines with empty ones skipped", "1,16,1000\n\n1,17,50\n", ["16x1000", "17x50"]],
    ["an empty cell", "", []],
  ])("%s", (_name, cell, drops) => {
    expect(SociatyGradeTableData.drops(cell).map((d) => `${d.dropID}x${d.dropNum}`)).toEqual(drops);
  });
});

describe("a guild id as typed", () => {
  // The rule is about reading as a number, not about being a plausible id: a sign and an exponent
  // pass. Spaces alone are refused, although Number("   ") would give 0.
  it.each([
    [" 42 ", true],
    ["-3", true],
    ["1.5e2", true],
    ["12a", false],
    ["   ", false],
  ])("%j reads as a number: %s", (text, ok) => {
    expect(SociatySearchMainControl.readsAsNumber(text)).toBe(ok);
  });
});

describe("applying to a guild", () => {
  // The player's power is 1000, so 1001 is refused, 1000 still passes because the limit is
  // inclusive, and 0 passes as no limit.
  it.each([
    ["an enter score above the player's fight hints and sends nothing", 1001, [], ["sociaty_no_enter_score"]],
    ["an equal enter score sends the join", 1000, ["7"], []],
    ["no enter score sends the join", 0, ["7"], []],
  ])("%s", (_name, score, sent, hinted) => {
    mageInLineUp();
    const joins: string[] = [];
    const hints: string[] = [];
    // Recording the id in place of sending shows both that a join was asked for and for which
    // guild.
    vi.spyOn(ServiceSociatyControl.getInstance(), "requestC_Sociaty_RoleJoinSociaty").mockImplementation((id) => {
      joins.push(id);
    });
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
      hints.push(k);
      return k;
    });
    SociatyMainControl.apply("7", score);
    expect([joins, hints]).toEqual([sent, hinted]);
  });
});

describe("a new guild's flag", () => {
  const flag = (id: number, type: number) => {
    const r = new SociatyFlagTableData();
    r.id = id;
    r.type = type;
    return r;
  };
  // timed flags (kind 2) first, between and last: an unfiltered draw would land on them
  const rows = [flag(1, 2), flag(2, 1), flag(3, 2), flag(4, 0), flag(5, 1), flag(6, 2)];

  // Without kind 2 the flags 2, 4 and 5 remain, and the draw picks among three: 0.34 × 3 = 1.02
  // takes the second, flag 4, and 0.67 × 3 = 2.01 the third, flag 5. Over all six rows a draw of 0
  // would have taken flag 1.
  it.each([
    [0, 2],
    [0.34, 4],
    [0.67, 5],
    [0.9999, 5],
  ])("a draw of %s takes flag %i, never one held for a time", (draw, id) => {
    vi.spyOn(SociatyFlagTableDataUtils, "getAllChooseFlag").mockReturnValue(rows);
    // The random service is swapped by assignment, not by a spy, so restoreAllMocks does not bring
    // it back. The finally block does, even when the expectation fails.
    const random = Engine.services.random;
    Engine.services.random = { random: () => draw };
    try {
      expect(SociatyCreateMain.getInstance().randomUnionFlag()?.id).toBe(id);
    } finally {
      Engine.services.random = random;
    }
    // the kept list stays whole
    expect(rows.length).toBe(6);
  });
});

describe("the rename's guard", () => {
  it.each([
    ["a refusal", () => RecieveSociaty.__sc__p_sociaty_rolesociatymodifyname(refused())],
    ["a relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
    ["a lost connection", () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT)],
  ])("is freed by %s", (_name, free) => {
    SociatyFeature.start();
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    const rename = SociatyEditNameControl.getInstance();
    // The flag is raised by hand, without a real rename going out, so its fall can come from
    // nothing but the event or reply run next.
    rename.m_isSending = true;
    free();
    expect(rename.m_isSending).toBe(false);
  });
});

/**
 * A non-zero error code is what makes the reply a refusal; the other fields stay as created.
 */
function refused(): MSG__S_Sociaty_RoleSociatyModifyName {
  const m = create_MSG__S_Sociaty_RoleSociatyModifyName();
  m.errorcode = 3;
  return m;
}
