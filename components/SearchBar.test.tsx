/*
 * Drives the search field as a user would and checks the reported values, the clear button and the
 * limits on the field. The bar keeps its own text after mounting, so the tests look at the field's
 * `value` rather than at the prop. A short second group covers the blank row shown in the search
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';

import { MockUserRow } from './MockUserRow';
import { SearchBar } from './SearchBar';

const field = () => screen.getByLabelText('Search');
/**
 * A query, not a `get`, so that a missing button gives null instead of throwing; being a function,
 * it looks at the current tree each time.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear' });

describe('SearchBar', () => {
  it('shows the text it mounted with and keeps it when the caller changes its value', () => {
    render(<SearchBar value="abc" />);
    expect(field().props.value).toBe('abc');
    expect(clearButton()).toBeTruthy();
    screen.rerender(<SearchBar value="xyz" />);
    expect(field().props.value).toBe('abc');
  });

  it('without a text shows the placeholder and an empty box of the clear button’s size', () => {
    render(<SearchBar value={null} />);
    expect(field().props.placeholder).toBe('Search');
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
    // The same size as the clear button, so the field keeps its width when the button comes and
    // goes.
    expect(screen.getByTestId('searchBar-clearSpace')).toHaveStyle({ width: 45, height: 44 });
  });

  it('reports typed text, "" when the keyboard empties it, and null from the clear button', () => {
    const onChangeText = jest.fn();
    render(<SearchBar value={null} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'a');
    expect(clearButton()).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field(), 'ab');
    fireEvent.press(clearButton()!);
    // The two ways of emptying stay distinct for the caller: "" from the keyboard, null from the
    // button, though the field shows "" for both.
    expect(onChangeText.mock.calls).toEqual([['a'], [''], ['ab'], [null]]);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
  });

  it('caps the field at 50 characters and follows every change of editable', () => {
    render(<SearchBar value={null} editable />);
    expect(field().props.maxLength).toBe(50);
    expect(field().props.editable).toBe(true);
    screen.rerender(<SearchBar value={null} editable={false} />);
    expect(field().props.editable).toBe(false);
  });
});

describe('MockUserRow', () => {
  it('shows a blank avatar and no name', () => {
    render(<MockUserRow />);
    // The row is hidden from accessibility, so the queries have to include hidden elements;
    // otherwise the check for no text could pass without looking inside.
    expect(screen.getByTestId('avatar', { includeHiddenElements: true }).props.source).toBe(
      images.mono_logo_80,
    );
    expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
  });
});
