// The browser build ships a language's texts only where it is needed: an area's text table
// built with `{ language }` keeps that language's table and leaves the others empty, and the
// tables' index built for a language other than the fallback imports each area for it
// (`./AreaStrings?language=es`), so that language's texts become a chunk of their own.
const FALLBACK = 'en';

module.exports = function languageTablesPlugin({ types: t }, options) {
  const language = options.language || FALLBACK;
  const keyName = (key) =>
    t.isIdentifier(key) ? key.name : t.isStringLiteral(key) ? key.value : null;
  return {
    name: 'language-tables',
    visitor: {
      CallExpression(path) {
        if (!t.isIdentifier(path.node.callee, { name: 'defineStrings' })) return;
        const [table] = path.node.arguments;
        if (!t.isObjectExpression(table)) return;
        for (const property of table.properties) {
          if (!t.isObjectProperty(property) || property.computed) continue;
          if (keyName(property.key) !== language) property.value = t.objectExpression([]);
        }
      },
      ImportDeclaration(path) {
        if (language === FALLBACK) return;
        const source = path.node.source.value;
        if (/^\.\/[A-Z]\w*Strings$/.test(source)) {
          path.node.source = t.stringLiteral(`${source}?language=${language}`);
        }
      },
    },
  };
};
