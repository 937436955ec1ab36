import { DateTime } from 'luxon';

import { HttpError, ok } from '../../http';
import { authorizedRoute, type Route } from '../../router';
import { assertSelf, findEmployeeByEmail, requireEmployee } from '../../state/queries';
import type { Employee } from '../../state/types';
import { employeeView } from '../../views/people';
import { asObject, isEmail, optionalText, type JsonObject } from '../../validation';

const BASE = '/people/employees';

type ProfileChange = Partial<
  Pick<Employee, 'email' | 'firstName' | 'lastName' | 'phone' | 'birthday'>
>;

function readProfileChange(input: JsonObject): ProfileChange {
  const change: ProfileChange = {};
  const email = optionalText(input, 'email');
  if (email !== undefined) {
    if (!isEmail(email.trim())) throw new HttpError(400, 'Please enter a valid email');
    change.email = email.trim();
  }
  for (const key of ['firstName', 'lastName'] as const) {
    const name = optionalText(input, key);
    if (name === undefined) continue;
    if (name.trim() === '') throw new HttpError(400, `"${key}" must not be empty`);
    change[key] = name.trim();
  }
  const phone = optionalText(input, 'phone');
  if (phone !== undefined) change.phone = phone.trim();
  const birthday = optionalText(input, 'birthday');
  if (birthday !== undefined) {
    if (birthday !== '' && !DateTime.fromISO(birthday, { zone: 'utc' }).isValid) {
      throw new HttpError(400, '"birthday" must be an ISO 8601 date');
    }
    change.birthday = birthday;
  }
  return change;
}

/** Reading and updating the signed-in employee. */
export const employeeRoutes: Route[] = [
  authorizedRoute('GET', `${BASE}/:id`, ({ params, state, userId }) => {
    assertSelf(userId, params.id);
    return ok(employeeView(state.data, requireEmployee(state.data, params.id)));
  }),

  authorizedRoute('PATCH', `${BASE}/:id`, ({ params, body, state, userId }) => {
    assertSelf(userId, params.id);
    const employee = requireEmployee(state.data, params.id);
    const change = readProfileChange(asObject(body));
    if (change.email !== undefined) {
      const holder = findEmployeeByEmail(state.data, change.email);
      if (holder && holder.id !== employee.id) {
        throw new HttpError(409, 'This email is already in use');
      }
    }
    Object.assign(employee, change);
    return ok(employeeView(state.data, employee));
  }),
];
