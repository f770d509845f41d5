// react-native-web has no I18nManager.isRTL; the browser's layout direction is the document's `dir`.
export function isLayoutRTL(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}
