import { render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

// What the platform's field is told to do on the return key: the phones read `submitBehavior`, the
// browser's field only `blurOnSubmit`.
test.each`
  isBlurredOnSubmit | isMultiline | submitBehavior     | blurOnSubmit
  ${undefined}      | ${false}    | ${'blurAndSubmit'} | ${true}
  ${false}          | ${false}    | ${'submit'}        | ${false}
  ${false}          | ${true}     | ${'newline'}       | ${false}
  ${true}           | ${true}     | ${'blurAndSubmit'} | ${true}
`(
  'isBlurredOnSubmit $isBlurredOnSubmit, multi-line $isMultiline: $submitBehavior on the return key',
  ({ isBlurredOnSubmit, isMultiline, submitBehavior, blurOnSubmit }) => {
    render(
      <TextInput testID="field" isBlurredOnSubmit={isBlurredOnSubmit} isMultiline={isMultiline} />,
    );
    expect(screen.getByTestId('field').props).toMatchObject({ submitBehavior, blurOnSubmit });
  },
);
