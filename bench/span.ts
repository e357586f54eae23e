/** One span of a fresh run: wall time and the process's own CPU time (every thread), ms. */
export interface Span {
  wallMs: number;
  cpuMs: number;
}

/** Starts a span's clocks; the returned function reads them, as often as wanted. */
export function startSpan(): () => Span {
  const wall0 = performance.now();
  const cpu0 = process.cpuUsage();
  return () => {
    const cpu = process.cpuUsage(cpu0);
    return { wallMs: performance.now() - wall0, cpuMs: (cpu.user + cpu.system) / 1000 };
  };
}
