import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { HitArea, Text } from '@/components';
import { translate } from '@/i18n';
import { cache } from '@/services/cache';
import { palette, widthRatio } from '@/theme';

import { Avatar } from './Avatar';

/** The pencil of the member card, 25 by 25 at any screen size. */
function EditSvg() {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" accessible={false}>
      <Path
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={palette.secondary.default}
      />
    </Svg>
  );
}

/** The signed-in member's card: picture, name and number, and the pencil that opens the personal data. */
export function UserInfoCard({ onEditPress }: { onEditPress: () => void }) {
  const member = cache.user.use();
  return (
    <View style={styles.card} testID="user-info-card">
      <Avatar member={member} size={widthRatio(60)} testID="user-info-avatar" />
      <View style={styles.texts}>
        <Text text={member?.name ?? ''} preset="H500/Big" numberOfLines={1} testID="user-info-name" />
        <Text text={member?.phone_number ?? ''} preset="H300/Thin" color="secondary" testID="user-info-phone" />
      </View>
      <HitArea
        testID="user-info-edit"
        accessibilityRole="button"
        accessibilityLabel={translate('edit')}
        onPress={onEditPress}
      >
        <EditSvg />
      </HitArea>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The texts move under the picture when the row cannot hold them (a narrow or zoomed page).
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.md,
    backgroundColor: theme.colors.background.surface,
  },
  texts: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: widthRatio(130),
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
}));
