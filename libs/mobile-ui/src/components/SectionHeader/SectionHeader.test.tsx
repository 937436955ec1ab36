import { render, screen } from '@testing-library/react-native';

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
