import { isValidElement, memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '../../icons/Icon';
import { IconName } from '../../icons/IconName';
import { Status } from '../../theme/status';
import type { ThemeName } from '../../theme/tokens';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { Panel } from '../Panel/Panel';
import { Text } from '../Text/Text';
import { bannerStyles } from './Banner.styles';

export interface BannerProps {
  title?: string;
  description?: string;
  status?: Status;
  isCentered?: boolean;
  onHidePress?: () => void;
  /** Shown below the texts when it is one element. */
  children?: ReactNode;
  themeOverride?: ThemeName;
}

const isStatus = (value: unknown): value is Status =>
  Object.values(Status).includes(value as Status);

function BannerComponent({
  title,
  description,
  status,
  isCentered = false,
  onHidePress,
  children,
  themeOverride,
}: BannerProps) {
  const styles = useThemedStyle(bannerStyles, themeOverride);
  return (
    <Panel
      style={[
        styles.banner,
        isStatus(status) ? styles[status] : null,
        isCentered ? styles.centered : null,
      ]}
    >
      <View testID="Banner" style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {onHidePress ? (
          <Pressable onPress={onHidePress} accessibilityRole="button" accessibilityLabel="Close">
            <Icon name={IconName.EXIT} />
          </Pressable>
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {isValidElement(children) ? <View style={styles.child}>{children}</View> : null}
    </Panel>
  );
}

/** A full-width strip with a title, an optional description, close icon and control. */
export const Banner = memo(BannerComponent);
