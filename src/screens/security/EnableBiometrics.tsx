/*
 * Offers biometric unlock in a sheet and records the answer. The two exported screens share one
 * component, which takes its picture, texts and event name from a table by kind. Accepting runs
 * the biometric dialog and moves on only after it succeeds, while declining stores the refusal and
 * moves on at once. Both paths call `follow` with the same 'enable-biometrics' key, whichever
 * route is open.
 */
import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Sheet, Text } from '@/components';
import { FaceIdPicture, FingerprintPicture } from '@/components/drawings';
import { sentence, translate, type TranslationKey } from '@/i18n';
import { useBiometricsAuthenticate } from '@/queries';
import { follow, type FlowNavigator } from '@/screens/auth/flow';
import { amplitude } from '@/services/analytics';
import { EResult } from '@/services/biometrics/prompt';
import { cache } from '@/services/cache';
import { Theme } from '@/theme';

import { noticeStyles } from './noticeStyles';

type OfferKind = 'face' | 'fingerprint';

/**
 * Keyed by `OfferKind`, so a new kind without an entry here fails type checking. Each `Picture`
 * must accept the same props as the Face ID one, because the sheet draws them through one element.
 */
const OFFERS: Record<
  OfferKind,
  { Picture: typeof FaceIdPicture; name: TranslationKey; enable: TranslationKey; event: string }
> = {
  face: { Picture: FaceIdPicture, name: 'faceID', enable: 'enableFaceId', event: 'Enable Face ID' },
  fingerprint: {
    Picture: FingerprintPicture,
    name: 'fingerprint',
    enable: 'enableFingerprint',
    event: 'Enable Fingerprint',
  },
};

function BiometricsOffer({ kind, navigation }: { kind: OfferKind; navigation: FlowNavigator }) {
  const { Picture, name, enable, event } = OFFERS[kind];
  const { authenticate } = useBiometricsAuthenticate();

  // The event is logged at the press, before the dialog answers, so it counts the wish to enable
  // and not the outcome.
  const handleEnable = () => {
    amplitude.logEvent(event, { enabled: true });
    authenticate(undefined, {
      // Being called here means only that a result came back; the result itself may still be
      // something other than a confirmation.
      onSuccess: (result) => {
        // Stored only once the owner is confirmed: a dismissed or failed dialog leaves biometric unlock off,
        // so the app lock never asks for a biometric the member did not set up.
        if (result !== EResult.SUCCESS) return;
        cache.biometricsEnabled.set('enabled');
        follow(navigation, 'enable-biometrics', 'enabled');
      },
    });
  };

  // Writes 'disabled' instead of leaving the entry alone, so a refusal also replaces an 'enabled'
  // stored earlier.
  const handleNotNow = () => {
    cache.biometricsEnabled.set('disabled');
    amplitude.logEvent(event, { enabled: false });
    follow(navigation, 'enable-biometrics', 'notNow');
  };

  return (
    <Sheet label="wantExtraPrivacy" testID={`offer-${kind}`}>
      <Picture size={Theme.sizes.picture.sm} />
      <Text tx="wantExtraPrivacy" preset="H600/Big" align="center" accessibilityRole="header" />
      <Text text={sentence(['justSetup', name, 'justSetupSub'])} preset="H300/Thin" color="secondary" align="center" />
      <Button title={translate(enable)} onPress={handleEnable} style={noticeStyles.sheetButton} testID="offer-enable" />
      <Button
        type="tertiary"
        title={translate('notNow')}
        onPress={handleNotNow}
        style={noticeStyles.sheetButton}
        testID="offer-not-now"
      />
    </Sheet>
  );
}

/** "enable-facial-recognition": the offer of Face ID unlock. */
export function EnableFacialRecognition({ navigation }: RootStackScreenProps<'enable-facial-recognition'>) {
  return <BiometricsOffer kind="face" navigation={navigation} />;
}

/** "enable-fingerprint": the offer of fingerprint unlock. */
export function EnableFingerprint({ navigation }: RootStackScreenProps<'enable-fingerprint'>) {
  return <BiometricsOffer kind="fingerprint" navigation={navigation} />;
}
