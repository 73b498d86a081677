// Jest runs the app as CommonJS and cannot run a native `import()` (it needs Node's experimental VM
// modules). This turns `import(x)` into a require on a later microtask: the module is evaluated when
// asked for and not before, as Metro defers it on Android and iOS (and splits it on the web).
module.exports = ({ template }) => {
  const lateRequire = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : Object.assign({ default: loaded }, loaded);
    })
  `);
  return {
    name: 'dynamic-import-as-late-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(lateRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
