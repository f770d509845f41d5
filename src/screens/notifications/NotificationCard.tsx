import { Image, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { InboxNotification } from '@/api/types';
import { Text } from '@/components';
import { a11yLabel } from '@/i18n';

type Props = {
  entry: InboxNotification;
  /** Unseen when the list was loaded on this visit: the look stays until the member leaves. */
  unseen: boolean;
};

/** One inbox entry: its photo when it has one, the title over the message; unseen ones stand out. */
export function NotificationCard({ entry, unseen }: Props) {
  const photo = typeof entry.photo === 'string' && entry.photo.trim() !== '' ? entry.photo : undefined;
  return (
    <View testID={`notification-${entry.uuid}`} style={[styles.card, unseen ? styles.unseen : undefined]}>
      {photo ? <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <Text text={entry.title ?? ''} preset="H400/Mid" />
        <Text text={entry.message ?? ''} preset="H300/Thin" color="secondary" />
      </View>
      {unseen ? (
        <View
          testID={`notification-${entry.uuid}-unseen`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={a11yLabel('unseen')}
          style={styles.dot}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.sizes.defaultHorizontalSpacing.md,
    padding: theme.sizes.defaultHorizontalSpacing.lg,
    borderRadius: theme.sizes.borderRadius.md,
    borderWidth: theme.sizes.borderWidth.thick,
    // Seen cards keep the outline's width in their own colour, so marking does not move the text.
    borderColor: theme.colors.background.surface,
    backgroundColor: theme.colors.background.surface,
  },
  unseen: {
    borderColor: theme.colors.secondary.default,
    backgroundColor: theme.colors.background.secondary,
  },
  photo: {
    width: theme.sizes.thumbnail,
    height: theme.sizes.thumbnail,
    borderRadius: theme.sizes.borderRadius.sm,
  },
  texts: {
    flex: 1,
    gap: theme.sizes.defaultVerticalSpacing.xs,
  },
  dot: {
    position: 'absolute',
    top: theme.sizes.defaultVerticalSpacing.sm,
    end: theme.sizes.defaultHorizontalSpacing.sm,
    width: theme.sizes.dot,
    height: theme.sizes.dot,
    borderRadius: theme.sizes.dot / 2,
    backgroundColor: theme.colors.secondary.default,
  },
}));
