/*
 * Runs the inline-style rule over one-line components. Valid snippets take their look from props,
 * state, hooks or globals and must draw no report; invalid ones hold at least one part that is the
 * same at every render. The errors array sets how many reports are due.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import plugin from './no_fixed_styles.js';

RuleTester.describe = describe;
RuleTester.it = it;

/**
 * One entry stands for one report, matched by message id alone. An object is checked property by
 * property, so fontSize with color needs two entries, while width: u(w) with margin: 0 needs one,
 * for the margin.
 */
const fixed = { messageId: 'fixed' };
/**
 * The rule counts an imported name as fixed, so u(28) is fixed while u(w) is not, w being a
 * parameter. Without these imports u and colors would resolve to nothing and count as run-time
 * values.
 */
const head = "import { u } from '@/platform/design_unit'; import { colors } from '@/common/design_tokens';";

// Module source type lets the snippets import. For s = { padding: u(20), width: w } the rule
// follows the name to its object and reports only the padding; for on ? a : b it reports the whole
// choice once.
new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
}).run('no-fixed-styles', plugin.rules['no-fixed-styles'], {
  valid: [
    // values of the run: a prop, a measured size, state, a colour from the back end
    `${head} function A({ w, c }) { return <div style={{ width: u(w), color: c }} />; }`,
    `${head} function A({ x }) { const left = x * 2; return <div style={{ transform: \`translateX(\${left}px)\` }} />; }`,
    `${head} function A() { const [h] = useState(0); return <div style={{ height: h }} />; }`,
    // a hook's value, such as the keyboard's height
    `import { useKeyboardInset } from './keyboard'; function A() { const k = useKeyboardInset(); return <div style={{ height: \`calc(\${k}px + 1px)\` }} />; }`,
    `function A({ item }) { return <span style={{ color: item.colour }} />; }`,
    `function A({ style }) { return <span style={style} />; }`,
    `function A() { return <span style={{ top: window.scrollY }} />; }`,
    `function A({ open, h }) { return <span style={open ? { height: h } : undefined} />; }`,
    `function A({ boxStyle }) { return <Box titleStyle={boxStyle} />; }`,
    `function A() { return <span className="x" />; }`,
  ],
  invalid: [
    {
      code: `${head} const title = { color: colors.textTitle }; function A() { return <div style={title} />; }`,
      errors: [fixed],
    },
    {
      code: `import { row } from './row_styles'; function A() { return <div style={row} />; }`,
      errors: [fixed],
    },
    {
      code: `${head} function A() { return <div style={{ fontSize: u(28), color: colors.gold }} />; }`,
      errors: [fixed, fixed],
    },
    {
      code: `${head} function A({ w }) { return <div style={{ width: u(w), margin: 0 }} />; }`,
      errors: [fixed],
    },
    // a choice between fixed looks is a modifier class
    {
      code: `${head} function A({ on }) { return <div style={{ color: on ? colors.gold : colors.textTitle }} />; }`,
      errors: [fixed],
    },
    {
      code: `const a = { flex: 1 }; const b = { flex: 2 }; function A({ on }) { return <div style={on ? a : b} />; }`,
      errors: [fixed],
    },
    {
      code: `const base = { flex: 1 }; function A({ w }) { return <div style={{ ...base, width: w }} />; }`,
      errors: [fixed],
    },
    {
      code: `${head} function A() { const s = { padding: u(20) }; return <div style={s} />; }`,
      errors: [fixed],
    },
    {
      code: `${head} function A({ w }) { const s = { padding: u(20), width: w }; return <div style={s} />; }`,
      errors: [fixed],
    },
    {
      code: `const lead = { margin: 0 }; function A() { return <Row titleStyle={lead} />; }`,
      errors: [fixed],
    },
  ],
});
