import { fireEvent, render, screen } from '@testing-library/react-native';

import { FooterButtons } from './FooterButtons';

const IDS = [
  'footer_primary_button',
  'footer_secondary_button',
  'primary_button',
  'secondary_button',
];
const shownIDs = () => IDS.filter((id) => screen.queryByTestId(id));

describe('FooterButtons', () => {
  const onPress = () => undefined;

  test.each([
    [
      'both pairs through the button set',
      {
        primaryTitle: 'Accept',
        onPrimaryPress: onPress,
        secondaryTitle: 'Decline',
        onSecondaryPress: onPress,
      },
      ['primary_button', 'secondary_button'],
    ],
    [
      'the primary pair alone',
      { primaryTitle: 'Accept', onPrimaryPress: onPress, secondaryTitle: 'Decline' },
      ['footer_primary_button'],
    ],
    [
      'the secondary pair alone',
      {
        primaryTitle: '',
        onPrimaryPress: onPress,
        secondaryTitle: 'Decline',
        onSecondaryPress: onPress,
      },
      ['footer_secondary_button'],
    ],
    ['nothing without a pair', { primaryTitle: 'Accept', onSecondaryPress: onPress }, []],
  ])('draws %s', (_case, props, ids) => {
    render(<FooterButtons {...props} />);
    expect(shownIDs()).toEqual(ids);
  });

  it('passes the disabled flag on to a lone button', () => {
    const onPrimaryPress = jest.fn();
    render(
      <FooterButtons
        primaryTitle="Pick Up Shift"
        onPrimaryPress={onPrimaryPress}
        isPrimaryDisabled
      />,
    );
    fireEvent.press(screen.getByTestId('footer_primary_button'));
    expect(onPrimaryPress).not.toHaveBeenCalled();
  });
});
