/**
 * A Babel plugin for Jest alone: `import(path)` in the app's own code becomes
 * `settledImport(() => require(path))`, a thenable that has already settled (see syncImport.ts).
 * Packages keep their own `import()`.
 */
module.exports = function syncImportPlugin({ types: t }) {
  return {
    name: 'sync-import-under-jest',
    visitor: {
      CallExpression(path, state) {
        if (!path.get('callee').isImport()) return;
        const file = state.filename ?? '';
        if (file.includes('node_modules')) return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral('@/test/syncImport')]),
          t.identifier('settledImport'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments.slice(0, 1)),
        );
        path.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
