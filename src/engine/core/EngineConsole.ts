/**
 * Where the game's log lines and debug alerts go. Game code has no `console` of its own (it
 * compiles without DOM or Node types); a backend installs the real one at start-up, and tests
 * install a recording sink.
 */
export interface EngineConsole {
  log(...args: unknown[]): void;
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
  debug(...args: unknown[]): void;
  /** A blocking alert box where the platform has one. */
  alert(text: string): void;
}

function noop(): void {}

/** Until a backend installs a sink, everything is dropped. */
const NULL_CONSOLE: EngineConsole = {
  log: noop,
  info: noop,
  warn: noop,
  error: noop,
  debug: noop,
  alert: noop,
};

let current: EngineConsole = NULL_CONSOLE;

/** Installs the sink (null restores the silent one) and gives back the one it replaces. */
export function setConsoleSink(sink: EngineConsole | null): EngineConsole {
  const previous = current;
  current = sink ?? NULL_CONSOLE;
  return previous;
}

export function getConsoleSink(): EngineConsole {
  return current;
}
