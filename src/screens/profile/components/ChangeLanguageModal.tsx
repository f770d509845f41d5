import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, Text } from '@/components';
import { translate } from '@/i18n';
import { cache } from '@/services/cache';
import { switchLanguage } from '@/services/switchLanguage';
import { heightRatio } from '@/theme';

import { SelectableRow } from './SelectableRow';

/**
 * The language sheet around its trigger. The choice starts at the stored language and survives closing; confirm
 * applies it and restarts the app, also when it is the language in use.
 */
export function ChangeLanguageModal({ children }: { children: (show: () => void) => ReactNode }) {
  const [shown, setShown] = useState(false);
  const [selected, setSelected] = useState(() => cache.lang.get());
  const switching = useRef(false);
  const locales = cache.locales.get() ?? [];

  const hide = () => setShown(false);
  const show = () => setShown(true);
  // A restart that did not happen leaves the sheet usable again.
  useEffect(() => {
    if (shown) switching.current = false;
  }, [shown]);
  const handleConfirmPress = () => {
    if (switching.current) return;
    switching.current = true;
    switchLanguage(selected, hide);
  };

  return (
    <>
      {children(show)}
      <Sheet stretch visible={shown} onClose={hide} title="selectLanguage" testID="language-sheet" style={styles.panel}>
        <ScrollView style={styles.list}>
          {locales.map((locale) => (
            <SelectableRow
              key={locale.code}
              testID={`language-${locale.code}`}
              label={locale.name}
              selected={locale.code === selected}
              onPress={() => setSelected(locale.code)}
            >
              <Text text={locale.name} preset="H400/Mid" />
            </SelectableRow>
          ))}
        </ScrollView>
        <Button testID="language-confirm" title={translate('confirm')} onPress={handleConfirmPress} />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create(() => ({
  panel: {
    maxHeight: heightRatio(700),
  },
  list: {
    flexGrow: 0,
  },
}));
