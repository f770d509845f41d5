import { G, Path } from 'react-native-svg';

import { OrvoMark, OrvoWordmark } from './brand';
import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

/** The sign-in screen's logo, made for its navy ground: the mark and a white wordmark. */
export function Logo({ color = palette.surface, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={140} viewHeight={40} defaultWidth={168} {...props}>
      <OrvoMark ink={color} />
      <G transform="translate(48 0.4) scale(1.4)">
        <OrvoWordmark color={color} />
      </G>
    </Drawing>
  );
}

// The "G" as four quarter rings (stroke 4, radius 8 around 12, 12) and the bar that closes it on the right.
/** The Google provider logo of the social sign-in button. Brand colours, fixed. */
export function GoogleLogo(props: DrawingProps) {
  return (
    <Drawing viewWidth={24} viewHeight={24} {...props}>
      <G fill="none" strokeWidth={4}>
        <Path d="M12 12h8a8 8 0 01-2.34 5.66" stroke="#4285F4" />
        <Path d="M17.66 17.66A8 8 0 015.07 16" stroke="#34A853" />
        <Path d="M5.07 16a8 8 0 010-8" stroke="#FBBC05" />
        <Path d="M5.07 8a8 8 0 0113.06-1.14" stroke="#EA4335" />
      </G>
    </Drawing>
  );
}

/** The Facebook provider logo: the white "f" drawn on the button's Facebook blue. */
export function FacebookLogo({ color = palette.surface, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={24} viewHeight={24} {...props}>
      <Path
        d="M13.75 21.5v-11c0-2.6 1.3-4 3.9-4h1.6M9.5 12.5h7.5"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Drawing>
  );
}
