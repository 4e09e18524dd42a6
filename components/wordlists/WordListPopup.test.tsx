/*
 * Checks which word lists the popup offers, what it reports when a row is tapped, and that it
 * disappears when told to. Visibility belongs to the parent, so the tests change it through the
 * prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import WordListPopup from './WordListPopup';

/**
 * Matches come back in tree order, which lets the tests compare the sequence of rows. The anchors
 * keep out longer texts that merely contain a list's name.
 */
const rowLabels = () =>
  screen.getAllByText(/^(GB English|US English|Lexaro)$/).map((label) => label.props.children as string);

describe('word list popup', () => {
  // The rows follow the order of categories, and hideUS removes the US row even when categories
  // names it.
  it.each([
    [{}, ['GB English', 'US English', 'Lexaro']],
    [{ hideUS: true }, ['GB English', 'Lexaro']],
    [{ categories: ['lx', 'br'] as const }, ['Lexaro', 'GB English']],
    [{ categories: ['us', 'lx'] as const, hideUS: true }, ['Lexaro']],
  ])('with %j offers %j, in that order', (props, labels) => {
    render(<WordListPopup visible onSelectItem={jest.fn()} {...props} />);
    expect(rowLabels()).toEqual(labels);
  });

  it('reports the tapped row, also a second time, and does not hide itself', () => {
    const onSelectItem = jest.fn();
    render(<WordListPopup visible onSelectItem={onSelectItem} />);
    fireEvent.press(screen.getByText('US English'));
    fireEvent.press(screen.getByText('US English'));
    fireEvent.press(screen.getByText('Lexaro'));
    // Two taps on one row give two reports, so repeats are not filtered out.
    expect(onSelectItem.mock.calls).toEqual([['us'], ['us'], ['lx']]);
    expect(screen.getByText('GB English')).toBeTruthy();
  });

  it('draws nothing at once when hidden', () => {
    const { rerender } = render(<WordListPopup visible onSelectItem={jest.fn()} />);
    rerender(<WordListPopup visible={false} onSelectItem={jest.fn()} />);
    // Checked straight after the rerender, so a closing animation that kept the popup mounted
    // would fail here.
    expect(screen.toJSON()).toBeNull();
  });
});
