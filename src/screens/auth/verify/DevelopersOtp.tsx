/*
 * The developers' code line of the code screen. Only non-production builds contain this module: the code screen
 * requires it under a condition that the build writes as a literal (see VerifyPhoneNumber.tsx).
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native-unistyles';

import { getOtp } from '@/api/devCodes';
import { Text } from '@/components';
import { countryCodeSelector, phoneSelector, signupAtom } from '@/screens/auth/signupAtom';
import { memberKeys } from '@/queries/member';
import { useAtomWithSelector } from '@/services/atom';

import { developersCodeNumbers, isDevelopersNumber, type DevelopersNumbers } from './developersNumbers';

// A developers' aid in its own wording, never shown to members.
const SIREN = '🚨 ';
const LOADING = 'Loading...';
const NO_CODE = 'No Code found';

function DevelopersCode({
  phoneNumber,
  countryCode,
  dialCode,
}: {
  phoneNumber: string;
  countryCode: string;
  dialCode: string;
}) {
  const { data, isLoading } = useQuery({
    queryKey: memberKeys.otp(phoneNumber),
    queryFn: () => getOtp(phoneNumber, countryCode, dialCode),
  });
  const code = data?.code;
  const text = isLoading ? LOADING : code === undefined || code === null || code === '' ? NO_CODE : String(code);
  return (
    <Text testID="developers-otp" preset="H400/Mid" align="center" style={styles.line}>
      {SIREN}
      {text}
    </Text>
  );
}

export function DevelopersOtp({ numbers = developersCodeNumbers }: { numbers?: DevelopersNumbers }) {
  const phoneNumber = useAtomWithSelector(signupAtom, phoneSelector);
  const country = useAtomWithSelector(signupAtom, countryCodeSelector);
  if (!phoneNumber || !isDevelopersNumber(numbers, phoneNumber, country.countryCode)) return null;
  return <DevelopersCode phoneNumber={phoneNumber} countryCode={country.countryCode} dialCode={country.dial_code} />;
}

const styles = StyleSheet.create((theme) => ({
  line: {
    marginBottom: theme.sizes.defaultVerticalSpacing.xl,
  },
}));
