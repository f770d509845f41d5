/*
 * Draws the social media glyphs and the block that lists a merchant's links. SocialMedia keeps the
 * links that have a value and renders a pressable glyph for each. A press hands the link to
 * openApp, which asks the system before opening it and logs failures instead of throwing.
 */
import { Pressable, View } from 'react-native';
import { Circle, Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '@/components';
import { Drawing, type DrawingProps } from '@/components/drawings/Drawing';
import { palette } from '@/components/drawings/palette';
import { linking } from '@/services/linking';
import { heightRatio, widthRatio } from '@/theme';

import { EntryFade } from '../entryDelay';

/**
 * Default glyph size. Width and height follow separate screen ratios, while the paths stay in a 44
 * by 44 view box.
 */
const SIZE = { width: widthRatio(44), height: heightRatio(44) };

/** The letter f cut out of a navy disc. */
export function Facebook(props: DrawingProps) {
  // `props` is spread after SIZE, so a caller's own values win over the defaults. The other two
  // glyphs keep the same order.
  return (
    <Drawing viewWidth={44} viewHeight={44} {...SIZE} {...props}>
      <Circle cx={22} cy={22} r={22} fill={palette.navy} />
      <Path
        d="M24 35V23.5h3.6l.6-4.3H24v-2.7c0-1.2.4-2.1 2.2-2.1h2.2V10.6a28 28 0 0 0-3.2-.2c-3.2 0-5.3 1.9-5.3 5.5v3.3h-3.6v4.3h3.6V35z"
        fill={palette.surface}
      />
    </Drawing>
  );
}

/** A camera glyph cut out of a navy disc. */
export function Instagram(props: DrawingProps) {
  // The lens and the body are strokes without fill, so the navy disc shows through them; only the
  // small flash dot is filled.
  return (
    <Drawing viewWidth={44} viewHeight={44} {...SIZE} {...props}>
      <Circle cx={22} cy={22} r={22} fill={palette.navy} />
      <Path
        d="M16 12h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H16a4 4 0 0 1-4-4V16a4 4 0 0 1 4-4z"
        fill="none"
        stroke={palette.surface}
        strokeWidth={2.2}
      />
      <Circle cx={22} cy={22} r={4.6} fill="none" stroke={palette.surface} strokeWidth={2.2} />
      <Circle cx={28} cy={16} r={1.3} fill={palette.surface} />
    </Drawing>
  );
}

/** A play button cut out of a navy disc. */
export function Youtube(props: DrawingProps) {
  return (
    <Drawing viewWidth={44} viewHeight={44} {...SIZE} {...props}>
      <Circle cx={22} cy={22} r={22} fill={palette.navy} />
      <Path d="M18 15.5v13l11-6.5z" fill={palette.surface} />
    </Drawing>
  );
}

/** Opens a link only when the system says it can. */
export async function openApp(link: string): Promise<void> {
  // Callers fire this without awaiting it, so a rejection from either call has to end here;
  // otherwise it would surface as an unhandled promise rejection.
  try {
    // A refusal is not an error: the function then resolves without opening or logging anything.
    if (await linking.canOpenURL(link)) await linking.openURL(link);
  } catch (error) {
    console.warn('openApp: the link could not be opened', error);
  }
}

/** A merchant's social links. */
export function SocialMedia({ facebook, instagram }: { facebook?: string | null; instagram?: string | null }) {
  // The filter drops undefined, null and empty links, and its type guard narrows `link` to a
  // string for openApp. With facebook '' and instagram set, only the Instagram entry remains. With
  // neither, the heading stays and a "no accounts" line follows it.
  const links = [
    { link: facebook, label: 'Facebook', Picture: Facebook },
    { link: instagram, label: 'Instagram', Picture: Instagram },
  ].filter((entry): entry is typeof entry & { link: string } => !!entry.link);
  return (
    <EntryFade delay="social" testID="social-media" style={styles.block}>
      <Text tx="social_media" preset="H400/Mid" color="secondary" accessibilityRole="header" />
      {links.length ? null : <Text tx="noSocailMedia" color="secondary" />}
      <View style={styles.row}>
        {links.map(({ link, label, Picture }) => (
          <Pressable key={label} accessibilityRole="link" accessibilityLabel={label} onPress={() => void openApp(link)}>
            <Picture />
          </Pressable>
        ))}
      </View>
    </EntryFade>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { marginTop: theme.sizes.defaultVerticalSpacing.lg, gap: theme.sizes.defaultVerticalSpacing.sm },
  row: { flexDirection: 'row', gap: theme.sizes.defaultHorizontalSpacing.md },
}));
