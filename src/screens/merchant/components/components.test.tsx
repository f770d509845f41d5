/*
 * Tests the branch list, the social links and the cancellation text. The component tests draw
 * their node as the only screen of a navigation stack on a signed-in test bed, which is started
 * before each test and ended after it. The cancellation lines are plain strings, so they are
 * checked without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Branch } from '@/api/types';
import { linking } from '@/services/linking';
import { endScreenTest, renderStack, startScreenTest, type ScreenTest } from '@/test';

import { Branches } from './Branches';
import { cancellationLines } from './CancellationNote';
import { SocialMedia } from './SocialMedia';

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
});
afterEach(endScreenTest);

/**
 * Wraps the node in a route, so components that use navigation find a navigator around them.
 */
const draw = (node: React.ReactNode) =>
  renderStack(t.bed, { 'merchant-profile': () => <>{node}</> }, ['merchant-profile']);
/**
 * Fills only the fields these tests need; the cast stands in for the rest of the type.
 */
const branch = (uuid: string, name?: string, formatted_address?: string) =>
  ({ uuid, name, formatted_address }) as Branch;

describe('branches', () => {
  it.each`
    name                    | branchUuid   | shown                         | title
    ${'only the one shown'} | ${'a'}       | ${[]}                         | ${null}
    ${'every branch'}       | ${undefined} | ${['Zamalek', 'Branch Name']} | ${'Branches'}
    ${'the others'}         | ${'a'}       | ${['Branch Name']}            | ${'Other branches'}
  `('$name', ({ branchUuid, shown, title }) => {
    const onPress = jest.fn();
    // Only the first row, with nothing shown and a uuid given, gets the single-branch list. The
    // other rows get two branches, the second with an empty name and address to exercise the
    // placeholder texts.
    const list =
      shown.length || !branchUuid ? [branch('a', 'Zamalek', 'Brazil St'), branch('b', '', '')] : [branch('a')];
    draw(<Branches branches={list} branchUuid={branchUuid} onBranchPress={onPress} />);
    // The label starts with the branch name, so the part before the first comma identifies the
    // row. `queryAll` returns an empty array when there is no button, where `getAll` would throw.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel.split(',')[0])).toEqual(shown);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    if (shown.includes('Branch Name')) {
      expect(screen.getByText('Branch Address')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: /^Branch Name/ }));
      // The callback must receive the uuid, even for a branch whose name is only a placeholder.
      expect(onPress).toHaveBeenCalledWith('b');
    }
  });
});

describe('social links', () => {
  it('without links says so; a link the system cannot open does nothing', async () => {
    // A spy on the shared `linking` object works because openApp calls its methods through that
    // same object.
    const open = jest.spyOn(linking, 'openURL');
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(false);
    draw(
      <>
        <SocialMedia />
        <SocialMedia facebook="fb://page/1" />
      </>,
    );
    // Two blocks are drawn but only the first has no links, so the message must appear exactly
    // once.
    expect(screen.getAllByText('No social media accounts')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Facebook' }));
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('cancellation note', () => {
  it('builds both lines, and leaves the date out when there is none', () => {
    // The date is matched loosely, so the test does not depend on how it is formatted.
    expect(cancellationLines('Nile Books', '2026-05-01T22:30:00Z')[0]).toMatch(
      /^Your rewards with Nile Books will expire on .+\. Need help\?$/,
    );
    // A null date drops the whole "on …" phrase and leaves the sentence complete.
    expect(cancellationLines('Nile Books', null)).toEqual([
      'Your rewards with Nile Books will expire. Need help?',
      'Contact Nile Books for details.',
    ]);
  });
});
