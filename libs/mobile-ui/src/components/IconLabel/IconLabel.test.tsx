import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { IconName } from '../../icons/IconName';
import { IconLabel } from './IconLabel';

test.each`
  label        | texts
  ${undefined} | ${[]}
  ${''}        | ${[]}
  ${'Help'}    | ${['Help']}
`('an icon label with the label "$label" shows the texts $texts', ({ label, texts }) => {
  render(
    <View testID="row">
      <IconLabel iconName={IconName.HELP} label={label} />
    </View>,
  );
  const row = screen.getByTestId('row');
  expect(
    row.findAll((node) => (node.type as string) === 'Text').map((text) => text.props.children),
  ).toEqual(texts);
  expect(row.findAll((node) => typeof node.props.d === 'string').length).toBeGreaterThan(0);
});
