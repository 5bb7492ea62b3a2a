// Babel plugin for Jest only: Node runs a test file as a script, where `import()` needs a flag and
// skips Jest's module registry. This turns `import(x)` into the registry's own `require`, a tick
// later, as Metro loads a split chunk in the app.
module.exports = ({ template, types: t }) => {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
