import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '@/components';
import { mixpanelTrack } from '@/services/analytics';
import { useEvent } from '@/utils/useStableCallback';

export interface TabEntry {
  title: string;
  /** Unique within the list: the selection follows it when the caller rebuilds its entries. */
  value: string;
  /** Mounted only while its tab is selected. */
  content: ReactNode;
  icon?: (color: string) => ReactNode;
}

/** Event-analytics events a screen sends when its tabs show and on every change: the first tab, any other. */
export interface TabsEvents {
  first: string;
  other: string;
}

export interface TabsProps {
  tabs: readonly TabEntry[];
  /** Without events the switcher sends none. */
  events?: TabsEvents;
  testID?: string;
}

/** The segmented tab switcher of the merchant lists and the explore screen. */
export function Tabs({ tabs, events, testID = 'tabs' }: TabsProps) {
  const { theme } = useUnistyles();
  const [chosen, setChosen] = useState(() => tabs[0]?.value);
  // A rebuilt list that no longer holds the chosen value falls back to its first entry.
  const selected = tabs.find((tab) => tab.value === chosen) ?? tabs[0];
  const selectedValue = selected?.value;
  const isFirst = selectedValue === tabs[0]?.value;

  // Sent on the first show and on each change of the selection, not when the caller passes new events.
  const track = useEvent((first: boolean) => {
    if (events) mixpanelTrack({ eventName: first ? events.first : events.other });
  });
  useEffect(() => {
    if (selectedValue !== undefined) track(isFirst);
  }, [selectedValue, isFirst, track]);

  if (!selected) return null;

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab) => {
          const isSelected = tab.value === selected.value;
          const color = isSelected ? theme.colors.primary.default : theme.colors.text.disabled;
          return (
            <Pressable
              key={tab.value}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              testID={`${testID}-${tab.value}`}
              onPress={() => {
                if (!isSelected) setChosen(tab.value);
              }}
              style={styles.button(isSelected)}
            >
              {tab.icon ? <View style={styles.icon}>{tab.icon(color)}</View> : null}
              <Text preset="H300/Mid" style={{ color }} numberOfLines={1}>
                {tab.title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content} key={selected.value}>
        {selected.content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
  },
  bar: {
    flexDirection: 'row',
    backgroundColor: theme.colors.background.surface,
    borderRadius: theme.sizes.borderRadius.md,
    padding: theme.sizes.defaultHorizontalSpacing.xs,
    marginBottom: theme.sizes.defaultVerticalSpacing.lg,
  },
  button: (selected: boolean) => ({
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.sizes.defaultVerticalSpacing.sm,
    borderRadius: theme.sizes.borderRadius.sm,
    backgroundColor: selected ? theme.colors.primary.bg : 'transparent',
  }),
  icon: {
    marginEnd: theme.sizes.defaultHorizontalSpacing.lg,
  },
  content: {
    flex: 1,
  },
}));
