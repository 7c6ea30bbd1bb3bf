// A lint rule: a file's imports come as packages, then the project's aliased folders (@base/,
// @platform/, @app/, @dev/), then relative paths. An import for its side effects alone (a
// stylesheet, a registration) keeps its place, since what it does depends on what ran before
// it; the imports between two of them are ordered among themselves. The fix moves whole lines
// and keeps the order within each group.

const ALIASED = /^@(base|platform|app|dev)\//;

/** 0 for a package, 1 for an aliased project folder, 2 for a relative path. */
export function importGroup(source) {
  if (source.startsWith('.')) return 2;
  return ALIASED.test(source) ? 1 : 0;
}

const sideEffectOnly = (node) => node.specifiers.length === 0 && node.importKind !== 'type';

/** @type {import('eslint').Rule.RuleModule} */
export const importOrder = {
  meta: {
    type: 'layout',
    docs: { description: 'Imports come as packages, aliased project folders, then relative paths' },
    fixable: 'code',
    schema: [],
    messages: { order: "'{{source}}' belongs before the {{after}} imports above it." },
  },
  create(context) {
    const source = context.sourceCode;
    const runs = [];
    let run = [];
    const close = () => {
      if (run.length > 1) runs.push(run);
      run = [];
    };
    return {
      Program(program) {
        for (const node of program.body) {
          if (node.type !== 'ImportDeclaration' || sideEffectOnly(node)) {
            close();
            continue;
          }
          // A comment or blank line between imports is left as it is: only adjacent lines move.
          const previous = run.at(-1);
          if (previous && node.loc.start.line !== previous.loc.end.line + 1) close();
          run.push(node);
        }
        close();
        for (const nodes of runs) {
          const groups = nodes.map((node) => importGroup(node.source.value));
          const at = groups.findIndex((group, index) => index > 0 && group < Math.max(...groups.slice(0, index)));
          if (at < 0) continue;
          const sorted = nodes.map((node, index) => ({ node, group: groups[index], index })).sort((a, b) => a.group - b.group || a.index - b.index);
          const after = ['package', 'aliased', 'relative'][Math.max(...groups.slice(0, at))];
          context.report({
            node: nodes[at],
            messageId: 'order',
            data: { source: nodes[at].source.value, after },
            fix: (fixer) =>
              fixer.replaceTextRange(
                [nodes[0].range[0], nodes.at(-1).range[1]],
                sorted.map(({ node }) => source.getText(node)).join('\n'),
              ),
          });
        }
      },
    };
  },
};
