import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { useTheme } from '../theme/themeStore';
import { ThemeName } from '../theme/tokens';
import { Icon } from './Icon';
import { IconDrawing } from './IconDrawing';
import { IconName } from './IconName';

const fillOf = (testID: string) =>
  screen.getByTestId(testID).findAll((node) => node.props.fill !== undefined)[0].props.fill;

const sizeOf = (testID: string) => {
  const { width, height } = screen
    .getByTestId(testID)
    .findAll((node) => node.props.width !== undefined)[0].props;
  return { width, height };
};

beforeEach(() => act(() => useTheme.setState({ theme: ThemeName.LIGHT })));

test('an icon without a colour, or with an empty one, follows the theme; a given colour holds', () => {
  render(
    <>
      <View testID="plain">
        <Icon name={IconName.STAR} />
      </View>
      <View testID="empty">
        <Icon name={IconName.STAR} color="" />
      </View>
      <View testID="red">
        <Icon name={IconName.STAR} color="#ff0000" />
      </View>
      <View testID="explicitRed">
        <IconDrawing name={IconName.STAR} fill="#ff0000" width={18} height={18} />
      </View>
    </>,
  );
  const lightFill = fillOf('plain');
  expect(fillOf('empty')).toEqual(lightFill);

  act(() => useTheme.setState({ theme: ThemeName.DARK }));

  expect(fillOf('plain')).not.toEqual(lightFill);
  expect(fillOf('empty')).toEqual(fillOf('plain'));
  expect(fillOf('red')).toEqual(fillOf('explicitRed'));
});

test.each`
  theme              | color        | size         | fill         | points
  ${ThemeName.LIGHT} | ${undefined} | ${undefined} | ${'#6a7381'} | ${18}
  ${ThemeName.DARK}  | ${undefined} | ${undefined} | ${'#9dadbe'} | ${18}
  ${ThemeName.LIGHT} | ${''}        | ${24}        | ${'#6a7381'} | ${24}
  ${ThemeName.DARK}  | ${''}        | ${12}        | ${'#9dadbe'} | ${12}
  ${ThemeName.DARK}  | ${'#ff0000'} | ${undefined} | ${'#ff0000'} | ${18}
`(
  'in the $theme theme the colour "$color" and size $size draw $fill at $points points',
  ({ theme, color, size, fill, points }) => {
    act(() => useTheme.setState({ theme }));
    render(
      <View testID="icon">
        <Icon name={IconName.STAR} color={color} size={size} />
      </View>,
    );
    expect(fillOf('icon')).toBe(fill);
    expect(sizeOf('icon')).toEqual({ width: points, height: points });
  },
);
