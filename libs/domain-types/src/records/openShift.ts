import { IsBoolean, IsNumber, IsOptional, IsString } from 'class-validator';

import { IsDateTime, IsRecordOf } from './rules';

/** The shift's company. */
class OpenShiftCompanyInfo {
  @IsString()
  id!: string;

  @IsString()
  name!: string;
}

/** The shift's unit. */
class Unit {
  @IsOptional()
  @IsString()
  id?: string;

  @IsString()
  name!: string;
}

/** The employee now on the shift. */
class AssignedEmployee {
  @IsString()
  firstName!: string;

  @IsString()
  lastName!: string;
}

/** An open shift as the marketplace lists it for one employee. */
export class IOpenShift {
  @IsString()
  id!: string;

  @IsRecordOf(() => OpenShiftCompanyInfo)
  company!: OpenShiftCompanyInfo;

  @IsDateTime()
  startDatetime!: string;

  @IsDateTime()
  endDatetime!: string;

  @IsNumber()
  breakInMinutes!: number;

  @IsString()
  license!: string;

  @IsOptional()
  @IsString()
  legacyPositionName?: string;

  @IsOptional()
  @IsRecordOf(() => Unit)
  unit?: Unit;

  @IsOptional()
  @IsString()
  positionLabel?: string;

  @IsOptional()
  @IsString()
  locationLabel?: string;

  @IsOptional()
  @IsRecordOf(() => AssignedEmployee)
  assignedEmployee?: AssignedEmployee;

  /** "ReliefRequest" marks a coworker's shift offered for relief. */
  @IsString()
  type!: string;

  @IsString()
  postingID!: string;

  @IsBoolean()
  isOvertimeEligible!: boolean;
}
