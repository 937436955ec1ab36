import {
  IsISO8601,
  ValidateBy,
  ValidateIf,
  validateSync,
  type ValidationArguments,
  type ValidationOptions,
} from 'class-validator';

/** A record class: public fields only, built without arguments. */
export type RecordClass<T extends object = object> = new () => T;

function isPlainRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record as an instance of its class, so that the class's rules apply to it. A plain record
 * is copied key by key onto a fresh instance; a "__proto__" key stays an ordinary field.
 */
export function toRecord<T extends object>(recordClass: RecordClass<T>, value: object): T {
  if (value instanceof recordClass) {
    return value;
  }
  const record = new recordClass();
  for (const [key, field] of Object.entries(value)) {
    Object.defineProperty(record, key, {
      value: field,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return record;
}

/** The messages of the rules that a value breaks as a record of the class. */
function recordFailures(recordClass: RecordClass, value: unknown): string[] {
  if (value === undefined || value === null) {
    return ['missing'];
  }
  if (!isPlainRecord(value)) {
    return ['not an object'];
  }
  return validateSync(toRecord(recordClass, value)).flatMap((error) =>
    Object.values(error.constraints ?? {}),
  );
}

function describeFailures(
  recordClass: RecordClass,
  { property, value }: ValidationArguments,
  each: boolean,
): string {
  const failures =
    each && Array.isArray(value)
      ? value.flatMap((element: unknown, index) =>
          recordFailures(recordClass, element).map((failure) => `[${index}] ${failure}`),
        )
      : recordFailures(recordClass, value);
  const subject = each ? `each value in ${property}` : property;
  return `${subject} must be a valid ${recordClass.name} record (${failures.join('; ')})`;
}

/**
 * The value must be a record that satisfies every rule of the class; with `each`, every element
 * of a list must. Plain JSON objects are validated as the class too, and a missing or null
 * record fails unless the field is also marked optional.
 */
export function IsRecordOf(
  recordClass: () => RecordClass,
  validationOptions?: ValidationOptions,
): PropertyDecorator {
  return ValidateBy(
    {
      name: 'isRecordOf',
      validator: {
        validate: (value: unknown) => recordFailures(recordClass(), value).length === 0,
        defaultMessage: (args: ValidationArguments) =>
          describeFailures(recordClass(), args, validationOptions?.each === true),
      },
    },
    validationOptions,
  );
}

/** The value may be null, and then no other rule applies; the key itself must still be there. */
export function IsNullable(): PropertyDecorator {
  return ValidateIf((_record: object, value: unknown) => value !== null);
}

/** The value must be a text in ISO 8601 form naming a real date. */
export function IsDateTime(): PropertyDecorator {
  return IsISO8601({ strict: true });
}
