// The bundler's module pattern import (Vite's `import.meta.glob`): lazy importers keyed by path.
interface ImportMeta {
  glob<M>(pattern: string | readonly string[]): Record<string, () => Promise<M>>;
}
