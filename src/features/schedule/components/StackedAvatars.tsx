import { Avatar, createThemedStyleSheet, useThemedStyle } from '@mobile-ui';
import { View } from 'react-native';

import type { Shift } from '@/stores/records';
import { generateAvatarColor } from '@/utils/avatarColor';
import { getInitials } from '@/utils/initials';

const AVATAR_SIZE = 40;
const OVERLAP = 16;

const stackedAvatarsStyles = createThemedStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'center' },
  overlapped: { marginLeft: -OVERLAP },
});

/** The workers of the chosen shifts as a row of overlapping avatars, in the order chosen. */
export function StackedAvatars({ shifts }: { shifts: readonly Shift[] }) {
  const styles = useThemedStyle(stackedAvatarsStyles);
  if (shifts.length === 0) return null;
  return (
    <View style={styles.row} testID="stacked_avatars">
      {shifts.map(({ id, employee: { firstName, lastName } }, index) => (
        <Avatar
          key={id}
          size={AVATAR_SIZE}
          initials={getInitials(firstName, lastName)}
          color={generateAvatarColor(firstName, lastName)}
          style={index > 0 ? styles.overlapped : undefined}
          testID={`stacked_avatar_${id}`}
        />
      ))}
    </View>
  );
}
