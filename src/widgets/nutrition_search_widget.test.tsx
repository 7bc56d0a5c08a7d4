/*
 * Drives the search field through typing and submit, in its two ways of holding text. `HeldSearch`
 * plays a screen that owns the text, while the second test leaves the field to its own state. Both
 * watch `Keyboard.dismiss` to see that submit drops the focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { NutritionSearchWidget } from './nutrition_search_widget';

// Takes the spy off `Keyboard.dismiss` after each test, so that each count of 1 starts from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out `refresh` gives a field with no list to restart. `seen` is the test's own array,
 * filled in place so the test can read it without a new render.
 */
function HeldSearch({ refresh, seen }: { refresh?: () => void; seen: string[] }) {
  const [text, setText] = useState('');
  return (
    <NutritionSearchWidget
      controller={{ text, setText }}
      hintText="Search"
      fillColor="#EBEBEB"
      pagingController={refresh ? { refresh } : undefined}
      onChanged={(value) => seen.push(value)}
    />
  );
}

describe('NutritionSearchWidget', () => {
  test('typing reports each text; submit drops the focus and restarts the list once', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const refresh = jest.fn();
    const seen: string[] = [];
    render(<HeldSearch refresh={refresh} seen={seen} />);
    const field = screen.getByTestId('nutrition-search');
    fireEvent.changeText(field, 'r');
    // `changeText` carries the whole new text, not the added letter, hence 'ri' and not 'i'.
    fireEvent.changeText(field, 'ri');
    expect(seen).toEqual(['r', 'ri']);
    // Shows the round trip: the typed text went to the screen's state and came back as the field's
    // value.
    expect(field.props.value).toBe('ri');
    // Typing alone must not restart the list; only the submit below does.
    expect(refresh).not.toHaveBeenCalled();

    fireEvent(field, 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('without a list or a controller, the field keeps its text and submit only drops the focus', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<NutritionSearchWidget hintText="Search" fillColor="#FFFFFF" />);
    const field = screen.getByTestId('nutrition-search');
    fireEvent.changeText(field, 'oats');
    expect(field.props.value).toBe('oats');
    // The hint also names the field for screen readers, as a placeholder is gone once text is
    // typed.
    expect(field.props['aria-label']).toBe('Search');
    fireEvent(field, 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
