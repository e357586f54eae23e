import { SceneHomePage } from "../../src/modules/home/scenes/SceneHomePage";
import * as F from "../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../src/modules/home/vos/VOButtonArea";

/** The home activity group whose pop-out lists the draw events and the ad wheel. */
export const DRAW_GROUP = 118;

/**
 * The home entries each host stand-in (`?host=`) brings or changes: the part of HOME its crawl
 * walks, as the functions of the home button areas.
 */
export const HOST_ENTRIES: Readonly<Record<string, readonly number[]>> = {
  wechat: [F.ID_FUNCTION_GAME_CLUB_REWARD, F.ID_FUNCTION_GAME_CLUB],
  alipay: [F.ID_FUNCTION_ALIPAYREPEAT_TASK, F.ID_FUNCTION_ALIPAY_TIP, F.ID_FUNCTION_ALIPAY_RECHARGE_TIP],
  douyin: [F.ID_FUNCTION_Add_SHORTCUT, F.ID_FUNCTION_DOU_YIN_SUBSCRIPTION],
  qqhall: [F.ID_FUNCTION_QQ_HALL, F.ID_FUNCTION_QQ_BLUE_VIP],
  // the ad wheel's video press, with no video loaded, offers the skip tip
  taobao: [DRAW_GROUP],
  // the recruit's video draws: its controls below
  video: [],
};

/** Other HOME controls of a host's part, by their path: the recruit, whose free draw plays a video. */
export const HOST_CONTROLS: Readonly<Record<string, RegExp>> = { video: /-item_hero_recruit-/ };

/**
 * The documented account each host's crawl logs in with: the loner by default, whose home rows
 * have room for the host's entries (the veteran's events fill its rows past their limit); the
 * veteran where the part is its sample events' (the ad wheel).
 */
export const HOST_ACCOUNTS: Readonly<Record<string, string>> = { taobao: "veteran", video: "veteran" };
export const hostAccount = (host: string): string => HOST_ACCOUNTS[host] ?? "loner";

/** The name a host's crawl goes by in the reports, the known gaps and the reached lists: `<login>-<host>`. */
export const hostCrawlName = (host: string): string => `${hostAccount(host)}-${host}`;

/** The host crawl of that name: its login and its host; null for any other name. */
export function hostCrawlOf(name: string): { login: string; host: string } | null {
  const host = Object.keys(HOST_ENTRIES).find((h) => hostCrawlName(h) === name);
  return host === undefined ? null : { login: hostAccount(host), host };
}

/** The names of the host crawls. */
export const HOST_CRAWLS: readonly string[] = Object.keys(HOST_ENTRIES).map(hostCrawlName);

const ENTRY = /-btn_area-(list_[123])-#(\d+)-/;

/** The function of each home button-area entry shown now, by the entry's path, read in the client. */
export function homeEntryIds(): Record<string, number> {
  const areas = SceneHomePage.getInstance().m_viewRender?.m_btn_area;
  const out: Record<string, number> = {};
  if (areas === undefined) return out;
  for (const [name, list] of [
    ["list_1", areas.m_list_1],
    ["list_2", areas.m_list_2],
    ["list_3", areas.m_list_3],
  ] as const)
    for (let i = 0; i < list.numChildren; i++) {
      const id = (list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id;
      if (id !== undefined) out[`${name}-#${i}`] = id;
    }
  return out;
}

/** The HOME controls of a host's part: its entries among those of the button areas. */
export function hostPart(host: string, ids: () => Readonly<Record<string, number>>): (path: string) => boolean {
  const wanted = new Set(HOST_ENTRIES[host] ?? []);
  const other = HOST_CONTROLS[host];
  return (path) => {
    if (other?.test(path) === true) return true;
    const m = ENTRY.exec(path);
    if (m === null) return false;
    const id = ids()[`${m[1]}-#${m[2]}`];
    return id !== undefined && wanted.has(id);
  };
}
