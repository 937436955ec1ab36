import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { onTheWeb } from '../../testing/platform';
import { SectionHeader } from './SectionHeader';

test.each`
  subtitle     | texts
  ${'March 4'} | ${['Monday', 'March 4']}
  ${''}        | ${['Monday']}
  ${undefined} | ${['Monday']}
`('a section header with the subtitle "$subtitle" shows $texts', ({ subtitle, texts }) => {
  render(<SectionHeader title="Monday" subtitle={subtitle} />);
  const shown = screen
    .getByTestId('section_header')
    .findAll((node) => (node.type as string) === 'Text')
    .map((text) => text.props.children);
  expect(shown).toEqual(texts);
});

describe('on the web', () => {
  onTheWeb();

  test('a band with only a title is the title itself, its line drawn within its height', () => {
    render(<SectionHeader title="Monday" />);
    const band = screen.getByTestId('section_header');
    expect(band).toBe(screen.getByText('Monday'));
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      minHeight: 37,
      borderBottomWidth: 1,
    });
  });

  test('a band with a subtitle keeps its title block', () => {
    render(<SectionHeader title="Monday" subtitle="March 4" />);
    expect(screen.getByTestId('section_header')).not.toBe(screen.getByText('Monday'));
    expect(screen.getByText('March 4')).toBeTruthy();
  });
});
