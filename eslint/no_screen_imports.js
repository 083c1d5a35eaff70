// A screen opens another through NavigatorUtils; only the route table (lazily) and the three
// homes (which host their tab screens) may import screens. Files in a `parts/` folder, and
// `*_state.ts(x)` hooks, are pieces of one screen, not screens of their own; an area's
// `widgets/` folder holds the pieces its screens share (the customer row), and a style sheet
// is no screen either.
import path from 'node:path';

const srcDir = path.resolve('src');
const pagesDir = path.resolve('src/pages');
const routesDir = path.resolve('src/routes');

function isScreenFile(file) {
  const rel = path.relative(pagesDir, file);
  if (rel.startsWith('..')) return false;
  const parts = rel.split(path.sep);
  if (parts[0] === 'common') return false;
  if (parts.includes('parts') || parts.includes('widgets')) return false;
  if (!/\.tsx?$/.test(rel)) return false;
  // the stylesheet beside a screen (`foo.css.ts`)
  if (/\.css\.ts\b/.test(rel)) return false;
  if (/_state\.tsx?$/.test(rel) || /\.test\.tsx?$/.test(rel)) return false;
  return true;
}

function isHome(file) {
  return /_home\.tsx$/.test(path.basename(file));
}

export default {
  rules: {
    'no-screen-imports': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = context.filename;
        if (file.startsWith(routesDir) && !/\.test\.tsx?$/.test(file)) return routeTableChecks(context);
        if (!file.startsWith(pagesDir) || isHome(file)) return {};
        function check(node, source) {
          const target = importTarget(file, source);
          if (!target) return;
          const candidates = [target, `${target}.tsx`, `${target}.ts`];
          if (candidates.some((c) => isScreenFile(c) && c !== file && !isOwnPart(file, c))) {
            context.report({
              node,
              message: 'A screen never imports another screen; open it through NavigatorUtils.',
            });
          }
        }
        return {
          ImportDeclaration(node) {
            if (node.importKind === 'type') return;
            check(node, node.source.value);
          },
          ImportExpression(node) {
            if (node.source.type === 'Literal') check(node, node.source.value);
          },
        };
      },
    },
  },
};

function isOwnPart(file, candidate) {
  // a test may import the screen it tests
  return /\.test\.tsx?$/.test(file) && path.dirname(file) === path.dirname(candidate);
}

/** The file a relative or '@/' import names, without its extension; null for a package. */
function importTarget(file, source) {
  if (!source) return null;
  if (source.startsWith('@/')) return path.join(srcDir, source.slice(2));
  if (source.startsWith('.')) return path.resolve(path.dirname(file), source);
  return null;
}

function resolvesToScreen(file, source) {
  const target = importTarget(file, source);
  if (!target) return false;
  return [target, `${target}.tsx`, `${target}.ts`].some(isScreenFile);
}

/** The route table loads each screen lazily, so that every screen is a chunk of its own. */
function routeTableChecks(context) {
  return {
    ImportDeclaration(node) {
      if (node.importKind === 'type') return;
      if (resolvesToScreen(context.filename, node.source.value)) {
        context.report({ node, message: 'The route table imports a screen only lazily: import().' });
      }
    },
  };
}
