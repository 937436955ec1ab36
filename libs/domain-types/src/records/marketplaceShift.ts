import {
  IsArray,
  IsBoolean,
  IsEnum,
  IsNumber,
  IsObject,
  IsOptional,
  IsString,
} from 'class-validator';

import { IntegrationType, MarketplaceOpenShiftStatus } from '../enums/marketplace';
import { IsDateTime, IsRecordOf } from './rules';

/** The employee who holds the shift. */
class RuvoUserProfile {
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
}

/** The shift's state as an open shift. */
class OpenShiftDetails {
  @IsString()
  id!: string;

  @IsEnum(MarketplaceOpenShiftStatus)
  status!: MarketplaceOpenShiftStatus;

  @IsOptional()
  @IsString()
  internalNotes?: string;

  @IsOptional()
  @IsString()
  externalNotes?: string;
}

/** The marketplace of a posting. */
class OpenShiftMarketplaceInfo {
  @IsString()
  id!: string;

  @IsString()
  name!: string;

  @IsEnum(IntegrationType)
  type!: IntegrationType;
}

/** One posting of the shift on one marketplace. */
class OpenShiftPostings {
  @IsString()
  postingID!: string;

  @IsString()
  marketplaceShiftID!: string;

  @IsOptional()
  @IsBoolean()
  isAutoApprovalEnabled?: boolean;

  @IsRecordOf(() => OpenShiftMarketplaceInfo)
  marketplace!: OpenShiftMarketplaceInfo;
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
  @IsString()
  type?: string;

  @IsOptional()
  @IsString()
  timezone?: string;

  @IsOptional()
  @IsBoolean()
  showShiftAssignment?: boolean;
}

/** The shift's unit. */
class Unit {
  @IsOptional()
  @IsString()
  id?: string;

  @IsOptional()
  @IsString()
  name?: string;
}

/** A shift published to one or more marketplaces; also the form of a relief request. */
export class IMarketplaceShiftDto {
  @IsString()
  id!: string;

  @IsString()
  legacyShiftRowID!: string;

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
  legacyPositionID?: string;

  @IsOptional()
  @IsString()
  legacyShiftAssignment?: string;

  @IsOptional()
  @IsString()
  legacyShiftAssignmentNotes?: string;

  @IsOptional()
  @IsString()
  legacySpecialAssignment?: string;

  @IsOptional()
  @IsString()
  position?: string;

  @IsRecordOf(() => Unit)
  unit!: Unit;

  @IsRecordOf(() => CompanyDetails)
  companyDetails!: CompanyDetails;

  @IsRecordOf(() => RuvoUserProfile)
  ruvoUserProfile!: RuvoUserProfile;

  @IsRecordOf(() => OpenShiftDetails)
  openShiftDetails!: OpenShiftDetails;

  /** The shift's pick-up requests. */
  @IsArray()
  @IsObject({ each: true })
  requests!: Record<string, unknown>[];

  @IsNumber()
  breakInMinutes!: number;

  @IsDateTime()
  breakRequiredBy!: string;

  @IsArray()
  @IsRecordOf(() => OpenShiftPostings, { each: true })
  postings!: OpenShiftPostings[];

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
  mealbreak?: string;
}
