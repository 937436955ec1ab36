import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Status } from '../../theme/status';
import { inTheme } from '../../testing/inTheme';
import { ThemeName } from '../../theme/tokens';
import { StatusLabel } from './StatusLabel';

type Node = ReturnType<typeof screen.getByText>;

const styleOf = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};

/** The chip's background: the nearest one at or above the text. */
const chipOf = (text: Node): string | undefined => {
  for (let at: Node | null = text; at; at = at.parent) {
    const { backgroundColor } = typeof at.type === 'string' ? styleOf(at) : {};
    if (backgroundColor !== undefined) return String(backgroundColor);
  }
  return undefined;
};

afterEach(() => inTheme(ThemeName.LIGHT));

describe.each([ThemeName.LIGHT, ThemeName.DARK])('in the %s theme', (theme) => {
  test.each`
    status            | chip
    ${Status.SUCCESS} | ${'#d9f9e5'}
    ${Status.ERROR}   | ${'#ffeaea'}
    ${Status.INFO}    | ${'lightblue'}
    ${Status.WARNING} | ${'lightyellow'}
    ${undefined}      | ${'#e4e8ee'}
    ${'approved'}     | ${'#e4e8ee'}
  `('a label with the status $status is $chip with the light text', ({ status, chip }) => {
    inTheme(theme);
    render(<StatusLabel status={status} text="PENDING" />);
    const text = screen.getByText('PENDING');
    expect(chipOf(text)).toBe(chip);
    expect(styleOf(text).color).toBe('#171e2e');
  });
});
