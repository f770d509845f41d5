/*
 * Holds the vector drawings of the loyalty cards: a gift glyph for buttons and three round slots
 * for the punch grid. The glyph has a default size of its own, while the slots fill whatever box
 * they are placed in. Colours come from the shared palette, picked by an isActive flag where a
 * gift can be reached or still ahead.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from '@/components/drawings/Drawing';
import { palette } from '@/components/drawings/palette';
import { heightRatio, widthRatio } from '@/theme';

type ActiveProps = DrawingProps & { isActive?: boolean };

/** The card's gift glyph: a box with its lid and bow, white on dark grounds or grey when out of reach. */
export function GiftSvg({ isActive = false, width, height, ...props }: ActiveProps) {
  const fill = isActive ? palette.surface : palette.textDisabled;
  // width and height are taken out of props before the spread, so an undefined size from the
  // caller cannot overwrite the defaults.
  return (
    <Drawing
      viewWidth={21}
      viewHeight={20}
      width={width ?? widthRatio(21)}
      height={height ?? heightRatio(20)}
      {...props}
    >
      <Path d="M2 9.5h7.5V19H3a1 1 0 0 1-1-1z" fill={fill} />
      <Path
        d="M1 5.5A1 1 0 0 1 2 4.5h4.1C4.9 3.6 4.7 1.6 6 .9c1.5-.8 3.5.8 4.5 3.1 1-2.3 3-3.9 4.5-3.1 1.3.7 1.1 2.7-.1 3.6H19a1 1 0 0 1 1 1V8a.5.5 0 0 1-.5.5h-18A.5.5 0 0 1 1 8zm6.3-3.3c-.6.4.3 1.9 2.4 2.3-.5-1.6-1.8-2.7-2.4-2.3zm6.4 0c-.6-.4-1.9.7-2.4 2.3 2.1-.4 3-1.9 2.4-2.3z"
        fill={fill}
      />
      <Path d="M11.5 9.5H19V18a1 1 0 0 1-1 1h-6.5z" fill={fill} />
    </Drawing>
  );
}

/**
 * Side of the square view box of the three slots. The cell in GenericPunch is 40 units wide and
 * its drawing takes 70% of it, which is 28, so the units match at design size.
 */
const CELL = 28;

/** A punch slot: a gift, reached (navy) or still ahead (grey). */
export function GiftCircle({ isActive }: { isActive: boolean }) {
  // The glyph is scaled first and then moved: its middle, x = 10.5, lands at 10.5 * 0.9 + 4.5 =
  // 13.95, almost the disc's centre at 14.
  return (
    <Drawing viewWidth={CELL} viewHeight={CELL} width="100%" height="100%">
      <Circle cx={14} cy={14} r={14} fill={isActive ? palette.navy : palette.border} />
      <G transform="translate(4.5 4.5) scale(0.9)">
        <GiftShape fill={isActive ? palette.green : palette.textDisabled} />
      </G>
    </Drawing>
  );
}

/**
 * Returns bare paths without a Drawing of its own, so that it can sit inside the scaled group of
 * GiftCircle.
 */
function GiftShape({ fill }: { fill: string }) {
  return (
    <>
      <Path d="M2 9.5h7.5V19H3a1 1 0 0 1-1-1z" fill={fill} />
      <Path d="M1 5.5A1 1 0 0 1 2 4.5h17a1 1 0 0 1 1 1V8a.5.5 0 0 1-.5.5h-18A.5.5 0 0 1 1 8z" fill={fill} />
      <Path d="M11.5 9.5H19V18a1 1 0 0 1-1 1h-6.5z" fill={fill} />
      <Path d="M10.5 4.5C9.5 2.2 7.5.6 6 1.4s-.5 3.1 4.5 3.1zm0 0c1-2.3 3-3.9 4.5-3.1s.5 3.1-4.5 3.1z" fill={fill} />
    </>
  );
}

/** A punch slot not yet reached: a padlock on grey. */
export function LockCircle() {
  // The ground is the same grey as that of a gift still ahead. The shackle is an open stroke that
  // ends at y = 13, where the padlock's body starts, so the two join.
  return (
    <Drawing viewWidth={CELL} viewHeight={CELL} width="100%" height="100%">
      <Circle cx={14} cy={14} r={14} fill={palette.border} />
      <Rect x={9} y={13} width={10} height={8} rx={1.5} fill={palette.textDisabled} />
      <Path d="M11 13v-2.5a3 3 0 0 1 6 0V13" fill="none" stroke={palette.textDisabled} strokeWidth={1.6} />
    </Drawing>
  );
}

/** A punched slot: a green disc with a check. */
export function PunchCircle() {
  // The check needs fill "none": an open path is otherwise filled as if it were closed, which
  // would draw a wedge.
  return (
    <Drawing viewWidth={CELL} viewHeight={CELL} width="100%" height="100%">
      <Circle cx={14} cy={14} r={14} fill={palette.green} />
      <Path d="M9 14.5l3.5 3.5L19.5 11" fill="none" stroke={palette.surface} strokeWidth={2.4} strokeLinecap="round" />
    </Drawing>
  );
}
