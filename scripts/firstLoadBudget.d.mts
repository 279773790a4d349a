/**
 * Types the first-load measurement for TypeScript callers: a dist folder goes in, sizes in bytes
 * come out, and the formatter turns them into text.
 */
export declare const FIRST_LOAD_BUDGET_KB: number

export type FirstLoad = {
  scripts: { file: string; brotli: number; minified: number }[]
  brotli: number
  withoutMaps: string[]
  packages: { name: string; bytes: number }[]
  modules: { name: string; bytes: number }[]
}

export declare function firstLoadScripts(dist: string): string[]
export declare function measureFirstLoad(dist: string): Promise<FirstLoad>
export declare function formatFirstLoad(firstLoad: FirstLoad): string
