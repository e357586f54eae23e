import { gzipSync } from "node:zlib";
import type { Logger, Plugin } from "vite";

/** One script package of the build. */
export interface ShippedPackage {
  file: string;
  /**
   * The chunk's name: the entry's, or the feature's for a package loaded on first use; a UI
   * package's views name their package ("game_mall views", or "… views (shared)" for the classes
   * the game's code imports too, which come with the first code that does).
   */
  name: string;
  /** "main" ships with the page; "on-demand" loads on first use (a feature, or a renderer the engine picks). */
  kind: "main" | "on-demand";
  modules: number;
  raw: number;
  gzip: number;
}

/** What ships where: each page's main package (its entry and what it imports statically) and every feature's. */
export interface PackageManifest {
  pages: Record<string, { files: string[]; modules: number; raw: number; gzip: number }>;
  packages: ShippedPackage[];
}

/** The bundle's chunks as the plugin reads them (the few fields of Rollup's output chunk it uses). */
export interface ManifestChunk {
  type: "chunk";
  fileName: string;
  name: string;
  isEntry: boolean;
  code: string;
  imports: readonly string[];
  moduleIds: readonly string[];
  facadeModuleId: string | null;
}

/** Reads the chunks of one bundle into its manifest. */
export function manifestOf(chunks: readonly ManifestChunk[]): PackageManifest {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const mainFiles = new Set<string>();
  const pages: PackageManifest["pages"] = {};
  for (const entry of chunks.filter((c) => c.isEntry)) {
    const files: string[] = [];
    const walk = (file: string): void => {
      if (files.includes(file)) return;
      files.push(file);
      for (const next of byFile.get(file)?.imports ?? []) walk(next);
    };
    walk(entry.fileName);
    for (const f of files) mainFiles.add(f);
    const sizes = files.map((f) => sizeOf(byFile.get(f)!));
    pages[entry.name] = {
      files,
      modules: sizes.reduce((n, s) => n + s.modules, 0),
      raw: sizes.reduce((n, s) => n + s.raw, 0),
      gzip: sizes.reduce((n, s) => n + s.gzip, 0),
    };
  }
  const packages = chunks.map((c) => ({
    file: c.fileName,
    name: nameOf(c),
    kind: mainFiles.has(c.fileName) ? ("main" as const) : ("on-demand" as const),
    ...sizeOf(c),
  }));
  packages.sort((a, b) => b.raw - a.raw);
  return { pages, packages };
}

/** The UI package every module of a chunk lies in, or null. */
function viewsPackageOf(chunk: ManifestChunk): string | null {
  let pkg: string | null = null;
  for (const id of chunk.moduleIds) {
    const m = /\/src\/ui\/([^/]+)\/[^/]+$/.exec(id);
    if (m === null || (pkg !== null && m[1] !== pkg)) return null;
    pkg = m[1]!;
  }
  return pkg;
}

function nameOf(chunk: ManifestChunk): string {
  // a protocol group's code: its schema file's messages that neither a request nor HOME reads
  if (!chunk.isEntry && chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => /\/src\/protocol\/gen\//.test(id)))
    return `protocol ${chunk.name}`;
  const pkg = chunk.isEntry ? null : viewsPackageOf(chunk);
  if (pkg === null) return chunk.name;
  const binder = chunk.moduleIds.some((id) => id.endsWith(`/Binder_${pkg}.ts`));
  return binder ? `${pkg} views` : `${pkg} views (shared)`;
}

function sizeOf(chunk: ManifestChunk): { modules: number; raw: number; gzip: number } {
  const bytes = Buffer.from(chunk.code, "utf8");
  return { modules: chunk.moduleIds.length, raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** Megabytes as the build reports its chunks (10^6 bytes). */
const MB = 1_000_000;

/** One line a page: what must ship before its first screen. */
export function summary(manifest: PackageManifest): string[] {
  const lines = Object.entries(manifest.pages).map(
    ([name, p]) =>
      `${name}: main package ${(p.raw / MB).toFixed(2)} MB raw, ${(p.gzip / MB).toFixed(2)} MB gzip, ${p.modules} modules in ${p.files.length} files`,
  );
  const later = manifest.packages.filter((p) => p.kind === "on-demand");
  const raw = later.reduce((n, p) => n + p.raw, 0);
  lines.push(`on-demand packages: ${later.length}, ${(raw / MB).toFixed(2)} MB raw loaded on first use`);
  return lines;
}

/** The build writes `packages.json` beside its pages and prints each page's main-package figure. */
export function packageManifest(): Plugin {
  let logger: Logger | null = null;
  return {
    name: "package-manifest",
    apply: "build",
    configResolved(config) {
      logger = config.logger;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((o) => o.type === "chunk") as unknown as ManifestChunk[];
      const manifest = manifestOf(chunks);
      this.emitFile({ type: "asset", fileName: "packages.json", source: `${JSON.stringify(manifest, null, 2)}\n` });
      for (const line of summary(manifest)) logger?.info(line);
    },
  };
}
