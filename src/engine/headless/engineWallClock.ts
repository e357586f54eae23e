import { Engine } from "../Engine";

/**
 * A wall clock (ms since the epoch) that starts at the real time and then runs with the engine's
 * clock. A peer in the same process that keeps its time by it agrees with a headless client on the
 * time and the day however fast the rig steps time. A new engine clock (a restarted client) goes on
 * from the time reached; a clock set back is not followed back, as a server's clock would not be.
 */
export function engineWallClock(start = Date.now()): () => number {
  let at = start;
  let clock = Engine.clock;
  let last = clock.now();
  return () => {
    if (Engine.clock !== clock) {
      clock = Engine.clock;
      last = clock.now();
    }
    const now = clock.now();
    if (now > last) at += now - last;
    last = now;
    return at;
  };
}
