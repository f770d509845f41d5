/*
 * Renders the drawings and checks the size and colours that reach the root of the tree, plus the
 * labelling of the logo. The general case runs over the exports of the drawings index, so a
 * drawing added there is tested without a new case.
 */
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import * as drawings from '@/components/drawings';
import { LogoSvg } from '@/components/icons';
import { SvgCardTriggeredVoucher, SvgMerchantPhoto, SvgPin, type DrawingProps } from '@/components/drawings';
import { heightRatio, widthRatio } from '@/theme/scaling';

function drawRoot(element: React.ReactElement) {
  const tree = render(element).toJSON();
  // An empty render or several roots would leave no single set of props to read.
  if (!tree || Array.isArray(tree)) throw new Error('expected a single drawing root');
  return { props: tree.props as { bbWidth: number; bbHeight: number }, text: JSON.stringify(tree) };
}

/**
 * Type exports do not exist at run time, so only components are listed.
 */
const all = Object.entries(drawings) as [string, ComponentType<DrawingProps>][];

describe('drawings', () => {
  it.each(all)('%s draws at its own size and at the width it is given', (_name, Drawing) => {
    expect(drawRoot(<Drawing />).props.bbWidth).toBeGreaterThan(0);
    const { props } = drawRoot(<Drawing width={120} />);
    expect(props.bbWidth).toBe(120);
    // No exact height here: the card voucher keeps its own scaled height when only a width is
    // given.
    expect(props.bbHeight).toBeGreaterThan(0);
  });

  it('takes the scaled 253 by 127 design size for the card voucher unless given one', () => {
    expect(drawRoot(<SvgCardTriggeredVoucher />).props).toEqual(
      expect.objectContaining({ bbWidth: widthRatio(253), bbHeight: heightRatio(127) }),
    );
    expect(drawRoot(<SvgCardTriggeredVoucher width={100} height={50} />).props).toEqual(
      expect.objectContaining({ bbWidth: 100, bbHeight: 50 }),
    );
  });

  it('keeps the merchant placeholder proportions and takes the colour it is given', () => {
    const { props, text } = drawRoot(<SvgMerchantPhoto width={18} color="#123456" />);
    // 18 wide in an 18 by 16 box gives 18 * 16 / 18 = 16.
    expect(props.bbHeight).toBe(16);
    // The tree holds colours as processed numbers, so the hex text itself would not be found.
    expect(text).toContain(String(processColor('#123456')));
  });

  it('greys out a branch detail that the branch lacks', () => {
    const navy = String(processColor('#1A215E'));
    expect(drawRoot(<SvgPin isActive />).text).toContain(navy);
    expect(drawRoot(<SvgPin isActive={false} />).text).not.toContain(navy);
  });

  it('names a logo to screen readers only when given a label', () => {
    render(<LogoSvg label="Orvo" />);
    expect(screen.getByLabelText('Orvo')).toBeTruthy();
    // `screen` follows the latest render, so the labelled logo above cannot satisfy this query.
    render(<LogoSvg />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
