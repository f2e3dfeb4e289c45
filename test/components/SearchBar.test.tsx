import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SearchBar } from '../../src/components/SearchBar';

const clearControl = () => screen.queryByRole('button', { name: 'Clear search' });

describe('SearchBar', () => {
  it('offers the clear control only while there is text, and leaves clearing to the caller', () => {
    const onClear = jest.fn();
    const onSubmitEditing = jest.fn();
    function Screen() {
      const [text, setText] = useState('');
      return (
        <SearchBar value={text} onChangeText={setText} onClear={onClear} onSubmitEditing={onSubmitEditing} />
      );
    }
    render(<Screen />);
    // Named by the words it shows; the keyboard offers "search" and the text has no length limit.
    const field = screen.getByLabelText('Search doctors, specialties');
    expect(field.props).toMatchObject({
      placeholder: 'Search doctors, specialties',
      returnKeyType: 'search',
    });
    expect(field.props.maxLength).toBeUndefined();
    expect(clearControl()).toBeNull();

    fireEvent.changeText(field, 'c'.repeat(100));
    expect(field.props.value).toBe('c'.repeat(100));
    fireEvent.press(clearControl()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field.props.value).toBe('c'.repeat(100));

    // Further inputs reach the text field unchanged.
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('in its read-only form is one button that shows the placeholder and no field', () => {
    const onPress = jest.fn();
    render(<SearchBar readOnly value="cardio" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Search doctors, specialties' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Search doctors, specialties')).toBeOnTheScreen();
    expect(screen.queryByText('cardio')).toBeNull();
    // No text field: the only thing that takes a placeholder is absent.
    expect(screen.queryByPlaceholderText('Search doctors, specialties')).toBeNull();
    expect(clearControl()).toBeNull();
  });
});
