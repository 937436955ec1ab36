import type { Company, Employee, FacilityAccess, Marketplace } from '../state/types';
import { SEED_IDS } from './ids';

const { companies: C, marketplaces: M, employees: E } = SEED_IDS;

/** The one password of every seeded account. */
export const DEMO_PASSWORD = 'Demo#Pass1';

export interface DemoUser {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** What the account is set up to show. */
  about: string;
}

/** The seeded accounts that can sign in. */
export const DEMO_USERS: Record<'dana' | 'sam' | 'priya' | 'marcus', DemoUser> = {
  dana: {
    id: E.dana,
    email: 'dana.reyes@example.com',
    password: DEMO_PASSWORD,
    firstName: 'Dana',
    lastName: 'Reyes',
    about: 'two companies (Maple Grove, a facility; Northside, an agency): every screen state',
  },
  sam: {
    id: E.sam,
    email: 'sam.okafor@example.com',
    password: DEMO_PASSWORD,
    firstName: 'Sam',
    lastName: 'Okafor',
    about: 'one company (Maple Grove): a relief request and an offered trade of his own',
  },
  priya: {
    id: E.priya,
    email: 'priya.shah@example.com',
    password: DEMO_PASSWORD,
    firstName: 'Priya',
    lastName: 'Shah',
    about: 'coworker at Maple Grove',
  },
  marcus: {
    id: E.marcus,
    email: 'marcus.lee@example.com',
    password: DEMO_PASSWORD,
    firstName: 'Marcus',
    lastName: 'Lee',
    about: 'coworker at Maple Grove',
  },
};

const CENTRAL = 'America/Chicago';

export const seedCompanies = (): Company[] => [
  {
    id: C.maple,
    name: 'Maple Grove Care Center',
    type: 'Facility',
    timezone: CENTRAL,
    address: '1200 Maple Avenue',
    city: 'Springfield',
    state: 'IL',
    zipcode: '62704',
    reliefAllowed: true,
    tradesAllowed: true,
    showShiftAssignment: true,
  },
  {
    id: C.northside,
    name: 'Northside Nursing Agency',
    type: 'Agency',
    timezone: CENTRAL,
    address: '48 Harbor Street',
    city: 'Chicago',
    state: 'IL',
    zipcode: '60601',
    reliefAllowed: false,
    tradesAllowed: false,
    showShiftAssignment: false,
  },
  {
    id: C.oldTown,
    name: 'Old Town Clinic',
    type: 'UnconnectedFacility',
    timezone: CENTRAL,
    address: '7 Mill Road',
    city: 'Peoria',
    state: 'IL',
    zipcode: '61602',
    reliefAllowed: false,
    tradesAllowed: false,
    showShiftAssignment: false,
  },
  {
    id: C.lakeside,
    name: 'Lakeside Rehabilitation',
    type: 'Facility',
    timezone: CENTRAL,
    address: '300 Shore Drive',
    city: 'Evanston',
    state: 'IL',
    zipcode: '60201',
    reliefAllowed: true,
    tradesAllowed: true,
    showShiftAssignment: true,
  },
];

export const seedMarketplaces = (): Marketplace[] => [
  {
    id: M.maple,
    name: 'Maple Grove Marketplace',
    type: 'Facility',
    companyId: C.maple,
    sharedFrom: [M.floatPool],
  },
  {
    id: M.northside,
    name: 'Northside Agency Marketplace',
    type: 'Agency',
    companyId: C.northside,
    sharedFrom: [],
  },
  {
    id: M.floatPool,
    name: 'Midwest Float Pool',
    type: 'FloatPool',
    companyId: null,
    sharedFrom: [],
  },
];

const joined = (companyId: string, invitedAt: string, active = '1'): FacilityAccess => ({
  companyId,
  active,
  invitedAt,
  inviteStatus: 'Joined',
});

export function seedEmployees(passwordHash: string): Employee[] {
  const person = (user: DemoUser) => ({
    id: user.id,
    email: user.email,
    passwordHash,
    firstName: user.firstName,
    lastName: user.lastName,
    isAccountConfirmed: true,
  });
  return [
    {
      ...person(DEMO_USERS.dana),
      phone: '5550101234',
      birthday: '1991-04-12',
      signUpDate: '2023-02-14T10:00:00.000Z',
      accesses: [
        joined(C.maple, '2023-02-10T15:00:00.000Z'),
        joined(C.northside, '2024-06-03T15:00:00.000Z'),
        joined(C.oldTown, '2024-09-20T15:00:00.000Z'),
        joined(C.lakeside, '2022-11-01T15:00:00.000Z', '0'),
      ],
    },
    {
      ...person(DEMO_USERS.sam),
      phone: '5550102345',
      birthday: '1988-09-30',
      signUpDate: '2023-05-02T10:00:00.000Z',
      accesses: [joined(C.maple, '2023-04-28T15:00:00.000Z')],
    },
    {
      ...person(DEMO_USERS.priya),
      phone: '5550103456',
      birthday: '1995-01-22',
      signUpDate: '2024-01-08T10:00:00.000Z',
      accesses: [joined(C.maple, '2024-01-05T15:00:00.000Z')],
    },
    {
      ...person(DEMO_USERS.marcus),
      phone: '5550104567',
      birthday: '',
      signUpDate: '2024-03-19T10:00:00.000Z',
      accesses: [joined(C.maple, '2024-03-15T15:00:00.000Z')],
    },
  ];
}
