/*
 * Holds the open state of a confirmation sheet and passes the function that opens it to its
 * children, so the trigger can be any element. Closing and keeping the session share one path, and
 * only the confirm button starts the logout sequence.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Sheet, Text } from '@/components';
import { sentence, translate } from '@/i18n';

import { runLogout } from '../session/sequences';
import { sessionSteps } from '../session/steps';

type LogoutModalWrapperProps = {
  children: (show: () => void) => ReactNode;
};

/** The logout sheet around its trigger: "keep me" closes it, "yes, logout" ends the session and opens "login". */
export function LogoutModalWrapper({ children }: LogoutModalWrapperProps) {
  const [shown, setShown] = useState(false);
  // Set on the first confirmation, so a second tap while the sheet is closing does not start the
  // sequence twice.
  const leaving = useRef(false);
  const hide = () => setShown(false);

  const handleLogoutPress = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The sheet is told to close before the sequence starts, so it does not wait for the logout to
    // finish.
    hide();
    void runLogout(sessionSteps);
  };

  return (
    <>
      {children(() => setShown(true))}
      <Sheet stretch visible={shown} onClose={hide} title="logout" testID="logout-sheet">
        <Text tx="logoutConfirm" preset="H400/Thin" color="secondary" />
        <Button testID="logout-keep" title={translate('keepMe')} onPress={hide} />
        <Button
          testID="logout-confirm"
          type="tertiary"
          title={sentence(['yes', 'logout'])}
          titleStyle={styles.danger}
          onPress={handleLogoutPress}
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  danger: {
    color: theme.colors.error.default,
  },
}));
