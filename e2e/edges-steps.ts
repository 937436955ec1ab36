/** Where the marketplace's routes are, for the journeys that hold or watch its calls. */
export const MARKETPLACE = '/people/marketplaces';
