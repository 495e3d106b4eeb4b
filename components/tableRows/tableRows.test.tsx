/*
 * Renders the four kinds of grouped-table row and checks the press handler, the lines each kind
 * draws and how children are placed. The checks read the rendered styles, so they depend on values
 * from the shared style sheet, such as the separator's left border of 16 and the body's row
 * direction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FirstTableRow } from './FirstTableRow';
import { LastTableRow } from './LastTableRow';
import { MedialTableRow } from './MedialTableRow';
import { SingleTableRow } from './SingleTableRow';
import type { TableRowProps } from './TableRowFrame';

/**
 * Flattening merges a style array and drops its false entries, so a border that is switched off
 * reads as undefined. A node without a style gives an empty object.
 */
const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};

describe('table rows', () => {
  it('call onPress when tapped', () => {
    const onPress = jest.fn();
    render(
      <FirstTableRow onPress={onPress} hasForwardIcon>
        <Text>Account</Text>
      </FirstTableRow>,
    );
    fireEvent.press(screen.getByText('Account'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The three booleans of each case stand for the top border, the separator and the bottom border,
  // in that order.
  it.each<
    [string, ComponentType<TableRowProps & { children?: ReactNode }>, boolean, boolean, boolean]
  >([
    ['FirstTableRow', FirstTableRow, true, true, false],
    ['MedialTableRow', MedialTableRow, false, true, false],
    ['LastTableRow', LastTableRow, false, false, true],
    ['SingleTableRow', SingleTableRow, true, false, true],
  ])('%s draws its own borders and separator', (_, Row, top, separator, bottom) => {
    render(
      <Row testID="row">
        <Text>Name</Text>
      </Row>,
    );
    const row = screen.getByTestId('row');
    expect(Boolean(styleOf(row).borderTopWidth)).toBe(top);
    expect(Boolean(styleOf(row).borderBottomWidth)).toBe(bottom);
    // The tree holds components as well as host elements; the string type keeps the host ones. The
    // left border of 16 tells the separator from the other views, so a new width in the style
    // sheet has to be repeated here.
    const separators = row.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).borderLeftWidth === 16,
    );
    expect(separators.length > 0).toBe(separator);
  });

  it.each([
    [false, 'row'],
    [true, 'direct'],
  ])('a SingleTableRow with center %p lays its children out %s', (center, _) => {
    render(
      <SingleTableRow center={center} testID="row">
        <Text testID="child">Log Out</Text>
      </SingleTableRow>,
    );
    // Two levels up from the child is the element around it. With the body wrapper its style has
    // flexDirection 'row'; with center the children skip that wrapper and the comparison is false.
    const parent = screen.getByTestId('child').parent?.parent;
    const wrappedInBody = parent?.props.style?.flexDirection === 'row';
    expect(wrappedInBody).toBe(!center);
  });
});
