import { UnistylesRuntime } from 'react-native-unistyles';

/** The part of the style registry's browser sheet that is changed here (react-native-unistyles 3). */
interface RegistrySheet {
  mainMap: Map<string, Map<string, Map<string, unknown>>>;
  themesCSS: Map<string, string>;
  styleTag: HTMLStyleElement | null;
  set(entry: { className: string; mediaQuery?: string; isMq?: boolean }): void;
  remove(hash: string): void;
  recreate(): void;
}

const hyphenate = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The style registry writes its whole style sheet again for every style it meets for the first time: a screen
 * drawn for the first time rewrote the page's sheet once for each of its new styles (hundreds of rules parsed
 * again each time), and each rewrite made the browser work out the style of every element of the page anew. This
 * keeps the registry's own record and its order but adds each new rule to a second sheet, after the registry's,
 * and takes a removed one out of it. Anything else (a theme written, a style under a media query, a rule the
 * browser refuses) writes the registry's whole sheet as the registry would, and the second sheet starts afresh.
 */
export function writeStylesIncrementally(): void {
  const registry = (UnistylesRuntime as unknown as { services?: { registry?: { css?: RegistrySheet } } }).services
    ?.registry?.css;
  if (!registry?.styleTag || typeof registry.recreate !== 'function' || !(registry.mainMap instanceof Map)) return;
  const sheet = registry;
  const styleTag = registry.styleTag;
  const extra = document.createElement('style');
  extra.id = 'unistyles-web-added';
  styleTag.after(extra);

  const rewrite = sheet.recreate;
  const set = sheet.set;
  const remove = sheet.remove;
  const rules = new Map<string, CSSRule>();
  let added = new Set<string>();
  let removed = new Set<string>();
  let whole = true;
  let themes = '';

  const writeWhole = () => {
    rewrite();
    // The inserted rules are not in the element's text: emptying its (already empty) text would leave them in force,
    // after the registry's sheet and so over it.
    const target = extra.sheet;
    if (target) for (let at = target.cssRules.length - 1; at >= 0; at--) target.deleteRule(at);
    rules.clear();
  };
  const drop = (className: string) => {
    const rule = rules.get(className);
    if (!rule || !extra.sheet) return;
    rules.delete(className);
    const at = Array.prototype.indexOf.call(extra.sheet.cssRules, rule);
    if (at >= 0) extra.sheet.deleteRule(at);
  };
  const write = (className: string, target: CSSStyleSheet): boolean => {
    drop(className);
    const properties = sheet.mainMap.get('')?.get(className);
    if (!properties) return true;
    let body = '';
    for (const [key, value] of properties) if (value !== undefined) body += `${hyphenate(key)}:${String(value)};`;
    try {
      const at = target.insertRule(`.${className}{${body}}`, target.cssRules.length);
      rules.set(className, target.cssRules[at]);
      return true;
    } catch {
      return false;
    }
  };

  sheet.set = (entry) => {
    if (entry.isMq || entry.mediaQuery) whole = true;
    else added.add(entry.className);
    set(entry);
  };
  sheet.remove = (hash) => {
    removed.add(hash);
    remove(hash);
  };
  sheet.recreate = () => {
    const target = extra.sheet;
    const nowThemes = [...sheet.themesCSS.values()].join('');
    const changes = { added, removed };
    added = new Set();
    removed = new Set();
    if (whole || !target || nowThemes !== themes || (changes.added.size === 0 && changes.removed.size === 0)) {
      whole = false;
      themes = nowThemes;
      writeWhole();
      return;
    }
    for (const className of changes.removed) drop(className);
    for (const className of changes.added) {
      if (!write(className, target)) {
        writeWhole();
        return;
      }
    }
  };
}
