import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/themeStore';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Avatar } from '../Avatar/Avatar';
import { dividerStyles } from '../Divider/Divider.styles';
import { Text } from '../Text/Text';
import { PressableOrView } from '../PressableOrView/PressableOrView';
import { LIST_ITEM_AVATAR_SIZE, listItemStyles } from './ListItem.styles';

export interface ListItemProps {
  title?: string;
  subtitle1?: string;
  subtitle2?: string;
  subtitle3?: string;
  /** Shown in grey in place of an empty subtitle of the same number. */
  subtitle1Fallback?: string;
  subtitle2Fallback?: string;
  subtitle3Fallback?: string;
  imageUrl?: string;
  initials?: string;
  avatarColor?: string;
  /** The slot at the right end of the row. */
  children?: ReactNode;
  /** Makes the row pressable; a row inside a pressable panel leaves the press to the panel. */
  onPress?: () => void;
  testID?: string;
  themeOverride?: ThemeName;
}

type ListItemStyles = (typeof listItemStyles)[ThemeName];

type Lines = Pick<
  ListItemProps,
  | 'title'
  | 'subtitle1'
  | 'subtitle2'
  | 'subtitle3'
  | 'subtitle1Fallback'
  | 'subtitle2Fallback'
  | 'subtitle3Fallback'
>;

/**
 * The title in bold and the subtitle lines below it, as one text: lines in the subtitles' own
 * look are joined with line breaks, a fallback line is a grey part of its own. Each subtitle line
 * shows its subtitle, else its fallback, else nothing (the following lines move up).
 */
function LinesText({ lines, styles }: { lines: Lines; styles: ListItemStyles }) {
  const parts: ReactNode[] = [];
  let plain = '';
  let hasLine = Boolean(lines.title);
  const subtitles = [
    [lines.subtitle1, lines.subtitle1Fallback],
    [lines.subtitle2, lines.subtitle2Fallback],
    [lines.subtitle3, lines.subtitle3Fallback],
  ];
  subtitles.forEach(([subtitle, fallback], index) => {
    if (!subtitle && !fallback) return;
    if (hasLine) plain += '\n';
    hasLine = true;
    if (subtitle) {
      plain += subtitle;
      return;
    }
    if (plain) parts.push(plain);
    plain = '';
    parts.push(
      <Text key={index} style={styles.fallback}>
        {fallback}
      </Text>,
    );
  });
  if (plain) parts.push(plain);
  return (
    <Text style={styles.texts}>
      {lines.title ? <Text style={styles.title}>{lines.title}</Text> : null}
      {parts}
    </Text>
  );
}

/** What the row holds: the avatar, the lines and the slot, side by side. */
function ListItemContent({
  imageUrl,
  initials,
  avatarColor,
  children,
  styles,
  ...lines
}: Omit<ListItemProps, 'onPress' | 'testID' | 'themeOverride'> & { styles: ListItemStyles }) {
  return (
    <>
      {imageUrl || initials ? (
        <Avatar
          size={LIST_ITEM_AVATAR_SIZE}
          color={avatarColor}
          imageUrl={imageUrl}
          initials={initials}
          style={styles.avatar}
        />
      ) : null}
      <LinesText lines={lines} styles={styles} />
      {children ? <View style={styles.slot}>{children}</View> : null}
    </>
  );
}

/**
 * The row of the lists of shifts and requests: an optional avatar, a bold title and up to three
 * subtitle lines, with a slot at the right end.
 */
export function ListItem({
  onPress,
  testID = 'list_item',
  themeOverride,
  ...content
}: ListItemProps) {
  const styles = useThemedStyle(listItemStyles, themeOverride);
  return (
    <PressableOrView testID={testID} onPress={onPress} style={styles.row}>
      <ListItemContent {...content} styles={styles} />
    </PressableOrView>
  );
}

export interface ListItemPanelProps extends ListItemProps {
  /** Laid over the panel's style. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A pressable `Panel` holding one `ListItem`, drawn as one element: the row with the panel's
 * background, the panel's inner space around the row's, and the panel's line below it. The press
 * and `testID` are the panel's.
 */
export function ListItemPanel({
  onPress,
  testID = 'panel',
  themeOverride,
  style,
  ...content
}: ListItemPanelProps) {
  const styles = useThemedStyle(listItemStyles, themeOverride);
  const line = useThemedStyle(dividerStyles).bottomLine;
  const backgroundColor = useTheme((state) => state.colors.PANEL);
  return (
    <PressableOrView
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, styles.panelRow, { backgroundColor }, line, style]}
    >
      <ListItemContent {...content} styles={styles} />
    </PressableOrView>
  );
}
