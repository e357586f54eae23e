import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { type CrawlDriver, Crawler, type CrawlFault } from "../../tools/crawl/Crawler";
import type { CrawlControl } from "../../tools/crawl/CrawlProbe";
import { SHOWN_PRIZE } from "../../tools/crawl/CrawlProbe";
import type { CrawlEvents } from "../../tools/crawl/CrawlWatch";
import { gapOf, readKnownGaps, unmetGaps } from "../../tools/crawl/knownGaps";
import { roadsOf } from "../../tools/crawl/reached";
import type { RefusalWords } from "../../tools/crawl/refusalWords";

/** What a press does in the fake client. */
type Act =
  /**
   * `under`: a screen the press brings on with it, beneath the one it opens (a reward display under a tip);
   * `hintUnpicked`: refused with that hint until a row of its screen is picked (an advance of the picked hero).
   */
  | { open: string; shows?: string; under?: string; hintUnpicked?: string }
  /** Sends a request and opens a show over the screen. */
  | { open: string; sends: string }
  /** Opens a screen the first time only (a mail's box, claimed once), over the screen or in its place. */
  | { openOnce: string; replaces?: true }
  /** Opens a screen while a choice is held, which a screen's opening forgets; else nothing. */
  | { openChosen: string }
  /** Closes the screen on top with a choice made there: the screen under shows it. */
  | "choose"
  /** Chooses a row of the screen, which stays: a press that needs a choice opens its screen now. */
  | "pick"
  /** Sends the request named, followed by the page of the screen under (a reborn's kind), and closes its box. */
  | { sendsOn: string }
  /** Refused with the hint until that many cells of its screen's list are picked, then sends. */
  | { takesPicks: number; send: string; hint: string }
  | { replace: string }
  /**
   * Makes a screen that takes its screen's place, and every later opening of its screen opens that
   * one (a room made); `typed`: only once its screen's fields are filled, else a hint.
   */
  | { makes: string; typed?: true }
  /** Closes what was made on the screen under it, which opens as before from then on (a room left). */
  | "unmake"
  /** The question box on top asks again in its place: the same box, another question. */
  | { ask: string }
  /** Empties the lists of its screen (a take-all): their rows are gone. */
  | "empties"
  /** Closes its screen, and a screen of its own comes on over the one under it (a tip after a prize). */
  | { closeTo: string }
  | { hint: string }
  /** Sends a claim the server refuses with that code, and hints the text. */
  | { refusedWith: number; hint: string }
  | { send: string }
  /** Sends a purchase under a price, which takes `takes` diamonds. */
  | { price: number; takes: number }
  /** Sends a draw that gives gold, which a display shows that many taps later (null: none shows it). */
  | { gives: number; shownAfter: number | null }
  /** Sends a request whose reply lands after the press's look: its gold and the display listing it together. */
  | { givesLate: number }
  /** Starts a game whose won end, as the press settles, asks its reward on its own `asks` times, each giving that gold, shown. */
  | { wins: number; asks: number }
  /** Sends a fight that gives gold at once and opens its replay, whose result lists the gold. */
  | { fights: number; open: string }
  | "change"
  | "tip"
  | "restart"
  | { tab: number }
  /** A filter of its screen's bar (0: all of it); the screen's list shows only while all is chosen. */
  | { filter: number }
  | "nothing"
  /** Does nothing, while the server pushes a shown value of its own (a recovered point) meanwhile. */
  | "nothingPushed"
  | "container"
  | "throws"
  | { host: string }
  | "close"
  | "home";

interface FakeScreen {
  controls: Record<string, Act>;
  /** Its controls by the content it is opened with (one class of screen, other entries). */
  shows?: Record<string, Record<string, Act>>;
  /** A popup that leaves the controls of the screen under it reachable. */
  over?: boolean;
  /** A tap anywhere closes it. */
  cover?: boolean;
  /** It goes by itself once it has played (after a settling). */
  goes?: boolean;
  /** It plays on through every look, then gives way to this screen by itself (a replay to its result). */
  leadsTo?: string;
  /** A tap beside it closes it (a modal popup), or everything ("home"), or nothing ("stays"). */
  modal?: boolean | "home" | "stays";
  /** Its controls lie in a row, each with the next one as its peer; "marked": the chosen tab shows it. */
  row?: "plain" | "marked";
  /** It opens with its texts mid-fade: a look before a step of rest reads them half blended. */
  fades?: boolean;
  /** A text of it reads too faint however long it stands. */
  faint?: boolean;
  /** Once a press of its own has opened that screen, it opens over this one on every later opening (an insect left to place). */
  greets?: string;
  /** Controls shown after its own while a tab of that number is chosen. */
  pages?: Record<number, Record<string, Act>>;
  /** Its text fields, empty as it opens. */
  fields?: string[];
  /** Its buttons are shared by its pages: each tells the page it is pressed on. */
  shared?: true;
  /** Cells of its list of content past the first (`list_cells-#<n>-card_cell`), each a pick. */
  cells?: number;
  /** One screen to the crawl whatever content it is opened with (no list of entries tells it). */
  oneKey?: true;
  /** The running time it shows on each look in turn, the last one from then on. */
  clock?: readonly string[];
  /** Controls it shows once that many cells are picked since it opened (a breach with its slots filled). */
  afterPicks?: [number, Record<string, Act>];
}

const nameOf = (entry: string) => entry.split("|")[0]!;

/** A client of screens as data: a stack, presses that act on it, and what each press told. */
class FakeDriver implements CrawlDriver {
  get topScreen(): FakeScreen | undefined {
    return this._screens[this._top];
  }

  readonly name = "headless" as const;
  /** The open screens, each as "name" or "name|content". */
  stackNow = ["HOME", "ViewGameHome"];
  private _ev: CrawlEvents = FakeDriver._none();
  private _value = 0;
  private _diamonds = 100;
  private _gold = 0;
  private _shownGold = 0;
  /** The gold of the fight whose replay plays: its result lists it. */
  private _fightGold = 0;
  /** Gold still to be shown: the taps left before a display shows it, and how much. */
  private readonly _toShow: [number, number][] = [];
  /** Replies still to land, by the looks at the bag left before they do, with the gold each gives. */
  private readonly _late: [number, number][] = [];
  /** A tip over the whole stage that a tap anywhere takes away; it hides every control. */
  private _tip = false;
  /** A game under way, which asks its reward as it ends. */
  private _game: { wins: number; asks: number } | null = null;
  /** A restart asked of the host: nothing answers until the game is started afresh. */
  private _restarting = false;
  private _played = 0;
  /** The tab each screen shows. */
  private readonly _tabs = new Map<string, number>();
  /** Screens that something opens over on every opening now. */
  private readonly _greeted = new Set<string>();
  /** Steps of rest since the screen on top opened. */
  private _steps = 0;
  private readonly _opened = new Set<string>();
  private _chosen = false;
  /** Screens whose opening opens what was made on them. */
  private readonly _made = new Map<string, string>();
  /** The fields typed into since their screen opened. */
  private readonly _typed = new Set<string>();
  /** Screens whose lists a press emptied. */
  private readonly _emptied = new Set<string>();
  /** Cells picked since the screen on top opened. */
  private _picks = 0;
  /** The filter each screen's bar has chosen (it stays when the screen is left). */
  private readonly _filters = new Map<string, number>();

  constructor(private readonly _screens: Record<string, FakeScreen>) {}

  private get _top(): string {
    return nameOf(this.stackNow[this.stackNow.length - 1]!);
  }

  private _controlsAt(at: number): Record<string, Act> {
    const [name, content] = this.stackNow[at]!.split("|");
    const screen = this._screens[name!];
    const own = (content !== undefined ? screen?.shows?.[content] : undefined) ?? screen?.controls ?? {};
    const picked = screen?.afterPicks !== undefined && this._picks >= screen.afterPicks[0] ? screen.afterPicks[1] : {};
    return { ...own, ...screen?.pages?.[this._tab(name!)], ...picked };
  }

  async stack() {
    return this.stackNow.map(nameOf);
  }

  async screen() {
    const [name, content] = this.stackNow[this.stackNow.length - 1]!.split("|");
    return content === undefined || this._screens[name!]?.oneKey === true ? name! : `${name} (${content})`;
  }

  async controls(): Promise<CrawlControl[]> {
    if (this._tip || this._restarting) return [];
    const n = this.stackNow.length;
    const under = this._screens[this._top]?.over === true ? n - 2 : n - 1;
    const out: CrawlControl[] = [];
    for (let at = n - 1; at >= under; at--) {
      const key = nameOf(this.stackNow[at]!);
      const screen = this._screens[key];
      const controls = this._controlsAt(at);
      const filtered = (this._filters.get(key) ?? 0) !== 0;
      const names = Object.keys(controls).filter(
        (n) => !((this._emptied.has(key) || filtered) && n.startsWith("list_")),
      );
      names.forEach((name, i) => {
        const act = controls[name]!;
        const next = (i + 1) % names.length;
        out.push({
          path: `${key}-${name}`,
          kind: `${key}-${name}`,
          label: name,
          x: i,
          y: at,
          debug: name.startsWith("gm_"),
          close: name === "btn_close",
          selected:
            (screen!.row === "marked" && typeof act === "object" && "tab" in act && act.tab === this._tab(key)) ||
            (typeof act === "object" && "filter" in act && act.filter === (this._filters.get(key) ?? 0)),
          peer: screen!.row !== undefined && names[next] !== "btn_close" ? { x: next, y: at } : null,
          container: act === "container",
          price: typeof act === "object" && "price" in act ? act.price : null,
          hidden: false,
          // a tab the crawl knows as one turns a page of controls
          tab: screen!.pages !== undefined && typeof act === "object" && "tab" in act,
          leaves: name === "btn_create",
          card: name.startsWith("card_") || name.includes("-card_"),
          ...(typeof act === "object" && "filter" in act && act.filter === 0 ? { reset: `${key}-bar` } : {}),
          ...(screen!.shared === true && !(typeof act === "object" && "tab" in act)
            ? { page: `tab=${this._tab(key)}` }
            : {}),
        });
      });
    }
    return out;
  }

  private _tab(key: string): number {
    return this._tabs.get(key) ?? 0;
  }

  async shownText() {
    return `${this._value} ${this._tab(this._top)}`;
  }

  async cellControl(path: string): Promise<CrawlControl | null> {
    const n = Number(/-#(\d+)-card_cell$/.exec(path)?.[1] ?? -1);
    const at = this.stackNow.length - 1;
    if (n < 1 || n >= (this.topScreen?.cells ?? 0)) return null;
    const kind = path.replace(/#\d+/, "#");
    return {
      path,
      kind,
      label: path,
      x: 100 + n,
      y: at,
      debug: false,
      close: false,
      selected: false,
      peer: null,
      container: false,
      price: null,
      hidden: false,
      card: true,
    };
  }

  async tap(x: number, y = this.stackNow.length - 1): Promise<void> {
    if (x >= 100) {
      this._picks++;
      this._value++;
      return;
    }
    if (this._tip) {
      this._tip = x !== -2;
      return;
    }
    if (x === -2) {
      this.stackNow.pop();
      return;
    }
    const act = Object.values(this._controlsAt(y))[x]!;
    for (const due of this._toShow) if (--due[0] === 0) this._shownGold += due[1];
    // a press on the screen under a popup that lies over it lands on that screen
    this.stackNow.length = y + 1;
    if (act === "close") this.stackNow.pop();
    else if (act === "home") this.stackNow = ["HOME", "ViewGameHome"];
    else if (act === "change") this._value++;
    else if (act === "empties") this._emptied.add(this._top);
    else if (act === "throws") this._ev.thrown.push("a handler failed");
    else if (act === "restart") {
      this._restarting = true;
      this._ev.reloads++;
    } else if (act === "tip") {
      this._tip = true;
      this._value++;
    } else if (act === "nothing" || act === "container") return;
    else if (act === "nothingPushed") {
      this._value++;
      this._ev.pushed?.push(0);
    } else if (act === "unmake") {
      for (const [on, made] of this._made) if (made === this._top) this._made.delete(on);
      this.stackNow.pop();
    } else if (act === "pick") {
      this._chosen = true;
      this._picks++;
      this._value++;
    } else if (act === "choose") {
      this.stackNow.pop();
      this._chosen = true;
      this._value++;
    } else if ("tab" in act) this._tabs.set(this._top, act.tab);
    else if ("filter" in act) {
      if ((this._filters.get(this._top) ?? 0) !== act.filter) this._value++;
      this._filters.set(this._top, act.filter);
    } else if ("hintUnpicked" in act && act.hintUnpicked !== undefined && !this._chosen)
      this._ev.hints.push(act.hintUnpicked);
    else if ("openChosen" in act) {
      if (this._chosen) this.stackNow.push(act.openChosen);
    } else if ("openOnce" in act) {
      if (!this._opened.has(act.openOnce)) {
        if (act.replaces === true) this.stackNow.pop();
        this.stackNow.push(act.openOnce);
      }
      this._opened.add(act.openOnce);
    } else if ("host" in act) this._ev.host.push(act.host);
    else if ("fights" in act) {
      this._gold += act.fights;
      this._fightGold = act.fights;
      this._ev.requests.push("P_Role_Fight");
      this.stackNow.push(act.open);
      this._played = 0;
    } else if ("sends" in act) {
      this._ev.requests.push(act.sends);
      this.stackNow.push(act.open);
      this._played = 0;
    } else if ("makes" in act) {
      const fields = this.topScreen?.fields ?? [];
      if (act.typed === true && !fields.every((f) => this._typed.has(`${this._top}-${f}`))) {
        this._ev.hints.push("fill the field first");
        return;
      }
      this._made.set(this._top, act.makes);
      this.stackNow[this.stackNow.length - 1] = act.makes;
    } else if ("open" in act) {
      for (const f of this._screens[act.open]?.fields ?? []) this._typed.delete(`${act.open}-${f}`);
      // a screen opens on its first page, with nothing chosen
      this._tabs.delete(act.open);
      const from = this._top;
      this._chosen = false;
      this._picks = 0;
      if (act.under !== undefined) this.stackNow.push(act.under);
      const made = this._made.get(act.open);
      if (made !== undefined) this.stackNow.push(made);
      else this.stackNow.push(act.shows === undefined ? act.open : `${act.open}|${act.shows}`);
      const greets = this._screens[act.open]?.greets;
      if (greets !== undefined && this._greeted.has(act.open)) this.stackNow.push(greets);
      if (this._screens[from]?.greets === act.open) this._greeted.add(from);
      this._steps = 0;
      this._played = 0;
    } else if ("replace" in act) this.stackNow[this.stackNow.length - 1] = act.replace;
    else if ("ask" in act) {
      this.stackNow[this.stackNow.length - 1] = `${this._top}|${act.ask}`;
      this._value++;
    } else if ("closeTo" in act) this.stackNow[this.stackNow.length - 1] = act.closeTo;
    else if ("takesPicks" in act) {
      // a breach with no hero chosen asks for one, then for what its slots still lack
      if (this._picks === 0) this._ev.hints.push("pick a hero first");
      else if (this._picks < act.takesPicks) this._ev.hints.push(act.hint);
      else this._ev.requests.push(act.send);
    } else if ("sendsOn" in act) {
      this.stackNow.pop();
      this._ev.requests.push(`${act.sendsOn}${this._tab(this._top)}`);
    } else if ("refusedWith" in act) {
      this._ev.requests.push("P_Role_Claim");
      this._ev.refused?.push("P_Role_Claim");
      this._ev.codes?.push(act.refusedWith);
      this._ev.hints.push(act.hint);
    } else if ("hint" in act) this._ev.hints.push(act.hint);
    else if ("price" in act) {
      this._diamonds -= act.takes;
      this._ev.requests.push("P_Role_Buy");
    } else if ("wins" in act) this._game = act;
    else if ("givesLate" in act) {
      this._ev.requests.push("P_Role_Open");
      this._late.push([2, act.givesLate]);
    } else if ("gives" in act) {
      this._gold += act.gives;
      this._ev.requests.push("P_Role_Draw");
      if (act.shownAfter === 0) this._shownGold += act.gives;
      else if (act.shownAfter !== null) this._toShow.push([act.shownAfter, act.gives]);
    } else {
      this._ev.requests.push(act.send);
      if (act.send.includes("NoSuchRoad")) this._ev.noRoads.push(act.send);
    }
  }

  async settle() {
    const game = this._game;
    this._game = null;
    for (let i = 0; game !== null && i < game.asks; i++) {
      this._ev.requests.push("P_Role_GameReward");
      this._ev.own.push("P_Role_GameReward");
      this._gold += game.wins;
      this._shownGold += game.wins;
    }
    // a show stays through the settling of the press that opened it, then goes
    const top = this.topScreen;
    if (top?.leadsTo !== undefined) {
      if (++this._played > 2) {
        this.stackNow[this.stackNow.length - 1] = top.leadsTo;
        this._played = 0;
        this._shownGold += this._fightGold;
        this._fightGold = 0;
      }
    } else if (top?.goes !== true) this._played = 0;
    else if (++this._played > 1) this.stackNow.pop();
    return [];
  }

  async events() {
    const ev = this._ev;
    this._ev = FakeDriver._none();
    return ev;
  }

  private static _none(): CrawlEvents {
    return {
      reloads: 0,
      requests: [],
      hints: [],
      errors: [],
      warnings: [],
      thrown: [],
      noRoads: [],
      host: [],
      own: [],
      pushed: [],
      refused: [],
      accepted: [],
      codes: [],
    };
  }

  /** The claim's table: a row for code 1; code 2 none, told by the handler's word or the common one. */
  async refusalWords(request: string, code: number): Promise<RefusalWords> {
    const row = request === "P_Role_Claim" && code === 1 ? "今日次数已用完" : null;
    return {
      row,
      shared: [],
      common: `操作未能完成（错误码${code}）`,
      others: row === null ? ["今日次数已用完"] : [],
      commonHead: "操作未能完成（错误码",
      commonTail: "）",
    };
  }

  async idle(_ms: number) {}

  async reveal(_path: string) {}

  async bag() {
    for (const due of this._late)
      if (--due[0] === 0) {
        this._gold += due[1];
        this._shownGold += due[1];
      }
    return { diamond: this._diamonds, gold: this._gold, [`${SHOWN_PRIZE}gold`]: this._shownGold };
  }

  async emptyValues() {
    return [];
  }

  async emptyHelp() {
    return [];
  }

  private readonly _clockLooks = new Map<string, number>();

  async clocks() {
    const seq = this.topScreen?.clock;
    if (seq === undefined) return [];
    const n = this._clockLooks.get(this._top) ?? 0;
    this._clockLooks.set(this._top, n + 1);
    return [{ path: `${this._top}-txt_time`, text: seq[Math.min(n, seq.length - 1)]! }];
  }

  async isRawKey(text: string) {
    return text === "shop_buy_fail";
  }

  async connects() {
    return 1;
  }

  async rest(_ms: number) {
    // a show plays on through two steps, then goes
    const goes = this.topScreen?.goes === true;
    if (++this._steps > 2 && goes) this.stackNow.pop();
    return !goes;
  }

  async readability() {
    const s = this.topScreen;
    if (s?.fades === true && this._steps === 0) return [`contrast ${this._top}-txt: half blended`];
    return s?.faint === true ? [`contrast ${this._top}-txt: too faint`] : [];
  }

  async outside() {
    return this._screens[this._top]?.modal !== undefined ? { x: -1, y: 0 } : null;
  }

  async guideMask() {
    return null;
  }

  async cover() {
    return this._tip || this.topScreen?.cover === true ? { x: -2, y: 0 } : null;
  }

  async closeBlocker() {
    return this._tip ? "btn_close lies under the tip" : "";
  }

  async inputs() {
    const fields = this.topScreen?.fields ?? [];
    return fields
      .map((f) => `${this._top}-${f}`)
      .filter((path) => !this._typed.has(path))
      .map((path) => ({ path, text: "1234" }));
  }

  async playBattle() {
    return false;
  }

  async type(path: string, _text: string) {
    this._typed.add(path);
  }

  async isOverHome() {
    return this.stackNow.length > 2;
  }

  async isOpen(name: string) {
    return this.stackNow.some((e) => nameOf(e) === name);
  }

  async home() {
    this._restarting = false;
    this.stackNow = ["HOME", "ViewGameHome"];
    return true;
  }

  async screenshot() {
    return null;
  }
}

/** The fake tap at x = -1 is the tap beside a modal popup. */
class ModalFakeDriver extends FakeDriver {
  override async tap(x: number, y?: number): Promise<void> {
    if (x !== -1) await super.tap(x, y);
    else if (this.topScreen?.modal === "home") await this.home();
    else if (this.topScreen?.modal !== "stays") this.stackNow.pop();
  }
}

/**
 * A press of `btn_fight` starts a battle; played, it stops on a waiting screen with no control,
 * which the server's balance turns into the win screen at the next settling (or never).
 */
class BattleFakeDriver extends ModalFakeDriver {
  constructor(
    screens: Record<string, FakeScreen>,
    private readonly _balances: boolean,
  ) {
    super(screens);
  }

  override async tap(x: number, y = this.stackNow.length - 1): Promise<void> {
    const c = (await this.controls()).find((k) => k.x === x && k.y === y);
    if (c?.label === "btn_fight") this.stackNow = ["PVE", "ViewPveMian"];
    else await super.tap(x, y);
  }

  override async playBattle() {
    this.stackNow.push("ViewPveEndMessage");
    return true;
  }

  override async settle() {
    if (this._balances && this.stackNow.at(-1) === "ViewPveEndMessage") this.stackNow.push("ViewPveWin");
    return super.settle();
  }
}

async function crawl(screens: Record<string, FakeScreen>, depth = 6) {
  return new Crawler(new ModalFakeDriver(screens), { role: "fake", depth }).run();
}

describe("the crawler", () => {
  it("says what each press did, and takes a press that did nothing as a fault unless it is a debug tool", async () => {
    const r = await crawl({
      ViewGameHome: {
        controls: {
          btn_bag: { open: "ViewBag" },
          btn_hint: { hint: "未开放" },
          btn_send: { send: "P_Role_Sign" },
          btn_tab: "change",
          btn_buy_vip: { host: "__openQQHallBlueVip" },
          btn_dead: "nothing",
          btn_dead_pushed: "nothingPushed",
          gm_tools: "nothing",
        },
      },
      ViewBag: { controls: { btn_close: "close" } },
    });
    const home = r.screens.find((s) => s.key === "ViewGameHome")!;
    expect(home.presses.map((p) => [p.label, p.outcome])).toEqual([
      ["btn_bag", "opened ViewBag"],
      ["btn_hint", 'hint "未开放"'],
      ["btn_send", "sent P_Role_Sign"],
      ["btn_tab", "value changed"],
      // a page of the host's own is what the player sees of it
      ["btn_buy_vip", "the host showed __openQQHallBlueVip"],
      ["btn_dead", "nothing"],
      // a value the server changed on its own meanwhile is not the press's doing
      ["btn_dead_pushed", "nothing"],
      ["gm_tools", "nothing"],
    ]);
    expect(r.faults.map((f) => [f.screen, f.target])).toEqual([
      ["ViewGameHome", "ViewGameHome-btn_dead"],
      ["ViewGameHome", "ViewGameHome-btn_dead_pushed"],
    ]);
    expect(r.pressed).toBe(8);
  });

  it.each<[string, Record<string, FakeScreen>, [string, string][]]>([
    [
      "a close that goes back",
      { ViewGameHome: { controls: { btn_a: { open: "ViewA" } } }, ViewA: { controls: { btn_close: "close" } } },
      [],
    ],
    [
      "a close that lands on home, not on the screen it came from",
      {
        ViewGameHome: { controls: { btn_map: { open: "ViewMap" } } },
        ViewMap: { controls: { btn_book: { open: "ViewBook" }, btn_close: "close" } },
        ViewBook: { controls: { btn_close: "home" } },
      },
      [["ViewBook", "wayOut"]],
    ],
    [
      "a popup with no close that a tap beside it closes",
      { ViewGameHome: { controls: { btn_a: { open: "ViewTip" } } }, ViewTip: { controls: {}, modal: true } },
      [],
    ],
    [
      "a buy popup whose close goes back but a tap beside it closes the shop under it too",
      {
        ViewGameHome: { controls: { btn_shop: { open: "ViewShop" } } },
        ViewShop: { controls: { btn_buy: { open: "ViewBuy" }, btn_close: "close" } },
        ViewBuy: { controls: { btn_close: "close" }, modal: "home" },
      },
      [["ViewBuy", "outside"]],
    ],
    [
      "a tip over the whole screen, taken away by a tap anywhere before the next press and before the close",
      {
        ViewGameHome: { controls: { btn_a: { open: "ViewDetails" } } },
        ViewDetails: { controls: { btn_skill: "tip", btn_more: "change", btn_last: "tip", btn_close: "close" } },
      },
      [],
    ],
    [
      "a restart pressed on a screen: the walk goes on from the game started afresh",
      {
        ViewGameHome: { controls: { btn_setting: { open: "ViewSetting" } } },
        ViewSetting: { controls: { btn_restart: "restart", btn_more: "change", btn_close: "close" } },
      },
      [],
    ],
    [
      "a hub that a tap anywhere closes, and a show that goes by itself",
      {
        ViewGameHome: { controls: { btn_hub: { open: "ViewHub" }, btn_up: { open: "ViewShow" } } },
        ViewHub: { controls: { btn_a: "change" }, cover: true },
        ViewShow: { controls: {}, goes: true },
      },
      [],
    ],
    [
      "a question with only its answer, which a tap beside keeps, and a popup with nothing that keeps itself",
      {
        ViewGameHome: { controls: { btn_ask: { open: "ViewAsk" }, btn_stuck: { open: "ViewStuck" } } },
        ViewAsk: { controls: { btn_ensure: "close" }, modal: "stays" },
        ViewStuck: { controls: {}, modal: "stays" },
      },
      [["ViewStuck", "noWayOut"]],
    ],
    [
      "a popup a tap beside keeps whose answers only hint a refusal or send: no way out",
      {
        ViewGameHome: { controls: { btn_ask: { open: "ViewAsk" } } },
        ViewAsk: { controls: { btn_ensure: { send: "P_Role_Sign" }, btn_no: { hint: "钻石不足" } }, modal: "stays" },
      },
      [["ViewAsk", "noWayOut"]],
    ],
    [
      "a popup with no modal and no close whose answer leads back",
      {
        ViewGameHome: { controls: { btn_ask: { open: "ViewAsk" } } },
        ViewAsk: { controls: { btn_ok: "close" } },
      },
      [],
    ],
    [
      "a feature a hub opens as it closes itself: its close leads to what lay under the hub",
      {
        ViewGameHome: { controls: { btn_hub: { open: "ViewHub" } } },
        ViewHub: { controls: { btn_gem: { replace: "ViewGem" }, btn_close: "close" } },
        ViewGem: { controls: { btn_close: "close" } },
      },
      [],
    ],
    [
      "such a feature whose close is bound to nothing",
      {
        ViewGameHome: { controls: { btn_hub: { open: "ViewHub" } } },
        ViewHub: { controls: { btn_gem: { replace: "ViewGem" }, btn_close: "close" } },
        ViewGem: { controls: { btn_close: "nothing" } },
      },
      [["ViewGem", "wayOut"]],
    ],
    [
      "a close bound to nothing on a screen opened over HOME",
      { ViewGameHome: { controls: { btn_a: { open: "ViewA" } } }, ViewA: { controls: { btn_close: "nothing" } } },
      [["ViewA", "wayOut"]],
    ],
    [
      "a close that sends nothing and opens another screen: a fault of the close, the other screen walked too",
      {
        ViewGameHome: { controls: { btn_a: { open: "ViewA" } } },
        ViewA: { controls: { btn_close: { closeTo: "ViewB" } } },
        ViewB: { controls: { btn_share: "nothing", btn_close: "close" } },
      },
      [
        ["ViewA", "wayOut"],
        ["ViewB", "nothing"],
      ],
    ],
    [
      "a replay with no way out that gives way to its result by itself: the result is walked too",
      {
        ViewGameHome: { controls: { btn_fight: { open: "ViewReplay" } } },
        ViewReplay: { controls: {}, leadsTo: "ViewResult" },
        ViewResult: { controls: { btn_share: "nothing", btn_close: "close" } },
      },
      [
        ["ViewReplay", "noWayOut"],
        ["ViewResult", "nothing"],
      ],
    ],
    [
      "a screen with no way out",
      { ViewGameHome: { controls: { btn_a: { open: "ViewStuck" } } }, ViewStuck: { controls: {} } },
      [["ViewStuck", "noWayOut"]],
    ],
    [
      "a screen that a popup now greets on every opening: the road back closes it, and the screen's other controls are pressed",
      {
        ViewGameHome: { controls: { btn_catch: { open: "ViewCatch" } } },
        ViewCatch: {
          controls: { btn_catch: { open: "ViewPlace" }, btn_more: "nothing", btn_close: "close" },
          greets: "ViewPlace",
        },
        ViewPlace: { controls: { btn_close: "close" }, modal: true },
      },
      [["ViewCatch", "nothing"]],
    ],
    [
      "a prize whose close brings on a tip over the screen it came from: the tip is walked, its close leading back",
      {
        ViewGameHome: { controls: { btn_draw: { open: "ViewReward", sends: "P_Role_Draw" } } },
        ViewReward: { controls: { btn_close: { closeTo: "ViewTip" } } },
        ViewTip: { controls: { btn_share: "nothing", btn_close: "close" } },
      },
      [["ViewTip", "nothing"]],
    ],
    ...([false, true] as const).map((goes): [string, Record<string, FakeScreen>, [string, string][]] => [
      `a tip a press brings on over its reward display${goes ? ", leaving by itself as it is read" : ""}: it leads to the display, which is walked as the press's too`,
      {
        ViewGameHome: { controls: { btn_buy: { open: "ViewTip", under: "ViewReward" } } },
        ViewTip: { controls: { btn_close: "close" }, goes },
        ViewReward: { controls: { btn_share: "nothing", btn_close: "close" } },
      },
      [["ViewReward", "nothing"]],
    ]),
  ])("checks the way out: %s", async (_name, screens, expected) => {
    const r = await crawl(screens);
    expect(r.faults.map((f) => [f.screen, f.kind])).toEqual(expected);
  });

  it("judges what a press told: the price it took, its hint as text, a throw, a request with no road", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_shop: { open: "ViewShop" } } },
      ViewShop: {
        controls: {
          btn_buy: { price: 10, takes: 10 },
          btn_buy_more: { price: 10, takes: 11 },
          btn_refused: { price: 10, takes: 0 },
          btn_raw: { hint: "shop_buy_fail error=2" },
          btn_key: { hint: "shop_buy_fail" },
          btn_fine: { hint: "钻石不足" },
          btn_unfilled: { hint: "%s不足" },
          btn_throws: "throws",
          btn_lost: { send: "P_Role_NoSuchRoad" },
          btn_close: "close",
        },
      },
    });
    expect(r.faults.map((f) => [f.kind, f.target])).toEqual([
      ["money", "ViewShop-btn_buy_more"],
      ["hint", "ViewShop-btn_raw"],
      ["hint", "ViewShop-btn_key"],
      ["hint", "ViewShop-btn_unfilled"],
      ["threw", "ViewShop-btn_throws"],
      ["noRoad", "P_Role_NoSuchRoad"],
    ]);
    // the walk went on past the throw
    expect(r.screens.find((s) => s.key === "ViewShop")!.presses.map((p) => p.label)).toContain("btn_lost");
  });

  it("takes a running time standing over three reads as a fault, not one a once-a-second redraw showed twice", async () => {
    const r = await crawl({
      ViewGameHome: {
        controls: {
          btn_moving: { open: "ViewMoving" },
          btn_twice: { open: "ViewTwice" },
          btn_frozen: { open: "ViewFrozen" },
          btn_ended: { open: "ViewEnded" },
        },
      },
      ViewMoving: { controls: { btn_close: "close" }, clock: ["11:50:14", "11:50:13", "11:50:12"] },
      ViewTwice: { controls: { btn_close: "close" }, clock: ["11:50:14", "11:50:14", "11:50:12"] },
      ViewFrozen: { controls: { btn_close: "close" }, clock: ["11:50:14"] },
      ViewEnded: { controls: { btn_close: "close" }, clock: ["00:00:00"] },
    });
    expect(r.faults.map((f) => [f.kind, f.target])).toEqual([["clock", "ViewFrozen-txt_time"]]);
  });

  it("judges a refusal's hint against the error table's word for its request and code", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_sign: { open: "ViewSign" } } },
      ViewSign: {
        controls: {
          btn_row: { refusedWith: 1, hint: "今日次数已用完" },
          btn_common: { refusedWith: 2, hint: "操作未能完成（错误码2）" },
          btn_handler: { refusedWith: 2, hint: "签到失败：2" },
          btn_row_missed: { refusedWith: 1, hint: "操作未能完成（错误码1）" },
          btn_other_code: { refusedWith: 2, hint: "操作未能完成（错误码5）" },
          btn_other_row: { refusedWith: 2, hint: "今日次数已用完" },
          btn_close: "close",
        },
      },
    });
    expect(r.faults.map((f) => [f.kind, f.target])).toEqual([
      ["refusal", "ViewSign-btn_row_missed"],
      ["refusal", "ViewSign-btn_other_code"],
      ["refusal", "ViewSign-btn_other_row"],
    ]);
    expect(r.faults[0]!.detail).toContain('the error table\'s word is "今日次数已用完"');
  });

  it("takes a prize a show hands to a display a few presses on as the draw's, blaming neither press, and flags one none shows; a late reply shown in full is no fault", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_shop: { open: "ViewShop" } } },
      ViewShop: {
        controls: {
          btn_draw: { gives: 50, shownAfter: 2 },
          btn_a: "change",
          // its own prize shows at once, as the draw's does
          btn_own: { gives: 30, shownAfter: 0 },
          // its reply lands after the press's look, gold and display together
          btn_slow: { givesLate: 25 },
          btn_f: "change",
          btn_lost: { gives: 20, shownAfter: null },
          btn_b: "change",
          btn_c: "change",
          btn_d: "change",
          btn_e: "change",
          btn_late: { gives: 40, shownAfter: 9 },
          btn_close: "close",
        },
      },
    });
    expect(r.faults.filter((f) => f.kind === "money").map((f) => [f.target, f.detail.replace(/^.*: /, "")])).toEqual([
      ["ViewShop-btn_lost", "the bag gained 20 gold that no reward display showed"],
      ["ViewShop-btn_late", "the bag gained 40 gold that no reward display showed"],
    ]);
  });

  it("takes a fight's gold, listed by its result once the replay has played, as the fight's, on whichever replay press it ends", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_tower: { open: "ViewTower" } } },
      ViewTower: { controls: { btn_fight: { fights: 600, open: "ViewPVPMain" }, btn_close: "close" } },
      ViewPVPMain: {
        controls: {
          btn_speed_1: { send: "P_Role_UpdateClientInt" },
          btn_speed_2: { send: "P_Role_UpdateClientInt" },
          btn_speed_3: { send: "P_Role_UpdateClientInt" },
          btn_skip: { send: "P_Role_UpdateClientInt" },
        },
        leadsTo: "ViewResult",
      },
      ViewResult: { controls: { btn_ok: "close" } },
    });
    // the replay ends on a speed press of the first visit, and again on one pressed after the road back
    expect(r.screens.find((s) => s.key === "ViewPVPMain")!.presses.map((p) => p.outcome)).toContain(
      "opened ViewResult; sent P_Role_UpdateClientInt",
    );
    expect(r.faults.filter((f) => f.kind === "money")).toEqual([]);
  });

  it("takes a press on the tab already chosen as no fault, shown chosen or found so by a peer, and keeps a dead control a fault", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_shop: { open: "ViewShop" }, btn_bag: { open: "ViewBag" } } },
      ViewShop: {
        row: "plain",
        controls: {
          tab_a: { tab: 0 },
          tab_b: { tab: 1 },
          btn_dead: "nothing",
          btn_more: "change",
          bar: "container",
          btn_close: "close",
        },
      },
      ViewBag: { row: "marked", controls: { tab_all: { tab: 0 }, btn_close: "close" } },
    });
    const shop = r.screens.find((s) => s.key === "ViewShop")!;
    expect(shop.presses.map((p) => [p.label, p.outcome])).toEqual([
      ["tab_a", "already chosen"],
      ["tab_b", "value changed"],
      // its peer changed the page, it changed nothing after
      ["btn_dead", "nothing"],
      ["btn_more", "value changed"],
      ["bar", "nothing between its cells"],
    ]);
    expect(r.screens.find((s) => s.key === "ViewBag")!.presses[0]?.outcome).toBe("already chosen");
    expect(r.faults.map((f) => f.detail)).toEqual(['ViewShop-btn_dead ("btn_dead") did nothing a player can see']);
  });

  it("reads a screen once its fades have played out, and a show that goes by itself as last seen standing", async () => {
    const r = await crawl({
      ViewGameHome: {
        controls: { btn_power: { open: "ViewPower" }, btn_up: { open: "ViewShow" }, btn_toast: { open: "ViewToast" } },
      },
      ViewPower: { controls: { btn_close: "close" }, fades: true },
      ViewShow: { controls: {}, goes: true, fades: true },
      ViewToast: { controls: {}, goes: true, fades: true, faint: true },
    });
    expect(r.faults.map((f) => f.detail)).toEqual(["contrast ViewToast-txt: too faint"]);
  });

  it("presses a screen's controls from that screen, not from a popup that leaves them reachable", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_details: { open: "ViewDetails" } } },
      ViewDetails: {
        controls: { btn_up: { open: "ViewAnim" }, btn_reborn: { open: "ViewReborn" }, btn_close: "close" },
      },
      ViewAnim: { controls: { btn_again: "change" }, over: true, modal: true },
      ViewReborn: { controls: { btn_close: "close" } },
    });
    expect(r.faults).toEqual([]);
    expect(r.screens.find((s) => s.key === "ViewReborn")?.reached).toEqual([
      "ViewGameHome-btn_details",
      "ViewDetails-btn_reborn",
    ]);
  });

  it("opens a popup again from the screen it was pressed on, where a road from HOME opens that screen once only", async () => {
    // the mail's box opens once; a row chosen, its help's popup is tapped beside, then the box's get
    const r = await crawl({
      ViewGameHome: { controls: { btn_mail: { openOnce: "ViewChest" } } },
      ViewChest: {
        controls: {
          "list_item-#0": "change",
          "list_item-#0-btn_help": { open: "ViewDetail" },
          btn_get: { open: "ViewAgain" },
        },
      },
      ViewDetail: { controls: { btn_close: "close" }, modal: true },
      ViewAgain: { controls: { btn_close: "close" } },
    });
    expect(r.screens.map((s) => s.key)).toEqual(["ViewGameHome", "ViewChest", "ViewDetail", "ViewAgain"]);
    expect(r.faults.filter((f) => f.screen !== "ViewChest")).toEqual([]);
  });

  it("presses on the screen a choice closed back to before the rest of the choosing screen", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_pet: { open: "ViewSwallow" } } },
      ViewSwallow: {
        controls: { btn_pick: { open: "ViewSelect" }, btn_swallow: { openChosen: "ViewSuccess" }, btn_close: "close" },
      },
      ViewSelect: { controls: { "list_pet-#0": "change", btn_ok: "choose", btn_sort: "change", btn_close: "close" } },
      ViewSuccess: { controls: { btn_close: "close" } },
    });
    expect(r.screens.map((s) => [s.key, s.presses.map((p) => p.label)])).toEqual([
      ["ViewGameHome", ["btn_pet"]],
      ["ViewSwallow", ["btn_pick", "btn_swallow"]],
      // the rest of the choice is walked once the screen under it is
      ["ViewSelect", ["list_pet-#0", "btn_ok", "btn_sort"]],
      ["ViewSuccess", []],
    ]);
    expect(r.faults).toEqual([]);
  });

  it("lets a show walked before go by itself over the screen a press opened or over a request's, and walks what it leaves", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_pet: { open: "ViewPet" } } },
      ViewPet: {
        controls: {
          btn_level: { open: "ViewPower" },
          btn_swallow: { open: "ViewPower", under: "ViewSuccess" },
          btn_breach: { open: "ViewPower", sends: "P_Role_Breach" },
          btn_close: "close",
        },
      },
      ViewPower: { controls: {}, goes: true },
      ViewSuccess: { controls: { btn_close: "close" } },
    });
    expect(r.screens.find((s) => s.key === "ViewPet")?.presses.map((p) => p.outcome)).toEqual([
      "opened ViewPower",
      "opened ViewSuccess",
      // over the screen itself after a request, what is left when it goes is the press's
      "sent P_Role_Breach",
    ]);
    expect(r.screens.map((s) => s.key)).toContain("ViewSuccess");
  });

  it("judges the way out of a screen that took the place of the one it was opened from against the screen under", async () => {
    // the swallow spends its material: pressed again on the way back, it opens nothing
    const r = await crawl({
      ViewGameHome: { controls: { btn_pet: { open: "ViewPet" } } },
      ViewPet: { controls: { btn_swallow: { open: "ViewSwallow" }, btn_close: "close" } },
      ViewSwallow: { controls: { btn_go: { openOnce: "ViewSuccess", replaces: true }, btn_close: "close" } },
      ViewSuccess: { controls: { btn_ok: "close", btn_share: "change" } },
    });
    expect(r.screens.map((s) => s.key)).toContain("ViewSuccess");
    expect(r.faults).toEqual([]);
  });

  it("walks a confirm that would shut screens still to walk once the rest is walked", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_guild: { open: "ViewSociatyManage" } } },
      ViewSociatyManage: {
        controls: { btn_quit: { open: "ViewAlert" }, btn_tasks: { open: "ViewTasks" }, btn_close: "close" },
      },
      ViewAlert: { controls: { btn_ensure: { replace: "ViewQuitDone" }, btn_close: "close" } },
      ViewTasks: { controls: { btn_close: "close" } },
      ViewQuitDone: { controls: { btn_close: "home" } },
    });
    expect(r.screens.map((s) => s.key)).toEqual([
      "ViewGameHome",
      "ViewSociatyManage",
      "ViewTasks",
      "ViewAlert",
      "ViewQuitDone",
    ]);
    expect(r.screens.find((s) => s.key === "ViewAlert")?.presses.map((p) => p.outcome)).toEqual([
      "opened ViewQuitDone",
    ]);
  });

  it("fills a create's fields again on the road back to what it made, once the walk left the room made before", async () => {
    // a password room is made only with its password typed; left, the road back makes it anew
    const r = await crawl({
      ViewGameHome: { controls: { btn_war: { open: "ViewWarMain" } } },
      ViewWarMain: { fields: ["txt_password"], controls: { btn_create: { makes: "ViewRoom", typed: true } } },
      ViewRoom: { controls: { btn_leave: "unmake", btn_share: { open: "ViewShare" }, btn_close: "close" } },
      ViewShare: { controls: { btn_close: "close" } },
    });
    expect(r.screens.map((s) => s.key)).toEqual(["ViewGameHome", "ViewWarMain", "ViewRoom", "ViewShare"]);
  });

  it("walks a held confirm that asks about a row chosen on its screen with that row chosen again", async () => {
    // the exchange asks nothing until a sect is chosen, and the screen opens with none
    const r = await crawl({
      ViewGameHome: { controls: { btn_hero: { open: "ViewSectExchange" } } },
      ViewSectExchange: {
        controls: { "list_item-#0": "pick", btn_exchange: { openChosen: "ViewAlert" }, btn_close: "close" },
      },
      ViewAlert: { controls: { btn_ensure: { replace: "ViewSectExchangeResult" }, btn_close: "close" } },
      ViewSectExchangeResult: { controls: { btn_close: "close" } },
    });
    expect(r.screens.find((s) => s.key === "ViewAlert")?.reached).toEqual([
      "ViewGameHome-btn_hero",
      "ViewSectExchange-list_item-#0",
      "ViewSectExchange-btn_exchange",
    ]);
    expect(r.screens.map((s) => s.key)).toContain("ViewSectExchangeResult");
    expect(r.faults).toEqual([]);
  });

  it("answers a confirm asked again in its own box as a new question, the press judged by the last answer", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_shop: { open: "ViewShop" } } },
      ViewShop: { controls: { btn_buy: { open: "ViewAlert", shows: "sure?" }, btn_close: "close" } },
      ViewAlert: {
        controls: {},
        shows: {
          "sure?": { btn_ensure: { ask: "really sure?" }, btn_close: "close" },
          "really sure?": { btn_ensure: { send: "P_Sociaty_Buy" }, btn_close: "close" },
        },
      },
    });
    const asked = (q: string) => r.screens.find((s) => s.key === `ViewAlert (${q})`);
    expect(asked("sure?")?.presses.map((p) => [p.label, p.outcome])).toEqual([["btn_ensure", "asked again"]]);
    expect(asked("really sure?")?.reached).toEqual([
      "ViewGameHome-btn_shop",
      "ViewShop-btn_buy",
      "ViewAlert-btn_ensure",
    ]);
    expect(asked("really sure?")?.presses.map((p) => p.outcome)).toEqual(["sent P_Sociaty_Buy"]);
    // the second question's cancel leads back below the box, as the first's does
    expect(r.faults).toEqual([]);
  });

  it("presses the rows of a list before the take-all that empties it", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_mail: { open: "ViewEmail" } } },
      ViewEmail: {
        controls: {
          btn_one_key_get: "empties",
          btn_one_key_delete: "empties",
          "list_mail-#0": { open: "ViewEmailDetail" },
          btn_close: "close",
        },
      },
      ViewEmailDetail: { controls: { btn_get: { send: "P_Role_ReceiveMailAnnex" }, btn_close: "close" } },
    });
    expect(r.screens.map((s) => s.key)).toContain("ViewEmailDetail");
    expect(r.screens.find((s) => s.key === "ViewEmail")?.presses.map((p) => p.label)).toEqual([
      "list_mail-#0",
      "btn_one_key_get",
      "btn_one_key_delete",
    ]);
  });

  it("finds a control shown once a row is chosen by choosing the row before the take-all that empties the list", async () => {
    const driver = new ModalFakeDriver({
      ViewGameHome: { controls: { btn_mail: { open: "ViewEmail" } } },
      ViewEmail: {
        row: "plain",
        controls: {
          btn_one_key_get: "empties",
          "list_mail-#0": { tab: 1 },
          btn_one_key_delete: "empties",
          btn_close: "close",
        },
        pages: { 1: { btn_get: { send: "P_Role_ReceiveMailAnnex" } } },
      },
    });
    const crawler = new Crawler(driver, { role: "fake", depth: 6, ledger: null });
    expect(await crawler.pressAt(["ViewGameHome-btn_mail"], "ViewEmail-btn_get")).not.toBeNull();
  });

  it("tells apart two hubs of one class by what they show, and walks each hub once", async () => {
    const entries = (to: string) => ({
      "list_button-#0": { open: to },
      itemUserInfo: "change" as const,
      btn_close: "close" as const,
    });
    const r = await crawl({
      ViewGameHome: {
        controls: {
          btn_science: { open: "ViewMainPageButton", shows: "gem" },
          btn_base: { open: "ViewMainPageButton", shows: "talent" },
          btn_science2: { open: "ViewMainPageButton", shows: "gem" },
        },
      },
      ViewMainPageButton: { controls: {}, shows: { gem: entries("ViewGem"), talent: entries("ViewTalent") } },
      ViewGem: { controls: { btn_close: "close" } },
      ViewTalent: { controls: { btn_close: "close" } },
    });
    expect(r.screens.map((s) => [s.key, s.presses.map((p) => p.path)])).toEqual([
      ["ViewGameHome", ["ViewGameHome-btn_science", "ViewGameHome-btn_base", "ViewGameHome-btn_science2"]],
      // the shared top bar is pressed once, on the first hub
      ["ViewMainPageButton (gem)", ["ViewMainPageButton-list_button-#0", "ViewMainPageButton-itemUserInfo"]],
      ["ViewGem", []],
      ["ViewMainPageButton (talent)", ["ViewMainPageButton-list_button-#0"]],
      ["ViewTalent", []],
    ]);
    expect(r.faults).toEqual([]);
  });

  it("picks a card after the page's buttons, then presses again, once and first, what was refused for want of a pick", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_hub: { open: "ViewAdvance" } } },
      ViewAdvance: {
        controls: {
          card_hero: "pick",
          btn_advance: { hintUnpicked: "pick a hero first", open: "ViewResult" },
          btn_tip: { hint: "heroes of one job" },
          btn_close: "close",
        },
      },
      ViewResult: { controls: { btn_close: "close" } },
    });
    expect(r.screens.find((s) => s.key === "ViewAdvance")?.presses.map((p) => `${p.label}: ${p.outcome}`)).toEqual([
      'btn_advance: hint "pick a hero first"',
      'btn_tip: hint "heroes of one job"',
      "card_hero: value changed",
      "btn_advance: opened ViewResult",
      'btn_tip: hint "heroes of one job"',
    ]);
  });

  it("presses a button its pages share that asks again on each page, its question a page's own, and a plain one once", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_hero: { open: "ViewReborn" } } },
      ViewReborn: {
        shared: true,
        row: "marked",
        controls: {
          tab_level: { tab: 0 },
          tab_step: { tab: 1 },
          btn_reborn: { open: "ViewAlert" },
          btn_info: "change",
          btn_close: "close",
        },
        pages: { 0: {}, 1: {} },
      },
      ViewAlert: { controls: { btn_ensure: { sendsOn: "P_Reborn" }, btn_close: "close" } },
    });
    const asked = r.screens.filter((s) => s.name === "ViewAlert");
    expect(asked.map((s) => [s.key, s.presses.map((p) => p.outcome)])).toEqual([
      ["ViewAlert", ["closed; sent P_Reborn0"]],
      ["ViewAlert @tab=1", ["closed; sent P_Reborn1"]],
    ]);
    const reborn = r.screens.find((s) => s.key === "ViewReborn")!;
    expect(reborn.presses.filter((p) => p.label === "btn_info")).toHaveLength(1);
    expect(r.faults).toEqual([]);
  });

  it.each([
    { asks: 1, fault: "" },
    { asks: 2, fault: "the client sent P_Role_GameReward 2 times on its own and each settled" },
  ])(
    "takes a reward a game asks on its own as it ends as no tap's, and flags it asked twice ($asks)",
    async ({ asks, fault }) => {
      const request = "P_Role_GameReward";
      const ledger = { requests: new Set([request]), mark: () => null, since: () => Array<string>(asks).fill(request) };
      const r = await new Crawler(
        new ModalFakeDriver({
          ViewGameHome: { controls: { btn_game: { open: "ViewGame" } } },
          ViewGame: { controls: { btn_level: { wins: 10, asks }, btn_close: "close" } },
        }),
        { role: "fake", depth: 3, ledger },
      ).run();
      expect(r.ledger.map((p) => [p.control, p.twice, p.byItself, p.fault])).toEqual([
        ["ViewGame-btn_level", false, true, fault],
      ]);
      expect(r.faults.map((f) => f.detail)).toEqual(fault === "" ? [] : [`pressing ViewGame-btn_level: ${fault}`]);
    },
  );

  it.each([
    { cells: 4, takes: 3, last: "sent P_Role_HeroQualityStepUp", picked: ["#0", "#1", "#2"] },
    // the list runs out before the slots are full: the picks end with it
    { cells: 2, takes: 5, last: 'hint "short of materials"', picked: ["#0", "#1"] },
  ])(
    "picks a list's cells after its first until a press refused for want of them goes ($cells cells, $takes taken)",
    async ({ cells, takes, last, picked }) => {
      const request = "P_Role_HeroQualityStepUp";
      const ledger = { requests: new Set([request]), mark: () => null, since: () => [request] };
      const r = await new Crawler(
        new ModalFakeDriver({
          ViewGameHome: { controls: { btn_bag: { open: "HeroBreach" } } },
          HeroBreach: {
            cells,
            controls: {
              "list_cells-#0-card_cell": "pick",
              btn_breach: { takesPicks: takes, send: request, hint: "short of materials" },
              btn_close: "close",
            },
          },
        }),
        { role: "fake", depth: 3, ledger },
      ).run();
      const presses = r.screens.find((s) => s.key === "HeroBreach")!.presses;
      const cellsPicked = presses.filter((p) => p.path.includes("-card_cell")).map((p) => /#\d+/.exec(p.path)![0]);
      expect(cellsPicked).toEqual(picked);
      expect(presses.filter((p) => p.label === "btn_breach").at(-1)?.outcome).toBe(last);
      // the road of the charge is every pick made for it
      if (last.startsWith("sent"))
        expect(r.ledger.map((p) => p.reached)).toEqual([
          ["ViewGameHome-btn_bag", ...picked.map((n) => `HeroBreach-list_cells-${n}-card_cell`)],
        ]);
    },
  );

  it("walks a screen again that another kind of press opens with controls no press took, taking its ways on again, and not one that shows nothing new", async () => {
    const details = (kind: string, more: Record<string, Act> = {}) => ({
      btn_reborn: { open: "ViewReborn", shows: kind },
      btn_help: { open: "ViewHelp" },
      ...more,
      btn_close: "close" as const,
    });
    const r = await crawl({
      ViewGameHome: {
        controls: {
          btn_slot: { open: "ViewDetails", shows: "slot" },
          btn_slot2: { open: "ViewDetails", shows: "slot" },
          btn_cell: { open: "ViewDetails", shows: "bag" },
        },
      },
      ViewDetails: {
        oneKey: true,
        controls: {},
        shows: { slot: details("slot"), bag: details("bag", { btn_deploy: "change" }) },
      },
      ViewReborn: {
        oneKey: true,
        controls: {},
        shows: {
          slot: { btn_level: { send: "P_Level" }, btn_close: "close" },
          bag: { btn_level: { send: "P_Level" }, btn_perfect: { send: "P_Perfect" }, btn_close: "close" },
        },
      },
      ViewHelp: { controls: { btn_close: "close" } },
    });
    const pressed = (key: string) => r.screens.find((s) => s.key === key)!.presses.map((p) => p.label);
    // the second slot shows the first one's controls: nothing is walked again
    expect(pressed("ViewDetails")).toEqual(["btn_reborn", "btn_help", "btn_reborn", "btn_help", "btn_deploy"]);
    expect(pressed("ViewReborn")).toEqual(["btn_level", "btn_perfect"]);
    expect(r.faults).toEqual([]);
  });

  it("walks a screen met first far from HOME again from the nearer road as deep as from any, and the confirms that walk holds", async () => {
    // another player's hero details, reached through a rank list, show none of the own hero's exchange
    const r = await crawl(
      {
        ViewGameHome: { controls: { btn_rank: { open: "ViewRank" }, btn_hero: { open: "ViewDetails", shows: "own" } } },
        ViewRank: { controls: { btn_head: { open: "ViewCard" }, btn_close: "close" } },
        ViewCard: { controls: { btn_hero: { open: "ViewDetails", shows: "other" }, btn_close: "close" } },
        ViewDetails: {
          oneKey: true,
          controls: {},
          shows: {
            other: { btn_help: "change", btn_close: "close" },
            own: { btn_help: "change", btn_exchange: { open: "ViewSectExchange" }, btn_close: "close" },
          },
        },
        ViewSectExchange: {
          controls: { "list_item-#0": "pick", btn_exchange: { openChosen: "ViewAlert" }, btn_close: "close" },
        },
        ViewAlert: { controls: { btn_ensure: { replace: "ViewSectExchangeResult" }, btn_close: "close" } },
        ViewSectExchangeResult: { controls: { btn_close: "close" } },
      },
      4,
    );
    expect(r.screens.map((s) => s.key)).toEqual(expect.arrayContaining(["ViewSectExchange", "ViewSectExchangeResult"]));
    expect(r.faults).toEqual([]);
  });

  it("sets a filter bar walked through back to all, picks a card of its list, and picks on into the slot the card opened before the charge it shows", async () => {
    const request = "P_Role_EquipQualityStepUp";
    const ledger = { requests: new Set([request]), mark: () => null, since: () => [request] };
    const r = await new Crawler(
      new ModalFakeDriver({
        ViewGameHome: { controls: { btn_breach: { open: "ViewBreach" } } },
        ViewBreach: {
          controls: {
            "bar-btn_all": { filter: 0 },
            "bar-btn_one": { filter: 1 },
            "list_cells-#0-card_cell": "pick",
            btn_close: "close",
          },
          afterPicks: [2, { btn_breach: { send: request } }],
        },
      }),
      { role: "fake", depth: 3, ledger },
    ).run();
    expect(r.screens.find((s) => s.key === "ViewBreach")!.presses.map((p) => `${p.label}: ${p.outcome}`)).toEqual([
      "bar-btn_all: already chosen",
      "bar-btn_one: value changed",
      "bar-btn_all: value changed",
      "list_cells-#0-card_cell: value changed",
      // the list brought what fits the slot to its front
      "list_cells-#0-card_cell: value changed",
      `btn_breach: sent ${request}`,
    ]);
    expect(r.ledger.map((p) => p.reached)).toEqual([
      ["ViewGameHome-btn_breach", "ViewBreach-list_cells-#0-card_cell", "ViewBreach-list_cells-#0-card_cell"],
    ]);
  });

  it("presses a tab's page through before the next tab turns it away", async () => {
    const r = await crawl({
      ViewGameHome: { controls: { btn_hub: { open: "ViewHub" } } },
      ViewHub: {
        controls: { tab_first: { tab: 0 }, tab_second: { tab: 1 }, btn_close: "close" },
        pages: { 0: { btn_a: { open: "ViewA" } }, 1: { btn_b: { open: "ViewB" } } },
      },
      ViewA: { controls: { btn_close: "close" } },
      ViewB: { controls: { btn_close: "close" } },
    });
    expect(r.screens.map((s) => s.key)).toEqual(expect.arrayContaining(["ViewA", "ViewB"]));
  });

  it("presses a page's own tabs before the tab over them that turns the page away", async () => {
    const subTab = { "base-list_title-#1": { tab: 2 } };
    const r = await crawl({
      ViewGameHome: { controls: { btn_card: { open: "ViewCard" } } },
      ViewCard: {
        row: "marked",
        controls: { tab_base: { tab: 0 }, tab_pvp: { tab: 1 }, btn_close: "close" },
        pages: { 0: subTab, 2: { ...subTab, slot: { open: "ViewCollection" } } },
      },
      ViewCollection: { controls: { btn_close: "close" } },
    });
    expect(r.screens.find((s) => s.key === "ViewCard")?.presses.map((p) => p.label)).toEqual([
      "base-list_title-#1",
      "slot",
      "tab_base",
      "tab_pvp",
    ]);
  });

  it("presses a create that leaves its screen after the controls that stay, on the screen's first page", async () => {
    // the room made takes the main screen's place, and the road from HOME enters the room from then on
    const r = await crawl({
      ViewGameHome: { controls: { btn_war: { open: "ViewWarMain" } } },
      ViewWarMain: {
        row: "marked",
        controls: {
          btn_create: { makes: "ViewRoom" },
          btn_bag: { open: "ViewCardBag" },
          tab_one: { tab: 0 },
          tab_two: { tab: 1 },
          btn_close: "close",
        },
        // only the first page's group is open: a room made from the second is refused
        pages: { 0: { btn_list: { open: "ViewRoomList" } }, 1: { btn_create: { hint: "locked" } } },
      },
      ViewCardBag: { controls: { btn_close: "close" } },
      ViewRoomList: { controls: { btn_close: "close" } },
      ViewRoom: { controls: { btn_close: "close" } },
    });
    expect(r.screens.find((s) => s.key === "ViewWarMain")?.presses.map((p) => [p.label, p.outcome])).toEqual([
      ["btn_bag", "opened ViewCardBag"],
      ["btn_list", "opened ViewRoomList"],
      ["tab_one", "already chosen"],
      ["tab_two", "value changed"],
      ["btn_create", "opened ViewRoom"],
    ]);
    expect(r.screens.map((s) => s.key)).toEqual(expect.arrayContaining(["ViewCardBag", "ViewRoomList", "ViewRoom"]));
  });

  it("replays the tab chosen on the road back to a screen, so every entry of its page is pressed", async () => {
    // each popup is reopened from HOME for its tap beside it, past the hub that opens on its first page
    const d = new ModalFakeDriver({
      ViewGameHome: { controls: { btn_hub: { open: "ViewHub" } } },
      ViewHub: {
        row: "marked",
        controls: { tab_info: { tab: 0 }, tab_activity: { tab: 1 }, btn_close: "close" },
        pages: { 1: { btn_task: { open: "ViewTask" }, btn_store: { open: "ViewStore" } } },
      },
      ViewTask: { controls: { btn_close: "close" }, modal: true },
      ViewStore: { controls: { btn_close: "close" }, modal: true },
    });
    const r = await new Crawler(d, { role: "fake", depth: 3 }).run();
    expect(r.screens.filter((s) => s.depth === 2).map((s) => [s.key, s.reached])).toEqual([
      ["ViewTask", ["ViewGameHome-btn_hub", "ViewHub-tab_activity", "ViewHub-btn_task"]],
      ["ViewStore", ["ViewGameHome-btn_hub", "ViewHub-tab_activity", "ViewHub-btn_store"]],
    ]);
    expect(r.faults).toEqual([]);
  });

  it("walks only the roads it is given, tabs on the way included, to each road's end and no further", async () => {
    const d = new ModalFakeDriver({
      ViewGameHome: { controls: { btn_hub: { open: "ViewHub" }, btn_bag: { open: "ViewBag" } } },
      ViewHub: {
        row: "marked",
        controls: { tab_info: { tab: 0 }, tab_activity: { tab: 1 }, btn_close: "close" },
        pages: { 1: { btn_task: { open: "ViewTask" }, btn_store: { open: "ViewStore" } } },
      },
      ViewTask: { controls: { btn_close: "close" }, modal: true },
      // a tap beside it does nothing
      ViewStore: { controls: { btn_buy: { open: "ViewTask" }, btn_close: "close" }, modal: "stays" },
      ViewBag: { controls: { btn_close: "close" } },
    });
    const road = ["ViewGameHome-btn_hub", "ViewHub-tab_activity", "ViewHub-btn_store"];
    const r = await new Crawler(d, { role: "fake", depth: 3, roads: [road] }).run();
    expect(r.screens.map((s) => [s.key, s.reached])).toEqual([
      ["ViewGameHome", []],
      ["ViewHub", road.slice(0, 1)],
      ["ViewStore", road],
    ]);
    // the road's end is judged as any screen, its way out too; its own controls are not pressed
    expect(r.screens.at(-1)!.presses).toEqual([]);
    expect(r.faults.map((f) => [f.screen, f.kind, f.target])).toEqual([["ViewStore", "outside", "beside"]]);
  });

  it("reads each screen that opens by itself on entering HOME, the next showing as the last is closed", async () => {
    const d = new ModalFakeDriver({
      ViewGameHome: { controls: { btn_bag: { open: "ViewBag" } } },
      ViewNotice: { controls: { btn_close: { replace: "ViewSignIn" } } },
      ViewSignIn: { controls: { btn_close: { replace: "ViewOffer" } } },
      ViewOffer: { controls: { btn_close: "close" } },
      ViewBag: { controls: { btn_close: "close" } },
    });
    d.stackNow = ["HOME", "ViewGameHome", "ViewNotice"];
    const r = await new Crawler(d, { role: "fake", depth: 3 }).run();
    expect(r.screens.map((s) => s.key)).toEqual(["ViewNotice", "ViewSignIn", "ViewOffer", "ViewGameHome", "ViewBag"]);
    expect(r.faults).toEqual([]);
  });

  it("visits each screen once and stops at the depth asked", async () => {
    const screens: Record<string, FakeScreen> = {
      ViewGameHome: { controls: { btn_a: { open: "ViewA" }, btn_a2: { open: "ViewA" } } },
      ViewA: { controls: { btn_b: { open: "ViewB" }, btn_close: "close" } },
      ViewB: { controls: { btn_c: { open: "ViewC" }, btn_close: "close" } },
      ViewC: { controls: { btn_close: "close" } },
    };
    expect((await crawl(screens)).screens.map((s) => [s.key, s.depth])).toEqual([
      ["ViewGameHome", 0],
      ["ViewA", 1],
      ["ViewB", 2],
      ["ViewC", 3],
    ]);
    const shallow = await crawl(screens, 2);
    expect(shallow.screens.map((s) => s.key)).toEqual(["ViewGameHome", "ViewA", "ViewB"]);
    expect(shallow.screens.find((s) => s.key === "ViewB")!.presses).toEqual([]);
  });
});

describe("a battle the crawl starts", () => {
  const screens: Record<string, FakeScreen> = {
    ViewGameHome: { controls: { btn_fight: "nothing" } },
    ViewPveMian: { controls: { btn_speed: "change" } },
    ViewPveEndMessage: { controls: {} },
    ViewPveWin: { controls: { btn_ok: "home" } },
  };
  const run = (balances: boolean) =>
    new Crawler(new BattleFakeDriver(screens, balances), { role: "fake", depth: 6 }).run();

  it("is played to its end: the waiting screen over it is read as it stands, then the result and its way out", async () => {
    const r = await run(true);
    expect(r.screens.map((s) => s.name)).toEqual(["ViewGameHome", "ViewPveMian", "ViewPveEndMessage", "ViewPveWin"]);
    expect(r.screens.find((s) => s.name === "ViewPveWin")!.presses.map((p) => p.outcome)).toEqual(["left the battle"]);
    expect(r.faults).toEqual([]);
  });

  it("reads what the run's end pops over HOME as it stands", async () => {
    class LevelRise extends BattleFakeDriver {
      override async tap(x: number, y = this.stackNow.length - 1): Promise<void> {
        const c = (await this.controls()).find((k) => k.x === x && k.y === y);
        await super.tap(x, y);
        if (c?.label === "btn_ok") this.stackNow.push("ViewLevelChange");
      }
    }
    const driver = new LevelRise({ ...screens, ViewLevelChange: { controls: { btn_close: "close" } } }, true);
    const r = await new Crawler(driver, { role: "fake", depth: 6 }).run();
    expect(r.screens.map((s) => s.name)).toContain("ViewLevelChange");
    // what a battle's road led to is no road for a crawl that plays no battle
    expect([...roadsOf(r, ["ViewPveWin", "ViewLevelChange", "ViewHomePage"])]).toEqual([["ViewHomePage", []]]);
  });

  it("answers a screen that came back over the one walked with no close of its own, and walks on under it", async () => {
    // the fight's end brings its map back over HOME with a pick over it, which only a choice closes
    class Pick extends BattleFakeDriver {
      override async tap(x: number, y = this.stackNow.length - 1): Promise<void> {
        const c = (await this.controls()).find((k) => k.x === x && k.y === y);
        await super.tap(x, y);
        if (c?.label === "btn_ok") this.stackNow = ["HOME", "ViewGameHome", "ViewMap", "ViewPick"];
      }
    }
    const driver = new Pick(
      {
        ...screens,
        ViewGameHome: { controls: { btn_map: { open: "ViewMap" } } },
        ViewMap: { controls: { btn_fight: "nothing", btn_help: { open: "ViewHelp" }, btn_close: "close" } },
        ViewHelp: { controls: { btn_close: "close" } },
        ViewPick: { controls: { btn_select: "close" } },
      },
      true,
    );
    const r = await new Crawler(driver, { role: "fake", depth: 6 }).run();
    const pick = r.screens.find((s) => s.name === "ViewPick");
    expect(pick?.presses.map((p) => [p.path, p.outcome])).toEqual([["ViewPick-btn_select", "closed"]]);
    expect(r.screens.map((s) => s.name)).toContain("ViewHelp");
  });

  it("takes a waiting screen that no balance ends as no way out", async () => {
    const r = await run(false);
    expect(r.faults.map((f) => [f.screen, f.kind, f.detail])).toEqual([
      ["ViewPveEndMessage", "noWayOut", "the battle's waiting screen stands with no end"],
    ]);
  });
});

describe("the screens that open by themselves on entering HOME", () => {
  it("are closed there, then walked whole when a press opens them again", async () => {
    const driver = new ModalFakeDriver({
      ViewGameHome: { controls: { btn_sign_in: { open: "ViewSignIn" } } },
      ViewSignIn: { controls: { btn_sign: { send: "P_Role_Sign" }, btn_close: "close" } },
    });
    driver.stackNow = ["HOME", "ViewGameHome", "ViewSignIn"];
    const r = await new Crawler(driver, { role: "fake", depth: 6 }).run();
    const sign = r.screens.find((s) => s.key === "ViewSignIn")!;
    expect(sign.reached).toEqual(["ViewGameHome-btn_sign_in"]);
    expect(sign.presses.map((p) => [p.path, p.outcome])).toEqual([
      ["ViewSignIn-btn_close", "closed"],
      ["ViewSignIn-btn_sign", "sent P_Role_Sign"],
    ]);
    expect(r.screens.filter((s) => s.key === "ViewSignIn")).toHaveLength(1);
  });
});

describe("the known gaps", () => {
  const row = {
    accounts: ["veteran"],
    screen: "ViewHub",
    kind: "wayOut",
    target: "ViewHub-btn_close",
    why: "by design",
  };
  const fault: CrawlFault = { screen: "ViewHub (icon_116)", kind: "wayOut", target: "ViewHub-btn_close", detail: "" };
  it.each<[string, Partial<CrawlFault>, string | undefined, boolean]>([
    ["its fault, on each content of its screen's class", {}, "veteran", true],
    ["and on the class shown with no entries", { screen: "ViewHub" }, "veteran", true],
    ["not another class that begins alike", { screen: "ViewHubMain" }, "veteran", false],
    ["not another kind of fault on its target", { kind: "nothing" }, "veteran", false],
    ["not its kind on another target, even one its own contains", { target: "ViewHub-btn_close2" }, "veteran", false],
    ["not another account's crawl", {}, "new", false],
    ["and an account's row covers its browser crawl too", {}, "veteran (chromium)", true],
  ])("cover %s", (_name, change, account, covered) => {
    expect(gapOf([row], { ...fault, ...change }, account) !== null).toBe(covered);
  });

  it("cover an account met at times when it is met, and fail nothing when it is not", () => {
    const atTimes = { ...row, accounts: ["veteran (at times)", "new"] };
    expect(gapOf([atTimes], fault, "veteran")).toBe(atTimes);
    expect(gapOf([atTimes], fault, "veteran (chromium)")).toBe(atTimes);
    expect(unmetGaps([atTimes], "veteran", [])).toEqual([]);
    expect(unmetGaps([atTimes], "new", [])).toEqual([atTimes]);
  });

  it("name the rows no fault met, and refuse a row for any screen or with a cell missing", () => {
    const other = { ...row, target: "ViewHub-btn_back" };
    expect(unmetGaps([row, other], "veteran", [fault])).toEqual([other]);
    expect(unmetGaps([row, other], "new", [])).toEqual([]);
    const dir = mkdtempSync(join(tmpdir(), "gaps-"));
    const file = join(dir, "gaps.md");
    const head = "| accounts | screen | fault | target | why |\n|---|---|---|---|---|\n";
    writeFileSync(file, `${head}| veteran, new | ViewHub | wayOut | \`a\\|b\` | by design |\n`);
    expect(readKnownGaps(file)).toEqual([{ ...row, accounts: ["veteran", "new"], target: "a|b" }]);
    for (const bad of ["| veteran | * | wayOut | x | by design |", "| veteran | ViewHub | wayOut | by design |"]) {
      writeFileSync(file, `${head}${bad}\n`);
      expect(() => readKnownGaps(file)).toThrow(/known gaps/);
    }
    rmSync(dir, { recursive: true });
  });
});
