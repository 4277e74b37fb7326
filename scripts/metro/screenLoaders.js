// The browser build's Babel step: in the route tables, each row's `load` becomes an async import, so
// the web export makes every screen a file of its own, fetched when its route first opens. The
// phone and the tests keep the plain require the row is written with (evaluated on first show).
//
// The rows are read from the table's syntax tree, not from a text pattern: a row whose loader is
// spelled any other way than `() => (require('./X') as typeof import('./X')).Y` stops the build
// with the row's name, rather than leaving its screen in the first file.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');
const upstream = require('@expo/metro-config/build/babel-transformer');

/** The files that hold route rows: each area's table and the shell's own. */
const ROUTE_TABLE_FILE =
  /(^|[\\/])src[\\/](screens[\\/][^\\/]+[\\/]screens|core[\\/]shell[\\/]screens)\.ts$/;

const LOADER_KEYS = new Set(['load', 'loadAtStart']);
const FORM = "`() => (require('./X') as typeof import('./X')).Y`";

/** The module and export a loader names, or null when it is not written in the one form. */
function readLoader(fn) {
  if (!ts.isArrowFunction(fn) || fn.parameters.length > 0) return null;
  const body = fn.body;
  if (!ts.isPropertyAccessExpression(body) || !ts.isIdentifier(body.name)) return null;
  let inner = body.expression;
  if (!ts.isParenthesizedExpression(inner)) return null;
  inner = inner.expression;
  if (!ts.isAsExpression(inner)) return null;
  const call = inner.expression;
  const type = inner.type;
  if (
    !ts.isCallExpression(call) ||
    !ts.isIdentifier(call.expression) ||
    call.expression.text !== 'require' ||
    call.arguments.length !== 1 ||
    !ts.isStringLiteral(call.arguments[0])
  ) {
    return null;
  }
  const file = call.arguments[0].text;
  if (
    !ts.isImportTypeNode(type) ||
    !ts.isLiteralTypeNode(type.argument) ||
    !ts.isStringLiteral(type.argument.literal) ||
    type.argument.literal.text !== file ||
    type.qualifier
  ) {
    return null;
  }
  return { file, name: body.name.text };
}

/** The `route({ … })` call a table property holds, or null when it is spelled any other way. */
function rowCall(member) {
  if (!ts.isPropertyAssignment(member)) return null;
  const call = member.initializer;
  if (
    ts.isCallExpression(call) &&
    ts.isIdentifier(call.expression) &&
    call.expression.text === 'route' &&
    call.arguments.length === 1 &&
    ts.isObjectLiteralExpression(call.arguments[0])
  ) {
    return call.arguments[0];
  }
  return null;
}

/** The tables of a source: each exported const that is an object literal. */
function tablesOf(source) {
  const tables = [];
  for (const statement of source.statements) {
    if (
      !ts.isVariableStatement(statement) ||
      !statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
    ) {
      continue;
    }
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.initializer && ts.isObjectLiteralExpression(declaration.initializer)) {
        tables.push(declaration.initializer);
      }
    }
  }
  return tables;
}

/**
 * Each row's loader of a route table's source: its key, which module it loads, whether at start,
 * and where its loader stands in the source. Throws, naming it, for a table property that is not a
 * `route({ … })` row (its screen would land in the first file) and for a loader of another form.
 */
function rowLoaders(src, fileName = 'screens.ts') {
  const source = ts.createSourceFile(fileName, src, ts.ScriptTarget.Latest, true);
  const tables = tablesOf(source);
  if (tables.length === 0) throw new Error(`${fileName}: no exported table of routes`);
  const rows = [];
  for (const table of tables) {
    for (const property of table.properties) {
      const key = property.name ? property.name.getText(source) : property.getText(source);
      const row = rowCall(property);
      if (!row) {
        throw new Error(`${fileName}: "${key}" is not a row: declare it with route({ … })`);
      }
      for (const member of row.properties) {
        const name = member.name && member.name.getText(source);
        if (!LOADER_KEYS.has(name)) continue;
        const loader = ts.isPropertyAssignment(member) ? readLoader(member.initializer) : null;
        if (!loader) {
          throw new Error(`${fileName}: row "${key}": its ${name} must be written ${FORM}`);
        }
        rows.push({
          key,
          atStart: name === 'loadAtStart',
          ...loader,
          start: member.getStart(source),
          end: member.getEnd(),
        });
      }
    }
  }
  return rows;
}

/** The row source with each `load` turned into an async import of the same module and export. */
function asyncLoaders(src, fileName) {
  let out = src;
  // From the end, so that each row's place in the source still holds for the ones before it.
  for (const row of rowLoaders(src, fileName).reverse()) {
    if (row.atStart) continue;
    const quoted = JSON.stringify(row.file);
    out = `${out.slice(0, row.start)}load: () => import(${quoted}).then((m) => m.${row.name})${out.slice(row.end)}`;
  }
  return out;
}

function transform(args) {
  const { filename, options, src } = args;
  if (options.platform === 'web' && ROUTE_TABLE_FILE.test(filename)) {
    return upstream.transform({ ...args, src: asyncLoaders(src, filename) });
  }
  return upstream.transform(args);
}

const ownSource = fs.readFileSync(path.join(__dirname, 'screenLoaders.js'));

function getCacheKey(...args) {
  const base = upstream.getCacheKey ? upstream.getCacheKey(...args) : '';
  return crypto.createHash('sha1').update(base).update(ownSource).digest('hex');
}

module.exports = {
  ...upstream,
  transform,
  getCacheKey,
  asyncLoaders,
  rowLoaders,
  ROUTE_TABLE_FILE,
};
