import { useWindowDimensions } from 'react-native';

import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Confirmation } from '@/components';
import { translate } from '@/i18n';

import { SuccessDrawing } from './SuccessDrawing';

/** Opened by the realtime punch event: the purchase earned points or punches. */
export function PointsAddedSuccessfully({ navigation }: RootStackScreenProps<'points-added-successfully'>) {
  // The window as it is now, which a zoom after load changes.
  const { width } = useWindowDimensions();
  return (
    <Confirmation
      testID="points-added-successfully"
      picture={<SuccessDrawing size={width} />}
      title={translate('successfulTransaction')}
      titleColor="design.titleBlack"
      message={translate('pointsAddedSub')}
      messageColor="design.message"
      buttonsAtFoot
    >
      <Button testID="points-added-continue" title={translate('continue')} onPress={() => navigation.goBack()} />
    </Confirmation>
  );
}
