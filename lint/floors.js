// The client is built in floors that import downward only; this rule resolves every relative
// import (static, dynamic, re-export, vi.mock) and checks it against the floor table.
import path from 'node:path';

const srcDir = path.resolve(import.meta.dirname, '../src');
/**
 * The position is the rank: a floor may import itself and those to its left. The testing folder
 * has no rank and is dealt with before ranks are compared.
 */
const floors = ['demo', 'foundation', 'api', 'state', 'views', 'navigation', 'screens', 'app'];
/**
 * Written without extension, in the form that placeOf gives as rel.
 */
const demoEntrances = new Set(['demo/adapter', 'demo/settings']);

/**
 * Places an absolute path within src, or gives null outside it. For example
 * src/screens/courier/Task.tsx becomes rel "screens/courier/Task", floor "screens" and area
 * "courier".
 */
function placeOf(file) {
  const rel = path.relative(srcDir, file).split(path.sep).join('/');
  if (rel.startsWith('..')) return null;
  const [floor, second] = rel.split('/');
  return {
    rel: rel.replace(/\.(tsx?|jsx?)$/, ''),
    floor,
    area: floor === 'screens' ? second : undefined,
  };
}

const isTest = (rel) =>
  /\.test$/.test(rel) || rel.startsWith('testing/') || rel.startsWith('demo/testing/');

/**
 * Returns the message for a forbidden import, or null. Package names pass, as only relative
 * specifiers are resolved. The order matters: demo and testing have rules of their own, which must
 * be settled before the rank comparison. A file in api (rank 2) importing from views (rank 4) is
 * refused, the reverse is allowed.
 */
export function floorViolation(fromFile, specifier) {
  if (!specifier.startsWith('.')) return null;
  const from = placeOf(fromFile);
  const to = placeOf(path.resolve(path.dirname(fromFile), specifier));
  if (!from || !to) return null;
  const fromTest = isTest(from.rel);
  if (from.floor === 'demo') {
    if (to.floor !== 'demo') return 'The demo server imports nothing else of src/.';
    if (to.rel.startsWith('demo/testing/') && !fromTest)
      return 'Product code never imports the test kits.';
    return null;
  }
  // Tests may start a server of their own and use its kits.
  const testReach = fromTest && (to.rel === 'demo/server' || to.rel.startsWith('demo/testing/'));
  if (to.floor === 'demo' && !demoEntrances.has(to.rel) && !testReach)
    return 'Outside the demo server only demo/adapter and demo/settings may be imported.';
  if (to.floor === 'testing') return fromTest ? null : 'Product code never imports the test kits.';
  if (from.floor === 'testing') return null;
  const fromRank = floors.indexOf(from.floor);
  const toRank = floors.indexOf(to.floor);
  // A file directly in src has its own file name as floor, which has no rank, so it passes.
  if (fromRank < 0 || toRank < 0) return null;
  if (toRank > fromRank)
    return `The ${from.floor} floor may not import the ${to.floor} floor above it.`;
  if (from.area && to.area && from.area !== to.area)
    return `The ${from.area} area may not import the ${to.area} area.`;
  return null;
}

const rule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const check = (node, source) => {
      if (!source) return;
      // A path put together at run time can't be resolved here, so it is reported and not let
      // through unchecked.
      if (source.type !== 'Literal' || typeof source.value !== 'string') {
        context.report({ node, message: 'A dynamic import names its module literally.' });
        return;
      }
      const message = floorViolation(file, source.value);
      if (message) context.report({ node, message: `${message} (${source.value})` });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        // Mock paths are plain call arguments and not import nodes, so they need this visitor.
        // Unlike a dynamic import, a mock call whose first argument isn't a literal is passed
        // over.
        const callee = node.callee;
        const mocked =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'doMock', 'importActual'].includes(callee.property.name);
        if (mocked && node.arguments[0]?.type === 'Literal') check(node, node.arguments[0]);
      },
    };
  },
};

export const floorsPlugin = { rules: { 'import-downward': rule } };
