/**
 * Closes a switch that handles every member of a union: what reaches it is, to the compiler,
 * nothing, so a member added to the union fails to compile here until a case handles it. A value
 * outside the union at run time (a record that does not have the shape its type says) throws.
 */
export function unreachable(value: never): never {
  throw new Error(`Unhandled value: ${JSON.stringify(value)}`);
}
