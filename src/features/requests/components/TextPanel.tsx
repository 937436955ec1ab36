import { Panel, Text } from '@mobile-ui';

/** A request's reason or notes, in a panel of its own. */
export function TextPanel({ text, testID }: { text: string; testID: string }) {
  return (
    <Panel testID={testID}>
      <Text>{text}</Text>
    </Panel>
  );
}
