import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Panel } from './Panel';

/** The panel's inner space on each side, in points. */
const innerSpace = () => {
  const style = StyleSheet.flatten(screen.getByTestId('panel').props.style) ?? {};
  const side = (...keys: (keyof typeof style)[]) =>
    keys.map((key) => style[key]).find((value) => value !== undefined) ?? 0;
  return {
    top: side('paddingTop', 'paddingVertical', 'padding'),
    bottom: side('paddingBottom', 'paddingVertical', 'padding'),
    left: side('paddingLeft', 'paddingStart', 'paddingHorizontal', 'padding'),
    right: side('paddingRight', 'paddingEnd', 'paddingHorizontal', 'padding'),
  };
};

test.each`
  isNotPadded  | space
  ${undefined} | ${{ top: 12, bottom: 12, left: 16, right: 16 }}
  ${false}     | ${{ top: 12, bottom: 12, left: 16, right: 16 }}
  ${true}      | ${{ top: 0, bottom: 0, left: 0, right: 0 }}
`('a panel with isNotPadded $isNotPadded leaves $space inside', ({ isNotPadded, space }) => {
  render(
    <Panel isNotPadded={isNotPadded}>
      <Text>Row</Text>
    </Panel>,
  );
  expect(innerSpace()).toEqual(space);
});
