import type { Employee, ServiceData } from '../state/types';

/** The employee record of the people service, with every facility access. */
export function employeeView(data: ServiceData, employee: Employee) {
  return {
    id: employee.id,
    email: employee.email,
    firstName: employee.firstName,
    lastName: employee.lastName,
    phone: employee.phone,
    birthday: employee.birthday,
    isAccountConfirmed: employee.isAccountConfirmed,
    signUpDate: employee.signUpDate,
    facilityAccesses: employee.accesses.flatMap((access) => {
      const company = data.companies.get(access.companyId);
      if (!company) return [];
      return [
        {
          client: company.id,
          companyName: company.name,
          companyType: company.type,
          active: access.active,
          invitedAt: access.invitedAt,
          inviteStatus: access.inviteStatus,
          companyDetails: {
            reliefAllowed: company.reliefAllowed,
            showProposedTrade: company.tradesAllowed,
          },
        },
      ];
    }),
  };
}
