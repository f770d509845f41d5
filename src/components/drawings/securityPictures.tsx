import { Circle, G, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';
import { Sparkle } from './Sparkle';

const lines = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// The face and fingerprint pictures sit both in the lock screen's button, tinted in the primary colour, and on
// the biometrics offer sheets: one colour, given by `color`.

/** A face inside the corners of a scan frame: Face ID. */
export function FaceIdPicture({ color = palette.navy, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={64} viewHeight={64} {...props}>
      <G {...lines} stroke={color} strokeWidth={4}>
        <Path d="M6 20v-6a8 8 0 018-8h6M44 6h6a8 8 0 018 8v6M58 44v6a8 8 0 01-8 8h-6M20 58h-6a8 8 0 01-8-8v-6" />
        <Path d="M22 24v5M42 24v5M32 24v13h-3M24 43c4.5 4 11.5 4 16 0" />
      </G>
    </Drawing>
  );
}

/** A fingerprint. */
export function FingerprintPicture({ color = palette.navy, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={64} viewHeight={64} {...props}>
      <FingerprintGlyph color={color} />
    </Drawing>
  );
}

/** A phone asking for a PIN, with a padlock badge: set up a passcode. */
export function PasscodePicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={160} viewHeight={160} {...props}>
      <Circle cx={80} cy={82} r={72} fill={palette.navyTint} />
      <Rect x={46} y={22} width={68} height={118} rx={14} fill={palette.navy} />
      <Rect x={52} y={32} width={56} height={98} rx={8} fill={palette.surface} />
      {[62, 74, 86, 98].map((x, i) => (
        <Circle key={x} cx={x} cy={72} r={4.5} fill={i < 3 ? palette.green : palette.border} />
      ))}
      <Rect x={60} y={94} width={40} height={8} rx={4} fill={palette.navyTint} />
      <Circle cx={112} cy={118} r={22} fill={palette.green} stroke={palette.surface} strokeWidth={4} />
      <Rect x={102} y={115} width={20} height={14} rx={3} fill={palette.surface} />
      <Path d="M106 115v-4a6 6 0 0112 0v4" {...lines} stroke={palette.surface} strokeWidth={3} />
      <Sparkle x={28} y={40} r={8} fill={palette.green} />
      <Sparkle x={136} y={46} r={6} fill={palette.navy} />
    </Drawing>
  );
}

/** A shield with a check, among sparks: the new PIN is set. */
export function PasscodeFeedbackPicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={160} viewHeight={160} {...props}>
      <Circle cx={80} cy={82} r={72} fill={palette.greenTint} />
      <Path d="M80 20l44 16v32c0 30-19 52-44 62-25-10-44-32-44-62V36z" fill={palette.navy} />
      <Path d="M80 32l32 11.5V68c0 22-13.5 38.5-32 47-18.5-8.5-32-25-32-47V43.5z" fill={palette.navyHover} />
      <Path d="M62 72l12 12 24-26" {...lines} stroke={palette.green} strokeWidth={9} />
      <Sparkle x={28} y={46} r={9} fill={palette.green} />
      <Sparkle x={134} y={34} r={7} fill={palette.star} />
      <Sparkle x={138} y={118} r={8} fill={palette.green} />
      <Rect x={22} y={108} width={12} height={6} rx={2} fill={palette.warning} transform="rotate(25 28 111)" />
    </Drawing>
  );
}

/** A fingerprint with a check badge: biometrics are set up. */
export function BiometricsFeedbackPicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={160} viewHeight={160} {...props}>
      <Circle cx={80} cy={82} r={72} fill={palette.greenTint} />
      <G transform="translate(40 36) scale(1.25)">
        <FingerprintGlyph />
      </G>
      <Circle cx={116} cy={114} r={22} fill={palette.green} stroke={palette.surface} strokeWidth={4} />
      <Path d="M106 114l7 7 13-14" {...lines} stroke={palette.surface} strokeWidth={5} />
      <Sparkle x={30} y={40} r={8} fill={palette.star} />
      <Sparkle x={136} y={44} r={6} fill={palette.navy} />
    </Drawing>
  );
}

/** The fingerprint's ridges on a 64 by 64 box. */
function FingerprintGlyph({ color = palette.navy }: { color?: string }) {
  return (
    <G {...lines} stroke={color} strokeWidth={3.5}>
      <Path d="M13 20a22 22 0 0138 0" />
      <Path d="M14 50c-2-4.5-3-10-3-16a21 21 0 0110.5-18M42.5 16A21 21 0 0153 34v3M52.5 44c-.5 2.5-1.3 5-2.3 7" />
      <Path d="M22 56c-1.6-4.8-2.5-11-2.5-21.5a12.5 12.5 0 0125 0c0 7 .6 12.6 2 17.5" />
      <Path d="M32 34.5c0 9.5 1.2 16.3 4 22" />
      <Path d="M26 34.5a6 6 0 0112 0c0 6 .6 11 1.8 15.5" />
    </G>
  );
}
