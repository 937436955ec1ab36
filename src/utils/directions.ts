import { SETTINGS } from '@/config/settings';

export interface DirectionsAddress {
  streetAddress: string;
  city: string;
  state: string;
  zip: string;
}

/** A web map link with driving directions to the address. */
export function formatDirectionsURL({
  streetAddress,
  city,
  state,
  zip,
}: DirectionsAddress): string {
  const destination = encodeURIComponent(`${streetAddress}, ${city}, ${state} ${zip}`);
  return `https://${SETTINGS.mapsHost}/maps/dir/?api=1&destination=${destination}&travelmode=driving`;
}
