/*
 * Mounts the whole app and reads the first screen it settles on.
 */
import { act, render, screen } from '@testing-library/react-native';

import App from './App';

it('starts without a stored token on the sign-in screen, in French', async () => {
  render(<App />);
  // Lets work begun on mount finish before the screen is read.
  await act(async () => {});
  expect(screen.getByText('Gérez votre stock intelligemment')).toBeTruthy();
  expect(screen.getByTestId('login-submit')).toBeEnabled();
});
