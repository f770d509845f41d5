// Roles whose Space press react-native-web leaves unhandled (it presses buttons only).
const SPACE_ROLES: ReadonlySet<string> = new Set(['tab', 'switch', 'checkbox', 'radio', 'option', 'menuitem', 'link']);
const TEXT_ENTRY: ReadonlySet<string> = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * Whether a key on a focused control must be turned into a click, and when: a link without an address opens on
 * Enter as it goes down; a tab, switch, check box, option or link opens on Space as it comes up, as a button does.
 * Elements that answer the key themselves (buttons, fields, links with an address) get nothing.
 */
export function activationByKey(
  key: string,
  role: string | null,
  tagName: string,
  hasHref: boolean,
): 'keydown' | 'keyup' | undefined {
  if (TEXT_ENTRY.has(tagName) || tagName === 'BUTTON' || role === null) return undefined;
  const isSpace = key === ' ' || key === 'Spacebar';
  if (role === 'link' && hasHref) return undefined;
  if (key === 'Enter') return role === 'link' ? 'keydown' : undefined;
  return isSpace && SPACE_ROLES.has(role) ? 'keyup' : undefined;
}
