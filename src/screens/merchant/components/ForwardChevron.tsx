import { LeftIcon } from '@/components/icons';
import { isRTL } from '@/i18n';

/** The back arrow turned to point in the reading direction: the end of rows and "view all" links. */
export function ForwardChevron({ color, size }: { color: string; size: number }) {
  return <LeftIcon color={color} size={size} style={{ transform: [{ rotate: isRTL() ? '0deg' : '180deg' }] }} />;
}
