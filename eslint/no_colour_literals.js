// Screens and widgets take their colours from the token module (src/common/design_tokens.ts), so
// that the dark theme reaches them and a colour is changed in one place. A hex colour or an
// rgb()/hsl() with literal channels in their code or their CSS is refused.

const HEX = /(?<![\w&#])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const FUNCTION = /\b(?:rgb|hsl)a?\(\s*[\d.][^)]*\)?/i;
const FUNCTION_NAME = /^(?:rgb|hsl)a?$/i;
const MESSAGE =
  'Colour literal {{text}}: use a token of src/common/design_tokens.ts (colors.<role>; var(--color-<role>) in CSS).';

function found(text) {
  return HEX.exec(text)?.[0] ?? FUNCTION.exec(text)?.[0];
}

const meta = { type: 'problem', schema: [], messages: { literal: MESSAGE } };

export default {
  rules: {
    'no-colour-literals': {
      meta,
      create(context) {
        function check(node, text) {
          if (typeof text !== 'string') return;
          const hit = found(text);
          if (hit) context.report({ node, messageId: 'literal', data: { text: hit } });
        }
        return {
          Literal: (node) => check(node, node.value),
          TemplateElement: (node) => check(node, node.value.cooked),
        };
      },
    },
    // the same for CSS files, through @eslint/css
    'no-colour-literals-css': {
      meta,
      create(context) {
        const report = (node, text) => context.report({ node, messageId: 'literal', data: { text } });
        return {
          Hash: (node) => report(node, `#${node.value}`),
          Function(node) {
            if (FUNCTION_NAME.test(node.name)) report(node, context.sourceCode.getText(node));
          },
        };
      },
    },
  },
};
