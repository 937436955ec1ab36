import { loadKitFonts } from '@mobile-ui';

import { startRemoteConfigRead } from '@/features/shared/operations/useGetRemoteConfig';

// Imported by the entry before the app's own modules: what the splash waits for (the remote
// configuration and the kit's faces) loads while the rest of the app's code is evaluated.
startRemoteConfigRead();
void loadKitFonts();
