import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Every box that scrolls is reached by the keyboard: an element that takes a stylesheet class
// with overflow auto or scroll stands in a ScrollView (or PagedListView, PageFrame), or carries a
// tabIndex or a spread scrollRegion(...). A regex reading of the sources, strict enough to fail
// on a new screen's scroller, loose enough to leave the rest alone.

type Sources = ReadonlyMap<string, string>;

const SCROLLS = /overflow[XY]?\s*:\s*['"`](?:auto|scroll)/;
const CONTAINERS = new Set(['ScrollView', 'PagedListView', 'PageFrame']);

// lines that scroll inside a row's button: the button takes the focus, and a focusable box in it
// would be a control inside a control
const INSIDE_A_BUTTON = new Set([
  'pages/administrator/statistics/parts/follow_rows.tsx css.firstLine',
  'pages/administrator/statistics/follow_group/customer_follow_group.tsx found.scrollLine',
  'pages/administrator/statistics/follow_group/customer_follow_group_search.tsx found.scrollLine',
]);

/** The text with comments and the insides of plain strings blanked, its offsets kept. */
function blanked(text: string): string {
  let out = '';
  for (let i = 0; i < text.length;) {
    const c = text[i];
    const two = text.slice(i, i + 2);
    let end = i + 1;
    if (two === '//') end = text.indexOf('\n', i) < 0 ? text.length : text.indexOf('\n', i);
    else if (two === '/*') end = text.indexOf('*/', i) < 0 ? text.length : text.indexOf('*/', i) + 2;
    else if (c === "'" || c === '"') {
      // a quote in JSX text ends with its line at the latest
      while (end < text.length && text[end] !== c && text[end] !== '\n') end += text[end] === '\\' ? 2 : 1;
      const closed = text[end] === c;
      out += c + text.slice(i + 1, end).replace(/[^\n]/g, ' ') + (closed ? c : '');
      i = closed ? end + 1 : end;
      continue;
    }
    out += end === i + 1 ? c : text.slice(i, end).replace(/[^\n]/g, ' ');
    i = end;
  }
  return out;
}

/** The names a stylesheet declares that scroll: by their own rule, or built on one that does. */
function scrollingStyles(sheet: string): Set<string> {
  const code = blanked(sheet);
  const starts = [...code.matchAll(/^(?:export\s+)?const\s+(\w+)\s*=/gm)];
  const decls = starts.map((m, i) => {
    const end = starts[i + 1]?.index ?? code.length;
    // the rule is read from the source, as the blanking empties its strings
    return { name: m[1], code: code.slice(m.index + m[0].length, end), raw: sheet.slice(m.index, end) };
  });
  const names = new Set<string>();
  for (let grown = true; grown;) {
    grown = false;
    for (const d of decls) {
      if (names.has(d.name)) continue;
      const built = [...names].some((n) => new RegExp(`(?<![.\\w])${n}\\b`).test(d.code));
      if (SCROLLS.test(d.raw) || built) {
        names.add(d.name);
        grown = true;
      }
    }
  }
  return names;
}

interface Tag {
  name: string;
  start: number;
  end: number;
}

/** The opening JSX tags of a source, each to its closing `>`. */
function openingTags(code: string): Tag[] {
  const tags: Tag[] = [];
  for (const m of code.matchAll(/<([A-Za-z][\w.]*)/g)) {
    // a tag follows a bracket, an operator, a child or `return`; a comparison or a type
    // argument follows a name
    const before = code.slice(0, m.index).trimEnd();
    if (!/[([{}>?:,=&|]$|\breturn$/.test(before)) continue;
    let depth = 0;
    let j = m.index + m[0].length;
    for (; j < code.length; j++) {
      const c = code[j];
      if (c === '{') depth++;
      else if (c === '}') depth--;
      else if (depth === 0 && c === '>' && code[j - 1] !== '=') break;
    }
    tags.push({ name: m[1], start: m.index, end: j });
  }
  return tags;
}

/** Where an element takes a scrolling class and no keyboard reaches it: `file:line reference`. */
function unreachableScrollers(sources: Sources) {
  const styles = new Map<string, Set<string>>();
  for (const [path, text] of sources)
    if (path.endsWith('.css.ts') && SCROLLS.test(text)) styles.set(path, scrollingStyles(text));
  const findings: string[] = [];
  const excused = new Set<string>();
  let checked = 0;
  for (const [path, text] of sources) {
    if (!/\.tsx?$/.test(path) || path.endsWith('.css.ts')) continue;
    const code = blanked(text);
    const refs: { written: string; pattern: RegExp }[] = [];
    for (const m of text.matchAll(/import\s+(?:\*\s+as\s+(\w+)|\{([^}]*)\})\s+from\s+'([^']+\.css\.ts)'/g)) {
      const from = m[3].startsWith('@/') ? m[3].slice(2) : posix.join(posix.dirname(path), m[3]);
      const names = styles.get(posix.normalize(from));
      if (!names) continue;
      if (m[1]) {
        for (const n of names)
          refs.push({ written: `${m[1]}.${n}`, pattern: new RegExp(`\\b${m[1]}\\.${n}\\b`, 'g') });
      } else {
        for (const part of m[2].split(',')) {
          const [name, alias = name] = part.trim().split(/\s+as\s+/);
          if (names.has(name))
            refs.push({ written: alias, pattern: new RegExp(`(?<![.\\w])${alias}\\b`, 'g') });
        }
      }
    }
    if (refs.length === 0) continue;
    const tags = openingTags(code);
    const imports = [...code.matchAll(/^import[^;]*;/gm)].map((m) => [m.index, m.index + m[0].length]);
    for (const { written, pattern } of refs) {
      for (const hit of code.matchAll(pattern)) {
        if (imports.some(([a, b]) => hit.index >= a && hit.index < b)) continue;
        checked++;
        const line = text.slice(0, hit.index).split('\n').length;
        // the innermost opening tag around the reference
        const tag = tags.filter((t) => t.start < hit.index && hit.index < t.end).at(-1);
        const opening = tag ? code.slice(tag.start, tag.end) : '';
        const reached =
          tag !== undefined &&
          (CONTAINERS.has(tag.name) ||
            /\{\s*\.\.\.scrollRegion\(/.test(opening) ||
            (/^[a-z]/.test(tag.name) && /\btabIndex=/.test(opening)));
        if (reached) continue;
        if (INSIDE_A_BUTTON.has(`${path} ${written}`)) excused.add(`${path} ${written}`);
        else findings.push(`${path}:${line} ${written} ${tag ? `on <${tag.name}>` : 'outside an element'}`);
      }
    }
  }
  return { findings, excused, checked };
}

function sourceTree(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        files.set(relative(root, full).split('\\').join('/'), readFileSync(full, 'utf8'));
    }
  };
  walk(root);
  return files;
}

describe('scrolling boxes and the keyboard', () => {
  const sheet = `import { style } from '@vanilla-extract/css';
const column = style({ minWidth: 0, overflowY: 'auto' });
export const teams = style([column, { flex: 1 }]);
export const chips = style({
  display: 'flex',
  // sideways
  overflowX: 'scroll',
});
export const flat = style({ flexDirection: 'column', overflow: 'hidden' });
`;

  it('knows a scrolling style by its own rule or by the one it is built on', () => {
    expect([...scrollingStyles(sheet)].sort()).toEqual(['chips', 'column', 'teams']);
  });

  it.each([
    ['a plain div', `<div className={css.teams}>x</div>`, ['a/list.tsx:3 css.teams on <div>']],
    [
      'a ternary class',
      `<div className={on ? css.chips : css.flat}>x</div>`,
      ['a/list.tsx:3 css.chips on <div>'],
    ],
    [
      'a tag over lines, after a comparison',
      `i<count && (\n  <section\n    data-testid="s"\n    className={cx('x', n > 1 && css.chips)}\n  >x</section>)`,
      ['a/list.tsx:6 css.chips on <section>'],
    ],
    [
      'a component that is no container',
      `<Box className={css.teams} tabIndex={2} />`,
      ['a/list.tsx:3 css.teams on <Box>'],
    ],
    ['a class kept aside', `const cls = css.chips;`, ['a/list.tsx:3 css.chips outside an element']],
    ['the shared container', `<ScrollView className={css.teams} label="团队">x</ScrollView>`, []],
    ['a list view', `<PagedListView style={{}} className={css.teams} list={l} />`, []],
    ['a page frame body', `<PageFrame bodyClassName={css.chips}>x</PageFrame>`, []],
    ['a tabIndex', `<div className={css.chips} tabIndex={on ? 0 : undefined}>x</div>`, []],
    ['a spread region', `<div className={css.chips} {...scrollRegion('标签', 'group')}>x</div>`, []],
    ['a class that does not scroll', `<div className={css.flat}>x</div>`, []],
    ['a comment that names the class', `// css.teams scrolls\n<div className={css.flat} />`, []],
  ])('%s', (_, body, expected) => {
    const sources = new Map([
      ['a/list.css.ts', sheet],
      ['a/list.tsx', `import * as css from './list.css.ts';\nexport const view = (\n${body}\n);`],
    ]);
    expect(unreachableScrollers(sources).findings).toEqual(expected);
  });

  it('follows named imports, aliases and the @ root', () => {
    const sources = new Map([
      ['a/list.css.ts', sheet],
      [
        'b/page.tsx',
        `import { chips as strip, flat } from '@/a/list.css.ts';\nconst a = <div className={strip} />;\nconst b = <div className={flat} />;`,
      ],
    ]);
    expect(unreachableScrollers(sources).findings).toEqual(['b/page.tsx:2 strip on <div>']);
  });

  it('finds no scrolling box the keyboard cannot reach in the app', () => {
    const root = join(dirname(fileURLToPath(import.meta.url)), '..');
    const { findings, excused, checked } = unreachableScrollers(sourceTree(root));
    expect(
      findings,
      `elements with a scrolling class need ScrollView, or tabIndex where it must stay a tag`,
    ).toEqual([]);
    // the reading still sees the app's scrollers (a regex that missed them all would pass), and
    // an excuse outlives no element
    expect(checked).toBeGreaterThan(80);
    expect(excused).toEqual(INSIDE_A_BUTTON);
  });
});
