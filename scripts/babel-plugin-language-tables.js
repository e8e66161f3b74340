// The browser build ships a language's texts only where it is needed, and one area at a time.
// Built for the fallback language, an area's file keeps its English table and, for every other
// language, an empty table and a loader of that language's build of the same file
// (`./BasketTexts?language=es`). Built for another language, the file becomes nothing but that
// language's tables, in the order of its `defineStrings` calls: a small chunk of its own,
// fetched when the language is chosen or when the area arrives while it is current.
const path = require('path');

const FALLBACK = 'en';

module.exports = function languageTablesPlugin({ types: t }, options) {
  const language = options.language || FALLBACK;
  const keyName = (key) =>
    t.isIdentifier(key) ? key.name : t.isStringLiteral(key) ? key.value : null;
  const isTableCall = (node) =>
    t.isCallExpression(node) &&
    t.isIdentifier(node.callee, { name: 'defineStrings' }) &&
    t.isObjectExpression(node.arguments[0]);
  const languagesOf = (table) =>
    table.properties
      .filter((property) => t.isObjectProperty(property) && !property.computed)
      .map((property) => [keyName(property.key), property]);

  // A language's table stands alone in its chunk: it may hold texts only.
  function checkTexts(table, file) {
    for (const property of table.properties) {
      const value = t.isObjectProperty(property) ? property.value : null;
      const text =
        t.isStringLiteral(value) || (t.isTemplateLiteral(value) && value.expressions.length === 0);
      if (!text || property.computed) {
        throw file.buildCodeFrameError(property, 'A text table holds plain texts only.');
      }
    }
  }

  return {
    name: 'language-tables',
    visitor: {
      Program(program, state) {
        const calls = [];
        program.traverse({
          CallExpression(call) {
            if (isTableCall(call.node)) calls.push(call);
          },
        });
        if (calls.length === 0) return;
        if (language !== FALLBACK) {
          const tables = calls.map((call) => {
            const own = languagesOf(call.node.arguments[0]).find(([name]) => name === language);
            const table = own && t.isObjectExpression(own[1].value) ? own[1].value : null;
            if (!table) throw call.buildCodeFrameError(`No ${language} table in this area.`);
            checkTexts(table, call);
            return t.cloneNode(table);
          });
          program.node.body = [t.exportDefaultDeclaration(t.arrayExpression(tables))];
          program.node.directives = [];
          return;
        }
        const base = path.basename(state.filename || 'Area', path.extname(state.filename || ''));
        calls.forEach((call, index) => {
          const loaders = [];
          for (const [name, property] of languagesOf(call.node.arguments[0])) {
            if (name === FALLBACK || name === null) continue;
            property.value = t.objectExpression([]);
            // () => import('./Area?language=xx').then((m) => m.default[index])
            const fetch = t.callExpression(t.import(), [
              t.stringLiteral(`./${base}?language=${name}`),
            ]);
            const pick = t.arrowFunctionExpression(
              [t.identifier('m')],
              t.memberExpression(
                t.memberExpression(t.identifier('m'), t.identifier('default')),
                t.numericLiteral(index),
                true,
              ),
            );
            loaders.push(
              t.objectProperty(
                t.identifier(name),
                t.arrowFunctionExpression(
                  [],
                  t.callExpression(t.memberExpression(fetch, t.identifier('then')), [pick]),
                ),
              ),
            );
          }
          if (loaders.length > 0) {
            call.node.arguments = [call.node.arguments[0], t.objectExpression(loaders)];
          }
        });
      },
    },
  };
};
