import { BarChartIcon } from './BarChartIcon';
import type { IconProps } from './types';

/** A bar chart: spending statistics. The same drawing as the kit's bar chart. */
export function BarChartSvg(props: IconProps) {
  return <BarChartIcon {...props} />;
}
