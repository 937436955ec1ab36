import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Color, IconName, KitColor, Tab } from '@mobile-ui';

const SELECTED_COLOR = KitColor.ACCENT_ON_DARK;

type TabButtonSetting = {
  label: string;
  selectedIcon: IconName;
  icon: IconName;
};

/** A bottom-tab button drawn by the kit's `Tab`: icon and label light up while the tab is selected. */
function TabButton({
  setting,
  buttonProps,
}: {
  setting: TabButtonSetting;
  buttonProps: BottomTabBarButtonProps;
}) {
  const isSelected = buttonProps['aria-selected'] === true;
  const color = isSelected ? SELECTED_COLOR : Color.WHITE;
  // The tab bar's press handler reads no event, so the kit's tab may call it without one.
  const handlePress = buttonProps.onPress as (() => void) | undefined;
  return (
    <Tab
      label={setting.label}
      labelStyle={{ color }}
      iconName={isSelected ? setting.selectedIcon : setting.icon}
      iconColor={color}
      onPress={handlePress}
      isSelected={isSelected}
      role={buttonProps.role === 'button' ? 'button' : 'tab'}
    />
  );
}

const makeTabButton = (setting: TabButtonSetting) =>
  function SettingTabButton(buttonProps: BottomTabBarButtonProps) {
    return <TabButton setting={setting} buttonProps={buttonProps} />;
  };

export const ScheduleTabButton = makeTabButton({
  label: 'Schedule',
  selectedIcon: IconName.CALENDAR,
  icon: IconName.CALENDAR_OUTLINE,
});

export const RequestsTabButton = makeTabButton({
  label: 'Requests',
  selectedIcon: IconName.MESSAGES,
  icon: IconName.MESSAGES_OUTLINE,
});

export const SettingsTabButton = makeTabButton({
  label: 'Settings',
  selectedIcon: IconName.SETTINGS,
  icon: IconName.SETTINGS_OUTLINE,
});
