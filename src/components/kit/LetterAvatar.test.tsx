/*
 * Renders the avatar with a stored path, with none, and with one path replaced by another, and
 * checks whether the picture or the letter is on screen. The picture is found by the avatar's
 * testID plus "-image", and "S" is the capital first letter of "savon".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LetterAvatar } from './LetterAvatar';

const avatar = (image: string | null) => (
  <LetterAvatar
    name="savon"
    image={image}
    size={40}
    backgroundColor="#eee"
    color="#333"
    testID="avatar"
  />
);

describe('LetterAvatar', () => {
  it('shows the picture, then the letter once the picture fails to load', () => {
    render(avatar('products/old.jpg'));
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: expect.stringMatching(/\/storage\/products\/old\.jpg$/),
    });
    expect(screen.queryByText('S')).toBeNull();

    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByText('S')).toBeTruthy();
  });

  it('tries a new picture again after an earlier one failed', () => {
    render(avatar('products/old.jpg'));
    fireEvent(screen.getByTestId('avatar-image'), 'error', { nativeEvent: { error: '404' } });
    // Rerendering keeps the component's state, so the failed address is still remembered here; a
    // fresh render would start without it and prove nothing.
    screen.rerender(avatar('products/new.jpg'));
    expect(screen.getByTestId('avatar-image').props.source.uri).toMatch(/new\.jpg$/);
  });

  it('shows the letter without a picture', () => {
    render(avatar(null));
    expect(screen.getByText('S')).toBeTruthy();
  });
});
