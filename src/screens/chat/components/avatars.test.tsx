/*
 * Renders the two avatar components and checks how many pictures they draw and what count or dot
 * goes with them. The cases sit on the limits where the display changes.
 */
import { render, screen } from '@testing-library/react-native';

import { AvatarChat } from './AvatarChat';
import { GroupAvatarsChat } from './GroupAvatarsChat';

const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/${i}.png`);
const pictures = () => screen.UNSAFE_queryAllByType(require('react-native').Image).length;

// Up to four members each get a picture; from five on, three pictures are drawn beside the total,
// which is capped at "99+".
describe('the group avatar', () => {
  it.each<[number, number, string | undefined]>([
    [0, 0, undefined],
    [3, 3, undefined],
    [4, 4, undefined],
    [5, 3, '5'],
    [120, 3, '99+'],
  ])('with %i member pictures shows %i of them and the count %p', (n, shown, count) => {
    render(<GroupAvatarsChat memberAvatars={urls(n)} />);
    expect(pictures()).toBe(shown);
    // With no bubble the query gives null, and the optional chaining turns it into the undefined
    // of the table.
    expect(screen.queryByTestId('group-avatar-count')?.props.children).toBe(count);
  });

  it.each<[number | string | undefined, string | undefined]>([
    [150, '99+'],
    ['7', '7'],
    [0, undefined],
    [undefined, undefined],
  ])('with its own picture and %p members bubbles %p', (memberCount, bubble) => {
    render(<GroupAvatarsChat avatarUrl="https://cdn.test/g.png" memberCount={memberCount} />);
    expect(pictures()).toBe(1);
    expect(screen.queryByTestId('group-avatar-count')?.props.children).toBe(bubble);
  });
});

describe('the muted-unread dot', () => {
  it.each<[boolean, number, boolean]>([
    [true, 0, false],
    [true, 1, true],
    [false, 5, false],
  ])('muted %p with %i unread: dot %p', (muted, unread, dot) => {
    // The dot is rendered through AvatarChat, so this also covers the passing on of both props.
    render(<AvatarChat size={50} url="" isChatMuted={muted} unReadMessages={unread} />);
    expect(!!screen.queryByTestId('muted-unread-dot')).toBe(dot);
  });
});
