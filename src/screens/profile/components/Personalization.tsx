/*
 * Shows a single pressable row in a card and leaves what the press does to the caller.
 */
import { useUnistyles } from 'react-native-unistyles';

import { BarChartSvg } from '@/components/icons';
import { translate } from '@/i18n';

import { Card } from './Card';
import { SettingsListItem } from './SettingsListItem';

/** A spending row for a screen that offers the spending statistics. */
export function Personalization({ onMySpendingsPress }: { onMySpendingsPress: () => void }) {
  // The theme is read through the hook because the icon takes its colour as a prop, not from a
  // stylesheet.
  const { theme } = useUnistyles();
  return (
    <Card>
      <SettingsListItem
        icon={<BarChartSvg color={theme.colors.icon.primary} />}
        title={translate('mySpendings')}
        onPress={onMySpendingsPress}
      />
    </Card>
  );
}
