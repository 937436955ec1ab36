import { createStackNavigator, type StackHeaderProps } from '@react-navigation/stack';

import { InertWhenUnfocused } from '@/app/navigation/InertWhenUnfocused';
import { inertWhenUnfocusedLayout } from '@/app/navigation/inertWhenUnfocusedLayout';
import { stackScreenOptions } from '@/app/navigation/stackScreenOptions';
import type { AccountStackParamList } from '@/app/navigation/types';
import { RouteName } from '@/utils/enums';

import { AuthFlowHeader } from './components/AuthFlowHeader';
import { ForceUpgradeScreen } from './screens/ForceUpgradeScreen';
import { LoginScreen } from './screens/LoginScreen';
import { NewPasswordScreen } from './screens/NewPasswordScreen';
import { PasswordRecoveryScreen } from './screens/PasswordRecoveryScreen';
import { PasswordResetCode } from './screens/PasswordResetCode';
import { SplashScreen } from './screens/SplashScreen';

const Stack = createStackNavigator<AccountStackParamList>();

const authFlowScreenOptions = {
  headerTransparent: true,
  header: ({ navigation }: StackHeaderProps) => (
    <InertWhenUnfocused>
      <AuthFlowHeader navigation={navigation} />
    </InertWhenUnfocused>
  ),
};

/** The signed-out stack; it always starts at the splash. */
export function AccountStack() {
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
      <Stack.Screen name={RouteName.LOGIN} component={LoginScreen} />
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
