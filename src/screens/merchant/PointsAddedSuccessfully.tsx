import type { RootStackScreenProps } from '@/app/navigation/routes';
import { Button, Confirmation } from '@/components';
import { translate } from '@/i18n';
import { WINDOW } from '@/theme';

import { SuccessDrawing } from './SuccessDrawing';

/** Opened by the realtime punch event: the purchase earned points or punches. */
export function PointsAddedSuccessfully({ navigation }: RootStackScreenProps<'points-added-successfully'>) {
  return (
    <Confirmation
      testID="points-added-successfully"
      picture={<SuccessDrawing size={WINDOW.width} />}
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
