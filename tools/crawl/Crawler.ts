import { configInt } from "../../devserver/contentTables";
import { DROP_ITEM, entriesSince, type LedgerEntry, latestLedger } from "../../devserver/ledger";
import {
  CONFIRM_HELD,
  type CrawlControl,
  CrawlProbe,
  ENDS_WHEN_LEFT,
  HOME_VIEW,
  QUESTION_BOX,
  SHOWN_PART,
  SHOWN_PRIZE,
  SWEEPS,
} from "./CrawlProbe";
import type { CrawlEvents } from "./CrawlWatch";
import { PLAYS_ON, PRIZE_DISPLAYS } from "./prizeDisplays";
import { isOtherRefusal, type RefusalWords } from "./refusalWords";

/** How long a request may wait for its reply, on the client's clock. */
export const ANSWER_MS = 3000;
/** Screens that open by themselves one after another on entering HOME, at most. */
const MAX_ENTRIES = 8;
/** Taps on a guide's mask in a row before the crawl takes the guide as stuck. */
const MAX_GUIDE_TAPS = 20;
/** What a press on a tab already chosen did: rightly nothing. */
export const ALREADY_CHOSEN = "already chosen";
/** What a tap between the cells of a bar of controls did: rightly nothing, its cells are the targets. */
export const CONTAINER = "nothing between its cells";
/** Looks at a screen still moving before it is read as it is, one step of client time apart. */
const REST_LOOKS = 6;
const REST_STEP_MS = 500;
/** Settlings waited for a screen with no way out to go by itself (a replay plays for seconds). */
const SHOW_SETTLES = 20;
/** The game state of a battle, as the stack shows it. */
const BATTLE = "PVE";
/** Client time waited to see which shown values move by themselves: past a second's tick. */
const IDLE_MS = 1500;
/** Client time between two reads of a shown running time: past its next second. */
const CLOCK_MS = 1200;
/** Reads of a running time after the first: a once-a-second redraw may show one second twice. */
const CLOCK_LOOKS = 2;
/** How long a replayed press waits for a send that follows a show of its own (a catch's 1.5 s swing). */
const DELAYED_SEND_MS = 3000;
/** The label of a preview's go. */
const GO_WORD = /^前往$/;
/** Words of a message for developers: an error's code or field, a handler's or a request's name. */
// a word's placeholder left unfilled ("%s不足") reads as raw as a debug word
const DEBUG_HINT =
  /error\s*=|errorcode|code\s*[:=]|\b[a-z][a-zA-Z0-9]*(_[a-zA-Z0-9]+)+\s*[:=]\s*-?\d+|\b\w+(Handler|_handler|Control)\b|\bP_[A-Z]\w*_\w+|undefined|NaN|\[object|null\b|%[sd]|\{\d+\}/i;

/** Words a player reads as a success: a refused press must not show them. */
const SUCCESS_WORD = /成功|已领取|(?<!未|没|没有)获得/;

/** What the crawler needs of a client, headless or in a browser. */
export interface CrawlDriver {
  readonly name: "headless" | "chromium";
  /** The game state and the open screens, bottom first. */
  stack(): Promise<string[]>;
  /** The key of the screen on top: its name, with what tells its content from another of its class. */
  screen(): Promise<string>;
  controls(): Promise<CrawlControl[]>;
  /** The texts and pages shown, as one value: it changes when a shown value does. */
  shownText(): Promise<string>;
  /** A tap at a stage point, as a player's finger. */
  tap(x: number, y: number): Promise<void>;
  /**
   * Plays the battle shown on to its end, as fast as the driver's clock goes: true when a screen
   * of its end shows over the battle, false when the driver does not play battles. It stops on the
   * first screen over the battle, before the replies it waits on have landed.
   */
  playBattle(): Promise<boolean>;
  /** The empty text inputs of the screen on top a tap reaches, each with a sample text that fits it. */
  inputs(): Promise<{ path: string; text: string }[]>;
  /** Taps the input at `path` and types the text, as a player's keyboard. */
  type(path: string, text: string): Promise<void>;
  /**
   * The control inside a cell of a list of content at `path` (a cell after the first, which is no
   * control of `controls`), where a tap reaches it or a drag brings it into view; or null.
   */
  cellControl?(path: string): Promise<CrawlControl | null>;
  /** Drags the lists and panels that cut the control at `path` off until it shows, as a finger would. */
  reveal(path: string): Promise<void>;
  /** Runs the client until nothing moves and no reply is awaited; names the requests unanswered in time. */
  settle(): Promise<string[]>;
  /** What the client did since the last call. */
  events(): Promise<CrawlEvents>;
  /** Main connections opened so far (a second one is a reconnect). */
  connects(): Promise<number>;
  /** Runs the client until nothing is on its way to an end (a fade, a roll), or `ms` at most; true at rest. */
  rest(ms: number): Promise<boolean>;
  /** One line per readability fault of the screen shown now. */
  readability(): Promise<string[]>;
  /** A point of the shared modal beside the popup on top, or null when no modal lies under it. */
  outside(): Promise<{ x: number; y: number } | null>;
  /** A point of the guide's mask when it waits for a tap anywhere, or null. */
  guideMask(): Promise<{ x: number; y: number } | null>;
  /** A point of a tap catcher over the whole stage (a tip's "tap anywhere to close"), or null. */
  cover(): Promise<{ x: number; y: number } | null>;
  /** What lies over the top screen's own close, or "" when it has none. */
  closeBlocker(): Promise<string>;
  /** Whether something lies open over the home page. */
  isOverHome(): Promise<boolean>;
  /** Whether a screen of that name is still open, shown or hidden under another. */
  isOpen(name: string): Promise<boolean>;
  /** Back to HOME with no screen open (logging in again if a press left HOME); false when it cannot. */
  home(): Promise<boolean>;
  /** A screenshot of the screen shown now, as a file name under the report's folder, or null. */
  screenshot(name: string): Promise<string | null>;
  /** Runs the client for `ms` of its own time with nothing pressed. */
  idle(ms: number): Promise<void>;
  /**
   * Runs the client until it sends a request, or for `ms` of its own time, and stops on the frame
   * it sent it, before its reply is read (a headless driver's manual clock alone can).
   */
  untilSent?(ms: number): Promise<void>;
  /** The price and count fields of the screen on top shown with nothing in them, by path. */
  emptyValues(): Promise<string[]>;
  /** The rule list of the help page on top when it shows no row, by path. */
  emptyHelp(): Promise<string[]>;
  /** Whether the screen on top shows nothing but its title (no content, no list row, no second text). */
  bare?(): Promise<boolean>;
  /** The lists of the screen on top shown with no row while it tells nothing of being empty, by path. */
  emptyLists?(): Promise<string[]>;
  /** The goods a buy panel lists for the control at `path`, by good; none for a preview. */
  panelGoods?(path: string): Promise<Record<string, number>>;
  /** How many event previews wait to open on entering HOME after the one shown. */
  previewsQueued?(): Promise<number>;
  /** The texts of the screen on top shaped as a running time to the second, by path. */
  clocks?(): Promise<{ path: string; text: string }[]>;
  /**
   * What the player holds, by good: the client's own record of the bag; and, under `SHOWN_PRIZE`
   * and a good's name, how many of it the shared reward display has listed so far.
   */
  bag(): Promise<Record<string, number>>;
  /** Whether a hint's text is a word key shown raw instead of its word. */
  isRawKey(text: string): Promise<boolean>;
  /** Whether a text is the error table's word for a refusal (an "already claimed" reads as one). */
  isRefusalWord?(text: string): Promise<boolean>;
  /** The words the error table gives a request refused with a code. */
  refusalWords?(request: string, code: number): Promise<RefusalWords>;
}

export type FaultKind =
  | "readability"
  | "error"
  | "warning"
  | "unanswered"
  | "noRoad"
  | "threw"
  | "reconnect"
  | "nothing"
  | "hint"
  | "empty"
  | "emptyList"
  | "emptyHelp"
  | "money"
  | "wayOut"
  | "clock"
  | "refusal"
  | "noWayOut"
  | "outside"
  | "unreached";

export interface CrawlFault {
  screen: string;
  kind: FaultKind;
  /** What it is about: the control pressed, the text, the request or the screen itself. */
  target: string;
  detail: string;
  /** The known-gaps row that covers it, if any. */
  gap?: string;
}

export interface PressRow {
  path: string;
  label: string;
  outcome: string;
  debug: boolean;
}

export interface ScreenRow {
  /** Its name, with what tells it from another screen of its class showing other content. */
  key: string;
  /** Its class's name, as the stack shows it. */
  name: string;
  /** The presses from HOME that reached it. */
  reached: string[];
  depth: number;
  presses: PressRow[];
  faults: CrawlFault[];
  shot: string | null;
  /** Where a press of its own that closed it led (a popup's 确定 is its way out too). */
  closedTo?: string[];
  /** The press that closed it. */
  closedBy?: string;
  /** The text inputs a sample text was typed into. */
  typed: string[];
  /** Shown over a battle or after one: its road plays a battle, which only the headless crawl does. */
  battle?: true;
}

/** A press that sent a request of the ledger: what the server settled for it and what the bag did. */
export interface LedgerPress {
  request: string;
  screen: string;
  control: string;
  /** The presses from HOME that reached the screen. */
  reached: string[];
  /** The changes the server made for it: none is a refusal. */
  settled: number;
  /** Pressed a second time before any reply came. */
  twice: boolean;
  /**
   * Sent by the client on its own as a game the press started came to its end (a won level's
   * reward), not on a tap: no second tap can send it again.
   */
  byItself: boolean;
  /** How many times the client sent it: a second one the server settled not was refused, with the bag judged the same. */
  sent: number;
  /** The bag's change as the client saw it, and what the reward display showed. */
  change: string;
  /** The money fault found, or "" when the change was minus the price shown plus the prizes shown. */
  fault: string;
}

export interface CrawlResult {
  role: string;
  driver: string;
  depth: number;
  screens: ScreenRow[];
  faults: CrawlFault[];
  pressed: number;
  /** The presses of requests that charge or grant: the first settled and the first refused of each, and every faulty one. */
  ledger: LedgerPress[];
  /** The login the walk used, when a driver tells it (a fresh role's is made for the run). */
  login?: string;
}

/** What the crawl reads of the devserver's ledger beside it. */
export interface CrawlLedger {
  /** The requests that charge or grant. */
  readonly requests: ReadonlySet<string>;
  /** A mark of the changes made so far. */
  mark(): unknown;
  /** The request of each change made since a mark. */
  since(mark: unknown): string[];
  /** The goods the changes made since a mark took, by the bag's name of each (absent: not known). */
  takenSince?(mark: unknown): Map<string, number>;
}

/** The ledger of the devserver started last in this process, or null when none runs here. */
export function ledgerHere(): CrawlLedger | null {
  const l = latestLedger();
  if (l === null) return null;
  return {
    requests: l.requests,
    mark: () => l.entries.at(-1) ?? null,
    since: (m) => entriesSince(l, m as LedgerEntry | null).map((e) => e.name),
    takenSince: (m) => {
      const out = new Map<string, number>();
      for (const e of entriesSince(l, m as LedgerEntry | null))
        for (const d of e.cost) {
          if (d.dropType !== DROP_ITEM) continue;
          const good = ledgerGoodName(d.dropID);
          out.set(good, (out.get(good) ?? 0) + d.dropNum);
        }
      return out;
    },
  };
}

/** The crawl's bag name of a good the ledger took (its costs are bag items: gold and diamonds by name). */
function ledgerGoodName(itemID: number): string {
  if (itemID === configInt("item_id_gold")) return "gold";
  return itemID === configInt("item_id_diamond") ? "diamond" : `item ${itemID}`;
}

export interface CrawlOptions {
  role: string;
  depth: number;
  /** Whether a fault is a known gap: the row's text, or null. */
  gapOf?: (f: CrawlFault) => string | null;
  /** Told of each screen as it is first reached. */
  onScreen?: (row: ScreenRow) => void;
  /**
   * Only the part of the walk behind the HOME controls this takes (paths of HOME's controls), so
   * that several crawls can share the screens out; HOME's other controls are left unpressed.
   */
  subtree?: (path: string) => boolean;
  /**
   * Only the presses along these roads from HOME (each the presses that first reached a screen, as
   * a row's `reached` lists them): a control is pressed when the road to its screen and it lie on
   * one, so the walk goes to each road's end and no further.
   */
  roads?: readonly (readonly string[])[];
  /** Whether the screens that open by themselves on entering HOME are crawled; default true. */
  entry?: boolean;
  /**
   * Whether such a screen's go ("前往", a preview's) is pressed instead of its close; default false.
   * A go drops the previews behind it, so a walk follows one: the first not in `entryFollowed`, or
   * with `entryGoLast` the last, the others read and closed before it.
   */
  entryGo?: boolean;
  entryGoLast?: boolean;
  /** The previews (screen keys) an earlier walk of the role followed by their go: closed this time. */
  entryFollowed?: readonly string[];
  /**
   * Whether the screens met again with other content are walked again once the rest is done;
   * default true. (What they offer anew, a deploy, changes what a later walk of the same role meets.)
   */
  walkAgain?: boolean;
  /** The devserver's ledger; by default that of the devserver started last in this process. */
  ledger?: CrawlLedger | null;
  /**
   * Whether a press whose bag gained goods no reward display showed yet waits a little for a show
   * of the feature's own to hand them on (it moves the walk's timing); default false.
   */
  prizeWait?: boolean;
}

interface Step {
  path: string;
  x: number;
  y: number;
}

/** Whether a control lies on a screen: its own path, or inside the container of another view. */
const owns = (c: CrawlControl, screen: string) => c.path.startsWith(`${screen}-`) || c.path.includes(`-${screen}-`);
const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((v, i) => v === b[i]);
/** Whether a way out led back: to where the screen was opened from, or to what lies under it. */
const isBack = (b: readonly string[], from: readonly string[], under: readonly string[]) =>
  same(b, from) || same(b, under);
const top = (s: readonly string[]) => s[s.length - 1] ?? "?";
/** Whether a press showed a screen that was not open before, over the stack or in place of its top. */
const opens = (from: readonly string[], to: readonly string[]) => to[0] === from[0] && !from.includes(top(to));

/**
 * Walks every screen reachable from HOME: on each screen it presses every control a tap reaches
 * (found in the display tree), notes what the press did, follows what opens to the depth given,
 * each screen once (one class showing other entries, as the science and base hubs, is two; one
 * opened again over the screen pressed by another kind of press, showing controls no press took
 * yet, is walked again for those once the rest of the walk is done, its ways on taken again), and
 * on each new screen checks the readability, the console, the replies, and that its close or back
 * control (and a tap beside a modal popup) returns to the stack it came from.
 */
export class Crawler {
  private readonly _screens = new Map<string, ScreenRow>();
  private readonly _pressed = new Set<string>();
  /** Presses refused with a hint that were pressed again after a choice on their page. */
  private readonly _retried = new Set<string>();
  /**
   * Screens that opened by themselves on entering HOME and were only closed there: the first press
   * that opens one again (its home button) walks it as any screen.
   */
  private readonly _entryOnly = new Set<string>();
  /** While the screen a preview's go opened is left: what then opens over HOME is the next entry. */
  private _entryGoing = false;
  private readonly _faults: CrawlFault[] = [];
  private _presses = 0;
  private _connects = 0;
  /** The stack of HOME as the walk began, with nothing over it. */
  private _home: string[] = [];
  private readonly _ledgerPresses: LedgerPress[] = [];
  private readonly _ledger: CrawlLedger | null;
  /** The money judgement of the last press that sent requests, waiting for the next look at the bag. */
  private _pending: Judgement | null = null;
  /**
   * The judgements of presses whose prizes are not shown yet: a show of the feature's own (a draw's
   * roll) hands them to a display a few presses on, and a show that plays on by itself (a fight's
   * replay) to its result screen at its end, which they wait for.
   */
  private _held: { judge: Judgement; replay: boolean; looks: number }[] = [];
  /** The held confirms met, walked once the rest of the walk is done. */
  private readonly _heldConfirms: {
    steps: Step[];
    at: string[];
    from: string[];
    /** The question's row: its screen, with the page that asked it when another page asked it first. */
    key: string;
    depth: number;
  }[] = [];
  /** Every beginning of the roads to walk, its presses joined by a line break; null: every press. */
  private readonly _roadSteps: ReadonlySet<string> | null;
  /** The controls shared by the pages of a screen that ask, by their key on no page. */
  private readonly _acting = new Set<string>();
  /** The page of the press that first asked each question of the shared box, by its screen. */
  private readonly _askedOn = new Map<string, string | undefined>();
  /** The presses that opened each screen, by its row's key: another one may show it with other content. */
  private readonly _openedBy = new Map<string, Set<string>>();
  /** The filter bars set back to their reset, by the row of their screen and the bar. */
  private readonly _resets = new Set<string>();
  /** The presses of each screen's row that opened another screen and charged nothing: its ways on. */
  private readonly _waysOn = new Map<string, Set<string>>();
  /**
   * The press that opened the screen walked again, while it is: what the screens of that walk
   * open is opened through it, another road than the first walk's.
   */
  private _again: string | null = null;
  /** The screens met again with other content, to walk again once the rest of the walk is done. */
  private readonly _walksAgain: { steps: Step[]; at: string[]; row: ScreenRow; by: string; depth: number }[] = [];
  /**
   * The screens a press opened that sent nothing: no reply of theirs waits to bring a screen on as
   * they close (a claim's tips do), so what their close brings on is the close's.
   */
  private readonly _openedQuietly = new Set<string>();
  /** The screens whose own press closed them, their close to press once the rest of the walk is done. */
  private readonly _closesLater: {
    steps: Step[];
    via: Step;
    from: string[];
    under: string[];
    at: string[];
    row: ScreenRow;
  }[] = [];
  /** Screens that closed back to the screen under them with a choice made there, to walk on after it. */
  private _resume: { under: ScreenRow; steps: Step[]; here: string[]; row: ScreenRow }[] = [];

  constructor(
    private readonly _d: CrawlDriver,
    private readonly _o: CrawlOptions,
  ) {
    this._ledger = _o.ledger === undefined ? ledgerHere() : _o.ledger;
    this._roadSteps =
      _o.roads === undefined ? null : new Set(_o.roads.flatMap((r) => r.map((_, i) => r.slice(0, i + 1).join("\n"))));
  }

  async run(): Promise<CrawlResult> {
    const d = this._d;
    await d.settle();
    this._connects = await d.connects();
    if (this._o.entry !== false) await this._entries();
    if (!(await d.home())) throw new Error("the crawl could not reach HOME");
    const home = await d.stack();
    this._home = home;
    // the walk's start is one screen whatever its lists show
    const row = await this._visit(home, [], 0, top(home));
    await this._explore([], home, row);
    await this._walkHeldConfirms();
    if (this._o.walkAgain !== false) {
      const held = this._heldConfirms.length;
      await this._walkAgain();
      // the confirms those walks held
      await this._walkHeldConfirms(held);
    }
    for (const c of this._closesLater)
      if ((await this._goTo([...c.steps, c.via], c.at)) && (await d.screen()) === c.row.key)
        await this._closeOnce(c.steps, c.from, c.under, c.at, c.row);
    this._judgePending(await d.bag(), ENDED);
    return {
      role: this._o.role,
      driver: d.name,
      depth: this._o.depth,
      screens: [...this._screens.values()],
      faults: this._faults,
      pressed: this._presses,
      ledger: this._ledgerPresses,
    };
  }

  /**
   * What opens by itself on entering HOME (notices, previews, offers), one after another: each is
   * read as it shows and closed for the next, which only its close lets show; one with no close of
   * its own is crawled as far as it goes.
   */
  private async _entries(): Promise<void> {
    const d = this._d;
    for (let i = 0; i < MAX_ENTRIES && (await d.isOverHome()); i++) {
      const at = await d.stack();
      const key = await d.screen();
      if (this._screens.has(key)) return;
      const row = await this._visit(at, [], 0, key);
      if (await this._entryGo(at, row)) continue;
      const close = CrawlProbe.closeOf(at, await d.controls());
      if (close === undefined) {
        await this._explore([], at, row);
        return;
      }
      await d.tap(close.x, close.y);
      await d.settle();
      await this._drainInto(row, close.path);
      row.presses.push({ path: close.path, label: close.label, outcome: "closed", debug: close.debug });
      this._entryOnly.add(key);
      // the next may wait for a reply, or a moment of its own
      if (!(await d.isOverHome())) {
        await d.idle(IDLE_MS);
        await d.settle();
      }
    }
  }

  /**
   * A preview that opens by itself on entering HOME is followed by its go (`entryGo`): what it
   * opens is read as any screen, its way out leading back to HOME. True when it was pressed.
   */
  private async _entryGo(at: string[], row: ScreenRow): Promise<boolean> {
    const d = this._d;
    if (this._o.entryGo !== true || this._o.entryFollowed?.includes(row.key) === true) return false;
    if (this._o.entryGoLast === true && ((await d.previewsQueued?.()) ?? 0) > 0) return false;
    const go = (await d.controls()).find((k) => owns(k, top(at)) && GO_WORD.test(k.label) && !k.close && !k.hidden);
    if (go === undefined) return false;
    await d.events();
    await d.tap(go.x, go.y);
    await d.settle();
    const after = await d.stack();
    const ev = await this._drainInto(row, go.path);
    row.presses.push({
      path: go.path,
      label: go.label,
      outcome: Crawler._outcome(at, after, ev, true),
      debug: go.debug,
    });
    for (const h of ev.hints) await this._judgeHint(row, go.path, h);
    await this._refusalWords(row, go.path, ev);
    const key = await d.screen();
    if (top(after) !== top(at) && after.length > 2 && !this._screens.has(key)) {
      const next = await this._visit(after, [go], 1, key);
      this._entryGoing = true;
      try {
        await this._wayOut([], go, after.slice(0, -1), after.slice(0, -1), after, next, false);
      } finally {
        this._entryGoing = false;
      }
      // the walk reaches it again from HOME's own entry, where its road can be taken again
      this._entryOnly.add(key);
    }
    if (!(await d.isOverHome())) {
      await d.idle(IDLE_MS);
      await d.settle();
    }
    return true;
  }

  /**
   * The confirms that would shut screens still to be walked (`CONFIRM_HELD`), walked last: by then
   * the screens they change are walked, and what they lead to is walked as any screen.
   */
  private async _walkHeldConfirms(from = 0): Promise<void> {
    const d = this._d;
    for (const h of this._heldConfirms.slice(from)) {
      if (this._screens.has(h.key) || !(await this._goTo(h.steps, h.at)) || !h.key.startsWith(await d.screen()))
        continue;
      const row = await this._visit(h.at, h.steps, h.depth, h.key);
      if (h.depth < this._o.depth) await this._explore(h.steps, h.at, row);
      await this._wayOut(h.steps.slice(0, -1), h.steps.at(-1)!, h.from, h.from, h.at, row, false);
    }
  }

  /**
   * The screens met again with other content (`_metAgain`), walked again nearest HOME first (in the
   * order met among those as near), as the walk took HOME's own presses before theirs: for the
   * controls no press took yet, and first their ways on again, what those open being opened
   * through this road (another entry of theirs).
   */
  private async _walkAgain(): Promise<void> {
    const d = this._d;
    const order = this._walksAgain.map((w, i) => ({ w, i }));
    order.sort((a, b) => a.w.steps.length - b.w.steps.length || a.i - b.i);
    for (const { w } of order) {
      if (!(await this._goTo(w.steps, w.at)) || (await d.screen()) !== w.row.key) continue;
      this._again = `${w.by}\u0002`;
      try {
        await this._atDepth(w.row, w.depth, () =>
          this._explore(w.steps, w.at, w.row, undefined, [...(this._waysOn.get(w.row.key) ?? [])]),
        );
      } finally {
        this._again = null;
      }
      await this._wayOut(
        w.steps.slice(0, -1),
        w.steps.at(-1)!,
        w.at.slice(0, -1),
        w.at.slice(0, -1),
        w.at,
        w.row,
        true,
      );
    }
  }

  /**
   * Walks a screen again from a road `depth` screens from HOME: met first further away (another
   * player's hero through a rank list), its ways on reach as deep from this road as from any other.
   */
  private async _atDepth(row: ScreenRow, depth: number, walk: () => Promise<void>): Promise<void> {
    const was = row.depth;
    row.depth = Math.min(was, depth);
    try {
      await walk();
    } finally {
      row.depth = was;
    }
  }

  /**
   * One press of `control` on the screen that the presses `reached` lead to from HOME, its money
   * judged as the walk judges a press: the verdicts of the ledger's requests it sent and the faults
   * found, or null when the way there or the control is not shown.
   */
  async pressAt(
    reached: readonly string[],
    control: string,
  ): Promise<{ presses: LedgerPress[]; faults: CrawlFault[] } | null> {
    const d = this._d;
    if ((await this._reach(reached, reached.length)) === null) return null;
    const c = await this._onScreen(control, () => this._reach(reached, reached.length));
    if (c === null) return null;
    const stack = await d.stack();
    const row: ScreenRow = {
      key: await d.screen(),
      name: top(stack),
      reached: [...reached],
      depth: reached.length,
      presses: [],
      faults: [],
      shot: null,
      typed: [],
    };
    const presses = this._ledgerPresses.length;
    const faults = this._faults.length;
    const bagBefore = await d.bag();
    const mark = this._ledger?.mark();
    await d.events();
    let { sent, twice } = await this._tap(c);
    if (!twice && d.untilSent !== undefined && this._ledger !== null) {
      // a press that sends after a show of its own (a catch's swing) is pressed again once it
      // has sent, before the reply, as a player taps again while he waits
      await d.untilSent(DELAYED_SEND_MS);
      const late = await d.events();
      sent = sent === null ? late : Crawler._join(sent, late);
      // (one a game sends as it ends is no tap's: nothing the player presses sends it again)
      if (late.requests.some((r) => this._ledger?.requests.has(r) === true && !late.own.includes(r))) {
        await d.tap(c.x, c.y);
        twice = true;
      }
    }
    await d.settle();
    const ev = Crawler._join(sent, await d.events());
    if (ev.requests.length > 0)
      await this._judgeMoney(row, c, ev.requests, bagBefore, mark, twice, true, row.reached, ev.own);
    // judged on its own, a press that started a show waits for the show's end and its result
    for (let i = 0; i < SHOW_SETTLES && this._held.some((h) => h.replay) && playsOn(await d.stack()); i++)
      await d.settle();
    this._judgePending(await d.bag(), ENDED);
    return { presses: this._ledgerPresses.slice(presses), faults: this._faults.slice(faults) };
  }

  /** The screen after the first `n` of the presses `reached` from HOME, each looked for on the tabs of its screen too. */
  private async _reach(reached: readonly string[], n: number): Promise<string[] | null> {
    const d = this._d;
    if (!(await d.home())) return null;
    await d.settle();
    // a guide step that waits for a tap anywhere is tapped on, as the walk does
    for (let taps = 0; taps < MAX_GUIDE_TAPS; taps++) {
      const mask = await d.guideMask();
      if (mask === null) break;
      await d.tap(mask.x, mask.y);
      await d.settle();
    }
    for (let i = 0; i < n; i++) {
      const c = await this._onScreen(reached[i]!, () => this._reach(reached, i));
      if (c === null) return null;
      await d.tap(c.x, c.y);
      await d.settle();
    }
    // a field is filled as a player fills it before its send is pressed
    for (const i of await d.inputs()) await d.type(i.path, i.text);
    return d.stack();
  }

  /**
   * The control at `path` where a tap reaches it on the screen shown, else on one of its tabs:
   * each tab is pressed in turn (from the screen afresh, by `back`) until it shows.
   */
  private async _onScreen(path: string, back: () => Promise<string[] | null>): Promise<CrawlControl | null> {
    const d = this._d;
    const find = async () => {
      const k = (await d.controls()).find((x) => x.path === path);
      return k === undefined ? this._cellAt(path) : this._inView(k);
    };
    const shown = await find();
    if (shown !== null) return shown;
    const at = await d.stack();
    // a press that empties a list of the screen goes last here too, so that its rows are there to choose
    const tabs = (await d.controls())
      .filter((k) => owns(k, top(at)) && !k.close && !k.debug && (k.peer !== null || k.selected))
      .map((k) => k.path)
      .sort((a, b) => Number(SWEEPS.has(a)) - Number(SWEEPS.has(b)));
    for (const tab of tabs) {
      if (!same(await d.stack(), at) && !same((await back()) ?? [], at)) return null;
      const k = (await d.controls()).find((x) => x.path === tab);
      if (k === undefined) continue;
      await d.tap(k.x, k.y);
      await d.settle();
      for (const i of await d.inputs()) await d.type(i.path, i.text);
      const c = same(await d.stack(), at) ? await find() : null;
      if (c !== null) return c;
    }
    return null;
  }

  /**
   * A press's tap. A charge pressed again before its reply comes is taken once: it is tapped a
   * second time at once when the first sent a request of the ledger (a browser's frames run on
   * between two taps, so only the headless clock holds the reply back). Gives what the first tap sent.
   */
  private async _tap(at: { x: number; y: number }): Promise<{ sent: CrawlEvents | null; twice: boolean }> {
    const d = this._d;
    const ledger = this._ledger;
    await d.tap(at.x, at.y);
    const sent = ledger !== null && d.name === "headless" ? await d.events() : null;
    const twice = sent?.requests.some((r) => ledger?.requests.has(r) === true) === true;
    if (twice) await d.tap(at.x, at.y);
    return { sent, twice };
  }

  /**
   * Presses every control of the screen at `here`, reached by `steps` from HOME. A screen opened
   * from another, on which a row was chosen and a press closed it back there with what that one
   * shows changed from `opener`'s (a material or a partner chosen), hands the walk back to it: the
   * screen under presses on with the choice made, and the rest of this one is walked after it.
   */
  private async _explore(
    steps: Step[],
    here: string[],
    row: ScreenRow,
    opener?: { row: ScreenRow; shown: string },
    retry: readonly string[] = [],
  ): Promise<void> {
    const d = this._d;
    // read again after every press: a guide step or a tab shows controls that were not there
    let guideTaps = 0;
    let covers = true;
    const under = here.slice(1, -1);
    const lower = (k: CrawlControl) => !owns(k, top(here)) && under.some((s) => owns(k, s));
    const part = this._o.subtree;
    const atHome = steps.length === 0 && top(here) === HOME_VIEW;
    const roads = this._roadSteps;
    const inPart = (k: CrawlControl) =>
      (part === undefined || !atHome || part(k.path)) &&
      (roads === null || roads.has([...road.map((s) => s.path), k.path].join("\n")));
    // the screen opens on its first page again: the road back to it presses the tabs chosen since
    const tabs: { kind: string; step: Step }[] = [];
    let road = steps;
    let chose = false;
    let firstPage = false;
    // the rows last chosen on the page, which a confirm held for later asks about: the first, and
    // the picks after it that fill what the confirm takes
    let choice: Step[] = [];
    // whether that first was a card of a list, whose later cells a press still refused may take
    let cardPick = false;
    // the cells tried since that pick when nothing was left to press, and whether a press sent a
    // request since (the pick is spent)
    let triedCells = new Set<number>();
    let pickSpent = false;
    // the hint each press was refused with before a pick, by its key
    const refusedWith = new Map<string, string>();
    // presses the client answered with a refusal hint alone (pick a hero first): pressed again,
    // once, after the player picks a card of the page, as he presses them again then
    const refused: string[] = [];
    // those of them the pick was for, pressed before anything else the pick brought (its take-back)
    const askedFor = new Set<string>();
    // met again through another press, its ways on go first: what they open may show other content too
    for (const k of retry) {
      this._pressed.delete(k);
      askedFor.add(k);
    }
    for (;;) {
      // a screen come on by itself over this one with no close (a run's pick over its map) waits for its
      // answer; in a battle what stands over the field is the player's own (the pause) and waits with it
      const over = await d.stack();
      if (
        here[0] !== BATTLE &&
        over.length === here.length + 1 &&
        same(over.slice(0, -1), here) &&
        !QUESTION_BOX.has(top(over))
      )
        await this._answerOver(over, [...road], row.depth + 1);
      if (
        !same(await d.stack(), here) &&
        !(await this._backFromUnder(road, here)) &&
        !(await this._goTo(road, here)) &&
        (road === steps || !(await this._goTo(steps, here)))
      )
        return;
      // a field is filled as a player fills it before its send is pressed
      for (const i of await d.inputs()) {
        await d.type(i.path, i.text);
        if (!row.typed.includes(i.path)) row.typed.push(i.path);
      }
      // the controls of screens under it that stay reachable are pressed from their own screen
      const left = (await d.controls()).filter(
        (k) => !k.close && !this._pressed.has(this._pressKey(k, here, row)) && !lower(k) && inPart(k),
      );
      // a tab waits until the page it would turn away is pressed through, and a page's own tabs go
      // before the tabs over it that turn the page away; a create, which leaves the screen for
      // what it makes, waits for all of them
      const stays = left.filter((k) => k.leaves !== true);
      const c =
        stays.find((k) => askedFor.has(this._pressKey(k, here, row))) ??
        stays.find((k) => k.tab !== true && k.card !== true && !SWEEPS.has(k.path)) ??
        stays.find((k) => k.tab !== true && k.card !== true) ??
        stays.find((k) => k.tab !== true) ??
        Crawler._innermost(stays) ??
        left[0];
      // a pick whose page offers nothing more to press but other cards (the chosen one's own, which
      // takes it back) waits for the next pick of its list (a material into its slot), as the player
      // picks on until the page offers what the picks were for
      if (
        (c === undefined ||
          (c.card === true && c.path.replace(NEXT_CELL, "$1") !== choice[0]?.path.replace(NEXT_CELL, "$1"))) &&
        cardPick &&
        !pickSpent &&
        (await this._pickOn(here, row, choice, triedCells))
      )
        continue;
      if (c?.leaves === true && road !== steps && !firstPage) {
        // and is pressed on the screen as it opens, its first page, where the player came to make it
        firstPage = true;
        if ((await this._goTo(steps, here)) && (await d.controls()).some((k) => k.path === c.path)) {
          road = steps;
          tabs.length = 0;
        } else if (!(await this._goTo(road, here))) return;
        continue;
      }
      if (c === undefined) {
        // a guide step or a tip that waits for a tap anywhere: the player taps on
        const guide = guideTaps < MAX_GUIDE_TAPS ? await d.guideMask() : null;
        const mask = guide ?? (covers && guideTaps < MAX_GUIDE_TAPS ? await d.cover() : null);
        if (mask === null) {
          // a filter bar walked through is set back to its reset, so that its list shows all it holds
          const reset = (await d.controls()).find(
            (k) => k.reset !== undefined && !k.selected && owns(k, top(here)) && !k.hidden && inPart(k),
          );
          if (reset !== undefined && !this._resets.has(`${row.key}\u0001${reset.reset}`)) {
            this._resets.add(`${row.key}\u0001${reset.reset}`);
            this._pressed.delete(this._pressKey(reset, here, row));
            continue;
          }
          // the screens that handed the walk back to this one are walked on
          const resume = this._resume.filter((r) => r.under === row);
          this._resume = this._resume.filter((r) => r.under !== row);
          for (const r of resume) await this._explore(r.steps, r.here, r.row);
          return;
        }
        guideTaps++;
        await d.tap(mask.x, mask.y);
        await d.settle();
        await this._drainInto(row, "the tap anywhere");
        // a catcher that closed the screen itself is its way out, not a tip over it
        const left = await d.stack();
        if (guide === null && !same(left, here)) covers = false;
        // closed back to what lay under it, nothing is left to press (the road back would draw again)
        if (!covers && left.length < here.length && same(here.slice(0, left.length), left)) return;
        continue;
      }
      this._pressed.add(this._pressKey(c, here, row));
      askedFor.delete(this._pressKey(c, here, row));
      const now = await this._inView(c);
      if (now === null) continue;
      // a press of a page's own, on the page its screen opened on this time, is reached by that page's tab
      // too: a screen opened afresh may open on another
      const pageTab =
        c.page !== undefined && this._acting.has(Crawler._baseKey(c, here, row))
          ? (await d.controls()).find(
              (k) => k.tab === true && k.selected && owns(k, top(here)) && !tabs.some((t) => t.step.path === k.path),
            )
          : undefined;
      const via = pageTab === undefined ? road : [...road, { path: pageTab.path, x: pageTab.x, y: pageTab.y }];
      const before = await d.shownText();
      const panel = await this._panel(c, here, road);
      // what a request's reply took and gave is read against the price and the prizes shown
      const bagBefore = await d.bag();
      this._judgePending(bagBefore, await d.stack());
      const mark = this._ledger?.mark();
      await d.events();
      const { sent, twice } = await this._tap(now);
      this._presses++;
      const overdue = await d.settle();
      let after = await d.stack();
      let ev = Crawler._join(sent, await d.events());
      if (await this._letGo(here, after, ev)) {
        // a show walked before that plays over the screen the press opened (a power gain over a
        // swallow's success), or over this one after a request (a breach's, whose result follows),
        // is let go by itself: what follows it is the press's
        for (let i = 0; i < SHOW_SETTLES && same(await d.stack(), after); i++) await d.settle();
        after = await d.stack();
        ev = Crawler._join(ev, await d.events());
      }
      const shown = await d.shownText();
      let changed = shown !== before;
      // texts that move with no press (clocks, countdowns) are no sign the press did anything
      const quiet =
        same(after, here) &&
        ev.requests.length === 0 &&
        ev.hints.length === 0 &&
        ev.reloads === 0 &&
        ev.host.length === 0;
      if (changed && quiet && (await this._movesByItself(before, shown, ev.pushed ?? []))) changed = false;
      // a confirm that asks again in the same box (a second "are you sure") is a new question
      const asked = changed && same(after, here) && QUESTION_BOX.has(top(here)) ? await d.screen() : null;
      // (a question a page asked after another page is its row, with that page)
      const reasked = asked !== null && asked !== row.key && !row.key.startsWith(`${asked} @`);
      let outcome = ev.reloads > 0 ? "restarted the game" : Crawler._outcome(here, after, ev, changed);
      if (reasked) outcome = outcome.replace("value changed", "asked again");
      if (ev.thrown.length > 0) outcome = `threw; ${outcome}`;
      if (outcome === "nothing" && !c.debug) {
        if (c.selected || (c.peer !== null && (await this._chosenBefore(here, c, c.peer, row))))
          outcome = ALREADY_CHOSEN;
        else if (c.container) outcome = CONTAINER;
      }
      row.presses.push({ path: c.path, label: c.label, outcome, debug: c.debug });
      // the help page is one screen, walked once: each press that opens it is judged by the rows it shows
      if (opens(here, after))
        for (const list of await d.emptyHelp())
          this._fault(row, "emptyHelp", c.path, `${c.path} opened ${top(after)} with no row in ${list}`);
      // (one that charges at once, a level up, does on every page what it did on the first)
      if (opens(here, after) && QUESTION_BOX.has(top(after))) this._acted(c, here, row);
      const refusal =
        same(after, here) && ev.requests.length === 0 && ev.hints.length > 0 && outcome === `hint "${ev.hints[0]}"`;
      const charged = ev.requests.some((r) => this._ledger?.requests.has(r) === true);
      if (opens(here, after) && !charged) Crawler._setOf(this._waysOn, row.key).add(this._pressKey(c, here, row));
      // a press the pick left refused as before (an empty slot's "pick a hero first") takes nothing of the list
      const short = refusal && cardPick && refusedWith.get(this._pressKey(c, here, row)) !== ev.hints[0];
      if (short && (await this._pickNext(here, row, choice))) {
        // short of what it takes after the pick: the player picks the next cell of the list and tries again
        this._pressed.delete(this._pressKey(c, here, row));
        askedFor.add(this._pressKey(c, here, row));
      } else if (refusal) {
        // the list ran out, or a press that takes nothing of it: no more picks for it
        if (short) cardPick = false;
        if (!cardPick) refusedWith.set(this._pressKey(c, here, row), ev.hints[0]!);
        refused.push(this._pressKey(c, here, row));
      } else if (outcome === "value changed" && same(after, here) && c.card === true) {
        for (const k of refused.splice(0))
          if (!this._retried.has(k)) {
            this._retried.add(k);
            this._pressed.delete(k);
            askedFor.add(k);
          }
      }
      // a row of its list (or a card) chosen, kept on the screen
      if (outcome === "value changed" && (c.card === true || /-#\d+$/.test(c.path))) {
        chose = true;
        if (same(after, here)) {
          choice = [now];
          cardPick = c.card === true && NEXT_CELL.test(c.path);
          triedCells = new Set();
          pickSpent = false;
        }
      }
      if (c.tab === true && same(after, here) && outcome !== ALREADY_CHOSEN && outcome !== "nothing") {
        // a tab of the same list turns the page that one chose away
        const kind = c.path.replace(/#\d+/g, "#");
        const was = tabs.findIndex((t) => t.kind === kind);
        if (was >= 0) tabs.splice(was, 1);
        tabs.push({ kind, step: now });
        road = [...steps, ...tabs.map((t) => t.step)];
      }
      for (const h of ev.hints) await this._judgeHint(row, c.path, h);
      await this._refusalWords(row, c.path, ev);
      await this._judgeRefusal(row, c.path, ev, mark, bagBefore);
      // its road is the screen's and the row or card picked on it first, as the player picked it
      if (ev.requests.length > 0) pickSpent = true;
      if (ev.requests.length > 0)
        await this._judgeMoney(
          row,
          c,
          ev.requests,
          bagBefore,
          mark,
          twice,
          undefined,
          [...row.reached, ...choice.filter((p) => p.path !== c.path).map((p) => p.path)],
          ev.own,
          before,
          panel,
        );
      if (ev.reloads > 0) {
        // the game starts afresh, as the page the host loads again: the walk goes on from there
        this._noteEvents(row, c.path, ev, overdue);
        await d.home();
        this._connects = await d.connects();
        continue;
      }
      let handBack = false;
      if (after.length < here.length && here.slice(0, after.length).every((v, i) => v === after[i]))
        if (row.closedTo === undefined) {
          row.closedTo = after;
          row.closedBy = c.path;
          // (a battle runs on meanwhile: its screens are walked in their order)
          handBack =
            opener !== undefined &&
            chose &&
            here[0] !== BATTLE &&
            same(after, here.slice(0, -1)) &&
            shown !== opener.shown;
        }
      const key = opens(here, after) || reasked ? this._questionKey(await d.screen(), top(after), c) : "";
      const again = this._entryOnly.delete(key) ? this._screens.get(key) : undefined;
      // a confirm that would shut screens still to be walked is only closed
      const held = !reasked && QUESTION_BOX.has(top(after)) && CONFIRM_HELD.has(after[after.length - 2] ?? "");
      const opened = key !== "" && !held && (again !== undefined || !this._screens.has(key));
      // a screen walked before that another press opens may show other content (a hero of the bag
      // where one of the line-up showed first): walked again for what it offers that was not pressed
      const by = `${this._again ?? ""}${this._pressKey(c, here, row)}`;
      // (only one opened over the screen pressed, out of a battle: a result's way back is no other entry)
      const onTop = same(after.slice(0, -1), here) && here[0] !== BATTLE;
      const rewalk = opened || !onTop ? undefined : await this._metAgain(key, held, by, after);
      if (opened && key !== "") Crawler._setOf(this._openedBy, key).add(by);
      if (opened && key !== "" && ev.requests.length === 0 && ev.hints.length === 0) this._openedQuietly.add(key);
      if (held && key !== "" && !this._screens.has(key) && !this._heldConfirms.some((h) => h.key === key))
        this._heldConfirms.push({
          steps: [...via, ...choice, now],
          at: after,
          from: here,
          key,
          depth: row.depth + 1,
        });
      const target =
        again !== undefined
          ? Object.assign(again, { reached: [...via, now].map((s) => s.path), depth: row.depth + 1 })
          : opened
            ? await this._visit(after, [...via, now], row.depth + 1, key)
            : row;
      // a handler that threw is a fault of the screen it was pressed on, whatever came of it
      for (const t of ev.thrown) this._fault(row, "threw", c.path, `pressing ${c.path} threw: ${t}`);
      this._noteEvents(target, c.path, ev, overdue);
      await this._noteConnects(target, c.path);
      if (outcome === "nothing" && !c.debug)
        this._fault(row, "nothing", c.path, `${c.path} ("${c.label}") did nothing a player can see`);
      if (same(after, here) && changed && !reasked) await this._noteEmpty(row);
      if (handBack && opener !== undefined) {
        this._resume.push({ under: opener.row, steps, here, row });
        return;
      }
      if (after[0] === BATTLE && here[0] !== BATTLE) await this._playBattle(via, now, after, row);
      if (reasked) {
        // its answers are walked as the first question's were, and a way out leads below the box
        if (opened && row.depth + 1 < this._o.depth) await this._explore([...via, now], after, target);
        await this._wayOut(via, now, here.slice(0, -1), here.slice(0, -1), after, target, !opened);
      } else if (opens(here, after)) {
        // a press that closed its own screen as it opened this one leaves this one over what lay under
        // (its way back to where it was pressed is as good); read before the walk goes on through it
        const closedOwn = !same(after.slice(0, -1), here) && !(await d.isOpen(top(here)));
        // a screen that left by itself while it was read (a tip that plays once) has no controls left to press
        const stands = same(await d.stack(), after);
        if (opened && stands && row.depth + 1 < this._o.depth)
          await this._explore([...via, now], after, target, { row, shown: before });
        else if (rewalk !== undefined && stands && row.depth + 1 < this._o.depth) {
          // walked again once the rest of the walk is done (what it offers anew, a deploy, changes what
          // the rest shows); met again within such a walk, at once, for what it offers anew alone
          if (this._again === null)
            this._walksAgain.push({ steps: [...via, now], at: after, row: rewalk, by, depth: row.depth + 1 });
          else
            await this._atDepth(rewalk, row.depth + 1, () =>
              this._explore([...via, now], after, rewalk, { row, shown: before }),
            );
        }
        // the press brought on more than one screen (a tip over its reward display): each closes to the one under it
        const more = broughtUnder(here, after);
        await this._wayOut(via, now, here, more > 0 || closedOwn ? after.slice(0, -1) : here, after, target, !opened);
        for (let n = after.length - 1; n > after.length - 1 - more; n--)
          await this._walkBrought(via, now, here, after.slice(0, n), row);
      }
    }
  }

  private static _setOf(m: Map<string, Set<string>>, key: string): Set<string> {
    let s = m.get(key);
    if (s === undefined) {
      s = new Set();
      m.set(key, s);
    }
    return s;
  }

  /**
   * The row of a screen a press opened again at `at`, when a press of another kind than the ones
   * that opened it before did, or the same press on a screen walked again (once per press and
   * road), and the screen shows controls of its own no press took yet (another hero's details show
   * its deploy); a question box asks anew and is not walked again.
   */
  private async _metAgain(key: string, held: boolean, by: string, at: string[]): Promise<ScreenRow | undefined> {
    const openers = this._openedBy.get(key);
    const row = this._screens.get(key);
    if (key === "" || held || row === undefined || openers === undefined || openers.has(by)) return undefined;
    if (QUESTION_BOX.has(row.name)) return undefined;
    const fresh = (await this._d.controls()).some(
      (k) => owns(k, top(at)) && !k.close && !k.debug && !this._pressed.has(this._pressKey(k, at, row)),
    );
    if (!fresh) return undefined;
    openers.add(by);
    return row;
  }

  /**
   * After a press still refused once a cell of a list of content was picked (a breakthrough short of
   * its materials), picks the next cell of that list, as a player picks what the cost's slots take:
   * true when the pick changed the screen and the press is to be tried again. The picks are bounded,
   * and end with the list.
   */
  private async _pickNext(here: string[], row: ScreenRow, picks: Step[]): Promise<boolean> {
    const last = picks.at(-1);
    const m = last === undefined ? null : NEXT_CELL.exec(last.path);
    if (m === null || picks.length > MAX_PICKS) return false;
    const path = `${m[1]}${Number(m[2]) + 1}${m[3]}`;
    const c = await this._cellAt(path);
    if (c === null) return false;
    const { changed, ev } = await this._pressCell(here, row, c);
    if (!changed || ev.requests.length > 0) return false;
    picks.push({ path: c.path, x: c.x, y: c.y });
    return true;
  }

  /** Taps a cell picked from a list and notes the press on its row: whether the screen stayed and its text changed. */
  private async _pressCell(here: string[], row: ScreenRow, c: CrawlControl) {
    const d = this._d;
    const before = await d.shownText();
    await d.events();
    await d.tap(c.x, c.y);
    this._presses++;
    const overdue = await d.settle();
    const ev = await d.events();
    const at = await d.stack();
    const stays = same(at, here);
    const changed = stays && (await d.shownText()) !== before;
    row.presses.push({
      path: c.path,
      label: c.label,
      outcome: Crawler._outcome(here, at, ev, changed),
      debug: c.debug,
    });
    for (const t of ev.thrown) this._fault(row, "threw", c.path, `pressing ${c.path} threw: ${t}`);
    for (const h of ev.hints) await this._judgeHint(row, c.path, h);
    await this._refusalWords(row, c.path, ev);
    this._noteEvents(row, c.path, ev, overdue);
    await this._noteConnects(row, c.path);
    return { stays, changed, ev };
  }

  /**
   * With nothing left to press after a card of a list of content was picked (a piece whose
   * material slots wait), picks the next cell of that list the tap takes, from its first on (the
   * list may have brought what fits to its front): true when a pick changed the page and sent
   * nothing, so that what it shows is pressed. Each cell is tried once per pick, and the picks are bounded.
   */
  private async _pickOn(here: string[], row: ScreenRow, picks: Step[], tried: Set<number>): Promise<boolean> {
    const d = this._d;
    const m = NEXT_CELL.exec(picks[0]?.path ?? "");
    if (m === null || picks.length > MAX_PICKS) return false;
    for (let i = 0; i <= MAX_PICKS; i++) {
      if (tried.has(i)) continue;
      tried.add(i);
      const path = `${m[1]}${i}${m[3]}`;
      const first = i === 0 ? (await d.controls()).find((k) => k.path === path) : undefined;
      const c = first !== undefined ? await this._inView(first) : await this._cellAt(path);
      if (c === null) {
        if (i > 0) return false;
        continue;
      }
      const { stays, changed, ev } = await this._pressCell(here, row, c);
      if (!stays || ev.requests.length > 0) return false;
      if (changed) {
        picks.push({ path: c.path, x: c.x, y: c.y });
        return true;
      }
    }
    return false;
  }

  /** A later cell of a list of content, which is no control of the walk's (a pick after the first), in view; or null. */
  private async _cellAt(path: string): Promise<CrawlControl | null> {
    const d = this._d;
    // only a later cell: a list's first is a control of its own, on the page that shows it
    if (d.cellControl === undefined || Number(NEXT_CELL.exec(path)?.[2] ?? 0) < 1) return null;
    let c = await d.cellControl(path);
    if (c?.hidden === true) {
      await d.reveal(path);
      await d.settle();
      c = await d.cellControl(path);
    }
    return c === null || c.hidden ? null : c;
  }

  /**
   * The row of a screen a press opened: the shared question box asked by the button of one page is
   * another question when another page's button asked it first in the same words (each kind of a
   * reborn asks alike and sends its own request).
   */
  private _questionKey(key: string, name: string, c: CrawlControl): string {
    if (!QUESTION_BOX.has(name)) return key;
    if (!this._askedOn.has(key)) this._askedOn.set(key, c.page);
    const first = this._askedOn.get(key);
    return first === c.page ? key : `${key} @${c.page ?? ""}`;
  }

  /**
   * Back on the screen under `here` that ends when it is left (`ENDS_WHEN_LEFT`), the player opens
   * `here` again from it, as he taps a good again after cancelling its buy: the road from HOME
   * would leave it. True when that brought `here` back.
   */
  private async _backFromUnder(road: Step[], here: string[]): Promise<boolean> {
    const d = this._d;
    const at = await d.stack();
    const last = road.at(-1);
    if (last === undefined || !ENDS_WHEN_LEFT.has(top(at)) || !same(at, here.slice(0, -1))) return false;
    const found = (await d.controls()).find((k) => k.path === last.path);
    const c = found === undefined ? null : await this._inView(found);
    if (c === null) return false;
    this._judgePending(await d.bag(), at);
    await d.tap(c.x, c.y);
    await d.settle();
    await d.events();
    return same(await d.stack(), here);
  }

  /** The first of the tabs that lie deepest in the screen's tree (a page's own tabs, inside it). */
  private static _innermost(tabs: readonly CrawlControl[]): CrawlControl | undefined {
    const depth = (k: CrawlControl) => k.path.split("-").length;
    return tabs.reduce<CrawlControl | undefined>((a, k) => (a === undefined || depth(k) > depth(a) ? k : a), undefined);
  }

  /**
   * Whether the press showed a screen walked before, with no control of its own, over a screen it
   * opened, or over this one with a request sent.
   */
  private async _letGo(here: readonly string[], after: readonly string[], ev: CrawlEvents): Promise<boolean> {
    const d = this._d;
    const under = after.slice(0, -1);
    if (!opens(here, after) || !(opens(here, under) || (same(under, here) && ev.requests.length > 0))) return false;
    if (!this._screens.has(await d.screen())) return false;
    return !(await d.controls()).some((c) => owns(c, top(after)));
  }

  /**
   * A screen a press brought on under the one on top, once the ones over it are gone: walked as if
   * the press had opened it alone, its way out leading to what lay under it.
   */
  private async _walkBrought(road: Step[], now: Step, here: string[], at: string[], row: ScreenRow): Promise<void> {
    const d = this._d;
    if (!same(await d.stack(), at)) return;
    const key = await d.screen();
    const seen = this._screens.has(key);
    const target = seen ? row : await this._visit(at, [...road, now], row.depth + 1, key);
    const stands = same(await d.stack(), at);
    if (!seen && stands && row.depth + 1 < this._o.depth) await this._explore([...road, now], at, target);
    const under = at.slice(0, -1);
    await this._wayOut(road, now, here, same(under, here) ? here : under, at, target, seen);
  }

  /**
   * Whether a press that did nothing was on a tab already chosen that nothing in the tree shows
   * chosen: once a peer of its row is chosen, pressing it again changes what is shown.
   * A dead control stays dead after the peer's press, so it stays a fault.
   */
  private async _chosenBefore(
    here: string[],
    c: CrawlControl,
    peer: { x: number; y: number },
    row: ScreenRow,
  ): Promise<boolean> {
    const d = this._d;
    const before = await d.shownText();
    await d.tap(peer.x, peer.y);
    await d.settle();
    await this._drainInto(row, c.path);
    const moved = await d.shownText();
    // a tip the peer left over the screen would take the next tap and change what is shown
    if (!same(await d.stack(), here) || moved === before || (await d.cover()) !== null) return false;
    await d.tap(c.x, c.y);
    await d.settle();
    await this._drainInto(row, c.path);
    return same(await d.stack(), here) && (await d.shownText()) !== moved;
  }

  /** A screen reached for the first time: its row, readability and screenshot. */
  private async _visit(stack: string[], steps: Step[], depth: number, key: string, rests = true): Promise<ScreenRow> {
    const d = this._d;
    const row: ScreenRow = {
      key,
      name: top(stack),
      reached: steps.map((s) => s.path),
      depth,
      presses: [],
      faults: [],
      shot: null,
      typed: [],
      ...(stack[0] === BATTLE ? { battle: true as const } : {}),
    };
    this._screens.set(key, row);
    // a screen that goes when a reply lands is read as it first stands
    const look = rests ? await this._restingLook(stack) : await d.readability();
    for (const line of look) this._fault(row, "readability", Crawler._lookTarget(line), line);
    if (same(await d.stack(), stack)) await this._noteEmpty(row);
    if (same(await d.stack(), stack)) await this._noteClocks(row, stack);
    if (same(await d.stack(), stack)) await this._noteBare(row, stack);
    if (same(await d.stack(), stack)) await this._noteEmptyLists(row);
    row.shot = await d.screenshot(`${this._o.role}-${d.name}-${this._screens.size}`);
    this._o.onScreen?.(row);
    return row;
  }

  /**
   * The readability of the screen at rest: a text mid-fade reads half blended. A show that plays
   * on and goes by itself is read as last seen standing, its fades done by then.
   */
  private async _restingLook(stack: string[]): Promise<string[]> {
    const d = this._d;
    let look = await d.readability();
    for (let i = 0; i < REST_LOOKS; i++) {
      const still = await d.rest(REST_STEP_MS);
      if (!same(await d.stack(), stack)) break;
      look = await d.readability();
      if (still) break;
    }
    return look;
  }

  /** Its close or back control, else a tap beside it on the modal, must lead back to `from`. */
  private async _wayOut(
    steps: Step[],
    via: Step,
    from: string[],
    under: string[],
    at: string[],
    row: ScreenRow,
    seen: boolean,
  ): Promise<void> {
    const d = this._d;
    if (seen) {
      // a screen checked before: only the way back to where the crawl stands, by its close, or by
      // the press of its own that closed it before sending nothing (a reward display's confirm),
      // so that what its closing brings on over this screen (a draw's tips) is met there
      const controls = await d.controls();
      const close = CrawlProbe.closeOf(at, controls);
      const was = close === undefined ? this._screens.get(await d.screen()) : undefined;
      const by = was?.closedBy;
      const again =
        by !== undefined && was?.presses.some((p) => p.path === by && p.outcome === "closed") === true
          ? controls.find((k) => k.path === by && !k.hidden)
          : undefined;
      const leave = close ?? again;
      if (leave !== undefined) {
        await d.tap(leave.x, leave.y);
        await d.settle();
        const came = await this._cameOn(steps, via, from, await d.stack(), row);
        // with nothing brought on, the walk goes on from the screen as the road to it shows it
        if (!came && leave === again) await this._goTo(steps, from);
      }
      // a replay plays on to its result, which lists what the press that started it gave
      else for (let i = 0; i < SHOW_SETTLES && playsOn(await d.stack()); i++) await d.settle();
      return;
    }
    if (row.closedTo !== undefined) {
      // one of its own presses closed it already: that is its way out
      if (!isBack(row.closedTo, from, under))
        this._fault(
          row,
          "wayOut",
          row.closedBy ?? top(at),
          `closing it leads to ${row.closedTo.join(" > ")}, not ${from.join(" > ")}`,
        );
      // and its close is one too, which a player takes as often: one opened by a press that sent
      // nothing opens again as cheaply, once the rest of the walk is done (opening it again now
      // would move what the walk meets after it: a choice it handed back, a new mark seen)
      if (this._openedQuietly.has(row.key)) this._closesLater.push({ steps, via, from, under, at, row });
      return;
    }
    const now = await d.stack();
    // one that left by itself, unpressed, to what lay under it (a tip that plays once) needs no way out
    if (row.presses.length === 0 && !same(now, at) && isBack(now, from, under)) return;
    if (!same(now, at) && !(await this._reopen(steps, via, from, at))) return;
    let any = CrawlProbe.closeOf(at, await d.controls());
    const cover = any === undefined ? await d.cover() : null;
    if (cover !== null) {
      // a tip left over the screen by its last press goes first, as the player taps it away
      await d.tap(cover.x, cover.y);
      await d.settle();
      await this._drainInto(row, "the tap anywhere");
      const back = await d.stack();
      // a screen that a tap anywhere closes has that tap as its way out
      if (isBack(back, from, under)) return;
      if (same(back, at)) any = CrawlProbe.closeOf(at, await d.controls());
      else if (!(await this._reopen(steps, via, from, at))) return;
    }
    if (any !== undefined) {
      const modal = await d.outside();
      await d.tap(any.x, any.y);
      await d.settle();
      const back = await d.stack();
      const ev = await this._drainInto(row, any.path);
      if (same(back, at) && (await d.screen()) === row.key) {
        this._fault(row, "wayOut", any.path, `${any.path}: its close leaves it standing`);
        await this._goTo(steps, from);
        return;
      }
      // a screen that comes on as it closes is a reply's (a draw's tips), or the close's own question
      const brought = back.length > from.length && same(back.slice(0, from.length), from) && !isBack(back, from, under);
      const asks = same(back.slice(0, -1), at) && QUESTION_BOX.has(top(back));
      if (brought && !asks && ev.requests.length === 0 && this._openedQuietly.has(row.key))
        this._fault(row, "wayOut", any.path, `closing it opened ${top(back)} (${back.join(" > ")})`);
      if (!isBack(back, from, under) && !(await this._cameOn(steps, via, from, back, row))) {
        this._fault(
          row,
          "wayOut",
          any.path,
          `${any.path} leads to ${top(back)} (${back.join(" > ")}), not ${from.join(" > ")}`,
        );
        await this._goTo(steps, from);
        return;
      }
      // a modal popup also goes with a tap beside it, and only it
      if (modal !== null && (await this._reopen(steps, via, from, at)))
        await this._tapBeside(modal, from, under, row, steps);
      return;
    }
    const beside = await d.outside();
    if (beside !== null) {
      // with no close or cancel of its own, a popup may wait for one of its answers, and one must lead back
      if (!(await this._tapBeside(beside, from, under, row, steps, at))) return;
      if (await this._answersLeadBack(steps, via, from, under, at, row)) return;
      this._fault(row, "noWayOut", top(at), "a tap beside it keeps it, and none of its answers leads back");
      await this._goTo(steps, from);
      return;
    }
    // a show that plays out and goes by itself (a level-up's effect) needs no way out
    for (let i = 0; i < SHOW_SETTLES && same(await d.stack(), at); i++) await d.settle();
    const ended = await d.stack();
    if (isBack(ended, from, under)) return;
    if (same(ended, at) && (await this._answersLeadBack(steps, via, from, under, at, row))) return;
    const blocker = await d.closeBlocker();
    this._fault(
      row,
      "noWayOut",
      top(at),
      `no close or back control, no modal to tap beside it, and no answer that leads back${blocker === "" ? "" : ` (${blocker})`}`,
    );
    // a show that went on by itself to a screen of its own (a replay to its result): that screen is
    // walked too, reached by the same presses and the wait
    if (opens(at, ended)) {
      // the prizes that screen shows are the press's that started the show
      await d.bag();
      const key = await d.screen();
      if (!this._screens.has(key)) {
        const next = await this._visit(ended, [...steps, via], row.depth + 1, key);
        if (row.depth + 1 < this._o.depth) await this._explore([...steps, via], ended, next);
      }
    }
    await this._goTo(steps, from);
  }

  /**
   * The close of a screen whose way out another press of it took: it must not leave the screen
   * standing, nor bring on another with nothing sent.
   */
  private async _closeOnce(steps: Step[], from: string[], under: string[], at: string[], row: ScreenRow) {
    const d = this._d;
    const close = CrawlProbe.closeOf(at, await d.controls());
    if (close === undefined) return;
    await d.tap(close.x, close.y);
    await d.settle();
    const back = await d.stack();
    const ev = await this._drainInto(row, close.path);
    if (isBack(back, from, under)) return;
    if (same(back, at) && (await d.screen()) === row.key)
      this._fault(row, "wayOut", close.path, `${close.path}: its close leaves it standing`);
    else if (back.length <= from.length || !same(back.slice(0, from.length), from))
      this._fault(row, "wayOut", close.path, `${close.path} leads to ${back.join(" > ")}, not ${from.join(" > ")}`);
    else if (ev.requests.length === 0 && !(same(back.slice(0, -1), at) && QUESTION_BOX.has(top(back))))
      this._fault(row, "wayOut", close.path, `closing it opened ${top(back)} (${back.join(" > ")})`);
    await this._goTo(steps, from);
  }

  /**
   * Whether leaving a screen brought on a new one over `from`, the screen it was opened from (a
   * draw's tips after its prize and the board's refresh): that one is walked as the press's too.
   */
  private async _cameOn(steps: Step[], via: Step, from: string[], back: string[], row: ScreenRow): Promise<boolean> {
    const d = this._d;
    const brought = back.slice(from.length);
    if (brought.length === 0 || !same(back.slice(0, from.length), from) || brought.some((s) => from.includes(s)))
      return false;
    // the popups a preview's go held back show once its event's screen closes: the entries' turn
    if (this._entryGoing) return true;
    const key = await d.screen();
    const under = back.slice(0, -1);
    if (this._screens.has(key)) {
      const close = CrawlProbe.closeOf(back, await d.controls());
      if (close !== undefined) {
        await d.tap(close.x, close.y);
        await d.settle();
      }
    } else {
      const next = await this._visit(back, [...steps, via], row.depth, key);
      if (same(await d.stack(), back) && row.depth < this._o.depth) await this._explore([...steps, via], back, next);
      if (brought.length === 1) {
        await this._wayOut(steps, via, from, from, back, next, false);
        return true;
      }
      // several came on at once (a round's two tips): the one on top closes to the next, which the
      // road from HOME would not bring on again, so only its close is judged
      const close = same(await d.stack(), back) ? CrawlProbe.closeOf(back, await d.controls()) : undefined;
      if (close !== undefined) {
        await d.tap(close.x, close.y);
        await d.settle();
        await this._drainInto(next, close.path);
        const left = await d.stack();
        if (!same(left, under))
          this._fault(
            next,
            "wayOut",
            close.path,
            `${close.path} leads to ${left.join(" > ")}, not ${under.join(" > ")}`,
          );
      }
    }
    if (brought.length > 1 && same(await d.stack(), under)) await this._cameOn(steps, via, from, under, row);
    return true;
  }

  /** A tap beside the popup: true when it stays where it was, `waits`, to be left by an answer. */
  private async _tapBeside(
    at: { x: number; y: number },
    from: string[],
    under: string[],
    row: ScreenRow,
    steps: Step[],
    waits: string[] | null = null,
  ): Promise<boolean> {
    const d = this._d;
    await d.tap(at.x, at.y);
    await d.settle();
    const back = await d.stack();
    await this._drainInto(row, "beside");
    if (isBack(back, from, under)) return false;
    if (waits !== null && same(back, waits)) return true;
    this._fault(
      row,
      "outside",
      "beside",
      `a tap beside the popup leads to ${back.join(" > ")}, not ${from.join(" > ")}`,
    );
    await this._goTo(steps, from);
    return false;
  }

  /**
   * Presses each answer of the popup at `at` (each from the popup afresh): true when one leads
   * back to `from`. An answer that only shows a refusal leaves the player where he was.
   */
  private async _answersLeadBack(
    steps: Step[],
    via: Step,
    from: string[],
    under: string[],
    at: string[],
    row: ScreenRow,
  ): Promise<boolean> {
    const d = this._d;
    const there = async () => same(await d.stack(), at) || (await this._reopen(steps, via, from, at));
    if (!(await there())) return false;
    const answers = (await d.controls()).filter((c) => owns(c, top(at)) && !c.debug).map((c) => c.path);
    for (const path of answers) {
      if (!(await there())) return false;
      const c = (await d.controls()).find((k) => k.path === path);
      if (c === undefined) continue;
      await d.tap(c.x, c.y);
      await d.settle();
      await this._drainInto(row, path);
      if (isBack(await d.stack(), from, under)) return true;
    }
    return false;
  }

  /**
   * Opens the screen at `at` again by its press `via`, from `from` when the walk stands there at
   * HOME (a road from HOME may open it only once: a mail's box, a choice made on the screen under
   * it), else by the steps from HOME; true when it shows.
   */
  private async _reopen(steps: Step[], via: Step, from: string[], at: string[]): Promise<boolean> {
    const d = this._d;
    const here = await d.stack();
    // a battle runs on between two presses: its screens are opened afresh, in a battle begun anew
    if (same(here, from) && here[0] !== BATTLE) {
      const found = (await d.controls()).find((k) => k.path === via.path);
      const c = found === undefined ? null : await this._inView(found);
      if (c !== null) {
        // as on the way from HOME, the press's money is no one's to judge
        if (here[0] === HOME_STATE) this._judgePending(await d.bag(), here);
        await d.tap(c.x, c.y);
        await d.settle();
        await this._onTheWay(this._screens.get(await d.screen()) ?? null, via.path, await d.events());
        if (same(await d.stack(), at)) return true;
      }
    }
    return this._goTo([...steps, via], at);
  }

  /** From HOME, presses the steps again; true when it ends at `want`. */
  private async _goTo(steps: Step[], want: string[]): Promise<boolean> {
    const d = this._d;
    // the last press is judged before the way back, whose presses are no one's to judge (in a
    // battle, whose prizes come with its end, at the next look as before)
    const at = await d.stack();
    if (at[0] === HOME_STATE) this._judgePending(await d.bag(), at);
    // what the walk left unread is read first: it is not the way back's
    await this._onTheWay(this._screens.get(await d.screen()) ?? null, "the last press", await d.events());
    // a press that left the game (a switch of account) is logged in again on the way: no reconnect
    const inGame = at[0] === HOME_STATE || at[0] === BATTLE;
    if (!(await d.home())) return false;
    await d.settle();
    for (const s of steps) {
      const found = (await d.controls()).find((k) => k.path === s.path);
      // a later pick of a list is a cell of it that is no control of its own
      const c = found === undefined ? await this._cellAt(s.path) : await this._inView(found);
      if (c === null) return false;
      // a create sends what its fields hold: they are filled again, as the walk filled them
      if (c.leaves === true) for (const i of await d.inputs()) await d.type(i.path, i.text);
      await d.tap(c.x, c.y);
      await d.settle();
    }
    // a screen that opens by itself on the way (a caught insect still to be placed) is closed as a player closes it
    for (let i = 0; i < 2; i++) {
      const at = await d.stack();
      if (at.length <= want.length || !same(at.slice(0, want.length), want)) break;
      const close = CrawlProbe.closeOf(at, await d.controls());
      if (close === undefined) break;
      await d.tap(close.x, close.y);
      await d.settle();
    }
    const ev = await d.events();
    if (!inGame) this._connects = await d.connects();
    const row = this._screens.get(await d.screen()) ?? this._screens.get(HOME_VIEW) ?? null;
    await this._onTheWay(row, steps.at(-1)?.path ?? "the way home", ev);
    return same(await d.stack(), want);
  }

  /**
   * What came while the walk went its way back to a screen (an error, a hint, a reconnect) is a
   * fault of the press that led there, on the screen it landed on: a player meets it there too.
   */
  private async _onTheWay(row: ScreenRow | null, via: string, ev: CrawlEvents): Promise<void> {
    if (row === null) return;
    for (const t of ev.thrown) this._fault(row, "threw", via, `on the way back, pressing ${via} threw: ${t}`);
    for (const e of ev.errors) this._fault(row, "error", via, `on the way back: ${e}`);
    for (const w of ev.warnings) this._fault(row, "warning", via, `on the way back: ${w}`);
    // a press of the way that the walk's own presses since left refused (a count spent) rightly
    // hints so; its words are read as any hint's (a time-out logs an error too)
    for (const h of ev.hints) await this._judgeHint(row, via, h);
    await this._refusalWords(row, via, ev);
    await this._noteConnects(row, via);
  }

  /**
   * A battle a press started: its screen is read, the battle played to its end, the screen of
   * its end read, and that screen's way out must lead out of the battle.
   */
  private async _playBattle(steps: Step[], via: Step, at: string[], row: ScreenRow): Promise<void> {
    const d = this._d;
    // a browser plays a battle for minutes of its time: the headless crawl reads and plays them
    if (d.name === "chromium") return;
    const hud = await d.screen();
    const battle = this._screens.get(hud) ?? (await this._visit(at, [...steps, via], row.depth + 1, hud));
    if (!(await d.playBattle())) return;
    let end = await d.stack();
    if (end[0] === BATTLE && !(await d.controls()).some((c) => owns(c, top(end)))) {
      // a waiting screen with no control of its own stands until the server's balance: read as it
      // stands, then the balance is waited out
      const waiting = await d.screen();
      const seen = this._screens.get(waiting);
      const wait = seen ?? (await this._visit(end, [...steps, via], battle.depth + 1, waiting, false));
      await d.settle();
      const after = await d.stack();
      if (same(after, end)) {
        if (seen === undefined)
          this._fault(wait, "noWayOut", top(end), "the battle's waiting screen stands with no end");
        return;
      }
      end = after;
    } else await d.settle();
    const key = await d.screen();
    if (end[0] !== BATTLE || this._screens.has(key)) return;
    const result = await this._visit(end, [...steps, via], battle.depth + 1, key);
    await this._drainInto(result, "the battle's end");
    const out = CrawlProbe.closeOf(end, await d.controls()) ?? (await d.controls()).find((c) => owns(c, top(end)));
    if (out === undefined) {
      this._fault(result, "noWayOut", top(end), "the battle's end shows no control to leave it by");
      return;
    }
    await d.tap(out.x, out.y);
    await d.settle();
    await this._drainInto(result, out.path);
    result.presses.push({ path: out.path, label: out.label, outcome: "left the battle", debug: out.debug });
    const back = await d.stack();
    if (back[0] === BATTLE && same(back, end))
      this._fault(result, "wayOut", out.path, `${out.path} leaves it standing over the battle`);
    else if (back[0] === HOME_STATE && !same(back, this._home)) {
      // what the run's end pops over HOME (the role's level rise) is read before a way from HOME closes it
      const over = await d.screen();
      if (!this._screens.has(over))
        (await this._visit(back, [...steps, via, out], result.depth + 1, over)).battle = true;
    }
  }

  /**
   * A screen that came on by itself over the one walked, with no close of its own (a run's pick over
   * its map, brought back with it), waits for one of its answers, and no road brings it on again as it
   * stands: its first answer is pressed, so that the screen under it is walked on as it was.
   */
  private async _answerOver(at: string[], steps: Step[], depth: number): Promise<void> {
    const d = this._d;
    if (CrawlProbe.closeOf(at, await d.controls()) !== undefined) return;
    const controls = await d.controls();
    const key = await d.screen();
    const row = this._screens.get(key) ?? (await this._visit(at, steps, depth, key));
    const found = controls.find((c) => owns(c, top(at)) && !c.close && !c.debug && c.leaves !== true);
    const c = found === undefined ? null : await this._inView(found);
    if (c === null) return;
    this._pressed.add(this._pressKey(c, at, row));
    await d.events();
    const { sent } = await this._tap(c);
    this._presses++;
    const overdue = await d.settle();
    const after = await d.stack();
    const ev = Crawler._join(sent, await d.events());
    row.presses.push({ path: c.path, label: c.label, outcome: Crawler._outcome(at, after, ev, true), debug: c.debug });
    for (const t of ev.thrown) this._fault(row, "threw", c.path, `pressing ${c.path} threw: ${t}`);
    for (const h of ev.hints) await this._judgeHint(row, c.path, h);
    await this._refusalWords(row, c.path, ev);
    this._noteEvents(row, c.path, ev, overdue);
    await this._noteConnects(row, c.path);
    if (same(after, at)) this._fault(row, "noWayOut", top(at), `${c.path} leaves it standing`);
  }

  /** The control where a tap reaches it: dragged into view first when it lies past its list's edge. */
  private async _inView(c: CrawlControl): Promise<CrawlControl | null> {
    if (!c.hidden) return c;
    const d = this._d;
    await d.reveal(c.path);
    await d.settle();
    const shown = (await d.controls()).find((k) => k.path === c.path);
    return shown === undefined || shown.hidden ? null : shown;
  }

  private async _drainInto(row: ScreenRow, via: string): Promise<CrawlEvents> {
    const ev = await this._d.events();
    for (const t of ev.thrown) this._fault(row, "threw", via, `pressing ${via} threw: ${t}`);
    this._noteEvents(row, via, ev, []);
    await this._noteConnects(row, via);
    return ev;
  }

  private async _noteConnects(row: ScreenRow, via: string): Promise<void> {
    const n = await this._d.connects();
    if (n > this._connects)
      this._fault(row, "reconnect", via, `the client connected again (${n - this._connects} times)`);
    this._connects = n;
  }

  /** What the client logged and asked on a press of `via` (or on a tap beside, or on its own). */
  private _noteEvents(row: ScreenRow, via: string, ev: CrawlEvents, overdue: string[]): void {
    for (const e of ev.errors) this._fault(row, "error", via, e);
    for (const w of ev.warnings) this._fault(row, "warning", via, w);
    for (const r of overdue) this._fault(row, "unanswered", r, `${r} had no reply within ${ANSWER_MS / 1000} s`);
    for (const r of new Set(ev.noRoads))
      this._fault(
        row,
        "noRoad",
        r,
        `the devserver has no road for ${r} (it refused it with its no-road code, or left it unanswered)`,
      );
  }

  /**
   * Whether every shown value that changed over a press also changes with no press: a clock
   * or a countdown beside a dead button, or a value the server pushed on its own clock meanwhile
   * (`pushed`: their places, a recovered fatigue point).
   */
  private async _movesByItself(before: string, after: string, pushed: readonly number[]): Promise<boolean> {
    const a = before.split(SHOWN_PART);
    const b = after.split(SHOWN_PART);
    if (a.length !== b.length) return false;
    const server = new Set(pushed);
    if (a.every((v, i) => v === b[i] || server.has(i))) return true;
    await this._d.idle(IDLE_MS);
    const c = (await this._d.shownText()).split(SHOWN_PART);
    if (c.length !== b.length) return false;
    return a.every((v, i) => v === b[i] || b[i] !== c[i] || server.has(i));
  }

  /** A hint is read as a player reads it: a raw key or a debug word in it is a fault of the press. */
  private async _judgeHint(row: ScreenRow, via: string, text: string): Promise<void> {
    const raw = await this._d.isRawKey(text);
    const debug = DEBUG_HINT.exec(text);
    if (raw || debug !== null)
      this._fault(row, "hint", via, `pressing ${via} hints "${text}"${raw ? ", a word key shown raw" : ""}`);
  }

  /**
   * A reply that said no is told with the error table's word for its request and code: the table's
   * row when it has one (none when its row only logs), else the handler's own word or the common
   * word, with that code; never the word of another refusal, nor the common word with another code.
   */
  private async _refusalWords(row: ScreenRow, via: string, ev: CrawlEvents): Promise<void> {
    const d = this._d;
    if (d.refusalWords === undefined) return;
    const refused = ev.refused ?? [];
    const codes = ev.codes ?? [];
    const sent = new Set(ev.requests);
    const told: { request: string; code: number; words: RefusalWords }[] = [];
    for (let i = 0; i < refused.length; i++) {
      const request = refused[i]!;
      const code = codes[i];
      if (code === undefined || !sent.has(request) || told.some((t) => t.request === request && t.code === code))
        continue;
      told.push({ request, code, words: await d.refusalWords(request, code) });
    }
    if (told.length === 0) return;
    const right = new Set<string>();
    for (const { words: w } of told) {
      if (w.row) right.add(w.row);
      else if (w.row === null) for (const h of [...w.shared, w.common]) right.add(h);
    }
    for (const { request, code, words: w } of told) {
      if (w.row && !ev.hints.includes(w.row))
        this._fault(
          row,
          "refusal",
          via,
          `${request} was refused with code ${code}, and pressing ${via} ${ev.hints.length === 0 ? "hints nothing" : `hints "${ev.hints.join('", "')}"`}: the error table's word is "${w.row}"`,
        );
    }
    for (const h of ev.hints) {
      if (right.has(h)) continue;
      const wrong = told.find((t) => isOtherRefusal(t.words, h));
      if (wrong === undefined) continue;
      const { request, code, words: w } = wrong;
      const want = w.row
        ? `"${w.row}"`
        : w.row === ""
          ? "no hint (its row only logs it)"
          : `the handler's word or "${w.common}"`;
      this._fault(
        row,
        "refusal",
        via,
        `${request} was refused with code ${code}, and pressing ${via} hints "${h}", another refusal's word: the error table's is ${want}`,
      );
    }
  }

  /**
   * A press the server said no to (its reply's outcome, or a charge the ledger settled nothing
   * for) tells the player so: no hint of success, no reward display listing goods.
   */
  private async _judgeRefusal(
    row: ScreenRow,
    via: string,
    ev: CrawlEvents,
    mark: unknown,
    before: Record<string, number>,
  ): Promise<void> {
    const d = this._d;
    const sent = new Set(ev.requests);
    if (sent.size === 0 || (ev.accepted ?? []).some((r) => sent.has(r))) return;
    const ledger = this._ledger;
    const charged = [...sent].filter((r) => ledger?.requests.has(r) === true);
    const unsettled = charged.length > 0 && ledger !== null && ledger.since(mark).length === 0;
    const no = new Set([...(ev.refused ?? []).filter((r) => sent.has(r)), ...(unsettled ? charged : [])]);
    if (no.size === 0) return;
    const what = [...no].join(", ");
    for (const h of ev.hints)
      if (SUCCESS_WORD.test(h) && !((await d.isRefusalWord?.(h)) ?? false))
        this._fault(row, "refusal", via, `${what} was refused, and pressing ${via} hints "${h}"`);
    const after = await d.bag();
    const shown = Object.keys(after).filter((k) => k.startsWith(SHOWN_PRIZE) && after[k]! > (before[k] ?? 0));
    if (shown.length > 0)
      this._fault(
        row,
        "refusal",
        via,
        `${what} was refused, and the reward display lists ${shown.map((k) => k.slice(SHOWN_PRIZE.length)).join(", ")}`,
      );
  }

  /**
   * The bag's change over a press that sent requests is minus the price it showed plus the prizes
   * the reward display showed; a refused charge changes nothing, and one pressed twice before its
   * reply is taken once. Each request of the ledger it sent gets its verdict. The prizes are read
   * at the next look at the bag (`_judgePending`): a show of the feature's own (a hero's, a draw's)
   * may hand on to the reward display only at the tap that ends it.
   */
  private async _judgeMoney(
    row: ScreenRow,
    c: CrawlControl,
    requests: readonly string[],
    before: Record<string, number>,
    mark: unknown,
    twice: boolean,
    wait = this._o.prizeWait === true,
    reached: readonly string[] = row.reached,
    own: readonly string[] = [],
    shownBefore?: string,
    panel: Record<string, number> = {},
  ): Promise<void> {
    const d = this._d;
    // a login (a made role, a relogin) loads the whole bag: no prize of the press to judge
    if (requests.some((r) => r.startsWith(LOGIN_REQUEST))) return;
    let after = await d.bag();
    // a press judged on its own waits for its show to hand the prizes on
    for (let i = 0; i < 2 && wait && moneyFaults(c.price, before, after).some((f) => f.startsWith(GAINED)); i++) {
      await d.idle(PRIZE_WAIT_MS);
      after = await d.bag();
    }
    const ledger = this._ledger;
    const settles = ledger === null ? [] : ledger.since(mark);
    // what the server took over the press, by the bag's names (null: a server it cannot read)
    const tookByServer = ledger?.takenSince?.(mark) ?? null;
    const tookText = [...(tookByServer ?? [])].map(([k, n]) => `${n} ${k}`).join(", ");
    const charged = [...new Set(requests)].filter((r) => ledger?.requests.has(r) === true);
    const held = playsOn(await d.stack());
    this._judgePending();
    // a press on a replay that charges nothing (its speed) gives nothing: what comes is the replay's,
    // whether it plays on or ends on that press (its result then lists the fight's prizes, and the
    // fight pressed on the road back to the replay is no one's to judge)
    const onReplay = PLAYS_ON.includes(row.name) || (held && this._held.some((h) => h.replay));
    if (onReplay && charged.length === 0) return;
    /** The prizes shown by the press's first verdict's look. */
    let first: Record<string, number> | null = null;
    const judge: Judgement = (later, taken, last) => {
      // the goods held just after the press, beside every prize shown since but those that a
      // press judged before took as its own
      const seen: Record<string, number> = {};
      for (const [k, n] of Object.entries(after)) if (!k.startsWith(SHOWN_PRIZE)) seen[k] = n;
      for (const [k, n] of Object.entries(later ?? after))
        if (k.startsWith(SHOWN_PRIZE)) seen[k] = n - (taken.get(k) ?? 0);
      if (first === null) {
        // goods that came after the press's look together with a display listing them (a late
        // reply, a grant the next screen's opening brought) are shown in full: held as shown
        for (const k of Object.keys(seen)) {
          if (k.startsWith(SHOWN_PRIZE)) continue;
          const came = ((later ?? after)[k] ?? 0) - (after[k] ?? 0);
          const listed = (seen[`${SHOWN_PRIZE}${k}`] ?? 0) - (after[`${SHOWN_PRIZE}${k}`] ?? 0);
          if (came > 0 && listed > 0) seen[k] = (seen[k] ?? 0) + Math.min(came, listed);
        }
        first = { ...seen };
      } else {
        // shown later, only what the press gained and had not seen shown is its own: the rest is
        // the prizes of the presses made since
        for (const k of new Set([...Object.keys(first), ...Object.keys(seen)])) {
          if (!k.startsWith(SHOWN_PRIZE)) continue;
          const good = k.slice(SHOWN_PRIZE.length);
          const was = first[k] ?? before[k] ?? 0;
          const owed = (after[good] ?? 0) - (before[good] ?? 0) - (was - (before[k] ?? 0));
          seen[k] = was + Math.max(0, Math.min((seen[k] ?? 0) - was, owed));
        }
      }
      const faults = moneyFaults(c.price, before, seen, tookByServer);
      if (!last && faults.some((f) => f.startsWith(GAINED))) return null;
      // with no price read on the control, what it took must stand somewhere on its screen
      if (c.price === null && shownBefore !== undefined) faults.push(...unpriced(before, seen, shownBefore));
      // what a buy panel lists is what its purchase gives
      if (settles.some((r) => PURCHASES.has(r))) faults.push(...panelFaults(panel, before, seen));
      const change = changeText(before, seen);
      for (const r of charged) {
        const settled = settles.filter((s) => s === r).length;
        const mine: string[] = [];
        // the change of a press that sent another request which settled is that one's
        if (settled === 0 && settles.length === 0 && change.held !== "")
          mine.push(`${r} was refused, and the bag changed all the same: ${change.held}`);
        // one request may settle more than once (a purchase and the card it unlocks): a second tap
        // charges again only when the client sent it again and nothing was refused
        const sent = requests.filter((q) => q === r).length;
        const byItself = own.includes(r);
        if (twice && sent > 1 && settled >= sent)
          mine.push(`pressed twice before its reply, ${r} was sent ${sent} times and settled each time`);
        // and one the client sends on its own is sent once
        else if (byItself && sent > 1 && settled >= sent)
          mine.push(`the client sent ${r} ${sent} times on its own and each settled`);
        const fault = [...faults, ...mine].join("; ");
        const known = this._ledgerPresses.some((p) => p.request === r && p.settled > 0 === settled > 0);
        if (!known || fault !== "")
          this._ledgerPresses.push({
            request: r,
            screen: row.key,
            control: c.path,
            reached: [...reached],
            settled,
            twice,
            byItself,
            sent,
            change: tookText === "" ? change.text : `${change.text}; the server took ${tookText}`,
            fault,
          });
        for (const f of mine) this._fault(row, "money", c.path, `pressing ${c.path}: ${f}`);
      }
      for (const f of faults) this._fault(row, "money", c.path, `pressing ${c.path}: ${f}`);
      return shownTaken(before, after, seen);
    };
    if (held) this._held.push({ judge, replay: true, looks: LATE_LOOKS });
    else this._pending = judge;
  }

  /**
   * Judges the last press's money, with the bag as read now (null: as read after the press). At a
   * look with the screens open (`at`), the held presses go first, in order: the prizes shown since
   * that their gains account for are theirs. One held for a replay waits while the replay plays; one
   * whose gains are not all shown yet waits for a few looks more; at the walk's end (`ENDED`) all
   * are given.
   */
  private _judgePending(now: Record<string, number> | null = null, at: readonly string[] | null = null): void {
    const taken = new Map<string, number>();
    const take = (got: ReadonlyMap<string, number>) => {
      for (const [k, n] of got) taken.set(k, (taken.get(k) ?? 0) + n);
    };
    const ended = at === ENDED;
    if (at !== null) {
      const keep: typeof this._held = [];
      for (const h of this._held) {
        if (!ended && h.replay && playsOn(at)) {
          keep.push(h);
          continue;
        }
        h.replay = false;
        const got = h.judge(now, taken, ended || h.looks <= 0);
        if (got === null) {
          h.looks--;
          keep.push(h);
        } else take(got);
      }
      this._held = keep;
    }
    const judge = this._pending;
    this._pending = null;
    if (judge === null) return;
    const got = judge(now, taken, ended);
    if (got === null) this._held.push({ judge, replay: false, looks: LATE_LOOKS });
  }

  /** The events of a press read in two looks, as one. */
  private static _join(a: CrawlEvents | null, b: CrawlEvents): CrawlEvents {
    if (a === null) return b;
    return {
      reloads: a.reloads + b.reloads,
      requests: [...a.requests, ...b.requests],
      hints: [...a.hints, ...b.hints],
      errors: [...a.errors, ...b.errors],
      warnings: [...a.warnings, ...b.warnings],
      thrown: [...a.thrown, ...b.thrown],
      noRoads: [...a.noRoads, ...b.noRoads],
      host: [...a.host, ...b.host],
      own: [...a.own, ...b.own],
      pushed: [...(a.pushed ?? []), ...(b.pushed ?? [])],
      refused: [...(a.refused ?? []), ...(b.refused ?? [])],
      accepted: [...(a.accepted ?? []), ...(b.accepted ?? [])],
      codes: [...(a.codes ?? []), ...(b.codes ?? [])],
    };
  }

  private async _noteEmpty(row: ScreenRow): Promise<void> {
    for (const path of await this._d.emptyValues()) {
      if (row.faults.some((f) => f.kind === "empty" && f.target === path)) continue;
      this._fault(row, "empty", path, `${path} shows no value`);
    }
  }

  /**
   * A running time shown on a new screen moves as the seconds go, with nothing pressed: one read
   * again a little over a second later, and again a little over a second after that, that still
   * shows what it showed, not at zero, stands still. A countdown redrawn once a second of frames
   * from the game's clock may rightly show one second over two redraws (a redraw that fell early in
   * its second, the next one a frame short of a second later), then skip one: it moves by the third read.
   */
  private async _noteClocks(row: ScreenRow, stack: string[]): Promise<void> {
    const d = this._d;
    const first = (await d.clocks?.()) ?? [];
    let still = first.filter((c) => /[1-9]/.test(c.text));
    for (let look = 0; look < CLOCK_LOOKS && still.length > 0; look++) {
      await d.idle(CLOCK_MS);
      if (!same(await d.stack(), stack)) return;
      const now = new Map(((await d.clocks?.()) ?? []).map((c) => [c.path, c.text]));
      still = still.filter((c) => now.get(c.path) === c.text);
    }
    for (const c of still) this._fault(row, "clock", c.path, `${c.path} shows "${c.text}" and stands still`);
  }

  /** A list shown with no row, and no word that there is nothing to list, reads as one that failed to fill. */
  private async _noteEmptyLists(row: ScreenRow): Promise<void> {
    for (const path of (await this._d.emptyLists?.()) ?? [])
      this._fault(row, "emptyList", path, `${path} shows no row, and the screen says nothing of it being empty`);
  }

  /**
   * The goods the buy panel of `c` lists: around the control, or, on a confirm of a purchase, around
   * the buy that asked it (the last press of the road, on the screen under it).
   */
  private async _panel(
    c: CrawlControl,
    here: readonly string[],
    road: readonly Step[],
  ): Promise<Record<string, number>> {
    const d = this._d;
    if (d.panelGoods === undefined || UNLOCK_SCREENS.has(top(here))) return {};
    const own = await d.panelGoods(c.path);
    const under = road.at(-1)?.path;
    if (Object.keys(own).length > 0 || !BUY_CONFIRMS.has(top(here)) || under === undefined) return own;
    return UNLOCK_SCREENS.has(here[here.length - 2] ?? "") ? {} : d.panelGoods(under);
  }

  /** A screen that opens with its title and its close alone shows the player nothing. */
  private async _noteBare(row: ScreenRow, stack: string[]): Promise<void> {
    const d = this._d;
    if (stack.length < 3 || !((await d.bare?.()) ?? false)) return;
    const own = (await d.controls()).filter((k) => owns(k, top(stack)) && !k.debug);
    if (own.length === 1 && own[0]!.close)
      this._fault(row, "empty", top(stack), "it shows nothing but its title and its close");
  }

  /** The text a readability line is about: its path. */
  private static _lookTarget(line: string): string {
    const m = /^\S+ (\S+?):/.exec(line);
    return m === null ? line : m[1]!;
  }

  private _fault(row: ScreenRow, kind: FaultKind, target: string, detail: string): void {
    const f: CrawlFault = { screen: row.key, kind, target, detail };
    const gap = this._o.gapOf?.(f) ?? null;
    if (gap !== null) f.gap = gap;
    row.faults.push(f);
    this._faults.push(f);
  }

  /**
   * One press per kind of control: list items and the shared top bar count once. The controls of
   * a screen that shows other content than another of its class (another hub's entries) are its own.
   */
  private _pressKey(c: CrawlControl, here: readonly string[], row: ScreenRow): string {
    const base = Crawler._baseKey(c, here, row);
    // a button the pages of its screen share that asks is pressed on each page, as each page's own
    // (each kind of a reborn asks before it sends its own request)
    return c.page !== undefined && this._acting.has(base) ? `${base}@${c.page}` : base;
  }

  private static _baseKey(c: CrawlControl, here: readonly string[], row: ScreenRow): string {
    const bar = /(^|-)(itemUserInfo|ItemUserInfo|userInfo)(-|$)/.exec(c.kind);
    if (bar !== null) return c.kind.slice(bar.index);
    return row.key !== top(here) && owns(c, top(here)) ? `${row.key}\u0001${c.kind}` : c.kind;
  }

  /** A control shared by the pages of its screen that asked a question: its page's press is done. */
  private _acted(c: CrawlControl, here: readonly string[], row: ScreenRow): void {
    if (c.page === undefined) return;
    const base = Crawler._baseKey(c, here, row);
    this._acting.add(base);
    this._pressed.add(`${base}@${c.page}`);
  }

  private static _outcome(from: string[], to: string[], ev: CrawlEvents, changed: boolean): string {
    const { requests, hints } = ev;
    const parts: string[] = [];
    if (to[0] !== from[0]) parts.push(`state ${to[0]}`);
    else if (opens(from, to)) parts.push(`opened ${top(to)}`);
    else if (to.length < from.length && from.slice(0, to.length).every((v, i) => v === to[i])) parts.push("closed");
    else if (!same(from, to)) parts.push(`stack ${to.join(" > ")}`);
    if (hints.length > 0) parts.push(`hint "${hints[0]}"`);
    if (requests.length > 0) parts.push(`sent ${[...new Set(requests)].join(", ")}`);
    // the host's own page or toast is what a player sees of such a press
    if (ev.host.length > 0) parts.push(`the host showed ${[...new Set(ev.host)].join(", ")}`);
    if (parts.length === 0 && changed) parts.push("value changed");
    return parts.length === 0 ? "nothing" : parts.join("; ");
  }
}

/**
 * A press's money judgement, with the bag as read at its verdict (null: as read after the press)
 * and the prizes shown since that presses judged before it took; what it took of them in turn, or
 * null when, not `last`, it waits for prizes still to be shown.
 */
type Judgement = (
  later: Record<string, number> | null,
  taken: ReadonlyMap<string, number>,
  last: boolean,
) => Map<string, number> | null;

/**
 * How many screens a press brought on under the one on top: those over the stack it was pressed
 * on, none of them open before.
 */
function broughtUnder(from: readonly string[], to: readonly string[]): number {
  // over the screen pressed, or over what lay under it when the press closed it (a confirm's answer)
  const base = same(to.slice(0, from.length), from)
    ? from.length
    : same(to.slice(0, from.length - 1), from.slice(0, -1))
      ? from.length - 1
      : -1;
  if (base < 0 || to.length <= base + 1) return 0;
  const lower = to.slice(base, -1);
  return lower.every((s) => !from.includes(s)) ? lower.length : 0;
}

/** A path inside a cell of a list: before the cell's number, the number, and the path in the cell. */
const NEXT_CELL = /^(.*-#)(\d+)((?:-[^#]*)?)$/;
/** Cells picked at most after the first, for one press that takes what they fill. */
const MAX_PICKS = 6;

/** The screens open at the walk's end: every held judgement is given. */
const ENDED: readonly string[] = [];

/** Whether the screen on top is a show that plays on by itself to its own result (a fight's replay). */
function playsOn(stack: readonly string[]): boolean {
  return PLAYS_ON.includes(top(stack));
}

/** The prizes shown over a press that its gains account for, under the shown marks: what it takes. */
function shownTaken(
  before: Record<string, number>,
  after: Record<string, number>,
  seen: Record<string, number>,
): Map<string, number> {
  const out = new Map<string, number>();
  for (const [k, n] of Object.entries(seen)) {
    if (!k.startsWith(SHOWN_PRIZE)) continue;
    const good = k.slice(SHOWN_PRIZE.length);
    const gained = (after[good] ?? 0) - (before[good] ?? 0);
    const shown = n - (before[k] ?? 0);
    if (gained > 0 && shown > 0) out.set(k, Math.min(gained, shown));
  }
  return out;
}

/** The game state of the screens at home, as the stack names it. */
const HOME_STATE = "HOME";

/** How a fault of goods gained and shown by no reward display begins. */
const GAINED = "the bag gained ";
/** The requests of a login, after which the client holds the bag the server loaded whole. */
const LOGIN_REQUEST = "P_Login_";
/** The requests of a purchase paid outside the bag: what its panel lists must come. */
const PURCHASES = new Set(["P_Recharge_Role_Recharge"]);
/** The confirms a buy asks before its purchase, showing no goods of their own. */
const BUY_CONFIRMS = new Set(["ViewSpendTicketTip"]);
/**
 * Screens whose purchase is an unlock they show (a track, a fund, a card), whose cells are the
 * prizes claimed later: no buy panel.
 */
const UNLOCK_SCREENS = new Set(PRIZE_DISPLAYS.filter((p) => p.kind === "state").map((p) => p.screen));
/** The looks at the bag a press whose gains are not all shown waits for a show to hand them on. */
const LATE_LOOKS = 4;
/** Client time waited, at most twice, for a show to hand its prizes to the reward display. */
const PRIZE_WAIT_MS = 1500;

/** The change of each good over a press, the held goods and the ones the reward display showed apart. */
function changesOf(before: Record<string, number>, after: Record<string, number>) {
  const held = new Map<string, number>();
  const shown = new Map<string, number>();
  for (const k of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const n = (after[k] ?? 0) - (before[k] ?? 0);
    if (n === 0) continue;
    if (k.startsWith(SHOWN_PRIZE)) shown.set(k.slice(SHOWN_PRIZE.length), n);
    else held.set(k, n);
  }
  return { held, shown };
}

const signed = (m: ReadonlyMap<string, number>) => [...m].map(([k, n]) => `${n > 0 ? "+" : ""}${n} ${k}`).join(", ");

/** The bag's change over a press, as text: the goods held, and what the reward display showed. */
export function changeText(before: Record<string, number>, after: Record<string, number>) {
  const { held, shown } = changesOf(before, after);
  const h = signed(held);
  return { held: h, text: `${h === "" ? "no change" : h}${shown.size > 0 ? ` (shown: ${signed(shown)})` : ""}` };
}

/** The goods a buy panel listed that its purchase gave fewer of than it listed. */
export function panelFaults(
  panel: Record<string, number>,
  before: Record<string, number>,
  after: Record<string, number>,
): string[] {
  const out: string[] = [];
  for (const [good, n] of Object.entries(panel)) {
    const got = (after[good] ?? 0) - (before[good] ?? 0);
    if (got < n) out.push(`its panel lists ${n} ${good}, and the purchase gave ${got}`);
  }
  return out;
}

/**
 * The goods a press took that its screen showed no number of before the press (the price of a
 * control the crawl reads no price on stands in a text beside it, or on the confirm pressed).
 */
export function unpriced(before: Record<string, number>, after: Record<string, number>, shown: string): string[] {
  const { held, shown: listed } = changesOf(before, after);
  const numbers = shownNumbers(shown);
  const out: string[] = [];
  for (const [k, n] of held) {
    const took = -(n - (listed.get(k) ?? 0));
    // a number written short ("12.34k", "1.2万") shows the amount to its last digit
    if (took <= 0 || numbers.some(([low, high]) => took >= low && took < high)) continue;
    out.push(`it took ${took} ${k}, and no price of it is shown`);
  }
  return out;
}

const SHORT_UNITS: Record<string, number> = { k: 1e3, K: 1e3, m: 1e6, M: 1e6, w: 1e4, W: 1e4, 万: 1e4, 亿: 1e8 };

/** The numbers a shown text holds, each as the amounts it may stand for: from, and up to but not. */
function shownNumbers(text: string): [number, number][] {
  const out: [number, number][] = [];
  for (const m of text.replace(/(\d),(?=\d{3})/g, "$1").matchAll(/(\d+)(?:\.(\d+))?\s*(k|K|m|M|w|W|万|亿)?/g)) {
    const unit = m[3] === undefined ? 1 : SHORT_UNITS[m[3]]!;
    const step = 10 ** -(m[2]?.length ?? 0);
    const v = Number(`${m[1]}.${m[2] ?? "0"}`);
    out.push([Math.round(v * unit), Math.round((v + step) * unit)]);
  }
  return out;
}

/**
 * What is wrong with the bag's change over a press, read against the price it showed (null: none
 * read) and the prizes the reward display showed: goods gained that no display showed, prizes
 * shown that did not come, and goods taken other than the price. With no price read, a loss of a
 * good is not judged (a charge priced where the crawl does not read it) unless a display showed it
 * as a prize: then what the server took of that good (`took`, by the bag's names) is all that may
 * fall short of the display; with no word from the server (null), only a prize none of which came.
 */
export function moneyFaults(
  price: number | null,
  before: Record<string, number>,
  after: Record<string, number>,
  took: ReadonlyMap<string, number> | null = null,
): string[] {
  const { held, shown } = changesOf(before, after);
  const rest = new Map<string, number>();
  for (const k of new Set([...held.keys(), ...shown.keys()])) {
    const n = (held.get(k) ?? 0) - (shown.get(k) ?? 0);
    if (n !== 0) rest.set(k, n);
  }
  // the price is taken of one good
  const paid = price === null ? undefined : [...rest].find(([, n]) => n === -price)?.[0];
  if (paid !== undefined) rest.delete(paid);
  const out: string[] = [];
  const gained = [...rest].filter(([, n]) => n > 0);
  if (gained.length > 0)
    out.push(`${GAINED}${gained.map(([k, n]) => `${n} ${k}`).join(", ")} that no reward display showed`);
  // with no price read, a prize of the good paid with is told from a charge by what the server
  // took of it, or, without that word, only when none of it came
  const short = (k: string, n: number) =>
    price !== null ? -n : took !== null ? -n - (took.get(k) ?? 0) : (held.get(k) ?? 0) === 0 ? -n : 0;
  const missing = [...rest]
    .filter(([k, n]) => n < 0 && (shown.get(k) ?? 0) > 0 && short(k, n) > 0)
    .map(([k, n]) => [k, short(k, n)] as const);
  if (missing.length > 0)
    out.push(`the reward display showed ${missing.map(([k, n]) => `${n} ${k}`).join(", ")} more than the bag gained`);
  const taken = [...rest].filter(([k, n]) => n < 0 && (shown.get(k) ?? 0) <= 0);
  if (price !== null && taken.length > 0)
    out.push(`it showed the price ${price}, and the bag lost ${taken.map(([k, n]) => `${-n} ${k}`).join(", ")}`);
  return out;
}
