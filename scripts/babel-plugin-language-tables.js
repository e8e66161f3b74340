// The browser build keeps the first screen's text areas (scripts/text-areas.js) to the fallback
// language. Built for the fallback, an area's file keeps its English table and leaves every other
// language's empty; a home's area also gets a loader of that language's build of the same file
// (`./HomeTexts?language=es`), while the shell's areas are fetched together through their index
// (`./Strings/index?language=es`, whose imports are turned to the language's builds). Built for
// another language, an area's file becomes nothing but that language's tables, in the order of
// its `defineStrings` calls.
const path = require('path');
const { isShellArea } = require('./text-areas');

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

  // () => import('./Area?language=xx').then((m) => m.default[index])
  function loaderOf(base, name, index) {
    const fetch = t.callExpression(t.import(), [t.stringLiteral(`./${base}?language=${name}`)]);
    const pick = t.arrowFunctionExpression(
      [t.identifier('m')],
      t.memberExpression(
        t.memberExpression(t.identifier('m'), t.identifier('default')),
        t.numericLiteral(index),
        true,
      ),
    );
    return t.arrowFunctionExpression(
      [],
      t.callExpression(t.memberExpression(fetch, t.identifier('then')), [pick]),
    );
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
        const filename = state.filename || 'Area.ts';
        const base = path.basename(filename, path.extname(filename));
        const withLoaders = !isShellArea(filename);
        calls.forEach((call, index) => {
          const loaders = [];
          for (const [name, property] of languagesOf(call.node.arguments[0])) {
            if (name === FALLBACK || name === null) continue;
            property.value = t.objectExpression([]);
            if (withLoaders) {
              loaders.push(t.objectProperty(t.identifier(name), loaderOf(base, name, index)));
            }
          }
          if (loaders.length > 0) {
            call.node.arguments = [call.node.arguments[0], t.objectExpression(loaders)];
          }
        });
      },
      ImportDeclaration(declaration) {
        if (language === FALLBACK) return;
        const source = declaration.node.source.value;
        if (/^\.\/[A-Z]\w*Strings$/.test(source)) {
          declaration.node.source = t.stringLiteral(`${source}?language=${language}`);
        }
      },
    },
  };
};
