import { OrvoMark } from './brand';
import { Drawing, type DrawingProps } from './Drawing';

/** The product's logo: the Orvo mark on its own. `color` is the spark's colour. */
export function SvgOrvo({ color, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={40} viewHeight={40} {...props}>
      <OrvoMark ink={color} />
    </Drawing>
  );
}
