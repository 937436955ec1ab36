import {
  COMPANY,
  m,
  serveRoutes,
  signIn,
  type FakeServices,
} from '@/features/schedule/operations/testing/fakeServices';
import { useCompanyStore } from '@/stores/companyStore';
import { RequestType, ShiftRequestStatus, ShiftRequestStatusWaitingOn } from '@/utils/enums';

import {
  cancelMarketplaceShiftRequest,
  cancelReliefRequest,
  createMarketplaceShiftRequest,
  createPickUpReliefRequest,
  createReliefRequest,
  getFacilityMarketplaceID,
  getMarketplaceShiftDetails,
  getMarketplaceShiftRequests,
  getMarketplaceShifts,
  getReliefRequestShiftDetails,
  getReliefRequests,
  transformMarketplaceRequest,
  transformOpenShiftDetails,
  transformOpenShiftItem,
  transformReliefRequest,
  transformReliefShift,
} from './marketplace';

jest.mock(
  'expo-secure-store',
  () => require('@/utils/testing/memorySecureStore').memorySecureStore,
);

let server: FakeServices;
const answerAll = (status: number, json?: unknown) => {
  server = installAll({ status, json });
};
const installAll = (reply: { status: number; json?: unknown }) => {
  const fake = serveRoutes({});
  fake.restore();
  return serveAny(reply);
};
function serveAny(reply: { status: number; json?: unknown }): FakeServices {
  const fake = serveRoutes({});
  fake.restore();
  return { ...fake, ...serveRoutesFor(reply) };
}
function serveRoutesFor(reply: { status: number; json?: unknown }) {
  const { installRecordingFetch } = jest.requireActual('./testing/recordingFetch');
  return installRecordingFetch(() => reply);
}

beforeEach(() => signIn());
afterEach(() => server.restore());
