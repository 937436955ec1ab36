import { IsBoolean, IsNumber, IsOptional, IsString } from 'class-validator';

import { IsDateTime, IsRecordOf } from './rules';

/** The employee on the shift. */
class Employee {
  @IsString()
  id!: string;

  @IsString()
  firstName!: string;

  @IsString()
  lastName!: string;
}

/** The shift's company. */
class CompanyDetails {
  @IsString()
  id!: string;

  @IsString()
  name!: string;

  @IsOptional()
  @IsString()
  address?: string;

  @IsOptional()
  @IsString()
  city?: string;

  @IsOptional()
  @IsString()
  state?: string;

  @IsOptional()
  @IsString()
  zipcode?: string;

  @IsOptional()
  @IsBoolean()
  showShiftAssignment?: boolean;
}

/** The shift's unit. */
class Unit {
  @IsString()
  id!: string;

  @IsOptional()
  @IsString()
  name?: string;
}

/** One shift of the employee's own schedule. */
export class IEmployeeScheduleShiftDto {
  @IsString()
  id!: string;

  @IsDateTime()
  startDatetime!: string;

  @IsDateTime()
  endDatetime!: string;

  @IsOptional()
  @IsString()
  license?: string;

  @IsOptional()
  @IsString()
  legacyPositionName?: string;

  @IsOptional()
  @IsString()
  legacyShiftAssignment?: string;

  @IsOptional()
  @IsString()
  legacyShiftAssignmentNotes?: string;

  @IsOptional()
  @IsString()
  legacySpecialAssignment?: string;

  /** The position's name. */
  @IsOptional()
  @IsString()
  position?: string;

  @IsRecordOf(() => Unit)
  unit!: Unit;

  @IsRecordOf(() => CompanyDetails)
  companyDetails!: CompanyDetails;

  @IsOptional()
  @IsRecordOf(() => Employee)
  employee?: Employee;

  @IsNumber()
  breakInMinutes!: number;

  @IsDateTime()
  breakRequiredBy!: string;

  @IsOptional()
  @IsNumber()
  bonusAmount?: number;

  @IsNumber()
  starRating!: number;

  @IsBoolean()
  isOvertimeEligible!: boolean;

  @IsOptional()
  @IsString()
  notes?: string;

  @IsOptional()
  @IsString()
  internalNotes?: string;

  @IsOptional()
  @IsString()
  externalNotes?: string;

  @IsOptional()
  @IsString()
  reliefRequestID?: string;

  @IsOptional()
  @IsString()
  tradeRequestID?: string;
}
