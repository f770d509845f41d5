import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../Text';
import { MerchantPicture } from './MerchantPicture';

const draw = (uri: string | null | undefined) => (
  <MerchantPicture uri={uri} placeholder={<Text text="storefront" />} testID="picture" />
);
const shows = () => (screen.queryByTestId('picture') ? 'photo' : 'drawing');

it.each([
  ['no address', undefined, 'drawing'],
  ['an empty address', '', 'drawing'],
  ['an address', 'https://cdn.test/logo.png', 'photo'],
])('with %s shows the %s', (_case, uri, expected) => {
  render(draw(uri));
  expect(shows()).toBe(expected);
  expect(screen.queryByText('storefront') !== null).toBe(expected === 'drawing');
});

it('a photo that fails to load gives way to the drawing, and a new address is tried again', () => {
  const view = render(draw('https://cdn.test/gone.png'));
  // Firing the event by hand runs onError without any network, which stores this address as the
  // failed one.
  fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } });
  expect(shows()).toBe('drawing');
  expect(screen.getByTestId('picture-placeholder')).toBeTruthy();

  // Rerendering keeps the same instance and its stored failure; the new address differs from it,
  // so the photo is drawn again.
  view.rerender(draw('https://cdn.test/new.png'));
  expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://cdn.test/new.png' });
});
