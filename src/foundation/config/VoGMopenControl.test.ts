/*
 * Syncs switch replies into the shared `VoGMopenControl` and checks both the records kept and the
 * events fired. The setup packs a one-row switch table and parses it before any sync, because
 * `syncGMOpen` looks a switch's row up while storing it. Listeners added once write every
 * announcement into `fired`, which is emptied before each test. The control itself is not reset,
 * so records carry over from test to test until the next sync replaces them.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import * as EventsGlobal from "../EventsGlobal";
import { ResourceControl } from "../res/ResourceControl";
import { HashMap } from "../utils/HashMap";
import { CSVControl } from "./CSVControl";
import * as Enum_ONOFF_ID from "./Enum_ONOFF_ID";
import * as GlobalModResUrl from "./GlobalModResUrl";
import { VoGMopenControl } from "./VoGMopenControl";

const fired: string[] = [];
const gm = VoGMopenControl.getInstance();

function reply(pairs: [number | string, boolean][]) {
  const map = new HashMap<number | string, boolean>();
  for (const [k, v] of pairs) map.putObj(k, v);
  return { OnOffData: map };
}

beforeAll(() => {
  // The relic switch is the one id given a row, so a test can tell a record with table data from
  // one without.
  const rows = { [Enum_ONOFF_ID.ONOFF_ID_RELIC]: [Enum_ONOFF_ID.ONOFF_ID_RELIC, 1] };
  const packed = writePackedFile([{ name: "OnOffTableData", text: JSON.stringify(rows) }]);
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
  for (const type of [
    VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE,
    EventsGlobal.SOCIATY_BATTLE_GM_OFF,
    EventsGlobal.GROUP_WAR_GM_ON_OFF,
  ]) {
    gm.on(type, null, () => {
      // listeners read the record again: it is already stored when they run
      const id =
        type === VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE
          ? Enum_ONOFF_ID.ONOFF_ID_RELIC
          : type === EventsGlobal.SOCIATY_BATTLE_GM_OFF
            ? Enum_ONOFF_ID.ONOFF_ID_SOCIATYADWAR
            : Enum_ONOFF_ID.ONOFF_ID_TEAMDUGEON;
      // The value is read from the control when the event fires, so an entry such as "type=false"
      // proves the record was stored before the announcement.
      fired.push(type + "=" + gm.getVOOnOffDataInfo(id)?.m_defaultOn);
    });
  }
});

beforeEach(() => {
  // Emptied in place, since the listeners hold on to this same array.
  fired.length = 0;
});

describe("VoGMopenControl", () => {
  it("counts every switch as on before the first sync", () => {
    // Holds only while no sync has run on the shared control, so this test has to stay first.
    expect(gm.getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_RELIC)).toBeNull();
  });

  it("stores every synced switch with its table row and announces the watched ones once all are in", () => {
    gm.syncGMOpen(
      reply([
        [Enum_ONOFF_ID.ONOFF_ID_SOCIATYADWAR, false],
        [Enum_ONOFF_ID.ONOFF_ID_CDKEY_OPEN, false],
        [Enum_ONOFF_ID.ONOFF_ID_RELIC, true],
        [Enum_ONOFF_ID.ONOFF_ID_TEAMDUGEON, true],
      ]),
    );
    // The order is that of the checks after the storing loop, not of the reply, where the guild
    // switch came before the relic one. The CDKEY switch fires nothing.
    expect(fired).toEqual([
      VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE + "=true",
      EventsGlobal.SOCIATY_BATTLE_GM_OFF + "=false",
      EventsGlobal.GROUP_WAR_GM_ON_OFF + "=true",
    ]);
    const relic = gm.getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_RELIC)!;
    expect([relic.m_id, relic.m_defaultOn, relic.m_onOffTableData?.id]).toEqual([1, true, 1]);
    const cdkey = gm.getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_CDKEY_OPEN)!;
    expect([cdkey.m_defaultOn, cdkey.m_onOffTableData]).toEqual([false, null]);
  });

  it("a listener of the first switch of a sync reads the later ones of the same sync", () => {
    gm.syncGMOpen(reply([[Enum_ONOFF_ID.ONOFF_ID_TEAMDUGEON, true]]));
    const seen: (boolean | undefined)[] = [];
    const read = () => seen.push(gm.getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_TEAMDUGEON)?.m_defaultOn);
    gm.on(EventsGlobal.SOCIATY_BATTLE_GM_OFF, null, read);
    // The guild switch is first in the reply. Were it announced inside the storing loop, `read`
    // would find the cleared map and record undefined instead of false.
    gm.syncGMOpen(
      reply([
        [Enum_ONOFF_ID.ONOFF_ID_SOCIATYADWAR, false],
        [Enum_ONOFF_ID.ONOFF_ID_TEAMDUGEON, false],
      ]),
    );
    // Left on, this listener would keep running in later tests, because the control is shared.
    gm.off(EventsGlobal.SOCIATY_BATTLE_GM_OFF, null, read);
    expect(seen).toEqual([false]);
  });

  it("fires again on a sync that repeats the same value", () => {
    gm.syncGMOpen(reply([[Enum_ONOFF_ID.ONOFF_ID_RELIC, true]]));
    gm.syncGMOpen(reply([[Enum_ONOFF_ID.ONOFF_ID_RELIC, true]]));
    expect(fired).toEqual([
      VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE + "=true",
      VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE + "=true",
    ]);
  });

  it("replaces the whole set: a switch missing from a later sync reverts to on, an empty sync fires nothing", () => {
    gm.syncGMOpen(reply([[Enum_ONOFF_ID.ONOFF_ID_CDKEY_OPEN, false]]));
    gm.syncGMOpen(reply([["2", false]])); // a key given as text is the same switch
    // The sync before stored this switch as false; the later one cleared it, and null is what
    // counts as on.
    expect(gm.getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_CDKEY_OPEN)).toBeNull();
    expect(gm.getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_SOCIATYADWAR)?.m_defaultOn).toBe(false);
    fired.length = 0;
    gm.syncGMOpen(reply([]));
    expect(gm.m_onOffDataInfos.size).toBe(0);
    expect(fired).toEqual([]);
  });
});
