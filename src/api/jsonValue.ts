/**
 * Readers for the services' JSON. An answer may lack any key or carry a value of another kind;
 * each reader then gives the default that the app's records use, so a transform never fails.
 */
export type JsonRecord = Record<string, unknown>;

export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record; anything else counts as a record of missing keys. */
export const recordOf = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});

/** The value as a text; "" for a missing value or one that is not a text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value as a text, or undefined when the service sent none. */
export const optionalTextOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A lookup of a text in a fixed table; undefined for a value that is not one of its texts. */
export const lookupText =
  <V>(table: ReadonlyMap<string, V>) =>
  (value: unknown): V | undefined =>
    table.get(textOf(value));

/** The value as a list; a missing value or one that is not a list gives an empty list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** An amount that counts only when given and not 0, as a bonus or a rating. */
export const amountOf = (value: unknown): number | null =>
  typeof value === 'number' && value !== 0 ? value : null;

/** A number, 0 when missing. */
export const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** A flag, false when missing. */
export const flagOf = (value: unknown): boolean => value === true;

/** The id, first name and last name of a person record. */
export const personOf = (value: unknown): { id: string; firstName: string; lastName: string } => {
  const person = recordOf(value);
  return {
    id: textOf(person.id),
    firstName: textOf(person.firstName),
    lastName: textOf(person.lastName),
  };
};

/** The `id` and `name` of a unit or a similar record. */
export const namedOf = (value: unknown): { id: string; name: string } => {
  const named = recordOf(value);
  return { id: textOf(named.id), name: textOf(named.name) };
};

/** A shift's company with its address, from a `companyDetails` record. */
export const facilityOf = (value: unknown) => {
  const company = recordOf(value);
  return {
    id: textOf(company.id),
    name: textOf(company.name),
    address: {
      street: textOf(company.address),
      city: textOf(company.city),
      state: textOf(company.state),
      zip: textOf(company.zipcode),
    },
  };
};
