import { battleScriptOf } from "../../devserver/battleRoad";
import type { DevConn } from "../../devserver/DevConn";
import type { DevServer } from "../../devserver/DevServer";
import { loginScriptOf } from "../../devserver/loginRoad";
import { roleScriptOf } from "../../devserver/roleRoad";
import { PveDropControl } from "../../src/battle/combat/build/PveDropControl";
import { PveDropDisplay } from "../../src/battle/combat/build/PveDropDisplay";
import { PveTowerControl } from "../../src/battle/core/tower/PveTowerControl";
import { Handler } from "../../src/engine/core/Handler";
import { Point } from "../../src/engine/display/Point";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Engine } from "../../src/engine/Engine";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import { StartUIControl } from "../../src/globals/StartUIControl";
import { AgreementPrivacyControl } from "../../src/globals/scenes/AgreementPrivacyControl";
import { SceneServerGroupMain } from "../../src/globals/scenes/SceneServerGroupMain";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { HostStandIn } from "../../src/platform/HostStandIn";
import type { HeadlessRoad } from "../headless/HeadlessRoad";
import { Crawler, type CrawlFault, type CrawlResult } from "./Crawler";
import { type CrawlControl, CrawlProbe } from "./CrawlProbe";
import { CrawlWatch } from "./CrawlWatch";
import { type CrawlRig, roadOn } from "./crawlHeadless";
import { HeadlessCrawlDriver } from "./HeadlessCrawlDriver";

/** Frames run for a screen the crawl waits on (a battle's loading, the off-line panel after the retries). */
const WAIT_FRAMES = 6000;
const RECONNECT = "ViewGameAutoReconnect";
const CREATE_PANEL = "ViewCreateRolePanel";
const CONSENT = "ViewAgreementPrivacy";
const CONSENT_YES = "ViewAgreementPrivacy-button_yes";

/**
 * The walks that start outside HOME: the agreement a host asks before the first login, the server
 * choice before any login, the role creation's name
 * panel, the reconnect screen and the off-line panel after a cut link, and a battle's own screen
 * (HOME's test battle, one of each mode, a level battle whose balance the server marks skipped, and
 * a battle where a hero has fallen while another stands). Each is the crawl of `Crawler` from another ground.
 */
export type OutsideWalk =
  "consent" | "start" | "create" | "reconnect" | "offline" | "battle" | "battle-skipped" | keyof typeof BATTLE_WAYS;

/**
 * The veteran's ways from HOME into a battle of each mode, as its crawl presses them: the level
 * map's first level, the daily challenge, the elite instance and the dragon raid.
 */
export const BATTLE_WAYS = {
  "battle-level": ["ViewHomePage-panelPlay-itemLevel", "ViewLevelMain-panelLevelInfo-btn_start"],
  "battle-challenge": [
    "ViewHomePage-panelPlay-btn_challenge-btn_challenge",
    "ViewEverydayActivitiesMain-list_activity-#0-itemDailyChallenge-btn_challenge",
    "ViewChallengeInstanceMain-btn_start",
  ],
  "battle-elite": [
    "ViewHomePage-panelPlay-btn_activity-btn_activity",
    "ViewEverydayActivitiesMain-list_activity-#3-itemEliteChallenge-btn_challenge",
    "ViewCreamInstanceMain-btn_star",
  ],
  "battle-dragon": [
    "ViewHomePage-panelPlay-btn_activity-btn_activity",
    "ViewEverydayActivitiesMain-list_activity-#1-itemDragon-btn_challenge",
    "ViewDragonRaidMain-btn_star",
  ],
  // the icer's: the school war's last difficulty, whose monsters strike the two heroes it places
  "battle-revive": [
    "ViewHomePage-panelButtons-item_sociaty-btn_equip",
    "ViewSociatyInfoMain-list_sociaty_function-#3",
    "ViewSociatyInfoMain-item_sociaty_activity-list_activity-#3-btn_goto",
    "ViewSociatySchoolMain-btn_begin_challenge",
  ],
} as const;

/** The walks whose ground is the battle once a hero has fallen while another stands. */
const FALLEN_WALKS: ReadonlySet<OutsideWalk> = new Set(["battle-revive"]);

/** The heroes on the field: one has fallen, and another stands. */
function oneFallen(): boolean {
  const towers = PveTowerControl.getInstance().getTowerDic().values;
  let fallen = 0;
  let standing = 0;
  for (const t of towers) {
    if (t.voRole === null) continue;
    if (t.voRole.hp > 0) standing++;
    else fallen++;
  }
  return fallen > 0 && standing > 0;
}

/** A fallen hero's revive offer on its card of the battle screen's hero list. */
const REVIVE_OFFER = /-list_heroInfo_static-#\d+-reviveInfo$/;

const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** Takes away what lies over `want` that no press took away, as the crawler's own reset. */
async function clearTo(driver: HeadlessCrawlDriver, want: readonly string[]): Promise<boolean> {
  for (let i = 0; i < 20 && !same(CrawlProbe.stack(), want) && CrawlProbe.resetStep(want); i++) await driver.settle();
  await driver.events();
  return same(CrawlProbe.stack(), want);
}

/**
 * The agreement a host asks before the first login as the ground, over the halted start-up. A
 * player who declined comes back on a new run of the page, which asks at the same point again;
 * once accepted, the start-up goes on past it and the walk is done.
 */
class ConsentDriver extends HeadlessCrawlDriver {
  private _ground: string[] | null = null;

  constructor(
    private readonly _r: HeadlessRoad,
    watch: CrawlWatch,
    account: string,
  ) {
    super(_r, watch, account);
  }

  override async isOverHome(): Promise<boolean> {
    return false;
  }

  override async home(): Promise<boolean> {
    if (!CrawlProbe.isOpen(CONSENT) && !AgreementPrivacyControl.isAgreed()) {
      const start = StartUIControl.getInstance();
      AgreementPrivacyControl.getInstance().showScene(Handler.create(start, start.__WateServer_handler));
      await this._r.runUntil(() => CrawlProbe.isOpen(CONSENT), WAIT_FRAMES);
    }
    if (!CrawlProbe.isOpen(CONSENT)) return false;
    await this.settle();
    this._ground ??= CrawlProbe.stack();
    return clearTo(this, this._ground);
  }
}

const GROUPS = "ViewServerGroup";

/** The server-group screen is shown and takes no touch: the host's pre-login has not answered, or a group was begun. */
function groupsWaiting(): boolean {
  const scene = SceneServerGroupMain.getInstance();
  return scene.isOnStage() && scene.m_viewRender?.touchable === false;
}

/**
 * The server choice as the ground, or the server-group screen over it where the host hands over
 * groups: a press that went on to the login form is taken back to it.
 */
class StartDriver extends HeadlessCrawlDriver {
  private _ground: string[] | null = null;

  constructor(
    private readonly _r: HeadlessRoad,
    watch: CrawlWatch,
    account: string,
  ) {
    super(_r, watch, account);
  }

  override async isOverHome(): Promise<boolean> {
    return false;
  }

  override async home(): Promise<boolean> {
    const road = this._r;
    // a group begun takes no touch while the host goes on with it: the page anew shows the groups again
    if (road.state !== TypeStateGame.SERVE_CHOOSE || (this._ground !== null && groupsWaiting())) {
      // the player's way back from the login form is the page loaded anew: the host's script sets its
      // values again (a group begun cleared its show flag), then the state machine's own switch
      HostStandIn.pageAnew();
      GameStateControl.getInstance().switchState(TypeStateGame.SERVE_CHOOSE);
    }
    // where the host hands over server groups, its pre-login's answer lets the group screen take touches
    const ready = () =>
      SceneServerGroupMain.getInstance().isOnStage()
        ? !groupsWaiting()
        : road.harness.isShown("ViewGameServeChoose-btn_begin");
    await road.runUntil(ready, WAIT_FRAMES);
    await this.settle();
    if (this._ground === null) {
      const s = CrawlProbe.stack();
      const groups = s.indexOf(GROUPS);
      this._ground = groups < 0 ? s.slice(0, 2) : s.slice(0, groups + 1);
    }
    return clearTo(this, this._ground);
  }
}

/**
 * The role creation's name panel as the ground: a fresh account logs in from the server choice and
 * the server refuses every random name the client sends for it, so the player is asked for one.
 * Once a press made its role, the next fresh account is taken.
 */
class CreateDriver extends HeadlessCrawlDriver {
  private _fresh = 0;
  private _ground: string[] | null = null;

  constructor(
    private readonly _r: HeadlessRoad,
    watch: CrawlWatch,
    private readonly _prefix: string,
    private readonly _server: DevServer,
  ) {
    super(_r, watch, _prefix);
    // the made roles skip the tutorial, whose guide would lie over the next server choice
    const roles = roleScriptOf(_server);
    if (roles !== null) roles.guidePlanID = 0;
  }

  override async isOverHome(): Promise<boolean> {
    return false;
  }

  override async home(): Promise<boolean> {
    const road = this._r;
    if (road.state !== TypeStateGame.CREATE_ROLE) {
      // the role was made, or the page went on: the player's next account, from the server choice
      GameStateControl.getInstance().switchState(TypeStateGame.SERVE_CHOOSE);
      await road.toLoginForm();
      const login = loginScriptOf(this._server);
      if (login !== null) login.refuseNextNames = LoginControl.CREATE_ROLE_NAME_RETRIES + 1;
      road.submitLogin(`${this._prefix}-${++this._fresh}`);
      await road.runUntil(() => CrawlProbe.isOpen(CREATE_PANEL), WAIT_FRAMES);
    }
    await this.settle();
    this._ground ??= CrawlProbe.stack();
    return road.state === TypeStateGame.CREATE_ROLE && (await clearTo(this, this._ground));
  }
}

/**
 * The off-line panel as the ground: from HOME the game server's link is cut, and every new link
 * refused until the client's own retries give up and the panel shows. Its ways out are pressed
 * with the server taking links again. With `refuse` off the ground is the reconnect screen the
 * cut shows, read before the client's own retry takes it away.
 */
class OfflineDriver extends HeadlessCrawlDriver {
  private _refusing = false;

  constructor(
    private readonly _r: HeadlessRoad,
    watch: CrawlWatch,
    account: string,
    private readonly _server: DevServer,
    private readonly _refuse: boolean,
  ) {
    super(_r, watch, account);
    _server.onConnection((c: DevConn) => {
      if (this._refusing && c.kind === "game") _server.cut(c);
    });
  }

  override async isOverHome(): Promise<boolean> {
    return false;
  }

  override async home(): Promise<boolean> {
    // the panel still up is the ground as it is: its link is gone, and only its own press brings one
    if (this._refuse && CrawlProbe.stack().at(-1) === "ViewOffNet") return true;
    if (!(await super.home())) return false;
    if (!this._refuse) {
      for (const c of this._server.open("game")) this._server.cut(c);
      await this._r.runUntil(() => CrawlProbe.stack().at(-1) === RECONNECT, WAIT_FRAMES);
      return CrawlProbe.stack().at(-1) === RECONNECT;
    }
    this._refusing = true;
    try {
      for (const c of this._server.open("game")) this._server.cut(c);
      await this._r.runUntil(() => CrawlProbe.isOpen("ViewOffNet"), WAIT_FRAMES);
    } finally {
      this._refusing = false;
    }
    await this.settle();
    await this.events();
    return CrawlProbe.stack().at(-1) === "ViewOffNet";
  }
}

/**
 * A battle as the ground, its own screen on top: one the presses of `way` start from HOME, or with
 * none HOME's test battle (a debug build's).
 */
class BattleDriver extends HeadlessCrawlDriver {
  private _ground: string[] | null = null;
  private _dropOffered = false;

  constructor(
    private readonly _r: HeadlessRoad,
    watch: CrawlWatch,
    account: string,
    private readonly _way: readonly string[] = ["ViewHomePage-btn_test"],
    private readonly _fallen = false,
  ) {
    super(_r, watch, account);
  }

  override async isOverHome(): Promise<boolean> {
    return false;
  }

  /** The battle screen's controls, and first the drops left on the field, which a player taps on the map. */
  override async controls(): Promise<CrawlControl[]> {
    const top = this._ground?.at(-1);
    const drops = top !== undefined && CrawlProbe.stack().at(-1) === top ? fieldDrops(top) : [];
    if (drops.length > 0) this._dropOffered = true;
    const rest = await super.controls();
    // the fallen hero's card first: the player presses it before the hero still standing falls too
    if (this._fallen) rest.sort((a, b) => Number(REVIVE_OFFER.test(b.path)) - Number(REVIVE_OFFER.test(a.path)));
    return [...drops, ...rest];
  }

  override async home(): Promise<boolean> {
    const road = this._r;
    // back at the battle screen once a drop was offered, the battle goes on: the drop picked is not there again
    if (this._dropOffered && road.state === TypeStateGame.PVE && same(CrawlProbe.stack(), this._ground ?? [])) {
      this._dropOffered = false;
      return true;
    }
    this._dropOffered = false;
    if (!(await super.home())) return false;
    for (const step of this._way) {
      const at = (c: { path: string }) => c.path === step || c.path.endsWith(`-${step}`);
      let c = CrawlProbe.controls().find(at);
      if (c?.hidden === true) {
        await this.reveal(c.path);
        await this.settle();
        c = CrawlProbe.controls().find(at);
      }
      if (c === undefined) return false;
      await this.tap(c.x, c.y);
      await this.settle();
    }
    await road.runUntil(() => road.state === TypeStateGame.PVE && !CrawlProbe.busy(), WAIT_FRAMES);
    await this.settle();
    // the battle plays on by itself until its monsters have felled a hero, the other still standing
    if (this._fallen) await road.runUntil(() => road.state !== TypeStateGame.PVE || oneFallen(), WAIT_FRAMES);
    await this.events();
    if (road.state !== TypeStateGame.PVE || (this._fallen && !oneFallen())) return false;
    this._ground ??= CrawlProbe.stack();
    return true;
  }
}

/** The drops lying on the battle map (the settings' pick-by-hand switch on), each as a control at its spot. */
function fieldDrops(screen: string): CrawlControl[] {
  const display = PveDropControl.getInstance().display;
  if (!(display instanceof PveDropDisplay)) return [];
  const out: CrawlControl[] = [];
  display.curDisplayVec.forEach((drop, i) => {
    if (!drop.displayedInStage) return;
    const at = drop.localToGlobal(new Point(0, 0));
    // only a drop a tap at its spot reaches (a part of the battle screen may lie over it)
    let hit = Engine.stage.hitTest(at.x, at.y);
    while (hit !== null && hit !== drop) hit = hit.parent;
    if (hit === null) return;
    out.push({
      path: `${screen}-field-itemDrop-#${i}`,
      kind: `${screen}-field-itemDrop-#`,
      label: "itemDrop",
      x: at.x,
      y: at.y,
      debug: false,
      close: false,
      selected: false,
      peer: null,
      container: false,
      price: null,
      hidden: false,
    });
  });
  return out;
}

/** The presses into a battle walk's battle; the skipped walk's balance is marked so by the server. */
function battleWay(walk: "battle" | "battle-skipped" | keyof typeof BATTLE_WAYS, server: DevServer) {
  if (walk === "battle") return undefined;
  if (walk !== "battle-skipped") return BATTLE_WAYS[walk];
  const battles = battleScriptOf(server);
  if (battles !== null) battles.balanceFields = { ...battles.balanceFields, isSkip: true };
  return BATTLE_WAYS["battle-level"];
}

export interface OutsideCrawlOptions {
  rig: CrawlRig;
  walk: OutsideWalk;
  /** The documented account logged in with (the server choice's walk logs in with none). */
  login: string;
  /** The host the page plays (its `host` query, see `HostStandIn`); default a plain page. */
  host?: string;
  depth: number;
  gapOf?: (f: CrawlFault) => string | null;
}

/** On a host that asks consent before the first login, the player accepts it, as the start-up waits for. */
async function acceptConsent(road: HeadlessRoad): Promise<void> {
  if (!StartUIControl.needsConsent() || AgreementPrivacyControl.isAgreed()) return;
  const h = road.harness;
  // the screen takes a tap once its opening has played
  const free = () => {
    if (!h.isShown(CONSENT_YES) || CrawlProbe.busy()) return false;
    for (let s: Sprite | null = h.find(CONSENT_YES).displayObject; s !== null; s = s.parent)
      if (!s.mouseEnabled) return false;
    return true;
  };
  if (!(await road.runUntil(free, WAIT_FRAMES))) throw new Error("the consent the host asks never showed");
  h.click(CONSENT_YES);
}

/** One walk outside HOME, headless, against the rig's devserver; its report names it by the walk. */
export async function crawlOutside(o: OutsideCrawlOptions): Promise<CrawlResult> {
  const watch = new CrawlWatch(o.rig.server.unhandled);
  const road = roadOn(o.host !== undefined ? { host: o.host } : {}, {
    httpUrl: o.rig.http.url,
    console: watch.console(),
    resourceDir: o.rig.resourceDir,
    seed: 1,
  });
  let driver: HeadlessCrawlDriver;
  if (o.walk === "consent") {
    if (!(await road.runUntil(() => CrawlProbe.isOpen(CONSENT), WAIT_FRAMES)))
      throw new Error("the page asked no consent before the first login");
    driver = new ConsentDriver(road, watch, o.login);
  } else if (o.walk === "start" || o.walk === "create") {
    await acceptConsent(road);
    if (!(await road.runTo(TypeStateGame.SERVE_CHOOSE))) throw new Error(road.why("SERVE_CHOOSE"));
    driver =
      o.walk === "start" ? new StartDriver(road, watch, o.login) : new CreateDriver(road, watch, o.login, o.rig.server);
  } else {
    await road.toHome(o.login);
    driver =
      o.walk === "reconnect" || o.walk === "offline"
        ? new OfflineDriver(road, watch, o.login, o.rig.server, o.walk === "offline")
        : new BattleDriver(road, watch, o.login, battleWay(o.walk, o.rig.server), FALLEN_WALKS.has(o.walk));
  }
  // the ground is reached once before the walk, so that its first login or cut counts as no press's
  if (!(await driver.home())) throw new Error(`the ${o.walk} walk did not reach its ground`);
  const crawler = new Crawler(driver, {
    role: o.walk,
    depth: o.depth,
    entry: false,
    ...(o.gapOf !== undefined ? { gapOf: o.gapOf } : {}),
  });
  return crawler.run();
}
