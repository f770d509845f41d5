import { Drawing, type DrawingProps } from './Drawing';
import { Storefront } from './Storefront';

/** A store. `color` is the colour of its walls. */
export function SvgStore({ color, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={48} viewHeight={48} {...props}>
      <Storefront body={color} />
    </Drawing>
  );
}
