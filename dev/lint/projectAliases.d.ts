/** The aliases of the project at `root`, as { "@base/": "./src/base/" }. */
export declare function aliasesOf(root: string): Record<string, string>;
