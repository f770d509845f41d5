/*
 * Stand-ins for the sign-in screens until they are built, so that every first route of start-up can be drawn.
 * Each is registered in screens.ts; the screen's own issue replaces its line there and deletes it here.
 */
import { Text, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { translate, type TranslationKey } from '@/i18n';

function placeholder(testID: string, title: TranslationKey) {
  function Placeholder() {
    return (
      <View testID={testID} style={styles.page}>
        <Text accessibilityRole="header" style={styles.title}>
          {translate(title)}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${testID})`;
  return Placeholder;
}

export const OnboardingPlaceholder = placeholder('onboarding', 'getStarted');
export const LoginPlaceholder = placeholder('login', 'login');
export const CompleteYourProfilePlaceholder = placeholder('complete-your-profile', 'completeYourProfile');
export const TermsAndConditionsPlaceholder = placeholder('terms-and-conditions', 'termsAndConditions');
export const SecurityPlaceholder = placeholder('security', 'security');

const styles = StyleSheet.create((theme, rt) => ({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.colors.background.main,
    paddingTop: rt.insets.top,
  },
  title: {
    ...theme.fonts['H700/Big'],
    color: theme.colors.text.primary,
  },
}));
