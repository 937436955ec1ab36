import { IsBoolean, IsEnum, IsNumber, IsOptional, IsString } from 'class-validator';

import { IntegrationType, MarketplaceOpenShiftRequestStatus } from '../enums/marketplace';
import { IsRecordOf } from './rules';

/** The requesting employee. */
class OpenShiftRequestor {
  @IsString()
  id!: string;

  @IsString()
  firstName!: string;

  @IsString()
  lastName!: string;

  @IsOptional()
  @IsString()
  email?: string;

  @IsOptional()
  @IsString()
  phone?: string;

  @IsOptional()
  @IsString()
  riridID?: string;

  @IsOptional()
  @IsString()
  riridInternalUserID?: string;
}

/** The marketplace of the request. */
class OpenShiftRequestMarketplaceInfo {
  @IsString()
  id!: string;

  @IsOptional()
  @IsString()
  name?: string;

  @IsEnum(IntegrationType)
  type!: IntegrationType;
}

/** The notes of the requested open shift. */
class OpenShiftDetails {
  @IsString()
  internalNotes!: string;

  @IsString()
  externalNotes!: string;
}

/** The employee now on the requested shift. */
class AssignedEmployeeDetails {
  @IsString()
  id!: string;

  @IsString()
  firstName!: string;

  @IsString()
  lastName!: string;
}

/** The requested shift's company. */
class CompanyDetails {
  @IsString()
  id!: string;

  @IsString()
  name!: string;
}

/** The requested shift's unit. */
class Unit {
  @IsOptional()
  @IsString()
  id?: string;

  @IsOptional()
  @IsString()
  name?: string;
}

/** The requested shift; its times are texts of any form. */
class ShiftDetails {
  @IsString()
  id!: string;

  @IsString()
  startDatetime!: string;

  @IsString()
  endDatetime!: string;

  @IsNumber()
  breakInMinutes!: number;

  @IsBoolean()
  isOvertimeEligible!: boolean;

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
  position?: string;

  @IsRecordOf(() => Unit)
  unit!: Unit;

  @IsRecordOf(() => CompanyDetails)
  companyDetails!: CompanyDetails;

  @IsOptional()
  @IsRecordOf(() => AssignedEmployeeDetails)
  employee?: AssignedEmployeeDetails;

  @IsRecordOf(() => OpenShiftDetails)
  openShiftDetails!: OpenShiftDetails;
}

/** An employee's request to pick up an open shift. */
export class IOpenShiftRequestDto {
  @IsString()
  id!: string;

  @IsEnum(MarketplaceOpenShiftRequestStatus)
  status!: MarketplaceOpenShiftRequestStatus;

  @IsOptional()
  @IsString()
  expiry?: string;

  @IsOptional()
  @IsString()
  openShiftPostingID?: string;

  @IsRecordOf(() => OpenShiftRequestor)
  requestor!: OpenShiftRequestor;

  @IsRecordOf(() => OpenShiftRequestMarketplaceInfo)
  marketplace!: OpenShiftRequestMarketplaceInfo;

  @IsRecordOf(() => ShiftDetails)
  shift!: ShiftDetails;
}
