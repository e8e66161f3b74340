import path from 'node:path';

// Rules of this code base's own shape, run by the lint step.

const RAW_READS = new Set(['readField', 'readPath']);

/** Raw field reads belong in the record converters and accessors, not in selectors or screens. */
const noRawReads = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !RAW_READS.has(node.callee.name)) return;
        context.report({
          node,
          message: `${node.callee.name} reads a raw record: convert it once in the module's *Records.ts and read the typed result.`,
        });
      },
    };
  },
};

const FEATURE = /^src\/(AppModules|VelmoraApp|CustomerApp|FranchiseApp)\/([^/]+)\/([^/]+)/;
const PRIVATE_LAYERS = new Set(['Saga', 'View', 'Network']);

function featureOf(file) {
  const match = FEATURE.exec(file.split(path.sep).join('/'));
  return match ? { module: `${match[1]}/${match[2]}`, layer: match[3] } : null;
}

/**
 * A feature reaches another feature through its Redux creators, selectors and helpers only: its
 * workflows, screens and requests stay its own.
 */
const featureBoundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = path.relative(context.cwd, context.filename);
    const own = featureOf(file);
    if (!own) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = featureOf(
        path.relative(context.cwd, path.resolve(path.dirname(context.filename), source)),
      );
      if (!target || target.module === own.module || !PRIVATE_LAYERS.has(target.layer)) return;
      context.report({
        node,
        message: `${own.module} imports ${target.module}'s ${target.layer}/: put its creator (and take its result) instead, or move the step to the module that owns the data.`,
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

// The areas whose texts the shell itself shows; they are the only ones in the flat table.
const SHELL_AREAS = new Set([
  'Common',
  'Network',
  'Configurator',
  'Push',
  'WebPage',
  'Country',
  'SideMenu',
  'Services',
  'Kit',
  'Startup',
  'Navigation',
]);
const AREA_FILE = /(?:^|\/)([A-Z]\w*)Strings(?:\.ts)?$/;

/**
 * The flat text table is on the first screen: a feature's texts go in its own `Utils/<Area>Texts.ts`,
 * read through that area's reader, so that they arrive with the feature's code.
 */
const shellTextsOnly = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const refuse = (node, area) =>
      context.report({
        node,
        message: `${area} is not a shell area: keep its texts in its feature module's Utils/${area}Texts.ts and read them through its reader.`,
      });
    return {
      Program(node) {
        const area = AREA_FILE.exec(context.filename.split(path.sep).join('/'))?.[1];
        if (area && !SHELL_AREAS.has(area)) refuse(node, area);
      },
      ImportDeclaration(node) {
        const source = node.source.value;
        const area =
          typeof source === 'string' && source.startsWith('.') && AREA_FILE.exec(source)?.[1];
        if (area && !SHELL_AREAS.has(area)) refuse(node, area);
      },
    };
  },
};

export const localRules = {
  rules: {
    'no-raw-reads': noRawReads,
    'feature-boundaries': featureBoundaries,
    'shell-texts-only': shellTextsOnly,
  },
};
