// A look that does not change while the app runs lives in a stylesheet beside its component, as
// classes (a `.css.ts` file, over the design tokens and `u()`); an inline style holds only what is
// known at run time: a measured size, a position, a colour the back end sends, an animated value.
// So a `style` (or `…Style`) attribute whose value is fixed is refused: a module constant, an
// object of fixed values, or a choice between fixed values (which is a modifier class).

const MESSAGE = {
  fixed:
    'A fixed look in an inline style ({{text}}): give it a class in the stylesheet beside the component (.css.ts); an inline style only for a value computed at run time.',
};

function variableOf(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const v = s.set.get(name);
    if (v) return v;
  }
  return undefined;
}

export default {
  rules: {
    'no-fixed-styles': {
      meta: { type: 'problem', schema: [], messages: MESSAGE },
      create(context) {
        const source = context.sourceCode;

        /** Whether the expression gives the same value whenever the component draws. */
        function fixed(node, scope, seen = new Set()) {
          if (!node) return true;
          switch (node.type) {
            case 'Literal':
              return true;
            case 'TemplateLiteral':
              return node.expressions.every((e) => fixed(e, scope, seen));
            case 'TSAsExpression':
            case 'TSSatisfiesExpression':
            case 'TSNonNullExpression':
              return fixed(node.expression, scope, seen);
            case 'UnaryExpression':
              return fixed(node.argument, scope, seen);
            case 'BinaryExpression':
            case 'LogicalExpression':
              return fixed(node.left, scope, seen) && fixed(node.right, scope, seen);
            // a choice between fixed looks is a modifier class
            case 'ConditionalExpression':
              return fixed(node.consequent, scope, seen) && fixed(node.alternate, scope, seen);
            case 'ArrayExpression':
              return node.elements.every((e) => fixed(e, scope, seen));
            case 'ObjectExpression':
              return node.properties.every((p) =>
                p.type === 'SpreadElement'
                  ? fixed(p.argument, scope, seen)
                  : (!p.computed || fixed(p.key, scope, seen)) && fixed(p.value, scope, seen),
              );
            case 'MemberExpression':
              return fixed(node.object, scope, seen) && (!node.computed || fixed(node.property, scope, seen));
            case 'CallExpression':
              return (
                node.callee.type === 'Identifier' &&
                // a hook's value is known only at run time
                !/^use[A-Z0-9]/.test(node.callee.name) &&
                fixed(node.callee, scope, seen) &&
                node.arguments.every((a) => fixed(a, scope, seen))
              );
            case 'Identifier': {
              if (node.name === 'undefined') return true;
              const v = variableOf(scope, node.name);
              // a global (window, Math) or a parameter is known only at run time
              if (!v || v.defs.length !== 1 || seen.has(v)) return false;
              const def = v.defs[0];
              if (def.type === 'ImportBinding') return true;
              if (def.type !== 'Variable' || def.parent.kind !== 'const' || def.node.id.type !== 'Identifier')
                return false;
              if (v.scope.type === 'module' || v.scope.type === 'global') return true;
              seen.add(v);
              return fixed(def.node.init, v.scope, seen);
            }
            default:
              return false;
          }
        }

        function report(node) {
          const text = source.getText(node);
          context.report({
            node,
            messageId: 'fixed',
            data: { text: text.length > 40 ? `${text.slice(0, 37)}…` : text },
          });
        }

        function check(node, scope) {
          // no style at all
          if (
            (node.type === 'Identifier' && node.name === 'undefined') ||
            (node.type === 'Literal' && node.value === null)
          )
            return;
          if (node.type === 'ObjectExpression') {
            // the fixed parts of an object that also holds values of the run
            for (const p of node.properties) {
              if (p.type === 'SpreadElement') {
                if (fixed(p.argument, scope)) report(p);
              } else if (fixed(p.value, scope)) report(p);
            }
          } else if (node.type === 'ConditionalExpression' || node.type === 'LogicalExpression') {
            if (fixed(node, scope)) report(node);
            else {
              const [a, b] =
                node.type === 'ConditionalExpression'
                  ? [node.consequent, node.alternate]
                  : [node.left, node.right];
              if (node.type === 'ConditionalExpression') check(a, scope);
              check(b, scope);
            }
          } else if (fixed(node, scope)) report(node);
          else if (node.type === 'Identifier') {
            // a constant of the render that mixes fixed values with values of the run
            const def = variableOf(scope, node.name)?.defs[0];
            if (
              def?.type === 'Variable' &&
              def.parent.kind === 'const' &&
              def.node.init?.type === 'ObjectExpression'
            )
              check(def.node.init, scope);
          }
        }

        return {
          JSXAttribute(node) {
            const name = node.name.type === 'JSXIdentifier' ? node.name.name : '';
            if (!(name === 'style' || /Style$/.test(name))) return;
            if (node.value?.type !== 'JSXExpressionContainer') return;
            const expression = node.value.expression;
            if (expression.type === 'JSXEmptyExpression') return;
            check(expression, source.getScope(expression));
          },
        };
      },
    },
  },
};
