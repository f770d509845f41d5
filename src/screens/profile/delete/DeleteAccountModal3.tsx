import { useEffect, useRef } from 'react';
import Svg, { Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Sheet, Text } from '@/components';
import { translate } from '@/i18n';
import { palette } from '@/theme';

import { finishDeletion } from '../session/sequences';
import { sessionSteps } from '../session/steps';

/** The last step's own bin, 35 by 40 at any screen size. */
function BinDrawing() {
  return (
    <Svg width={35} height={40} viewBox="0 0 35 40" accessible={false}>
      <Path
        d="M12 0h11a2 2 0 0 1 2 2v3h8a2 2 0 0 1 0 4h-1.2l-2 27.3A4 4 0 0 1 25.8 40H9.2a4 4 0 0 1-4-3.7L3.2 9H2a2 2 0 0 1 0-4h8V2a2 2 0 0 1 2-2zm2 4v1h7V4h-7zm-1.5 10a1.5 1.5 0 0 0-1.5 1.5v16a1.5 1.5 0 0 0 3 0v-16a1.5 1.5 0 0 0-1.5-1.5zm10 0a1.5 1.5 0 0 0-1.5 1.5v16a1.5 1.5 0 0 0 3 0v-16a1.5 1.5 0 0 0-1.5-1.5z"
        fill={palette.error.default}
      />
    </Svg>
  );
}

/**
 * Deletion, step 3: the account is gone and the device wiped. Every way out, the system back action included,
 * ends at "onboarding": the tab bar below holds data of an account that no longer exists.
 */
export function DeleteAccountModal3({ navigation }: RootStackScreenProps<'delete-account-last'>) {
  const finishing = useRef(false);
  const finish = () => {
    if (finishing.current) return;
    finishing.current = true;
    void finishDeletion(sessionSteps);
  };

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The reset to "onboarding" removes this step too; only other ways out are turned into it.
        if (finishing.current) return;
        event.preventDefault();
        finish();
      }),
    [navigation],
  );

  return (
    <Sheet onClose={finish} title="deleteAccount" testID="delete-account-last" style={styles.panel}>
      <BinDrawing />
      <Text tx="yourAccountDeleted" preset="H500/Big" color="error.default" align="center" />
      <Text tx="deleteAccountLastStep" preset="H400/Thin" color="secondary" align="center" />
      <Button testID="delete-last-done" title={translate('done')} onPress={finish} style={styles.button} />
    </Sheet>
  );
}

const styles = StyleSheet.create(() => ({
  panel: {
    alignItems: 'center',
  },
  button: {
    alignSelf: 'stretch',
  },
}));
