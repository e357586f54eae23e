import { EventDispatcher } from "../../engine/core/EventDispatcher";
import * as EventsGlobal from "../EventsGlobal";
import { OnOffTableData } from "../tables/OnOffTableData";
import { DictionaryEx } from "../utils/DictionaryEx";
import type { HashMap } from "../utils/HashMap";
import * as Enum_ONOFF_ID from "./Enum_ONOFF_ID";
import { VOOnOffDataInfo } from "./VOOnOffDataInfo";

/** The part of the switch-sync reply read here: switch id to the server's on/off value. */
export interface OnOffDataReply {
  OnOffData: HashMap<number | string, boolean> | null | undefined;
}

/**
 * The server's function switches. A function is off only when its switch was synced and is
 * false; one the server did not send counts as on. The relic, guild-battle and group-war
 * switches are announced on every sync that carries them, changed or not; listeners read the
 * record again.
 */
export class VoGMopenControl extends EventDispatcher {
  /** The relic entry's refresh event; the relic feature listens for it here. */
  static readonly RELIC_FUNCTION_GM_OPEN_CHANGE = "RELIC_FUNCTION_GM_OPEN_CHANGE";

  private static _instance: VoGMopenControl | null = null;

  static getInstance(): VoGMopenControl {
    if (!VoGMopenControl._instance) VoGMopenControl._instance = new VoGMopenControl();
    return VoGMopenControl._instance;
  }

  readonly m_onOffDataInfos = new DictionaryEx<VOOnOffDataInfo>();

  /** Replaces every switch with those of the reply, in the reply's order. */
  syncGMOpen(reply: OnOffDataReply): void {
    this.m_onOffDataInfos.clear();
    const map = reply.OnOffData;
    if (map === null || map === undefined) return;
    const keys = map.keys;
    const values = map.values;
    for (let i = 0; i < keys.length; i++) {
      const id = Number(keys[i]);
      const info = new VOOnOffDataInfo(id, Boolean(values[i]), OnOffTableData.getData(id));
      this.m_onOffDataInfos.set(id, info);
    }
    // announced once every switch is in, so a listener that reads another switch reads this sync's
    const O = Enum_ONOFF_ID;
    const has = (id: number) => this.m_onOffDataInfos.get(id) !== null;
    if (has(O.ONOFF_ID_RELIC)) this.event(VoGMopenControl.RELIC_FUNCTION_GM_OPEN_CHANGE);
    if (has(O.ONOFF_ID_SOCIATYADWAR)) this.event(EventsGlobal.SOCIATY_BATTLE_GM_OFF);
    if (has(O.ONOFF_ID_TEAMDUGEON)) this.event(EventsGlobal.GROUP_WAR_GM_ON_OFF);
  }

  /** The switch as last synced, or null when the last sync did not carry it. */
  getVOOnOffDataInfo(id: number): VOOnOffDataInfo | null {
    return this.m_onOffDataInfos.get(id);
  }
}
