import css from '@eslint/css';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import plugin from './no_colour_literals.js';

// Set before the run calls below, which register their cases through these two hooks.
RuleTester.describe = describe;
RuleTester.it = it;

const literal = { messageId: 'literal' };

// The valid strings sit at the pattern's edges: '#/home' has no hex digit after the hash, and
// '&#8203;' has an ampersand before it. In the rgba template the text stops at the bracket, so no
// literal channel follows.
new RuleTester({ languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } } }).run(
  'no-colour-literals',
  plugin.rules['no-colour-literals'],
  {
    valid: [
      'const a = colors.textPrimary;',
      "const path = '#/home';",
      "const entity = '&#8203;';",
      "const id = 'section#add-button';",
      'const shadow = `rgba(${r}, ${g}, ${b}, 0.3)`;',
    ],
    invalid: [
      { code: "const a = '#FFF';", errors: [literal] },
      { code: "const a = '#b8985f';", errors: [literal] },
      { code: "const a = { border: '1px solid #EEEEEE' };", errors: [literal] },
      { code: "const a = 'var(--x, #fff)';", errors: [literal] },
      { code: "const a = '#FFFFFFF0';", errors: [literal] },
      { code: "const a = 'rgba(0, 0, 0, 0.5)';", errors: [literal] },
      { code: "const a = 'rgb(1,2,3)';", errors: [literal] },
      { code: 'const a = <Spin color="#8E8E93" />;', errors: [literal] },
      { code: 'const a = `0 2px ${n}px rgba(0, 0, 0, 0.25)`;', errors: [literal] },
    ],
  },
);

// '#root' passes because a selector's id is not a Hash node.
new RuleTester({ plugins: { css }, language: 'css/css' }).run(
  'no-colour-literals-css',
  plugin.rules['no-colour-literals-css'],
  {
    valid: [
      '.a { color: var(--color-text-primary); }',
      '#root .a { background: color-mix(in srgb, var(--color-navy) 50%, transparent); }',
    ],
    invalid: [
      { code: '.a { color: #fff; }', errors: [literal] },
      { code: '.a { border: 1px solid #e7e7e7; }', errors: [literal] },
      { code: '.a { background: rgba(13, 35, 75, var(--collapse)); }', errors: [literal] },
    ],
  },
);
