import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { VOServerGroup } from "./VOServerGroup";

type Json = Record<string, unknown>;

/** Group ids are numbers; a text id from the host compares by value. */
function groupKey(v: unknown): string {
  const n = Number(v);
  return Number.isFinite(n) && String(v ?? "").trim() !== "" ? String(n) : String(v ?? "");
}

/** The server groups of the platform's pre-login, and the account's own groups among them. */
export class VOServerGroupControl {
  private static _instance: VOServerGroupControl | null = null;

  static getInstance(): VOServerGroupControl {
    if (VOServerGroupControl._instance === null) VOServerGroupControl._instance = new VOServerGroupControl();
    return VOServerGroupControl._instance;
  }

  m_serverGroupList: VOServerGroup[] = [];
  m_serverPlayerGroupList: VOServerGroup[] = [];
  m_serverGroupObj: Map<string, VOServerGroup> = new Map();
  m_lastServerGroup: VOServerGroup | null = null;
  m_newServerGroup: VOServerGroup | null = null;

  /** Rebuilds from the facade's object when it has groups; otherwise keeps the previous list. */
  getServerGroupList(): VOServerGroup[] {
    const obj = PlatformJSAPI.getInstance().getServerGroupObj() as { groups?: unknown; playergroups?: unknown };
    if (!Array.isArray(obj.groups) || obj.groups.length === 0) return this.m_serverGroupList;
    const groups = obj.groups as unknown[];
    this.m_serverGroupList.length = 0;
    this.m_serverGroupObj = new Map();
    for (let i = 0; i < groups.length; i++) {
      const o = groups[i] as Json | null;
      if (typeof o !== "object" || o === null) continue;
      const g = new VOServerGroup();
      g.groupid = Number(o.groupid) || 0;
      g.name = String(o.name ?? "");
      if (i === groups.length - 1) {
        g.isNew = true;
        this.m_newServerGroup = g;
      }
      this.m_serverGroupObj.set(groupKey(o.groupid), g);
      this.m_serverGroupList.push(g);
    }
    this.m_serverPlayerGroupList.length = 0;
    const played = Array.isArray(obj.playergroups) ? (obj.playergroups as unknown[]) : [];
    for (let i = 0; i < played.length; i++) {
      const o = played[i] as Json | null;
      const g = typeof o === "object" && o !== null ? this.m_serverGroupObj.get(groupKey(o.groupid)) : undefined;
      if (g === undefined) continue;
      this.m_serverPlayerGroupList.push(g);
      if (i === 0) {
        g.isPlay = true;
        this.m_lastServerGroup = g;
      }
    }
    return this.m_serverGroupList;
  }

  /** The account's current group; null when groups are off or the id names none. */
  getMeServerGroup(): VOServerGroup | null {
    const facade = PlatformJSAPI.getInstance();
    if (!facade.isServerGroupList()) return null;
    this.getServerGroupList();
    return this.m_serverGroupObj.get(groupKey(facade.getServerGroupID())) ?? null;
  }

  getMeServerGroupName(): string {
    return this.getMeServerGroup()?.name ?? "";
  }
}
