import { JSDOM } from 'jsdom';
import { UnistylesRuntime } from 'react-native-unistyles';

import { writeStylesIncrementally } from './incrementalCss.web';

jest.mock('react-native-unistyles', () => ({ UnistylesRuntime: {} }));

// The registry's own browser sheet (not among the package's entry points).
interface Registry {
  mainMap: Map<string, Map<string, Map<string, unknown>>>;
  styleTag: HTMLStyleElement | null;
  add(hash: string, values: Record<string, unknown>): void;
  remove(hash: string): void;
  set(entry: { className: string; propertyKey: string; value: unknown; mediaQuery?: string; isMq?: boolean }): void;
  addTheme(theme: string, values: Record<string, unknown>): void;
  recreate(): void;
  getStyles(): string;
}
const web = '../../node_modules/react-native-unistyles/lib/commonjs/web';
// Through the package's own order of loading: the sheet's module reached first meets an import cycle.
jest.requireActual(`${web}/services`);
const { CSSState } = jest.requireActual<{ CSSState: new (services: object) => Registry }>(`${web}/css/state`);

const runtime = UnistylesRuntime as unknown as { services?: object };

// A page of its own (the project's Jest setup needs the React Native environment, not jsdom's). jsdom has no
// innerText, which the registry writes its sheet with.
let page: JSDOM;
beforeEach(() => {
  page = new JSDOM('<!doctype html><head></head>');
  Object.defineProperty(page.window.HTMLElement.prototype, 'innerText', {
    set(this: HTMLElement, text: string) {
      this.textContent = text;
    },
  });
  globalThis.document = page.window.document;
});
afterEach(() => {
  // @ts-expect-error the React Native environment has no document
  delete globalThis.document;
  delete runtime.services;
});

const STYLE_RULE = 1;
type Declarations = Record<string, Record<string, string>>;

/** Each class's declarations as the cascade ends them: later rules of one selector win. */
function inEffect(sheets: Iterable<CSSStyleSheet>): Declarations {
  const effect: Declarations = {};
  for (const sheet of sheets)
    for (const rule of Array.from(sheet.cssRules)) {
      if (rule.type !== STYLE_RULE) continue;
      const { selectorText, style } = rule as CSSStyleRule;
      const declarations = (effect[selectorText] ??= {});
      for (const name of Array.from(style)) declarations[name] = style.getPropertyValue(name);
    }
  return effect;
}

/** What the registry's whole rewrite would give. */
function wholeRewrite(registry: Registry): Declarations {
  const other = new JSDOM('<!doctype html><head><style></style></head>').window.document;
  const style = other.querySelector('style') as HTMLStyleElement;
  style.textContent = registry.getStyles();
  return inEffect([style.sheet as CSSStyleSheet]);
}

// In the page's order (jsdom lists a sheet written again last).
const pageSheets = () => Array.from(document.querySelectorAll('style'), (style) => style.sheet as CSSStyleSheet);
const added = () => document.getElementById('unistyles-web-added') as HTMLStyleElement;

function patchedRegistry(): Registry {
  const registry = new CSSState({ runtime: {} });
  runtime.services = { registry: { css: registry } };
  writeStylesIncrementally();
  return registry;
}

describe('incremental style sheet', () => {
  it('adds and removes rules without rewriting the registry sheet, to the effect of a whole rewrite', () => {
    const registry = patchedRegistry();
    registry.add('card', { paddingTop: 4, backgroundColor: 'red' });
    const written = registry.styleTag?.textContent;
    expect(written).toContain('.card{');

    registry.add('title', { fontSize: 16, _hover: { opacity: 0.5 } });
    registry.add('row', { marginLeft: 8 });
    registry.remove('row');
    registry.add('badge', { width: 10 });
    // A style whose dependency changed is written again under its class.
    registry.add('title', { fontSize: 18 });

    expect(registry.styleTag?.textContent).toBe(written);
    const want = wholeRewrite(registry);
    expect(Object.keys(want).sort()).toEqual(['.badge', '.card', '.title', '.title:hover']);
    expect(inEffect(pageSheets())).toEqual(want);
  });

  it.each<[string, (registry: Registry) => void]>([
    ['a theme', (registry) => registry.addTheme('light', { colors: { ink: 'black' } })],
    [
      'a style under a media query',
      (registry) =>
        registry.set({
          className: 'wide',
          propertyKey: 'width',
          value: '20px',
          mediaQuery: '@media (min-width: 600px)',
        }),
    ],
  ])('%s writes the whole sheet again, and no added rule outlives it', (_case, change) => {
    const registry = patchedRegistry();
    registry.add('card', { paddingTop: 4 });
    registry.add('title', { fontSize: 16 });
    expect(added().sheet?.cssRules).toHaveLength(1);

    // In the same write, a style whose dependency changed is written again under its class.
    change(registry);
    registry.set({ className: 'title', propertyKey: 'fontSize', value: '18px' });
    registry.recreate();

    expect(registry.styleTag?.textContent).toBe(registry.getStyles());
    expect(inEffect(pageSheets())).toEqual(wholeRewrite(registry));
    expect(added().sheet?.cssRules).toHaveLength(0);
  });

  const serverSheet = () => Object.assign(new CSSState({ runtime: {} }), { styleTag: null });
  it.each<[string, () => { registry?: { css?: object } } | undefined]>([
    ['no services', () => undefined],
    ['a registry without a browser sheet', () => ({ registry: {} })],
    ['a sheet without a style tag, as on a server', () => ({ registry: { css: serverSheet() } })],
    [
      'a record of another shape',
      () => ({
        registry: { css: { styleTag: document.head.appendChild(document.createElement('style')), recreate() {} } },
      }),
    ],
  ])('leaves %s untouched', (_case, services) => {
    runtime.services = services();
    const css = (runtime.services as ReturnType<typeof services>)?.registry?.css;
    const before = css && { ...css };

    expect(() => writeStylesIncrementally()).not.toThrow();
    expect(added()).toBeNull();
    if (css) expect({ ...css }).toEqual(before);
  });
});
