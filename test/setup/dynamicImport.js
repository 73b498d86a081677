/**
 * A Babel plugin for the jest transform only. Jest runs the app as CommonJS and, without Node's
 * VM modules, cannot evaluate `import()`, which Metro splits into a chunk (web) or defers (Android,
 * iOS). Here it becomes a require on the next turn, as Babel's own dynamic-import transform makes
 * it: the module still evaluates only when asked for, the package mocks still apply, and a module
 * that throws while loading rejects the promise as a failed chunk would.
 */
module.exports = ({ template, types: t }) => {
  const load = template.expression('Promise.resolve().then(() => INTEROP(require(SOURCE)))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        path.replaceWith(load({ INTEROP: this.addHelper('interopRequireWildcard'), SOURCE: source }));
      },
    },
  };
};
