/** Ids of the seed's records, for tests and for the README. */
export const SEED_IDS = {
  companies: {
    maple: 'company-maple',
    northside: 'company-northside',
    oldTown: 'company-old-town',
    lakeside: 'company-lakeside',
  },
  marketplaces: {
    maple: 'marketplace-maple',
    northside: 'marketplace-northside',
    floatPool: 'marketplace-float-pool',
  },
  employees: {
    dana: 'employee-dana',
    sam: 'employee-sam',
    priya: 'employee-priya',
    marcus: 'employee-marcus',
  },
  trades: {
    incomingOneProposal: 'trade-in-one',
    incomingSeveralProposals: 'trade-in-several',
    incomingAccepted: 'trade-in-accepted',
    outgoingPendingCoworkers: 'trade-out-coworkers',
    outgoingPendingManagement: 'trade-out-management',
  },
  reliefRequests: { dana: 'relief-dana-2', sam: 'relief-sam-4' },
  pickUpRequests: { danaOnOpenShift3: 'pickup-dana-open-3' },
} as const;
