import { describe, expect, it } from "vitest";
import { FastFrames } from "./page/FastFrames";

/** A page whose frames come when `tick` says, 16 ms apart unless told otherwise. */
function page() {
  let asked: ((t: number) => void) | null = null;
  let t = 1000;
  return {
    request: (cb: (t: number) => void) => {
      asked = cb;
    },
    tick(ms = 16) {
      const cb = asked;
      asked = null;
      t += ms;
      cb?.(t);
    },
  };
}

/** A client loop as the engine's: it asks for its next frame first, and notes each frame's time. */
function loop(frames: FastFrames) {
  const seen: number[] = [];
  const step = (t: number) => {
    frames.request(step);
    seen.push(t);
  };
  frames.request(step);
  return seen;
}

describe("the crawl page's frames", () => {
  it("run one client frame per page frame, and several of the page frame's length while a wait runs", () => {
    const p = page();
    const frames = new FastFrames(p.request, 4);
    const seen = loop(frames);
    p.tick();
    p.tick();
    expect(seen).toEqual([1016, 1032]);
    frames.fast++;
    p.tick();
    // four frames of 16 ms in one page frame
    expect(seen.slice(2)).toEqual([1048, 1064, 1080, 1096]);
    frames.fast--;
    p.tick();
    expect(seen.slice(6)).toEqual([1112]);
  });

  it("run fewer client frames in a slow page frame, so that none moves the client on by much more", () => {
    const p = page();
    const frames = new FastFrames(p.request, 4);
    const seen = loop(frames);
    p.tick();
    frames.fast++;
    const counts = [40, 100].map((ms) => {
      const before = seen.length;
      p.tick(ms);
      return seen.length - before;
    });
    expect(counts).toEqual([2, 1]);
    expect(frames.pages).toBe(3);
  });

  it("stop going fast in the frame a wait ends, and forget a cancelled request", () => {
    const p = page();
    const frames = new FastFrames(p.request, 4);
    const seen = loop(frames);
    let waited = 0;
    frames.fast++;
    const wait = () => {
      if (++waited === 2) frames.fast--;
      else frames.request(wait);
    };
    frames.request(wait);
    const gone = frames.request(() => {
      throw new Error("a cancelled frame ran");
    });
    frames.cancel(gone);
    p.tick();
    expect(waited).toBe(2);
    expect(seen).toHaveLength(2);
    p.tick();
    expect(seen).toHaveLength(3);
  });

  it("run a calm wait's frames at the calm speed only while the client is quiet, and at the wait's speed once it waits on the outside", () => {
    const p = page();
    let quiet = true;
    const frames = new FastFrames(p.request, 4, 12, () => quiet);
    const seen = loop(frames);
    p.tick();
    frames.fast++;
    // a plain wait keeps to its speed whatever the client waits on
    p.tick();
    expect(seen).toHaveLength(1 + 4);
    frames.calm++;
    p.tick();
    expect(seen).toHaveLength(5 + 12);
    // a request sent in the third frame: the rest of the page frame runs at the wait's speed
    let n = 0;
    const send = () => {
      if (++n === 3) quiet = false;
      else frames.request(send);
    };
    frames.request(send);
    p.tick();
    expect(seen).toHaveLength(17 + 4);
    // a slow page frame runs fewer at the calm speed too
    quiet = true;
    p.tick(64);
    expect(seen).toHaveLength(21 + 3);
    frames.calm--;
    p.tick();
    expect(seen).toHaveLength(24 + 4);
  });
});
