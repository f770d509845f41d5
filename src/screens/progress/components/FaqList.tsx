import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Loading, QueryView, Text } from '@/components';
import { useFAQs } from '@/queries';

import { FaqCard, toggledPosition } from './FaqCard';

/** Shown for an empty list of questions; the same words in every language. */
export const NO_FAQS = 'No FAQs';

export type FaqListProps = {
  /** Lines of a question before it is cut; whole unless given. */
  questionLines?: number;
  loadingStyle?: StyleProp<ViewStyle>;
  emptyStyle?: StyleProp<ViewStyle>;
  errorTestID?: string;
};

/**
 * The back end's questions as an accordion with at most one answer open, in its four states. The open entry is
 * kept by position, so after a reload the entry now at that place is the open one.
 */
export function FaqList({ questionLines, loadingStyle, emptyStyle, errorTestID }: FaqListProps) {
  const query = useFAQs();
  const [open, setOpen] = useState<number | null>(null);

  return (
    <QueryView
      query={query}
      data={query.FAQs}
      loading={<Loading style={loadingStyle} />}
      errorTestID={errorTestID}
      empty={<Text text={NO_FAQS} align="center" style={emptyStyle} testID="no-faqs" />}
    >
      {(entries) =>
        entries.map((entry, position) => (
          <FaqCard
            key={position}
            entry={entry}
            position={position}
            isOpen={open === position}
            onToggle={(pressed) => setOpen((current) => toggledPosition(current, pressed))}
            questionLines={questionLines}
          />
        ))
      }
    </QueryView>
  );
}
