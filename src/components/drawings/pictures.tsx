import { Circle, G, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';
import { Sparkle } from './Sparkle';
import { Storefront } from './Storefront';

/** An opened gift with stars rising from it: a reward was redeemed. */
export function RewardRedeemedPicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={200} viewHeight={180} {...props}>
      <Circle cx={100} cy={96} r={80} fill={palette.navyTint} />
      <Rect x={50} y={96} width={100} height={70} rx={8} fill={palette.navy} />
      <Rect x={90} y={96} width={20} height={70} fill={palette.green} />
      <G transform="rotate(-16 44 88)">
        <Rect x={40} y={72} width={116} height={26} rx={8} fill={palette.navyHover} />
        <Rect x={88} y={72} width={20} height={26} fill={palette.green} />
      </G>
      <Sparkle x={100} y={40} r={16} fill={palette.star} />
      <Sparkle x={142} y={58} r={9} fill={palette.star} />
      <Sparkle x={64} y={30} r={8} fill={palette.green} />
      <Rect x={150} y={30} width={12} height={6} rx={2} fill={palette.warning} transform="rotate(30 156 33)" />
      <Rect x={30} y={70} width={12} height={6} rx={2} fill={palette.green} transform="rotate(-20 36 73)" />
    </Drawing>
  );
}

/** A speech bubble holding a star, with a check badge: the rating was sent. */
export function FeedbackSubmittedPicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={200} viewHeight={180} {...props}>
      <Circle cx={100} cy={92} r={80} fill={palette.greenTint} />
      <Path
        d="M44 48a14 14 0 0114-14h84a14 14 0 0114 14v58a14 14 0 01-14 14H88l-26 22v-22h-4a14 14 0 01-14-14z"
        fill={palette.navy}
      />
      <Path
        d="M100 50l7.1 14.4 15.9 2.3-11.5 11.2 2.7 15.8L100 86.2l-14.2 7.5 2.7-15.8L77 66.7l15.9-2.3z"
        fill={palette.star}
      />
      <Circle cx={150} cy={128} r={20} fill={palette.green} stroke={palette.surface} strokeWidth={4} />
      <Path
        d="M141 128l6 6 12-12"
        fill="none"
        stroke={palette.surface}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Sparkle x={30} y={124} r={8} fill={palette.star} />
      <Sparkle x={170} y={40} r={7} fill={palette.green} />
    </Drawing>
  );
}

/** One star of the rating row, in one colour so that the row can tint it by the chosen level. */
export function RatingStarPicture({ color = palette.star, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={30} viewHeight={30} {...props}>
      <Path
        d="M15 2.5l3.6 7.4 8.1 1.2-5.9 5.7 1.4 8.1L15 21.1l-7.2 3.8 1.4-8.1-5.9-5.7 8.1-1.2z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Drawing>
  );
}

/** A person on a tinted disc: the picture of a member without a photo. */
export function AvatarPlaceholder(props: DrawingProps) {
  return (
    <Drawing viewWidth={110} viewHeight={110} {...props}>
      <Circle cx={55} cy={55} r={55} fill={palette.navyTint} />
      <Circle cx={55} cy={44} r={19} fill={palette.navyHover} />
      <Path d="M20 96c5-18 19-28 35-28s30 10 35 28a55 55 0 01-70 0z" fill={palette.navyHover} />
    </Drawing>
  );
}

/** The same picture with longer hair, for a member whose gender is female. */
export function AvatarFemalePlaceholder(props: DrawingProps) {
  return (
    <Drawing viewWidth={110} viewHeight={110} {...props}>
      <Circle cx={55} cy={55} r={55} fill={palette.navyTint} />
      <Path d="M32 46c0-15 10-25 23-25s23 10 23 25v22c0 4-4 6-8 6H40c-4 0-8-2-8-6z" fill={palette.navy} />
      <Circle cx={55} cy={46} r={17} fill={palette.navyHover} />
      <Path d="M20 96c5-18 19-28 35-28s30 10 35 28a55 55 0 01-70 0z" fill={palette.navyHover} />
    </Drawing>
  );
}

/** A storefront on a tinted disc: the map marker of a branch without a photo. */
export function StorePlaceholder(props: DrawingProps) {
  return (
    <Drawing viewWidth={48} viewHeight={48} defaultWidth={32} {...props}>
      <Circle cx={24} cy={24} r={24} fill={palette.navyTint} />
      <G transform="translate(10 9) scale(0.58)">
        <Storefront />
      </G>
    </Drawing>
  );
}
