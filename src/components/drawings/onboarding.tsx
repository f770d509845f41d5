/*
 * Three scene components hold the artwork once, and each is exported twice, plain and mirrored. An
 * exported picture hands its props to `Scene`, which sets the view box and, for the right-to-left
 * version, flips the whole group. The scenes therefore use plain left-to-right coordinates and
 * know nothing of direction. Within a scene, order in the markup is depth: a later shape paints
 * over an earlier one.
 */
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';
import { Sparkle, coinPath } from './Sparkle';

// The three onboarding pictures, 320 by 340. They hold no text, so the right-to-left variant is the same scene
// mirrored: the reading order of its rows and the direction of its motion follow the layout.
const W = 320;
/**
 * Used for the view box alone: the flip is horizontal, so it needs `W` but not the height.
 */
const H = 340;

/**
 * Transforms apply from right to left: the scale turns x into -x, then the translation brings it
 * back into view, so x ends up at 320 - x. A shape at x 40 lands at 280. Swapping the two would
 * push the scene outside the view box.
 */
function Scene({ mirrored, children, ...props }: DrawingProps & { mirrored: boolean; children: ReactNode }) {
  // `mirrored` and `children` are taken out of the props first, so only the remaining drawing
  // props are spread onto `Drawing`. The flip sits on an inner group, which leaves the view box
  // itself as it is.
  return (
    <Drawing viewWidth={W} viewHeight={H} {...props}>
      <G transform={mirrored ? `translate(${W} 0) scale(-1 1)` : undefined}>{children}</G>
    </Drawing>
  );
}

/**
 * The radius scales the disc and its inner ring, while the 3 unit drop and the ring's stroke stay
 * fixed. At r 20 the ring has radius 11, at the default 16 it has 8.8.
 */
function Coin({ x, y, r = 16 }: { x: number; y: number; r?: number }) {
  // The darker disc has to come first: the face, 3 units higher, covers all but its lower edge,
  // which is left showing as the coin's thickness.
  return (
    <G>
      <Path d={coinPath(x, y + 3, r)} fill={palette.warning} />
      <Path d={coinPath(x, y, r)} fill={palette.star} />
      <Path d={coinPath(x, y, r * 0.55)} fill="none" stroke={palette.warning} strokeWidth={2.5} />
    </G>
  );
}

/**
 * `x` and `y` are the centre. The arms reach 6 units each way and the round caps add 2 more, so
 * the sign covers 16 by 16.
 */
function Plus({ x, y, color = palette.green }: { x: number; y: number; color?: string }) {
  return <Path d={`M${x - 6} ${y}h12M${x} ${y - 6}v12`} stroke={color} strokeWidth={4} strokeLinecap="round" />;
}

/** Slide 1: a card paying at a terminal, points rising as coins. */
function EarnScene() {
  // The terminal comes before the card so that the card lies on top where they meet. The keypad
  // steps 23 across and 22 down: columns start at 186, 209 and 232, the last ending at 250, inside
  // the terminal's right edge at 264. The card's shadow is the same rectangle shifted by 6 and 8
  // and painted first; being inside the rotated group, it tilts with the card.
  return (
    <>
      <Circle cx={160} cy={185} r={135} fill={palette.navyTint} />
      <Sparkle x={52} y={70} r={10} fill={palette.green} />
      <Sparkle x={282} y={96} r={7} fill={palette.navy} />
      <Sparkle x={270} y={300} r={9} fill={palette.green} />
      {/* Terminal */}
      <Rect x={172} y={128} width={92} height={156} rx={16} fill={palette.navy} />
      <Rect x={184} y={142} width={68} height={42} rx={8} fill={palette.green} />
      <Plus x={218} y={163} color={palette.surface} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Rect
            key={`${row}-${col}`}
            x={186 + col * 23}
            y={198 + row * 22}
            width={18}
            height={14}
            rx={4}
            fill={palette.navyHover}
          />
        )),
      )}
      {/* Contactless waves between card and terminal */}
      <Path
        d="M150 150a22 22 0 010 30M160 140a36 36 0 010 50"
        stroke={palette.green}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      {/* Card, tilted towards the terminal */}
      <G transform="rotate(-14 110 215)">
        <Rect
          x={40}
          y={176}
          width={150}
          height={94}
          rx={12}
          fill={palette.navy}
          opacity={0.15}
          transform="translate(6 8)"
        />
        <Rect x={40} y={176} width={150} height={94} rx={12} fill={palette.surface} />
        <Rect x={40} y={196} width={150} height={16} fill={palette.navy} />
        <Rect x={54} y={222} width={26} height={20} rx={4} fill={palette.warningHover} />
        <Rect x={54} y={252} width={70} height={7} rx={3.5} fill={palette.navyTint} />
        <Circle cx={166} cy={244} r={10} fill={palette.green} />
        <Circle cx={153} cy={244} r={10} fill={palette.navy} opacity={0.85} />
      </G>
      {/* Points rising */}
      <Coin x={120} y={86} r={20} />
      <Coin x={176} y={56} r={14} />
      <Coin x={232} y={84} r={11} />
      <Plus x={86} y={120} />
      <Plus x={212} y={36} color={palette.navy} />
    </>
  );
}

/** Slide 2: a phone listing transactions, with a chart card beside it. */
function TrackScene() {
  // Tops of the list rows, 46 apart: 38 for the row and 8 for the gap. The last one ends at 268,
  // above the screen's lower edge at 296. `y` is also the React key, so two rows can't share it.
  const rows = [
    { y: 138, avatar: palette.green },
    { y: 184, avatar: palette.warning },
    { y: 230, avatar: palette.navyHover },
  ];
  // The chart card overlaps the phone's right side and has to follow it. Its bars share a foot at
  // y 266, so a new height needs a matching `y`: 266 - 42 = 224 for the second bar. Parts of a
  // list row are placed relative to its `y`, the avatar at y + 19, half the row's height.
  return (
    <>
      <Circle cx={160} cy={180} r={135} fill={palette.greenTint} />
      <Sparkle x={48} y={92} r={9} fill={palette.navy} />
      <Sparkle x={286} y={60} r={10} fill={palette.green} />
      {/* Phone */}
      <Rect x={86} y={34} width={140} height={276} rx={24} fill={palette.navy} />
      <Rect x={95} y={50} width={122} height={246} rx={16} fill={palette.surface} />
      <Rect x={138} y={40} width={36} height={5} rx={2.5} fill={palette.navyHover} />
      {/* Progress header */}
      <Rect x={105} y={62} width={102} height={56} rx={10} fill={palette.navy} />
      <Rect x={115} y={74} width={48} height={7} rx={3.5} fill={palette.navyHover} />
      <Rect x={115} y={98} width={82} height={8} rx={4} fill={palette.navyHover} />
      <Rect x={115} y={98} width={56} height={8} rx={4} fill={palette.green} />
      {rows.map(({ y, avatar }) => (
        <G key={y}>
          <Rect x={105} y={y} width={102} height={38} rx={9} fill={palette.ground} />
          <Circle cx={122} cy={y + 19} r={10} fill={avatar} />
          <Rect x={138} y={y + 10} width={36} height={6} rx={3} fill={palette.navy} opacity={0.8} />
          <Rect x={138} y={y + 22} width={26} height={5} rx={2.5} fill={palette.static} />
          <Rect x={180} y={y + 12} width={20} height={14} rx={7} fill={palette.greenTint} />
          <Rect x={185} y={y + 17} width={10} height={4} rx={2} fill={palette.greenPressed} />
        </G>
      ))}
      {/* Chart card */}
      <G>
        <Rect
          x={196}
          y={196}
          width={100}
          height={84}
          rx={12}
          fill={palette.navy}
          opacity={0.15}
          transform="translate(4 6)"
        />
        <Rect x={196} y={196} width={100} height={84} rx={12} fill={palette.surface} />
        <Rect x={212} y={238} width={12} height={28} rx={3} fill={palette.navyTint} />
        <Rect x={232} y={224} width={12} height={42} rx={3} fill={palette.navyHover} />
        <Rect x={252} y={230} width={12} height={36} rx={3} fill={palette.navyTint} />
        <Rect x={272} y={210} width={12} height={56} rx={3} fill={palette.green} />
      </G>
      <Coin x={58} y={236} r={18} />
      <Plus x={54} y={188} />
    </>
  );
}

/** Slide 3: a gift box with a voucher and stars around it. */
function RedeemScene() {
  // `x` and `y` are a piece's top left corner before turning, `r` its turn in degrees, clockwise
  // when positive. The two coordinates together form the React key, so no two pieces may start at
  // the same point.
  const confetti = [
    { x: 70, y: 150, c: palette.warning, r: 20 },
    { x: 252, y: 128, c: palette.green, r: -25 },
    { x: 92, y: 64, c: palette.navyHover, r: 35 },
    { x: 230, y: 58, c: palette.warning, r: -10 },
    { x: 290, y: 196, c: palette.navy, r: 15 },
  ];
  // Each confetti piece is 12 by 6 and turns about its own centre, hence + 6 and + 3: the first
  // becomes rotate(20 76 153). Without that centre it would swing around the view box's origin.
  // The voucher precedes the box, which hides its left end, and the shade under the lid comes
  // after the ribbon so that it darkens the ribbon too.
  return (
    <>
      <Circle cx={160} cy={190} r={135} fill={palette.navyTint} />
      {confetti.map(({ x, y, c, r }) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={12}
          height={6}
          rx={2}
          fill={c}
          transform={`rotate(${r} ${x + 6} ${y + 3})`}
        />
      ))}
      <Sparkle x={160} y={50} r={16} fill={palette.star} />
      <Sparkle x={56} y={108} r={10} fill={palette.star} />
      <Sparkle x={270} y={92} r={12} fill={palette.star} />
      {/* Voucher behind the box */}
      <G transform="rotate(12 246 200)">
        <Path
          d="M196 170h96a6 6 0 016 6v14a10 10 0 000 20v14a6 6 0 01-6 6h-96a6 6 0 01-6-6v-14a10 10 0 000-20v-14a6 6 0 016-6z"
          fill={palette.green}
        />
        <Path d="M230 176v48" stroke={palette.surface} strokeWidth={2.5} strokeDasharray="5 5" />
        <Circle cx={264} cy={200} r={11} fill="none" stroke={palette.surface} strokeWidth={3} />
      </G>
      {/* Gift box */}
      <Path
        d="M160 140c-12-30-50-36-48-14 2 16 30 16 48 14zm0 0c12-30 50-36 48-14-2 16-30 16-48 14z"
        fill={palette.green}
      />
      <Rect x={96} y={176} width={128} height={110} rx={10} fill={palette.navy} />
      <Rect x={86} y={140} width={148} height={42} rx={10} fill={palette.navyHover} />
      <Rect x={150} y={140} width={20} height={146} fill={palette.green} />
      <Rect x={96} y={182} width={128} height={8} fill={palette.navyPressed} opacity={0.35} />
      <Coin x={74} y={262} r={18} />
      <Coin x={262} y={278} r={13} />
    </>
  );
}

/** Onboarding slide 1, left to right. */
export function Onboarding1(props: DrawingProps) {
  // `mirrored` is required by `Scene`, so it is spelled out as false, which leaves the group
  // without a transform.
  return (
    <Scene mirrored={false} {...props}>
      <EarnScene />
    </Scene>
  );
}
/** Onboarding slide 2, left to right. */
export function Onboarding2(props: DrawingProps) {
  return (
    <Scene mirrored={false} {...props}>
      <TrackScene />
    </Scene>
  );
}
/** Onboarding slide 3, left to right. */
export function Onboarding3(props: DrawingProps) {
  return (
    <Scene mirrored={false} {...props}>
      <RedeemScene />
    </Scene>
  );
}
/** Onboarding slide 1, right to left. */
export function ArOnboarding1(props: DrawingProps) {
  // The terminal, at x 172 to 264 in the scene, appears at 56 to 148, with the card coming in from
  // the right.
  return (
    <Scene mirrored {...props}>
      <EarnScene />
    </Scene>
  );
}
/** Onboarding slide 2, right to left. */
export function ArOnboarding2(props: DrawingProps) {
  // The chart card moves from x 196 to 296 over to 24 to 124, and its tall green bar becomes the
  // leftmost one.
  return (
    <Scene mirrored {...props}>
      <TrackScene />
    </Scene>
  );
}
/** Onboarding slide 3, right to left. */
export function ArOnboarding3(props: DrawingProps) {
  // The flip also reverses turns: the voucher, tilted 12 degrees clockwise in the scene, leans
  // counterclockwise here.
  return (
    <Scene mirrored {...props}>
      <RedeemScene />
    </Scene>
  );
}
