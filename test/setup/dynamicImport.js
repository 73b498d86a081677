// Jest's module system has no `import()` of its own outside its ESM mode (Metro turns it into a
// lazily loaded script on the web and a deferred module on Android and iOS). Here it becomes a
// require that resolves on a later tick, as a loaded chunk would.
module.exports = ({ template }) => {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-deferred-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
