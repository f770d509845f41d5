import { Platform } from 'react-native';

import { translate } from '@/i18n';
import { systemAlert } from '@/services/alert';
import { linking } from '@/services/linking';
import { logFailure } from '@/utils/log';

export type MapPoint = { latitude: number; longitude: number; title: string };

/** The map apps offered for a point; the web map works wherever the others are missing. */
export function mapAppLinks({ latitude, longitude, title }: MapPoint): { name: string; url: string }[] {
  const at = `${latitude},${longitude}`;
  const label = encodeURIComponent(title);
  const web = { name: 'Google Maps', url: `https://www.google.com/maps/search/?api=1&query=${at}` };
  if (Platform.OS === 'web') return [web];
  return [
    Platform.OS === 'ios'
      ? { name: 'Apple Maps', url: `maps://?q=${label}&ll=${at}` }
      : { name: 'Maps', url: `geo:${at}?q=${at}(${label})` },
    { name: 'Waze', url: `waze://?ll=${at}&navigate=yes` },
    web,
  ];
}

async function open(url: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch (error) {
    logFailure('open map app', error);
  }
}

/** Lets the member pick the map app that shows the point; a single choice opens at once. */
export async function openMapChooser(point: MapPoint): Promise<void> {
  const links = mapAppLinks(point);
  const available: typeof links = [];
  for (const link of links) {
    const usable = link.url.startsWith('https:') || (await linking.canOpenURL(link.url).catch(() => false));
    if (usable) available.push(link);
  }
  if (available.length === 1) return open(available[0].url);
  systemAlert.alert(point.title, undefined, [
    ...available.map((link) => ({ text: link.name, onPress: () => void open(link.url) })),
    { text: translate('cancel'), style: 'cancel' as const },
  ]);
}
