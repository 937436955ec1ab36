import {
  ActionSheet,
  createThemedStyleSheet,
  Hyperlink,
  IconName,
  Spacing,
  useThemedStyle,
  useToast,
} from '@mobile-ui';
import { useCallback } from 'react';
import { Linking, View } from 'react-native';

import { formatDirectionsURL } from '@/utils/directions';

export interface ShiftAddress {
  streetAddress: string;
  city: string;
  stateAbbreviation: string;
  zip: string;
}

export interface ShiftAddressSheetProps extends ShiftAddress {
  isVisible: boolean;
  onCancelPress: () => void;
}

const addressSheetStyles = createThemedStyleSheet({
  address: { alignItems: 'center', padding: Spacing.M },
});

/** The shift's street address, with the driving directions to it in the maps service. */
export function ShiftAddressSheet({
  streetAddress,
  city,
  stateAbbreviation,
  zip,
  isVisible,
  onCancelPress,
}: ShiftAddressSheetProps) {
  const styles = useThemedStyle(addressSheetStyles);

  const openDirections = useCallback(() => {
    const url = formatDirectionsURL({ streetAddress, city, state: stateAbbreviation, zip });
    Linking.openURL(url).catch((error: unknown) => {
      const message = error instanceof Error && error.message ? error.message : '';
      useToast.getState().showError(message || 'Unable to open directions');
    });
  }, [streetAddress, city, stateAbbreviation, zip]);

  return (
    <ActionSheet
      isVisible={isVisible}
      title="Address"
      confirmTitle="Directions"
      onConfirmPress={openDirections}
      onCancelPress={onCancelPress}
      testID="address_sheet"
    >
      <View style={styles.address}>
        <Hyperlink leftIcon={IconName.LOCATION} text={streetAddress} onPress={openDirections} />
      </View>
    </ActionSheet>
  );
}
