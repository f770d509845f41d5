/*
 * Renders the exported icons and checks the native props that come out: size, colour, hiding from
 * screen readers and turns under each layout direction. `drawRoot` yields the root's props and the
 * whole tree as text, and `turnsOf` reduces a style to its transforms.
 */
import type { ComponentType } from 'react';
import { I18nManager, processColor } from 'react-native';
import { render } from '@testing-library/react-native';

import * as icons from '@/components/icons';
import { Arrow, CheckCircleSvg, LeftIcon, StarIcon, type IconProps } from '@/components/icons';
import { heightRatio, widthRatio } from '@/theme/scaling';

type RootProps = { bbWidth: number; bbHeight: number; style: unknown; accessibilityElementsHidden?: boolean };

function drawRoot(element: React.ReactElement) {
  const tree = render(element).toJSON();
  // A drawing must have one root, or reading `props` from it would make no sense.
  if (!tree || Array.isArray(tree)) throw new Error('expected a single drawing root');
  return { props: tree.props as RootProps, text: JSON.stringify(tree) };
}

/**
 * Styles may be nested arrays with nulls: `[[{ transform: [a] }, null], {}]` comes out as `[a]`.
 */
function turnsOf(style: unknown): Record<string, unknown>[] {
  const flat = ([] as unknown[]).concat(style).flat(Infinity) as ({ transform?: Record<string, unknown>[] } | null)[];
  return flat.flatMap((s) => s?.transform ?? []);
}

/**
 * The check badge has a fixed size, so it can't take part in the size and colour test.
 */
const tinted = Object.entries(icons).filter(([name]) => name !== 'CheckCircleSvg') as [
  string,
  ComponentType<IconProps>,
][];

describe('icon set', () => {
  it.each(tinted)('%s draws at the size and in the colour it is given, hidden from screen readers', (_name, Icon) => {
    const { props, text } = drawRoot(<Icon size={30} color="#123456" />);
    expect(props.bbWidth).toBe(30);
    expect(props.accessibilityElementsHidden).toBe(true);
    // Colours reach the native tree as processed numbers, so the search is for the number, not for
    // "#123456".
    expect(text).toContain(String(processColor('#123456')));
  });

  it('keeps the check badge at 167 by 167', () => {
    const { props } = drawRoot(<CheckCircleSvg />);
    expect([props.bbWidth, props.bbHeight]).toEqual([167, 167]);
  });

  it('gives the star its scaled design size unless told otherwise', () => {
    expect(drawRoot(<StarIcon />).props).toMatchObject({ bbWidth: widthRatio(24), bbHeight: heightRatio(24) });
    expect(drawRoot(<StarIcon width={16} height={16} />).props).toMatchObject({ bbWidth: 16, bbHeight: 16 });
  });
});

describe('direction', () => {
  afterEach(() => jest.restoreAllMocks());
  // Must be called before drawing, because the turn is worked out during render; `restoreAllMocks`
  // puts the real value back.
  const setRTL = (rtl: boolean) => jest.replaceProperty(I18nManager, 'isRTL', rtl);

  it.each([
    [false, '0deg'],
    [true, '180deg'],
  ])('the back arrow under RTL=%s turns by %s', (rtl, turn) => {
    setRTL(rtl);
    expect(turnsOf(drawRoot(<LeftIcon />).props.style)).toEqual([{ rotate: turn }]);
  });

  it("lets a caller's style replace the back arrow's own turn, also under right-to-left", () => {
    setRTL(true);
    // The margin alone leaves no turn at all, which shows that the caller's style replaces the
    // icon's own and isn't merged with it.
    expect(turnsOf(drawRoot(<LeftIcon style={{ marginStart: 4 }} />).props.style)).toEqual([]);
    const forward = { transform: [{ rotate: '0deg' }] };
    expect(turnsOf(drawRoot(<LeftIcon style={forward} />).props.style)).toEqual([{ rotate: '0deg' }]);
  });

  // The last transform in the list acts on the shape first. A shape pointing right, turned by 90
  // degrees, points down and stays so when mirrored; in the reverse order it would point up.
  it.each([
    [false, 0, [{ rotate: '0deg' }]],
    [true, 0, [{ scaleX: -1 }, { rotate: '0deg' }]],
    [true, 90, [{ scaleX: -1 }, { rotate: '90deg' }]],
  ])('the forward arrow under RTL=%s turned %s° mirrors after turning', (rtl, rotation, expected) => {
    setRTL(rtl);
    expect(turnsOf(drawRoot(<Arrow rotation={rotation} />).props.style)).toEqual(expected);
  });
});
