/*
 * Sets up the stack of screens for a signed-out user: splash, login, forced upgrade and the
 * password screens. Headers are off by default and turned on for the three password screens, which
 * share one transparent header. When the login screen gains focus it calls the preload for the
 * signed-in frame, ahead of the moment AppNavigator swaps this stack for that frame.
 */
import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';

import { InertWhenUnfocused } from './InertWhenUnfocused';
import { inertWhenUnfocusedLayout } from './inertWhenUnfocusedLayout';
import { preloadSignedInFrame } from './SignedInFrame';
import { stackScreenOptions } from './stackScreenOptions';
import type { AccountStackParamList } from '@/navigation/types';
import { RouteName } from '@/navigation/routeNames';

import { AuthFlowHeader } from '@/features/auth/components/AuthFlowHeader';
import { ForceUpgradeScreen } from '@/features/auth/screens/ForceUpgradeScreen';
import { LoginScreen } from '@/features/auth/screens/LoginScreen';
import { NewPasswordScreen } from '@/features/auth/screens/NewPasswordScreen';
import { PasswordRecoveryScreen } from '@/features/auth/screens/PasswordRecoveryScreen';
import { PasswordResetCode } from '@/features/auth/screens/PasswordResetCode';
import { SplashScreen } from '@/features/auth/screens/SplashScreen';

const Stack = createStackNavigator<AccountStackParamList>();

const authFlowScreenOptions = {
  headerTransparent: true,
  // The navigator draws the header apart from the screen, so screenLayout does not cover it; it
  // needs its own wrapper to go inert on the web when its screen loses focus.
  header: ({ navigation }: StackHeaderProps) => (
    <InertWhenUnfocused>
      <AuthFlowHeader navigation={navigation} />
    </InertWhenUnfocused>
  ),
};

/** The signed-out stack; it always starts at the splash. */
export function AccountStack() {
  // headerShown comes after the spread so that false wins over whatever the shared options hold. A
  // password screen's own options are applied over these, so its true wins in turn.
  return (
    <Stack.Navigator
      initialRouteName={RouteName.SPLASH}
      screenOptions={{ ...stackScreenOptions, headerShown: false }}
      screenLayout={inertWhenUnfocusedLayout}
    >
      <Stack.Screen
        name={RouteName.CHANGE_PASSWORD}
        component={NewPasswordScreen}
        options={{ ...authFlowScreenOptions, headerShown: true }}
      />
      <Stack.Screen
        name={RouteName.FORGOT_PASSWORD}
        component={PasswordRecoveryScreen}
        options={{ ...authFlowScreenOptions, headerShown: true }}
      />
      <Stack.Screen
        name={RouteName.LOGIN}
        component={LoginScreen}
        listeners={{ focus: preloadSignedInFrame }}
      />
      <Stack.Screen
        name={RouteName.PASSWORD_RESET_CODE}
        component={PasswordResetCode}
        options={{ ...authFlowScreenOptions, headerShown: true }}
      />
      <Stack.Screen name={RouteName.FORCED_UPGRADE} component={ForceUpgradeScreen} />
      <Stack.Screen name={RouteName.SPLASH} component={SplashScreen} />
    </Stack.Navigator>
  );
}
