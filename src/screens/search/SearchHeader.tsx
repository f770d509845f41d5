/*
 * Draws the search field as one bordered box holding the back button, the input and the clear
 * button. The text lives with the caller: typing and clearing both go out through `onChangeText`
 * and come back as `query`. Only the focus is kept here, to draw the ring around the whole box.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { focusStyles, HitArea } from '@/components';
import { CancelIcon, LeftIcon } from '@/components/icons';
import { a11yLabel, isRTL, translate } from '@/i18n';
import { widthRatio } from '@/theme';

export type SearchHeaderProps = {
  /**
   * The single source of the input's text; if the caller does not store what `onChangeText`
   * reports, typing has no lasting effect.
   */
  query: string;
  /**
   * Gets the full new text on each change, and an empty string from the clear button.
   */
  onChangeText: (text: string) => void;
  onBackPress: () => void;
};

/** The search field with the way back at its start and, once something is typed, a clear button at its end. */
export function SearchHeader({ query, onChangeText, onBackPress }: SearchHeaderProps) {
  const { theme } = useUnistyles();
  // Focus belongs to the input but the ring is drawn on the surrounding box, so it has to pass
  // through state.
  const [focused, setFocused] = useState(false);
  // The field takes focus as it mounts, so the member can type straight away. The clear button
  // tests for an empty string without trimming, so a text of blanks can be cleared too; its
  // `hitSlop` widens the small icon's touch area by 8 on each side.
  return (
    <View style={[styles.field, focused ? focusStyles.ring : null]}>
      <HitArea
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('back')}
        onPress={onBackPress}
        testID="search-back"
      >
        <LeftIcon size={widthRatio(16)} color={theme.colors.text.disabled} />
      </HitArea>
      <TextInput
        testID="search-input"
        value={query}
        onChangeText={onChangeText}
        placeholder={translate('searchForStore')}
        placeholderTextColor={theme.colors.text.disabled}
        accessibilityLabel={translate('searchForStore')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        autoFocus
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      {query !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('clear')}
          onPress={() => onChangeText('')}
          hitSlop={8}
          testID="search-clear"
        >
          <CancelIcon size={widthRatio(20)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In `input` the font is spread first, so the colour, padding and alignment after it win over any
 * same-named keys it brings.
 */
const styles = StyleSheet.create((theme) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.sm,
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.sm,
    borderWidth: 1,
    borderColor: theme.colors.primary.disabled,
    paddingHorizontal: theme.sizes.defaultHorizontalSpacing.md,
  },
  input: {
    ...theme.fonts['H400/Thin'],
    flex: 1,
    color: theme.colors.text.primary,
    paddingVertical: theme.sizes.defaultVerticalSpacing.md,
    textAlign: isRTL() ? 'right' : 'left',
    // The field's own border marks it; the browser's focus ring (an "auto" outline, which ignores a zero width)
    // would draw a second box inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
}));
