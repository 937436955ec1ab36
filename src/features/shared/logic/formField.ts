import type { InputValueHelper } from '@/utils/useInputValue';

/** Marks a field by what a rule found: invalid with the problem, or valid with no message. */
export function markField(field: InputValueHelper<string>, problem: string): void {
  if (problem) field.invalidate(problem);
  else field.validate();
}

/** Empties a field and takes away its status and message. */
export function emptyField(field: InputValueHelper<string>): void {
  field.update('');
  field.clear();
}
