/*
 * Exercises the hook that feeds a sheet its content, re-rendering it with new props to follow one
 * value through showing, hiding and showing again.
 */
import { renderHook } from '@testing-library/react-native';

import { useFrozenWhileHidden } from './BottomSheet';

describe('useFrozenWhileHidden', () => {
  it('follows the value while shown and keeps the last one shown while hidden', () => {
    const { result, rerender } = renderHook(
      ({ visible, title }: { visible: boolean; title: string }) =>
        useFrozenWhileHidden(visible, title),
      { initialProps: { visible: true, title: 'Unité' } },
    );
    expect(result.current).toBe('Unité');

    // The host moves on to the other list as it closes: what slides out stays the unit sheet.
    rerender({ visible: false, title: 'Catégorie' });
    expect(result.current).toBe('Unité');

    // Showing again drops the held "Unité" in the same render, so a reopened sheet does not start
    // with the old title.
    rerender({ visible: true, title: 'Catégorie' });
    expect(result.current).toBe('Catégorie');
  });

  // React's state setter runs a bare function as an updater, so storing a handler unwrapped would
  // call it and keep its result instead.
  it('holds a handler as a value: never calls it, and settles on it', () => {
    const back = jest.fn();
    const other = jest.fn();
    const { result, rerender } = renderHook(
      ({ onBack }: { onBack: () => void }) => useFrozenWhileHidden(true, onBack),
      { initialProps: { onBack: back } },
    );
    rerender({ onBack: other });
    expect(result.current).toBe(other);
    expect(back).not.toHaveBeenCalled();
    expect(other).not.toHaveBeenCalled();
  });
});
