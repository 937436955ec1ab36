import type { ReactNode } from 'react';
import { ImageBackground, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  FontFamily,
  SCREEN_TITLE,
  Section,
  Spacing,
  Spinner,
  Text,
  Translucent,
  useTheme,
} from '@mobile-ui';

import { circleBackgroundFor } from '../images';

export interface RecoveryScreenLayoutProps {
  title: string;
  description: string;
  /** A request runs: a dimming layer with a spinner covers the whole window and takes every touch. */
  isBusy?: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of the password-recovery screens: the circles background, and a scrolling column,
 * centred vertically, that keeps the focused field above the keyboard.
 */
export function RecoveryScreenLayout({
  title,
  description,
  isBusy = false,
  children,
  testID,
}: RecoveryScreenLayoutProps) {
  const theme = useTheme((state) => state.theme);
  return (
    <ImageBackground
      source={circleBackgroundFor(theme)}
      resizeMode="cover"
      style={styles.fill}
      testID={testID}
    >
      <SafeAreaView style={styles.fill}>
        {/* iOS insets the scroll view by the keyboard; Android resizes the window for it. */}
        <ScrollView
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Section size="xl">
            <Text {...SCREEN_TITLE} style={styles.title}>
              {title}
            </Text>
            <Text style={styles.description}>{description}</Text>
          </Section>
          {children}
        </ScrollView>
      </SafeAreaView>
      <Modal visible={isBusy} transparent animationType="none" statusBarTranslucent>
        <View style={styles.overlay} testID={`${testID}_overlay`}>
          <Spinner />
        </View>
      </Modal>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Spacing.L,
    paddingVertical: Spacing.XXL,
  },
  title: {
    fontFamily: FontFamily.BOLD,
    fontSize: 28,
    textAlign: 'center',
    marginBottom: Spacing.S,
  },
  description: { textAlign: 'center' },
  overlay: {
    flex: 1,
    backgroundColor: Translucent.BLACK[60],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
