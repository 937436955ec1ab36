import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Section, type SectionSize } from './Section';

test.each`
  size         | room
  ${undefined} | ${16}
  ${'xl'}      | ${32}
  ${'huge'}    | ${undefined}
`('size $size leaves $room points below', ({ size, room }) => {
  const { toJSON } = render(
    <Section size={size as SectionSize} style={{ padding: 2 }}>
      <View />
    </Section>,
  );
  const block = toJSON() as ReactTestRendererJSON;
  const style = StyleSheet.flatten(block.props.style as ViewStyle);
  expect(style.marginBottom).toBe(room);
  expect(style.padding).toBe(2);
});
